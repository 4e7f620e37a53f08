/*
 * Checks how ISO texts become a moment with a zone flag, and how they are written back. Expected
 * local moments are built with the local Date constructor, so the cases do not depend on the
 * machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { isoText, parseIsoDateTime, toLocalTime } from './date-time';

describe('date-times', () => {
  // An offset is subtracted: 15:00 at -04:00 is 19:00 universal time, and 19:00 at +0530 is 13:30.
  it.each([
    ['2026-06-12T19:00:00Z', Date.UTC(2026, 5, 12, 19), true],
    ['2026-06-11T15:00:00-04:00', Date.UTC(2026, 5, 11, 19), true],
    ['2026-06-12 19:00:00.250+0530', Date.UTC(2026, 5, 12, 13, 30, 0, 250), true],
    ['2026-06-12T19:00:00', new Date(2026, 5, 12, 19).getTime(), false],
    ['2026-06-12', new Date(2026, 5, 12).getTime(), false],
  ])('reads %s', (text, epochMs, isUtc) => {
    expect(parseIsoDateTime(text)).toEqual({ epochMs, isUtc });
  });

  it('fails on a text that is no date-time', () => {
    expect(() => parseIsoDateTime('12/06/2026')).toThrow(RangeError);
  });

  it('turns universal time into local time and leaves local time as it is', () => {
    const utc = parseIsoDateTime('2026-06-12T19:00:00Z');
    const local = toLocalTime(utc);
    expect(local).toEqual({ epochMs: utc.epochMs, isUtc: false });
    expect(toLocalTime(local)).toBe(local);
    expect(isoText(utc)).toBe('2026-06-12T19:00:00.000Z');
    // The local text carries no zone, which is why reading it gives isUtc false again.
    expect(parseIsoDateTime(isoText(local))).toEqual(local);
  });
});
