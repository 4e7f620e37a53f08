/*
 * Pins which palette a ThemeProvider holds after applyTheme and how often its listeners are told.
 * Palettes are compared by identity where the one in use must survive, and by a colour value where
 * a new one must arrive. The last test overlaps two calls to check their order.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../services/config/app-config';
import { loadBrandPalette } from '../../theme/brand-palette-selection';
import { paletteOf, ThemeProvider } from '../../theme/theme-provider';
import { UpdateChecker } from './update-checker';

const withTheme = (theme: string) => new AppConfig({ theme });

/**
 * The listener joins after the first palette is in place, so `redraw` counts later changes only.
 */
async function themeWith(key: string) {
  const theme = new ThemeProvider(await loadBrandPalette(key));
  const redraw = vi.fn();
  theme.addListener(redraw);
  return { theme, redraw };
}

describe('UpdateChecker.applyTheme', () => {
  it('keeps the palette in use when it is the configured key’s own, without a redraw', async () => {
    const { theme, redraw } = await themeWith('theme_2');
    const inUse = theme.palette;
    const checker = new UpdateChecker();
    await checker.applyTheme(withTheme('theme_2'), theme);
    // `toBe` compares identity: a freshly loaded palette with equal colours would fail here.
    expect(theme.palette).toBe(inUse);
    expect(checker.palette).toBe(inUse);
    expect(redraw).not.toHaveBeenCalled();
  });

  it.each([
    ['another key', async () => new ThemeProvider(await loadBrandPalette('theme_2')), 'theme_5', '#FFC1AD60'],
    ['a palette of no key', async () => new ThemeProvider(paletteOf({})), 'theme_2', '#FF0045C2'],
  ])('applies a new palette over %s', async (_, makeTheme, key, appText) => {
    const theme = await makeTheme();
    const redraw = vi.fn();
    theme.addListener(redraw);
    await new UpdateChecker().applyTheme(withTheme(key), theme);
    expect(theme.palette.colors.appText?.toString()).toBe(appText);
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it('lets the latest call win when the palette in use comes back while another loads', async () => {
    const { theme, redraw } = await themeWith('theme_2');
    const inUse = theme.palette;
    const checker = new UpdateChecker();
    // Deliberately not awaited. This call takes request 1 and pauses in the load; the next raises
    // the counter to 2 and returns early, so request 1 finds itself outdated and drops its
    // palette.
    const other = checker.applyTheme(withTheme('theme_7'), theme);
    await checker.applyTheme(withTheme('theme_2'), theme);
    // Waits for the outdated load to finish, otherwise the checks could pass before it had a
    // chance to apply anything.
    await other;
    expect(theme.palette).toBe(inUse);
    expect(redraw).not.toHaveBeenCalled();
  });
});
