import type { BrandPalette } from './theme-provider';

export const brandPaletteKeys = [
  'theme_0',
  'theme_1',
  'theme_2',
  'theme_3',
  'theme_4',
  'theme_5',
  'theme_6',
  'theme_7',
  'theme_8',
  'theme_9',
  'theme_10',
  'theme_11',
  'theme_12',
  'theme_13',
  'theme_14',
  'theme_15',
  'theme_16',
] as const;

export type BrandPaletteKey = (typeof brandPaletteKeys)[number];

/** The palette of every key that names none of the seventeen, and of no key at all. */
export const defaultBrandPaletteKey: BrandPaletteKey = 'theme_2';

/** Exact, case-sensitive choice of the palette key: nothing is trimmed and no number is parsed. */
export function selectBrandPaletteKey(key: string | null | undefined): BrandPaletteKey {
  return brandPaletteKeys.find((known) => known === key) ?? defaultBrandPaletteKey;
}

type PaletteBuilder = () => BrandPalette;

// One chunk per palette, so only the chosen palette's data is downloaded.
const builderModules: Record<BrandPaletteKey, () => Promise<PaletteBuilder>> = {
  theme_0: () => import('./palettes/theme-0').then((m) => m.paletteTheme0),
  theme_1: () => import('./palettes/theme-1').then((m) => m.paletteTheme1),
  theme_2: () => import('./palettes/theme-2').then((m) => m.paletteTheme2),
  theme_3: () => import('./palettes/theme-3').then((m) => m.paletteTheme3),
  theme_4: () => import('./palettes/theme-4').then((m) => m.paletteTheme4),
  theme_5: () => import('./palettes/theme-5').then((m) => m.paletteTheme5),
  theme_6: () => import('./palettes/theme-6').then((m) => m.paletteTheme6),
  theme_7: () => import('./palettes/theme-7').then((m) => m.paletteTheme7),
  theme_8: () => import('./palettes/theme-8').then((m) => m.paletteTheme8),
  theme_9: () => import('./palettes/theme-9').then((m) => m.paletteTheme9),
  theme_10: () => import('./palettes/theme-10').then((m) => m.paletteTheme10),
  theme_11: () => import('./palettes/theme-11').then((m) => m.paletteTheme11),
  theme_12: () => import('./palettes/theme-12').then((m) => m.paletteTheme12),
  theme_13: () => import('./palettes/theme-13').then((m) => m.paletteTheme13),
  theme_14: () => import('./palettes/theme-14').then((m) => m.paletteTheme14),
  theme_15: () => import('./palettes/theme-15').then((m) => m.paletteTheme15),
  theme_16: () => import('./palettes/theme-16').then((m) => m.paletteTheme16),
};

/** The builders whose chunk has loaded: the start-up check builds its palette without a module wait. */
const loadedBuilders = new Map<BrandPaletteKey, PaletteBuilder>();

/** The key each palette built here was chosen by; a palette's values never change once built. */
const builtKeys = new WeakMap<BrandPalette, BrandPaletteKey>();

/** Builds a new palette for the theme key; unknown and missing keys give "theme_2". */
export function loadBrandPalette(key: string | null | undefined): Promise<BrandPalette> {
  const chosen = selectBrandPaletteKey(key);
  const build = (builder: PaletteBuilder) => {
    const palette = builder();
    builtKeys.set(palette, chosen);
    return palette;
  };
  const loaded = loadedBuilders.get(chosen);
  if (loaded) return Promise.resolve(loaded).then(build);
  return builderModules[chosen]().then((builder) => {
    loadedBuilders.set(chosen, builder);
    return build(builder);
  });
}

/** Whether the palette was built for the theme key (as `loadBrandPalette` chooses it). */
export function isPaletteOfKey(palette: BrandPalette, key: string | null | undefined): boolean {
  return builtKeys.get(palette) === selectBrandPaletteKey(key);
}
