/*
 * Builds the first deposit panel from the account view and gateway replies held on the screen
 * state. The layout function decides which parts appear and in what order; this component only
 * turns each part into its panel and routes taps back to the state.
 */
import { DepositNoticeBox } from '../../components/panels/deposit-notice-box';
import { configGlobals } from '../../services/config/config-globals';
import type { DepositScreenState } from './deposit-screen-state';
import { ManualMethodPanel } from './manual-method-panel';
import { buildGatewaySections } from './gateway-sections';
import { methodChooserLayout } from './method-chooser-layout';
import { PaymentGatewaySection } from './payment-gateway-section';

/** The first panel of the deposit screen: the manual methods, the gateways' places and the notice. */
export function DepositMethodChooser({ state }: { state: DepositScreenState }) {
  const parts = methodChooserLayout(state.accountViewReply.data, state.depositNotice);
  // With gateways switched off the list is empty, so a 'gateways' part draws nothing. Only the
  // first entry of the reply is used, and it is undefined while there is no data.
  const sections = configGlobals.paymentGatewayShown
    ? buildGatewaySections(state.gatewayListReply.data?.[0], {
        bank: state.bankGateways,
        ewallet: state.ewalletGateways,
        crypto: state.cryptoGateways,
        qris: state.qrisGateways,
      })
    : [];
  return (
    <div data-testid="deposit-method-chooser" className="deposit-column" style={{ gap: 10 }}>
      {parts.map((part, index) => {
        // Manual panels are keyed by method kind, so a panel keeps its identity when the order of
        // the parts changes. This relies on each kind appearing once.
        switch (part.part) {
          case 'manual':
            return (
              <ManualMethodPanel
                key={`manual-${part.method.methodKind}`}
                method={part.method}
                onTileTapped={(account, methodKind) => state.onMethodTileTapped(account, methodKind)}
                onTutorialTapped={() => state.openCryptoGuide()}
              />
            );
          case 'notice':
            return <DepositNoticeBox key="notice" text={state.depositNotice} />;
          case 'gateways':
            return sections.map((section, place) => (
              <PaymentGatewaySection
                key={`gateways-${index}-${place}`}
                section={section}
                onOpen={(gateway, kindCode) =>
                  state.openPaymentGateway(gateway.PaymentMethodId, kindCode, gateway.PaymentMethodName)
                }
              />
            ));
        }
      })}
    </div>
  );
}
