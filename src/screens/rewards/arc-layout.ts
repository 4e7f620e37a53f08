/** Where one character of an arched title sits: turned about its bottom centre, then moved down. */
export interface ArcPlacement {
  char: string;
  /** Radians, clockwise. */
  rotation: number;
  /** Pixels down. */
  drop: number;
}

/**
 * Bends a word into an arch: the character at position t from -1 (first) to +1 (last) turns by
 * 0.2·t rad and drops by 0.5·n·t² px. A single character has no ends to bend and stays upright.
 */
export function arcPlacements(text: string): ArcPlacement[] {
  const chars = text.split('');
  const n = chars.length;
  const middle = (n - 1) / 2;
  return chars.map((char, i) => {
    const t = middle === 0 ? 0 : (i - middle) / middle;
    return { char, rotation: 0.2 * t, drop: 0.5 * n * t * t };
  });
}
