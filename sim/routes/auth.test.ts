/*
 * Sends captcha, login, logout and profile requests to a running simulator over HTTP and checks
 * the status, JSON and session cookie of the replies. The helper `call` makes one request and
 * `login` wraps it. A test that needs a member logged in takes the cookie from the login reply and
 * passes it to its later calls, so the order login, then use, then logout matters. State kept
 * between requests sits in `sim.state`, which is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { brandKeys } from '../testing/member-api';
import { withSim } from '../testing/with-sim';

const sim = withSim();

/**
 * Without a `cookie` the request is a stranger's, as fetch in Node keeps no cookies between calls;
 * a test must hand the session on itself.
 */
async function call(method: string, path: string, body?: string, cookie?: string) {
  const reply = await fetch(`${sim.origin}/api/${path}`, {
    method,
    headers: { ...brandKeys, ...(cookie ? { Cookie: cookie } : {}) },
    body,
  });
  // A captcha reply sets two cookies, so the session line is picked by its name. It stays
  // undefined when the reply sets no session.
  const session = reply.headers.getSetCookie().find((line) => line.startsWith('laravel_session='));
  return { status: reply.status, json: (await reply.json()) as Record<string, unknown>, session };
}

/**
 * The members are sent as `UserName` and `Password`, the exact spelling the login route reads;
 * other spelling would count as a wrong password.
 */
const login = (userName: string, password: string, cookie?: string) =>
  call('POST', 'auth/login', JSON.stringify({ UserName: userName, Password: password }), cookie);

beforeEach(() => sim.state.reset());

describe('captcha, login and logout', () => {
  it.each(['logincaptcha/0', 'captcha/3', 'forgotpwcaptcha/12'])(
    '%s answers a data-URL image',
    async (path) => {
      const { json, session } = await call('GET', path);
      expect(json.data).toMatch(/^data:image\/svg\+xml;base64,/);
      // The request carried no cookie, so the id seen here belongs to a guest session opened by
      // the captcha call itself.
      expect(session).toMatch(/^laravel_session=[0-9a-f]+;/);
    },
  );

  // The route compares the body text as it came: 4821 matches, while the same digits in JSON
  // quotes are six characters and do not.
  it.each([
    ['4821', 'true'],
    ['"4821"', 'false'],
    ['1234', 'false'],
  ])('checkCaptcha reads the raw body %s', async (body, data) => {
    expect((await call('POST', 'checkCaptcha', body)).json).toEqual({ data });
  });

  it('leaves the referral members out of the login and the profile under "noReferral"', async () => {
    const referralMembers = ['Refferal', 'activated_referral', 'commission_balance'];
    // The login and the profile look up the flag under their own path, so it is set once for each.
    for (const path of ['auth/login', 'getUserProfile'])
      sim.state.scenarios.add({ path, flags: { noReferral: true } });
    const accepted = await login('member01', 'secret01');
    // A Set-Cookie line such as "laravel_session=ab12; Path=/; HttpOnly" carries attributes that
    // do not belong in a Cookie header; the part before the first semicolon is what goes back.
    const profile = await call('GET', 'getUserProfile', undefined, accepted.session!.split(';')[0]);
    for (const record of [accepted.json.data, profile.json.data]) {
      expect(record).toMatchObject({ UserName: 'member01' });
      for (const key of referralMembers) expect(record).not.toHaveProperty(key);
    }
  });

  it('binds the session to the member, whose profile then answers, until the logout', async () => {
    const accepted = await login('member01', 'secret01');
    expect(accepted.json.data).toMatchObject({ UserName: 'member01', FullName: 'Alice Tan' });
    // The login builds its answer from the member record, which holds the password, so the whole
    // reply text is searched for it.
    expect(JSON.stringify(accepted.json)).not.toContain('secret01');
    const cookie = accepted.session!.split(';')[0];
    expect((await call('GET', 'getUserProfile', undefined, cookie)).status).toBe(200);
    const out = await call('POST', 'auth/logout', undefined, cookie);
    expect(out.session).toMatch(/Max-Age=0/);
    // The old cookie is sent again although the logout told the browser to drop it. A 401 here
    // proves that the session is gone on the server too.
    expect((await call('GET', 'getUserProfile', undefined, cookie)).status).toBe(401);
  });

  it("keeps the member's e-mail subscription choice and shows it in the profile", async () => {
    const cookie = (await login('member01', 'secret01')).session!.split(';')[0];
    // Reads the profile afresh at each use, so the two expectations below compare the value before
    // and after the update.
    const profile = async () => (await call('GET', 'getUserProfile', undefined, cookie)).json.data;
    expect(await profile()).toMatchObject({ is_email_subscription: 0 });
    const reply = await call('POST', 'updateEmailSubscription', '{"is_email_subscription":1}', cookie);
    expect(reply.json).toMatchObject({ data: { s: 's' } });
    expect(await profile()).toMatchObject({ is_email_subscription: 1 });
    // A body without the choice is answered with "f" in place of "s".
    expect((await call('POST', 'updateEmailSubscription', '{}', cookie)).json).toMatchObject({
      data: { s: 'f' },
    });
  });

  // Each row gives the switches and the exact reply. `toEqual` rejects extra members, so the first
  // row also shows that no `signal` is sent unless the switch sets one.
  it.each([
    [{}, { message: 'Invalid username or password.' }],
    [{ signal: 'refreshCaptcha' }, { message: 'Invalid username or password.', signal: 'refreshCaptcha' }],
    [{ indonesianText: true }, { message: expect.stringMatching(/^Nama Pengguna/) as unknown }],
    [{ blocked: true }, { message: expect.stringContaining('Akunmu') as unknown }],
  ])('refuses a wrong password with the switches %o', async (flags, reply) => {
    // Sets the switches through the simulator's own HTTP address, as a client outside this process
    // would.
    await fetch(`${sim.origin}/__sim/scenario`, {
      method: 'POST',
      body: JSON.stringify({ path: 'auth/login', flags }),
    });
    expect((await login('member01', 'wrong')).json).toEqual(reply);
  });

  // These members give the right password; the extra member in the record tells the client which
  // step follows the login.
  it.each([
    ['member02', 'secret02', { second_pin: 'setup' }],
    ['member03', 'secret03', { second_pin: 'validate' }],
    ['member04', 'secret04', { has_fa2: true }],
    ['member05', 'secret05', { force_reset_pwd: 'yes' }],
  ])('answers %s with the record that routes the login', async (userName, password, flags) => {
    expect((await login(userName, password)).json.data).toMatchObject(flags);
  });
});
