import { formatAmount } from '../../services/helpers/format-amount';
import type { BankAccount } from '../../services/state/bank-account';

// The texts of the deposit form's account cards: the holder name, the number's label, the limits,
// the commission and the subsidy, and the token logo of a crypto wallet.

const maskPrefix = 'XXXX - XXXX -';

/**
 * The holder name a bank card shows while the site lets it show one: in full (mask 0), masked to
 * its last four characters (mask 1), or, for any other mask value, the text shown last time.
 */
export function holderNameText(account: BankAccount, lastShown: string | undefined): string | undefined {
  const name = account.AccHolderName;
  switch (account.is_mask_acc_name) {
    case 0:
      return name;
    case 1:
      return name === undefined ? undefined : maskPrefix + name.slice(-4);
    default:
      return lastShown;
  }
}

/** The translation key of the account number's label, by the method's name. */
export function accountNumberLabelKey(methodName: string): string {
  switch (methodName) {
    case 'Pulsa':
      return 'bankPulsaAccNo';
    case 'Crypto Currency':
      return 'bankCryptoAccNo';
    case 'E-Wallet':
      return 'bankEWalletAccNo';
    default:
      return 'bankAccNo';
  }
}

/** The account number, or where to ask for it when the site sends none. */
export function accountNumberText(account: BankAccount): string {
  return account.AccountNo ?? 'silakan hubungi cs untuk akun no';
}

/** A bank card's limit: the currency and the amount; an absent limit reads as the currency and " 0". */
export function limitText(currencyCode: string, amount: string | undefined): string {
  return amount === undefined ? `${currencyCode} 0` : `${currencyCode} ${formatAmount(amount)}`;
}

/** A crypto wallet's limit: an absent one is formatted as 0. */
export function walletLimitText(currencyCode: string, amount: string | undefined): string {
  return `${currencyCode} ${formatAmount(amount ?? '0')}`;
}

/** One charge of an account: an amount, or a percentage when its check is 1. */
export interface AccountCharge {
  readonly amount: string | undefined;
  readonly check: number | undefined;
  readonly percentage: string | undefined;
}

export const commissionOf = (account: BankAccount): AccountCharge => ({
  amount: account.AdFee,
  check: account.percent_check,
  percentage: account.percentage,
});

export const subsidyOf = (account: BankAccount): AccountCharge => ({
  amount: account.subsidi,
  check: account.s_percent_check,
  percentage: account.s_percentage,
});

/** "None", the percentage with "%" (the check 1 wins over an amount), or the currency, a tab and the amount. */
export function chargeText(currencyCode: string, { amount, check, percentage }: AccountCharge): string {
  if (amount === undefined && check === undefined) return 'None';
  if (check === 1) return `${percentage ?? ''}%`;
  if (amount === undefined) return 'None';
  return `${currencyCode}\t${formatAmount(amount)}`;
}

export const rupiahTokenLogo = 'assets/images/bank_logo/crypto/rp.png';
export const tetherLogo = 'assets/images/bank_logo/crypto/t.png';

/** The logo of a wallet's token by its name in any case; none for another token. */
export function cryptoLogoOf(bankName: string | undefined): string | undefined {
  switch (bankName?.toLowerCase()) {
    case 'idrt':
    case 'rupiah token':
      return rupiahTokenLogo;
    case 'usdt':
      return tetherLogo;
    default:
      return undefined;
  }
}
