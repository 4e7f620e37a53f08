/*
 * Checks that both text styles take their colour from the theme's palette at call time and use the
 * built-in default for an empty slot.
 */
import { describe, expect, it } from 'vitest';
import { AppTextStyles } from './app-text-styles';
import { Color } from './color-values';
import { paletteOf, ThemeProvider } from './theme-provider';

describe('AppTextStyles', () => {
  it('falls back to the built-in colours of an empty palette', () => {
    const theme = new ThemeProvider(paletteOf({}));
    expect(AppTextStyles.regular15(theme)).toMatchObject({
      fontFamily: 'PTSans',
      fontSize: 15,
      fontWeight: 400,
    });
    expect(AppTextStyles.regular15(theme).color?.argb).toBe(0xff0852ff);
    expect(AppTextStyles.light16(theme)).toMatchObject({
      fontFamily: 'PTSans',
      fontSize: 16,
      fontWeight: 300,
    });
    expect(AppTextStyles.light16(theme).color?.argb).toBe(0xffffffff);
  });

  it('reads the palette on every call', () => {
    const theme = new ThemeProvider(paletteOf({}));
    // The provider stays the same while its palette changes, so a style cached per theme would
    // still give 0xff0852ff and fail.
    theme.setPalette(paletteOf({ loginText7: new Color(0xff112233) }));
    expect(AppTextStyles.regular15(theme).color?.argb).toBe(0xff112233);
  });
});
