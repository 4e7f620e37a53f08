/*
 * Checks the lottery results over HTTP, first the default answer and then the one each value of
 * the "reply" flag switches to. Flags are set and cleared through the simulator's own scenario
 * address, as an outside client would do it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { brandKeys } from '../testing/member-api';
import { withSim } from '../testing/with-sim';

const sim = withSim();

async function get() {
  const reply = await fetch(`${sim.origin}/api/togel-result`, { headers: brandKeys });
  return { status: reply.status, type: reply.headers.get('content-type'), text: await reply.text() };
}

// The flag outlives the request that set it, so it is cleared here before another test asks for
// the default answer.
afterEach(async () => {
  await fetch(`${sim.origin}/__sim/scenario`, { method: 'DELETE' });
});

describe('togel-result', () => {
  it('answers three markets: a prize, a first prize only, and one without a logo', async () => {
    const { status, text } = await get();
    expect(status).toBe(200);
    const { hkgp_lottery_results: results } = JSON.parse(text) as { hkgp_lottery_results: object[] };
    expect(results).toHaveLength(3);
    expect(results[0]).toMatchObject({ date: '2024-03-05', prize: '1234' });
    // The second market has no overall prize, only a first prize inside "results".
    expect(results[1]).toMatchObject({ prize: null, results: { Prize1: '5678' } });
    expect(results[2]).not.toHaveProperty('image');
  });

  // Each row holds the flag's value, the expected status and a check on the raw text, because the
  // "error500" page is HTML and parsing it must throw.
  it.each([
    ['empty', 200, (text: string) => expect(JSON.parse(text)).toMatchObject({ hkgp_lottery_results: [] })],
    ['noList', 200, (text: string) => expect(JSON.parse(text)).not.toHaveProperty('hkgp_lottery_results')],
    ['error500', 500, (text: string) => expect(() => JSON.parse(text) as unknown).toThrow()],
    [
      'badDate',
      200,
      (text: string) =>
        expect(JSON.parse(text)).toMatchObject({ hkgp_lottery_results: [{ date: 'Selasa malam' }] }),
    ],
  ])('switch %s', async (reply, status, check) => {
    await fetch(`${sim.origin}/__sim/scenario`, {
      method: 'POST',
      body: JSON.stringify({ path: 'togel-result', flags: { reply } }),
    });
    const answer = await get();
    expect(answer.status).toBe(status);
    check(answer.text);
  });

  it('has no logo file named "null"', async () => {
    const logos = `${sim.origin}/site-files/assets/imgs/hkgp_game_logos`;
    // A named logo is drawn on request, while the last path segment "null" is answered as a
    // missing file.
    expect((await fetch(`${logos}/hongkong.png`)).status).toBe(200);
    expect((await fetch(`${logos}/null`)).status).toBe(404);
  });
});
