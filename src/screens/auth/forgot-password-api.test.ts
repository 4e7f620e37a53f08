/*
 * Checks the pure half of the forgotten-password requests: how a raw reply becomes a
 * ForgotPasswordReply, and what the body builders produce. No request is sent. Bodies and written
 * replies are mostly compared as JSON strings, so key order and explicit nulls count as well as
 * values.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../services/api/json-readers';
import {
  ForgotPasswordReply,
  forgotRequestBody,
  resendOtpBody,
  resetPasswordBody,
  verifyOtpBody,
} from './forgot-password-api';

/**
 * The body tests pick from this list by index: countries[2] carries dial code 62.
 */
const countries = [
  { name: 'Malaysia', code: 'MY', phone: '60' },
  { name: 'Singapore', code: 'SG', phone: '65' },
  { name: 'Indonesia', code: 'ID', phone: '62' },
];

describe('ForgotPasswordReply.fromJson', () => {
  // Each row gives a title, the raw reply and the members expected to be set. Rows with competing
  // keys pin the precedence: with s "f" and status 1 the result is "f", as status is read just
  // when "s" gives nothing.
  it.each<[string, JsonObject, ForgotPasswordReply]>([
    ['status 1 is read as "s"', { status: 1, m: 'OTP sent' }, { status: 's', message: 'OTP sent' }],
    ['"s" wins over "status"', { s: 'f', status: 1 }, { status: 'f' }],
    ['"m" before "message" and "error"', { m: 'a', message: 'b', error: 'c' }, { message: 'a' }],
    ['"message" before "error"', { message: 'b', error: 'c' }, { message: 'b' }],
    ['"error" alone', { error: 'c' }, { message: 'c' }],
    [
      'the first "errors" value, a list printed in brackets',
      { s: 'f', errors: { Mobile: ['Mobile not registered'], Email: ['x'] } },
      { status: 'f', message: '[Mobile not registered]' },
    ],
    ['"errors" that is a list counts for nothing', { s: 'f', errors: ['x'] }, { status: 'f' }],
    [
      'data in text form, without a prefix',
      { s: 's', data: { status: true, token: 77 } },
      { status: 's', data: { status: 'true', token: '77' } },
    ],
    ['"data" that is not an object is none', { s: 's', data: 'x' }, { status: 's' }],
  ])('%s', (_, json, expected) => {
    const reply = ForgotPasswordReply.fromJson(json);
    // The JSON round trip drops undefined members, so a row need not list them; a member that
    // unexpectedly has a value still fails.
    expect(JSON.parse(JSON.stringify(reply))).toEqual(expected);
  });

  it('fails on an "m" that is not a text', () => {
    // The call is wrapped in a function so that expect can catch the throw; the pattern requires
    // the message to name the offending key.
    expect(() => ForgotPasswordReply.fromJson({ s: 'f', m: 5 })).toThrow(/"m"/);
  });

  it('writes the members back in their order', () => {
    // The input order is data, m, s on purpose: the output must follow toJson's order, not the
    // input's.
    const reply = ForgotPasswordReply.fromJson({ data: { otp_prefix: 'ABC' }, m: 'x', s: 1 });
    expect(JSON.stringify(ForgotPasswordReply.toJson(reply))).toBe(
      '{"s":"s","m":"x","action":null,"resetToken":null,"data":{"s":null,"m":null,"otp_prefix":"ABC","token":null}}',
    );
  });
});

describe('request bodies', () => {
  const form = { email: 'a@b.test', captcha: '4821', channel: 'mobile', mobile: '0123456789' };

  it.each([
    ['the third country', countries[2], '62'],
    ['no country', undefined, null],
  ])('the reset request with %s carries its dial code', (_, country, dialCode) => {
    // Without a country the key must stay with null; an undefined value would vanish from the
    // string and fail here.
    expect(JSON.stringify(forgotRequestBody({ ...form, country }))).toBe(
      JSON.stringify({
        Email: 'a@b.test',
        Captcha: '4821',
        communicationType: 'mobile',
        Mobile: '0123456789',
        contactCountry: dialCode,
      }),
    );
    expect(resendOtpBody('0123456789', country)).toEqual({
      mobile: '0123456789',
      contact_country: dialCode,
      purpose: 'forgot_password',
    });
  });

  it('the code check and the reset keep their key order; no token is null', () => {
    expect(
      JSON.stringify(verifyOtpBody({ code: '123456', otpPrefix: 'ABC', mobile: '01', contactCountry: '60' })),
    ).toBe('{"otp":"123456","otp_prefix":"ABC","mobile":"01","contact_country":"60"}');
    // The two passwords differ and both go out unchanged, because the builder does not compare
    // them.
    expect(
      JSON.stringify(
        resetPasswordBody({ mobile: '01', password: 'a', confirmPassword: 'b', resetToken: undefined }),
      ),
    ).toBe(
      '{"communicationType":"mobile","Mobile":"01","Password":"a","ConfirmPassword":"b","ResetToken":null}',
    );
  });
});
