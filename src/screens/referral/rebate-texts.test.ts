/*
 * Checks the amount texts of a rebate card and the rule that decides whether an amount is worth
 * showing, each through a table of cases.
 */
import { describe, expect, it } from 'vitest';
import type { CashRebateRecord } from '../../services/referral/rebate-models';
import { isShownAmount, rebateCardAmounts } from './rebate-texts';

describe('rebateCardAmounts', () => {
  // Turnover and rebate arrive as strings and the deduction as a number. The last case shows the
  // fallbacks: an unreadable turnover reads 0.00, a missing percentage 0, and an empty currency
  // name still leaves the leading space.
  it.each<[string, CashRebateRecord, string, ReturnType<typeof rebateCardAmounts>]>([
    [
      'the worked example',
      { turnover: '1500', this_promo_to: 200, percentage: 1.5, rebate_amount: '19.5' },
      'MYR',
      {
        totalTurnover: 'MYR 1,500.00',
        promoDeduction: 'MYR 200.00',
        calculation: '(1,500.00 - 200.0) X 1.5%',
        finalRebate: 'MYR 19.50',
      },
    ],
    [
      'no promotion turnover, a whole percentage',
      { turnover: '800', percentage: 10, rebate_amount: '8' },
      'MYR',
      {
        totalTurnover: 'MYR 800.00',
        promoDeduction: 'MYR 0.00',
        calculation: '(800.00 - 0.0) X 10%',
        finalRebate: 'MYR 8.00',
      },
    ],
    [
      'nothing sent and no currency name',
      { this_promo_to: 12.5, turnover: 'n/a' },
      '',
      {
        totalTurnover: ' 0.00',
        promoDeduction: ' 12.50',
        calculation: '(0.00 - 12.5) X 0%',
        finalRebate: ' 0.00',
      },
    ],
  ])('%s', (_, record, currency, expected) => {
    expect(rebateCardAmounts(record, currency)).toEqual(expected);
  });

  // The cut lies where two-decimal rounding leaves 0.00: 0.004 rounds to 0.00 and hides, 0.005 to
  // 0.01 and shows.
  it.each([
    [undefined, false],
    [0, false],
    [0.004, false],
    [0.005, true],
    [100, true],
  ])('an amount of %s shows: %s', (amount, shown) => {
    expect(isShownAmount(amount)).toBe(shown);
  });
});
