// The validators of the payout-account fields: the holder's full name, the account number, the
// BSB and the crypto address. The registration's account step, the withdrawal screen and the payout-account forms share them.

/** Looks up the text of a translation key. */
export type Translate = (key: string) => string;

// No end anchor: anything may follow a matching beginning.
const emailStart = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9-]+\.[a-zA-Z]+/;

/** The registration's e-mail rule, also the referral activation's delayed check. */
export function isValidEmail(text: string): boolean {
  return emailStart.test(text);
}

const defaultFullNamePattern = "^[a-zA-Z\\-./,']+(?:\\s[a-zA-Z\\-./,']+)*$";

/**
 * The site's full-name pattern (sites may send it between slashes), else the default, which is
 * anchored at both ends. A site pattern that does not compile falls back to the default, so a
 * faulty setting cannot stop every sign-up.
 */
export function fullNameRegExp(pattern: string | undefined): RegExp {
  const source = (pattern ?? defaultFullNamePattern).replace(/^\//, '').replace(/\/$/, '');
  try {
    return new RegExp(source);
  } catch {
    return new RegExp(defaultFullNamePattern);
  }
}

/** The expression is searched anywhere in the text; give a compiled one where it is reused. */
export function validateFullName(
  text: string,
  pattern: RegExp | string | undefined,
  translate: Translate,
): string | undefined {
  const length = Array.from(text).length;
  if (length === 0) return translate('FullNameValidationError');
  if (length < 3) return translate('validFullName');
  const expression = pattern instanceof RegExp ? pattern : fullNameRegExp(pattern);
  if (!expression.test(text)) return translate('Full names can only consist of alphabets');
  return undefined;
}

/** The length rule of an account number: 0 empty, 1 too short, 2 too long, -1 accepted. */
export function accountNumberLengthRule(text: string, minimum: number, maximum: number): number {
  if (text.length === 0) return 0;
  if (text.length < minimum) return 1;
  return text.length > maximum ? 2 : -1;
}

/** By the field's length rule or server verdict: 0 empty, 1 too short, 2 too long, 3 taken; none otherwise. */
export function validateAccountNumber(
  status: number,
  minimum: number,
  maximum: number,
  translate: Translate,
): string | undefined {
  switch (status) {
    case 0:
      return translate('AccountNumberValidationError2');
    case 1:
      return `${translate('AccountNumberMinimum')} ${minimum} ${translate('AccountNumberRequired')}`;
    case 2:
      return `${translate('AccountNumberMaximum')} ${maximum} ${translate('AccountNumberRequired')}`;
    case 3:
      return translate('AccountNumberValidationError3');
    default:
      return undefined;
  }
}

/** Literal texts, not translation keys. */
export function validateMinSixChars(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return 'This field is required';
  if (text.length < 6) return 'Please enter atleast 6 characters';
  return undefined;
}

/** The shortest crypto address a withdrawal takes. */
export const minCryptoAddressLength = 26;

/** Also an emptied field is short: only a field never typed in shows nothing. */
export function validateCryptoAddress(text: string): string | undefined {
  return text.length < minCryptoAddressLength ? 'Please enter at least 26 characters.' : undefined;
}
