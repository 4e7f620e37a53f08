import type { OverlayDropdownState } from './overlay-dropdown-state';
import type { DepositPromotionDropdownState } from './deposit-promotion-dropdown-state';
import type { DialCodeDropdownState } from './dial-code-dropdown-state';
import type { HistoryDropdownState } from './history-dropdown-state';
import type { NewBankDropdownState, NewEWalletDropdownState } from './withdrawal-bank-dropdown-state';
import type { RegisteredAccountDropdownState } from './registered-account-dropdown-state';
import type { SenderBankDropdownState } from './sender-bank-dropdown-state';
import type { SiteBankDropdownState } from './site-bank-dropdown-state';

// The last state made of each member that other screens must reach (the funds tab bar, the
// dashboard, the deposit and login screens). A global may name a state that is no longer shown;
// the closers check for that.

export interface DropdownGlobals {
  activeSiteBankDropdown: SiteBankDropdownState | undefined;
  activeDepositPromotionDropdown: DepositPromotionDropdownState | undefined;
  activeSenderBankDropdown: SenderBankDropdownState | undefined;
  activeHistoryDropdown: HistoryDropdownState | undefined;
  activeNewEWalletDropdown: NewEWalletDropdownState | undefined;
  activeNewBankDropdown: NewBankDropdownState | undefined;
  activeRegisteredAccountDropdown: RegisteredAccountDropdownState | undefined;
  activeDialCodeDropdown: DialCodeDropdownState | undefined;
}

function emptyGlobals(): DropdownGlobals {
  return {
    activeSiteBankDropdown: undefined,
    activeDepositPromotionDropdown: undefined,
    activeSenderBankDropdown: undefined,
    activeHistoryDropdown: undefined,
    activeNewEWalletDropdown: undefined,
    activeNewBankDropdown: undefined,
    activeRegisteredAccountDropdown: undefined,
    activeDialCodeDropdown: undefined,
  };
}

export const dropdownGlobals: DropdownGlobals = emptyGlobals();

/** For tests: forget every state. */
export function resetDropdownGlobals(): void {
  Object.assign(dropdownGlobals, emptyGlobals());
}

/**
 * Runs a member's own closer; nothing when no state is given. The names below are the closers
 * that screens outside the family call on the globals.
 */
function closeDropdown(state: OverlayDropdownState<unknown> | undefined): void {
  state?.close();
}

/** The site bank list (guarded shape). */
export const closeFirstDepositDropdown = closeDropdown;
/** The promotion list: guarded by its flag only, and never fails. */
export const closeSecondDepositDropdown = closeDropdown;
/** The history type list (reset shape). */
export const closeHistoryDropdown = closeDropdown;
