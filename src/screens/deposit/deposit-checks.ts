import type { GatewayAmountRange } from './gateway-limits';
import type { BankAccount } from '../../services/state/bank-account';
import { FundMethodCode } from '../../services/funds/fund-methods';

// The checks of the Deposit press. Each failed check has a code; the first one met names the toast.

const checkKeys: Readonly<Record<number, string>> = {
  0: 'ValidDepositMethodError',
  1: 'ValidDepositAmountError',
  2: 'DepositAmountLowError',
  3: 'ValidDepositBankError',
  4: 'TermsAcceptError',
  5: 'DepositAmountMaxError',
  6: 'SenderBankSelectError',
  7: 'EnterReferenceNumber',
  8: 'ReferenceNumberLimit',
  9: 'User sending number required',
};

/** The translation key of a check's toast. */
export function depositCheckKey(code: number): string {
  return checkKeys[code] ?? 'InputValidToast';
}

/** What the checks read of the deposit form. */
export interface DepositCheckInput {
  readonly selectedSiteBank: BankAccount | undefined;
  readonly selectedSenderAccount: BankAccount | undefined;
  readonly fundMethod: number;
  /** The amount field's text as shown. */
  readonly amountFieldText: string;
  readonly amountText: string | undefined;
  readonly refNoRequired: boolean;
  readonly referenceFieldText: string;
  readonly referenceText: string | undefined;
  readonly termsAccepted: boolean;
}

/** What the gateway form's checks read of the opened gateway's details. */
export interface GatewayCheckInput {
  /** The sending numbers the gateway knows for the member. */
  readonly sendingNumbers: readonly string[];
  readonly paymentMethodId: string | undefined;
  readonly paymentMethodName: string | undefined;
  readonly gatewayFundMethod: number | undefined;
}

/** The gateway form adds its chosen bank and its sending number. */
export interface GatewayFormCheckInput extends DepositCheckInput {
  readonly hasChosenBank: boolean;
  readonly sendingNumberText: string;
  /** The gateway's range, worked out when its details arrived. */
  readonly amountRange: GatewayAmountRange;
}

const wholeNumber = /^\d+$/;

/** The range checked: the site account's limits unless the gateway gave its own. */
function amountCheck(
  form: DepositCheckInput,
  range: GatewayAmountRange = {
    min: Number(form.selectedSiteBank?.MinDeposit),
    max: Number(form.selectedSiteBank?.MaxDeposit),
  },
): number | undefined {
  if (form.amountFieldText === '') return 1;
  const text = form.amountText ?? '';
  if (!wholeNumber.test(text) || Number(text) === 0) return 1;
  const amount = Number(text);
  if (range.min !== undefined && amount < range.min) return 2;
  if (range.max !== undefined && amount > range.max) return 5;
  return undefined;
}

function referenceCheck(form: DepositCheckInput): number | undefined {
  if (
    !form.refNoRequired ||
    (form.fundMethod !== FundMethodCode.mobileCredit && form.fundMethod !== FundMethodCode.eWallet)
  )
    return undefined;
  if (form.referenceFieldText === '' || !form.referenceText) return 7;
  if (form.referenceFieldText.length <= 5) return 8;
  return undefined;
}

/** The code of the site-bank and crypto forms' first failed check; undefined when all pass. */
export function depositCheck(form: DepositCheckInput): number | undefined {
  if (form.selectedSiteBank?.BankID === 0) return 3;
  if (form.fundMethod === FundMethodCode.bank && form.selectedSenderAccount?.BankID === 0) return 6;
  return amountCheck(form) ?? referenceCheck(form) ?? (form.termsAccepted ? undefined : 4);
}

/** The code of the gateway form's first failed check; undefined when all pass. */
export function gatewayDepositCheck(
  form: GatewayFormCheckInput,
  gateway: GatewayCheckInput,
): number | undefined {
  const amount = amountCheck(form, form.amountRange);
  if (amount !== undefined) return amount;
  const bankSettled =
    form.hasChosenBank ||
    form.fundMethod === FundMethodCode.crypto ||
    (gateway.paymentMethodId === '1' && gateway.gatewayFundMethod === FundMethodCode.eWallet);
  if (!bankSettled) return 6;
  if (
    gateway.paymentMethodName === 'zenpay88' &&
    gateway.gatewayFundMethod === FundMethodCode.eWallet &&
    form.sendingNumberText === ''
  ) {
    return 9;
  }
  return form.termsAccepted ? undefined : 4;
}
