import type { BankAccount } from '../../services/state/bank-account';

// How the site bank fields label an account: the bank name, with the holder's name when the
// account shows it, masked to its last four characters when the account asks for that.

interface LabelJoins {
  /** Between the bank name and the masked name. */
  readonly masked: string;
  /** Between the bank name and the plain name. */
  readonly plain: string;
}

function accountLabel(account: BankAccount | undefined, joins: LabelJoins): string {
  const bankName = account?.BankName ?? '';
  const holder = account?.AccHolderName ?? '';
  if (account?.is_show_acc_name !== 1) return bankName;
  // A name shorter than four characters is shown whole.
  if (account.is_mask_acc_name === 1) return `${bankName}${joins.masked}${holder.slice(-4)}`;
  if (holder === '') return bankName;
  return `${bankName}${joins.plain}${holder}`;
}

/** The label of `SiteBankDropdown`'s field and rows. */
export function siteBankLabel(account: BankAccount | undefined): string {
  return accountLabel(account, { masked: ' -  XXXX - XXXX -', plain: ' ' });
}

/** The label of `DepositVaDropdown`'s field and rows, before translation. */
export function depositVaLabel(account: BankAccount | undefined): string {
  return accountLabel(account, { masked: ' - XXXX - XXXX -', plain: ' - ' });
}
