/*
 * Both tables render straight from the page state and keep nothing of their own. Typing in the
 * filter writes to the state's filterController, and the rows are read back from the state's shown
 * lists, so the filtering itself happens there. Each table hands ReportRows a count and a
 * callback, and the callback turns a row index into texts and then into markup for just the rows
 * being drawn.
 */
import type { CSSProperties, RefObject } from 'react';
import { StatusBadge } from '../../components/badges/status-badge';
import { useTranslate } from '../../components/common/use-translate';
import { cssColor } from '../../theme/color-values';
import { redSwatch } from '../../theme/standard-colors';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import type { PlayerReportPageState } from './player-report-page-state';
import { ReportRows, stripeStyle, TotalsPanel } from './report-list';
import { gameRowTexts, transactionRowTexts } from './report-row-texts';

// The two tables of the player report: totals, the "Filter" field and the rows of the last reply.

interface TableProps {
  readonly state: PlayerReportPageState;
  /**
   * Travels as a ref because the element doesn't exist yet during the page's first render;
   * ReportRows reads it when the virtualizer asks for it.
   */
  readonly scroller: RefObject<HTMLElement | null>;
}

/** Negative win/lose values. */
const negativeAmountStyle: CSSProperties = { color: cssColor(redSwatch) };

/** Keeps the rows whose shown texts hold its text, in any letter case. */
function FilterField({ state }: { state: PlayerReportPageState }) {
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  // One colour serves as both background and border, so the field shows no visible outline.
  const fill = cssColor(theme.color('historyExtra1'));
  return (
    <input
      type="text"
      className="report-filter"
      aria-label={translate('Filter')}
      placeholder={translate('Filter')}
      value={state.filterController.text}
      onChange={(event) => (state.filterController.text = event.target.value)}
      style={{ background: fill, border: `1px solid ${fill}` }}
    />
  );
}

/**
 * Each row is a button that passes its own raw row, not the formatted texts, to onStatementRowTap.
 */
export function GameStatementTable({ state, scroller }: TableProps) {
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  // Read by position: this table takes three texts from totalTexts, while TransactionsTable takes
  // two from the same field. They are strings, so `currency + winLose` joins text: "MYR" and
  // "-12.50" give "MYR-12.50". The minus sign is looked for before the currency is added, so a
  // hyphen in the currency name can't turn the total red.
  const [turnover, winLose, outstanding] = state.totalTexts;
  const currency = state.currencyName;
  // Read once per render, so that the count given to ReportRows and the lookups in the callback
  // refer to the same list.
  const rows = state.shownGameStatementRows;
  return (
    <>
      <TotalsPanel
        theme={theme}
        columns={[
          { label: translate('TotalTurnover'), value: currency + turnover },
          {
            label: translate('TotalWinLose'),
            value: currency + winLose,
            valueStyle: winLose.includes('-') ? negativeAmountStyle : undefined,
          },
          { label: translate('TotalOutstanding'), value: currency + outstanding },
        ]}
      />
      <FilterField state={state} />
      <ReportRows
        scroller={scroller}
        count={rows.length}
        row={(index) => {
          // The assertion holds because the virtualizer only asks for indexes below count, which
          // is this list's length.
          const row = rows[index]!;
          // Formatting runs only for the rows in view and the few drawn beyond them, so a long
          // reply doesn't cost a full pass here.
          const texts = gameRowTexts(row, currency);
          return (
            <button
              type="button"
              className="report-row"
              data-testid="game-statement-row"
              style={stripeStyle(theme, index)}
              onClick={() => state.onStatementRowTap(row)}
            >
              <span>{texts.period}</span>
              <span className="report-line">
                <span>{texts.bettingType}</span>
                <span className="report-right">
                  <span>{texts.turnOver}</span>
                  <span>{texts.outstanding}</span>
                  <span style={texts.winLoseNegative ? negativeAmountStyle : undefined}>{texts.winLose}</span>
                </span>
              </span>
            </button>
          );
        }}
      />
    </>
  );
}

/**
 * Differs from the game table in two ways: the totals are written without the currency, and a tap
 * calls onTransactionRowTap without saying which row was hit.
 */
export function TransactionsTable({ state, scroller }: TableProps) {
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  // The same positional field as in the game table, here holding credit and then debit.
  const [credit, debit] = state.totalTexts;
  const rows = state.shownTransactionRows;
  return (
    <>
      <TotalsPanel
        theme={theme}
        columns={[
          { label: translate('TotalCredit'), value: credit },
          { label: translate('TotalDebit'), value: debit },
        ]}
      />
      <FilterField state={state} />
      <ReportRows
        scroller={scroller}
        count={rows.length}
        row={(index) => {
          // A missing status arrives as an empty string and still gets a badge. The amount is
          // struck through unless the status is exactly "Confirmed".
          const texts = transactionRowTexts(rows[index]!, state.currencyName);
          return (
            <div
              className="report-row"
              data-testid="transaction-row"
              style={stripeStyle(theme, index)}
              onClick={() => state.onTransactionRowTap()}
            >
              <span className="report-line">
                <span>{texts.dateTime}</span>
                <StatusBadge status={texts.status} textSlot="bottomBarText2" />
              </span>
              <span className="report-line">
                <span className="report-left">
                  <span>{texts.transType}</span>
                  <span>{texts.transId}</span>
                </span>
                <span className="report-right">
                  <span style={texts.amountStruck ? { textDecoration: 'line-through' } : undefined}>
                    {texts.amount}
                  </span>
                  <span className="report-bank">{texts.bankName}</span>
                </span>
              </span>
            </div>
          );
        }}
      />
    </>
  );
}
