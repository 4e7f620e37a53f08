import type { JsonValue } from '../../../services/api/json-readers';
import { textForm } from '../../../services/api/json-readers';
import { Color } from '../../../theme/color-values';
import type { MyPromotionRecord } from './my-promotions-reply';
import { withCurrency } from './turnover-progress';

// What the running promotion's card writes, from the record and the currency code.

/** Shown for a member the record lacks. */
export const missingValue = '-';

export const approvedChipColor = new Color(0xff4caf50);
export const pendingChipColor = new Color(0xffff9800);

/** The win/lose rows show only for a promotion with a winning target. */
export function showsWinLoseRows(record: MyPromotionRecord | undefined): boolean {
  return record?.winning_multiply_check === '1';
}

/** Green only for exactly "Approved"; orange for any other status and for none. */
export function statusChipColor(status: string | undefined): Color {
  return status === 'Approved' ? approvedChipColor : pendingChipColor;
}

/** A record amount after the currency code, or `missingValue`. */
export function amountValue(currencyCode: string | undefined, value: string | undefined): string {
  return value === undefined ? missingValue : withCurrency(currencyCode, value);
}

/** The turnover-reached line: the label, a tab and the target turnover, or a tab and "-". */
export function turnoverReachedLine(
  label: string,
  currencyCode: string | undefined,
  reachTurnover: string | undefined,
): string {
  return reachTurnover === undefined
    ? `${label}\t -`
    : `${label}\t ${withCurrency(currencyCode, reachTurnover)}`;
}

/** The end date as it came: a text as it stands, any other value in its JSON form. */
export function endDateText(value: JsonValue | undefined): string {
  return value === undefined || value === null ? missingValue : textForm(value);
}
