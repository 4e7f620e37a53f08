/*
 * Maps the title of the current funds tab to the dropdown handles to close, read from
 * dropdownGlobals at the moment of the tap.
 */
import {
  closeFirstDepositDropdown,
  closeHistoryDropdown,
  closeSecondDepositDropdown,
  dropdownGlobals,
} from '../../components/dropdowns/dropdown-globals';

/** Closes the dropdown lists open on the funds page's tab `page`; other pages have none. */
export function closeDropdownsOf(page: string): void {
  switch (page) {
    case 'History':
      closeHistoryDropdown(dropdownGlobals.activeHistoryDropdown);
      return;
    case 'Deposit':
      closeFirstDepositDropdown(dropdownGlobals.activeSiteBankDropdown);
      closeSecondDepositDropdown(dropdownGlobals.activeDepositPromotionDropdown);
      return;
    // An unset handle is skipped, and the lists close in the order written, which the tests check.
    case 'Withdraw':
      dropdownGlobals.activeNewEWalletDropdown?.close();
      dropdownGlobals.activeNewBankDropdown?.close();
      dropdownGlobals.activeRegisteredAccountDropdown?.close();
      return;
  }
}
