// The rules and validators of the registration's member inputs. The password rule and the
// repetition texts also serve the change-password forms.

import type { Translate } from '../../../services/validators/account-validators';

export type { Translate };
export { isValidEmail } from '../../../services/validators/account-validators';

const passwordRule = /^(?=.*[a-zA-Z])(?=.*\d)(?=.*[!@#$%^&*()_+])[A-Za-z\d!@#$%^&*()_+]{8,20}$/;
export const lineIdPattern = /^[a-z0-9_\-.]*$/;
const socialContactPattern = /^@[a-zA-Z0-9_]+$/;

/** 8 to 20 letters, digits and the symbols !@#$%^&*()_+, with at least one of each kind. */
export function isValidPassword(text: string): boolean {
  return passwordRule.test(text);
}

const passwordStatusKeys: Readonly<Record<number, string>> = {
  1: 'PasswordValidationError',
  2: 'PasswordValidationError1',
  3: 'PasswordValidationError2',
};

/** The repetition's text: only when `ok` is false, by the password status. */
export function passwordErrorText(ok: boolean, status: number, translate: Translate): string | undefined {
  if (ok) return undefined;
  const key = passwordStatusKeys[status];
  return key === undefined ? undefined : translate(key);
}

export function validatePassword(
  value: string,
  accepted: boolean,
  kind: number,
  translate: Translate,
): string | undefined {
  if (value === '') return undefined;
  if (!isValidPassword(value)) return translate('InvalidFormat');
  if (accepted) return undefined;
  const key = passwordStatusKeys[kind];
  return key === undefined ? undefined : translate(key);
}

export const userNameMaxLength = 12;
export const passwordMaxLength = 25;
const phoneDefaultMaxLength = 15;
const phoneMaxLengthCap = 25;

/** Printable ASCII and Thai only, at most 12 characters. */
export function filterUserNameInput(text: string): string {
  return Array.from(text.replace(/[^\u0020-\u007E\u0E00-\u0E7F]/g, ''))
    .slice(0, userNameMaxLength)
    .join('');
}

/**
 * The longest phone number: the country's maximum, else 15, never over 25. A maximum of 0 (a
 * limits entry without "max") counts as none, so that the input still takes a number.
 */
export function phoneMaxLength(countryMax: number | undefined): number {
  const max = countryMax !== undefined && countryMax > 0 ? countryMax : phoneDefaultMaxLength;
  return Math.min(max, phoneMaxLengthCap);
}

/** Digits, "+" and "-" only, at most `maxLength`. */
export function filterRegisterPhoneInput(text: string, maxLength: number): string {
  return text.replace(/[^0-9+-]/g, '').slice(0, maxLength);
}

const userNameStatusKeys: Readonly<Record<number, string>> = {
  1: 'UserNameValidationError',
  2: 'UserNameValidationError1',
  3: 'UserNameValidationError2',
};

export function validateUserName(
  text: string,
  available: boolean,
  status: number,
  translate: Translate,
): string | undefined {
  if (text !== '' && available) return undefined;
  const key = userNameStatusKeys[status];
  return key === undefined ? undefined : translate(key);
}

/** Shared shape of the e-mail and Line ID validators: one key per status. */
function statusText(
  text: string,
  status: number,
  keys: readonly [empty: string, invalid: string, taken: string],
  translate: Translate,
): string | undefined {
  const hasText = text !== '';
  if (status === 1 && !hasText) return translate(keys[0]);
  if (status === 2 && hasText) return translate(keys[1]);
  if (status === 3 && hasText) return translate(keys[2]);
  return undefined;
}

export function validateEmail(text: string, status: number, translate: Translate): string | undefined {
  return statusText(
    text,
    status,
    ['EmailValidationError', 'EmailValidationError1', 'EmailValidationError2'],
    translate,
  );
}

export function validateLineId(text: string, status: number, translate: Translate): string | undefined {
  return statusText(
    text,
    status,
    ['Line Id required', 'Line Id Invalid', 'Line Id already exist'],
    translate,
  );
}

export function validateSocialContact(
  available: boolean,
  text: string,
  status: number,
  translate: Translate,
): string | undefined {
  if (!available && text === '') return translate('social_contact_id_error');
  if (!available && !text.startsWith('@')) return translate('social_contact_initial_error');
  if ((!available && text.length < 5) || text.length > 32) return translate('social_contact_length_error');
  if (!available && !socialContactPattern.test(text)) return translate('social_contact_format_error');
  if (!available && status === 2) return translate('social_contact_exist_error');
  return undefined;
}
