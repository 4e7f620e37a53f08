import { appNavigatorKey } from '../toolkit/app-context';
import type { BrandColorSet } from './brand-color-set';
import { Color } from './color-values';
import { lerpColor, lerpTextStyle } from './lerp';
import { ptSans, type TextStyle } from './text-styles';
import { ThemeProvider } from './theme-provider';

export interface RewardsThemeFields {
  readonly backgroundColor: Color;
  readonly surfaceColor: Color;
  readonly accentColor: Color;
  readonly secondaryAccentColor: Color;
  readonly goldColor: Color;
  readonly successColor: Color;
  readonly textColor: Color;
  readonly mutedTextColor: Color;
  readonly headlineStyle: TextStyle;
  readonly goldTitleStyle: TextStyle;
  readonly accentTitleStyle: TextStyle;
  readonly bodyStyle: TextStyle;
  readonly glowLabelStyle: TextStyle;
  readonly labelStyle: TextStyle;
}

type ColorField = {
  [K in keyof RewardsThemeFields]: RewardsThemeFields[K] extends Color ? K : never;
}[keyof RewardsThemeFields];
type StyleField = Exclude<keyof RewardsThemeFields, ColorField>;

const white = new Color(0xffffffff);
const muted = new Color(0xff8d8e98);

/** The colours and text styles of the rewards screens: eight colours, then six text styles. */
export class RewardsTheme implements RewardsThemeFields {
  readonly backgroundColor!: Color;
  readonly surfaceColor!: Color;
  readonly accentColor!: Color;
  readonly secondaryAccentColor!: Color;
  readonly goldColor!: Color;
  readonly successColor!: Color;
  readonly textColor!: Color;
  readonly mutedTextColor!: Color;
  readonly headlineStyle!: TextStyle;
  readonly goldTitleStyle!: TextStyle;
  readonly accentTitleStyle!: TextStyle;
  readonly bodyStyle!: TextStyle;
  readonly glowLabelStyle!: TextStyle;
  readonly labelStyle!: TextStyle;

  constructor(fields: RewardsThemeFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * The theme of the active brand palette, built anew on each call so that a palette change shows
   * on the next draw; without a navigator context or a palette, every member takes its fallback.
   */
  static body(): RewardsTheme {
    const scope = appNavigatorKey.currentContext?.scope;
    const colors = scope?.has(ThemeProvider) ? scope.get(ThemeProvider).palette.colors : undefined;
    return RewardsTheme.fromColorSet(colors);
  }

  /** From the palette's own slots: the first filled slot of each member's list, else the member's fallback. */
  static fromColorSet(set: BrandColorSet | undefined): RewardsTheme {
    const pick = (fallback: Color, ...slots: (Color | undefined)[]) =>
      slots.find((slot) => slot !== undefined) ?? fallback;
    const accentColor = pick(new Color(0xff00e5ff), set?.drawerColor, set?.lightTitleText);
    const goldColor = pick(new Color(0xffffd600), set?.drawerText2, set?.depositFill2);
    const textColor = pick(white, set?.transferText2, set?.titleText, set?.headingText);
    return new RewardsTheme({
      backgroundColor: pick(new Color(0xff0a0e21), set?.appBackground),
      surfaceColor: pick(new Color(0xff1d1f33), set?.transferColor2),
      accentColor,
      secondaryAccentColor: pick(accentColor, set?.transferText1, set?.depositText4),
      goldColor,
      successColor: pick(new Color(0xff00c853), set?.infoCentreExtra2),
      textColor,
      mutedTextColor: muted,
      headlineStyle: ptSans(textColor, 28, { fontWeight: 700, height: 1.2 }),
      goldTitleStyle: ptSans(goldColor, 20, { fontWeight: 800 }),
      accentTitleStyle: ptSans(accentColor, 18, { fontWeight: 700, height: 1.1 }),
      bodyStyle: ptSans(muted, 14, { fontWeight: 400 }),
      glowLabelStyle: ptSans(accentColor, 16, {
        fontWeight: 700,
        shadows: [{ color: accentColor.withOpacity(0.8), offsetX: 0, offsetY: 0, blurRadius: 12 }],
      }),
      labelStyle: ptSans(white, 16, { fontWeight: 700 }),
    });
  }

  /**
   * The theme at t on the way from this one to `other`, member by member. Anything but another
   * rewards theme leaves this one as it is.
   */
  lerp(other: unknown, t: number): RewardsTheme {
    if (!(other instanceof RewardsTheme)) return this;
    const color = (name: ColorField) => lerpColor(this[name], other[name], t);
    const style = (name: StyleField) => lerpTextStyle(this[name], other[name], t);
    return new RewardsTheme({
      backgroundColor: color('backgroundColor'),
      surfaceColor: color('surfaceColor'),
      accentColor: color('accentColor'),
      secondaryAccentColor: color('secondaryAccentColor'),
      goldColor: color('goldColor'),
      successColor: color('successColor'),
      textColor: color('textColor'),
      mutedTextColor: color('mutedTextColor'),
      headlineStyle: style('headlineStyle'),
      goldTitleStyle: style('goldTitleStyle'),
      accentTitleStyle: style('accentTitleStyle'),
      bodyStyle: style('bodyStyle'),
      glowLabelStyle: style('glowLabelStyle'),
      labelStyle: style('labelStyle'),
    });
  }
}
