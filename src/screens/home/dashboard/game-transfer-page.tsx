import { PageState } from '../../../services/state/page-state';
import { cssColor } from '../../../theme/color-values';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder } from '../../../toolkit/holder-context';

export interface GameTransferPageProps {
  currencyCode: string;
  /** Fetches the balance again (a tap while one runs is ignored). */
  onRefresh: () => void;
}

/** The wallet bar under the top bar, in its first form: the currency code and the main wallet amount. */
export function GameTransferPage({ currencyCode, onRefresh }: GameTransferPageProps) {
  const theme = useHolder(ThemeProvider);
  const pageState = useHolder(PageState);
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        justifyContent: 'flex-end',
        padding: '4px 12px',
        background: cssColor(theme.color('appColor').withOpacity(0.6)),
      }}
    >
      <button
        type="button"
        data-testid="dashboard-balance"
        aria-busy={pageState.balanceLoading}
        onClick={onRefresh}
        style={{
          background: 'none',
          border: 'none',
          color: cssColor(theme.color('transferText2')),
          fontSize: 16,
          fontWeight: 700,
          cursor: 'pointer',
        }}
      >
        {`${currencyCode} ${pageState.walletAmount}`.trim()}
      </button>
    </div>
  );
}
