/*
 * Draws an opened gateway, either as the form that pays through it or as the view shown when its
 * details failed. GatewayForm reads the details, bank entries and amount range from the deposit
 * state and passes that state on to the shared rows, so edits land there and the Deposit button
 * ends in onGatewayDeposit. GatewayErrorView shows the state's error text and leaves through
 * back(). Neither view keeps data of its own.
 */
import { useTranslate } from '../../components/common/use-translate';
import { PhoneNumberField } from '../../components/fields/phone-number-field';
import { DepositNoticeBox } from '../../components/panels/deposit-notice-box';
import { EmptyBox } from '../../components/status/empty-box';
import { FundMethodCode } from '../../services/funds/fund-methods';
import { capitalizeFirst } from '../../services/helpers/capitalize-first';
import { formatAmount } from '../../services/helpers/format-amount';
import { BankAccount } from '../../services/state/bank-account';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { AmountRow, BonusRow, ButtonsRow, GatewayBankRow, TermsRow } from './deposit-form-rows';
import { ChosenPromotionCard } from './deposit-forms';
import type { RowOf } from './deposit-rows';
import type { GatewayAmountRange } from './gateway-limits';

// The panels of an opened payment gateway: its form and its error view.

function Gap({ size }: { size: number }) {
  // Without flex 'none' the column could shrink the gap when space runs short.
  return <div style={{ height: size, flex: 'none' }} />;
}

/** The amounts the gateway takes, as "min: … ~ max: …". */
export function GatewayLimitsView({ range }: { range: GatewayAmountRange }) {
  const theme = useHolder(ThemeProvider);
  // Only an undefined side becomes a dash; a limit of 0 is still formatted as an amount. With a
  // minimum of 50 and no maximum the line ends in "~ max: -".
  const side = (value: number | undefined) => (value === undefined ? '-' : formatAmount(String(value)));
  return (
    <div data-testid="gateway-limits" style={cssTextStyle(ptSans(theme.color('depositText8'), 18))}>
      {`min: ${side(range.min)} ~ max: ${side(range.max)}`}
    </div>
  );
}

/** The gateway form: bank, limits, sending number, amount, promotion, terms and the buttons. */
export function GatewayForm({ state }: RowOf) {
  const theme = useHolder(ThemeProvider);
  const info = state.gatewayDetails.data;
  // The form needs both the details and at least one promotion, which can arrive separately; until
  // then the box stays empty.
  if (!info || state.promotions.length === 0) return <EmptyBox />;
  // Only the first letter changes, and an empty title stays empty because charAt(0) then gives an
  // empty string.
  const title = state.gatewayTitle.charAt(0).toUpperCase() + state.gatewayTitle.slice(1);
  // Both parts of the exception must hold: method '1' with another fund method still shows the
  // row, as does an e-wallet with another id. The id is compared as text.
  const showsBankRow =
    state.siteBankEntries.length > 0 &&
    !(info.PaymentMethodId === '1' && info.FundMethod === FundMethodCode.eWallet);
  // Before a bank is chosen the phone field gets the pleaseSelect account, so it has one in either
  // case. A chosen bank of payment type 'VA' takes the amount row away; with any other type, or no
  // bank yet, the row stays.
  return (
    <div data-testid="gateway-form" className="deposit-column deposit-form">
      <div style={cssTextStyle(ptSans(theme.color('depositText8'), 18, { height: 1 }))}>{title}</div>
      <Gap size={20} />
      {showsBankRow ? (
        <>
          <GatewayBankRow state={state} />
          <Gap size={10} />
        </>
      ) : null}
      <GatewayLimitsView range={state.gatewayAmountRange} />
      <Gap size={10} />
      <PhoneNumberField
        gatewayReply={state.gatewayDetails}
        account={state.selectedSiteBank ?? BankAccount.pleaseSelect}
        controller={state.sendingNumberController}
        focusNode={state.sendingNumberFocus}
      />
      {state.selectedGatewayBank?.payment_type === 'VA' ? null : (
        <>
          <AmountRow state={state} />
          <Gap size={20} />
        </>
      )}
      <ChosenPromotionCard state={state} gap={0} />
      <BonusRow state={state} />
      <Gap size={20} />
      <TermsRow state={state} />
      <Gap size={40} />
      <ButtonsRow state={state} onDeposit={() => state.onGatewayDeposit()} />
      <Gap size={20} />
      <DepositNoticeBox text={state.depositNotice} />
    </div>
  );
}

/** The opened gateway failed: its name, the reason and the way back. */
export function GatewayErrorView({ state }: RowOf) {
  // Back is the only action here; the view offers no retry of its own.
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  const text = theme.color('depositText8');
  return (
    <div data-testid="gateway-error" className="deposit-column deposit-form" style={{ gap: 20 }}>
      <div style={cssTextStyle(ptSans(text, 18, { fontWeight: 700 }))}>
        {capitalizeFirst(state.gatewayName)}
      </div>
      <div style={cssTextStyle(ptSans(text, 14))}>{state.gatewayError}</div>
      <button type="button" className="deposit-back-button" onClick={() => state.back()}>
        {translate('Back')}
      </button>
    </div>
  );
}
