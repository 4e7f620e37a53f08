/*
 * Checks the pure text and ordering helpers of the match page with tables of inputs and expected
 * results, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import type { OddCell } from '../../../services/football/match-models';
import { kickOffText, matchLook, providerLogoUrl, sortedOddCells } from './match-texts';

describe('match texts', () => {
  it.each([
    [{ is_live: true, is_ended: true }, 'live'],
    [{ is_ended: true }, 'ended'],
    [{}, 'upcoming'],
  ] as const)('a match %j looks %s', (match, look) => {
    expect(matchLook(match)).toBe(look);
  });

  // The two valid times cover both halves of the 12-hour clock: hour 19 gives 19 % 12 = 7 and
  // "PM", and hour 0 gives 0, which is written as 12 with "AM".
  it.each([
    [undefined, ''],
    ['', ''],
    ['next week', ''],
    ['2026-06-12T19:00:00', 'Jun 12 - 07:00 PM'],
    ['2026-01-05T00:30:00', 'Jan 05 - 12:30 AM'],
  ])('kick-off %j reads %j', (utc_date_time, text) => {
    expect(kickOffText({ utc_date_time })).toBe(text);
  });

  it.each([
    [
      ['away', 'home', 'tie'],
      ['home', 'tie', 'away'],
    ],
    [
      ['Away', 'TIE', 'HOME'],
      ['HOME', 'TIE', 'Away'],
    ],
    [
      ['handicap', 'away', 'home', 'tie'],
      ['home', 'tie', 'away'],
    ],
    [
      ['away', 'home'],
      ['home', 'away'],
    ],
  ])('outcomes %j give the cells %j', (outcomes, cells) => {
    // A Map keeps its insertion order, so the list sets the order before sorting. With "handicap"
    // first, its rank of 3 moves it to the end, where the limit of 3 cuts it off.
    const odds = new Map<string, OddCell>(outcomes.map((key) => [key, {}]));
    expect(sortedOddCells(odds, 3).map(([key]) => key)).toEqual(cells);
  });

  it('builds a logo address only from a plain provider code', () => {
    expect(providerLogoUrl('alpha_2')).toMatch(/\/assets\/imgs\/game_logos\/100x70\/alpha_2\.png$/);
    expect(providerLogoUrl('../alpha')).toBeUndefined();
    expect(providerLogoUrl('')).toBeUndefined();
  });
});
