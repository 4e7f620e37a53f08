import type { CSSProperties } from 'react';
import { Alignment, cssGradient, LinearGradient } from '../../theme/color-values';
import type { ThemeProvider } from '../../theme/theme-provider';

/** The brand gradient behind the start-up pages: left to right, header start to header end colour. */
export function brandGradientStyle(theme: ThemeProvider): CSSProperties {
  const gradient = new LinearGradient({
    begin: Alignment.centerLeft,
    end: Alignment.centerRight,
    colors: [theme.color('headerGradientStart'), theme.color('headerGradientEnd')],
    tileMode: 'clamp',
  });
  return { backgroundImage: cssGradient(gradient) };
}
