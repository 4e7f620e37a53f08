/*
 * Drives the PIN step over HTTP from a real password login, since the login is what opens that
 * step and reports it as "second_pin". The helpers carry the session cookie by hand from the login
 * to later calls. Several tests log in a second time, because the effect of a saved PIN or a
 * changed switch shows in the next login. State is reset before each test, as PINs, switches and
 * refusal counts are written to shared records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sessionCookieName } from '../state';
import { brandKeys } from '../testing/member-api';
import { withSim } from '../testing/with-sim';

const sim = withSim();

/** An accepted password login: its session cookie and the member record it answered. */
async function passwordLogin(userName: string, password: string) {
  const reply = await fetch(`${sim.origin}/api/auth/login`, {
    method: 'POST',
    headers: brandKeys,
    body: JSON.stringify({ UserName: userName, Password: password }),
  });
  // A reply may set several cookies, so the session's is found by its name.
  const session = reply.headers.getSetCookie().find((line) => line.startsWith(`${sessionCookieName}=`));
  // Cuts attributes such as the path off the Set-Cookie line, leaving the "name=value" pair that a
  // Cookie header takes.
  return { cookie: session!.split(';')[0]!, record: ((await reply.json()) as { data: unknown }).data };
}

/** The session of an accepted password login, whose PIN step is open. */
async function pendingSession(userName: string, password: string): Promise<string> {
  return (await passwordLogin(userName, password)).cookie;
}

/**
 * The body is sent exactly as given, with no JSON encoding, because "rgpc" and "lPin" take the
 * bare PIN as their whole body. The returned cookie is an empty text when the reply sets none.
 */
async function call(cookie: string, method: string, path: string, body?: string) {
  const reply = await fetch(`${sim.origin}/api/${path}`, {
    method,
    headers: { ...brandKeys, Cookie: cookie },
    body,
  });
  return {
    status: reply.status,
    json: (await reply.json()) as Record<string, unknown>,
    cookie: reply.headers.getSetCookie().join('; '),
  };
}

beforeEach(() => sim.state.reset());

describe('the secure PIN', () => {
  it('keeps member routes closed until the right PIN, then answers the record', async () => {
    // This member must already have the PIN 123456 and the PIN step on, as the test never sets
    // them.
    const cookie = await pendingSession('member03', 'secret03');
    for (const path of ['getUserBalance', 'getUserProfile']) {
      expect(await call(cookie, 'GET', path)).toMatchObject({
        status: 401,
        json: { message: 'Unauthenticated.' },
      });
    }
    // A wrong PIN answers 400 and not 401: the session is still alive and may try again.
    expect(await call(cookie, 'POST', 'lPin', '654321')).toMatchObject({
      status: 400,
      json: { message: 'Invalid PIN' },
    });
    const accepted = await call(cookie, 'POST', 'lPin', '123456');
    expect(accepted.json.data).toMatchObject({ UserName: 'member03' });
    // The reply carries the member's record, so neither the password nor the stored PIN may appear
    // in it.
    expect(JSON.stringify(accepted.json)).not.toMatch(/secret03|SecondPin/);
    expect((await call(cookie, 'GET', 'getUserBalance')).status).toBe(200);
  });

  it('ends the session at the fifth wrong PIN', async () => {
    const cookie = await pendingSession('member03', 'secret03');
    // Four refusals stay below the limit of five, and an empty cookie text shows that the session
    // was not ended.
    for (let attempt = 1; attempt < 5; attempt += 1) {
      expect((await call(cookie, 'POST', 'lPin', '000000')).cookie).toBe('');
    }
    // The fifth refusal reaches the limit, and Max-Age=0 makes the browser drop its cookie.
    expect((await call(cookie, 'POST', 'lPin', '000000')).cookie).toMatch(/Max-Age=0/);
    // The session is gone on the server too, so even the right PIN finds no login and gets 401
    // instead of 400.
    expect((await call(cookie, 'POST', 'lPin', '123456')).status).toBe(401);
  });

  it('stores a chosen PIN from the raw body, opens the session and turns the PIN step on', async () => {
    const cookie = await pendingSession('member02', 'secret02');
    expect(await call(cookie, 'POST', 'rgpc', '246810')).toMatchObject({
      status: 200,
      json: { message: 'Secure PIN saved' },
    });
    // The PIN was saved first, so the switch finds one and sets "validate"; without it the value
    // would be "setup". The flag must be the number 0 or 1.
    expect(await call(cookie, 'POST', 'ajaxUpdate2ndPinFlag', '{"is_use_second_pin":1}')).toMatchObject({
      status: 200,
      json: { status: 1 },
    });
    expect((await call(cookie, 'GET', 'getUserProfile')).json.data).toMatchObject({ second_pin: 'validate' });
    const next = await pendingSession('member02', 'secret02');
    expect((await call(next, 'POST', 'lPin', '246810')).status).toBe(200);
  });

  it('asks a member who never chose a PIN to set one up when the switch turns it on', async () => {
    const signedIn = await passwordLogin('member01', 'secret01');
    // With the switch off the member is absent from the record, not merely empty.
    expect(signedIn.record).not.toHaveProperty('second_pin');
    const switchOn = (cookie: string) =>
      call(cookie, 'POST', 'ajaxUpdate2ndPinFlag', '{"is_use_second_pin":1}');
    expect((await switchOn(signedIn.cookie)).status).toBe(200);

    const setup = await passwordLogin('member01', 'secret01');
    expect(setup.record).toMatchObject({ second_pin: 'setup' });
    // The set-up as the app runs it: the chosen PIN, then the switch on.
    expect((await call(setup.cookie, 'POST', 'rgpc', '135790')).status).toBe(200);
    // Run after "rgpc", which both closed the waiting PIN step and stored the PIN. The same call
    // that gave "setup" before now gives "validate".
    expect((await switchOn(setup.cookie)).status).toBe(200);

    const next = await passwordLogin('member01', 'secret01');
    expect(next.record).toMatchObject({ second_pin: 'validate' });
    // A fresh login starts with its PIN step open again, so the balance is closed until "lPin"
    // accepts the PIN.
    expect((await call(next.cookie, 'GET', 'getUserBalance')).status).toBe(401);
    expect((await call(next.cookie, 'POST', 'lPin', '135790')).status).toBe(200);
    expect((await call(next.cookie, 'GET', 'getUserBalance')).status).toBe(200);
  });
});
