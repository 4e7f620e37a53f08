/*
 * Runs channel keys through the catalogue against one set of handles and compares label, text and
 * link. Further cases cover missing handles, values that may not become a QR image address, and
 * the scheme repair applied before a link is launched.
 */
import { describe, expect, it } from 'vitest';
import type { SocialHandles } from '../site-settings/social-handles';
import { buildContactChannel, contactLinkFor, fixUrlScheme, imageFileBase } from './contact-channels';

/**
 * Has no `whatsapp_3` and an empty `Zalo`, so the table can tell a missing value from an empty
 * one.
 */
const handles: SocialHandles = {
  email: 'support@simbet.test',
  phone: '+6012345',
  skype: 'simbet.cs',
  line: 'simline',
  wechat: 'simwechat',
  whatsapp: '60111',
  whatsapp_2: '60222',
  fb_url: 'facebook.com/simbet',
  ig_url: 'https://instagram.com/simbet',
  TelegramName: 'simbet_cs',
  telegram_group_link: 'simgroup',
  Viber: '60333',
  LiveChatUrl: 'https://chat.simbet.test/live',
  cs_signal_id: '60444',
  cs_signal_qr: 'qr/signal code.png',
  Zalo: '',
};

describe('the contact channel catalogue', () => {
  // Text and link are decided separately. An empty `Zalo` keeps its empty text, because only
  // undefined becomes "Not Available", yet it gets no link. `promo_url` is outside the catalogue
  // but ends in `_url`, so it shows "Click here" without a link. `Email` misses the entry `email`
  // because keys are case-sensitive.
  it.each<[string, string, string, string | undefined]>([
    // key, label, text, link
    ['email', 'Email', 'support@simbet.test', 'mailto:support@simbet.test'],
    ['phone', 'HotLine', '+6012345', 'tel:+6012345'],
    ['skype', 'Skype', 'simbet.cs', 'skype:simbet.cs?chat'],
    ['line', 'Line', 'simline', 'https://line.me/ti/p/~simline'],
    ['wechat', 'WeChat', 'simwechat', 'simwechat'],
    ['whatsapp_2', 'Whatsapp', '60222', 'https://api.whatsapp.com/send?phone=60222'],
    ['whatsapp_3', 'Whatsapp', 'Not Available', undefined],
    ['fb_url', 'Facebook', 'Click here', 'https://facebook.com/simbet'],
    ['ig_url', 'Instagram', 'Click here', 'https://instagram.com/simbet'],
    ['Telegram', 'Telegram', 'simbet_cs', 'https://t.me/simbet_cs'],
    ['telegram_group_link', 'Telegram', 'Click here', 'https://t.me/simgroup'],
    ['Viber', 'Viber', '60333', 'viber://chat?number=60333'],
    ['Zalo', 'Zalo', '', undefined],
    ['LiveChatUrl', 'LiveChat', 'Click here', 'https://chat.simbet.test/live'],
    ['cs_signal_id', 'Signal', '60444', 'https://signal.me/#p/+60444'],
    ['cs_signal_qr', 'Signal QR Code', 'qr/signal code.png', `${imageFileBase()}qr/signal%20code.png`],
    ['Email', 'Email', 'Not Available', undefined],
    ['promo_url', 'promo_url', 'Click here', undefined],
  ])('%s', (key, label, text, link) => {
    expect(buildContactChannel(key, handles)).toMatchObject({
      label,
      text,
      isQrCode: key === 'cs_signal_qr',
    });
    expect(contactLinkFor(key, handles)).toBe(link);
  });

  it('has no values before the site settings are loaded', () => {
    // An explicit undefined triggers the default parameter, so this reads the live splash page's
    // handles, and none is mounted here.
    expect(buildContactChannel('email', undefined).text).toBe('Not Available');
    expect(contactLinkFor('email', undefined)).toBeUndefined();
  });

  it.each(['../secret.png', 'https://other.test/qr.png'])('gives no QR address for %s', (value) => {
    // The first value has a ".." segment and the second a ":". The result is an empty string, not
    // undefined, because the handle itself is not empty.
    expect(contactLinkFor('cs_signal_qr', { cs_signal_qr: value })).toBe('');
  });

  it.each([
    ['simwechat', 'simwechat'],
    ['https://t.me/x', 'https://t.me/x'],
    ['viber://chat?number=1', 'viber://chat?number=1'],
    ['weixin:abc', 'weixin://abc'],
    ['mailto:support@simbet.test', 'mailto:support@simbet.test'],
    ['tel:+6012345', 'tel:+6012345'],
    ['skype:simbet.cs?chat', 'skype:simbet.cs?chat'],
  ])('fixUrlScheme(%s) is %s', (url, fixed) => {
    // Of these only `weixin:abc` changes: the others have no colon, already contain "://", or
    // start with a kept scheme.
    expect(fixUrlScheme(url)).toBe(fixed);
  });
});
