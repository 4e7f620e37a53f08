import { Alignment, Color, LinearGradient, type TileMode } from './color-values';
import { black, transparent, white } from './standard-colors';

/** A colour from its ARGB literal; white, black and transparent are the shared constants. */
export function c(argb: number): Color {
  switch (argb >>> 0) {
    case 0xffffffff:
      return white;
    case 0xff000000:
      return black;
    case 0x00000000:
      return transparent;
    default:
      return new Color(argb);
  }
}

/** A gradient from top centre to bottom centre, colours spread evenly. */
export function vertical(colors: readonly Color[], tileMode: TileMode = 'clamp'): LinearGradient {
  return new LinearGradient({ begin: Alignment.topCenter, end: Alignment.bottomCenter, colors, tileMode });
}

/** A gradient from centre left to centre right, colours spread evenly. */
export function horizontal(colors: readonly Color[], tileMode: TileMode = 'clamp'): LinearGradient {
  return new LinearGradient({ begin: Alignment.centerLeft, end: Alignment.centerRight, colors, tileMode });
}
