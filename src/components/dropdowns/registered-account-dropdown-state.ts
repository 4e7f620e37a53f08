/*
 * Supplies the registered account dropdown with its label, row texts and choice handling, while
 * opening, measuring and closing the list stay in the base state it extends.
 */
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import type { BankAccount } from '../../services/state/bank-account';
import type { AppContext } from '../../toolkit/app-context';
import { dropdownGlobals } from './dropdown-globals';
import {
  effectiveIndex,
  OverlayDropdownState,
  type DropdownBehaviour,
  type OverlayRenderer,
} from './overlay-dropdown-state';
import { withdrawalBehaviour } from './withdrawal-bank-dropdown-state';

/**
 * The overrides must follow the spread to win over the shared withdrawal values. `rowHeight`
 * affects the rows only; the list height is still computed from the field height.
 */
const registeredBehaviour: DropdownBehaviour = {
  ...withdrawalBehaviour,
  flag: 'registeredAccountDropdownOpen',
  rowHeight: 40,
  rowInsetTop: 0,
};

/** Row 0 shows its bank name; every other row its bank name and, in brackets, its number. */
function registeredAccountText(options: readonly BankAccount[], index: number): string {
  // Undefined for an empty list, in which case row 0 yields an empty text.
  const entry = options[index];
  const bankName = entry?.BankName ?? '';
  return index === 0 ? bankName : `${bankName} (${entry?.AccountNo ?? ''})`;
}

/** The member's registered payout account that the withdrawal goes to. */
export class RegisteredAccountDropdownState extends OverlayDropdownState<BankAccount> {
  readonly behaviour = registeredBehaviour;

  constructor(context: AppContext, options: readonly BankAccount[], renderOverlay: OverlayRenderer) {
    super(context, options, renderOverlay, 'Registered');
  }

  protected override setUp(): void {
    dropdownGlobals.activeRegisteredAccountDropdown = this;
  }

  /**
   * A stored index beyond the list falls back to row 0, which shows no number. The finished text,
   * number included, is the translation key, whereas `rowText` returns it untranslated.
   */
  protected fieldLabel(): string {
    const index = effectiveIndex(this.options, this.pageState.withdrawAccountIndex);
    return this.translate(registeredAccountText(this.options, index));
  }

  rowText(index: number): string {
    return registeredAccountText(this.options, index);
  }

  /**
   * The index is stored before the dashboard refresh, so the redraw already sees the new account
   * and a closed list.
   */
  protected select(index: number): void {
    this.pageState.setWithdrawAccountIndex(index);
    this.close();
    dashboardPageInstance.refresh();
  }
}
