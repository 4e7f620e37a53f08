/** The text with its first character in upper case ("simqris" becomes "Simqris"). */
export function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
