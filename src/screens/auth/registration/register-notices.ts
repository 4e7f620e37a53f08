import { cssColor, type Color } from '../../../theme/color-values';
import { ThemeProvider } from '../../../theme/theme-provider';
import type { RegisterFullState } from './register-full-state';
import { registerNoticeText, type RegisterNotice } from './step-checks';

/** Dark text on a light notice colour, white on a dark one. */
function textOn(background: Color): string {
  const luminance = 0.299 * background.red + 0.587 * background.green + 0.114 * background.blue;
  return luminance > 160 ? '#212121' : '#ffffff';
}

/** A 3 s notice at the bottom on the palette's notice colour. */
export function showRegisterNotice(form: RegisterFullState, message: string): void {
  const background = form.context.scope.get(ThemeProvider).color('guideText2');
  form.toasts?.show({
    message,
    length: 'short',
    background: cssColor(background),
    color: textOn(background),
  });
}

/** The notice of a failed step check. */
export function showRegisterToast(form: RegisterFullState, notice: RegisterNotice): void {
  showRegisterNotice(
    form,
    registerNoticeText(notice, (key) => form.translate(key)),
  );
}
