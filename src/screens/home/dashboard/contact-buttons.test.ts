import { describe, expect, it } from 'vitest';
import { contactButtonsFor } from './contact-buttons';

describe('the contact overlay buttons', () => {
  it.each([
    [
      'whatsapp and telegram with a currency',
      null,
      'MYR',
      '["whatsapp","telegram"]',
      ['LiveChat', 'Whatsapp', 'Telegram'],
    ],
    ['no currency', null, '  ', '["whatsapp","telegram"]', ['LiveChat', 'Telegram']],
    ['zalo with VND', null, 'VND', 'zalo', ['LiveChat', 'Zalo']],
    ['zalo with vnd in lower case', null, 'vnd', 'ZALO', ['LiveChat', 'Zalo']],
    ['zalo without vnd', null, 'MYR', 'zalo', ['LiveChat']],
    ['an AI live chat', 'https://ai.test/', '', null, ['AILiveChatUrl', 'LiveChat']],
    ['an empty AI live chat', '', '', null, ['LiveChat']],
    ['signal', null, '', '{"cs_signal_id":"x"}', ['LiveChat', 'cs_signal_id']],
    [
      'all of them',
      'https://ai.test/',
      'VND',
      'zalo whatsapp telegram cs_signal_id',
      ['AILiveChatUrl', 'LiveChat', 'Zalo', 'Whatsapp', 'Telegram', 'cs_signal_id'],
    ],
  ])('%s', (_name, aiLiveChatUrl, currencyCode, contactUsItems, expected) => {
    expect(
      contactButtonsFor({ aiLiveChatUrl, currencyCode, contactUsItems }).map((button) => button.channel),
    ).toEqual(expected);
  });

  it('sizes the pictures: images of 28, a tinted signal of 20, glyphs otherwise', () => {
    const pictures = contactButtonsFor({
      aiLiveChatUrl: 'a',
      currencyCode: 'VND',
      contactUsItems: 'zalo cs_signal_id',
    }).map((button) => button.picture);
    expect(pictures).toEqual([
      { kind: 'image', path: 'assets/images/thumbnail_icons/ai_live_chat.png', size: 28, tinted: false },
      { kind: 'glyph', codePoint: 59749 },
      { kind: 'image', path: 'assets/images/thumbnail_icons/zalo_image.png', size: 28, tinted: false },
      { kind: 'image', path: 'assets/images/thumbnail_icons/signal.png', size: 20, tinted: true },
    ]);
  });
});
