/** The parts of an absolute address; undefined for a relative or malformed one. */
export function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}
