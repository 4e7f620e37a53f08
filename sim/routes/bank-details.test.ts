import { describe, expect, it } from 'vitest';
import { withSim } from '../testing/with-sim';

const sim = withSim();
const keys = { 'd-key': 'sim-d-key', 'x-api-key': 'sim-x-api-key' };

async function post(body: unknown, cookie?: string) {
  const reply = await fetch(`${sim.origin}/api/getBankDetails`, {
    method: 'POST',
    headers: { ...keys, 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    body: JSON.stringify(body),
  });
  return { status: reply.status, json: (await reply.json()) as { data?: Record<string, unknown> | null } };
}

async function memberCookie(): Promise<string> {
  const seeded = await fetch(`${sim.origin}/__sim/session`, {
    method: 'POST',
    body: JSON.stringify({ userName: 'member01' }),
  });
  return ((await seeded.json()) as { cookie: string }).cookie;
}

describe('getBankDetails', () => {
  it.each([
    ['12', 'Online'],
    ['13', 'offline'],
    ['31', 'online'],
  ])('answers the details of account %s (%s)', async (id, status) => {
    const { status: code, json } = await post({ bankSettingId: id, type: '1' }, await memberCookie());
    expect(code).toBe(200);
    expect(json.data).toMatchObject({ status, bank_acc_no: expect.any(String) });
  });

  it('answers an unknown account without details, numbers with 422 and a guest with 401', async () => {
    const cookie = await memberCookie();
    expect((await post({ bankSettingId: '999', type: '1' }, cookie)).json.data).toBeNull();
    expect((await post({ bankSettingId: 12, type: 1 }, cookie)).status).toBe(422);
    expect((await post({ bankSettingId: '12', type: '1' })).status).toBe(401);
  });
});
