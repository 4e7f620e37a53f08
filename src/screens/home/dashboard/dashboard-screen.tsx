import { useTranslate } from '../../../components/common/use-translate';
import { AnimatedNetworkImage } from '../../../components/images/animated-network-image';
import { showRegionLanguageSheet } from '../../../components/pickers/language-picker';
import { PageState } from '../../../services/state/page-state';
import { cssColor } from '../../../theme/color-values';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { useListenable } from '../../../toolkit/use-listenable';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { DashboardPage } from './dashboard-page';

/** The pages the first shell offers directly. */
const quickPages = ['Home', 'Deposit', 'slots', 'playerReport'] as const;

/** The page of "/dashboard": the balance, the page shown and the quick page switches. */
export default function DashboardScreen() {
  const context = useAppContext();
  const state = useScreenState(() => new DashboardPage(context));
  const pageState = useHolder(PageState);
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const home = useListenable(state.home);

  const text = cssColor(theme.color('accountText2'));
  return (
    <div
      data-testid="dashboard"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        fontFamily: 'PTSans',
        color: text,
        background: cssColor(theme.color('appBackground')),
      }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 12,
          padding: '12px 16px',
          background: cssColor(theme.color('headerGradientStart')),
        }}
      >
        <div style={{ width: 120, height: 40 }}>
          {state.logo ? <AnimatedNetworkImage url={state.logo} /> : null}
        </div>
        <button
          type="button"
          data-testid="dashboard-balance"
          aria-busy={pageState.balanceLoading}
          onClick={() => void state.refreshBalance()}
          style={{
            background: 'none',
            border: 'none',
            color: text,
            font: 'inherit',
            fontSize: 16,
            fontWeight: 700,
            cursor: 'pointer',
          }}
        >
          {`${state.currencyCode} ${pageState.walletAmount}`.trim()}
        </button>
        {/* Until the side drawer exists, its "Language" entry lives here. */}
        <button
          type="button"
          onClick={() => showRegionLanguageSheet(context)}
          style={{ background: 'none', border: 'none', color: text, font: 'inherit', cursor: 'pointer' }}
        >
          {translate('Language')}
        </button>
      </header>
      {state.offline && (
        <div
          role="status"
          style={{ padding: '6px 16px', background: '#b00020', color: '#ffffff', fontSize: 13 }}
        >
          {translate('Connection Error')}
        </div>
      )}
      <main
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <h1 data-testid="dashboard-page-key" style={{ margin: 0, fontSize: 22 }}>
          {translate(state.shownPage)}
        </h1>
        {state.shownPage === 'Home' && home.announcement !== '' && (
          <p data-testid="home-announcement" style={{ margin: 0, fontSize: 14 }}>
            {home.announcement}
          </p>
        )}
        {state.balanceMessage !== undefined && (
          <p role="alert" style={{ margin: 0, fontSize: 14 }}>
            {translate(state.balanceMessage)}
          </p>
        )}
      </main>
      <nav
        style={{
          display: 'flex',
          borderTop: `1px solid ${cssColor(theme.color('headerGradientEnd'))}`,
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {quickPages.map((key) => (
          <button
            key={key}
            type="button"
            aria-current={state.shownPage === key ? 'page' : undefined}
            onClick={() => pageState.setCurrentPage(key)}
            style={{
              flex: 1,
              padding: '14px 4px',
              background: 'none',
              border: 'none',
              font: 'inherit',
              fontSize: 13,
              color: text,
              opacity: state.shownPage === key ? 1 : 0.6,
              cursor: 'pointer',
            }}
          >
            {translate(key)}
          </button>
        ))}
      </nav>
    </div>
  );
}
