import { depositScreenInstance } from '../../services/funds/deposit-screen-handle';
import type { GatewayBank } from '../../services/funds/gateway-bank';
import type { BankAccount } from '../../services/state/bank-account';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import type { AppContext } from '../../toolkit/app-context';
import { siteBankBehaviour } from './deposit-behaviour';
import { entryAt, OverlayDropdownState, type OverlayRenderer } from './overlay-dropdown-state';
import { depositVaLabel } from './site-bank-labels';

/** The gateway bank a site account stands for in the payment-gateway form. */
function gatewayBankOf(account: BankAccount): GatewayBank {
  return {
    id: account.BankID === undefined ? undefined : String(account.BankID),
    bank_name: account.BankName,
    bank_code: account.bank,
    payment_type: account.payment_type,
    acc_code: account.acc_code,
    user_hp: account.user_hp,
  };
}

/**
 * The site account of the payment-gateway deposit form. It shares the stored choice with
 * `SiteBankDropdown`; a choice becomes the deposit screen's gateway bank without a request.
 */
export class DepositVaDropdownState extends OverlayDropdownState<BankAccount> {
  readonly behaviour = siteBankBehaviour;

  constructor(context: AppContext, options: readonly BankAccount[], renderOverlay: OverlayRenderer) {
    super(context, options, renderOverlay, 'DepositDropdownSiteBankList');
  }

  protected override setUp(): void {
    // A choice stored by an earlier form moves to the first real account once the form is drawn.
    this.disposer.add(
      addPostFrameCallback(() => {
        const second = this.options[1];
        if (this.pageState.siteBankIndex === 0 || !second) return;
        this.setState(() => {
          this.pageState.setSiteBankIndex(1);
          const screen = depositScreenInstance.current;
          if (screen) screen.selectedGatewayBank = gatewayBankOf(second);
          this.pageState.setSiteBankIndex(1);
          this.pageState.setSelectedSiteBank(second);
        });
      }),
    );
  }

  protected fieldLabel(): string {
    return this.translate(depositVaLabel(entryAt(this.options, this.pageState.siteBankIndex)));
  }

  rowText(index: number): string {
    return this.translate(depositVaLabel(this.options[index]));
  }

  protected select(index: number): void {
    const account = this.options[index];
    if (!account) return;
    // A promotion cannot stay chosen for a virtual account.
    if (account.payment_type === 'VA') depositScreenInstance.current?.clearPromotion();
    const screen = depositScreenInstance.current;
    if (screen) screen.selectedGatewayBank = gatewayBankOf(account);
    this.pageState.setSiteBankIndex(index);
    this.pageState.setSelectedSiteBank(account);
    this.close();
  }
}
