/*
 * Follows a tab controller through an animated change, which notifies at its start and again when
 * its 300 ms timer fires, and through a settled swipe, which notifies with no timer. The last case
 * pins the easing curve by its ends and its midpoint.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standardEase } from './curves';
import { TabController } from './tab-controller';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TabController', () => {
  it('an animated change is under way for 300 ms, and listeners hear its start and its end', () => {
    const controller = new TabController(4);
    const heard: [number, boolean][] = [];
    // Records the state as each listener call sees it, so both the number of notifications and
    // their order are checked.
    controller.addListener(() => heard.push([controller.index, controller.indexIsChanging]));
    controller.animateTo(2);
    vi.advanceTimersByTime(299);
    expect(heard).toEqual([[2, true]]);
    vi.advanceTimersByTime(1);
    expect(heard).toEqual([
      [2, true],
      [2, false],
    ]);
    expect(controller.previousIndex).toBe(0);
  });

  // Each value fails a different check: 0 is already selected, 4 equals the length, -1 is below
  // the range and 1.5 is not an integer.
  it.each([0, 4, -1, 1.5])('animateTo(%s) of four tabs on the first does nothing', (index) => {
    const controller = new TabController(4);
    const listener = vi.fn();
    controller.addListener(listener);
    controller.animateTo(index);
    vi.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
  });

  it('a settled swipe changes the index at once', () => {
    const controller = new TabController(4);
    controller.settleAt(1);
    expect([controller.index, controller.previousIndex, controller.indexIsChanging]).toEqual([1, 0, false]);
  });
});

describe('standardEase', () => {
  it('runs from 0 to 1, ahead of linear time in its middle', () => {
    expect([standardEase(0), standardEase(1)]).toEqual([0, 1]);
    expect(standardEase(0.5)).toBeCloseTo(0.8024, 3);
  });
});
