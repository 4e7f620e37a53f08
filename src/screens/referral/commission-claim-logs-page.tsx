/*
 * Draws the claim-log dialog: a period button, a filter button and, below them, the result of the
 * last load. The page state owns the period and the reply; the page derives from them which one of
 * the wait box, the list, the "none found" text or nothing to show. Choosing a period changes only
 * the text on the button, and the filter button then starts a load. The logs go to a virtualized
 * list that draws one block for each log near the visible area.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type CSSProperties } from 'react';
import { StatusBadge } from '../../components/badges/status-badge';
import { InkButton } from '../../components/common/ink-button';
import { useTranslate } from '../../components/common/use-translate';
import { PopupCloseButton } from '../../components/dialogs/popup-close-button';
import { closeDialogAction } from '../../components/dialogs/show-dialog';
import { EmptyBox } from '../../components/status/empty-box';
import { formatAmount } from '../../services/helpers/format-amount';
import { CommissionRebateProvider } from '../../services/state/commission-rebate-provider';
import { Color, cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useListenable } from '../../toolkit/use-listenable';
import { useScreenState } from '../../toolkit/use-screen-state';
import type { CommissionClaimLog } from './commission-claim-logs-models';
import { CommissionClaimLogsPageState } from './commission-claim-logs-page-state';
import { CellRow, LabelValueCell } from './label-value-cells';
import { withCurrency } from './rebate-texts';
import { rebateButtonStyle } from './rebate-button-style';

const black = new Color(0xff000000);
const labelStyle: CSSProperties = { color: '#000000' };

/** One claim: four lines of two label/value halves, then a rule. */
export function ClaimLogBlock({ log, currencyName }: { log: CommissionClaimLog; currencyName: string }) {
  const translate = useTranslate();
  // Builds a plain text cell from a translation key and a value; an undefined value leaves the
  // cell empty but keeps its half of the line. The key need not match the field name: freq is
  // shown under 'frequency' and confirm_date under 'confirmed_at'. The status cell is written out
  // below because it holds a badge instead of text.
  const cell = (key: string, value: string | undefined) => (
    <LabelValueCell label={translate(key)} labelStyle={labelStyle}>
      {value ?? ''}
    </LabelValueCell>
  );
  // The amount is formatted before the currency is put in front: '1234567.891' with MYR becomes
  // 'MYR 1,234,567.89', and a missing amount is treated as '0' and gives 'MYR 0.00'.
  return (
    <div data-testid="claim-log" style={{ padding: '6px 0', borderBottom: '1px solid rgba(0, 0, 0, 0.15)' }}>
      <CellRow>
        {cell('transaction_id', log.transaction_id?.toString())}
        {cell('rebate_option', log.rebate_option)}
      </CellRow>
      <CellRow>
        {cell('amount', withCurrency(currencyName, formatAmount(log.amount ?? '0')))}
        {cell('game', log.game)}
      </CellRow>
      <CellRow>
        {cell('frequency', log.freq)}
        <LabelValueCell label={translate('status_commission_rebate')} labelStyle={labelStyle}>
          <StatusBadge status={log.status_code ?? ''} />
        </LabelValueCell>
      </CellRow>
      <CellRow>
        {cell('date_range', log.date_range)}
        {cell('confirmed_at', log.confirm_date)}
      </CellRow>
    </div>
  );
}

/**
 * Keeps only the visible rows and a few around them in the DOM. A spacer as tall as all rows
 * together gives the scrollbar its range, and each row is placed absolutely at its computed start.
 */
function ClaimLogList({ logs, currencyName }: { logs: readonly CommissionClaimLog[]; currencyName: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({
    count: logs.length,
    // Passed as a function because the ref is still null during the first render and is filled
    // once the element is mounted.
    getScrollElement: () => scroller.current,
    // Height in pixels assumed until a row has been measured: five unmeasured logs make a spacer
    // of 1000. Rows then report their real height through measureElement, which finds the row by
    // its data-index attribute, so that attribute must stay.
    estimateSize: () => 200,
    overscan: 3,
  });
  // With minHeight 0 the flex item may become smaller than its content, so the list scrolls inside
  // the dialog instead of stretching it. Row indexes stay below the count, which is logs.length,
  // hence the non-null assertion on the lookup.
  return (
    <div ref={scroller} data-testid="claim-log-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div style={{ position: 'relative', height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => (
          <div
            key={row.key}
            ref={rows.measureElement}
            data-index={row.index}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${row.start}px)`,
            }}
          >
            <ClaimLogBlock log={logs[row.index]!} currencyName={currencyName} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The member's claims of a period, as the whole content of a dialog over the rebate page. */
export function CommissionClaimLogsPage() {
  const context = useAppContext();
  // Built through a function, since constructing the state reads the clock and fixes the first
  // period.
  const state = useScreenState(() => new CommissionClaimLogsPageState(context));
  useListenable(useHolder(CommissionRebateProvider));
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const { reply } = state;
  // Undefined in three cases: while loading, after a failed load, and for a reply without data.
  // Only the first shows the wait box, which is why loadFailed is checked there too. An empty
  // array is a real answer and leads to the "none found" text, so the two checks on logs must not
  // be merged into a truthiness test.
  const logs = reply?.data?.dataset;
  // The fixed height of 80vh gives the column a limit, and the list takes what the controls leave.
  // The period on the button can differ from that of the listed logs until the filter button is
  // pressed.
  return (
    <div
      data-testid="commission-claim-logs"
      style={{
        width: 'calc(100vw - 30px)',
        height: '80vh',
        boxSizing: 'border-box',
        padding: '8px 12px 12px',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        borderRadius: 10,
        background: '#ffffff',
        color: '#000000',
        fontFamily: 'PTSans',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h2 style={{ flex: 1, margin: 0, fontSize: 18 }}>{translate('commission_claim_logs')}</h2>
        <PopupCloseButton color={black} onPress={() => closeDialogAction(context)} />
      </div>
      <div role="separator" style={{ height: 1, background: 'rgba(0, 0, 0, 0.15)' }} />
      <span style={{ fontSize: 14, fontWeight: 600 }}>{`${translate('date_range')}:`}</span>
      <InkButton
        onPress={() => state.openRangeSheet()}
        style={{
          height: 40,
          padding: '0 10px',
          justifyContent: 'flex-start',
          border: `1px solid ${cssColor(theme.color('historyColor2'))}`,
          borderRadius: 5,
          color: '#000000',
          fontSize: 14,
        }}
      >
        <span data-testid="claim-logs-range">{state.rangeText}</span>
      </InkButton>
      <InkButton onPress={() => state.filter()} style={rebateButtonStyle(theme)}>
        {translate('filter')}
      </InkButton>
      {reply === undefined && !state.loadFailed && (
        <div style={{ height: 60 }}>
          <EmptyBox />
        </div>
      )}
      {logs !== undefined && logs.length > 0 && (
        <ClaimLogList logs={logs} currencyName={state.currencyName} />
      )}
      {logs !== undefined && logs.length === 0 && (
        <p style={{ margin: 0, textAlign: 'center' }}>{translate('no_commission_claim_logs_found')}</p>
      )}
    </div>
  );
}
