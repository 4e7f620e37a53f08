import { useState } from 'react';

/**
 * How many slots the mounted rows of a virtual list take turns in: the most rows mounted at once
 * so far. A row keyed by its index modulo this count hands its elements to the row that a scroll
 * brings in on the other side, so a scroll step updates the tiles of that row in place instead of
 * building new ones (and leaving the old ones to the garbage collector). The mounted rows are
 * consecutive and never more than the slots, so no two of them share a key.
 */
export function useRowSlots(mounted: number): number {
  const [most, setMost] = useState(mounted);
  if (mounted > most) setMost(mounted);
  return Math.max(most, mounted);
}
