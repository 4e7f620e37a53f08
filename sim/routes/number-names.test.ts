/*
 * Checks the order in which the simulator writes entries named by whole numbers. Each case sets
 * flags for one path through the scenario endpoint, then calls that path as a signed-in member and
 * keeps the reply as raw text. The order has to be read from that text, because a JavaScript
 * object lists whole-number keys in ascending order whatever order they were written in.
 */
import { describe, expect, it } from 'vitest';
import { brandKeys, memberCookie } from '../testing/member-api';
import { withSim } from '../testing/with-sim';

const sim = withSim();

// Replies that key their entries by id in an order of their own, whole-number names included.

async function replyText(path: string, flags: Record<string, unknown>, body?: unknown): Promise<string> {
  const cookie = await memberCookie(sim);
  await fetch(`${sim.origin}/__sim/scenario`, { method: 'POST', body: JSON.stringify({ path, flags }) });
  // An undefined body makes this a GET; an empty object still makes it a POST.
  const reply = await fetch(`${sim.origin}/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...brandKeys, 'Content-Type': 'application/json', Cookie: cookie },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return reply.text();
}

describe('entries keyed by whole numbers', () => {
  it.each<[string, string, Record<string, unknown>, unknown, RegExp]>([
    ['bets by id, ascending', 'player_report', {}, {}, /"game_reports":\{"1":\{.*\},"2":\{/],
    [
      'bets by id, descending',
      'player_report',
      { gameReports: 'descending' },
      {},
      /"game_reports":\{"8":\{.*\},"7":\{/,
    ],
    [
      'countries, descending',
      'getActivateReferralContent',
      { numberNames: true },
      undefined,
      /"countryList":\{"62":.*,"60":/,
    ],
    [
      'accounts as an object, descending',
      'getActivateReferralContent',
      { numberNames: true, userBanks: 'object' },
      undefined,
      /"userBanks":\{"1":\{.*\},"0":\{/,
    ],
  ])('%s', async (_, path, flags, body, written) => {
    const text = await replyText(path, flags, body);
    expect(text).toMatch(written);
    // The pattern matches only a fragment, so parsing confirms that the whole text is valid JSON.
    expect(() => JSON.parse(text) as unknown).not.toThrow();
  });
});
