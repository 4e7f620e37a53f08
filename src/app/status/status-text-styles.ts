import { white } from '../../theme/standard-colors';
import { ptSans, type TextStyle } from '../../theme/text-styles';
import type { ThemeProvider } from '../../theme/theme-provider';

/** Title of the connection-error and service-unreachable pages. */
export function statusTitleTextStyle(theme: ThemeProvider): TextStyle {
  return ptSans(theme.color('statusText'), 18, { fontWeight: 700 });
}

/** Body text and button label of those pages. */
export function statusBodyTextStyle(): TextStyle {
  return ptSans(white, 15, { fontWeight: 400 });
}
