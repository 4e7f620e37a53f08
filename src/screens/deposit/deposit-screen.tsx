import { lazy, Suspense } from 'react';
import { dismissKeyboard } from '../../components/common/dismiss-keyboard';
import { brandGradientDecoration } from '../../components/status/brand-gradient';
import { EmptyBox } from '../../components/status/empty-box';
import { payoutAccountForms } from '../../services/funds/payout-account-forms';
import { PageState } from '../../services/state/page-state';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { CryptoGatewayPanel } from './crypto-gateway-panel';
import { CryptoDepositForm, SiteBankForm } from './deposit-forms';
import { DepositMethodChooser } from './deposit-method-chooser';
import { MethodKindCode } from './deposit-method-kinds';
import { DepositScreenState } from './deposit-screen-state';
import { GatewayBankListPanel } from './gateway-bank-list-panel';
import { GatewayDetailStatus, GatewayStep } from './gateway-codes';
import { GatewayErrorView, GatewayForm } from './gateway-panels';
import './deposit.css';

const BankInformation = lazy(() => payoutAccountForms.loadBankInformation());

function DepositPanel({ state }: { state: DepositScreenState }) {
  if (!state.methodChosen) return <DepositMethodChooser state={state} />;
  if (state.gatewayMode) {
    if (state.gatewayStep === GatewayStep.bankList) return <GatewayBankListPanel state={state} />;
    if (!state.gatewayDetailLoaded) return <EmptyBox />;
    return state.gatewayDetailStatus === GatewayDetailStatus.read ? (
      <GatewayDetailsPanel state={state} />
    ) : (
      <GatewayErrorView state={state} />
    );
  }
  // The promotions are still loading.
  if (state.promotions.length === 0) return <EmptyBox />;
  if (state.showSiteBankForm)
    return state.methodKind === MethodKindCode.crypto ? (
      <CryptoDepositForm state={state} />
    ) : (
      <SiteBankForm state={state} />
    );
  if (!state.gatewayDetailLoaded) return <EmptyBox />;
  return state.gatewayDetailStatus === GatewayDetailStatus.read ? (
    <GatewayDetailsPanel state={state} />
  ) : (
    <GatewayErrorView state={state} />
  );
}

/** A gateway with crypto rates is paid from the crypto confirmation panel, any other from its form. */
function GatewayDetailsPanel({ state }: { state: DepositScreenState }) {
  const rates = state.gatewayDetails.data?.cryptoRates ?? [];
  return rates.length > 0 ? <CryptoGatewayPanel screen={state} /> : <GatewayForm state={state} />;
}

/** The funds page's Deposit tab. */
export default function DepositScreen() {
  const context = useAppContext();
  const state = useScreenState(() => new DepositScreenState(context));
  const pageState = useHolder(PageState);
  const theme = useHolder(ThemeProvider);
  state.syncSelectedSiteBank();
  const info = state.accountViewReply.data;
  if (pageState.mustRegisterBank && info?.isForceIgnoreUserBankCnts !== true)
    return (
      <Suspense fallback={<EmptyBox />}>
        <BankInformation />
      </Suspense>
    );
  if (!info) return <EmptyBox />;
  return (
    <div
      data-testid="deposit-screen"
      className="deposit-screen"
      style={brandGradientDecoration(theme)}
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement)) dismissKeyboard();
      }}
    >
      <DepositPanel state={state} />
    </div>
  );
}
