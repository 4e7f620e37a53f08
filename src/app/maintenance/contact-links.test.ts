/*
 * Covers the contact links in two stages: turning announcement data into channels, then running
 * the action of a tapped link. The actions are replaced by a recorder that writes each call as a
 * line of text, so a test compares the whole sequence of calls, including that nothing extra
 * happened.
 */
import { describe, expect, it } from 'vitest';
import {
  contactChannels,
  contactNotices,
  runContactAction,
  type ContactActions,
  type ContactChannel,
} from './contact-links';

/**
 * `canOpen` is the answer given to every external open. The attempt is logged before that answer,
 * so a failed open leaves two entries: the address, then the notice.
 */
function recorder(canOpen: boolean) {
  const calls: string[] = [];
  const actions: ContactActions = {
    openWebPage: (url) => void calls.push(`page ${url}`),
    openExternal: (url) => {
      calls.push(`external ${url}`);
      return Promise.resolve(canOpen);
    },
    notice: (text) => void calls.push(`notice ${text}`),
  };
  return { calls, actions };
}

describe('contactChannels', () => {
  it('keeps only the digits of the WhatsApp number behind the messenger address', () => {
    // The plus sign, dashes and space are all dropped, leaving 60123456789 to be appended to the
    // address.
    const channels = contactChannels({ whatsapp: '+60-12-345 6789', email: 'cs@x.com' }, 'https://wa.me/');
    expect(channels.whatsappDigits).toBe('60123456789');
    expect(channels.whatsappLink).toBe('https://wa.me/60123456789');
    expect(channels.email).toBe('cs@x.com');
  });

  it('counts absent e-mail and number as empty', () => {
    expect(contactChannels({}, 'https://wa.me/')).toMatchObject({
      email: '',
      whatsappDigits: '',
      chatUrl: undefined,
    });
  });
});

describe('runContactAction', () => {
  const data = {
    chatUrl: 'https://chat.example/room',
    email: 'cs@x.com',
    whatsapp: '60-1-2',
  };

  // Columns are the case name, the tapped channel, fields that replace those in `data`, whether an
  // external open succeeds, and the expected calls in order. Live chat never reaches the external
  // opener, so its `canOpen` value has no effect.
  it.each<[string, ContactChannel, Record<string, string>, boolean, string[]]>([
    ['live chat over https', 'liveChat', {}, true, ['page https://chat.example/room']],
    [
      'live chat over http',
      'liveChat',
      { chatUrl: 'http://chat.example/' },
      true,
      ['page http://chat.example/'],
    ],
    [
      'live chat with a script address',
      'liveChat',
      { chatUrl: 'javascript:alert(1)' },
      true,
      [`notice ${contactNotices.liveChat}`],
    ],
    [
      'live chat without an address',
      'liveChat',
      { chatUrl: '' },
      true,
      [`notice ${contactNotices.liveChat}`],
    ],
    ['mail', 'email', {}, true, ['external mailto:cs@x.com']],
    [
      'mail that cannot open',
      'email',
      {},
      false,
      ['external mailto:cs@x.com', `notice ${contactNotices.email}`],
    ],
    ['WhatsApp', 'whatsapp', {}, true, ['external https://wa.me/6012']],
    [
      'WhatsApp that cannot open',
      'whatsapp',
      {},
      false,
      ['external https://wa.me/6012', `notice ${contactNotices.whatsapp}`],
    ],
  ])('%s', async (_case, channel, override, canOpen, expected) => {
    const { calls, actions } = recorder(canOpen);
    // The override is spread last so that it wins over `data`. The number "60-1-2" becomes 6012 in
    // the expected links.
    await runContactAction(channel, contactChannels({ ...data, ...override }, 'https://wa.me/'), actions);
    expect(calls).toEqual(expected);
  });

  it('gives the notice when the launcher fails outright', async () => {
    const { calls, actions } = recorder(true);
    // This replacement rejects without logging, so the notice is the sole entry. The rejection
    // must be turned into a plain "not opened" inside `runContactAction`; otherwise the await
    // below would throw.
    actions.openExternal = () => Promise.reject(new Error('no handler'));
    await runContactAction('email', contactChannels(data, 'https://wa.me/'), actions);
    expect(calls).toEqual([`notice ${contactNotices.email}`]);
  });
});
