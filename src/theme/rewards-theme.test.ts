import { describe, expect, it } from 'vitest';
import { Color } from './color-values';
import { RewardsTheme, type RewardsThemeFields } from './rewards-theme';
import { ptSans } from './text-styles';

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
  const dark = theme(0xff000000, 10, 400);
  const light = theme(0x80ffffff, 20, 700);

  it('returns the receiver itself for anything but a rewards theme', () => {
    expect(dark.lerp({ backgroundColor: new Color(0) }, 0.5)).toBe(dark);
    expect(dark.lerp(undefined, 0.5)).toBe(dark);
  });

  it('blends every colour per channel and every text style field by field', () => {
    const half = dark.lerp(light, 0.5);
    expect(half).not.toBe(dark);
    expect(half.backgroundColor.argb).toBe(0xc0808080);
    expect(half.mutedTextColor.argb).toBe(0xc0808080);
    expect(half.headlineStyle).toMatchObject({ fontFamily: 'PTSans', fontSize: 15, fontWeight: 600 });
    expect(half.labelStyle.color?.argb).toBe(0xc0808080);
    expect(half.glowLabelStyle.shadows?.[0]?.blurRadius).toBe(12);
  });

  it('lands on each end at t 0 and 1', () => {
    expect(dark.lerp(light, 0).goldColor.argb).toBe(0xff000000);
    expect(dark.lerp(light, 1).goldColor.argb).toBe(0x80ffffff);
    expect(dark.lerp(light, 1).bodyStyle).toMatchObject({ fontSize: 20, fontWeight: 700 });
  });
});
