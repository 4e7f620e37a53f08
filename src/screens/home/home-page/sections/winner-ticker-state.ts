import { PagedCarousel } from '../../../../components/carousel/paged-carousel-controller';
import { ScreenState } from '../../../../toolkit/screen-state';
import type { RecentTransaction } from '../misc-data';

const autoPlayMs = 2000;
const moveMs = 800;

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

/** The ticker's carousel, moved on a page every 2 s while the ticker is shown. */
export class WinnerTickerState extends ScreenState {
  readonly carousel = new PagedCarousel();

  protected override setUp(): void {
    this.disposer.setInterval(() => void this.carousel.nextPage(moveMs), autoPlayMs);
  }
}
