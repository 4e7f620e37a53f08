import { dismissKeyboard } from '../../components/common/dismiss-keyboard';
import { BankInformation } from '../../components/panels/bank-information';
import { brandGradientDecoration } from '../../components/status/brand-gradient';
import { EmptyBox } from '../../components/status/empty-box';
import { PageState } from '../../services/state/page-state';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { CryptoDepositForm, SiteBankForm } from './deposit-forms';
import { DepositMethodChooser } from './deposit-method-chooser';
import { DepositScreenState } from './deposit-screen-state';
import './deposit.css';

function DepositPanel({ state }: { state: DepositScreenState }) {
  if (!state.methodChosen) return <DepositMethodChooser state={state} />;
  // The gateway panels show here once a gateway's details have loaded.
  if (state.gatewayMode) return <EmptyBox />;
  // The promotions are still loading.
  if (state.promotions.length === 0) return <EmptyBox />;
  return state.methodKind === 4 ? <CryptoDepositForm state={state} /> : <SiteBankForm state={state} />;
}

/** The funds page's Deposit tab. */
export default function DepositScreen() {
  const context = useAppContext();
  const state = useScreenState(() => new DepositScreenState(context));
  const pageState = useHolder(PageState);
  const theme = useHolder(ThemeProvider);
  state.syncSelectedSiteBank();
  const info = state.accountViewReply.data;
  if (pageState.mustRegisterBank && info?.isForceIgnoreUserBankCnts !== true) return <BankInformation />;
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
