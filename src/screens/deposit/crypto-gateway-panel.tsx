/*
 * Draws the confirmation of a crypto gateway payment from two states. The panel's own state keeps
 * the sorted rates, the terms tick, the picked promotion and the notice; the surrounding deposit
 * screen supplies the gateway details, the promotions on offer and the payment call. Pressing
 * deposit goes to the panel's state first, which stops at unticked terms and otherwise calls the
 * screen with amount 0, the gateway's method id and the picked promotion's id, or 0 when none was
 * picked.
 */
import { DepositNoticeBox } from '../../components/panels/deposit-notice-box';
import { PageState } from '../../services/state/page-state';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { alertRed } from './deposit-card-parts';
import { CryptoGatewayPanelState } from './crypto-gateway-panel-state';
import { rateText, tokenCellText } from './crypto-rates';
import { BonusRow, ButtonsRow, TermsRow } from './deposit-form-rows';
import type { DepositScreenState } from './deposit-screen-state';

function Gap({ size }: { size: number }) {
  return <div style={{ height: size, flex: 'none' }} />;
}

/** The crypto gateway's confirmation: its coins and rates, the bonus, the terms and the payment. */
export function CryptoGatewayPanel({ screen }: { screen: DepositScreenState }) {
  // The rates are sorted in the constructor from the details passed here, so the panel should be
  // shown once screen.gatewayDetails is filled. The heading, by contrast, reads the details on
  // each draw.
  const state = useScreenState(
    () => new CryptoGatewayPanelState(screen, screen.gatewayDetails, screen.accountViewReply),
  );
  const theme = useHolder(ThemeProvider);
  const pageState = useHolder(PageState);
  const text = theme.color('depositText8');
  const cell = cssTextStyle(ptSans(text, 13));
  // Without rates the table keeps its header row and has an empty body. One token can occur on
  // several networks, so the row key below adds the index to it. A rate of 1.5 is shown as
  // 1.50000.
  const rates = state.rates ?? [];
  return (
    <div data-testid="crypto-gateway-panel" className="deposit-column deposit-form">
      <div style={cssTextStyle(ptSans(text, 18, { height: 1 }))}>
        {screen.gatewayDetails.data?.PaymentMethodName ?? ''}
      </div>
      <Gap size={10} />
      <table className="crypto-rate-table" style={{ borderColor: cssColor(text) }}>
        <thead>
          <tr style={cell}>
            <th>Token (Per unit)</th>
            <th>Rate (USD)</th>
            <th>{`Estimate Price (${pageState.currencyCode})`}</th>
          </tr>
        </thead>
        <tbody>
          {rates.map((rate, index) => (
            <tr key={`${rate.Token ?? ''}-${index}`} style={cell}>
              <td>{tokenCellText(rate)}</td>
              <td>{rateText(rate.Price_Deposit)}</td>
              <td>{rateText(rate.Estimate_Given_Credit)}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <Gap size={20} />
      <BonusRow
        state={screen}
        own={{
          options: screen.shownPromotions,
          // Keeps the pick in the panel's state, which is where onDeposit takes the promotion id
          // from.
          onPicked: (promotion) => state.onPromotionPicked(promotion),
          // A pick in the field locks the code row; an accepted code keeps its Clear.
          codeLocked: pageState.promotionIndex !== 0 && !screen.promoCodeApplied,
        }}
      />
      <Gap size={20} />
      <TermsRow
        state={screen}
        binding={{ checked: state.termsChecked, onChanged: (checked) => state.onTermsChanged(checked) }}
      />
      {state.fieldErrors.terms === undefined ? null : (
        <span role="alert" style={cssTextStyle(ptSans(alertRed, 13))}>
          {state.fieldErrors.terms}
        </span>
      )}
      <Gap size={40} />
      <ButtonsRow
        state={screen}
        translated={false}
        onBack={() => state.onBack()}
        onDeposit={() => state.onDeposit()}
      />
      <Gap size={20} />
      <DepositNoticeBox text={state.notice} />
    </div>
  );
}
