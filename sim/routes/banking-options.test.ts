/*
 * Checks the banking table call first in its normal form and then under each value of its "reply"
 * switch. `switchTo` sets the switch over HTTP, `get` reads the answer, and the switch is cleared
 * after each test so that it cannot reach the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { brandKeys } from '../testing/member-api';
import { withSim } from '../testing/with-sim';

const sim = withSim();

/**
 * Sends the brand keys but no cookie: this call works without a signed-in member.
 */
async function get() {
  const reply = await fetch(`${sim.origin}/api/getBankingOptions`, { headers: brandKeys });
  return {
    status: reply.status,
    json: (await reply.json()) as { data?: unknown[] | null; message?: string },
  };
}

/**
 * Must be awaited before `get`, or the request could be answered before the switch is set.
 */
async function switchTo(reply: string) {
  await fetch(`${sim.origin}/__sim/scenario`, {
    method: 'POST',
    body: JSON.stringify({ path: 'getBankingOptions', flags: { reply } }),
  });
}

afterEach(async () => {
  await fetch(`${sim.origin}/__sim/scenario`, { method: 'DELETE' });
});

describe('getBankingOptions', () => {
  it('answers two banks, the second without a withdrawal and without a deposit maximum', async () => {
    const { status, json } = await get();
    expect(status).toBe(200);
    expect(json.data).toHaveLength(2);
    expect(json.data![1]).toMatchObject({ Withdrawal: null, Deposit: { Min: '30' } });
    // The second bank lacks `Max` altogether, which differs from its `Withdrawal`, sent as null.
    expect(json.data![1]).not.toHaveProperty('Deposit.Max');
  });

  // The columns are the switch, the status and the part of the body that must match. The first row
  // expects banks even with status 500.
  it.each([
    ['error500', 500, { data: expect.any(Array) }],
    ['nullData', 200, { data: null, message: 'x' }],
    ['emptyData', 200, { data: [] }],
    [
      'minAsNumber',
      200,
      { data: [expect.objectContaining({ Deposit: expect.objectContaining({ Min: 30 }) })] },
    ],
  ])('switch %s', async (reply, status, body) => {
    await switchTo(reply);
    const answer = await get();
    expect(answer.status).toBe(status);
    // `toMatchObject` compares array lengths, so `[]` demands an empty list and the "minAsNumber"
    // row exactly one bank.
    expect(answer.json).toMatchObject(body);
  });
});
