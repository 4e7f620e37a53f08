import type { AccountViewInfo } from '../../services/funds/account-view';
import type { BankAccount } from '../../services/state/bank-account';
import type { BankOption } from '../../services/state/bank-option';

// The deposit methods the chooser offers: 1 Bank, 2 Pulsa, 3 E-Wallet, 4 Crypto Currency, 5 Pulsa
// top-up. Each names its label, its fund method and which lists of the account view it offers.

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
  /** 5 bank, 6 mobile credit, 7 e-wallet, 8 crypto; absent: the fund method stays as it is. */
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
  1: {
    label: 'Bank',
    fundMethod: 5,
    siteAccounts: siteBanks,
    senders: (info) => ({
      options: (info?.AllBankList ?? []).filter((option) => option.acc_type === '5'),
      accounts: (info?.UserBankInfo ?? []).filter((account) => account.Status === 1),
    }),
  },
  2: { label: 'Pulsa', fundMethod: 6, siteAccounts: pulsaOf(isPlainPulsaAccount) },
  3: {
    label: 'E-Wallet',
    fundMethod: 7,
    siteAccounts: (info) => info?.EWalletList ?? [],
    senders: (info) => ({
      options: info?.AllNewFundList ?? [],
      accounts: (info?.UserBankInfo ?? []).filter((account) => account.Method === 7),
    }),
  },
  4: { label: 'Crypto Currency', fundMethod: 8, siteAccounts: (info) => info?.CryptoList ?? [] },
  5: { label: 'Pulsa', fundMethod: 6, siteAccounts: pulsaOf(isTopUpPulsaAccount) },
};

/** Any other number is read as Bank, keeping the fund method and offering no sender lists. */
const otherKind: MethodKind = { label: 'Bank', siteAccounts: siteBanks };

export function methodKindOf(kind: number): MethodKind {
  return methodKinds[kind] ?? otherKind;
}
