import type { Color } from './color-values';
import { lerpColor, lerpTextStyle } from './lerp';
import type { TextStyle } from './text-styles';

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
