/*
 * Follows a theme key through its three uses: choosing one of seventeen known keys, loading a
 * palette for the choice, and asking later whether a palette belongs to a key. The real palette
 * modules are imported, so a builder wired to the wrong key shows up as a wrong colour.
 */
import { describe, expect, it } from 'vitest';
import { isPaletteOfKey, loadBrandPalette, selectBrandPaletteKey } from './brand-palette-selection';
import { paletteOf } from './theme-provider';

describe('selectBrandPaletteKey', () => {
  // The generated rows expect theme_0 to theme_16 back unchanged. The rest are near misses, such
  // as an index one past the end, a capital letter, an outer space or a leading zero, and fall
  // back to theme_2 because the lookup compares with ===.
  it.each<[string | null | undefined, string]>([
    ...Array.from({ length: 17 }, (_, n): [string, string] => [`theme_${n}`, `theme_${n}`]),
    ['theme_17', 'theme_2'],
    ['Theme_3', 'theme_2'],
    [' theme_3', 'theme_2'],
    ['theme_3 ', 'theme_2'],
    ['theme_03', 'theme_2'],
    ['', 'theme_2'],
    [null, 'theme_2'],
    [undefined, 'theme_2'],
  ])('%j gives %s', (key, expected) => {
    expect(selectBrandPaletteKey(key)).toBe(expected);
  });
});

describe('loadBrandPalette', () => {
  // The top-bar colour differs in every palette, so it tells which builder ran.
  it.each([
    ['theme_0', '#FF5B80DA'],
    ['theme_1', '#FFF2C900'],
    ['theme_2', '#FF0045C2'],
    ['theme_3', '#FFF3B22B'],
    ['theme_4', '#FFEA803E'],
    ['theme_5', '#FFC1AD60'],
    ['theme_6', '#FFF5D71D'],
    ['theme_7', '#FFBE363A'],
    ['theme_8', '#FF4416EA'],
    ['theme_9', '#FF95ADCE'],
    ['theme_10', '#FF35B8F5'],
    ['theme_11', '#FF42C3FF'],
    ['theme_12', '#FFFDBC1F'],
    ['theme_13', '#FFCC9900'],
    ['theme_14', '#FFF1D43B'],
    ['theme_15', '#FFB40707'],
    ['theme_16', '#FF3598C2'],
    ['unknown', '#FF0045C2'],
  ])('%s builds its own palette', async (key, appText) => {
    const palette = await loadBrandPalette(key);
    expect(palette.colors.appText?.toString()).toBe(appText);
  });

  it('builds a new palette with equal values on every call', async () => {
    // When the cases above have run, theme_5's builder is already cached, so both calls reuse it.
    // Two distinct objects show that the builder is kept and not the palette it returns.
    const [first, second] = await Promise.all([loadBrandPalette('theme_5'), loadBrandPalette('theme_5')]);
    expect(first).not.toBe(second);
    expect(first.colors.appText).not.toBe(second.colors.appText);
    expect(first.colors.appText?.argb).toBe(second.colors.appText?.argb);
  });
});

describe('isPaletteOfKey', () => {
  it.each<[string, string | undefined, boolean]>([
    ['theme_5', 'theme_5', true],
    ['theme_5', 'theme_2', false],
    ['theme_5', undefined, false],
    // Keys that name no palette choose "theme_2", so its palette is theirs too.
    ['unknown', 'theme_2', true],
    ['theme_2', 'theme_17', true],
    ['theme_2', undefined, true],
  ])('a palette built for %j is of %j: %s', async (builtFor, key, expected) => {
    expect(isPaletteOfKey(await loadBrandPalette(builtFor), key)).toBe(expected);
  });

  it('knows no key of a palette built elsewhere', () => {
    // This palette did not come through loadBrandPalette, so the key lookup gives undefined. That
    // equals no key, not even the default one.
    expect(isPaletteOfKey(paletteOf({}), 'theme_2')).toBe(false);
  });
});
