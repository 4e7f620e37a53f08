/*
 * Checks the provider wallets through signed-in API calls, reading the main balance back after
 * each transfer to prove what moved. The figures assume a main balance of 1250.50 at the start of
 * every test, so a change made by one test must not reach the next.
 */
import { describe, expect, it } from 'vitest';
import { callApi, memberCookie as memberCookieOf } from '../testing/member-api';
import { withSim } from '../testing/with-sim';

const sim = withSim();
const memberCookie = () => memberCookieOf(sim);
const call = (cookie: string, path: string, body?: unknown) => callApi(sim, cookie, path, body);

describe('provider wallets', () => {
  it('a transfer back moves the wallet into the main balance', async () => {
    const cookie = await memberCookie();
    expect(await call(cookie, 'balance/mega888')).toEqual([200, { data: '12.50' }]);
    expect(await call(cookie, 'transfer/mega888/out', { amt: '12.50', data: null, message: null })).toEqual([
      200,
      { amt: '12.50', data: 'ok' },
    ]);
    expect(await call(cookie, 'balance/mega888')).toEqual([200, { data: '0.00' }]);
    // The main balance takes in the wallet: 1250.50 + 12.50 = 1263.00.
    expect((await call(cookie, 'getUserBalance'))[1]).toMatchObject({ data: { WalletAmt: '1263.00' } });
  });

  // The last row sends "transfer_amount" where that endpoint reads "amount", so it is refused
  // although the sum is fine.
  it.each<[string, object, number, object]>([
    ['transCMDWallet', { transfer_amount: '10.0' }, 200, { status: 1, message: 'Transfer successful' }],
    ['transfertoBetswiz', { amount: '10.0' }, 200, { status: 1, message: 'Transfer successful' }],
    ['transIDNWallet', { transfer_amount: '5000.0' }, 200, { status: 0, msg: 'Insufficient balance' }],
    ['transferto9Wickets', { transfer_amount: '10.0' }, 422, { message: 'The amount field is required.' }],
  ])('%s with %j', async (path, body, status, reply) => {
    const cookie = await memberCookie();
    expect(await call(cookie, path, body)).toEqual([status, reply]);
    // Only a success has both status 200 and "message", as the short-balance reply uses "msg". A
    // success leaves 1250.50 - 10 = 1240.50.
    const lowered = status === 200 && 'message' in reply ? '1240.50' : '1250.50';
    expect((await call(cookie, 'getUserBalance'))[1]).toMatchObject({ data: { WalletAmt: lowered } });
  });
});
