/*
 * Lays one rebate record out as four lines of two halves. The amount texts are built beforehand by
 * `rebateCardAmounts`, and a small local helper turns a translation key and a text into a labelled
 * cell.
 */
import type { CSSProperties } from 'react';
import { StatusBadge } from '../../components/badges/status-badge';
import { useTranslate } from '../../components/common/use-translate';
import type { CashRebateRecord } from '../../services/referral/rebate-models';
import { CellRow, EmptyCell, LabelValueCell } from './label-value-cells';
import { rebateCardAmounts } from './rebate-texts';

const labelStyle: CSSProperties = { color: 'inherit' };

/** One rebate row of the list: game, option, status, turnover, deduction, calculation, rebate. */
export function RebateCard({ record, currencyName }: { record: CashRebateRecord; currencyName: string }) {
  const translate = useTranslate();
  // With 'MYR', a turnover of '1500', a deduction of 200 and a percentage of 1.5 give 'MYR
  // 1,500.00', 'MYR 200.00' and '(1,500.00 - 200.0) X 1.5%'.
  const amounts = rebateCardAmounts(record, currencyName);
  // Takes plain text; the status cell is written out below because it holds a badge.
  const cell = (key: string, value: string) => (
    <LabelValueCell label={translate(key)} labelStyle={labelStyle}>
      {value}
    </LabelValueCell>
  );
  // The closing empty half keeps the final rebate at the width of the cells above.
  return (
    <div
      data-testid="rebate-card"
      style={{ padding: '6px 0', borderBottom: '1px solid rgba(255, 255, 255, 0.3)' }}
    >
      <CellRow>
        {cell('game', record.game ?? '')}
        {cell('cash_rebate_option', record.cash_rebate_option ?? '')}
      </CellRow>
      <CellRow>
        <LabelValueCell label={translate('status_commission_rebate')} labelStyle={labelStyle}>
          <StatusBadge status={record.status ?? ''} />
        </LabelValueCell>
        {cell('total_turnover', amounts.totalTurnover)}
      </CellRow>
      <CellRow>
        {cell('promo_turnover_deduct', amounts.promoDeduction)}
        {cell('calculation', amounts.calculation)}
      </CellRow>
      <CellRow>
        {cell('final_rebate_amount', amounts.finalRebate)}
        <EmptyCell />
      </CellRow>
    </div>
  );
}
