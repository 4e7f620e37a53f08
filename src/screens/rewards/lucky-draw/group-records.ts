import type { PastWinner, WonPrize } from '../../../services/rewards/reward-models';

/**
 * The records by their group text: a group stands where its text first occurs, and inside a
 * group the records keep their order.
 */
export function groupRecords<T>(records: readonly T[], textOf: (record: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const record of records) {
    const text = textOf(record);
    const group = groups.get(text);
    if (group) group.push(record);
    else groups.set(text, [record]);
  }
  return groups;
}

/** Won prizes go by the month they were drawn in. */
export const wonPrizeGroupText = (prize: WonPrize) => prize.redeem_date_format ?? '';

/** Winners go by their prize's type, else by the prize's name. */
export const pastWinnerGroupText = (winner: PastWinner) => winner.prize_type ?? winner.prize_name ?? '';
