import type { AccountViewInfo } from '../../services/funds/account-view';
import type { BankAccount } from '../../services/state/bank-account';
import type { BankOption } from '../../services/state/bank-option';
import { FundMethodCode } from '../../services/funds/fund-methods';

// The deposit methods the chooser offers. Each names its label, its fund method and which lists of
// the account view it offers.

/** The method kind codes of the chooser. */
export const MethodKindCode = {
  bank: 1,
  pulsa: 2,
  eWallet: 3,
  crypto: 4,
  pulsaTopUp: 5,
} as const;

/** A mobile-credit account for plain transfers. */
export function isPlainPulsaAccount(account: BankAccount): boolean {
  return account.deposit_type === 0;
}

/** A mobile-credit account for top-ups. */
export function isTopUpPulsaAccount(account: BankAccount): boolean {
  return account.deposit_type === 1;
}

export interface MethodKind {
  /** Translation key, also the site-account row's label. */
  readonly label: string;
  /** Absent: the fund method stays as it is. */
  readonly fundMethod?: number;
  /** The site accounts offered, after the placeholder. */
  readonly siteAccounts: (info: AccountViewInfo | undefined) => readonly BankAccount[];
  /** The banks and own accounts offered as sender; absent: none. */
  readonly senders?: (info: AccountViewInfo | undefined) => SenderLists;
}

export interface SenderLists {
  readonly options: readonly BankOption[];
  readonly accounts: readonly BankAccount[];
}

const siteBanks = (info: AccountViewInfo | undefined) => info?.SiteBankList ?? [];
const pulsaOf = (keep: (account: BankAccount) => boolean) => (info: AccountViewInfo | undefined) =>
  (info?.PulsaList ?? []).filter(keep);

const methodKinds: Readonly<Record<number, MethodKind>> = {
  [MethodKindCode.bank]: {
    label: 'Bank',
    fundMethod: FundMethodCode.bank,
    siteAccounts: siteBanks,
    senders: (info) => ({
      options: (info?.AllBankList ?? []).filter((option) => option.acc_type === String(FundMethodCode.bank)),
      accounts: (info?.UserBankInfo ?? []).filter((account) => account.Status === 1),
    }),
  },
  [MethodKindCode.pulsa]: {
    label: 'Pulsa',
    fundMethod: FundMethodCode.mobileCredit,
    siteAccounts: pulsaOf(isPlainPulsaAccount),
  },
  [MethodKindCode.eWallet]: {
    label: 'E-Wallet',
    fundMethod: FundMethodCode.eWallet,
    siteAccounts: (info) => info?.EWalletList ?? [],
    senders: (info) => ({
      options: info?.AllNewFundList ?? [],
      accounts: (info?.UserBankInfo ?? []).filter((account) => account.Method === FundMethodCode.eWallet),
    }),
  },
  [MethodKindCode.crypto]: {
    label: 'Crypto Currency',
    fundMethod: FundMethodCode.crypto,
    siteAccounts: (info) => info?.CryptoList ?? [],
  },
  [MethodKindCode.pulsaTopUp]: {
    label: 'Pulsa',
    fundMethod: FundMethodCode.mobileCredit,
    siteAccounts: pulsaOf(isTopUpPulsaAccount),
  },
};

/** Any other number is read as Bank, keeping the fund method and offering no sender lists. */
const otherKind: MethodKind = { label: 'Bank', siteAccounts: siteBanks };

export function methodKindOf(kind: number): MethodKind {
  return methodKinds[kind] ?? otherKind;
}
