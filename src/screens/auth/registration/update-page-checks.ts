import {
  availabilityPaths,
  availabilityUrl,
  requestAvailabilityText,
} from '../../../services/validators/availability-checks';
import { isValidEmail, type Translate } from './member-validators';

// The user-name update page's own checks: each answers the page's error text for the value,
// none when the value is free. The format rules answer at once, so that a submit can stop on
// them without waiting for the server; a failed availability request fails the promise.

export type UpdatePageField = 'email' | 'phone' | 'userName';

interface UpdatePageCheck {
  formatError(text: string, translate: Translate): string | undefined;
  path: string;
  takenError(translate: Translate): string;
}

const updatePageChecks: Readonly<Record<UpdatePageField, UpdatePageCheck>> = {
  email: {
    formatError: (text, translate) => (isValidEmail(text) ? undefined : translate('EmailValidationError1')),
    path: availabilityPaths.email,
    takenError: () => 'Email not available',
  },
  phone: {
    formatError: (text) => (text.length <= 4 ? 'Invalid phone number' : undefined),
    path: availabilityPaths.phone,
    takenError: (translate) => translate('PhoneValidationError2'),
  },
  userName: {
    formatError: (text) => {
      const length = text.trim().length;
      return length < 6 || length > 12 ? 'Min 6 to Max 12 characters required' : undefined;
    },
    path: availabilityPaths.userName,
    takenError: () => 'Account Name not available',
  },
};

/** The field's format rule alone: its error text, none when the value may be asked about. */
export function updatePageFormatError(
  field: UpdatePageField,
  text: string,
  translate: Translate,
): string | undefined {
  return updatePageChecks[field].formatError(text, translate);
}

/** The format rule, then the server's answer on the trimmed value ("true": free). */
export async function checkUpdatePageField(
  field: UpdatePageField,
  text: string,
  translate: Translate,
): Promise<string | undefined> {
  const check = updatePageChecks[field];
  const formatError = check.formatError(text, translate);
  if (formatError !== undefined) return formatError;
  const answer = await requestAvailabilityText(availabilityUrl(check.path), text.trim());
  return answer === 'true' ? undefined : check.takenError(translate);
}
