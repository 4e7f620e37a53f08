import type { AccountViewInfo } from '../../services/funds/account-view';
import type { BankAccount } from '../../services/state/bank-account';
import { isPlainPulsaAccount, isTopUpPulsaAccount, MethodKindCode } from './deposit-method-kinds';

// What the deposit method chooser shows, top to bottom: the manual methods the account view
// offers, the payment gateways above or below them, and the site's notice.

export type ManualMethodKind = 'bank' | 'ewallet' | 'crypto' | 'pulsa';

export interface ManualMethodEntry {
  readonly accounts: readonly BankAccount[];
  /** A translation key for the bank panel; the others' titles stand as they are. */
  readonly title: string;
  readonly translateTitle: boolean;
  readonly kind: ManualMethodKind;
  readonly methodKind: number;
}

export type ChooserPart =
  | { readonly part: 'gateways' }
  | { readonly part: 'manual'; readonly method: ManualMethodEntry }
  | { readonly part: 'notice' };

function manualMethods(info: AccountViewInfo): ManualMethodEntry[] {
  const methods: ManualMethodEntry[] = [];
  const add = (
    shown: boolean,
    accounts: readonly BankAccount[],
    spec: Omit<ManualMethodEntry, 'accounts' | 'translateTitle'>,
  ) => {
    if (shown && accounts.length > 0)
      methods.push({ ...spec, accounts, translateTitle: spec.kind === 'bank' });
  };
  const pulsa = info.PulsaList ?? [];
  add(info.bank === true, info.SiteBankList ?? [], {
    title: 'bankTransferConfirmation',
    kind: 'bank',
    methodKind: MethodKindCode.bank,
  });
  add(info.ewallet === true, info.EWalletList ?? [], {
    title: 'E-Wallet',
    kind: 'ewallet',
    methodKind: MethodKindCode.eWallet,
  });
  add(info.crypto, info.CryptoList, { title: 'Crypto', kind: 'crypto', methodKind: MethodKindCode.crypto });
  add(info.pulsa === true, pulsa.filter(isPlainPulsaAccount), {
    title: 'Pulsa',
    kind: 'pulsa',
    methodKind: MethodKindCode.pulsa,
  });
  // Top-up accounts are offered whatever the mobile-credit switch says.
  add(true, pulsa.filter(isTopUpPulsaAccount), {
    title: 'Pulsa -- TOP UP',
    kind: 'pulsa',
    methodKind: MethodKindCode.pulsaTopUp,
  });
  return methods;
}

/** The chooser's parts for an account view (none without data) and the deposit notice. */
export function methodChooserLayout(
  info: AccountViewInfo | undefined,
  depositNotice: string | undefined,
): ChooserPart[] {
  const parts: ChooserPart[] = [];
  if (info?.isAutoApprovedOnTop === true) parts.push({ part: 'gateways' });
  if (info) {
    parts.push(...manualMethods(info).map((method) => ({ part: 'manual' as const, method })));
    if (!info.isAutoApprovedOnTop) parts.push({ part: 'gateways' });
  }
  if (depositNotice !== undefined && depositNotice !== '') parts.push({ part: 'notice' });
  return parts;
}
