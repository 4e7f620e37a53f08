import type { Color } from '../../theme/color-values';

/**
 * One colour channel, given as a fraction from 0 to 1, as two lower-case hex digits: scaled to
 * 255, rounded half away from zero and kept to its low 8 bits.
 */
export function channelHex(fraction: number): string {
  const scaled = fraction * 255;
  const rounded = Math.sign(scaled) * Math.round(Math.abs(scaled));
  return (rounded & 0xff).toString(16).padStart(2, '0');
}

/** "#rrggbb" of a colour for HTML content; the alpha is dropped. */
export function htmlColorHex(color: Color): string {
  return `#${channelHex(color.red / 255)}${channelHex(color.green / 255)}${channelHex(color.blue / 255)}`;
}
