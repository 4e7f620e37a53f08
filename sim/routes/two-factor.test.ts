/*
 * Exercises the second factor and the login through an identity provider over HTTP, with the
 * session cookie passed by hand from one call to the next. The first group covers a login that
 * waits for its code and a member switching the factor on and off; the second trades a provider
 * token for a cloud token and logs in with it. Whether a session counts as signed in is judged by
 * asking for the profile, which answers 200 or 401. The state is reset before each test because
 * these calls change members and sessions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sessionCookieName } from '../state';
import { withSim } from '../testing/with-sim';

const sim = withSim();
const keys = { 'd-key': 'sim-d-key', 'x-api-key': 'sim-x-api-key' };

/**
 * Keeps only the "name=value" part of the session cookie, dropping attributes after the first
 * semicolon, so that the result can be sent back as a Cookie header. It is undefined when the
 * reply sets no such cookie.
 */
const cookieOf = (reply: Response) =>
  reply.headers
    .getSetCookie()
    .find((line) => line.startsWith(`${sessionCookieName}=`))
    ?.split(';')[0];

/**
 * Returns the cookie even when the login is not complete, as for a member who still owes a second
 * factor.
 */
async function login(userName: string, password: string): Promise<string> {
  const reply = await fetch(`${sim.origin}/api/auth/login`, {
    method: 'POST',
    headers: keys,
    body: JSON.stringify({ UserName: userName, Password: password }),
  });
  return cookieOf(reply)!;
}

/**
 * A POST unless told otherwise, so the reads below name GET. The body is parsed as JSON whatever
 * the status, so refusals can be compared too.
 */
async function call(path: string, options: { cookie?: string; method?: string; body?: unknown } = {}) {
  const reply = await fetch(`${sim.origin}${path}`, {
    method: options.method ?? 'POST',
    headers: { ...keys, ...(options.cookie ? { Cookie: options.cookie } : {}) },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return {
    status: reply.status,
    json: (await reply.json()) as Record<string, unknown>,
    cookie: cookieOf(reply),
  };
}

beforeEach(() => sim.state.reset());

describe('two-factor', () => {
  it('keeps a member with two-factor logged out until "auth2FA" accepts 123456', async () => {
    const cookie = await login('member04', 'secret04');
    // The password was right and the cookie exists, but the session is still pending.
    expect((await call('/api/getUserProfile', { cookie, method: 'GET' })).status).toBe(401);
    // A wrong login code comes back with status 200 and "f" in the body, unlike the 422 that
    // "enable2FA" gives.
    expect(await call('/api/auth2FA', { cookie, body: { fa2_token: '111111' } })).toMatchObject({
      status: 200,
      json: { status: 'f', message: 'Invalid code' },
    });
    const accepted = await call('/api/auth2FA', { cookie, body: { fa2_token: '123456' } });
    expect(accepted.json).toMatchObject({ status: 's', data: { UserName: 'member04' } });
    // The waiting session itself is completed, so its cookie stays the same.
    expect(accepted.cookie).toBe(cookie);
    expect((await call('/api/getUserProfile', { cookie, method: 'GET' })).status).toBe(200);
  });

  it('gives the set-up, switches it on with 123456 only, and then answers data true', async () => {
    const cookie = await login('member01', 'secret01');
    const setup = await call('/api/gen2FaSecretKey', { cookie, method: 'GET' });
    expect(setup.json).toMatchObject({
      data: {
        fa2: {
          secret: expect.any(String),
          enabled: false,
          qrcode_img: expect.stringMatching(/^data:image\/png;base64,/),
        },
      },
    });
    expect(await call('/api/enable2FA', { cookie, body: { fa2_token: '000000' } })).toMatchObject({
      status: 422,
      json: { message: 'Invalid code' },
    });
    expect((await call('/api/enable2FA', { cookie, body: { fa2_token: '123456' } })).status).toBe(200);
    // Once the factor is on, the secret and picture are no longer given; after switching it off
    // the set-up returns.
    expect((await call('/api/gen2FaSecretKey', { cookie, method: 'GET' })).json).toEqual({ data: true });
    expect((await call('/api/disable2FA', { cookie, body: { fa2_token: '123456' } })).status).toBe(200);
    expect((await call('/api/gen2FaSecretKey', { cookie, method: 'GET' })).json.data).toHaveProperty('fa2');
  });
});

describe('the identity service and "authViaIdp"', () => {
  // Two steps: the provider's token is exchanged for the cloud token, and only the second one is
  // accepted by "authViaIdp".
  async function cloudToken(): Promise<string> {
    const account = await call('/idp/google/authenticate', { body: {} });
    const user = await call('/idp/accounts/signInWithIdp', { body: { idToken: account.json.idToken } });
    return user.json.idToken as string;
  }

  it('logs in the member of the token, whatever uid the body names', async () => {
    const token = await cloudToken();
    // The body names "someone" twice, yet the reply is member01, so the token decides who is
    // logged in.
    const reply = await call('/api/authViaIdp', {
      body: { idp: { uid: 'someone', name: 'google' }, firebase: { uid: 'someone', id_token: token } },
    });
    expect(reply.json).toMatchObject({ s: 's', data: { UserName: 'member01' } });
    expect((await call('/api/getUserProfile', { cookie: reply.cookie!, method: 'GET' })).status).toBe(200);
  });

  it('starts a clean session on a cookie whose password login waits for its PIN', async () => {
    const pending = await login('member03', 'secret03');
    const reply = await call('/api/authViaIdp', {
      cookie: pending,
      body: { firebase: { uid: 'x', id_token: await cloudToken() } },
    });
    expect(reply.json).toMatchObject({ s: 's', data: { UserName: 'member01' } });
    for (const path of ['/api/getUserProfile', '/api/getUserBalance']) {
      expect((await call(path, { cookie: reply.cookie!, method: 'GET' })).status).toBe(200);
    }
    // The new login does not complete the old session: the earlier cookie is still refused.
    expect((await call('/api/getUserProfile', { cookie: pending, method: 'GET' })).status).toBe(401);
  });

  it.each([
    ['a token it did not issue', 'forged', { s: 'f' }],
    ['a provider token in place of the cloud one', 'provider', { s: 'f' }],
  ])('refuses %s', async (_case, kind, expected) => {
    const account = await call('/idp/google/authenticate', { body: {} });
    // The provider token is genuine but belongs to the step before the exchange; the other is a
    // made-up string.
    const token = kind === 'provider' ? (account.json.idToken as string) : 'cloud.forged';
    expect(
      (await call('/api/authViaIdp', { body: { firebase: { uid: 'x', id_token: token } } })).json,
    ).toMatchObject(expected);
  });

  it('answers the switched replies and a cancelled choice', async () => {
    const switched = async (reply: string) => {
      await fetch(`${sim.origin}/__sim/scenario`, {
        method: 'POST',
        body: JSON.stringify({ path: 'authViaIdp', flags: { reply } }),
      });
      // An empty body is enough here, as the flag picks the reply.
      return call('/api/authViaIdp', { body: {} });
    };
    expect((await switched('refused')).json).toMatchObject({ s: 'f' });
    expect((await switched('zero')).json).toMatchObject({ status: 0 });
    expect(await switched('error500')).toMatchObject({ status: 500, json: { message: 'Server Error' } });
    await fetch(`${sim.origin}/__sim/scenario`, {
      method: 'POST',
      body: JSON.stringify({ path: 'google/authenticate', flags: { cancelled: true } }),
    });
    expect(await call('/idp/google/authenticate', { body: {} })).toMatchObject({
      status: 400,
      json: { error: 'cancelled' },
    });
  });
});
