import { checkedContactKey, phoneContactKey } from './register-options';
import type { Translate } from './member-validators';

// The checks that Next and Submit make before they move on. Each list is in the order the
// screen checks it; the first failing check is the one notice shown.

/** A notice of the code table, or the one-time-code notice outside it. */
export type RegisterNotice = number | 'enterOtp';

const noticeKeys: Readonly<Record<number, string>> = {
  0: 'EmailValidToast',
  1: 'UserNameValidToast',
  2: 'PasswordValidToast',
  3: 'AccountNumberValidToast',
  4: 'CaptchaValidToast',
  5: 'Select a bank from list',
  6: 'PhoneValidationError',
  7: 'PasswordValidationError',
  8: 'InvalidFormatPassword',
  9: 'TermsAcceptError',
  10: 'enterFullName',
  11: 'Full names can only consist of alphabets',
  12: 'Please enter vaild Line ID',
  14: 'social_contact_id_error',
  15: 'social_contact_valid_error',
};
/** Shown as it stands, not translated. */
const bsbNotice = 'Please enter the BSB No';

export function registerNoticeText(notice: RegisterNotice, translate: Translate): string {
  if (notice === 'enterOtp') return translate('Please enter Otp');
  if (notice === 13) return bsbNotice;
  return translate(noticeKeys[notice] ?? 'InputValidToast');
}

/** What the checks read of the form. */
export interface StepCheckInput {
  userNameAvailable: boolean;
  password: string;
  confirmPassword: string;
  passwordMatchesRule: boolean;
  asksEmail: boolean;
  emailAvailable: boolean;
  asksLineId: boolean;
  lineIdAvailable: boolean;
  contactKey: string | undefined;
  socialContact: string;
  socialContactAvailable: boolean;
  phoneAvailable: boolean;
  otpRequired: boolean;
  otpVerified: boolean;
  fullNameEntered: boolean;
  fullNameValid: boolean;
  selectedBankId: number;
  accountNumberAvailable: boolean;
  captchaValid: boolean;
  currencyCode: string;
  bsbValid: boolean;
  termsAccepted: boolean;
}

type Check = readonly [failed: (form: StepCheckInput) => boolean, notice: RegisterNotice];

const accountDetails: readonly Check[] = [
  [(form) => !form.userNameAvailable, 1],
  [(form) => form.password === '', 7],
  [(form) => !form.passwordMatchesRule, 8],
  [(form) => form.password !== form.confirmPassword, 2],
];

const socialHandlers: readonly Check[] = [
  [(form) => form.asksEmail && !form.emailAvailable, 0],
  [(form) => form.asksLineId && !form.lineIdAvailable, 12],
];

const contact: readonly Check[] = [
  [(form) => form.contactKey === checkedContactKey && form.socialContact === '', 14],
  [(form) => form.contactKey === checkedContactKey && !form.socialContactAvailable, 15],
  [(form) => form.contactKey === phoneContactKey && !form.phoneAvailable, 6],
  [(form) => form.contactKey === phoneContactKey && form.otpRequired && !form.otpVerified, 'enterOtp'],
];

const captchaAndTerms: readonly Check[] = [
  [(form) => !form.captchaValid, 4],
  [(form) => !form.termsAccepted, 9],
];

const nextChecks = [...accountDetails, ...socialHandlers, ...contact];

const accountStepSubmitChecks: readonly Check[] = [
  ...socialHandlers,
  ...accountDetails,
  ...contact,
  [(form) => !form.fullNameEntered, 10],
  [(form) => !form.fullNameValid, 11],
  [(form) => form.selectedBankId === 0, 5],
  [(form) => !form.accountNumberAvailable, 3],
  [(form) => !form.captchaValid, 4],
  [(form) => form.currencyCode === 'AUD' && !form.bsbValid, 13],
  [(form) => !form.termsAccepted, 9],
];

const memberStepSubmitChecks = [...accountDetails, ...contact, ...socialHandlers, ...captchaAndTerms];

function firstFailing(checks: readonly Check[], form: StepCheckInput): RegisterNotice | undefined {
  return checks.find(([failed]) => failed(form))?.[1];
}

/** The notice that stops Next, none when the member step may be left. */
export function nextStepNotice(form: StepCheckInput): RegisterNotice | undefined {
  return firstFailing(nextChecks, form);
}

/** The notice that stops Submit; the form with the account step checks both steps in its own order. */
export function submitNotice(form: StepCheckInput, hasAccountStep: boolean): RegisterNotice | undefined {
  return firstFailing(hasAccountStep ? accountStepSubmitChecks : memberStepSubmitChecks, form);
}
