/*
 * Walks the sign-up over HTTP as a visitor would: ask for a code, verify it, then register. The
 * steps hang together through one session cookie, because the verified phone is remembered on the
 * session and not on the phone number itself. Tests therefore keep using the same send function,
 * or take a new visitor when they need a session that has verified nothing. Refusals arrive with
 * HTTP 200, so the tests compare bodies.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { withSim } from '../testing/with-sim';
import { smsCreditText } from './sign-up';

const sim = withSim();
/**
 * The key headers differ by brand, and the brand decides whether a phone code is asked for.
 */
const brandKeys = {
  sim: { 'd-key': 'sim-d-key', 'x-api-key': 'sim-x-api-key' },
  lotus: { 'd-key': 'lotus-d-key', 'x-api-key': 'lotus-x-api-key' },
};

/** One visitor's requests on one session cookie. */
function visitor(brand: keyof typeof brandKeys = 'sim') {
  // Kept in the closure, so later requests of this visitor reuse the session and another visitor
  // starts without one.
  let cookie = '';
  return async (method: string, path: string, body?: unknown) => {
    const reply = await fetch(`${sim.origin}/api/${path}`, {
      method,
      headers: { ...brandKeys[brand], ...(cookie ? { Cookie: cookie } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const session = reply.headers.getSetCookie().find((entry) => entry.startsWith('laravel_session='));
    // The latest session cookie replaces the earlier one; a reply that sets none leaves it as it
    // was.
    if (session) cookie = session.split(';')[0]!;
    return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
  };
}

const phone = { mobileno: '0198765432', contact_country: '60' };
/**
 * Passes every check once the phone is verified, so a test can change one or two members and know
 * which rule refused it. Flags such as Terms and isRegHasBank are texts, while RememberMe must be
 * a number.
 */
const accountBody = {
  FullName: 'John Smith',
  Username: 'newuser77',
  Password: 'abc123!x',
  ConfirmPassword: 'abc123!x',
  Phone: '0198765432',
  Captcha: '4821',
  RememberMe: 1,
  Terms: 'true',
  AccountNo: '9876543210',
  BankID: '11',
  AccType: '5',
  contact_country: '60',
  isRegHasBank: 'true',
  registerToken: 'sim-register-token',
};

// A reply switch left on would change the code replies of later tests. Two tests also register
// "newuser77", which works only if the name is free again.
afterEach(async () => {
  await fetch(`${sim.origin}/__sim/scenario`, { method: 'DELETE' });
});

/**
 * Returns the sender and not just a success, since the verification holds for that sender's
 * session alone.
 */
async function verified() {
  const send = visitor();
  await send('POST', 'get-otp', { ...phone, is_new_user: 'false' });
  await send('POST', 'verify-otp', { ...phone, otp_prefix: 'ABC', is_new_user: true, otp: '123456' });
  return send;
}

describe('sign-up code', () => {
  it('sends a code under "ABC" and accepts 123456 for it', async () => {
    const send = visitor();
    expect((await send('POST', 'get-otp', phone)).json).toEqual({ s: 's', data: { otp_prefix: 'ABC' } });
    // A wrong code does not use up the one that was sent, so the right code is still accepted
    // straight after.
    const wrong = await send('POST', 'verify-otp', { ...phone, otp_prefix: 'ABC', otp: '654321' });
    expect(wrong.json).toEqual({ s: 'f', m: 'Invalid OTP' });
    const right = await send('POST', 'verify-otp', { ...phone, otp_prefix: 'ABC', otp: '123456' });
    expect(right.json).toMatchObject({ s: 's', data: { success_code: 'OK' } });
  });

  it.each([
    ['credit', { status: 0, message: smsCreditText }],
    ['bare', { data: { otp_prefix: 'ABC' } }],
  ])('the reply switch %s', async (reply, body) => {
    await fetch(`${sim.origin}/__sim/scenario`, {
      method: 'POST',
      body: JSON.stringify({ path: 'get-otp', flags: { reply } }),
    });
    // The expected bodies are compared whole: "credit" has no data, and "bare" has no status of
    // any kind.
    expect((await visitor()('POST', 'get-otp', phone)).json).toEqual(body);
  });
});

describe('auth/register', () => {
  it('creates the member of a verified phone and logs the session in', async () => {
    const send = await verified();
    const reply = await send('POST', 'auth/register', accountBody);
    expect(reply.json).toMatchObject({
      data: { UserName: 'newuser77', Bal: '0.00', is_email_subscription: 0 },
    });
    // No login is sent in between, so this succeeds only because the registration signed in the
    // session.
    expect((await send('GET', 'getUserBalance')).json).toMatchObject({ data: { WalletAmt: '0.00' } });
    // The sign-up's bank is the new member's, so the referral activation can name it.
    const activation = (await send('GET', 'getActivateReferralContent')).json;
    // The sign-up sent the texts "11" and "5"; the stored account holds them as the numbers 11 and
    // 5.
    expect(activation).toMatchObject({
      data: {
        ActivateReferralContent: {
          userBanks: [{ BankName: 'Bank Central Asia', AccountNo: '9876543210', BankID: 11, Method: 5 }],
        },
      },
    });
  });

  it.each([
    ['a wrong captcha', { Captcha: '1111' }, { message: 'Invalid captcha' }],
    ['a taken name', { Username: 'member01' }, { message: 'The username has already been taken.' }],
    ['a missing member', { FullName: '' }, { message: 'The FullName field is required.' }],
    ['RememberMe as a text', { RememberMe: '1' }, { message: 'RememberMe must be 0 or 1.' }],
    [
      'an unknown bank and a taken number',
      { BankID: '99', AccountNo: '5550001111' },
      {
        message: 'Registration failed',
        errors: {
          BankID: ['The selected bank is invalid.'],
          AccountNo: ['The account number has already been taken.'],
        },
      },
    ],
  ])('refuses %s', async (_name, change, refusal) => {
    // The phone is verified each time, so that a refusal comes from the changed member and not
    // from the missing code.
    const send = await verified();
    expect((await send('POST', 'auth/register', { ...accountBody, ...change })).json).toEqual(refusal);
  });

  it('refuses a phone not verified on this session where the brand asks for a code', async () => {
    // A new visitor has no verified phone, though the body is otherwise complete.
    const reply = await visitor()('POST', 'auth/register', accountBody);
    expect(reply.json).toEqual({ message: 'Please verify your phone number.' });
  });

  it('asks no code of a brand without one', async () => {
    // Takes the account members out of the body; they are not required when isRegHasBank is
    // "false".
    const {
      FullName: _n,
      AccountNo: _a,
      BankID: _b,
      AccType: _t,
      registerToken: _r,
      ...member
    } = accountBody;
    // No code was requested or verified here, yet the registration goes through, as this brand's
    // options do not ask for one.
    const reply = await visitor('lotus')('POST', 'auth/register', {
      ...member,
      contact_country: '66',
      isRegHasBank: 'false',
    });
    expect(reply.json).toMatchObject({ data: { UserName: 'newuser77' } });
  });
});
