/*
 * Renders the bet history state: a filter panel, the totals and a card for each bet. User input
 * goes to the state's methods, which update the state and cause a new render; only the start and
 * the search button lead to a query. While a query runs, nothing but the background is drawn.
 * Filter choices and typed texts live in the state rather than in the inputs, so they are back
 * when the content returns.
 */
import type { CSSProperties } from 'react';
import { ReportFilterDropdown } from '../../components/dropdowns/report-filter-dropdown';
import { AppIcon } from '../../components/icons/app-icon';
import { brandGradientDecoration } from '../../components/status/brand-gradient';
import { betCategoryName, betStatusText, type BetRow } from '../../services/reports/bet-history';
import { cssColor, type Color } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { amountText, betTotals, betTotalText, BetHistoryPageState } from './bet-history-page-state';
import './reports.css';
import './bet-history.css';
import '../../components/icons/screen-glyphs';

/**
 * Shared by negative amounts, marked totals and any bet status other than "WON".
 */
const red = '#F44336';
/**
 * These numbers are code points in the MaterialIcons font and need that font family on the icon.
 * This one is used while the filters are open, the next while they are closed.
 */
const filtersShownGlyph = 62282;
const filtersHiddenGlyph = 62283;
const searchGlyph = 0xe567;

/**
 * Tests the formatted text instead of a number, so "-.00" is red as well. Without a minus it
 * returns undefined and the text inherits the card's colour.
 */
const redIfNegative = (text: string): CSSProperties | undefined =>
  text.includes('-') ? { color: red } : undefined;

interface Colours {
  readonly panel: string;
  /**
   * Same theme colour as the glyph, kept here as a CSS text for styles, whereas the icon component
   * takes the colour value itself.
   */
  readonly panelText: string;
  /** The glyphs' colour, on the panel. */
  readonly glyph: Color;
}

/** The report panel colour and its text colour, as on the player report tables. */
function useColours(): Colours {
  const theme = useHolder(ThemeProvider);
  // Read once and used in both forms, so text and icons on the panel can't drift apart.
  const glyph = theme.color('bottomBarText2');
  return { panel: cssColor(theme.color('bottomBarText1')), panelText: cssColor(glyph), glyph };
}

/**
 * The head with player and date stays visible, and the toggle adds or removes the controls beneath
 * it. The search option key decides which input appears: the ticket id field for "ticket_id", the
 * win/lose dropdown otherwise. The inputs are controlled, so each keystroke passes through the
 * state and is drawn from there.
 */
