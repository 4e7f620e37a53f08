import type { CSSProperties } from 'react';
import type { EdgeInsets } from '../toolkit/edge-insets';
import { cssColor, type BoxDecoration, type Color } from './color-values';
import { BuiltInColors, type DefaultedColorSlot } from './built-in-colors';
import { black } from './standard-colors';
import { ptSans, type TextStyle } from './text-styles';
import type { ThemeProvider } from './theme-provider';

// Box decorations: rectangles with a fill, an optional border and optional corners. Built anew on
// every call from the active palette.

function filledBox(fill: Color, border?: Color, borderWidth = 1): BoxDecoration {
  return border ? { color: fill, border: { color: border, width: borderWidth } } : { color: fill };
}

export function panelDecoration(theme: ThemeProvider): BoxDecoration {
  return filledBox(theme.color('panelBackground'), theme.color('panelAccent'));
}

export function panelFill(theme: ThemeProvider): BoxDecoration {
  return filledBox(theme.color('panelAccent'));
}

/** @public */
export function fieldBoxDecoration(theme: ThemeProvider): BoxDecoration {
  const fill = theme.color('fieldBoxFill');
  return filledBox(fill, fill);
}

/** The alternate field box: an empty slot fills with its own default but borders in the main field box's. */
export function fieldBoxDecorationAlt(theme: ThemeProvider): BoxDecoration {
  const own = theme.palette.colors.fieldBoxAltFill;
  return filledBox(
    own ?? BuiltInColors.defaultOf('fieldBoxAltFill'),
    own ?? BuiltInColors.defaultOf('fieldBoxFill'),
  );
}

export function listRowDecoration(theme: ThemeProvider): BoxDecoration {
  return { ...filledBox(theme.color('listRowFill'), black, 0.5), borderRadius: 0 };
}

// Input decorations: what the app's text fields draw around their input.

/** A 1-pixel outline around a field, with the gap it leaves around a floating label. */
export interface OutlineBorder {
  readonly color: Color;
  readonly width: number;
  readonly radius: number;
  readonly gapPadding: number;
}

/** A status mark at the end of a field: a check for a valid entry, a cancel mark otherwise. */
export interface FieldStatusIcon {
  readonly kind: 'valid' | 'invalid';
  /** Code point of the toolkit's standard icon font. */
  readonly codePoint: number;
  readonly size: number;
  readonly color: Color;
}

export interface InputDecoration {
  readonly hintText?: string;
  readonly hintStyle: TextStyle;
  readonly contentPadding: EdgeInsets;
  readonly filled: true;
  readonly fillColor: Color;
  readonly suffixIcon?: FieldStatusIcon;
  /** "" hides the character counter. */
  readonly counterText: string;
  readonly errorMaxLines?: number;
  readonly enabledBorder: OutlineBorder;
  readonly focusedBorder: OutlineBorder;
  readonly disabledBorder: OutlineBorder;
  readonly border: OutlineBorder;
}

export const validFieldGlyph = 57846;
export const invalidFieldGlyph = 57657;

function outline(color: Color, radius: number): OutlineBorder {
  return { color, width: 1, radius, gapPadding: 4 };
}

function insets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left, top, right, bottom };
}

function slotOutline(theme: ThemeProvider, slot: DefaultedColorSlot, radius: number): OutlineBorder {
  return outline(theme.color(slot), radius);
}

export function inputDecoration(theme: ThemeProvider): InputDecoration {
  return {
    hintStyle: ptSans(theme.color('inputHintText'), 13, { fontWeight: 400 }),
    contentPadding: insets(20, 10, 30, 10),
    filled: true,
    fillColor: theme.color('inputFill'),
    counterText: '',
    errorMaxLines: 3,
    enabledBorder: slotOutline(theme, 'inputEnabledBorder', 5),
    focusedBorder: slotOutline(theme, 'inputFocusedBorder', 5),
    disabledBorder: outline(black, 5),
    border: outline(black, 5),
  };
}

/** @public */
export function inputDecorationWithHint(theme: ThemeProvider, hintText: string): InputDecoration {
  return { ...inputDecoration(theme), hintText };
}

/**
 * The decoration of the registration, bank-account and referral fields: a check or cancel mark at
 * the end while the field has text.
 */
export function validatedInputDecoration(
  hasText: boolean,
  valid: boolean,
  hintText: string,
  theme: ThemeProvider,
  options: { rounded?: boolean; showHint?: boolean } = {},
): InputDecoration {
  const radius = (options.rounded ?? true) ? 5 : 0;
  const enabled = slotOutline(theme, 'inputEnabledBorder', radius);
  const suffixIcon: FieldStatusIcon | undefined = !hasText
    ? undefined
    : valid
      ? { kind: 'valid', codePoint: validFieldGlyph, size: 20, color: theme.color('inputValidIcon') }
      : { kind: 'invalid', codePoint: invalidFieldGlyph, size: 20, color: theme.color('inputInvalidIcon') };
  return {
    ...((options.showHint ?? true) ? { hintText } : {}),
    hintStyle: ptSans(theme.color('inputHintText'), 14, { fontWeight: 400, letterSpacing: 1 }),
    contentPadding: insets(10, 10, 10, 10),
    filled: true,
    fillColor: theme.color('inputFill'),
    ...(suffixIcon ? { suffixIcon } : {}),
    counterText: '',
    enabledBorder: enabled,
    focusedBorder: slotOutline(theme, 'inputFocusedBorder', radius),
    disabledBorder: outline(black, radius),
    border: enabled,
  };
}

/** Style properties that draw an outline border on a field's frame. */
export function cssOutlineBorder(border: OutlineBorder): CSSProperties {
  return {
    border: `${border.width}px solid ${cssColor(border.color)}`,
    borderRadius: border.radius,
    boxSizing: 'border-box',
  };
}

/** Style properties for the content inset of a field. */
export function cssEdgeInsets(value: EdgeInsets): CSSProperties {
  return { padding: `${value.top}px ${value.right}px ${value.bottom}px ${value.left}px` };
}
