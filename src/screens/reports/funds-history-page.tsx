/*
 * Draws the last transactions from a `FundsHistoryPageState` and sends typing and taps back to it.
 * While the state has no list, `EmptyBox` stands alone; after the first reply come the totals, the
 * search field and the rows. The rows are taken from the searched list but the totals look at the
 * whole one, so a search without hits leaves the totals as they are. Clicks bubble: a tap on a row
 * runs the row's handler and then the page's.
 */
import { useRef } from 'react';
import { StatusBadge } from '../../components/badges/status-badge';
import { useTranslate } from '../../components/common/use-translate';
import { AppIcon } from '../../components/icons/app-icon';
import { EmptyBox } from '../../components/status/empty-box';
import { brandGradientDecoration } from '../../components/status/brand-gradient';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import {
  createdAtText,
  FundsHistoryPageState,
  hasGatewayAction,
  isAmountStruck,
} from './funds-history-page-state';
import { ReportRows, stripeStyle, TotalsPanel } from './report-list';
import './reports.css';
import '../../components/icons/screen-glyphs';

/** The funds page's "Transfer" tab: the confirmed totals, a search and the last transactions. */
export default function FundsHistoryPage() {
  const context = useAppContext();
  // The state is passed as a factory, which leaves its creation to the hook. A plain `new` here
  // would build another state, with no list yet, on each render.
  const state = useScreenState(() => new FundsHistoryPageState(context));
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // One ref serves both the page element, which is the one that scrolls, and `ReportRows`, which
  // is told about it through a prop.
  const scroller = useRef<HTMLDivElement>(null);
  // Undefined means no reply yet, an empty array means a reply without rows or a failed load.
  // Defaulting to an empty array here would replace the waiting box with zero totals.
  const all = state.allTransactions;
  const currency = state.currencyName;
  const rows = state.shownTransactions;
  // A reply without rows leaves the state's totals unset, '' after a first load, so the zero is
  // written here: currency "USD" gives "USD", a tab and "0.00". The check is on the whole list,
  // not on the searched rows. The tab shows as space because the page is styled `pre-wrap`.
  const total = (value: string) => `${currency}\t${all?.length === 0 ? '0.00' : value}`;
  return (
    <div
      ref={scroller}
      data-testid="funds-history-page"
      className="scroll-page report-page"
      style={{
        ...brandGradientDecoration(theme),
        color: cssColor(theme.color('bodyText')),
        whiteSpace: 'pre-wrap',
      }}
      onClick={(event) => state.onPageTapped(event.target)}
    >
      {all === undefined ? (
        <EmptyBox />
      ) : (
        <>
          <TotalsPanel
            theme={theme}
            columns={[
              { label: translate('TotalCredit'), value: total(state.totalCredit) },
              { label: translate('TotalDebit'), value: total(state.totalDebit) },
            ]}
          />
          <label
            className="report-filter report-search-field"
            style={{ background: cssColor(theme.color('historyExtra1')) }}
          >
            <AppIcon
              codePoint={58727}
              size={20}
              color={theme.color('historyText1')}
              fontFamily="MaterialIcons"
            />
            <input
              type="search"
              enterKeyHint="search"
              aria-label={translate('Search')}
              placeholder={translate('Search')}
              value={state.searchController.text}
              onChange={(event) => state.applySearch(event.target.value)}
            />
          </label>
          <ReportRows
            scroller={scroller}
            count={rows.length}
            row={(index) => {
              // `count` is the length of this same array, so an index below it has a row; the `!`
              // rests on `ReportRows` asking for no other index.
              const row = rows[index]!;
              // The foot of the row holds either the gateway button or the rejection reason, so a
              // row with a button does not show its reason. A click on the button opens the
              // gateway page first and then bubbles to the row, closing the overlays, and to the
              // page.
              return (
                <div
                  className="report-row"
                  data-testid="funds-history-row"
                  style={stripeStyle(theme, index)}
                  onClick={() => state.onRowTapped()}
                >
                  <span className="report-line">
                    <span>{createdAtText(row.texts.created_at ?? '')}</span>
                    <StatusBadge status={row.status_name?.title ?? ''} />
                  </span>
                  <span className="report-line">
                    <span className="report-left">
                      <span>{row.texts.trans_type}</span>
                      <span>{`TransID:\t${row.texts.id ?? ''}`}</span>
                    </span>
                    <span className="report-right">
                      <span style={isAmountStruck(row) ? { textDecoration: 'line-through' } : undefined}>
                        {`${currency}\t${row.texts.amount ?? ''}`}
                      </span>
                      <span className="report-bank">{`BankName: ${row.texts.bank_name ?? ''}`}</span>
                    </span>
                  </span>
                  {hasGatewayAction(row) ? (
                    <button
                      type="button"
                      className="report-action"
                      style={{
                        background: cssColor(theme.color('historyExtra4')),
                        color: '#ffffff',
                      }}
                      onClick={() => state.openGatewayHtml(row)}
                    >
                      {row.btn_text ?? ''}
                    </button>
                  ) : (
                    <span>{row.rejected_reason ?? ''}</span>
                  )}
                </div>
              );
            }}
          />
        </>
      )}
    </div>
  );
}
