/*
 * Draws the wallet bar and passes its taps on to GameTransferPageState, which does the requests
 * and the transfers. The main amount, its loading flag and the open flag come from PageState,
 * while the wallet rows come from the site settings table through the state object. A tap changes
 * nothing here directly: the state writes the result to one of those two places, and the redraw
 * reads it back. The rows are drawn just while the list is open, and the toggle that opens it
 * appears when the site has at least one provider wallet.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { plainButtonStyle } from '../../components/common/plain-button-style';
import { AppIcon } from '../../components/icons/app-icon';
import { LoadingIndicator } from '../../components/status/loading-indicator';
import { formatAmount } from '../../services/helpers/format-amount';
import type { GameWalletRow } from '../../services/site-settings/game-wallet-table';
import { PageState } from '../../services/state/page-state';
import { cssColor, type Color } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder, useHolderValue } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { GameTransferPageState } from './game-transfer-page-state';
import '../../components/icons/screen-glyphs';

// Material glyphs of the bar: the toggle's arrows, a row's refresh and its transfer.
const toggleOpenGlyph = 57498;
const toggleClosedGlyph = 57496;
const rowRefreshGlyph = 58644;
const rowTransferGlyph = 57504;

/**
 * Spread first wherever it is used, so a button's own size and padding win over the shared values.
 */
const plainButton: CSSProperties = { ...plainButtonStyle, display: 'flex', alignItems: 'center' };

/**
 * Shared by the refresh button and the toggle. The refresh button shows an icon alone and needs
 * the label for its accessible name; the toggle gets its name from its text. Leaving "expanded"
 * undefined drops aria-expanded, which suits a button that opens nothing.
 */
function RoundedButton(props: {
  label?: string;
  onTap: () => void;
  expanded?: boolean;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={props.label}
      aria-expanded={props.expanded}
      onClick={props.onTap}
      style={{
        ...plainButton,
        height: 25,
        padding: '0 6px',
        marginRight: 8,
        borderRadius: 6,
        background: 'rgba(255, 255, 255, 0.12)',
        gap: 2,
      }}
    >
      {props.children}
    </button>
  );
}

/**
 * Shows a row as it stood at this draw. The state replaces the table entry on a change, so the new
 * loading flag and balance arrive as a new row object with the next draw of the bar.
 */
