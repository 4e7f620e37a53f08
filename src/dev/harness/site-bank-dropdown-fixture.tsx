import { SiteBankDropdown } from '../../components/dropdowns/deposit-dropdowns';
import { decideSiteBank } from '../../components/dropdowns/site-bank-decision';
import { siteBankLabel } from '../../components/dropdowns/site-bank-labels';
import { depositScreenInstance, type LiveDepositScreen } from '../../services/funds/deposit-screen-handle';
import type { GatewayBank } from '../../services/funds/gateway-bank';
import { BankAccount } from '../../services/state/bank-account';
import { PageState } from '../../services/state/page-state';
import { useAppContext, type AppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { ScreenState } from '../../toolkit/screen-state';
import { useScreenState } from '../../toolkit/use-screen-state';
import { FixturePage } from './fixture-page';

/** Three of the simulated brand's site accounts: 12 and 14 are online there, 13 is offline. */
const siteAccounts: readonly BankAccount[] = [
  BankAccount.pleaseSelect,
  new BankAccount({
    BankID: 12,
    BankName: 'Maybank',
    AccHolderName: 'Brand Payments Sdn Bhd',
    Status: 1,
    is_show_acc_name: 1,
    is_mask_acc_name: 1,
  }),
  new BankAccount({
    BankID: 13,
    BankName: 'CIMB Bank',
    AccHolderName: 'Brand Payments Sdn Bhd',
    Status: 2,
    is_show_acc_name: 1,
    is_mask_acc_name: 0,
  }),
  new BankAccount({ BankID: 14, BankName: 'Public Bank', Status: 1, is_show_acc_name: 0 }),
];

/** The bank deposit form's account type. */
const bankAccountType = 1;

/**
 * Stands in for the deposit screen, which the site bank field hands a checked account to: it
 * takes an online account and warns about an offline one, as the screen does.
 */
class DepositStandInState extends ScreenState implements LiveDepositScreen {
  readonly promoFromCode = {};
  // The stand-in shows no method list to go back to.
  readonly methodChosen = false;
  selectedGatewayBank: GatewayBank | undefined = undefined;

  constructor(private readonly context: AppContext) {
    super();
  }

  protected override setUp(): void {
    this.disposer.add(depositScreenInstance.attach(this));
  }

  clearPromotion(): void {}

  resetFormAndRedraw(): void {}

  // The stand-in has no account view to load.
  reloadAll(): Promise<void> {
    return Promise.resolve();
  }

  reloadAccountViewInfo(): void {}

  onBankDetails(index: number, account: BankAccount): void {
    decideSiteBank(this, this.context, index, account);
  }
}

export function SiteBankDropdownFixture() {
  const context = useAppContext();
  useScreenState(() => new DepositStandInState(context));
  const pageState = useHolder(PageState);
  return (
    <FixturePage name="site-bank-dropdown">
      <SiteBankDropdown options={siteAccounts} accountType={bankAccountType} />
      <p data-testid="chosen-site-bank">
        {pageState.siteBankIndex}: {siteBankLabel(pageState.selectedSiteBank)}
      </p>
    </FixturePage>
  );
}
