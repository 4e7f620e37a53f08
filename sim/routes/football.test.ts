/*
 * Checks that the matches reply keeps its members in the order written, both for word names and
 * for whole-number names. The assertions search the raw text, because JSON.parse would move names
 * such as "20", "3", "11" into ascending order and hide a wrong order.
 */
import { describe, expect, it } from 'vitest';
import { brandKeys } from '../testing/member-api';
import { withSim } from '../testing/with-sim';

const sim = withSim();

async function matchesText(flags?: Record<string, unknown>): Promise<string> {
  // Deletes the scenario first, so that the flags of one case don't reach the next.
  await fetch(`${sim.origin}/__sim/scenario`, { method: 'DELETE' });
  if (flags) {
    await fetch(`${sim.origin}/__sim/scenario`, {
      method: 'POST',
      body: JSON.stringify({ path: 'fifa/matches', flags }),
    });
  }
  const reply = await fetch(`${sim.origin}/api/fifa/matches`, { headers: brandKeys });
  return reply.text();
}

describe('fifa/matches', () => {
  it.each([
    ['words', undefined, '"p1":"alpha","p2":"beta","p3":"gamma"', '"m1":"1X2"', 'match-1'],
    [
      'whole numbers out of order',
      { numberNames: true },
      '"20":"alpha","3":"beta","11":"gamma"',
      '"9":"1X2","4":"Handicap"',
      '12',
    ],
  ])('names its members by %s, in the order written', async (_, flags, providers, markets, firstMatch) => {
    const text = await matchesText(flags);
    expect(text).toContain(`"providers":{${providers}}`);
    expect(text).toContain(`"markets":{${markets}}`);
    expect(text).toContain(`"match_schedule":{"${firstMatch}":{"match_no":1,`);
    expect(JSON.parse(text)).toMatchObject({ data: { live_match: 2 } });
  });
});
