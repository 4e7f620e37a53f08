import { ptSans, type TextStyle } from './text-styles';
import type { ThemeProvider } from './theme-provider';

/** Text styles of the dashboard and its update prompt; each read builds the style anew from the palette. */
export const AppTextStyles = {
  /** 15, regular, `loginText7` (built-in #FF0852FF). */
  regular15(theme: ThemeProvider): TextStyle {
    return ptSans(theme.color('loginText7'), 15, { fontWeight: 400 });
  },

  /** 16, light, `accountText2` (built-in white). */
  light16(theme: ThemeProvider): TextStyle {
    return ptSans(theme.color('accountText2'), 16, { fontWeight: 300 });
  },
};
