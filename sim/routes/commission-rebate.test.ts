/*
 * Drives the rebate routes over HTTP as a logged-in member. Each test gets its own session cookie
 * before it starts, and the scenario flags are cleared after it, so a flag set by one test cannot
 * change the replies of the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { brandKeys, sessionCookie } from '../testing/member-api';
import { withSim } from '../testing/with-sim';

const sim = withSim();
let headers: Record<string, string>;

beforeEach(async () => {
  const cookie = await sessionCookie(sim, 'member01');
  headers = { ...brandKeys, Cookie: cookie };
});
afterEach(async () => {
  await fetch(`${sim.origin}/__sim/scenario`, { method: 'DELETE' });
});

/**
 * A call without a body goes as GET and one with a body as POST, which is how the routes tell the
 * two kinds apart.
 */
async function call(path: string, body?: string) {
  const reply = await fetch(`${sim.origin}/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    ...(body === undefined ? {} : { body }),
  });
  return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
}

describe('commission rebate', () => {
  it('claims once; after that nothing is left to claim', async () => {
    const body = '{"claim_all":1,"total_available_amount":100.0}';
    // The body lacks the total, so it is refused before the claim is recorded; the valid claim
    // that follows can still succeed.
    expect((await call('claimCommissionRebate', '{"claim_all":1}')).status).toBe(422);
    const first = await call('claimCommissionRebate', body);
    // The balance goes from 1250.50 to 1350.50 with the 100.00 claimed.
    expect(first.json).toMatchObject({
      data: { status: 1, dataset: { amount: '100.00', balance_after: '1350.50' } },
    });
    expect((await call('claimCommissionRebate', body)).json).toMatchObject({
      data: { status: 0, message: 'No rebate to claim' },
    });
    const view = await call('getRebateViewInfo');
    expect(view.json).toMatchObject({
      data: { total_available_amount: 0, member_selected_game_commision: [] },
    });
  });

  it('lists the claim logs of the range only', async () => {
    const logs = await call('getCommissionClaimLogs', '{"date_range":"12/15/2026 - 12/21/2026"}');
    // Logs fall every four days, so 15 and 19 December are inside the range while 11 and 23
    // December are outside.
    const dataset = (logs.json.data as { dataset: { date_range: string; amount: string }[] }).dataset;
    expect(dataset.map((log) => [log.date_range, log.amount])).toEqual([
      ['2026-12-15', '234.5'],
      ['2026-12-19', '22.00'],
    ]);
    expect((await call('getCommissionClaimLogs', '{"date_range":"2026-12-15"}')).status).toBe(422);
  });

  it('the flag dataStatus 0 refuses the view inside its data', async () => {
    await fetch(`${sim.origin}/__sim/scenario`, {
      method: 'POST',
      body: JSON.stringify({ path: 'getRebateViewInfo', flags: { dataStatus: 0 } }),
    });
    expect((await call('getRebateViewInfo')).json).toMatchObject({ s: 's', data: { status: 0 } });
  });
});
