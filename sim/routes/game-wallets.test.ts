import { describe, expect, it } from 'vitest';
import { withSim } from '../testing/with-sim';

const sim = withSim();
const keys = { 'd-key': 'sim-d-key', 'x-api-key': 'sim-x-api-key' };

async function memberCookie(): Promise<string> {
  await fetch(`${sim.origin}/__sim/scenario`, { method: 'DELETE' });
  const seeded = await fetch(`${sim.origin}/__sim/session`, {
    method: 'POST',
    body: JSON.stringify({ userName: 'member01' }),
  });
  return ((await seeded.json()) as { cookie: string }).cookie;
}

async function call(cookie: string, path: string, body?: unknown) {
  const reply = await fetch(`${sim.origin}/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...keys, 'Content-Type': 'application/json', Cookie: cookie },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return [reply.status, await reply.json()] as const;
}

describe('provider wallets', () => {
  it('a transfer back moves the wallet into the main balance', async () => {
    const cookie = await memberCookie();
    expect(await call(cookie, 'balance/mega888')).toEqual([200, { data: '12.50' }]);
    expect(await call(cookie, 'transfer/mega888/out', { amt: '12.50', data: null, message: null })).toEqual([
      200,
      { amt: '12.50', data: 'ok' },
    ]);
    expect(await call(cookie, 'balance/mega888')).toEqual([200, { data: '0.00' }]);
    expect((await call(cookie, 'getUserBalance'))[1]).toMatchObject({ data: { WalletAmt: '1263.00' } });
  });

  it.each<[string, object, number, object]>([
    ['transCMDWallet', { transfer_amount: '10.0' }, 200, { status: 1, message: 'Transfer successful' }],
    ['transfertoBetswiz', { amount: '10.0' }, 200, { status: 1, message: 'Transfer successful' }],
    ['transIDNWallet', { transfer_amount: '5000.0' }, 200, { status: 0, msg: 'Insufficient balance' }],
    ['transferto9Wickets', { transfer_amount: '10.0' }, 422, { message: 'The amount field is required.' }],
  ])('%s with %j', async (path, body, status, reply) => {
    const cookie = await memberCookie();
    expect(await call(cookie, path, body)).toEqual([status, reply]);
    const lowered = status === 200 && 'message' in reply ? '1240.50' : '1250.50';
    expect((await call(cookie, 'getUserBalance'))[1]).toMatchObject({ data: { WalletAmt: lowered } });
  });
});
