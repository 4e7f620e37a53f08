import { describe, expect, it } from 'vitest';
import { brandKeys, sessionCookie } from '../testing/member-api';
import { withSim } from '../testing/with-sim';

const sim = withSim();

const payment = {
  payment_method: 12,
  fund_method: 7,
  amount: 500,
  bank_name: 'SIMWALLET',
  successUrl: 'https://brand.example/done',
  promotion_id: 0,
};

async function store(body: unknown) {
  const reply = await fetch(`${sim.origin}/pg/gatewayStore`, {
    method: 'POST',
    headers: {
      ...brandKeys,
      'Content-Type': 'application/json',
      Cookie: await sessionCookie(sim, 'member01'),
    },
    body: JSON.stringify(body),
  });
  return { status: reply.status, text: await reply.text() };
}

describe('gatewayStore', () => {
  it('answers an escaped address of the payment page, which serves the page', async () => {
    const { status, text } = await store({ ...payment, acc_no: '0812' });
    expect(status).toBe(200);
    const url = (JSON.parse(text) as { data: { url: string } }).data.url;
    expect(url).toMatch(/^http:\\\/\\\/127\.0\.0\.1:\d+\\\/pg\\\/pay\\\/\d+$/);
    const page = await fetch(url.replaceAll('\\', ''));
    expect(await page.text()).toContain('SimGate payment');
  });

  it.each([
    ['keys out of order', Object.fromEntries([['fund_method', 7], ...Object.entries(payment)])],
    ['an amount as text', { ...payment, amount: '500' }],
    ['an unknown key', { ...payment, note: 'x' }],
  ])('refuses %s', async (_, body) => {
    expect((await store(body)).status).toBe(422);
  });
});