function Filters({ state, colours }: { state: BetHistoryPageState; colours: Colours }) {
  // Undefined after a failed query; the player and date then read as empty texts.
  const report = state.report;
  return (
    <div className="bet-filters" style={{ background: colours.panel, color: colours.panelText }}>
      <div className="bet-filters-head">
        <div>
          <div className="bet-filters-title">{report?.player_id ?? ''}</div>
          <div>{report?.date ?? ''}</div>
        </div>
        <button
          type="button"
          className="bet-icon-button"
          aria-label="Filters"
          data-testid="bet-filters-toggle"
          onClick={() => state.onToggleFilters()}
        >
          <AppIcon
            codePoint={state.filtersOpen ? filtersShownGlyph : filtersHiddenGlyph}
            size={28}
            color={colours.glyph}
            fontFamily="MaterialIcons"
          />
        </button>
      </div>
      {state.filtersOpen && (
        <>
          <hr className="bet-divider" />
          <ReportFilterDropdown
            options={state.providerEntries}
            keyText="Provider filter"
            value={state.selectedProvider}
            onChanged={(choice) => state.onProviderChanged(choice)}
          />
          <ReportFilterDropdown
            options={state.searchOptionEntries}
            keyText="Search options filter"
            value={state.selectedSearchOption}
            onChanged={(choice) => state.onSearchOptionChanged(choice)}
          />
          <div className="bet-filter-row">
            {state.searchOptionKey === 'ticket_id' ? (
              <input
                className="bet-field bet-field-wide"
                data-key="Ticket id"
                placeholder="Ticket id"
                value={state.ticketIdText}
                onChange={(event) => state.onTicketIdChanged(event.target.value)}
              />
            ) : (
              <div className="bet-field-wide">
                <ReportFilterDropdown
                  options={state.winLoseEntries}
                  keyText="WinLose filter"
                  value={state.selectedWinLose}
                  onChanged={(choice) => state.onWinLoseChanged(choice)}
                />
              </div>
            )}
            <input
              className="bet-field bet-field-rows"
              data-key="Rows"
              placeholder="Rows"
              maxLength={3}
              value={state.rowsText}
              onChange={(event) => state.onRowsChanged(event.target.value)}
            />
            <button
              type="button"
              className="bet-icon-button"
              aria-label="Search"
              onClick={() => void state.reload()}
            >
              <AppIcon codePoint={searchGlyph} size={28} color={colours.glyph} fontFamily="MaterialIcons" />
            </button>
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Without a report this still draws ten entries, with zeros and "All Games". Labels serve as keys,
 * so they have to stay distinct.
 */
function Totals({ state, colours }: { state: BetHistoryPageState; colours: Colours }) {
  return (
    <div className="bet-totals" data-testid="bet-totals">
      {betTotals(state.report).map((total) => (
        <div key={total.label} className="bet-total">
          <span className="bet-total-label" style={{ background: colours.panel, color: colours.panelText }}>
            {total.label}
          </span>
          <span className="bet-total-value" style={{ color: total.red ? red : '#000000' }}>
            {total.value}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * One label and value pair; the style applies to the value alone, so a red amount leaves its label
 * in the card's colour.
 */
function Line({ label, value, style }: { label: string; value: string; style?: CSSProperties }) {
  return (
    <div className="bet-line">
      <span>{label}</span>
      <span style={style}>{value}</span>
    </div>
  );
}

/**
 * Amounts are turned into text first and coloured from that text. The parent passes the position
 * in the list, which decides the card's fill.
 */
function BetCard({
  state,
  row,
  index,
  colours,
}: {
  state: BetHistoryPageState;
  row: BetRow;
  index: number;
  colours: Colours;
}) {
  // Positions 1, 3, 5 and so on are filled, so the first card is plain and the fill alternates.
  const filled = index % 2 === 1;
  // A filled card puts panel text on the panel colour; a plain one uses the panel colour for its
  // text and border. The details button takes the opposite pair, so that it stands out on either
  // kind.
  const style: CSSProperties = filled
    ? { background: colours.panel, color: colours.panelText, border: `1px solid ${colours.panel}` }
    : { color: colours.panel, border: `1px solid ${colours.panel}` };
  // The text depends on the win_lose amount as well as on the status code. The line below the
  // amounts compares it with exactly "WON", so a change of wording would turn won bets red.
  const status = betStatusText(row.status, row.win_lose);
  const winLose = amountText(row.win_lose);
  const comm = amountText(row.comm_m);
  // Both amounts share one text and one colour, so a minus in either part reddens the pair:
  // "10.00" with "-1.00" is red throughout.
  const memberWinComm = `${winLose}\t/\t${comm}`;
  // Computed from the raw fields, not from the two texts above, so its colour can differ from
  // theirs: 10 and -1 give a positive "9.00" under a red pair.
  const total = betTotalText(row);
  // The game_id field is both the ticket id shown and the id handed to the details page. The
  // category name is resolved through the categories of the current report.
  return (
    <div className="bet-card" data-testid="bet-card" style={style}>
      <div className="bet-line">
        <span>{`${betCategoryName(row.category_id, state.report?.categories)}\t-\t${row.game ?? ''}`}</span>
        <span>{row.created_at ?? ''}</span>
      </div>
      <div className="bet-line">
        <span>{row.game_name ?? ''}</span>
        <button
          type="button"
          className="bet-details"
          style={{
            background: filled ? colours.panelText : colours.panel,
            color: filled ? colours.panel : colours.panelText,
          }}
          onClick={() => void state.openBetDetails(row.game_id ?? '')}
        >
          Bet Details
        </button>
      </div>
      <div>{`Ticket id: ${row.game_id ?? ''}`}</div>
      <div>{row.requested_at ?? ''}</div>
      <hr className="bet-divider" />
      <Line label="Stake" value={amountText(row.stake)} style={redIfNegative(amountText(row.stake))} />
      <Line
        label="Turnover"
        value={amountText(row.turnover)}
        style={redIfNegative(amountText(row.turnover))}
      />
      <Line label="Status" value={status} style={status === 'WON' ? undefined : { color: red }} />
      <Line label="Member Win/Comm" value={memberWinComm} style={redIfNegative(memberWinComm)} />
      <Line label="Total" value={total} style={redIfNegative(total)} />
    </div>
  );
}

/** The bets of one game statement line: the filters, ten totals and one card per bet. */
export default function BetHistoryPage() {
  const context = useAppContext();
  // Passed as a factory, so the hook decides when the state is created.
  const state = useScreenState(() => new BetHistoryPageState(context));
  const theme = useHolder(ThemeProvider);
  const colours = useColours();
  // The filter panel is hidden along with the results while loading, so the search button can't be
  // pressed again until the reply is in. Cards are keyed by position, which suits a list that is
  // replaced as a whole and cards that hold no state of their own.
  return (
    <div
      data-testid="bet-history-page"
      className="scroll-page report-page bet-page"
      style={brandGradientDecoration(theme)}
    >
      {!state.loading && (
        <>
          <Filters state={state} colours={colours} />
          <Totals state={state} colours={colours} />
          {state.betRows.map((row, index) => (
            <BetCard key={index} state={state} row={row} index={index} colours={colours} />
          ))}
        </>
      )}
    </div>
  );
}
