/*
 * Pins the geometry of TicketClipper: how many notches fit an edge and where they lie, the SVG
 * path for the top, bottom and middle sides, and when a clipper counts as changed. The path cases
 * build on the positions from holeCentres, so a change in the spacing formula shows up in both
 * groups.
 */
import { describe, expect, it } from 'vitest';
import { TicketSide } from '../../services/app-enums';
import { TicketClipper } from './ticket-clipper';

/**
 * holeCentres returns left ends, so the radius is added to get true centres, rounded to two
 * decimals.
 */
const centresOf = (clipper: TicketClipper, length: number) =>
  clipper.holeCentres(length).map((left) => +(left + clipper.holeRadius).toFixed(2));

describe('TicketClipper.holeCentres', () => {
  // First row: floor((300 - 24) / 34) gives 8 full notches, and the step is 24 + (300 - 24 - 192)
  // / 9 = 33.33. With the two corner holes that makes ten centres.
  it.each([
    [300, 12, 10, [0, 33.33, 66.67, 100, 133.33, 166.67, 200, 233.33, 266.67, 300]],
    [100, 10, 8, [0, 33.33, 66.67, 100]],
    // An edge shorter than one hole still gets one notch between the corners.
    [20, 12, 10, [0, 10, 20]],
  ])('edge %s, radius %s, spacing %s', (length, radius, spacing, centres) => {
    expect(centresOf(new TicketClipper(TicketSide.top, radius, spacing), length)).toEqual(centres);
  });

  it('never places more than 999 notches', () => {
    // 50 / 0 is Infinity, which is capped at 999; the two corner holes bring the length to 1001.
    expect(new TicketClipper(TicketSide.top, 0, 0).holeCentres(50)).toHaveLength(1001);
  });

  it('gives one notch when no radius and no spacing leave the count undefined', () => {
    // 0 / 0 is NaN, which Math.min and Math.max would pass on, so the count is set to 1 and all
    // three points fall on 0.
    expect(new TicketClipper(TicketSide.top, 0, 0).holeCentres(0)).toEqual([0, 0, 0]);
  });
});

describe('TicketClipper.getClip', () => {
  it('cuts the top notches as half circles into the box', () => {
    const { d, fillRule } = new TicketClipper(TicketSide.top, 10, 8).getClip(100, 50);
    expect(fillRule).toBe('nonzero');
    // Two notches fit, with a step of 33.3333, so the second hole runs from -10 + 33.3333 =
    // 23.3333 to 43.3333. The corner hole starts at -10, outside the box.
    expect(d.startsWith('M 0 0 L -10 0 A 10 10 0 0 0 10 0 L 23.3333 0 A 10 10 0 0 0 43.3333 0')).toBe(true);
    expect(d.endsWith('L 100 0 L 100 50 L 0 50 Z')).toBe(true);
  });

  // Same positions as on the top edge, but the arc's sweep flag is 1 instead of 0, which makes the
  // notch bulge upwards into the box.
  it('cuts the bottom notches upwards from the bottom edge', () => {
    const { d } = new TicketClipper(TicketSide.bottom, 10, 8).getClip(100, 50);
    expect(d.startsWith('M 0 0 L 0 50 L -10 50 A 10 10 0 0 1 10 50')).toBe(true);
    expect(d.endsWith('L 100 50 L 100 0 Z')).toBe(true);
  });

  it('punches the middle row as even-odd holes, corner holes pushed just outside', () => {
    const { d, fillRule } = new TicketClipper(TicketSide.middle, 10, 8).getClip(100, 40);
    expect(fillRule).toBe('evenodd');
    // The corner centre 0 moves to -2, so with radius 10 the hole spans -12 to 8; at the far end
    // 100 moves to 102, spanning 92 to 112.
    expect(d).toContain('M -12 20 A 10 10 0 1 0 8 20');
    expect(d).toContain('M 92 20 A 10 10 0 1 0 112 20');
  });
});

// The last row has equal values but is a plain object, so the instanceof test fails and it
// reclips.
describe('TicketClipper.shouldReclip', () => {
  const clipper = new TicketClipper(TicketSide.bottom, 12, 10);
  it.each([
    [new TicketClipper(TicketSide.bottom, 12, 10), false],
    [new TicketClipper(TicketSide.bottom, 12, 8), true],
    [new TicketClipper(TicketSide.top, 12, 10), true],
    [{ side: TicketSide.bottom, holeRadius: 12, holeSpacing: 10 }, true],
  ])('against %o: %s', (old, expected) => {
    expect(clipper.shouldReclip(old)).toBe(expected);
  });

  // NaN is not equal to itself, so even identical arguments count as a change.
  it('always reclips a radius that is no number', () => {
    expect(
      new TicketClipper(TicketSide.top, NaN, 1).shouldReclip(new TicketClipper(TicketSide.top, NaN, 1)),
    ).toBe(true);
  });
});

it('names and orders the sides', () => {
  expect(TicketSide.values.indexOf(TicketSide.bottom)).toBe(1);
  expect(TicketSide.values).toHaveLength(5);
  expect(String(TicketSide.top)).toBe('TicketSide.top');
});
