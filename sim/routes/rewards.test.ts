/*
 * Checks the check-in routes over HTTP against a running sim, while also reading and seeding that
 * sim's state directly. A helper creates the session in the state instead of logging in, so the
 * tests cover the reward replies and not the login. The claim test depends on order: its first
 * claim must credit the coins before the repeat is refused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sessionCookieName } from '../state';
import { brandKeys } from '../testing/member-api';
import { withSim } from '../testing/with-sim';

const sim = withSim();

/**
 * Leaving out the member sends no cookie at all, which is how the signed-out case is made. The
 * HTTP status is dropped, because the reward routes put their outcome in the body's "status".
 */
async function get(path: string, member?: string) {
  const session = member === undefined ? undefined : sim.state.newSession('sim', member);
  const cookie: Record<string, string> = session ? { Cookie: `${sessionCookieName}=${session.id}` } : {};
  const reply = await fetch(`${sim.origin}/api/${path}`, { headers: { ...brandKeys, ...cookie } });
  return (await reply.json()) as Record<string, unknown> & { data?: { dataset: Record<string, unknown>[] } };
}

// Claims and credited coins stay in the sim's state, so without a reset a claimed day 4 would leak
// into the next test.
beforeEach(() => sim.state.reset());

describe('daily check-in', () => {
  it('answers the week around today with day 4 to claim', async () => {
    const reply = await get('getCheckInAndEarnInfo?type=lucky-draw', 'member01');
    const days = reply.data!.dataset;
    expect(reply.show_popup).toBe(false);
    expect(days.map((day) => [day.is_today, day.is_claimed])).toEqual([
      [false, false],
      [false, false],
      [false, true],
      [true, false],
      [false, false],
      [false, false],
      [false, false],
    ]);
    // The dataset counts from 0 while the days count from 1, so entry 3 is day 4.
    expect(days[3]).toMatchObject({ item_name: 'Silver Coin', item_amount: 150 });
  });

  it('claims once per programme, credits the coins and refuses a second claim', async () => {
    expect(await get('checkinClaim?type=lucky-draw', 'member01')).toEqual({
      status: true,
      message: 'Check-in claimed',
    });
    // Day 4 adds 150, so the expected 400 implies a starting balance of 250.
    expect(sim.state.member('member01')?.silver_coins).toBe(400);
    expect(await get('checkinClaim?type=lucky-draw', 'member01')).toEqual({
      status: false,
      message: 'Already claimed today',
    });
    // The claim is stored per member and programme, so the lucky-draw claim leaves mega-prize
    // open.
    expect((await get('checkinClaim?type=mega-prize', 'member01')).status).toBe(true);
    expect(
      (await get('getCheckInAndEarnInfo?type=lucky-draw', 'member01')).data!.dataset[3]?.is_claimed,
    ).toBe(true);
  });

  it.each([
    ['without a session', 'checkinClaim?type=lucky-draw', undefined],
    ['for an unknown type', 'getCheckInAndEarnInfo?type=bonus', 'member01'],
  ])('refuses %s with a message', async (_case, path, member) => {
    const reply = await get(path, member);
    expect(reply.status).toBe(false);
    expect(typeof reply.message).toBe('string');
  });

  it('follows the pop-up and today-reward switches', async () => {
    sim.state.scenarios.add({
      path: 'getCheckInAndEarnInfo',
      flags: { showPopup: true, todayReward: 'spin wheel' },
    });
    const reply = await get('getCheckInAndEarnInfo?type=mega-prize', 'member01');
    expect(reply.show_popup).toBe(true);
    // The switch replaces the item name as given; the amount would still be 150.
    expect(reply.data!.dataset[3]?.item_name).toBe('spin wheel');
  });
});
