/*
 * Checks the rewards helpers that turn values into texts and letter positions, by calling them
 * directly without rendering a component. The cases centre on the edges: fractions, a missing
 * reward or amount, and texts of one or no characters.
 */
import { describe, expect, it } from 'vitest';
import type { RewardItem, RewardType } from '../../services/rewards/reward-models';
import { arcPlacements } from './arc-layout';
import { dayAmountText } from './check-in-day-tile';
import { earnedText } from './earned-text';

/**
 * `{amount}` stands here twice on purpose: the expected texts keep the second one, which pins down
 * that only the first is replaced.
 */
const template = 'You have earned {amount} {type}! {amount}';

describe('earnedText', () => {
  // An amount of 2.5 becomes 2, so the fraction is cut off, not rounded up. Without a reward the
  // amount is 0 and the name comes from the separate `type` argument.
  it.each<[string, RewardItem | undefined, RewardType, string]>([
    [
      '150 silver coins',
      { type: 'silver', amount: 150 },
      'silver',
      'You have earned 150 SILVER COIN! {amount}',
    ],
    ['an amount of 2.5', { type: 'gold', amount: 2.5 }, 'gold', 'You have earned 2 GOLD COIN! {amount}'],
    ['no reward', undefined, 'silver', 'You have earned 0 SILVER COIN! {amount}'],
    ['the empty type', { type: 'empty', amount: 1 }, 'empty', 'You have earned 1 NO ITEMS! {amount}'],
  ])('%s', (_case, reward, type, text) => {
    expect(earnedText(template, reward, type)).toBe(text);
  });
});

describe('day amounts', () => {
  // Unlike the earned text, a day's amount keeps its fraction and has at least one decimal: 100
  // gives `100.0`.
  it.each([
    [100, '100.0'],
    [2.5, '2.5'],
    [undefined, '0.0'],
  ])('%s shows as %s', (amount, text) => {
    expect(dayAmountText(amount)).toBe(text);
  });
});

describe('arcPlacements', () => {
  // For three characters the ends drop by 3 / 2 = 1.5.
  it('tilts the ends outwards by 0.2 rad and drops them by n/2 px, the middle upright', () => {
    const [first, middle, last] = arcPlacements('ABC');
    expect(first).toEqual({ char: 'A', rotation: -0.2, drop: 1.5 });
    expect(middle).toEqual({ char: 'B', rotation: 0, drop: 0 });
    expect(last).toEqual({ char: 'C', rotation: 0.2, drop: 1.5 });
  });

  it('keeps a single character upright and an empty text empty', () => {
    // A single character is first and last at once; it must count as the middle, with no tilt and
    // no drop.
    expect(arcPlacements('A')).toEqual([{ char: 'A', rotation: 0, drop: 0 }]);
    expect(arcPlacements('')).toEqual([]);
  });
});
