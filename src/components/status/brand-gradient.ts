import type { CSSProperties } from 'react';
import { Alignment, cssGradient, LinearGradient, type Color } from '../../theme/color-values';
import type { ThemeProvider } from '../../theme/theme-provider';

function leftToRight(start: Color, end: Color): CSSProperties {
  const gradient = new LinearGradient({
    begin: Alignment.centerLeft,
    end: Alignment.centerRight,
    colors: [start, end],
    tileMode: 'clamp',
  });
  return { backgroundImage: cssGradient(gradient) };
}

/** The brand gradient behind the start-up pages: left to right, header start to header end colour. */
export function brandGradientStyle(theme: ThemeProvider): CSSProperties {
  return leftToRight(theme.color('headerGradientStart'), theme.color('headerGradientEnd'));
}

/** The brand gradient behind the dashboard and the pages in it: app background to its end colour. */
export function brandGradientDecoration(theme: ThemeProvider): CSSProperties {
  return leftToRight(theme.color('appBackground'), theme.color('appBackgroundEnd'));
}
