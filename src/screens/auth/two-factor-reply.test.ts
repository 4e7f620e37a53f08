/*
 * Checks how a two-factor reply is read from JSON and what is derived from it: the console form,
 * the QR image's bytes and the on/off answer. The cases start from plain JSON passed through
 * `TwoFactorReply.fromJson`, so the helpers run on parsed replies.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../services/api/json-readers';
import { qrImageBytes, TwoFactorReply, twoFactorEnabled } from './two-factor-reply';

/**
 * Decodes to the eight bytes listed in the first QR row below.
 */
const png = 'iVBORw0KGgo=';

describe('TwoFactorReply', () => {
  // `toMatchObject` lets a row name only the fields it is about.
  it.each<[string, JsonObject, Partial<TwoFactorReply>]>([
    ['"data" true: only enabled', { data: true }, { data: { fa2: { enabled: true } } }],
    ['"data" false', { data: false }, { data: { fa2: { enabled: false } } }],
    ['"data" null', { data: null }, { data: undefined }],
    ['an object without "fa2"', { data: {} }, { data: { fa2: undefined } }],
    [
      '"m" and "status" stand in for "message" and "s", the status in text form',
      { m: 'Done', status: 1 },
      { message: 'Done', status: '1' },
    ],
    ['"s" wins over "status"', { s: 'f', status: 's', message: 'No' }, { status: 'f', message: 'No' }],
    [
      '"qrcodeDataUrl" when "qrcode_img" is absent',
      { data: { fa2: { secret: 'ABC', qrcodeDataUrl: 'data:image/png;base64,x', enabled: false } } },
      {
        data: {
          fa2: {
            secret: 'ABC',
            qrcode_url: undefined,
            qrcode_img: 'data:image/png;base64,x',
            enabled: false,
          },
        },
      },
    ],
  ])('%s', (_case, json, expected) => {
    expect(TwoFactorReply.fromJson(json)).toMatchObject(expected);
  });

  it('fails on a member of the wrong type', () => {
    expect(() => TwoFactorReply.fromJson({ data: { fa2: { secret: 7 } } })).toThrow();
    // A text is neither null nor boolean, so `readData` passes it on to `readObject`, which
    // throws.
    expect(() => TwoFactorReply.fromJson({ data: 'yes' })).toThrow();
  });

  it('leaves the secret and the QR code out of the console form', () => {
    const reply = TwoFactorReply.fromJson({
      s: 's',
      data: {
        fa2: {
          secret: 'SECRET',
          qrcode_url: 'otpauth://x',
          qrcode_img: 'data:image/png;base64,x',
          enabled: false,
        },
      },
    });
    const text = JSON.stringify(TwoFactorReply.toDiagnosticJson(reply));
    // Absent fields come out as null, because `JSON.stringify` would drop undefined ones.
    // Comparing the whole text also catches any extra key.
    expect(text).toBe(
      '{"exception":null,"error":null,"message":null,"title":null,"status":"s","data":{"fa2":{"enabled":false}}}',
    );
  });

  // The refused rows each stop at a different step of `qrImageBytes`: no "data:image", no
  // "base64,", nothing after the marker, and text that makes `atob` throw.
  it.each([
    [`data:image/png;base64,${png}`, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
    [`image/png;base64,${png}`, undefined],
    ['data:image/png,plain', undefined],
    ['data:image/png;base64,', undefined],
    ['data:image/png;base64,not base64!', undefined],
  ])('the QR image of %j', (image, bytes) => {
    const reply = TwoFactorReply.fromJson({ data: { fa2: { qrcode_img: image } } });
    // The `&&` passes undefined through; the spread makes a plain array to compare.
    expect(qrImageBytes(reply) && [...qrImageBytes(reply)!]).toEqual(bytes);
  });

  it('counts only an explicit true as enabled', () => {
    const replies: JsonObject[] = [{ data: true }, { data: false }, { data: {} }, {}];
    expect(replies.map((json) => twoFactorEnabled(TwoFactorReply.fromJson(json)))).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
