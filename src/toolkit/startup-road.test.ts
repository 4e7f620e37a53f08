/*
 * Checks how long `whenClear` keeps its callers waiting before a hold, during one, after `clear`
 * and after the hold's time limit. The road is a single shared object, so each case resets it and
 * runs on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startupRoad } from './startup-road';

/**
 * Tells whether a promise has resolved by now: advancing by 0 ms lets pending promise callbacks
 * run without moving the clock.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(0);
  return done;
};

describe('startupRoad', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    startupRoad.reset();
    vi.useRealTimers();
  });

  it('lets work go on at once while nothing holds it', async () => {
    expect(await settled(startupRoad.whenClear())).toBe(true);
  });

  it('holds work until cleared, and a second hold after that holds nothing', async () => {
    startupRoad.hold(3000);
    const waiting = startupRoad.whenClear();
    expect(await settled(waiting)).toBe(false);
    startupRoad.clear();
    expect(await settled(waiting)).toBe(true);
    // `clear` leaves the release function in place, which makes `hold` return early and keep the
    // resolved promise.
    startupRoad.hold(3000);
    expect(await settled(startupRoad.whenClear())).toBe(true);
  });

  it('clears itself when the hold runs out', async () => {
    startupRoad.hold(3000);
    const waiting = startupRoad.whenClear();
    await vi.advanceTimersByTimeAsync(2999);
    expect(await settled(waiting)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(waiting)).toBe(true);
  });
});
