import { ptSans, type TextStyle } from '../../theme/text-styles';
import type { ThemeProvider } from '../../theme/theme-provider';

// The text styles of the alert dialog, shared by the confirm and message dialogs.

export function alertDialogTitleStyle(theme: ThemeProvider): TextStyle {
  return ptSans(theme.color('dialogTitleText'), 22, { fontWeight: 700 });
}

export function alertDialogMessageStyle(theme: ThemeProvider): TextStyle {
  return ptSans(theme.color('dialogMessageText'), 16, { fontWeight: 400 });
}

export function alertDialogOkTextStyle(theme: ThemeProvider): TextStyle {
  return ptSans(theme.color('dialogOkText'), 20, { fontWeight: 400 });
}
