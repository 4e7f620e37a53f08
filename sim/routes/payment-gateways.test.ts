/*
 * Tests the payment gateway routes over HTTP with brand keys and a member's session. One group
 * submits payments and follows the returned address to its page; the other reads a gateway's
 * details with and without a scenario flag. Both look closely at the written form of a reply, such
 * as escaped slashes and key order, which decoding can hide.
 */
import { describe, expect, it } from 'vitest';
import { brandKeys, sessionCookie } from '../testing/member-api';
import { withSim } from '../testing/with-sim';

const sim = withSim();

/**
 * The order of these keys matters, because the route compares it with its own list.
 */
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
    // Decoding the JSON does not remove the backslashes, since they are part of the value itself;
    // they are stripped before the page is fetched.
    const url = (JSON.parse(text) as { data: { url: string } }).data.url;
    expect(url).toMatch(/^http:\\\/\\\/127\.0\.0\.1:\d+\\\/pg\\\/pay\\\/\d+$/);
    const page = await fetch(url.replaceAll('\\', ''));
    expect(await page.text()).toContain('SimGate payment');
  });

  // In the first case "fund_method" is inserted first, and the later duplicate only sets its value
  // again without moving it, so order is the sole fault.
  it.each([
    ['keys out of order', Object.fromEntries([['fund_method', 7], ...Object.entries(payment)])],
    ['an amount as text', { ...payment, amount: '500' }],
    ['an unknown key', { ...payment, note: 'x' }],
  ])('refuses %s', async (_, body) => {
    expect((await store(body)).status).toBe(422);
  });
});

describe('getSinglePgInfo', () => {
  async function detailsText(flags?: Record<string, unknown>): Promise<string> {
    // Clears the scenario first, so a flag set by one case does not reach the next.
    await fetch(`${sim.origin}/__sim/scenario`, { method: 'DELETE' });
    if (flags) {
      await fetch(`${sim.origin}/__sim/scenario`, {
        method: 'POST',
        body: JSON.stringify({ path: 'getSinglePgInfo', flags }),
      });
    }
    const reply = await fetch(`${sim.origin}/api/getSinglePgInfo?method=7&isgateway=12`, {
      headers: { ...brandKeys, Cookie: await sessionCookie(sim, 'member01') },
    });
    return reply.text();
  }

  it.each([
    ['bank codes', undefined, ['SIMWALLET', 'SIMVA']],
    ['whole numbers out of ascending order', { numberNames: true }, ['9', '3']],
  ])("names SimGate's banks by %s, in the order written", async (_, flags, names) => {
    const text = await detailsText(flags);
    // Order is checked on the raw text, as a parsed object would list "3" before "9".
    expect(text).toMatch(
      new RegExp(`"BankList":\\{"${names[0]}":\\{"id":701,.*\\},"${names[1]}":\\{"id":702,`),
    );
    expect(JSON.parse(text)).toMatchObject({
      s: 'success',
      data: { PaymentMethodName: 'SimGate', MinDeposit: 50 },
    });
  });
});
