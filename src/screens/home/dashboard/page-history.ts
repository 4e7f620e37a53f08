/**
 * The page history after a switch to `index`: home starts it over, a page already in it cuts it
 * back to that page, any other page is added. The first entry stays 0 and no page occurs twice.
 */
export function nextHistory(history: readonly number[], index: number): number[] {
  if (index === 0) return [0];
  const at = history.indexOf(index);
  return at >= 0 ? history.slice(0, at + 1) : [...history, index];
}
