/*
 * Checks the decorations made for inputs, field boxes, list rows and panels. Most cases use a
 * theme whose palette sets no slot, so the colours they expect are fallbacks; one case fills a
 * slot to show that it takes over.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './color-values';
import {
  fieldBoxDecorationAlt,
  inputDecoration,
  listRowDecoration,
  panelDecoration,
  validatedInputDecoration,
} from './decorations';
import { paletteOf, ThemeProvider } from './theme-provider';

const emptyTheme = new ThemeProvider(paletteOf({}));
const red = new Color(0xffff0000);

/**
 * The order matters: the colour list expected of the plain input below is matched position by
 * position as enabled, focused, disabled, then the general border.
 */
function borders(decoration: ReturnType<typeof inputDecoration>) {
  return [decoration.enabledBorder, decoration.focusedBorder, decoration.disabledBorder, decoration.border];
}

describe('decorations', () => {
  // Both values of valid are tried because an empty field must stay unmarked whichever one is
  // passed.
  it.each([
    [false, true],
    [false, false],
  ])('shows no status mark on an empty field (valid %s)', (hasText, valid) => {
    expect(validatedInputDecoration(hasText, valid, 'Name', emptyTheme).suffixIcon).toBeUndefined();
  });

  it.each([
    [true, 'valid', 57846, 0xff1fd10f],
    [false, 'invalid', 57657, 0xfff44336],
  ])('marks a field with text as valid=%s', (valid, kind, codePoint, argb) => {
    const icon = validatedInputDecoration(true, valid, 'Name', emptyTheme).suffixIcon;
    // toMatchObject ignores further properties of the icon, so its colour is compared separately
    // by ARGB value.
    expect(icon).toMatchObject({ kind, codePoint, size: 20 });
    expect(icon?.color.argb).toBe(argb);
  });

  it('squares all four borders when not rounded and leaves the hint out when asked', () => {
    const decoration = validatedInputDecoration(true, true, 'Name', emptyTheme, {
      rounded: false,
      showHint: false,
    });
    expect(borders(decoration).map((border) => border.radius)).toEqual([0, 0, 0, 0]);
    expect(decoration.hintText).toBeUndefined();
    // Without the options argument the hint stays, and it is the label passed in, even for an
    // empty invalid field.
    expect(validatedInputDecoration(false, false, 'Name', emptyTheme).hintText).toBe('Name');
  });

  it('gives the plain input its insets, error lines and border colours', () => {
    const decoration = inputDecoration(emptyTheme);
    expect(decoration.contentPadding).toEqual({ left: 20, top: 10, right: 30, bottom: 10 });
    expect(decoration.errorMaxLines).toBe(3);
    expect(borders(decoration).map((border) => border.color.argb)).toEqual([
      0xff4d80db, 0xff66afe9, 0xff000000, 0xff000000,
    ]);
    expect(borders(decoration).every((border) => border.radius === 5 && border.gapPadding === 4)).toBe(true);
  });

  it('borders the empty alternate field box in the main field box default', () => {
    const empty = fieldBoxDecorationAlt(emptyTheme);
    // With the slot empty, fill and border part ways: the border takes 0xff0049cc, the default
    // also expected of the panel border below, while the fill must have a different one. Sharing
    // one fallback between the two would break this.
    expect(empty.border?.color.argb).toBe(0xff0049cc);
    expect(empty.color?.argb).not.toBe(0xff0049cc);
    // Once fieldBoxAltFill is set, that one slot colours both the fill and the border, so red is
    // expected twice.
    const filled = fieldBoxDecorationAlt(new ThemeProvider(paletteOf({ fieldBoxAltFill: red })));
    expect([filled.color, filled.border?.color]).toEqual([red, red]);
  });

  it('draws the list row and panel borders', () => {
    expect(listRowDecoration(emptyTheme)).toMatchObject({ borderRadius: 0, border: { width: 0.5 } });
    expect(listRowDecoration(emptyTheme).color?.argb).toBe(0xffffff27);
    expect(panelDecoration(emptyTheme).border?.color.argb).toBe(0xff0049cc);
  });
});
