import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import type { BankOption } from '../../services/state/bank-option';
import type { AppContext } from '../../toolkit/app-context';
import { writeAccountNumberLengths } from './bank-code-lengths';
import { dropdownGlobals } from './dropdown-globals';
import {
  entryAt,
  OverlayDropdownState,
  type DropdownBehaviour,
  type OverlayRenderer,
} from './overlay-dropdown-state';

// The bank or e-wallet provider of a new payout account on the withdrawal screen. The three
// withdrawal dropdowns share `PageState.withdrawAccountIndex`; the screen shows one at a time.

/** The withdrawal fields: withdrawal colours, the width of their parent, label left, arrow right. */
export const withdrawalBehaviour: DropdownBehaviour = {
  flag: 'newEWalletDropdownOpen',
  toggle: 'byCloser',
  closer: 'guarded',
  outsideTap: 'closer',
  crossClose: 'none',
  style: 'withdrawal',
  fieldWidth: '100%',
  fieldHeight: 45,
  rowHeight: 45,
  arrowSpacing: 'none',
  rowInsetTop: 10,
};

const newBankBehaviour: DropdownBehaviour = {
  ...withdrawalBehaviour,
  flag: 'newBankDropdownOpen',
  toggle: 'flip',
  closer: 'reset',
  outsideTap: 'none',
};

abstract class BankOptionDropdownState extends OverlayDropdownState<BankOption> {
  constructor(
    context: AppContext,
    options: readonly BankOption[],
    renderOverlay: OverlayRenderer,
    keyLabel: string,
  ) {
    super(context, options, renderOverlay, keyLabel);
  }

  protected fieldLabel(): string {
    return this.translate(entryAt(this.options, this.pageState.withdrawAccountIndex)?.BankName ?? '');
  }

  rowText(index: number): string {
    return this.options[index]?.BankName ?? '';
  }
}

/** The bank of a new account of type "Bank" (it lists the site's banks despite its key). */
export class NewEWalletDropdownState extends BankOptionDropdownState {
  readonly behaviour = withdrawalBehaviour;

  constructor(context: AppContext, options: readonly BankOption[], renderOverlay: OverlayRenderer) {
    super(context, options, renderOverlay, 'NewEWallet');
  }

  protected override setUp(): void {
    dropdownGlobals.activeNewEWalletDropdown = this;
  }

  protected select(index: number): void {
    writeAccountNumberLengths(this.pageState, this.options[index]?.BankUniqueCode);
    this.pageState.setWithdrawAccountIndex(index);
    this.close();
    dashboardPageInstance.refresh();
  }
}

/** The provider of a new account of type "E-wallet"; a tap beside its list leaves it open. */
export class NewBankDropdownState extends BankOptionDropdownState {
  readonly behaviour = newBankBehaviour;

  constructor(context: AppContext, options: readonly BankOption[], renderOverlay: OverlayRenderer) {
    super(context, options, renderOverlay, 'NewBank');
  }

  protected override setUp(): void {
    dropdownGlobals.activeNewBankDropdown = this;
  }

  protected select(index: number): void {
    this.pageState.setWithdrawAccountIndex(index);
    writeAccountNumberLengths(this.pageState, this.options[index]?.BankUniqueCode);
    this.close();
    dashboardPageInstance.refresh();
  }
}
