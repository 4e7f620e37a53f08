/*
 * Checks the slot catalogue itself, then uses it as the yardstick for each brand palette. The
 * first part covers numbering, unique names and the lookup by catalogue name; the second loads the
 * palettes once and counts their filled slots and tests the kind of each value. Adding or removing
 * a slot means changing the totals here as well.
 */
import { describe, expect, it } from 'vitest';
import type { SlotName } from './brand-color-set';
import { brandPaletteKeys, loadBrandPalette } from './brand-palette-selection';
import { BuiltInColors } from './built-in-colors';
import { Color, LinearGradient } from './color-values';
import { slotCatalogue, slotForCatalogueName, type SlotKind } from './slot-catalogue';
import type { BrandPalette } from './theme-provider';

const neverFilled: SlotName[] = [
  'popupSpare1',
  'popupSpare2',
  'loginSpare',
  'homeBannerSpare1',
  'homeBannerSpare2',
];
const profileTabs: SlotName[] = [
  'profileTabColor1',
  'profileTabColor2',
  'profileTabColor3',
  'profileTabColor4',
];

/**
 * Colours and swatches pass the same test, so a plain Color in a swatch slot is accepted. The
 * remaining kind is a plain object, and null needs its own check because its typeof is also
 * "object".
 */
function holdsKind(value: unknown, kind: SlotKind): boolean {
  if (kind === 'colour' || kind === 'swatch') return value instanceof Color;
  if (kind === 'gradient') return value instanceof LinearGradient;
  return (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof Color) &&
    !(value instanceof LinearGradient)
  );
}

describe('slot catalogue', () => {
  it('numbers 467 distinct slots 1 to 467', () => {
    // Comparing the whole list fixes the order too, which code that indexes the catalogue by
    // position minus 1 depends on.
    expect(slotCatalogue.map((entry) => entry.position)).toEqual(
      Array.from({ length: 467 }, (_, i) => i + 1),
    );
    expect(new Set(slotCatalogue.map((entry) => entry.name)).size).toBe(467);
    expect(new Set(slotCatalogue.map((entry) => entry.catalogueName)).size).toBe(467);
  });

  it('maps the screen descriptions’ names onto slots by position', () => {
    expect(slotForCatalogueName('appAccent')).toMatchObject({ position: 3, name: 'appText' });
    // The same word can mean different slots: catalogue name appText is slot titleText, while slot
    // appText is listed as appAccent.
    expect(slotForCatalogueName('appText')).toMatchObject({ position: 62, name: 'titleText' });
  });
});

describe('every palette', () => {
  const palettes = Promise.all(
    brandPaletteKeys.map(async (key) => [key, await loadBrandPalette(key)] as const),
  );
  // The check's result is not awaited, so it has to be synchronous.
  const each = async (check: (key: string, palette: BrandPalette) => void) => {
    for (const [key, palette] of await palettes) check(key, palette);
  };

  it('leaves the five never-filled slots empty', async () => {
    await each((_, palette) => {
      for (const slot of neverFilled) expect(palette.colors[slot]).toBeUndefined();
    });
  });

  it('fills every other slot, but "theme_8" leaves the profile tab colours empty', async () => {
    await each((key, palette) => {
      const filled = slotCatalogue.filter((entry) => palette.colors[entry.name] !== undefined).length;
      // 467 slots less the five never filled is 462; without the four profile tab colours it is
      // 458.
      expect(filled).toBe(key === 'theme_8' ? 458 : 462);
      for (const slot of profileTabs) expect(palette.colors[slot] === undefined).toBe(key === 'theme_8');
    });
  });

  it('holds in each slot a value of the slot’s kind', async () => {
    await each((_, palette) => {
      for (const { name, kind } of slotCatalogue) {
        const value = palette.colors[name];
        // Empty slots are skipped here, as the counts above already cover them.
        if (value !== undefined) expect(holdsKind(value, kind), name).toBe(true);
      }
    });
  });

  it('keeps alpha FA in field 384, as its built-in default does', async () => {
    await each((_, palette) => {
      expect(palette.colors.cryptoGuideText1?.toString()).toBe('#FA16315B');
    });
    expect(BuiltInColors.defaultOf('cryptoGuideText1').alpha).toBe(0xfa);
  });
});
