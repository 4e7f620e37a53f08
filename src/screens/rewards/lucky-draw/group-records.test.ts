/*
 * Checks the grouping of won prizes and past winners: the order of groups, the order inside a
 * group and the fallback texts.
 */
import { describe, expect, it } from 'vitest';
import type { PastWinner, WonPrize } from '../../../services/rewards/reward-models';
import { groupRecords, pastWinnerGroupText, wonPrizeGroupText } from './group-records';

/**
 * Flattens the map into pairs of text and ids. As arrays, the comparison also pins the order of
 * the groups.
 */
const groupedIds = <T>(groups: Map<string, T[]>, idOf: (record: T) => string | undefined) =>
  [...groups].map(([text, records]) => [text, records.map(idOf)]);

describe('groupRecords', () => {
  // Record 3 returns to A after B has opened, so it must join the first group instead of starting
  // another. Record 4 has no month and lands under the empty text.
  it('puts each group where its text first occurs and keeps the records in order', () => {
    const prizes: WonPrize[] = [
      { order_id: '1', redeem_date_format: 'A' },
      { order_id: '2', redeem_date_format: 'B' },
      { order_id: '3', redeem_date_format: 'A' },
      { order_id: '4' },
    ];
    expect(groupedIds(groupRecords(prizes, wonPrizeGroupText), (prize) => prize.order_id)).toEqual([
      ['A', ['1', '3']],
      ['B', ['2']],
      ['', ['4']],
    ]);
  });

  it('groups winners by prize type, else prize name, else the empty text', () => {
    // Winners a and d share a type but not a prize name, which shows that the type wins over the
    // name.
    const winners: PastWinner[] = [
      { player_code: 'a', prize_type: 'Grand Prize', prize_name: 'Car' },
      { player_code: 'b', prize_name: 'Phone' },
      { player_code: 'c' },
      { player_code: 'd', prize_type: 'Grand Prize', prize_name: 'Bike' },
    ];
    expect(groupedIds(groupRecords(winners, pastWinnerGroupText), (winner) => winner.player_code)).toEqual([
      ['Grand Prize', ['a', 'd']],
      ['Phone', ['b']],
      ['', ['c']],
    ]);
  });

  it('gives no group for no records', () => {
    expect(groupRecords([], wonPrizeGroupText).size).toBe(0);
  });
});
