/*
 * Checks the jackpot counter in three layers: how the start text and the picture address are read,
 * how the running state ticks, and where the amount is laid over the picture. The state tests run
 * on fake timers with an in-memory preferences store, and pass in a fixed random function so that
 * each amount can be worked out. Clean-up puts back the timers, the preferences port and the live
 * splash page, which are shared between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore, preferencesPort } from '../../../../platform/preferences';
import { liveSplashPage } from '../../../../services/config/apply-app-config';
import { AppConfig } from '../../../../services/config/app-config';
import { PageState } from '../../../../services/state/page-state';
import { jackpotTextLayer } from './jackpot-counter';
import { isVideoSource, jackpotStartValue, JackpotCounterState } from './jackpot-counter-state';

afterEach(() => {
  vi.useRealTimers();
  preferencesPort.reset();
  liveSplashPage.current = undefined;
});

// A fraction is cut, not rounded: 1234567.89 starts at 1234567. Text that is no number, the word
// null and an empty text all give 0.
describe('jackpotStartValue', () => {
  it.each([
    ['500', 500],
    ['12.50', 12],
    ['1234567.89', 1234567],
    ['null', 0],
    ['', 0],
    ['lots', 0],
  ])('%j starts at %d', (text, value) => {
    expect(jackpotStartValue(text)).toBe(value);
  });
});

// The ending of the path decides, in any case: a query after it does not matter, and "mp4" as a
// folder name does not count.
describe('isVideoSource', () => {
  it.each([
    ['https://files.test/jackpot/spin.MP4', true],
    ['https://files.test/jackpot/spin.mp4?v=2', true],
    ['/jackpot/spin.mp4', true],
    ['https://files.test/jackpot/banner.gif', false],
    ['https://files.test/mp4/banner.png', false],
    ['', false],
  ])('%j is a video: %s', (address, video) => {
    expect(isVideoSource(address)).toBe(video);
  });
});

describe('JackpotCounterState', () => {
  let pageState: PageState;

  beforeEach(() => {
    // The fake clock has to be in place before start(), which sets up the one-second interval.
    vi.useFakeTimers();
    pageState = new PageState();
    pageState.currencyCode = 'MYR';
    const store = new MemoryPreferencesStore();
    // The upper-case ending also covers the case-insensitive check once the state has loaded the
    // address.
    void store.setString('jackpot_img_src', 'https://files.test/jackpot/spin.MP4');
    preferencesPort.install(() => Promise.resolve(store));
  });

  // With the random step fixed at its largest, 4989, one tick gives 500 + 10 + 4989 = 5499.
  it('shows the start amount, then adds 10 and the random step every second', async () => {
    const state = new JackpotCounterState('500', pageState, () => 4989);
    state.start();
    // Advancing by 0 ms lets the promise of the preferences read settle without reaching the first
    // tick, so the picture is known while the amount is still the start value.
    await vi.advanceTimersByTimeAsync(0);
    expect(state.amountText).toBe('MYR\t500.00');
    expect(state.isVideo).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.amountText).toBe('MYR\t5,499.00');
    state.dispose();
    // Five more seconds pass after dispose; the value stays at 5499 because the interval ended
    // with the state.
    await vi.advanceTimersByTimeAsync(5000);
    expect(state.value).toBe(5499);
  });

  it('a step of the smallest random lies at 510.00', async () => {
    const state = new JackpotCounterState('500', pageState, () => 0);
    state.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.amountText).toBe('MYR\t510.00');
    state.dispose();
  });

  // 0 stands for no usable jackpot, so tick() returns before it asks for a random number; the spy
  // proves that the step is not even drawn.
  it('a jackpot of 0 never moves', async () => {
    const random = vi.fn(() => 100);
    const state = new JackpotCounterState('null', pageState, random);
    state.start();
    await vi.advanceTimersByTimeAsync(5000);
    expect(state.amountText).toBe('MYR\t0.00');
    expect(random).not.toHaveBeenCalled();
    state.dispose();
  });
});

describe('jackpotTextLayer', () => {
  it('centres the amount 10 in on every side without an alignment or margin', () => {
    expect(jackpotTextLayer(undefined)).toMatchObject({
      padding: '10px 10px 10px 10px',
      justifyContent: 'center',
      alignItems: 'center',
    });
    // A configuration without the two jackpot keys has to give the same layout as no configuration
    // at all.
    expect(jackpotTextLayer(AppConfig.fromJson({}))).toMatchObject({
      padding: '10px 10px 10px 10px',
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  it('places it at the configured alignment inside the configured margin', () => {
    const config = AppConfig.fromJson({
      'jackpot-alignment': 'bottomRight',
      'jackpot-margin': { top: '8', left: '12', right: '4', bottom: '2' },
    });
    // The padding follows the CSS order top, right, bottom, left, so the configured left margin of
    // 12 comes last.
    expect(jackpotTextLayer(config)).toMatchObject({
      padding: '8px 4px 2px 12px',
      justifyContent: 'flex-end',
      alignItems: 'flex-end',
    });
  });
});
