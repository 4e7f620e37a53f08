/*
 * Draws the Withdraw tab from a WithdrawalScreenState, which holds the values and does the work.
 * The tab shows the bank registration page, an empty box until the account view is in, or the
 * form, whose rows depend on the withdraw mode. Each render first brings the selected account in
 * line with the shared list index. Finishing a registration replaces the whole tab, so it loads
 * again with a new state object.
 */
import { useState } from 'react';
import { dismissKeyboard } from '../../components/common/dismiss-keyboard';
import { useTranslate } from '../../components/common/use-translate';
import { AppIcon } from '../../components/icons/app-icon';
import { DepositNoticeBox } from '../../components/panels/deposit-notice-box';
import { brandGradientDecoration } from '../../components/status/brand-gradient';
import { EmptyBox } from '../../components/status/empty-box';
import { PageState } from '../../services/state/page-state';
import { Color, cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import BankInformation from './bank-information';
import {
  AccountNumberField,
  AmountField,
  BsbField,
  CryptoAddressField,
  FullNameField,
} from './withdrawal-fields';
import { AccountRow, AccountTypeRow, CryptoRows, PayoutKindRow, WalletRow } from './withdrawal-rows';
import { WithdrawalScreenState } from './withdrawal-screen-state';
import './withdrawal.css';
import '../../components/icons/screen-glyphs';

type RowOf = { state: WithdrawalScreenState };

/**
 * The button stays clickable while a request is under way; submitWithdrawal itself ignores the
 * extra click. The fixed 25 by 25 box takes the label's place during the wait.
 */
function WithdrawButton({ state }: RowOf) {
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  return (
    <button
      type="button"
      className="withdrawal-button"
      style={{
        background: cssColor(theme.color('badgeColor')),
        ...cssTextStyle(ptSans(theme.color('depositText8'), 14)),
      }}
      onClick={() => state.submitWithdrawal()}
    >
      {state.submitting ? (
        <div style={{ width: 25, height: 25 }}>
          <EmptyBox />
        </div>
      ) : (
        translate('withdraw')
      )}
    </button>
  );
}

/** Withdrawals left today, when the site sets a daily limit. */
function TodayRow({ state }: RowOf) {
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  const data = state.accountView.data;
  // A limit of 0 hides the row just as a missing one does. With a limit of 5 and 2 withdrawals
  // available it reads "2/5"; a missing count is shown as 0.
  if (!data?.daily_withdraw_limit) return null;
  const color = theme.color('withdrawText1');
  return (
    <div className="withdrawal-today">
      <AppIcon codePoint={0xe33c} fontFamily="MaterialIcons" size={16} color={new Color(0xffffffff)} />
      <span style={cssTextStyle(ptSans(color, 13, { fontWeight: 200 }))}>
        {translate('withdrawal_today')}
      </span>
      <span style={cssTextStyle(ptSans(color, 13, { fontWeight: 700 }))}>
        {`${data.available_withdraw_count ?? 0}/${data.daily_withdraw_limit}`}
      </span>
    </div>
  );
}

/**
 * Registered accounts (1) need only the account list. A new account (2) adds the type and number,
 * and the BSB for an AUD bank account, method code 5. Crypto (3) replaces the account list with
 * token, network and address. The full name is asked for in all three.
 */
function WithdrawalForm({ state }: RowOf) {
  const mode = state.withdrawMode;
  return (
    <div className="withdrawal-form">
      <WalletRow state={state} />
      <AmountField state={state} />
      <PayoutKindRow state={state} />
      {mode === 2 && <AccountTypeRow state={state} />}
      {mode !== 3 && <AccountRow state={state} />}
      {mode === 3 && <CryptoRows state={state} />}
      {mode === 3 && <CryptoAddressField state={state} />}
      <FullNameField state={state} />
      {mode === 2 && <AccountNumberField state={state} />}
      {mode === 2 && state.currencyCode === 'AUD' && state.methodCode === 5 && <BsbField state={state} />}
      <WithdrawButton state={state} />
      <TodayRow state={state} />
      <DepositNoticeBox text={state.withdrawNotice} />
    </div>
  );
}

function WithdrawalTab({ onRestart }: { onRestart: () => void }) {
  const context = useAppContext();
  const state = useScreenState(() => new WithdrawalScreenState(context));
  const pageState = useHolder(PageState);
  const theme = useHolder(ThemeProvider);
  // The dropdowns change only the index in PageState, so the account is looked up on each render,
  // before the rows read it. Before loading there is no list to look in.
  if (state.siteBanks.length > 0) state.syncSelectedAccount();
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (pageState.mustRegisterBank) return <BankInformation onRegistered={onRestart} />;
  let body;
  // siteBanks holds at least its placeholder once the account view is applied, so length 0 means
  // the data has not arrived.
  if (state.siteBanks.length === 0) body = <EmptyBox />;
  else body = <WithdrawalForm state={state} />;
  return (
    <div
      data-testid="withdrawal-screen"
      className="withdrawal-screen"
      style={brandGradientDecoration(theme)}
      onClick={(event) => {
        // A click outside an input closes the keyboard; a click in an input must not, or the field
        // would lose it while being tapped.
        if (!(event.target instanceof HTMLInputElement)) dismissKeyboard();
      }}
    >
      {body}
    </div>
  );
}

/** The funds page's Withdraw tab; it starts again once a first payout account is registered. */
export default function WithdrawalScreen() {
  // A new key makes React discard the old tab and mount a fresh one. That gives a new state object
  // with empty lists, which applyAccountView relies on, and a new request that decides again
  // whether a bank must be registered.
  const [generation, setGeneration] = useState(0);
  return <WithdrawalTab key={generation} onRestart={() => setGeneration((value) => value + 1)} />;
}
