/*
 * Runs the partner app routes over HTTP as a signed-in member, from account registration through
 * wallet transfer to file download. Statuses are compared together with bodies, because some
 * refusals also answer 200 and differ only in their message.
 */
import { describe, expect, it } from 'vitest';
import { callApi, memberCookie as memberCookieOf } from '../testing/member-api';
import { withSim } from '../testing/with-sim';

const sim = withSim();
const memberCookie = () => memberCookieOf(sim);
const call = (cookie: string, path: string, body?: unknown) => callApi(sim, cookie, path, body);

describe('partner apps', () => {
  it('registers the Mega888 account, whose download file is served', async () => {
    const cookie = await memberCookie();
    const [status, reply] = await call(cookie, 'registerMega888');
    const data = (reply as { data: Record<string, string> }).data;
    expect([status, data.username, data.password]).toEqual([200, 'm888_member01', 'Pw12345']);
    const file = await fetch(data.downloadUrl!);
    expect([file.status, (await file.arrayBuffer()).byteLength]).toEqual([200, 4096]);
  });

  it('moves whole amounts into the Mega888 wallet; more than the balance is refused', async () => {
    const cookie = await memberCookie();
    // The wallet reads 17.50 after 5 is moved in, so this member's wallet starts at 12.50.
    expect(await call(cookie, 'transMega888Wallet', { transfer_amount: 5 })).toEqual([
      200,
      { msg: 'Transfer successful', amount: 5, status: '1' },
    ]);
    expect(await call(cookie, 'balance/mega888')).toEqual([200, { data: '17.50' }]);
    expect(await call(cookie, 'transMega888Wallet', { transfer_amount: 999_999 })).toEqual([
      200,
      { message: 'Insufficient balance' },
    ]);
    // The amount must be a JSON number; the same 5 sent as text is refused.
    expect((await call(cookie, 'transMega888Wallet', { transfer_amount: '5' }))[0]).toBe(422);
  });

  it('registers the IDN account and takes its new game password', async () => {
    const cookie = await memberCookie();
    expect(await call(cookie, 'registerIDN')).toEqual([
      200,
      { msg: 'Registered', username: 'idn_member01', status: true },
    ]);
    // The null "msg" and "status" do no harm, as the route looks only at "new_password".
    expect(
      await call(cookie, 'changePasswordIDN', { new_password: 'Abcdef1!', msg: null, status: null }),
    ).toEqual([200, { msg: 'Password changed', status: true }]);
    // No entry exists for this file name: the download route answers names made of word characters
    // and hyphens that end in ".apk", without a session.
    expect((await fetch(`${sim.origin}/android/poker.apk`)).status).toBe(200);
  });
});
