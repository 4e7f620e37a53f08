/*
 * Checks the wheel's layout data and label wrapping as plain values, so no canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import { wheelSegments, wrapLabel } from './spin-wheel-painter';

describe('wheelSegments', () => {
  it("starts at 12 o'clock and alternates the fills and label colours by sequence number", () => {
    const segments = wheelSegments([
      { type: 'gold', amount: 50, item_seq: 1 },
      { type: 'silver', amount: 1000, item_seq: 2 },
      { type: 'spin', sequence: 3 },
      { type: 'empty' },
    ]);
    expect(segments.map((segment) => [segment.fill, segment.labelColour, segment.label])).toEqual([
      ['#E8512A', '#FFFFFF', '50'],
      ['#F4F4F4', '#D94F2C', '1K'],
      ['#E8512A', '#FFFFFF', 'Spin\nAgain'],
      ['#F4F4F4', '#D94F2C', 'No Items'],
    ]);
    // In units of π: four items give a sweep of 0.5 each, and taking off the quarter turn moves
    // the first start from 3 o'clock to 12.
    expect(segments.map((segment) => segment.startAngle / Math.PI)).toEqual([-0.5, 0, 0.5, 1]);
    expect(segments.map((segment) => segment.iconPath !== '')).toEqual([true, true, true, false]);
  });
});

describe('wrapLabel', () => {
  // Ten pixels a character.
  const measure = (text: string) => text.length * 10;
  // At 90 px "Lucky Draw" measures 100 and breaks; at 110 it fits. A single word wider than the
  // limit stays whole, as "25K" does.
  it.each([
    ['Lucky Draw Ticket', 90, ['Lucky', 'Draw', 'Ticket']],
    ['Lucky Draw Ticket', 110, ['Lucky Draw', 'Ticket']],
    ['Spin\nAgain', 200, ['Spin', 'Again']],
    ['25K', 10, ['25K']],
  ])('%j within %i px', (label, width, lines) => {
    expect(wrapLabel(label, width, measure)).toEqual(lines);
  });
});
