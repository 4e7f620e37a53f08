import { minCryptoAddressLength } from '../../services/validators/account-validators';

// The Withdraw button's checks, by payout kind, the wallet-amount verdict behind the amount field
// and the amount's digit limit. Codes select the toast text (`withdrawErrorText`).

/** What the checks read of the form. */
export interface WithdrawCheckInput {
  readonly withdrawMode: number;
  readonly amountText: string;
  /** Undefined until the first wallet-amount check has answered. */
  readonly walletCheckPassed: boolean | undefined;
  readonly walletAmountErrorCode: number;
  readonly fullNameEntered: boolean;
  readonly fullNameValid: boolean;
  readonly bankId: number;
  readonly accountNo: string | undefined;
  readonly accountNumberText: string;
  readonly methodCode: number;
  readonly currencyCode: string;
  readonly pickedMinLength: number;
  readonly pickedMaxLength: number;
  readonly bsbText: string;
  readonly cryptoAddress: string;
}

/**
 * The first failing check: a code for its toast, 'silent' for a stop without one (a short BSB or
 * crypto address), or 'ok'. `rule` and the limits are what the account-number field shows after it.
 */
export interface WithdrawCheckVerdict {
  readonly outcome: number | 'silent' | 'ok';
  readonly rule?: number;
  readonly minLength?: number;
  readonly maxLength?: number;
  readonly bsbInvalid?: boolean;
}

const minBsbLength = 6;

/** A Withdraw press before the first wallet check answered counts as a failed check with code -1. */
function walletCode(input: WithdrawCheckInput): number | undefined {
  if (input.walletCheckPassed === true) return undefined;
  return input.walletCheckPassed === undefined ? -1 : input.walletAmountErrorCode;
}

/** Account-number limits of a new account: AUD banks 6 digits, e-wallets 8 to 20, else the bank's. */
export function newAccountLimits(
  input: Pick<WithdrawCheckInput, 'methodCode' | 'currencyCode' | 'pickedMinLength' | 'pickedMaxLength'>,
): [number, number] {
  if (input.methodCode === 7) return [8, 20];
  if (input.currencyCode === 'AUD') return [6, 6];
  return [input.pickedMinLength, input.pickedMaxLength];
}

function registeredAccountCheck(input: WithdrawCheckInput): WithdrawCheckVerdict {
  const wallet = walletCode(input);
  if (wallet !== undefined) return { outcome: wallet };
  if (input.bankId === 0) return { outcome: 4 };
  if (input.accountNo === undefined || input.accountNo === '' || input.accountNo === '0')
    return { outcome: 2 };
  if (!input.fullNameEntered) return { outcome: 14 };
  if (!input.fullNameValid) return { outcome: 15 };
  return { outcome: 'ok' };
}

function newAccountCheck(input: WithdrawCheckInput): WithdrawCheckVerdict {
  if (!input.fullNameEntered) return { outcome: 14 };
  if (!input.fullNameValid) return { outcome: 15 };
  const wallet = walletCode(input);
  if (wallet !== undefined) return { outcome: wallet };
  if (input.bankId === 0) return { outcome: 4 };
  const [minLength, maxLength] = newAccountLimits(input);
  const limits = { minLength, maxLength };
  const text = input.accountNumberText;
  if (text === '') return { outcome: 6, rule: 6, ...limits };
  if (text.length > maxLength) return { outcome: 2, rule: 2, ...limits };
  if (text.length < minLength) return { outcome: 1, rule: 1, ...limits };
  if (input.currencyCode === 'AUD' && input.methodCode === 5 && input.bsbText.length < minBsbLength)
    return { outcome: 'silent', bsbInvalid: true, ...limits };
  return { outcome: 'ok', ...limits };
}

/** The amount field holds at most this many digits; its grouping commas are not counted. */
const maxAmountDigits = 15;

/**
 * What an edit of the amount field may keep: the edit itself while it has at most 15 digits;
 * beyond that the field's text as it was, or, when that had room left, the first 15 digits.
 */
export function limitAmountDigits(old: string, typed: string): string {
  const digits = typed.replace(/\D+/g, '');
  if (digits.length <= maxAmountDigits) return typed;
  return old.replace(/\D+/g, '').length >= maxAmountDigits ? old : digits.slice(0, maxAmountDigits);
}

function cryptoCheck(input: WithdrawCheckInput): WithdrawCheckVerdict {
  const wallet = walletCode(input);
  if (wallet !== undefined) return { outcome: wallet };
  if (input.cryptoAddress.length < minCryptoAddressLength) return { outcome: 'silent' };
  return { outcome: 'ok' };
}

export function withdrawCheck(input: WithdrawCheckInput): WithdrawCheckVerdict {
  if (input.amountText === '') return { outcome: 1 };
  switch (input.withdrawMode) {
    case 2:
      return newAccountCheck(input);
    case 3:
      return cryptoCheck(input);
    default:
      return registeredAccountCheck(input);
  }
}

/** The wallet-amount verdict: undefined when the amount passes, else its code. */
export function walletAmountCode(
  answer: boolean | undefined,
  amount: number,
  minWithdrawal: number,
  maxWithdrawal: number,
): number | undefined {
  if (answer !== true) return 12;
  if (amount >= minWithdrawal) return undefined;
  return amount > maxWithdrawal ? 10 : 11;
}

/** What the form shows for a code: translation keys joined with the numbers they name. */
export function withdrawErrorText(
  code: number,
  translate: (key: string) => string,
  numbers: { minLength: number; maxLength: number; minWithdrawal: number; maxWithdrawal: number },
): string {
  switch (code) {
    case 1:
      return `${translate('AccountNumberMinimum')} ${numbers.minLength} ${translate('AccountNumberRequired')}`;
    case 2:
      return `${translate('AccountNumberMaximum')} ${numbers.maxLength} ${translate('AccountNumberRequired')}`;
    case 4:
      return translate('ValidWithdrawBankError');
    case 5:
      return translate('ValidWithdrawAmountError');
    case 6:
      return translate('AccountNumberValidationError2');
    case 10:
      return `${translate('walletBalanceValidationError10')}${numbers.maxWithdrawal}`;
    case 11:
      return `${translate('walletBalanceValidationError11')}${numbers.minWithdrawal}`;
    case 12:
      return translate('walletBalanceValidationError12');
    case 14:
      return translate('enterFullName');
    case 15:
      return translate('validFullName');
    default:
      return translate('InputValidToast');
  }
}
