import { describe, expect, it, vi } from 'vitest';
import { buildBrandPalette, type BrandPaletteValues } from './brand-color-set';
import { BuiltInColors } from './built-in-colors';
import { Color, type BoxDecoration } from './color-values';
import { paletteOf, ThemeProvider } from './theme-provider';

// A palette that fills only a few slots; the cast stands in for the hundreds it leaves out.
function sparsePalette(values: Partial<BrandPaletteValues>) {
  return paletteOf(buildBrandPalette(values as BrandPaletteValues));
}

describe('reading a slot', () => {
  const palette = sparsePalette({ appBackground: new Color(0xff26384d) });

  it('gives the palette value when the slot is filled', () => {
    expect(palette.color('appBackground').toString()).toBe('#FF26384D');
  });

  it.each([
    ['radioActive', '#FF0048CC'],
    ['inputFill', '#00000000'],
    ['listRowFill', '#FFFFFF27'],
    ['cryptoGuideText1', '#FA16315B'],
    ['alertDialogIcon', '#FFFF5252'],
  ] as const)('falls back to the built-in default of %s', (slot, argb) => {
    expect(palette.color(slot).toString()).toBe(argb);
  });

  it('gives the same built-in object on every read', () => {
    expect(palette.color('radioActive')).toBe(palette.color('radioActive'));
  });

  it('builds composite defaults', () => {
    const decoration = palette.read('partnerAppDecoration');
    expect(decoration.borderRadius).toBe(10);
    expect(decoration.border).toEqual({ color: BuiltInColors.white, width: 1.5 });
    expect(palette.read('homeBannerGradient').tileMode).toBe('repeated');
  });

  it.each(['popupSpare1', 'loginSpare', 'homeBannerSpare2', 'profileTabColor1', 'homeBannerExtra'] as const)(
    'leaves %s empty: it has no built-in default',
    (slot) => {
      expect(palette.read(slot)).toBeUndefined();
      expect(BuiltInColors.hasDefault(slot)).toBe(false);
    },
  );

  it("uses the reader's own fallback, not the built-in default, with readOr", () => {
    const own: BoxDecoration = { color: new Color(0xff000001) };
    expect(palette.readOr('homeBannerExtra', own)).toBe(own);
    expect(palette.readOr('appBackground', new Color(0xff0a0e21)).toString()).toBe('#FF26384D');
  });
});

describe('ThemeProvider', () => {
  it('replaces the palette and notifies', () => {
    const provider = new ThemeProvider(sparsePalette({}));
    const listener = vi.fn();
    provider.addListener(listener);
    expect(provider.color('appText').toString()).toBe('#FF0045C2');

    provider.setPalette(sparsePalette({ appText: new Color(0xfff2c900) }));

    expect(listener).toHaveBeenCalledTimes(1);
    expect(provider.color('appText').toString()).toBe('#FFF2C900');
    expect(provider.defaultColor('appText').toString()).toBe('#FF0045C2');
    expect(provider.slot('radioActive')).toBeUndefined();
  });
});
