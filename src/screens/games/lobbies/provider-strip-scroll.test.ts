/*
 * Checks the strip's scroll arithmetic as plain functions, with no view mounted. One group feeds
 * ranges to the two arrow steps, and the other turns scroll offsets into such ranges.
 */
import { describe, expect, it } from 'vitest';
import { stripBackStep, stripForwardStep, visibleStripRange } from './provider-strip-scroll';

describe('the strip arrows', () => {
  // The count in these rows is not passed on, since a back step depends only on the first tile in
  // view: first 3 gives target 2, and first 0 stays at 0 with atStart set.
  it.each<[string, { first: number; last: number }, number, ReturnType<typeof stripBackStep>]>([
    ['back from the start', { first: 0, last: 2 }, 6, { target: 0, atStart: true, atEnd: false }],
    ['back from the middle', { first: 3, last: 5 }, 8, { target: 2, atStart: false, atEnd: false }],
  ])('%s', (_name, range, _count, expected) => {
    expect(stripBackStep(range)).toEqual(expected);
  });

  it.each<[string, { first: number; last: number }, number, ReturnType<typeof stripForwardStep>]>([
    ['forward with the last in view', { first: 3, last: 5 }, 6, { target: 5, atStart: false, atEnd: true }],
    ['forward in the middle', { first: 1, last: 3 }, 8, { target: 3, atStart: false, atEnd: false }],
    ['forward on a short strip', { first: 0, last: 1 }, 2, { target: 1, atStart: false, atEnd: true }],
  ])('%s', (_name, range, count, expected) => {
    expect(stripForwardStep(range, count)).toEqual(expected);
  });
});

describe('visibleStripRange', () => {
  // The viewport is 300 and a tile 100 wide. At offset 150 tiles 1 and 4 are half in view and both
  // count, so the range holds four tiles rather than three.
  it.each<[number, number, { first: number; last: number } | undefined]>([
    [0, 6, { first: 0, last: 2 }],
    [100, 6, { first: 1, last: 3 }],
    [150, 6, { first: 1, last: 4 }],
    [0, 2, { first: 0, last: 1 }],
    [0, 0, undefined],
  ])('offset %d of %d tiles', (offset, count, expected) => {
    expect(visibleStripRange(offset, 300, 100, count)).toEqual(expected);
  });
});
