/*
 * Checks which code the deposit form and the gateway form give for their first failed check, and
 * which toast key a code has. Each table row starts from a form that passes and changes a few
 * members, so the code expected comes from that change. Rows with two faults fix the order of the
 * checks, since only the first failure is reported. Undefined means that everything passed.
 */
import { describe, expect, it } from 'vitest';
import { BankAccount } from '../../services/state/bank-account';
import {
  depositCheck,
  depositCheckKey,
  gatewayDepositCheck,
  type DepositCheckInput,
  type GatewayCheckInput,
  type GatewayFormCheckInput,
} from './deposit-checks';

/**
 * The limits are texts, as the account holds them, and are converted to numbers for the
 * comparison. Both ends are allowed: 30 and 30000 pass, 29 gives 2 and 30001 gives 5.
 */
const siteBank = new BankAccount({ BankID: 12, MinDeposit: '30', MaxDeposit: '30000' });
/**
 * Any BankID other than 0 counts as a real choice; 0 marks the placeholder.
 */
const sender = new BankAccount({ BankID: 7, AccountNo: '111' });

/**
 * A form that passes every check: 500 lies within the limits, and 5 is the bank method, which
 * makes the sender matter. The amount is held twice, as shown in the field and as plain digits.
 */
const form = (change: Partial<DepositCheckInput> = {}): DepositCheckInput => ({
  selectedSiteBank: siteBank,
  selectedSenderAccount: sender,
  fundMethod: 5,
  amountFieldText: '500',
  amountText: '500',
  refNoRequired: false,
  referenceFieldText: '',
  referenceText: undefined,
  termsAccepted: true,
  ...change,
});

describe('depositCheck', () => {
  // The order is site account 3, sender 6, amount 1, 2 or 5, reference 7 or 8, then terms 4. For
  // "30,001" only the plain "30001" is parsed; the field's text is tested just for being empty.
  // Without a site account both limits become NaN, every comparison with them is false, and 500
  // passes. A reference of five characters gives 8, and six pass.
  it.each<[string, Partial<DepositCheckInput>, number | undefined]>([
    ['all set', {}, undefined],
    ['site account is the placeholder', { selectedSiteBank: BankAccount.pleaseSelect }, 3],
    ['no site account yet: no bank check', { selectedSiteBank: undefined }, undefined],
    ['bank deposit from the placeholder sender', { selectedSenderAccount: BankAccount.pleaseSelect }, 6],
    [
      'e-wallet deposit ignores the sender',
      { fundMethod: 7, selectedSenderAccount: BankAccount.pleaseSelect },
      undefined,
    ],
    ['amount field empty', { amountFieldText: '', amountText: '' }, 1],
    ['amount 0', { amountFieldText: '0', amountText: '0' }, 1],
    ['amount not whole', { amountFieldText: '5.5', amountText: '5.5' }, 1],
    ['below the minimum', { amountFieldText: '29', amountText: '29' }, 2],
    ['equal to the minimum', { amountFieldText: '30', amountText: '30' }, undefined],
    ['equal to the maximum', { amountFieldText: '30,000', amountText: '30000' }, undefined],
    ['above the maximum', { amountFieldText: '30,001', amountText: '30001' }, 5],
    ['terms refused', { termsAccepted: false }, 4],
    [
      'bank first: placeholder bank and empty amount',
      { selectedSiteBank: BankAccount.pleaseSelect, amountFieldText: '' },
      3,
    ],
    ['reference required: a bank deposit needs none', { refNoRequired: true }, undefined],
    ['reference required: e-wallet without one', { refNoRequired: true, fundMethod: 7 }, 7],
    [
      'reference required: mobile credit with 5 characters',
      { refNoRequired: true, fundMethod: 6, referenceFieldText: 'AB123', referenceText: 'AB123' },
      8,
    ],
    [
      'reference required: 6 characters pass',
      { refNoRequired: true, fundMethod: 6, referenceFieldText: 'AB1234', referenceText: 'AB1234' },
      undefined,
    ],
    ['reference not required: e-wallet without one', { fundMethod: 7 }, undefined],
    ['reference before terms', { refNoRequired: true, fundMethod: 7, termsAccepted: false }, 7],
  ])('%s: code %s', (_name, change, code) => {
    expect(depositCheck(form(change))).toBe(code);
  });
});

describe('gatewayDepositCheck', () => {
  // The details of a gateway that needs neither an exemption from the bank check nor a sending
  // number.
  const gateway = (change: Partial<GatewayCheckInput> = {}): GatewayCheckInput => ({
    sendingNumbers: [],
    paymentMethodId: '4',
    paymentMethodName: 'fastpay',
    gatewayFundMethod: 5,
    ...change,
  });
  // Reuses the passing form with the gateway's own range of 10 to 1000, which is compared in place
  // of the site account's limits.
  const gatewayForm = (change: Partial<GatewayFormCheckInput> = {}): GatewayFormCheckInput => ({
    ...form(),
    // The site-bank checks do not apply to the gateway form.
    selectedSiteBank: new BankAccount({ BankID: 0 }),
    hasChosenBank: true,
    sendingNumberText: '',
    amountRange: { min: 10, max: 1000 },
    ...change,
  });

  // Here the order is amount, bank, sending number, terms. The bank is waived for the crypto
  // method 8, or when the gateway has both the id "1" and the e-wallet method 7. That second test
  // reads the gateway's method, so the form can keep its 5. A limit that is undefined is skipped,
  // which lets 99999 through the open range.
  it.each<[string, Partial<GatewayFormCheckInput>, Partial<GatewayCheckInput>, number | undefined]>([
    ['all set', {}, {}, undefined],
    ['amount empty', { amountFieldText: '' }, {}, 1],
    ['above the maximum', { amountText: '1001' }, {}, 5],
    ['below the minimum', { amountText: '9' }, {}, 2],
    [
      'an open range',
      { amountText: '99999', amountRange: { min: undefined, max: undefined } },
      {},
      undefined,
    ],
    ['no bank', { hasChosenBank: false }, {}, 6],
    ['no bank for crypto', { hasChosenBank: false, fundMethod: 8 }, {}, undefined],
    [
      'no bank for the e-wallet gateway 1',
      { hasChosenBank: false },
      { paymentMethodId: '1', gatewayFundMethod: 7 },
      undefined,
    ],
    [
      'zenpay88 e-wallet without a sending number',
      {},
      { paymentMethodName: 'zenpay88', gatewayFundMethod: 7 },
      9,
    ],
    [
      'zenpay88 with a sending number',
      { sendingNumberText: '0123456789' },
      { paymentMethodName: 'zenpay88', gatewayFundMethod: 7 },
      undefined,
    ],
    [
      'zenpay88 only after the amount',
      { amountText: '5', amountFieldText: '5' },
      { paymentMethodName: 'zenpay88', gatewayFundMethod: 7 },
      2,
    ],
    [
      'zenpay88 only after the bank',
      { hasChosenBank: false },
      { paymentMethodName: 'zenpay88', gatewayFundMethod: 7 },
      6,
    ],
    ['terms refused', { termsAccepted: false }, {}, 4],
  ])('%s: code %s', (_name, formChange, gatewayChange, code) => {
    expect(gatewayDepositCheck(gatewayForm(formChange), gateway(gatewayChange))).toBe(code);
  });
});

// A code without an entry, such as 10, falls back to the general key.
it.each([
  [0, 'ValidDepositMethodError'],
  [4, 'TermsAcceptError'],
  [9, 'User sending number required'],
  [10, 'InputValidToast'],
])('code %i toasts %s', (code, key) => {
  expect(depositCheckKey(code)).toBe(key);
});
