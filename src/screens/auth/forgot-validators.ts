import { validatePhoneNumber } from '../../components/fields/validate-phone-number';
import { isValidEmail, type Translate } from './registration/member-validators';

// The two inputs of the forgotten-password form; the server judges the rest.

export function validateForgotEmail(text: string, translate: Translate): string | undefined {
  if (text === '') return translate('EmailValidationError');
  return isValidEmail(text) ? undefined : translate('EmailValidationError1');
}

/** Only an empty number is refused here: no minimum length. */
export function validateForgotPhone(text: string, translate: Translate): string | undefined {
  return validatePhoneNumber(text, text !== '', 1, translate);
}
