/*
 * Checks the order in which a rewards page starts its loads and the conditions for its check-in
 * pop-up. The provider is real, but its fetches are replaced: each logs its name in calls, and
 * only the check-in can be settled, through answer. Each test builds the page state with start,
 * then moves it on by running the fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testContext } from '../../../services/api/testing/test-context';
import type { CheckInInfo } from '../../../services/rewards/reward-models';
import { RewardsApiResult } from '../../../services/rewards/rewards-api-result';
import { RewardsApi } from '../../../services/state/rewards-api';
import { RewardsProvider } from '../../../services/state/rewards-provider';
import { HolderScope } from '../../../toolkit/holder-scope';
import {
  luckyDrawProgram,
  megaPrizeProgram,
  RewardsPageState,
  type RewardsPageProgram,
} from './rewards-page-state';

type CheckInReply = RewardsApiResult<CheckInInfo>;

/**
 * Data is built only for a true status, so checkIn(false, true) gives a reply with no data and its
 * second argument has no effect.
 */
const checkIn = (status: boolean, showPopup: boolean): CheckInReply =>
  new RewardsApiResult(
    status,
    undefined,
    undefined,
    undefined,
    status ? { todaySequence: 4, days: [], showPopup } : undefined,
  );

let rewards: RewardsProvider;
let calls: string[];
/**
 * Settles the pending check-in. It is set when the page calls fetchCheckInInfo, so the timers must
 * run before it is called.
 */
let answer: (reply: CheckInReply) => void;
let shown: number;

/**
 * The third argument counts pop-ups in shown and opens none.
 */
function start(program: RewardsPageProgram) {
  const state = new RewardsPageState(
    testContext(new HolderScope().provide(RewardsProvider, rewards)),
    program,
    () => (shown += 1),
  );
  state.start();
  return state;
}

/** Runs the page's after-frame start and lets the check-in reply arrive. */
async function arrive(reply: CheckInReply) {
  // This run fires the after-frame callback, which makes the fetches and sets answer; the run
  // after the reply lets the code behind the await finish.
  await vi.runAllTimersAsync();
  answer(reply);
  await vi.runAllTimersAsync();
}

beforeEach(() => {
  vi.useFakeTimers();
  rewards = new RewardsProvider(new RewardsApi());
  calls = [];
  shown = 0;
  // These promises never settle, so a page that awaited one load would not reach the next and the
  // order test would fail.
  const never = () => new Promise<void>(() => {});
  for (const name of [
    'fetchLuckyDrawInfo',
    'fetchBalances',
    'fetchWonPrizes',
    'fetchPastWinners',
    'fetchMegaPrizes',
    'fetchHistory',
  ] as const)
    vi.spyOn(rewards, name).mockImplementation(() => {
      calls.push(name);
      return never();
    });
  vi.spyOn(rewards, 'fetchCheckInInfo').mockImplementation((type) => {
    calls.push(`fetchCheckInInfo:${type}`);
    return new Promise((resolve) => (answer = resolve));
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RewardsPageState', () => {
  it.each([
    [
      luckyDrawProgram,
      [
        'fetchLuckyDrawInfo',
        'fetchBalances',
        'fetchWonPrizes',
        'fetchPastWinners',
        'fetchCheckInInfo:lucky-draw',
      ],
    ],
    [megaPrizeProgram, ['fetchMegaPrizes', 'fetchHistory', 'fetchBalances', 'fetchCheckInInfo:mega-prize']],
  ])('starts the loads in order after the first frame, without waiting for them', async (program, order) => {
    const state = start(program);
    // Still empty straight after start, because the loads wait for the after-frame callback.
    expect(calls).toEqual([]);
    expect(state.controller.length).toBe(program.tabLabels.length);
    await arrive(checkIn(true, true));
    expect(calls).toEqual(order);
    expect(shown).toBe(1);
  });

  it.each([
    ['showPopup is false', checkIn(true, false)],
    ['the check-in load fails', checkIn(false, true)],
  ])('shows no pop-up when %s', async (_, reply) => {
    start(luckyDrawProgram);
    await arrive(reply);
    expect(shown).toBe(0);
  });

  it('shows no pop-up when the page closed before the check-in arrived', async () => {
    const state = start(megaPrizeProgram);
    await vi.runAllTimersAsync();
    // The reply below does ask for the pop-up, so only the page's mounted check keeps shown at 0.
    state.dispose();
    answer(checkIn(true, true));
    await vi.runAllTimersAsync();
    expect(shown).toBe(0);
  });

  it('starts nothing when the page closes before its first frame', async () => {
    // Disposing runs the cleanup registered for the after-frame callback before the frame comes,
    // so initAsync never starts.
    start(luckyDrawProgram).dispose();
    await vi.runAllTimersAsync();
    expect(calls).toEqual([]);
  });
});
