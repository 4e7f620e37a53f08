/*
 * Draws the report form from one PlayerReportPageState and, below it, whichever table that state
 * says to show. The page decides little itself: it reads the state's fields while rendering and
 * sends the filter choice, the date box click and Search back as calls on the state. Both tables
 * receive the same state object plus the ref of this page's scrolling element, so their rows are
 * windowed against the page's own scroll rather than an inner one.
 */
import { useRef, type ReactNode } from 'react';
import { useTranslate } from '../../components/common/use-translate';
import { HistoryDropdown } from '../../components/dropdowns/account-dropdowns';
import { ReportFilterDropdown } from '../../components/dropdowns/report-filter-dropdown';
import { EmptyBox } from '../../components/status/empty-box';
import { brandGradientDecoration } from '../../components/status/brand-gradient';
import { dayText } from '../../services/helpers/date-texts';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, rebateLabelStyle } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { PlayerReportPageState, selectTypeHint } from './player-report-page-state';
import { GameStatementTable, TransactionsTable } from './player-report-tables';
import './reports.css';

function Control({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="report-control">
      <span>{label}</span>
      {children}
    </div>
  );
}

/** The funds page's "History" tab: the report type, filter and dates, Search, and the loaded table. */
export default function PlayerReportPage() {
  const context = useAppContext();
  // Passed as a factory so that the hook decides when to construct the state; a plain `new` here
  // would build another one on every render.
  const state = useScreenState(() => new PlayerReportPageState(context));
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // Null until the root div is mounted, which is why the tables are given the ref itself and not
  // its current element.
  const scroller = useRef<HTMLDivElement>(null);
  const boxStyle = {
    border: `1px solid ${cssColor(theme.color('historyColor2'))}`,
    background: cssColor(theme.color('historyColor3')),
  };
  // Keeps the order of filterTypes, because the dropdown deals in label strings and the position
  // found here leads back to the option.
  const filterLabels = state.filterTypes.map((option) => option.label);
  // The type hint appears only while report types exist and the selected type value is 0. Until a
  // filter is chosen, the first one's label is displayed. During loading the busy box takes the
  // place of the Search button, so a second search can't be started from it.
  return (
    <div
      ref={scroller}
      data-testid="player-report-page"
      className="scroll-page report-page"
      style={{ ...brandGradientDecoration(theme), color: cssColor(theme.color('bodyText')) }}
    >
      <Control label={translate('TransactionType')}>
        {state.reportTypes.length > 0 && <HistoryDropdown options={state.reportTypes} />}
        {state.reportTypes.length > 0 && state.selectedTypeValue === 0 && (
          <span style={cssTextStyle(rebateLabelStyle(theme))}>{selectTypeHint}</span>
        )}
      </Control>
      {state.filterTypes.length > 0 && (
        <Control label={translate('filter_type')}>
          <ReportFilterDropdown
            options={filterLabels}
            keyText="filter_type"
            value={(state.selectedFilter ?? state.filterTypes[0])?.label ?? ''}
            onChanged={(label) => {
              // A label that isn't in the list gives index -1, which reads undefined and is
              // dropped by the check below. Options with equal labels resolve to the first of
              // them.
              const option = state.filterTypes[filterLabels.indexOf(label)];
              if (option) state.onFilterTypeChanged(option);
            }}
          />
        </Control>
      )}
      <Control label={translate('DateRange')}>
        <button
          type="button"
          className="report-date-box"
          data-testid="report-date-range"
          style={boxStyle}
          onClick={() => state.openDatePresets()}
        >
          {`${dayText(state.startDate)} - ${dayText(state.endDate)}`}
        </button>
      </Control>
      {state.searchShown &&
        (state.loading ? (
          <div
            className="report-busy"
            data-testid="report-busy"
            style={{ background: cssColor(theme.color('historyFill1')) }}
          >
            <div style={{ width: 25, height: 25 }}>
              <EmptyBox />
            </div>
          </div>
        ) : (
          <button
            type="button"
            className="report-search"
            style={{ background: cssColor(theme.color('bottomBarText1')) }}
            onClick={() => state.onSearch()}
          >
            {translate('Search')}
          </button>
        ))}
      {state.gameStatementTableShown && <GameStatementTable state={state} scroller={scroller} />}
      {state.transactionsTableShown && <TransactionsTable state={state} scroller={scroller} />}
    </div>
  );
}
