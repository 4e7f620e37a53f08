// Where the provider strip's arrows scroll it, and which of its tiles are in view.

export interface StripRange {
  first: number;
  last: number;
}

export interface StripStep {
  target: number;
  atStart: boolean;
  atEnd: boolean;
}

/** Half a pixel of a tile at an edge does not count as in view. */
const edgeSlack = 0.5;

/** The tiles at least partly in view at a scroll offset; none for an empty strip. */
export function visibleStripRange(
  offset: number,
  viewport: number,
  tileWidth: number,
  count: number,
): StripRange | undefined {
  if (count === 0 || tileWidth <= 0) return undefined;
  const first = Math.min(count - 1, Math.max(0, Math.floor((offset + edgeSlack) / tileWidth)));
  const last = Math.min(
    count - 1,
    Math.max(first, Math.ceil((offset + viewport - edgeSlack) / tileWidth) - 1),
  );
  return { first, last };
}

/** The left arrow brings the tile before the first in view to the leading edge. */
export function stripBackStep({ first }: StripRange): StripStep {
  if (first - 1 >= 0) return { target: first - 1, atStart: false, atEnd: false };
  return { target: 0, atStart: true, atEnd: false };
}

/** The right arrow brings the last tile in view to the leading edge, or stops at the end. */
export function stripForwardStep({ last }: StripRange, count: number): StripStep {
  if (last === count - 1) return { target: count - 1, atStart: false, atEnd: true };
  return { target: last, atStart: false, atEnd: false };
}
