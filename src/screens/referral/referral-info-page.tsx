/*
 * Draws what the referral state holds: an empty box while there are no rows, otherwise an optional
 * commission table followed by the details as an HTML document. The state starts the load itself,
 * so the page only reads its reply and rows. An empty box therefore covers both a load still under
 * way and one that failed.
 */
import { HtmlContentView } from '../../components/html/html-content-view';
import { wrapHtmlDocument } from '../../components/html/wrap-html-document';
import { EmptyBox } from '../../components/status/empty-box';
import { referralLevelCount } from '../../services/referral/referral-info';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { ReferralInfoPageState } from './referral-info-page-state';
import { ReferralTable } from './referral-table';
import './referral-tables.css';

const nullDetailsText = 'Received null value';

/** The commission per referral level: L + 2 cells a line, those past the fifth empty. */
function CommissionTable({ state }: { state: ReferralInfoPageState }) {
  // Three levels give five cells. With one level there are three, so later cells of a row are
  // dropped; a negative sum is raised to 0.
  const cellCount = Math.max(referralLevelCount(state.reply?.data) + 2, 0);
  const lines = state.rows.map((row) => Array.from({ length: cellCount }, (_, cell) => row[cell] ?? ''));
  return <ReferralTable lines={lines} label="Commission" testId="referral-commission-table" />;
}

/** The referral programme: its commission table, when the site shows it, then its details. */
export default function ReferralInfoPage() {
  const context = useAppContext();
  const state = useScreenState(() => new ReferralInfoPageState(context));
  const theme = useHolder(ThemeProvider);
  // Undefined until a reply is stored; a null or missing Details then shows the fixed text, while
  // an empty one is passed on as it is.
  const data = state.reply?.data;
  return (
    <div
      data-testid="referral-info-page"
      className="scroll-page referral-page"
      style={{ color: cssColor(theme.color('bodyText')) }}
    >
      {state.rows.length === 0 ? (
        <EmptyBox />
      ) : (
        <>
          {data?.isOffTable === true && <CommissionTable state={state} />}
          <HtmlContentView
            title="Referral"
            html={wrapHtmlDocument(data?.Details ?? nullDetailsText, theme.color('bodyText'))}
          />
        </>
      )}
    </div>
  );
}
