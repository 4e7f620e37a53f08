import type { CSSProperties } from 'react';
import { cssColor, type Color } from './color-values';
import type { DefaultedColorSlot } from './built-in-colors';
import type { ThemeProvider } from './theme-provider';

export const appFontFamily = 'PTSans';

export interface TextShadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
}

/**
 * A text style that sets only what it names and inherits the rest from the surrounding text.
 * Sizes are logical pixels; `height` is a multiple of the font size.
 */
export interface TextStyle {
  readonly color?: Color;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  /** Numeric weight 100 to 900. */
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  readonly height?: number;
  readonly shadows?: readonly TextShadow[];
}

/** Style properties for an element that draws text in this style. */
export function cssTextStyle(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.color) css.color = cssColor(style.color);
  if (style.fontFamily !== undefined) css.fontFamily = style.fontFamily;
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.letterSpacing !== undefined) css.letterSpacing = style.letterSpacing;
  if (style.wordSpacing !== undefined) css.wordSpacing = style.wordSpacing;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.shadows && style.shadows.length > 0) {
    css.textShadow = style.shadows
      .map(
        (shadow) =>
          `${shadow.offsetX}px ${shadow.offsetY}px ${shadow.blurRadius}px ${cssColor(shadow.color)}`,
      )
      .join(', ');
  }
  return css;
}

/** A "PTSans" style in the colour given, with the optional fields only where set. */
export function ptSans(
  color: Color,
  fontSize: number,
  extra: Omit<TextStyle, 'color' | 'fontSize' | 'fontFamily'> = {},
): TextStyle {
  return { color, fontFamily: appFontFamily, fontSize, ...extra };
}

function slotStyle(
  theme: ThemeProvider,
  slot: DefaultedColorSlot,
  fontSize: number,
  extra?: Omit<TextStyle, 'color' | 'fontSize' | 'fontFamily'>,
): TextStyle {
  return ptSans(theme.color(slot), fontSize, extra);
}

// The shared text styles. Each call builds a new style from the active palette, so a palette
// change shows on the next draw without a cache to clear.

export function labelStyle15(theme: ThemeProvider): TextStyle {
  return slotStyle(theme, 'labelText', 15);
}

export function titleStyleBold16(theme: ThemeProvider): TextStyle {
  return slotStyle(theme, 'formTitleText', 16, { fontWeight: 700, wordSpacing: 1 });
}

/** The account drawer's title: 14, bold, line height 1. */
export function accountTitleStyle(theme: ThemeProvider): TextStyle {
  return slotStyle(theme, 'accountText1', 14, { fontWeight: 700, height: 1 });
}

export function captionStyle12(theme: ThemeProvider): TextStyle {
  return slotStyle(theme, 'captionText', 12);
}

export function mediumTextStyle(
  theme: ThemeProvider,
  options: { color?: Color; size?: number } = {},
): TextStyle {
  return ptSans(options.color ?? theme.color('mediumText'), options.size ?? 14, { fontWeight: 500 });
}

export function regularTextStyle(theme: ThemeProvider, size = 14): TextStyle {
  return slotStyle(theme, 'regularText', size, { fontWeight: 400 });
}

export function lightTitleStyle(theme: ThemeProvider, color?: Color): TextStyle {
  return ptSans(color ?? theme.color('lightTitleText'), 18, { fontWeight: 300, wordSpacing: 1 });
}

export function boldTextStyle(
  theme: ThemeProvider,
  options: { size?: number; weight?: number } = {},
): TextStyle {
  return slotStyle(theme, 'titleText', options.size ?? 16, {
    fontWeight: options.weight ?? 700,
    wordSpacing: 1,
  });
}

export function bodyTextStyle(theme: ThemeProvider): TextStyle {
  return slotStyle(theme, 'bodyText', 14);
}

/** @public */
export function lightBodyTextStyle(theme: ThemeProvider): TextStyle {
  return slotStyle(theme, 'lightBodyText', 14, { fontWeight: 300 });
}

export function boldBodyTextStyle(theme: ThemeProvider): TextStyle {
  return slotStyle(theme, 'titleText', 14, { fontWeight: 700, wordSpacing: 1 });
}

export function semiBoldTextStyle(theme: ThemeProvider): TextStyle {
  return slotStyle(theme, 'titleText', 14, { fontWeight: 600 });
}

export function smallBoldTextStyle(theme: ThemeProvider): TextStyle {
  return slotStyle(theme, 'smallBoldText', 11, { fontWeight: 700 });
}

/** The label style of the home and drawer menus. */
export function labelStyle(theme: ThemeProvider): TextStyle {
  return slotStyle(theme, 'titleText', 14, { fontWeight: 500, wordSpacing: 1 });
}

/** The title style of the home sections. */
export function titleStyle(theme: ThemeProvider): TextStyle {
  return slotStyle(theme, 'titleText', 16, { fontWeight: 700, wordSpacing: 1 });
}

/** The warnings of the commission rebate page and the player report: the palette's warning colour. */
export function rebateLabelStyle(theme: ThemeProvider): TextStyle {
  return slotStyle(theme, 'historyText2', 14);
}
