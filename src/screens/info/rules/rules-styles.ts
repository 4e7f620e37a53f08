import { ptSans, type TextStyle } from '../../../theme/text-styles';
import type { ThemeProvider } from '../../../theme/theme-provider';

/** The text styles of the game rules pages, read from the palette at each build. */
export interface RulesStyles {
  readonly heading: TextStyle;
  readonly bold: TextStyle;
  readonly body: TextStyle;
  readonly accent: TextStyle;
}

export function rulesStyles(theme: ThemeProvider): RulesStyles {
  const text = theme.color('infoText3');
  return {
    heading: ptSans(theme.color('infoText5'), 20, { fontWeight: 500 }),
    bold: ptSans(text, 16, { fontWeight: 700 }),
    body: ptSans(text, 16, { fontWeight: 400 }),
    accent: ptSans(theme.color('infoText6'), 16, { fontWeight: 400 }),
  };
}
