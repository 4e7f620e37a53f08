/*
 * Tests the countdown's arithmetic and its ticking state. The arithmetic is checked with plain
 * values. The state runs on fake timers, where a test starts it, advances the clock by whole
 * seconds and then looks at three things: its own seconds, the shared maintenance state, and the
 * number of timers still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MaintenanceState } from '../../services/state/maintenance-state';
import { splitCountdown, twoDigits, unitMaxima } from './countdown-units';
import { MaintenanceCountdownState } from './maintenance-countdown-state';

describe('splitCountdown', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit, while 86399 and 86400 sit on either side of
  // the day boundary. The extra 7322 seconds in the last row are 2 hours, 2 minutes and 2 seconds.
  it.each([
    [90061, [1, 1, 1, 1]],
    [86399, [0, 23, 59, 59]],
    [86400, [1, 0, 0, 0]],
    [3600, [0, 1, 0, 0]],
    [59, [0, 0, 0, 59]],
    [0, [0, 0, 0, 0]],
    [-5, [0, 0, 0, 0]],
    [3 * 86400 + 7322, [3, 2, 2, 2]],
  ])('%i s gives days/hours/minutes/seconds %j', (seconds, [days, hours, minutes, rest]) => {
    expect(splitCountdown(seconds)).toEqual({ days, hours, minutes, seconds: rest });
  });

  it('shows two digits with a leading zero', () => {
    expect([1, 0, 23, 100].map(twoDigits)).toEqual(['01', '00', '23', '100']);
  });

  it('fills the days ring against the start value, at least one day', () => {
    // Part days are cut off: 90061 s is a little over one day and gives 1. An hour alone would
    // give 0, which is raised to 1 so the ring's fraction never divides by zero.
    expect(unitMaxima(90061).days).toBe(1);
    expect(unitMaxima(3 * 86400).days).toBe(3);
    expect(unitMaxima(3600).days).toBe(1);
  });
});

describe('MaintenanceCountdownState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ticks every second, shows zero for one second, then ends the countdown and stops', () => {
    const maintenance = new MaintenanceState();
    maintenance.remainingSeconds = 2;
    const state = new MaintenanceCountdownState(2, maintenance);
    state.start();
    vi.advanceTimersByTime(1000);
    expect(state.secondsLeft).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(state.secondsLeft).toBe(0);
    // Ticks leave the shared value alone. It is cleared by the third tick, which finds the count
    // already below 1, so zero stays visible for a full second.
    expect(maintenance.remainingSeconds).toBe(2);
    vi.advanceTimersByTime(1000);
    expect(maintenance.remainingSeconds).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs on its own value: a later reply does not restart it', () => {
    const maintenance = new MaintenanceState();
    const state = new MaintenanceCountdownState(90061, maintenance);
    state.start();
    vi.advanceTimersByTime(3000);
    maintenance.applyReply({ data: { duration: 10 } });
    vi.advanceTimersByTime(1000);
    // Four ticks have passed in all: 90061 - 4 = 90057, which is 86400 + 3600 + 57. The reply's
    // duration of 10 has no part in it.
    expect(splitCountdown(state.secondsLeft)).toEqual({ days: 1, hours: 1, minutes: 0, seconds: 57 });
  });

  it('cancels its timer on teardown; no later tick runs', () => {
    const maintenance = new MaintenanceState();
    maintenance.remainingSeconds = 1;
    const state = new MaintenanceCountdownState(1, maintenance);
    state.start();
    expect(vi.getTimerCount()).toBe(1);
    state.dispose();
    // The pending count shows that the interval itself is gone, not merely that its ticks are
    // ignored.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(state.secondsLeft).toBe(1);
    expect(maintenance.remainingSeconds).toBe(1);
  });
});
