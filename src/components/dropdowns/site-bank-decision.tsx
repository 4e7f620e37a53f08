import type { LiveDepositScreen } from '../../services/funds/deposit-screen-handle';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import type { BankAccount } from '../../services/state/bank-account';
import type { AppContext } from '../../toolkit/app-context';
import { ConfirmDialogBox } from '../dialogs/confirm-dialog-box';
import { closeDialogAction, showAppDialog } from '../dialogs/show-dialog';
import { dropdownGlobals } from './dropdown-globals';

// What the deposit screen does with a site account whose details have arrived: it takes an
// online account and asks the member about an offline one. The deposit screen's
// `onBankDetails` runs `decideSiteBank` with its own state and context.

/** Takes the account, or opens the offline warning for an account with Status 2. */
export function decideSiteBank(
  screen: LiveDepositScreen,
  context: AppContext,
  index: number,
  account: BankAccount,
): void {
  if (account.Status === 2) {
    void offlineBankDialog(screen, context, index, account);
    return;
  }
  screen.setState(() => onSiteBankPicked(index, account));
}

/** Makes the account the chosen site bank (on the live site bank field). */
export function onSiteBankPicked(index: number, account: BankAccount): void {
  dropdownGlobals.activeSiteBankDropdown?.applySelection(index, account);
}

/** "Warning": OK takes the offline account all the same, Cancel goes back to "Please select". */
export function offlineBankDialog(
  screen: LiveDepositScreen,
  context: AppContext,
  index: number,
  account: BankAccount,
): Promise<unknown> {
  const message = AppLocalizations.of(context).translate('offlineBankError');
  return showAppDialog(context, () => (
    <ConfirmDialogBox
      title="Warning"
      message={message}
      confirmText="Ok"
      onConfirm={() => {
        if (screen.mounted) screen.setState(() => onSiteBankPicked(index, account));
        closeDialogAction(context);
      }}
      onCancel={() => {
        if (screen.mounted) screen.setState(() => dropdownGlobals.activeSiteBankDropdown?.selectFirstBank());
        closeDialogAction(context);
      }}
    />
  ));
}
