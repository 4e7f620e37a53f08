import type { AppContext } from '../../toolkit/app-context';
import { logger } from '../api/logger';
import { buildErrorOkDialog } from '../api/reply-check-views';
import { SessionCookie } from '../api/session-cookie';
import { clearLoginPrefs, Prefs } from '../prefs/prefs';
import { SessionKeys } from '../prefs/session-keys';
import { PageState } from '../state/page-state';
import { dropMemberValues } from './member-values';
import { SessionState } from './session-state';

const log = logger('session');

const logFailure = (what: string) => (error: unknown) =>
  log.debug(`${what} at logout failed: ${String(error)}`);

/**
 * Ends the session on this device after a page's own request was refused as unauthorised, and
 * shows the server's message unless a notice is already up. The old session cookie is forgotten
 * in memory too, so that nothing sends it again.
 */
export function logOutLocally(context: AppContext, message: string): void {
  const pageState = context.scope.get(PageState);
  clearLoginPrefs().catch(logFailure('clearing the login'));
  context.scope.get(SessionState).setLoggedIn(false);
  pageState.setCurrentPage('Home');
  pageState.setDrawerOpen(false);
  pageState.setDepositTabFlag(false);
  pageState.setWithdrawTabFlag(false);
  pageState.setTransferTabFlag(false);
  SessionCookie.clear()
    .then(() => Prefs.setString(SessionKeys.isLoggedIn, 'no'))
    .catch(logFailure('removing the session'));
  dropMemberValues(context.scope);
  showSessionNoticeOnce(context, message);
}

/**
 * Shows the "Error" notice with the server's message unless a session notice is already up; the
 * notice's button clears the flag again.
 */
export function showSessionNoticeOnce(context: AppContext, message: string): void {
  const pageState = context.scope.get(PageState);
  if (pageState.sessionNoticeShown) return;
  pageState.setSessionNoticeShown(true);
  // The button clears the flag itself; a dialog closed otherwise must not block later notices.
  void context.navigator.push(buildErrorOkDialog(message)).then(() => {
    if (pageState.sessionNoticeShown) pageState.setSessionNoticeShown(false);
  });
}
