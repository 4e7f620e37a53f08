/*
 * Drives the forced updates over HTTP with the session cookies of different members and then reads
 * the profile back to see which flags are left. Refusals are provoked by scenario switches or by a
 * bad body. Each test checks the flags as well as the reply, because a refusal may come with
 * status 200.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { brandKeys, sessionCookie } from '../testing/member-api';
import { withSim } from '../testing/with-sim';

const sim = withSim();

const sessionOf = (userName: string) => sessionCookie(sim, userName);

/**
 * The body is left out altogether when undefined, since fetch rejects a GET request that has one.
 */
async function call(cookie: string, method: string, path: string, body?: unknown) {
  const reply = await fetch(`${sim.origin}/api/${path}`, {
    method,
    headers: { ...brandKeys, Cookie: cookie },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
}

const profile = async (cookie: string) =>
  (await call(cookie, 'GET', 'getUserProfile')).json.data as Record<string, unknown>;

// The tests change member records and add switches, so each one starts from a reset state.
beforeEach(() => sim.state.reset());

describe('forceReset', () => {
  it('an update body clears the contact and user-name flags; the password flag stays', async () => {
    const cookie = await sessionOf('member08');
    expect(await call(cookie, 'POST', 'forceReset', { user_name: 'newname01' })).toEqual({
      status: 200,
      json: { s: 's', data: { s: 's', m: 'Profile updated' } },
    });
    // The handler deletes the user-name flag from the record, and the profile then reports it as
    // false.
    expect(await profile(cookie)).toMatchObject({ force_reset_username: false, force_reset_pwd: 'yes' });
  });

  it('a password body changes the password and clears its flag', async () => {
    const cookie = await sessionOf('member08');
    const body = { password: 'Newpass1!', password_confirmation: 'Newpass1!' };
    expect(await call(cookie, 'POST', 'forceReset', body)).toEqual({
      status: 200,
      json: { message: 'Password updated' },
    });
    expect(await profile(cookie)).toMatchObject({ force_reset_pwd: 'no', force_reset_username: true });
    // Looks at the record itself, to see that the new password was stored and not just
    // acknowledged.
    expect(sim.state.member('member08')?.Password).toBe('Newpass1!');
  });

  // The weak refusal answers 200, so there only the flag, still "yes", shows that nothing changed.
  it.each([
    ['different repetition', undefined, { password: 'Newpass1!', password_confirmation: 'x' }, 422],
    ['the invalid switch', 'invalid', { password: 'Newpass1!', password_confirmation: 'Newpass1!' }, 422],
    ['the weak switch', 'weak', { password: 'Newpass1!', password_confirmation: 'Newpass1!' }, 200],
  ])('refuses a password with %s, keeping the flag', async (_, refusal, body, status) => {
    // The first case adds no switch: its refusal comes from the two differing passwords. The other
    // two send a matching pair, so only the switch can refuse them.
    if (refusal) sim.state.scenarios.add({ path: 'forceReset', flags: { password: refusal } });
    const cookie = await sessionOf('member05');
    expect((await call(cookie, 'POST', 'forceReset', body)).status).toBe(status);
    expect(await profile(cookie)).toMatchObject({ force_reset_pwd: 'yes' });
  });

  it('the refusal switch answers a refusing data status under a top-level "s"', async () => {
    sim.state.scenarios.add({ path: 'forceReset', flags: { update: 'refused' } });
    const cookie = await sessionOf('member09');
    const reply = await call(cookie, 'POST', 'forceReset', { mobileno: '0123499999', contact_country: '60' });
    // The outer "s" reports success while the inner one refuses, so a client must read the inner
    // status.
    expect(reply.json).toMatchObject({ s: 's', data: { s: 'f' } });
    expect(await profile(cookie)).toMatchObject({ force_reset_email_phone: 'Phone' });
  });

  it('answers 401 without a session', async () => {
    expect((await call('', 'POST', 'forceReset', { user_name: 'x' })).status).toBe(401);
  });
});
