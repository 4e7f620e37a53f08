/*
 * Tests how a rewards theme blends into another and how it picks its colours from palette slots.
 * The blending tests use two themes that each repeat one colour and one text style, so a single
 * expected value serves for several members. The slot tests call fromColorSet directly, while the
 * test of body() installs a palette in the root context, which is shared state and is reset after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRootAppContext, setRootAppContext } from '../toolkit/app-context';
import { HolderScope } from '../toolkit/holder-scope';
import { Navigator } from '../toolkit/navigator';
import type { BrandColorSet } from './brand-color-set';
import { Color } from './color-values';
import { paletteOf, ThemeProvider } from './theme-provider';
import { RewardsTheme, type RewardsThemeFields } from './rewards-theme';
import { ptSans } from './text-styles';

/**
 * Only the glow label gets a shadow, with the same blur of 12 in each theme built here.
 */
function theme(argb: number, size: number, weight: number): RewardsTheme {
  const color = new Color(argb);
  const style = ptSans(color, size, { fontWeight: weight });
  const fields: RewardsThemeFields = {
    backgroundColor: color,
    surfaceColor: color,
    accentColor: color,
    secondaryAccentColor: color,
    goldColor: color,
    successColor: color,
    textColor: color,
    mutedTextColor: color,
    headlineStyle: style,
    goldTitleStyle: style,
    accentTitleStyle: style,
    bodyStyle: style,
    glowLabelStyle: { ...style, shadows: [{ color, offsetX: 0, offsetY: 0, blurRadius: 12 }] },
    labelStyle: style,
  };
  return new RewardsTheme(fields);
}

describe('RewardsTheme.lerp', () => {
  // The two differ in alpha as well as in red, green and blue, so a blend that skipped alpha would
  // show.
  const dark = theme(0xff000000, 10, 400);
  const light = theme(0x80ffffff, 20, 700);

  it('returns the receiver itself for anything but a rewards theme', () => {
    // A matching field is not enough: lerp tests with instanceof, and toBe demands the same object
    // back.
    expect(dark.lerp({ backgroundColor: new Color(0) }, 0.5)).toBe(dark);
    expect(dark.lerp(undefined, 0.5)).toBe(dark);
  });

  it('blends every colour per channel and every text style field by field', () => {
    const half = dark.lerp(light, 0.5);
    expect(half).not.toBe(dark);
    // Alpha runs from 255 to 128, so half-way is 191.5, rounded to 192 (c0); the other channels
    // run from 0 to 255 and round from 127.5 to 128 (80).
    expect(half.backgroundColor.argb).toBe(0xc0808080);
    expect(half.mutedTextColor.argb).toBe(0xc0808080);
    // Weights move by index in the list of nine: 400 is index 3 and 700 is index 6, and the
    // middle, 4.5, rounds to 5, which is 600.
    expect(half.headlineStyle).toMatchObject({ fontFamily: 'PTSans', fontSize: 15, fontWeight: 600 });
    expect(half.labelStyle.color?.argb).toBe(0xc0808080);
    expect(half.glowLabelStyle.shadows?.[0]?.blurRadius).toBe(12);
  });

  // Values are compared, not instances, because lerp builds a new theme even at t 0.
  it('lands on each end at t 0 and 1', () => {
    expect(dark.lerp(light, 0).goldColor.argb).toBe(0xff000000);
    expect(dark.lerp(light, 1).goldColor.argb).toBe(0x80ffffff);
    expect(dark.lerp(light, 1).bodyStyle).toMatchObject({ fontSize: 20, fontWeight: 700 });
  });
});

describe('RewardsTheme.body', () => {
  const c = (argb: number) => new Color(argb);
  // The second accent is absent because its fallback is the accent, not a fixed colour, and the
  // muted text colour because it reads no slot.
  type Member =
    'backgroundColor' | 'surfaceColor' | 'accentColor' | 'goldColor' | 'successColor' | 'textColor';
  // Each member's slots in the order they are tried, and its fallback.
  const table: [Member, (keyof BrandColorSet)[], number][] = [
    ['backgroundColor', ['appBackground'], 0xff0a0e21],
    ['surfaceColor', ['transferColor2'], 0xff1d1f33],
    ['accentColor', ['drawerColor', 'lightTitleText'], 0xff00e5ff],
    ['goldColor', ['drawerText2', 'depositFill2'], 0xffffd600],
    ['successColor', ['infoCentreExtra2'], 0xff00c853],
    ['textColor', ['transferText2', 'titleText', 'headingText'], 0xffffffff],
  ];

  afterEach(() => resetRootAppContext());

  it.each(table)('%s takes the first filled slot of %j, else its fallback', (member, slots, fallback) => {
    expect(RewardsTheme.fromColorSet({})[member].argb).toBe(fallback);
    // Each round leaves the slots before `start` empty and gives the rest distinct colours. With
    // textColor and start 1, titleText is 0xff000002 and headingText 0xff000003, so 0xff000002
    // must win.
    slots.forEach((_, start) => {
      const set: Record<string, Color> = {};
      slots.slice(start).forEach((slot, offset) => (set[slot] = c(0xff000001 + start + offset)));
      expect(RewardsTheme.fromColorSet(set as BrandColorSet)[member].argb).toBe(0xff000001 + start);
    });
  });

  it('reads the active palette through the root context, and falls back without one', () => {
    // Must run before the context is set below, since it expects the fallback.
    expect(RewardsTheme.body().backgroundColor.argb).toBe(0xff0a0e21);
    const palette = paletteOf({ lightTitleText: c(0xff123456), transferText2: c(0xff222222) });
    const scope = new HolderScope().provide(ThemeProvider, new ThemeProvider(palette));
    setRootAppContext({
      scope,
      navigator: new Navigator({ routes: { '/': () => null }, initialRoute: '/' }),
    });
    const theme = RewardsTheme.body();
    expect(theme.accentColor.argb).toBe(0xff123456);
    // Neither of the second accent's own slots is filled, so it follows the accent, which itself
    // came from its second slot.
    expect(theme.secondaryAccentColor.argb).toBe(0xff123456);
    // An opacity of 0.8 is 204 of 255, hence alpha cc.
    expect(theme.glowLabelStyle.shadows?.[0]?.color.argb).toBe(0xcc123456);
    // The label stays white although the palette sets the text colour.
    expect(theme.labelStyle.color?.argb).toBe(0xffffffff);
    expect(theme.headlineStyle).toMatchObject({ fontSize: 28, fontWeight: 700, height: 1.2 });
    expect(theme.headlineStyle.color?.argb).toBe(0xff222222);
  });

  it('gives the second accent its own slots before the accent', () => {
    const theme = RewardsTheme.fromColorSet({ drawerColor: c(0xff000010), depositText4: c(0xff000020) });
    expect(theme.secondaryAccentColor.argb).toBe(0xff000020);
  });
});
