/*
 * Pins down the wheel's arithmetic and label text. Fixed cases give exact end angles, a sweep over
 * segment counts, indexes and starts checks the rules a spin must keep, and a table covers the
 * labels, including where amounts switch to thousands.
 */
import { describe, expect, it } from 'vitest';
import type { RewardItem } from '../../../services/rewards/reward-models';
import { goalAngle, spinEndAngle, spinSegmentLabel } from './wheel-maths';

const pi = Math.PI;

describe('spinEndAngle', () => {
  // With 8 items a segment is π/4 wide, so the middle of index 0 lies at π/8 and its goal is 2π −
  // π/8 = 15π/8.
  it.each([
    ['8 items, index 0, from rest 0', goalAngle(8, 0), 0, 4 * pi + (15 * pi) / 8],
    ['goal 0.5 from rest 1.0', 0.5, 1.0, 1.0 + 4 * pi + (0.5 - 1.0 + 2 * pi)],
    [
      'goal 0.5 from 1.0 after two turns already made',
      0.5,
      1.0 + 4 * pi,
      1.0 + 8 * pi + (0.5 - 1.0 + 2 * pi),
    ],
    ['a goal equal to the rest adds a full turn', 2, 2, 2 + 6 * pi],
  ])('%s', (_name, goal, start, expected) => {
    expect(spinEndAngle(goal, start)).toBeCloseTo(expected, 10);
  });

  it('never turns backwards, makes at least two turns and stops mid-segment under the pointer', () => {
    for (let count = 1; count <= 12; count++)
      for (let index = 0; index < count; index++)
        for (const start of [0, 0.3, 2, 5.9, 13.1]) {
          const end = spinEndAngle(goalAngle(count, index), start);
          expect(end - start).toBeGreaterThan(4 * pi);
          // A start already at the goal gets a whole extra turn, 6π in all; the 1e-9 leaves room
          // for rounding in that sum.
          expect(end - start).toBeLessThanOrEqual(6 * pi + 1e-9);
          // The segment's middle, turned by the end angle, points straight up.
          expect(Math.cos(end + ((2 * pi) / count) * (index + 0.5))).toBeCloseTo(1, 9);
        }
  });
});

describe('spinSegmentLabel', () => {
  const coin = (amount: number | undefined): RewardItem => ({ type: 'silver', amount });
  it.each([
    [coin(1000), '1K'],
    [coin(999), '999'],
    [coin(1999), '1K'],
    [{ type: 'gold', amount: 25000 } satisfies RewardItem, '25K'],
    [coin(150.4), '150'],
    [coin(undefined), '0'],
    [{ type: 'spin' } satisfies RewardItem, 'Spin\nAgain'],
    [{ type: 'ticket' } satisfies RewardItem, 'Lucky Draw Ticket'],
    [{ type: 'empty' } satisfies RewardItem, 'No Items'],
  ])('%j reads %j', (item, label) => {
    expect(spinSegmentLabel(item)).toBe(label);
  });
});
