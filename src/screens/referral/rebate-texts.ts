import { textForm } from '../../services/api/json-readers';
import { formatAmount } from '../../services/helpers/format-amount';
import { decimalText, twoDecimalFormat } from '../../services/helpers/number-formatting';
import type { CashRebateRecord } from '../../services/referral/rebate-models';

/** A real amount in "#,##0.00"; missing is zero. */
export function formatReal(value: number | undefined): string {
  return twoDecimalFormat().format(value ?? 0);
}

/** Whether an amount shows as something other than zero. */
export function isShownAmount(value: number | undefined): boolean {
  return formatReal(value) !== formatReal(0);
}

/** An amount after the member's currency name ("MYR 1,500.00"; " 1,500.00" without a name). */
export function withCurrency(currencyName: string, amount: string): string {
  return `${currencyName} ${amount}`;
}

/**
 * "(turnover - deduction) X percentage%": the turnover formatted, the deduction as a plain real
 * that always has a decimal point ("200.0") and the percentage as sent ("1.5", "10").
 */
export function calculationText(record: CashRebateRecord): string {
  const deduction = decimalText(record.this_promo_to ?? 0);
  const percentage = textForm(record.percentage ?? 0);
  return `(${formatAmount(record.turnover)} - ${deduction}) X ${percentage}%`;
}

/** The four amount cells of a rebate card. */
export function rebateCardAmounts(record: CashRebateRecord, currencyName: string) {
  return {
    totalTurnover: withCurrency(currencyName, formatAmount(record.turnover)),
    promoDeduction: withCurrency(currencyName, formatReal(record.this_promo_to)),
    calculation: calculationText(record),
    finalRebate: withCurrency(currencyName, formatAmount(record.rebate_amount)),
  };
}
