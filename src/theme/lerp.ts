import { Color } from './color-values';
import type { TextShadow, TextStyle } from './text-styles';

// Interpolation between two themes while the app animates from one to the other: numbers
// linearly, colours per channel, the rest switching over at the half-way point.

function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** An absent side counts as 0, so a value that appears grows in from nothing. */
function lerpOptional(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === b) return a;
  return lerpNumber(a ?? 0, b ?? 0, t);
}

function channel(a: number, b: number, t: number): number {
  return Math.min(255, Math.max(0, Math.round(lerpNumber(a, b, t))));
}

function scaleAlpha(color: Color, factor: number): Color {
  return color.withAlpha(channel(0, color.alpha, factor));
}

/** Each of alpha, red, green and blue at t between the two; an absent side fades in or out. */
export function lerpColor(a: Color, b: Color, t: number): Color;
export function lerpColor(a: Color | undefined, b: Color | undefined, t: number): Color | undefined;
export function lerpColor(a: Color | undefined, b: Color | undefined, t: number): Color | undefined {
  if (a === b) return a;
  if (!a) return b && scaleAlpha(b, t);
  if (!b) return scaleAlpha(a, 1 - t);
  return new Color(
    ((channel(a.alpha, b.alpha, t) << 24) |
      (channel(a.red, b.red, t) << 16) |
      (channel(a.green, b.green, t) << 8) |
      channel(a.blue, b.blue, t)) >>>
      0,
  );
}

const weights = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
const normalWeight = 400;

/** Weights move through the nine named weights; an absent side counts as the normal weight. */
function lerpWeight(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === b) return a;
  const index = (weight: number | undefined) => weights.indexOf(nearestWeight(weight ?? normalWeight));
  const step = Math.round(lerpNumber(index(a), index(b), t));
  return weights[Math.min(weights.length - 1, Math.max(0, step))];
}

function nearestWeight(weight: number): (typeof weights)[number] {
  return weights.reduce((best, candidate) =>
    Math.abs(candidate - weight) < Math.abs(best - weight) ? candidate : best,
  );
}

function scaleShadow(shadow: TextShadow, factor: number): TextShadow {
  return {
    color: shadow.color,
    offsetX: shadow.offsetX * factor,
    offsetY: shadow.offsetY * factor,
    blurRadius: shadow.blurRadius * factor,
  };
}

function lerpShadows(
  a: readonly TextShadow[] | undefined,
  b: readonly TextShadow[] | undefined,
  t: number,
): readonly TextShadow[] | undefined {
  if (a === b) return a;
  const from = a ?? [];
  const to = b ?? [];
  const result: TextShadow[] = [];
  for (let index = 0; index < Math.max(from.length, to.length); index += 1) {
    const start = from[index];
    const end = to[index];
    if (start && end) {
      result.push({
        color: lerpColor(start.color, end.color, t),
        offsetX: lerpNumber(start.offsetX, end.offsetX, t),
        offsetY: lerpNumber(start.offsetY, end.offsetY, t),
        blurRadius: lerpNumber(start.blurRadius, end.blurRadius, t),
      });
    } else if (start) {
      result.push(scaleShadow(start, 1 - t));
    } else if (end) {
      result.push(scaleShadow(end, t));
    }
  }
  return result;
}

/** Field by field in declaration order; a field left out on both sides stays out. */
export function lerpTextStyle(a: TextStyle, b: TextStyle, t: number): TextStyle {
  const fields: TextStyle = {
    color: lerpColor(a.color, b.color, t),
    fontFamily: t < 0.5 ? a.fontFamily : b.fontFamily,
    fontSize: lerpOptional(a.fontSize, b.fontSize, t),
    fontWeight: lerpWeight(a.fontWeight, b.fontWeight, t),
    letterSpacing: lerpOptional(a.letterSpacing, b.letterSpacing, t),
    wordSpacing: lerpOptional(a.wordSpacing, b.wordSpacing, t),
    height: lerpOptional(a.height, b.height, t),
    shadows: lerpShadows(a.shadows, b.shadows, t),
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as TextStyle;
}
