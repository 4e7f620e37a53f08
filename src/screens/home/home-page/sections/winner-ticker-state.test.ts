/*
 * Checks the two pure helpers behind the winner ticker: the texts of one row when parts of the
 * entry are missing, and the repetition of short lists.
 */
import { describe, expect, it } from 'vitest';
import { loopedEntries, tickerRowTexts } from './winner-ticker-state';

describe('tickerRowTexts', () => {
  it.each([
    [
      'a full entry',
      { amount: '50.00', player_id: 'mem***02', created_at: { date: '2026-01-01 11:00:00' } },
      { player: 'mem***02', date: '2026-01-01 11:00:00', amount: 'MYR 50.00' },
    ],
    [
      'no created_at',
      { amount: '75.50', player_id: 'mem***04' },
      { player: 'mem***04', date: '', amount: 'MYR 75.50' },
    ],
    ['a time without a date', { amount: '1', created_at: {} }, { player: '', date: '', amount: 'MYR 1' }],
    ['a null amount', { player_id: 'mem***06' }, { player: 'mem***06', date: '', amount: 'MYR' }],
  ])('%s', (_name, entry, texts) => {
    // Without an amount the currency stands alone, with no trailing space.
    expect(tickerRowTexts(entry, 'MYR')).toEqual(texts);
  });
});

describe('loopedEntries', () => {
  it('repeats few entries in order so the wrapping ticker has no gap', () => {
    // Whole copies are made until there are at least 8 rows: 8 / 3 rounds up to 3 copies, so 9
    // rows.
    expect(loopedEntries(['a', 'b', 'c'])).toEqual(['a', 'b', 'c', 'a', 'b', 'c', 'a', 'b', 'c']);
    expect(loopedEntries(['a'])).toHaveLength(8);
  });

  it('keeps enough entries as they are, and none as none', () => {
    const many = Array.from({ length: 9 }, (_, index) => index);
    // 8 / 9 rounds up to 1, a single copy.
    expect(loopedEntries(many)).toEqual(many);
    expect(loopedEntries([])).toEqual([]);
  });
});
