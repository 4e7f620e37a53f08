import { isSessionExpiredMessage } from '../../services/api/response-check';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { PageState } from '../../services/state/page-state';
import type { AppContext } from '../../toolkit/app-context';

// What the buttons of the message dialogs do beyond closing: clear the session-notice flag so
// the next session notice may appear, and lead a logged-out member to the login form in the
// dashboard's account drawer.

/** Marks the drawer open and opens it on the live dashboard, which then redraws; nothing but the flag without one. */
function leadToLogin(pageState: PageState): void {
  pageState.setDrawerOpen(true);
  dashboardPageInstance.current?.openDrawer();
  dashboardPageInstance.current?.refresh();
}

/** The message that a warning shows: its translation, with two fixed cases. */
export function warningDialogMessage(
  message: string | undefined,
  translate: (key: string) => string,
): string {
  if (message === undefined) return translate('');
  if (message.includes('maintenance')) return translate('game Under Maintenance');
  return translate(message);
}

/** The warning's button: clears the notice flag, closes, and opens the login drawer for a session-expiry text. */
export function warningDialogPressed(context: AppContext, message: string | undefined): void {
  // An absent message reads "null", which holds none of the texts.
  const expired = isSessionExpiredMessage(String(message));
  const pageState = context.scope.get(PageState);
  pageState.setSessionNoticeShown(false);
  context.navigator.pop();
  if (expired) leadToLogin(pageState);
}

/** The message dialog's button: clears the notice flag, then closes. */
export function messageDialogPressed(context: AppContext): void {
  context.scope.get(PageState).setSessionNoticeShown(false);
  context.navigator.pop();
}

/** The login-required dialog's button: closes, and opens the login drawer when the text asks for a login. */
export function loginRequiredPressed(context: AppContext, message: string): void {
  context.navigator.pop();
  if (message.toLowerCase().includes('please login')) leadToLogin(context.scope.get(PageState));
}

/** The OK-only dialog's button. */
export function okMessagePressed(context: AppContext): void {
  context.navigator.pop();
}
