/** Whether a text is an absolute http or https address: the only pages the in-app web page shows. */
export function isWebAddress(text: string | undefined): text is string {
  if (text === undefined) return false;
  try {
    const { protocol } = new URL(text.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
