/**
 * A short text (under 4 characters, such as "ok") becomes all capitals; a longer one gets only its
 * first character in capitals ("deposit" becomes "Deposit").
 */
export function capitalizeLabel(text: string): string {
  if (text.length < 4) return text.toUpperCase();
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Dialog button labels are shown in capitals whatever case the caller passed. `toUpperCase` is the
 * locale-independent mapping, so "Ok" is "OK" in every language.
 */
export function dialogButtonLabel(text: string): string {
  return text.toUpperCase();
}
