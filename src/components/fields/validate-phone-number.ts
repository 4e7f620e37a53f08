/**
 * The message of a phone-number field, or undefined when the number passes. `code` is the
 * form's status of the text: 1 empty, 2 too short, 3 otherwise invalid.
 */
export function validatePhoneNumber(
  text: string,
  notEmpty: boolean,
  code: number,
  translate: (key: string) => string,
  minLength?: number,
): string | undefined {
  if (!notEmpty && code === 1) return translate('PhoneValidationError');
  if (minLength !== undefined && text.length < minLength) {
    return translate('phone_min_char').replaceAll('{min}', String(minLength));
  }
  if (notEmpty && code === 2) return translate('PhoneValidationError1');
  if (notEmpty && code === 3) return translate('PhoneValidationError2');
  return undefined;
}
