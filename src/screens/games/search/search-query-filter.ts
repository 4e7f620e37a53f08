// What the search field lets into the query: letters A-Z and a-z, digits and blanks, 50 at most.

export const maxQueryLength = 50;

/** The typed or pasted text with every other character dropped, cut at 50 characters. */
export function filterQuery(text: string): string {
  return text.replace(/[^A-Za-z0-9 ]/g, '').slice(0, maxQueryLength);
}
