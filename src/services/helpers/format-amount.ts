import { parseDecimal, twoDecimalFormat } from './number-formatting';

/** An amount text for display: grouped thousands and two decimals; anything unreadable is zero. */
export function formatAmount(text: string | undefined | null): string {
  return twoDecimalFormat().format(text == null ? 0 : (parseDecimal(text) ?? 0));
}

// "###,##0.00": groups of three with "," and "." before exactly two decimals, whatever the
// device's locale (an Indian locale would otherwise group in lakhs).
const groupedByThree = new Intl.NumberFormat('en-US', {
  numberingSystem: 'latn',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** A number in "###,##0.00", whatever the device's locale. */
export function formatGroupedAmount(value: number): string {
  return groupedByThree.format(value);
}

/** A balance text such as "1500.5" or "12.5k": formatted, keeping a thousands suffix. */
export function formatAmountShort(text: string | undefined | null): string {
  const zero = '0.00';
  if (text == null) return zero;
  const suffix = text.endsWith('k') ? 'k' : text.endsWith('K') ? 'K' : '';
  const value = parseDecimal(suffix === '' ? text : text.slice(0, -1));
  return value === undefined ? zero : formatGroupedAmount(value) + suffix;
}
