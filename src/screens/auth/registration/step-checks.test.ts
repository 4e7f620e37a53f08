/*
 * Checks which notice stops Next and Submit, and which one wins when several checks fail, on plain
 * inputs without a form. Each case lays a small change over `passing`, so the expected notice
 * comes from that change alone. The shared member cases run against all three check lists, because
 * their results do not depend on the order in which a list is arranged.
 */
import { describe, expect, it } from 'vitest';
import {
  nextStepNotice,
  registerNoticeText,
  submitNotice,
  type RegisterNotice,
  type StepCheckInput,
} from './step-checks';

/** A form that passes every check: phone contact, e-mail and Line ID asked, code verified. */
const passing: StepCheckInput = {
  userNameAvailable: true,
  password: 'abc123!x',
  confirmPassword: 'abc123!x',
  passwordMatchesRule: true,
  asksEmail: true,
  emailAvailable: true,
  asksLineId: true,
  lineIdAvailable: true,
  contactKey: '5',
  socialContact: '',
  socialContactAvailable: false,
  phoneAvailable: true,
  otpRequired: true,
  otpVerified: true,
  fullNameEntered: true,
  fullNameValid: true,
  selectedBankId: 11,
  accountNumberAvailable: true,
  captchaValid: true,
  currencyCode: 'MYR',
  bsbValid: false,
  termsAccepted: true,
};

/**
 * An expected undefined means that nothing stops the button.
 */
type Case = [name: string, change: Partial<StepCheckInput>, expected: RegisterNotice | undefined];

/**
 * The empty password clears both fields, so only the emptiness can be at fault and not the
 * repetition. With contact key "1" the base input has neither a text nor a free contact, and 14
 * shows that emptiness is checked before availability.
 */
const memberCases: Case[] = [
  ['user name taken', { userNameAvailable: false }, 1],
  ['empty password', { password: '', confirmPassword: '' }, 7],
  ['password against the rule', { passwordMatchesRule: false }, 8],
  ['repetition differs', { confirmPassword: 'other' }, 2],
  ['e-mail not free', { emailAvailable: false }, 0],
  ['e-mail not asked', { emailAvailable: false, asksEmail: false }, undefined],
  ['Line ID not free', { lineIdAvailable: false }, 12],
  ['social contact empty', { contactKey: '1' }, 14],
  ['social contact taken', { contactKey: '1', socialContact: '@someone' }, 15],
  [
    'social contact free',
    { contactKey: '1', socialContact: '@someone', socialContactAvailable: true },
    undefined,
  ],
  ['phone not free', { phoneAvailable: false }, 6],
  ['code not verified', { otpVerified: false }, 'enterOtp'],
  ['code not asked', { otpVerified: false, otpRequired: false }, undefined],
  ['another contact method needs no phone', { contactKey: '3', phoneAvailable: false }, undefined],
];

describe('Next', () => {
  // The last two rows break two checks at once to pin the order: user name, then e-mail and Line
  // ID, then the contact.
  it.each<Case>([
    ...memberCases,
    ['account step fields are not looked at', { selectedBankId: 0, termsAccepted: false }, undefined],
    ['the user name comes before the e-mail', { userNameAvailable: false, emailAvailable: false }, 1],
    ['the Line ID comes before the contact', { lineIdAvailable: false, phoneAvailable: false }, 12],
  ])('%s', (_name, change, expected) => {
    expect(nextStepNotice({ ...passing, ...change })).toBe(expected);
  });
});

describe('Submit with the account step', () => {
  // Here the e-mail comes first, the reverse of Next. The base input has no valid BSB, which
  // matters only once the currency is AUD, so changing the currency alone gives 13.
  it.each<Case>([
    ...memberCases,
    ['the e-mail comes before the user name', { userNameAvailable: false, emailAvailable: false }, 0],
    ['no full name', { fullNameEntered: false, fullNameValid: false }, 10],
    ['full name too short', { fullNameValid: false }, 11],
    ['no bank', { selectedBankId: 0 }, 5],
    ['account number not free', { accountNumberAvailable: false }, 3],
    ['captcha', { captchaValid: false }, 4],
    ['AUD without a BSB', { currencyCode: 'AUD' }, 13],
    ['AUD with a BSB', { currencyCode: 'AUD', bsbValid: true }, undefined],
    ['terms', { termsAccepted: false }, 9],
    ['the bank comes before the captcha', { selectedBankId: 0, captchaValid: false }, 5],
    ['the BSB comes before the terms', { currencyCode: 'AUD', termsAccepted: false }, 13],
  ])('%s', (_name, change, expected) => {
    expect(submitNotice({ ...passing, ...change }, true)).toBe(expected);
  });
});

describe('Submit without the account step', () => {
  // A taken phone and a taken e-mail together give 6 here, because the contact is checked before
  // the e-mail; with the account step the same input would give 0.
  it.each<Case>([
    ...memberCases,
    ['the contact comes before the e-mail', { phoneAvailable: false, emailAvailable: false }, 6],
    ['captcha', { captchaValid: false }, 4],
    ['terms', { termsAccepted: false }, 9],
    ['account fields are not looked at', { selectedBankId: 0, fullNameEntered: false }, undefined],
  ])('%s', (_name, change, expected) => {
    expect(submitNotice({ ...passing, ...change }, false)).toBe(expected);
  });
});

describe('registerNoticeText', () => {
  // The "t:" prefix marks text that went through the translator. Notice 13 comes back without it,
  // and 16, which has no entry in the table, falls back to the general input notice.
  it.each<[RegisterNotice, string]>([
    [0, 't:EmailValidToast'],
    [5, 't:Select a bank from list'],
    [13, 'Please enter the BSB No'],
    [15, 't:social_contact_valid_error'],
    [16, 't:InputValidToast'],
    ['enterOtp', 't:Please enter Otp'],
  ])('%j', (notice, text) => {
    expect(registerNoticeText(notice, (key) => `t:${key}`)).toBe(text);
  });
});
