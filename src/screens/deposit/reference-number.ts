// The deposit's reference number: empty, or 5 to 35 digits, letters and ", . / \ -" or spaces.

const referencePattern = /^[0-9a-zA-Z,. /\\-]{5,35}$/;

/** The longest reference the field takes. */
export const referenceMaxLength = 35;

/** The translation key of the reference's fault, or undefined when it is acceptable. */
export function validateReferenceNumber(text: string): string | undefined {
  if (text === '') return undefined;
  if (text.length < 5) return 'referrenceValidation';
  return referencePattern.test(text) ? undefined : 'referrenceValidation1';
}