function WalletRowView({
  state,
  row,
  color,
}: {
  state: GameTransferPageState;
  row: GameWalletRow;
  color: Color;
}) {
  // The name and the balance share what is left after 70px are set aside for the transfer button
  // and the padding. On a 390px wide screen each column gets (390 - 70) / 2 = 160px; the 40px
  // button and the row's 4px padding on both sides take 48px of the rest.
  const half = 'calc((100vw - 70px) / 2)';
  const text: CSSProperties = { fontSize: 14, fontWeight: 700 };
  return (
    <li
      data-testid={`game-wallet-${row.key}`}
      style={{ height: 40, padding: 4, boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}
    >
      <div style={{ width: half, display: 'flex', alignItems: 'center' }}>
        <span style={{ ...text, paddingLeft: 10 }}>{row.game_name}</span>
        <button
          type="button"
          aria-label={`Refresh ${row.game_name}`}
          onClick={() => {
            // refreshWalletBalance has no guard of its own against a second run, so a tap during a
            // running request is dropped here.
            if (!row.isLoading) void state.refreshWalletBalance(row);
          }}
          style={{ ...plainButton, marginLeft: 5 }}
        >
          <AppIcon codePoint={rowRefreshGlyph} fontFamily="MaterialIcons" size={20} color={color} />
        </button>
      </div>
      <div style={{ width: half, display: 'flex', alignItems: 'center' }} data-testid="game-wallet-balance">
        {row.isLoading ? <LoadingIndicator /> : <span style={text}>{row.balance}</span>}
      </div>
      <button
        type="button"
        aria-label={`Transfer ${row.game_name} to the main wallet`}
        onClick={() => state.onTransferButton(row)}
        style={{ ...plainButton, width: 40, height: 40, padding: 3, justifyContent: 'center' }}
      >
        <AppIcon codePoint={rowTransferGlyph} fontFamily="MaterialIcons" size={20} color={color} />
      </button>
    </li>
  );
}

/**
 * The code is shown in upper case until the state has read the stored currency, which then takes
 * its place.
 */
export interface GameTransferPageProps {
  currencyCode: string;
}

/**
 * The wallet bar under the dashboard's top bar: the main wallet, and the provider wallets on
 * request. It stays on screen under every page, so it redraws only for what it shows: not for the
 * shell's other changes (a drawer, a page switch).
 */
export const GameTransferPage = memo(function GameTransferPage({ currencyCode }: GameTransferPageProps) {
  // The memo wrapper skips redraws from the parent while the currency prop is unchanged, so
  // updates have to come through the hooks below.
  const context = useAppContext();
  // Taps and row updates go through this object. updateWalletRow calls setState on the live bar,
  // which is how a change in the table, a plain map outside PageState, reaches the screen.
  const state = useScreenState(() => new GameTransferPageState(context, currencyCode));
  // These values are picked one by one, so that other changes of PageState don't redraw the bar.
  const amount = useHolderValue(PageState, (pageState) => pageState.walletAmount);
  const balanceLoading = useHolderValue(PageState, (pageState) => pageState.balanceLoading);
  const open = useHolderValue(PageState, (pageState) => pageState.gameTransferOpen);
  const theme = useHolder(ThemeProvider);
  const color = theme.color('transferText2');
  // Read again at each draw, as the table's entries are replaced. An empty list hides the toggle.
  const rows = state.walletRows;
  // The state stores the translated maintenance text in place of an amount. It has to bypass
  // formatAmount, which turns a text that is no number into "0.00"; an amount such as "1250.5"
  // becomes "1,250.50".
  const shownAmount = amount === state.maintenanceText ? amount : formatAmount(amount);
  return (
    <div
      data-testid="game-transfer-bar"
      style={{
        flex: 'none',
        color: cssColor(color),
        fontFamily: 'PTSans',
        background: cssColor(theme.color('appColor').withOpacity(0.6)),
      }}
    >
      <div style={{ height: 40, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: 20 }} />
        <AppIcon codePoint={59668} fontFamily="AppIcons" size={20} color={color} />
        <div style={{ flex: 1, marginLeft: 8, display: 'flex', alignItems: 'center' }}>
          {balanceLoading ? (
            <LoadingIndicator />
          ) : (
            <span
              data-testid="dashboard-balance"
              style={{ whiteSpace: 'pre', fontSize: 16, fontWeight: 700 }}
            >
              {`${state.currencyCode.toUpperCase()}\t${shownAmount}`}
            </span>
          )}
        </div>
        <RoundedButton label="Refresh balance" onTap={() => void state.onBalanceRefresh()}>
          <AppIcon codePoint={59707} fontFamily="AppIcons" size={20} color={color} />
        </RoundedButton>
        {rows.length > 0 && (
          <RoundedButton expanded={open} onTap={() => void state.onToggleTapped()}>
            <span style={{ fontSize: 12, fontWeight: 700 }}>Game Transfer</span>
            <AppIcon
              codePoint={open ? toggleOpenGlyph : toggleClosedGlyph}
              fontFamily="MaterialIcons"
              size={20}
              color={color}
            />
          </RoundedButton>
        )}
      </div>
      {open && (
        <ul data-testid="game-wallet-list" style={{ listStyle: 'none', margin: 0, padding: '5px 0 0' }}>
          {rows.map((row) => (
            <WalletRowView key={row.key} state={state} row={row} color={color} />
          ))}
        </ul>
      )}
    </div>
  );
});
