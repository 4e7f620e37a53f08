import type { CSSProperties } from 'react';

/** An sRGB colour held as one 32-bit ARGB value (alpha in the top byte), as the palettes write it. */
export class Color {
  readonly argb: number;

  constructor(argb: number) {
    this.argb = argb >>> 0;
  }

  get alpha(): number {
    return (this.argb >>> 24) & 0xff;
  }

  get red(): number {
    return (this.argb >>> 16) & 0xff;
  }

  get green(): number {
    return (this.argb >>> 8) & 0xff;
  }

  get blue(): number {
    return this.argb & 0xff;
  }

  /** The same colour with another alpha (0-255). */
  withAlpha(alpha: number): Color {
    return new Color(((alpha & 0xff) << 24) | (this.argb & 0xffffff));
  }

  /** The same colour at an opacity from 0 to 1; a half alpha step rounds up (70 % is alpha 179). */
  withOpacity(opacity: number): Color {
    return this.withAlpha(Math.round(Math.min(1, Math.max(0, opacity)) * 255));
  }

  equals(other: Color): boolean {
    return this.argb === other.argb;
  }

  /** "#AARRGGBB", the form the palettes are written in. */
  toString(): string {
    return `#${this.argb.toString(16).toUpperCase().padStart(8, '0')}`;
  }
}

/** A colour that also carries numbered shades; read as a colour it is its primary colour. */
export class ColorSwatch extends Color {
  private readonly shades: ReadonlyMap<number, Color>;

  constructor(primary: number, shades: Readonly<Record<number, number>>) {
    super(primary);
    this.shades = new Map(Object.entries(shades).map(([key, argb]) => [Number(key), new Color(argb)]));
  }

  /** The shade with that number (50, 100, ... 900), or undefined when the swatch has none. */
  shade(key: number): Color | undefined {
    return this.shades.get(key);
  }
}

/** A point on a box's alignment grid: x and y from -1 to 1, (0, -1) is the top centre. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  topCenter: { x: 0, y: -1 },
  bottomCenter: { x: 0, y: 1 },
  centerLeft: { x: -1, y: 0 },
  centerRight: { x: 1, y: 0 },
} as const satisfies Record<string, Alignment>;

/** What a gradient paints beyond its two ends. */
export type TileMode = 'clamp' | 'repeated' | 'mirror';

export interface LinearGradientInit {
  readonly begin?: Alignment;
  readonly end?: Alignment;
  readonly colors: readonly Color[];
  /** One stop (0 to 1) per colour; without stops the colours are spread evenly. */
  readonly stops?: readonly number[];
  readonly tileMode?: TileMode;
}

export class LinearGradient {
  readonly begin: Alignment;
  readonly end: Alignment;
  readonly colors: readonly Color[];
  readonly stops: readonly number[] | undefined;
  readonly tileMode: TileMode;

  constructor(init: LinearGradientInit) {
    this.begin = init.begin ?? Alignment.centerLeft;
    this.end = init.end ?? Alignment.centerRight;
    this.colors = init.colors;
    this.stops = init.stops;
    this.tileMode = init.tileMode ?? 'clamp';
  }
}

/** A border drawn inside the edge of a box, on all four sides unless only top and bottom are asked for. */
export interface BoxBorder {
  readonly color: Color;
  readonly width: number;
  readonly sides?: 'all' | 'topAndBottom';
}

/** A rectangle filled with a colour or a gradient, with optional rounded corners and border. */
export interface BoxDecoration {
  readonly color?: Color;
  readonly gradient?: LinearGradient;
  /** One circular radius for all four corners, in logical pixels. */
  readonly borderRadius?: number;
  readonly border?: BoxBorder;
}

/** Any value a palette slot can hold. */
export type SlotValue = Color | LinearGradient | BoxDecoration;

function hexByte(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** CSS form of a colour: "#rrggbb" when opaque, else "#rrggbbaa" (CSS puts alpha last). */
export function cssColor(color: Color): string {
  const rgb = `#${hexByte(color.red)}${hexByte(color.green)}${hexByte(color.blue)}`;
  return color.alpha === 0xff ? rgb : `${rgb}${hexByte(color.alpha)}`;
}

/** CSS angle of the line from begin to end: 0deg points up, 90deg to the right. */
function cssAngle(begin: Alignment, end: Alignment): number {
  const degrees = (Math.atan2(end.x - begin.x, begin.y - end.y) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}

/** CSS background-image form of a linear gradient. */
export function cssGradient(gradient: LinearGradient): string {
  const { stops } = gradient;
  const colorStops = gradient.colors.map((color, index) => {
    const stop = stops?.[index];
    return stop === undefined ? cssColor(color) : `${cssColor(color)} ${+(stop * 100).toFixed(2)}%`;
  });
  // A single colour still needs two stops in CSS.
  if (colorStops.length === 1) colorStops.push(colorStops[0] as string);
  const fn = gradient.tileMode === 'clamp' ? 'linear-gradient' : 'repeating-linear-gradient';
  return `${fn}(${cssAngle(gradient.begin, gradient.end)}deg, ${colorStops.join(', ')})`;
}

/** Style properties that paint a box decoration on an element. */
export function cssBoxDecoration(decoration: BoxDecoration): CSSProperties {
  const style: CSSProperties = {};
  if (decoration.color) style.backgroundColor = cssColor(decoration.color);
  if (decoration.gradient) style.backgroundImage = cssGradient(decoration.gradient);
  if (decoration.borderRadius !== undefined) style.borderRadius = decoration.borderRadius;
  if (decoration.border) {
    const line = `${decoration.border.width}px solid ${cssColor(decoration.border.color)}`;
    if (decoration.border.sides === 'topAndBottom') {
      style.borderTop = line;
      style.borderBottom = line;
    } else {
      style.border = line;
    }
    style.boxSizing = 'border-box';
  }
  return style;
}
