import { amountFormat } from '../../../services/helpers/amount-format';

// How the bonus tab and its history write amounts, percentages and the progress bar.

/** Shown for a figure the running bonus leaves empty. */
export const missingFigure = '-';

const plainDecimal = /^-?(\d+(\.\d*)?|\.\d+)$/;

/** An amount text formatted; one that is no plain decimal as received, an absent one as "". */
export function amountText(text: string | undefined): string {
  if (text === undefined) return '';
  return plainDecimal.test(text) ? amountFormat(Number(text)) : text;
}

/** An absent text counts as 0, like one that is no number. */
function numberOf(text: string | undefined): number {
  const value = Number(text ?? '0');
  return Number.isFinite(value) ? value : 0;
}

/** The reached amount against the target, with two decimals; a zero or unreadable target gives 0. */
export function percentageOf(reached: string | undefined, target: string | undefined): string {
  const goal = numberOf(target);
  const percentage = goal === 0 ? 0 : (numberOf(reached) / goal) * 100;
  return percentage.toFixed(2);
}

export interface ProgressBar {
  /** The fill's share of the track, 0 to 1. */
  readonly fraction: number;
  readonly text: string;
}

/** The percentage in its shortest form with at least one decimal ("50.0 %"), capped at 100. */
export function progressBar(percentage: string): ProgressBar {
  const value = Math.min(Math.max(numberOf(percentage), 0), 100);
  const shortest = String(value);
  return {
    fraction: value / 100,
    text: `${Number.isInteger(value) ? value.toFixed(1) : shortest} %`,
  };
}

/** A value after the currency code and a tab; an absent code leaves only the tab. */
export function withCurrencyTab(currencyCode: string | undefined, value: string): string {
  return `${currencyCode ?? ''}\t${value}`;
}

/** A formatted amount after the currency code, or "-" for an empty one. */
export function prefixedAmount(currencyCode: string | undefined, text: string | undefined): string {
  return withCurrencyTab(currencyCode, text === '' ? missingFigure : amountText(text));
}

/**
 * The target line "credit x multiple = target", currency-prefixed, with the brand's own code
 * before the target; "-" when the credit or the multiple is empty.
 */
export function targetLine(
  currencyCode: string | undefined,
  credit: string | undefined,
  multiple: string | undefined,
  target: string | undefined,
): string {
  if (credit === '' || multiple === '') return missingFigure;
  const targetPrefix = currencyCode === undefined ? '' : `${currencyCode} `;
  return withCurrencyTab(
    currencyCode,
    `${amountText(credit)}\tx\t${multiple ?? ''}\t=\t${targetPrefix}${amountText(target)}`,
  );
}
