import { describe, expect, it } from 'vitest';
import { Color } from './color-values';
import {
  boldTextStyle,
  captionStyle12,
  cssTextStyle,
  lightTitleStyle,
  mediumTextStyle,
  regularTextStyle,
  smallBoldTextStyle,
  titleStyleBold16,
} from './text-styles';
import { paletteOf, ThemeProvider } from './theme-provider';

const emptyTheme = new ThemeProvider(paletteOf({}));
const red = new Color(0xffff0000);
const green = new Color(0xff00ff00);

describe('text styles', () => {
  it.each([
    ['boldTextStyle without arguments', boldTextStyle(emptyTheme), 16, 700],
    [
      'boldTextStyle with size 20 and weight 400',
      boldTextStyle(emptyTheme, { size: 20, weight: 400 }),
      20,
      400,
    ],
    ['regularTextStyle with its default size', regularTextStyle(emptyTheme), 14, 400],
    ['mediumTextStyle with size 18', mediumTextStyle(emptyTheme, { size: 18 }), 18, 500],
    ['titleStyleBold16', titleStyleBold16(emptyTheme), 16, 700],
    ['smallBoldTextStyle', smallBoldTextStyle(emptyTheme), 11, 700],
    ['captionStyle12 (no weight)', captionStyle12(emptyTheme), 12, undefined],
  ])('%s', (_name, style, size, weight) => {
    expect(style.fontFamily).toBe('PTSans');
    expect(style.fontSize).toBe(size);
    expect(style.fontWeight).toBe(weight);
  });

  it('takes the slot, its built-in default when empty, and a colour argument over both', () => {
    const theme = new ThemeProvider(paletteOf({ mediumText: red, lightTitleText: red }));
    expect(mediumTextStyle(theme).color).toBe(red);
    expect(mediumTextStyle(theme, { color: green }).color).toBe(green);
    expect(lightTitleStyle(emptyTheme).color?.argb).toBe(0xff015cff);
    expect(lightTitleStyle(theme, green).color).toBe(green);
    expect(smallBoldTextStyle(emptyTheme).color?.argb).toBe(0xff272a3a);
  });

  it('draws in CSS with only the fields it sets', () => {
    expect(cssTextStyle(boldTextStyle(new ThemeProvider(paletteOf({ titleText: red }))))).toEqual({
      color: '#ff0000',
      fontFamily: 'PTSans',
      fontSize: 16,
      fontWeight: 700,
      wordSpacing: 1,
    });
  });
});
