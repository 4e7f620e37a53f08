/*
 * Tests the tournament provider's two independent jobs. The countdown runs on fake timers set just
 * before the kick-off, so the ticks can be counted. The load runs against a fake transport, with a
 * listener recording the loading flag at each notification.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeTransport } from '../api/testing/fake-transport';
import { resetApiState } from '../api/testing/reset-api';
import { testContext } from '../api/testing/test-context';
import { resetRootAppContext, setRootAppContext } from '../../toolkit/app-context';
import { openingKickOff, TournamentProvider } from './tournament-provider';

describe('TournamentProvider countdown', () => {
  afterEach(() => void vi.useRealTimers());

  it('notifies each second before the kick-off and stops at the first tick after it', () => {
    // With 2.5 s left, the ticks fall at 1.5 s and 0.5 s before the kick-off and 0.5 s after it.
    // The constructor's own tick comes before the listener is added and is not counted.
    vi.useFakeTimers({ now: openingKickOff - 2500 });
    const provider = new TournamentProvider();
    const listener = vi.fn();
    provider.addListener(listener);
    vi.advanceTimersByTime(2000);
    expect(listener).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1000); // first tick after the kick-off: notifies once more, then stops
    vi.advanceTimersByTime(5000);
    expect(listener).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('TournamentProvider.load', () => {
  beforeEach(() => {
    resetApiState();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // load() takes its context from the navigator key, not from a parameter; without one it ends
    // in the "no navigator context" error.
    setRootAppContext(testContext());
  });
  afterEach(() => {
    resetRootAppContext();
    vi.restoreAllMocks();
  });

  // The 500 reply gives no groups and so the bare message, while an unreadable body throws and has
  // its reason appended. The last row only asks for some reason, not its wording.
  it.each([
    [{ status: 200, body: { data: { groups: [{ name: 'A', teams: [] }] } } }, undefined, 1],
    [{ status: 500, body: { message: 'down' } }, 'Failed to load tournament data', 0],
    [
      { status: 200, body: { data: {} } },
      'Failed to load tournament data Expected a list at "groups" but found undefined',
      0,
    ],
    [{ status: 200, body: 'not json' }, /^Failed to load tournament data \S/, 0],
  ])('loads %j into error %j and %i groups', async (reply, error, groupCount) => {
    installFakeTransport().reply(reply);
    const provider = new TournamentProvider();
    const loading: boolean[] = [];
    provider.addListener(() => loading.push(provider.loading));
    await provider.load();
    expect(loading).toEqual([true, false]);
    if (error instanceof RegExp) expect(provider.error).toMatch(error);
    else expect(provider.error).toBe(error);
    expect(provider.groups).toHaveLength(groupCount);
    provider.dispose();
  });
});
