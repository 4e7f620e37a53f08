/*
 * Draws the form's radios, chips and dropdowns. The rows keep no choice of their own: they read
 * the current one from the WithdrawalScreenState passed in and, except for the account list, hand
 * a new one to its select methods. They do not listen to that state here, so whoever renders them
 * has to redraw after a change. The payout kind and account type decide which account list
 * appears, and the chosen crypto token decides which networks are offered.
 */
import { useTranslate } from '../../components/common/use-translate';
import {
  CryptoOptionDropdown,
  RegisteredAccountDropdown,
} from '../../components/dropdowns/account-dropdowns';
import { NewBankDropdown, NewEWalletDropdown } from '../../components/dropdowns/bank-picker-dropdowns';
import { AppIcon } from '../../components/icons/app-icon';
import { FormRow } from '../../components/panels/form-row';
import { formatAmountShort } from '../../services/helpers/format-amount';
import type { CryptoNetwork } from '../../services/helpers/crypto-network';
import { PageState } from '../../services/state/page-state';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import type { WalletType, WithdrawalScreenState, WithdrawMode } from './withdrawal-screen-state';
import '../../components/icons/screen-glyphs';

// The choice rows of the withdrawal form: wallet, payout kind, account type, account and crypto.

type RowOf = { state: WithdrawalScreenState };

export function WalletRow({ state }: RowOf) {
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  const pageState = useHolder(PageState);
  // Each name is used three times: as the value compared with `state.walletType`, as the
  // translation key and as the argument of `selectWalletType`. The balance beside it is display
  // only.
  const wallets: [WalletType, string][] = [
    ['Game', pageState.walletAmount],
    ['Referral', pageState.commissionBalance],
  ];
  const textStyle = cssTextStyle(ptSans(theme.color('withdrawText1'), 14));
  return (
    <FormRow label={translate('Wallet')}>
      <div className="withdrawal-wallets">
        {wallets.map(([type, balance]) => (
          <label key={type} className="withdrawal-wallet" style={textStyle}>
            <input
              type="radio"
              name="withdrawal-wallet"
              checked={state.walletType === type}
              onChange={() => state.selectWalletType(type)}
            />
            <span>
              {translate(type)}
              <br />
              {`${state.currencyCode} ${formatAmountShort(balance)}`}
            </span>
          </label>
        ))}
      </div>
    </FormRow>
  );
}

export function PayoutKindRow({ state }: RowOf) {
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  const pageState = useHolder(PageState);
  // The numbers are the modes `withdrawCheck` branches on: 2 runs the new-account checks, 3 the
  // crypto checks, and anything else the registered-account checks. The last item tells whether
  // the radio is visible; a hidden one keeps its space, so its neighbours do not move, and cannot
  // be clicked.
  const kinds: [WithdrawMode, string, boolean][] = [
    [1, translate('registed'), true],
    [2, translate('newBank'), pageState.canAddAccount],
  ];
  // Crypto is added to the list rather than hidden in it, so without the flag, or before the view
  // has loaded, it takes no space.
  if (state.accountView.data?.crypto === true) kinds.push([3, translate('Crypto Currency'), true]);
  return (
    <FormRow label={translate('Banktype')}>
      {kinds.map(([mode, label, visible]) => (
        <label
          key={mode}
          className="withdrawal-radio"
          style={{
            visibility: visible ? 'visible' : 'hidden',
            ...cssTextStyle(ptSans(theme.color('withdrawText1'), 14)),
          }}
        >
          <input
            type="radio"
            name="withdrawal-mode"
            checked={state.withdrawMode === mode}
            onChange={() => state.selectWithdrawMode(mode)}
          />
          {label}
        </label>
      ))}
    </FormRow>
  );
}

export function AccountTypeRow({ state }: RowOf) {
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  return (
    <FormRow label={translate('NewAccountType')} height={40}>
      <div className="withdrawal-chips">
        {state.accountTypes.map((type) => {
          // One comparison drives the whole look of the chip, its icon and the pressed state told
          // to screen readers. The type itself is printed as it is, without translation.
          const chosen = type === state.accountType;
          return (
            <button
              key={type}
              type="button"
              className="withdrawal-chip"
              aria-pressed={chosen}
              style={{
                background: cssColor(theme.color(chosen ? 'panelAccent' : 'panelBackground')),
                border: chosen ? 'none' : `1px solid ${cssColor(theme.color('panelAccent'))}`,
                // The white chip takes the accent for its text, which would vanish in the label colour.
                ...cssTextStyle(ptSans(theme.color(chosen ? 'withdrawText2' : 'panelAccent'), 14)),
              }}
              onClick={() => state.selectAccountType(type)}
            >
              {type}
              {chosen && (
                <AppIcon
                  codePoint={0xf0e1e}
                  fontFamily="Material Design Icons"
                  size={15}
                  color={theme.color('withdrawText2')}
                />
              )}
            </button>
          );
        })}
      </div>
    </FormRow>
  );
}

/** The account list of the payout kind; the two catalogue dropdowns carry each other's names by design. */
export function AccountRow({ state }: RowOf) {
  const translate = useTranslate();
  // Translation keys. The label follows `showRegisteredLabel`, while the list below follows
  // `withdrawMode`, so a change to one does not carry over to the other.
  const label = state.showRegisteredLabel
    ? 'BankTranscationName'
    : state.accountType === 'Bank'
      ? 'newBank'
      : 'newWallet';
  // Mode 1 is tested first, so the account type has no say for registered accounts. In the other
  // modes "Bank" lists `bankOptions` and "E-wallet" lists `newFundOptions`; with any other type
  // the list stays null and the row shows its label alone.
  let list = null;
  if (state.withdrawMode === 1) list = <RegisteredAccountDropdown options={state.activeAccounts} />;
  else if (state.accountType === 'Bank') list = <NewEWalletDropdown options={state.bankOptions} />;
  else if (state.accountType === 'E-wallet') list = <NewBankDropdown options={state.newFundOptions} />;
  return (
    <FormRow label={translate(label)} height={40}>
      {list}
    </FormRow>
  );
}

/**
 * Two dependent lists: the tokens are the keys of a map, and the networks are the entries stored
 * under the chosen token.
 */
export function CryptoRows({ state }: RowOf) {
  const translate = useTranslate();
  const tokens = state.accountView.data?.cryptoTokenList?.tokens;
  // Empty while no token is chosen, and also when the chosen token is not in the loaded map, so
  // the second dropdown then has nothing to offer.
  const networks = state.cryptoToken === undefined ? [] : (tokens?.get(state.cryptoToken) ?? []);
  return (
    <>
      <FormRow label={translate('Crypto Token')} height={40}>
        <CryptoOptionDropdown
          options={[...(tokens?.keys() ?? [])]}
          keyText="token-crypto"
          value={state.cryptoToken}
          onChanged={(token) => state.selectCryptoToken(String(token))}
        />
      </FormRow>
      <FormRow label={translate('Crypto Network')} height={40}>
        <CryptoOptionDropdown
          options={networks.map((network) => network.Network ?? '')}
          keyText="network-crypto"
          value={state.cryptoNetwork?.Network}
          onChanged={(name) => {
            // The dropdown gives back only the name, but the state wants the whole network object,
            // so it is looked up among the current token's networks. With two equal names the
            // first wins; a name without an entry leaves the choice as it was.
            const network: CryptoNetwork | undefined = networks.find((entry) => entry.Network === name);
            if (network) state.selectCryptoNetwork(network);
          }}
        />
      </FormRow>
    </>
  );
}
