/*
 * Walks through the forgotten-password flow over HTTP: request a code, perhaps have it resent,
 * verify it for a token, and reset the password with that token. The helpers build a body that is
 * accepted as it stands, and each case overrides only the fields it is about. The steps depend on
 * the state that earlier calls left in the sim, so their order within a test matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { brandKeys } from '../testing/member-api';
import { withSim } from '../testing/with-sim';

const sim = withSim();

async function post(path: string, body: object): Promise<Record<string, unknown>> {
  const reply = await fetch(`${sim.origin}/api/${path}`, {
    method: 'POST',
    headers: brandKeys,
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

const request = (fields: object) =>
  post('forgotPassword', {
    Email: '',
    Captcha: '4821',
    communicationType: 'mobile',
    Mobile: '0123456789',
    contactCountry: '60',
    ...fields,
  });

const verify = (fields: object = {}) =>
  post('forgotPassword/verifyOtp', {
    otp: '123456',
    otp_prefix: 'ABC',
    mobile: '0123456789',
    contact_country: '60',
    ...fields,
  });

const resetBody = (token: unknown, fields: object = {}) => ({
  communicationType: 'mobile',
  Mobile: '0123456789',
  Password: 'newpass77',
  ConfirmPassword: 'newpass77',
  ResetToken: token,
  ...fields,
});

// Codes, tokens and the changed password live in the sim's state and must not reach the next test.
beforeEach(() => sim.state.reset());

describe('forgotten password', () => {
  // The accepted replies differ in form: "s" is the text 's' for an e-mailed link but the number 1
  // for a sent code. The phone is accepted both as 0123456789 with country 60 and as 60123456789
  // without one.
  it.each([
    [
      { communicationType: 'email', Email: 'alice@example.test' },
      { s: 's', m: 'Reset link sent' },
    ],
    [{ Captcha: '1111' }, { s: 'f', errors: { Captcha: ['Invalid captcha'] } }],
    [{ Mobile: '0999' }, { s: 'f', errors: { Mobile: ['Mobile not registered'] } }],
    [
      { Mobile: '60123456789', contactCountry: null },
      { s: 1, m: 'OTP sent', data: { otp_prefix: 'ABC' } },
    ],
    [{}, { s: 1, m: 'OTP sent', data: { otp_prefix: 'ABC' } }],
  ])('the reset request %o answers %o', async (fields, reply) => {
    expect(await request(fields)).toEqual(reply);
  });

  it('a resend replaces the code with a new prefix', async () => {
    await request({});
    const resent = await post('forgotPassword/resendSmsOtp', {
      mobile: '0123456789',
      contact_country: '60',
      purpose: 'forgot_password',
    });
    const prefix = (resent.data as { otp_prefix: string }).otp_prefix;
    expect(prefix).toMatch(/^[A-Z]{3}$/);
    expect(prefix).not.toBe('ABC');
    // The same digits fail under the old prefix and pass under the new one, so the prefix is part
    // of what is checked.
    expect((await verify()).s).toBe('f');
    expect((await verify({ otp_prefix: prefix })).s).toBe('s');
  });

  it('the code is used once, for its phone; its token resets that phone once', async () => {
    await request({});
    // Neither a wrong code nor a wrong phone uses the code up: the correct attempt after them
    // still succeeds.
    expect(await verify({ otp: '654321' })).toEqual({ s: 'f', m: 'Invalid OTP' });
    expect((await verify({ mobile: '0123456780' })).s).toBe('f');
    const accepted = await verify();
    const token = (accepted.data as { token: string }).token;
    // A repeat of the accepted request fails, as the code is now spent.
    expect((await verify()).s).toBe('f');

    // Another phone, a differing confirmation and a missing token are each refused, and the token
    // survives them for the valid reset that follows.
    expect((await post('resetPwd', resetBody(token, { Mobile: '0123456780' }))).s).toBe('f');
    expect((await post('resetPwd', resetBody(token, { ConfirmPassword: 'other' }))).s).toBe('f');
    expect((await post('resetPwd', resetBody(null))).s).toBe('f');
    expect(await post('resetPwd', resetBody(token))).toEqual({ s: 's', m: 'Password changed successfully' });
    // The identical body is refused the second time, so the token was spent by the successful
    // reset.
    expect((await post('resetPwd', resetBody(token))).s).toBe('f');
    expect(sim.state.member('member01')?.Password).toBe('newpass77');
  });
});
