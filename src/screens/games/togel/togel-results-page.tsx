/*
 * Draws the lottery results from two sources: the page state, which runs the load and knows
 * whether it failed, and the app-wide provider, which holds the reply. With no reply yet the page
 * shows a spinner, or a message with a retry button once the load has failed; with one it lists a
 * card for each result, even if a later load fails. A retry goes from the button to the state's
 * `retry`, whose load clears the failure flag, so the spinner takes the message's place until the
 * request ends.
 */
import { placeholderSmallAsset } from '../../../components/images/image-assets';
import { NetworkImage, PlaceholderImage } from '../../../components/images/network-image';
import { imageLoadingPlaceholder } from '../../../components/common/image-loading-placeholder';
import { useTranslate } from '../../../components/common/use-translate';
import { EmptyBox } from '../../../components/status/empty-box';
import { TogelResult } from '../../../services/games/togel-results';
import { LanguageSettings } from '../../../services/i18n/language-settings';
import { TogelResultsProvider } from '../../../services/state/togel-results-provider';
import { cssBoxDecoration, cssColor } from '../../../theme/color-values';
import { white } from '../../../theme/standard-colors';
import { cssTextStyle, ptSans } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { formatDrawDate } from './togel-draw-date';
import { togelLogoUrl, TogelResultsPageState } from './togel-results-page-state';

/** The dashboard's "Hasil Togel" page: the latest draw of each lottery game. */
export function TogelResultsPage() {
  const context = useAppContext();
  // Passed as a factory, since constructing the state belongs to the hook. The load it starts puts
  // its reply in the provider, not in the state.
  const state = useScreenState(() => new TogelResultsPageState(context));
  // Must be the same provider that the state looks up in the context's scope, or the load would
  // fill one and the page read another.
  const provider = useHolder(TogelResultsProvider);
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // Because the reply outlives the page, a page opened again can show the earlier results at once
  // while its own load runs. Three outcomes follow: undefined gives the spinner or the retry
  // message, a reply without `results` leaves just the heading, and an empty list gives a list
  // with no cards.
  const reply = provider.results;
  return (
    <div
      data-testid="togel-results-page"
      style={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <h2
        style={{
          margin: '15px 0 10px',
          ...cssTextStyle(ptSans(theme.color('promoText3'), 16, { fontWeight: 400 })),
        }}
      >
        {translate('today_togel_results').toUpperCase()}
      </h2>
      {reply === undefined && !state.loadFailed && (
        <div style={{ flex: 1, width: '100%' }}>
          <EmptyBox />
        </div>
      )}
      {reply === undefined && state.loadFailed && <LoadFailure onRetry={() => state.retry()} />}
      {reply?.results !== undefined && (
        <ul
          aria-label={translate('today_togel_results')}
          style={{
            listStyle: 'none',
            margin: '15px 0 10px',
            padding: '0 20px',
            width: '100%',
            boxSizing: 'border-box',
          }}
        >
          {reply.results.map((result, index) => (
            <ResultCard key={index} result={result} />
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Shared by the logo and its fallback picture, so a logo that fails to load leaves the card's
 * layout unchanged. `contain` fits a picture of other proportions inside the 50 px square without
 * cropping it.
 */
const logoSize = { width: 50, height: 50, objectFit: 'contain' } as const;

/**
 * One draw in a row: the logo at a fixed 50 px, the name and date taking the width left over, the
 * winning number at the end. The middle column's `minWidth: 0` lets it shrink below its text's
 * natural width, so a long name wraps instead of pushing the number out. A missing name or date
 * shows as empty text, and a date that can't be read shows as it came.
 */
function ResultCard({ result }: { result: TogelResult }) {
  const theme = useHolder(ThemeProvider);
  // The card's three text styles differ in size and weight alone; the white is fixed and does not
  // follow the theme.
  const text = (size: number, fontWeight: number) => cssTextStyle(ptSans(white, size, { fontWeight }));
  return (
    <li
      data-testid="togel-result"
      style={{
        ...cssBoxDecoration(theme.read('homeBannerDecoration3')),
        margin: '5px 0',
        padding: 12,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <NetworkImage
        url={togelLogoUrl(result.image)}
        imageStyle={logoSize}
        boxStyle={{
          width: 50,
          height: 50,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        placeholder={imageLoadingPlaceholder()}
        error={<PlaceholderImage asset={placeholderSmallAsset} style={logoSize} />}
      />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'flex-start',
        }}
      >
        <span style={text(16, 600)}>{result.game_name ?? ''}</span>
        <span style={text(14, 500)}>
          {formatDrawDate(result.date, LanguageSettings.currentLocale.languageCode)}
        </span>
      </div>
      <span style={{ ...text(25, 700), textAlign: 'center' }}>{TogelResult.winningNumber(result)}</span>
    </li>
  );
}

/** No reply after a failed load: say so and offer another try, in place of a spinner for ever. */
function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // Used by the message and the button alike. Both spread it first and then add their own
  // properties, so those win over anything of the same name in it.
  const body = cssTextStyle(ptSans(white, 14, { fontWeight: 500 }));
  return (
    <div
      role="alert"
      style={{ padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 15 }}
    >
      <p style={{ ...body, margin: 0, textAlign: 'center' }}>
        {translate('Unable to reach the server right now. Please try again later')}
      </p>
      <button
        type="button"
        onClick={onRetry}
        style={{
          ...body,
          background: cssColor(theme.color('badgeColor')),
          border: 'none',
          borderRadius: 20,
          minHeight: 40,
          padding: '0 24px',
          cursor: 'pointer',
        }}
      >
        {translate('Retry')}
      </button>
    </div>
  );
}
