/*
 * Draws the downline page: a period button, a search button and, after a load that brought
 * members, a name filter with its table and pager. Choosing a period and typing a name do
 * different work: the period counts when the next load is sent, while the name filters rows
 * already loaded. The page keeps no data of its own and reads what it shows from the page state.
 */
import { useTranslate } from '../../components/common/use-translate';
import { AppIcon } from '../../components/icons/app-icon';
import { brandGradientDecoration } from '../../components/status/brand-gradient';
import { EmptyBox } from '../../components/status/empty-box';
import { slashDayText } from '../../services/helpers/date-texts';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { downlineSearchLength, ReferralDownlinePageState } from './referral-downline-page-state';
import { ReferralTable } from './referral-table';
import './referral-tables.css';
import '../../components/icons/screen-glyphs';

const searchGlyph = 0xe567;
/**
 * Sets the cell order after the serial number. The header row carries translation keys under these
 * same names, so titles and values stay in step.
 */
const columns = ['user_name', 'created_at', 'last_login_time', 'fst_deposit', 'lst_deposit'] as const;

function DownlineTable({ state }: { state: ReferralDownlinePageState }) {
  const translate = useTranslate();
  const lines = state.shownMembers.map((member, line) =>
    line === 0
      ? ['No.', ...columns.map((key) => translate(member[key] ?? ''))]
      : [String(member.id ?? ''), ...columns.map((key) => member[key] ?? '')],
  );
  return <ReferralTable lines={lines} label="Downline" testId="referral-downline-table" />;
}

/** The pager under the table: one page, so its items only redraw. */
function Pager({ state }: { state: ReferralDownlinePageState }) {
  // Calls `setState` without a change, so no button moves to other rows.
  const redraw = () => state.setState();
  return (
    <div className="referral-pager">
      <button type="button" onClick={redraw}>
        PREVIOUS
      </button>
      {state.shownMembers.length > 0 && (
        <button type="button" onClick={redraw}>
          1
        </button>
      )}
      <button type="button" onClick={redraw}>
        NEXT
      </button>
    </div>
  );
}

/** The members the member referred who joined within a chosen period, searchable by user name. */
export default function ReferralDownlinePage() {
  const context = useAppContext();
  const state = useScreenState(() => new ReferralDownlinePageState(context));
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // The header row counts as one, so 2 means at least one member; exactly 1 gives the no-data text
  // at the end. Testing `allMembers` rather than the filtered rows keeps the search box on screen
  // when a name matches nobody. A failed load clears `loaded` and hides the table.
  const hasMembers = state.loaded && state.allMembers.length >= 2;
  return (
    <div
      data-testid="referral-downline-page"
      className="scroll-page referral-page"
      style={{ ...brandGradientDecoration(theme), color: cssColor(theme.color('bodyText')) }}
    >
      <h2 className="referral-title">{translate('Referral Downline')}</h2>
      <div className="referral-range-row">
        <span>{translate('DateRange')}</span>
        <button
          type="button"
          className="referral-range"
          data-testid="downline-date-range"
          onClick={() => state.openRangeSheet()}
        >
          {`${slashDayText(state.startDate)} To ${slashDayText(state.endDate)}`}
        </button>
      </div>
      {state.loading ? (
        <div className="referral-busy" data-testid="downline-busy">
          <EmptyBox />
        </div>
      ) : (
        <button
          type="button"
          className="referral-search"
          style={{ background: cssColor(theme.color('bottomBarText1')) }}
          onClick={() => state.search()}
        >
          {translate('searchHere')}
        </button>
      )}
      {hasMembers && (
        <>
          <label className="referral-search-row">
            <span>Search</span>
            <span className="referral-search-box">
              <input
                value={state.searchText}
                maxLength={downlineSearchLength}
                enterKeyHint="done"
                onChange={(event) => state.applySearch(event.target.value)}
              />
              <AppIcon
                codePoint={searchGlyph}
                size={20}
                color={theme.color('bodyText')}
                fontFamily="MaterialIcons"
              />
            </span>
          </label>
          <DownlineTable state={state} />
          <Pager state={state} />
        </>
      )}
      {state.loaded && state.allMembers.length === 1 && <p>{translate('No Data Available')}</p>}
    </div>
  );
}
