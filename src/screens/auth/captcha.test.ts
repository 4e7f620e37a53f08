/*
 * Checks how captcha replies become image bytes or a result, and which replies are refused.
 * Decoding and parsing are called directly on made-up values, while the code check goes through a
 * fake transport that is installed anew before each test and given its reply before the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeTransport, toReply, type FakeTransport } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { replyCheckContext } from '../../services/api/testing/test-context';
import { decodeCaptchaImage, parseCaptchaReply, postCaptchaCheck } from './captcha';

/**
 * btoa takes one byte per character, so \x89 must come back as the single byte 0x89; decoding by
 * way of UTF-8 would not give that.
 */
const png = btoa('\x89PNG');

describe('decodeCaptchaImage', () => {
  it.each([
    ['a data URL', `data:image/png;base64,${png}`, [0x89, 0x50, 0x4e, 0x47]],
    ['no "base64,"', 'data:image/png,raw', undefined],
    ['bare Base64', png, undefined],
    ['nothing', undefined, undefined],
    ['an empty piece', 'data:image/png;base64,', undefined],
    ['text that is no Base64', 'data:image/png;base64,%%%', undefined],
  ])('%s', (_, data, bytes) => {
    const image = decodeCaptchaImage(data);
    // Bytes are spread into a plain array to compare with the table; undefined cannot be spread
    // and is passed on as it is.
    expect(image === undefined ? undefined : [...image]).toEqual(bytes);
  });

  it('decodes the piece between two marks', () => {
    // Splitting at "base64," gives three pieces and the one at index 1 is decoded: "ab" becomes 97
    // and 98, and "cd" is dropped.
    expect([
      ...(decodeCaptchaImage(`data:image/png;base64,${btoa('ab')}base64,${btoa('cd')}`) ?? []),
    ]).toEqual([97, 98]);
  });
});

describe('parseCaptchaReply', () => {
  const reply = (status: number, body: unknown) => toReply({ status, body }, { method: 'GET', url: 'x' });

  it('reads "data" of any status and fails on a "data" that is no text', () => {
    expect(parseCaptchaReply(reply(200, { data: 'data:image/png;base64,AA' }))).toEqual({
      data: 'data:image/png;base64,AA',
    });
    expect(parseCaptchaReply(reply(500, { message: 'down' }))).toEqual({ data: undefined });
    expect(() => parseCaptchaReply(reply(200, { data: { img: 'x' } }))).toThrow();
    // Here the body as a whole is no JSON object, so parsing fails before "data" is looked at.
    expect(() => parseCaptchaReply(reply(200, '<html>'))).toThrow();
  });
});

describe('postCaptchaCheck', () => {
  let transport: FakeTransport;

  beforeEach(() => {
    resetApiState();
    transport = installFakeTransport();
  });

  it('sends the typed text as the whole body', async () => {
    transport.reply({ body: { data: 'true' } });
    const result = await postCaptchaCheck(
      'http://brand.test/api/checkCaptcha',
      '4711',
      replyCheckContext().context,
    );
    expect(result).toEqual({ data: 'true' });
    const body = transport.requests[0]?.body;
    expect(body).toEqual({ kind: 'text', text: '4711' });
  });

  // The accepted range is 200 to 400 with both ends included, so 199 and 401 lie just outside it
  // and 400 is still read.
  it.each([
    [199, 'fails'],
    [400, 'reads'],
    [401, 'fails'],
    [500, 'fails'],
  ])('status %i %s', async (status, outcome) => {
    transport.reply({ status, body: { data: 'false' } });
    const check = postCaptchaCheck('http://brand.test/api/checkCaptcha', '1', replyCheckContext().context);
    if (outcome === 'fails') await expect(check).rejects.toThrow('Error while fetching data');
    else await expect(check).resolves.toEqual({ data: 'false' });
  });
});
