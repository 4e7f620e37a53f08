import { availabilityPaths, availabilityUrl, requestAvailabilityText } from './availability-checks';
import { isValidEmail, type Translate } from './member-validators';

// The user-name update page's own checks: each answers the page's error text for the value,
// none when the value is free. A failed request fails the promise.

export async function checkUpdatePageEmail(text: string, translate: Translate): Promise<string | undefined> {
  if (!isValidEmail(text)) return translate('EmailValidationError1');
  const answer = await requestAvailabilityText(availabilityUrl(availabilityPaths.email), text.trim());
  return answer === 'true' ? undefined : 'Email not available';
}

export async function checkUpdatePagePhone(text: string, translate: Translate): Promise<string | undefined> {
  if (text.length <= 4) return 'Invalid phone number';
  const answer = await requestAvailabilityText(availabilityUrl(availabilityPaths.phone), text.trim());
  return answer === 'true' ? undefined : translate('PhoneValidationError2');
}

export async function checkUpdatePageUserName(text: string): Promise<string | undefined> {
  const userName = text.trim();
  if (userName.length < 6 || userName.length > 12) return 'Min 6 to Max 12 characters required';
  const answer = await requestAvailabilityText(availabilityUrl(availabilityPaths.userName), userName);
  return answer === 'true' ? undefined : 'Account Name not available';
}
