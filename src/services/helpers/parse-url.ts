/** The parts of an absolute address; undefined for a relative or malformed one. */
export function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The parts of an absolute http or https address; undefined for anything else. */
export function parseWebUrl(text: string | undefined): URL | undefined {
  const url = text === undefined ? undefined : parseUrl(text.trim());
  return url?.protocol === 'http:' || url?.protocol === 'https:' ? url : undefined;
}

/** Whether a text is an absolute http or https address. */
export function isWebAddress(text: string | undefined): text is string {
  return parseWebUrl(text) !== undefined;
}
