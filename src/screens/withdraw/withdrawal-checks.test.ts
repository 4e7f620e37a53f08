/*
 * Checks the pure functions behind the Withdraw form with tables of inputs and expected codes. A
 * complete, valid input serves as the base, and a row changes just the fields its case is about,
 * so the outcome can be traced to them. Verdict codes and their texts are tested separately, with
 * a translator that returns its key, so the expected strings show keys and numbers as they are
 * joined.
 */
import { describe, expect, it } from 'vitest';
import {
  limitAmountDigits,
  walletAmountCode,
  withdrawCheck,
  withdrawErrorText,
  type WithdrawCheckInput,
} from './withdrawal-checks';

/**
 * Passes as it stands in mode 1. Its picked limits of 8 and 20 equal the e-wallet ones, so rows
 * about a bank's own limits have to override them.
 */
const passing: WithdrawCheckInput = {
  withdrawMode: 1,
  amountText: '500',
  walletCheckPassed: true,
  walletAmountErrorCode: -1,
  fullNameEntered: true,
  fullNameValid: true,
  bankId: 12,
  accountNo: '1122334455',
  accountNumberText: '12345678',
  methodCode: 5,
  currencyCode: 'MYR',
  pickedMinLength: 8,
  pickedMaxLength: 20,
  bsbText: '',
  cryptoAddress: '',
};

describe('the Withdraw checks', () => {
  // An outcome is an error code, 'silent' for a refusal without a code, or 'ok'. Rows with two
  // faults fix the order: in mode 2 a missing name gives 14 even when the wallet check failed too.
  // The AUD rows pass with six digits although the picked minimum is 8, so the currency's limits
  // win there.
  it.each<[string, Partial<WithdrawCheckInput>, number | 'silent' | 'ok']>([
    ['mode 1 passes', {}, 'ok'],
    ['no amount', { amountText: '' }, 1],
    ['mode 1 before the first wallet answer', { walletCheckPassed: undefined }, -1],
    ['mode 1 failed wallet check', { walletCheckPassed: false, walletAmountErrorCode: 11 }, 11],
    ['mode 1 no account', { bankId: 0 }, 4],
    ['mode 1 account "0"', { accountNo: '0' }, 2],
    ['mode 1 no name', { fullNameEntered: false }, 14],
    ['mode 1 short name', { fullNameValid: false }, 15],
    [
      'mode 2 no name before the wallet',
      { withdrawMode: 2, fullNameEntered: false, walletCheckPassed: false },
      14,
    ],
    ['mode 2 empty number', { withdrawMode: 2, accountNumberText: '' }, 6],
    ['mode 2 e-wallet 7 digits', { withdrawMode: 2, methodCode: 7, accountNumberText: '1234567' }, 1],
    ['mode 2 e-wallet 21 digits', { withdrawMode: 2, methodCode: 7, accountNumberText: '1'.repeat(21) }, 2],
    [
      'mode 2 BCA 11 digits',
      { withdrawMode: 2, pickedMinLength: 10, pickedMaxLength: 10, accountNumberText: '1'.repeat(11) },
      2,
    ],
    [
      'mode 2 AUD bank, short BSB',
      { withdrawMode: 2, currencyCode: 'AUD', accountNumberText: '123456', bsbText: '12345' },
      'silent',
    ],
    [
      'mode 2 AUD bank with BSB',
      { withdrawMode: 2, currencyCode: 'AUD', accountNumberText: '123456', bsbText: '123456' },
      'ok',
    ],
    [
      'mode 2 AUD e-wallet asks no BSB',
      { withdrawMode: 2, currencyCode: 'AUD', methodCode: 7, accountNumberText: '12345678' },
      'ok',
    ],
    ['mode 3 address of 25', { withdrawMode: 3, cryptoAddress: 'a'.repeat(25) }, 'silent'],
    ['mode 3 address of 26', { withdrawMode: 3, cryptoAddress: 'a'.repeat(26) }, 'ok'],
  ])('%s', (_, change, outcome) => {
    // The row is spread last, so its fields replace those of the base.
    expect(withdrawCheck({ ...passing, ...change }).outcome).toBe(outcome);
  });

  it('a short e-wallet number names the limits the toast shows', () => {
    const verdict = withdrawCheck({
      ...passing,
      withdrawMode: 2,
      methodCode: 7,
      accountNumberText: '1234567',
    });
    // Seven digits are below the e-wallet minimum of 8, hence rule 1; the limits travel with the
    // verdict so that the toast can name them.
    expect(verdict).toEqual({ outcome: 1, rule: 1, minLength: 8, maxLength: 20 });
    const text = withdrawErrorText(1, (key) => key, {
      minLength: 8,
      maxLength: 20,
      minWithdrawal: 0,
      maxWithdrawal: 0,
    });
    expect(text).toBe('AccountNumberMinimum 8 AccountNumberRequired');
  });
});

describe('the wallet-amount verdict', () => {
  // An answer other than true gives 12 even for 500, which lies within 100 and 1000. With true, 50
  // is below the minimum and gives 11, but a maximum of 0 turns the same amount into 10. An amount
  // above the maximum, 5000 against 1000, gets no code here.
  it.each<[boolean | undefined, number, number, number, number | undefined]>([
    [true, 50, 100, 1000, 11],
    [true, 5000, 100, 1000, undefined],
    [true, 50, 100, 0, 10],
    [false, 500, 100, 1000, 12],
    [undefined, 500, 100, 1000, 12],
  ])('answer %s for %i (min %i, max %i) gives %s', (answer, amount, min, max, code) => {
    expect(walletAmountCode(answer, amount, min, max)).toBe(code);
  });

  // Key and limit are joined without a space: code 10 appends the maximum 1000 to its key, and
  // code 11 appends the minimum 100.
  it.each<[number, string]>([
    [10, 'walletBalanceValidationError101000'],
    [11, 'walletBalanceValidationError11100'],
    [5, 'ValidWithdrawAmountError'],
    [-1, 'InputValidToast'],
  ])('code %i reads "%s"', (code, text) => {
    expect(
      withdrawErrorText(code, (key) => key, {
        minLength: 8,
        maxLength: 20,
        minWithdrawal: 100,
        maxWithdrawal: 1000,
      }),
    ).toBe(text);
  });
});

describe('the amount field keeps at most 15 digits, its grouping commas not counted', () => {
  // A 16th digit brings back the old text, while a 20-digit paste into an empty field keeps its
  // first 15. Commas stay where they were typed, as "12,345,678,901,2345" shows; regrouping is not
  // part of this function.
  it.each([
    ['a 13th digit after 12 grouped ones', '123,456,789,012', '123,456,789,0123', '123,456,789,0123'],
    ['a 15th digit', '12,345,678,901,234', '12,345,678,901,2345', '12,345,678,901,2345'],
    ['a 16th digit', '123,456,789,012,345', '123,456,789,012,3456', '123,456,789,012,345'],
    ['20 digits pasted into an empty field', '', '12345678901234567890', '123456789012345'],
  ])('%s', (_name, old, typed, kept) => {
    expect(limitAmountDigits(old, typed)).toBe(kept);
  });
});
