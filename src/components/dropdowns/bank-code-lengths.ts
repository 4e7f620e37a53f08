import type { PageState } from '../../services/state/page-state';

// How many characters an account number at a bank may have, by the bank's code.

const lengthsByCode: Readonly<Record<string, readonly [number, number]>> = {
  MDR: [13, 13],
  BNI: [10, 10],
  BRI: [15, 15],
  BCA: [10, 10],
  CIMBN: [12, 12],
  DMN: [10, 10],
};

const otherBankLengths = [8, 20] as const;

/** The minimum (`which` 1) or maximum (`which` 2) length; codes compare exactly, letter case too. */
export function bankCodeAccountLength(code: string | undefined, which: 1 | 2): number {
  const lengths = Object.hasOwn(lengthsByCode, code ?? '') ? lengthsByCode[code ?? '']! : otherBankLengths;
  return lengths[which - 1]!;
}

/** Stores the lengths of the chosen bank for the account-number fields. */
export function writeAccountNumberLengths(page: PageState, code: string | undefined): void {
  page.setAccountNumberMinLength(bankCodeAccountLength(code, 1));
  page.setAccountNumberMaxLength(bankCodeAccountLength(code, 2));
}
