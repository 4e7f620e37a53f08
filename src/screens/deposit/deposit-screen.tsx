/*
 * Chooses one panel from the deposit state and draws it. DepositScreen reduces the state to a
 * panel kind with depositPanelKind, and DepositPanel maps that kind to a component that receives
 * the same state object, so panels share data through it and not through each other. Two cases
 * return before any panel is drawn: a member who must register a bank gets the bank form, and a
 * missing account view gets an empty box.
 */
import { lazy, Suspense, useRef } from 'react';
import { dismissKeyboard } from '../../components/common/dismiss-keyboard';
import { brandGradientDecoration } from '../../components/status/brand-gradient';
import { EmptyBox } from '../../components/status/empty-box';
import { payoutAccountForms } from '../../services/funds/payout-account-forms';
import { PageState } from '../../services/state/page-state';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useOpensAtTop } from '../../toolkit/use-opens-at-top';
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

/**
 * The loader runs when the element is first rendered, so members who need no bank registration
 * never load this form. It suspends meanwhile and needs the Suspense boundary below.
 */
const BankInformation = lazy(() => payoutAccountForms.loadBankInformation());

/** Which panel the tab shows; a change of panel starts the tab at its top. */
type DepositPanelKind =
  'chooser' | 'gatewayBanks' | 'loading' | 'gatewayDetails' | 'gatewayError' | 'cryptoForm' | 'siteBankForm';

/**
 * The order of the tests decides the result, since several conditions can hold at once. With
 * methodChosen and gatewayMode true, gatewayStep 1, details loaded and status 0, the first three
 * tests pass by and the last line gives 'gatewayError'.
 */
function depositPanelKind(state: DepositScreenState): DepositPanelKind {
  if (!state.methodChosen) return 'chooser';
  if (state.gatewayMode && state.gatewayStep === GatewayStep.bankList) return 'gatewayBanks';
  if (!state.gatewayMode) {
    // The promotions are still loading.
    if (state.promotions.length === 0) return 'loading';
    if (state.showSiteBankForm)
      return state.methodKind === MethodKindCode.crypto ? 'cryptoForm' : 'siteBankForm';
  }
  // Also reached outside gateway mode, when promotions are there but showSiteBankForm is false;
  // the tab then waits for the details as an opened gateway does.
  if (!state.gatewayDetailLoaded) return 'loading';
  return state.gatewayDetailStatus === GatewayDetailStatus.read ? 'gatewayDetails' : 'gatewayError';
}

function DepositPanel({ state, kind }: { state: DepositScreenState; kind: DepositPanelKind }) {
  switch (kind) {
    case 'chooser':
      return <DepositMethodChooser state={state} />;
    case 'gatewayBanks':
      return <GatewayBankListPanel state={state} />;
    case 'loading':
      return <EmptyBox />;
    case 'gatewayDetails':
      return <GatewayDetailsPanel state={state} />;
    case 'gatewayError':
      return <GatewayErrorView state={state} />;
    case 'cryptoForm':
      return <CryptoDepositForm state={state} />;
    case 'siteBankForm':
      return <SiteBankForm state={state} />;
  }
}

/** A gateway with crypto rates is paid from the crypto confirmation panel, any other from its form. */
function GatewayDetailsPanel({ state }: { state: DepositScreenState }) {
  // Absent data and absent rates both become an empty list, which selects the form.
  const rates = state.gatewayDetails.data?.cryptoRates ?? [];
  return rates.length > 0 ? <CryptoGatewayPanel screen={state} /> : <GatewayForm state={state} />;
}

/** The funds page's Deposit tab. */
export default function DepositScreen() {
  const context = useAppContext();
  const state = useScreenState(() => new DepositScreenState(context));
  const pageState = useHolder(PageState);
  const theme = useHolder(ThemeProvider);
  const screen = useRef<HTMLDivElement>(null);
  const panel = depositPanelKind(state);
  useOpensAtTop(screen, panel);
  state.syncSelectedSiteBank();
  const info = state.accountViewReply.data;
  // Only an explicit true lifts the registration. While the account view is still undefined the
  // comparison holds too, so this test must stay ahead of the empty box below.
  if (pageState.mustRegisterBank && info?.isForceIgnoreUserBankCnts !== true)
    return (
      <Suspense fallback={<EmptyBox />}>
        <BankInformation />
      </Suspense>
    );
  if (!info) return <EmptyBox />;
  return (
    <div
      ref={screen}
      data-testid="deposit-screen"
      className="deposit-screen"
      style={brandGradientDecoration(theme)}
      onClick={(event) => {
        // Clicks from the whole panel bubble up to here; one on an input is left out so that the
        // field keeps its keyboard.
        if (!(event.target instanceof HTMLInputElement)) dismissKeyboard();
      }}
    >
      <DepositPanel state={state} kind={panel} />
    </div>
  );
}
