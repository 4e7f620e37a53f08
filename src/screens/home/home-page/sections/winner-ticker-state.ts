import type { RecentTransaction } from '../misc-data';

/** The ticker moves on a row this often (ms), in a move this long. */
export const tickerAutoPlayMs = 2000;
export const tickerMoveMs = 800;

/** What one ticker row shows. */
export interface TickerRowTexts {
  player: string;
  date: string;
  amount: string;
}

/** A row's texts: a missing date leaves its line empty, a missing amount shows the currency alone. */
export function tickerRowTexts(entry: RecentTransaction, currency: string): TickerRowTexts {
  return {
    player: entry.player_id ?? '',
    date: entry.created_at?.date ?? '',
    amount: entry.amount === undefined ? currency : `${currency} ${entry.amount}`,
  };
}

/** Rows a wrapping ticker needs so that rows fill the box above and below the middle one. */
const loopRowCount = 8;

/** The entries repeated in order until there are enough rows to wrap round without a gap. */
export function loopedEntries<T>(entries: readonly T[]): readonly T[] {
  if (entries.length === 0) return entries;
  const copies = Math.ceil(loopRowCount / entries.length);
  return Array.from({ length: copies }, () => entries).flat();
}
