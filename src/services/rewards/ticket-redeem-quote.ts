import type { TicketClaimInfo } from './rewards-records';
import { monthNames } from '../helpers/month-names';

/** Silver coins per lucky-draw ticket when the server has not said otherwise. */
export const defaultSilverPerTicket = 100;

/** What the ticket redemption dialog shows; computed once, when it opens. */
export interface TicketRedeemQuote {
  balance: number;
  /** Silver coins per ticket; 0 or less means the server offers no redemption. */
  rate: number;
  canRedeem: boolean;
  /** All the whole tickets the balance buys. */
  quantity: number;
  /** The silver coins those tickets cost: what a redemption spends. */
  cost: number;
  /** Coins still missing for one ticket; negative when there are more than enough. */
  shortfall: number;
  expiryText: string;
}

/** The last day of `now`'s month in local time, as "dd MMMM yyyy" with English month names. */
export function monthEndText(now: Date): string {
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  return `${String(last.getDate()).padStart(2, '0')} ${monthNames[last.getMonth()]} ${last.getFullYear()}`;
}

/** The quote of a silver balance under the stored claim rule. A rate of 0 or less never divides. */
export function ticketRedeemQuote(
  balance: number,
  claimInfo: TicketClaimInfo | undefined,
  now: Date,
): TicketRedeemQuote {
  const rate = claimInfo?.rule.silverPerTicket ?? defaultSilverPerTicket;
  const priced = rate > 0;
  const quantity = priced ? Math.trunc(balance / rate) : 0;
  return {
    balance,
    rate,
    canRedeem: priced && balance >= rate,
    quantity,
    cost: priced ? quantity * rate : 0,
    shortfall: rate - balance,
    expiryText: monthEndText(now),
  };
}

/** A gold-coin amount with "," before every group of three digits from the right. */
export function groupThousands(value: number): string {
  return String(value).replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');
}
