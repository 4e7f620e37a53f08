import { openPreferences } from '../../platform/preferences';
import type { AppContext } from '../../toolkit/app-context';
import type { Navigator } from '../../toolkit/navigator';
import { dashboardPageInstance } from '../dashboard/dashboard-handle';
import { Prefs } from '../prefs/prefs';
import { SessionKeys } from '../prefs/session-keys';
import { dropMemberValues } from '../session/member-values';
import { SessionState } from '../session/session-state';
import { PageState } from '../state/page-state';
import { buildErrorOkDialog } from './reply-check-views';
import { SessionCookie } from './session-cookie';

/**
 * Logs the member out after the server ended the session, and shows the server's message once.
 * Runs synchronously up to the opening of the preferences store; each write is awaited.
 */
export async function forceLogout(
  session: SessionState,
  context: AppContext,
  message?: string,
): Promise<void> {
  const pageState = context.scope.get(PageState);
  await openPreferences();
  await Prefs.setString(SessionKeys.isLoggedIn, 'no');
  if ((await Prefs.getBool(SessionKeys.prefRememberME)) !== true) {
    await Prefs.setString(SessionKeys.loginUserName, '');
    await Prefs.setString(SessionKeys.loginPassword, '');
  }
  await Prefs.setString(SessionKeys.loginFullName, '');
  await Prefs.setString(SessionKeys.loginEmail, '');
  await Prefs.setString(SessionKeys.loginPhone, '');
  await SessionCookie.removeFromPrefs();

  session.setLoggedIn(false);
  dashboardPageInstance.unlockPage();
  pageState.setCurrentPage('Home');
  pageState.setDrawerOpen(false);
  pageState.setDepositTabFlag(false);
  pageState.setWithdrawTabFlag(false);
  pageState.clearThirdFundsTabFlag();
  pageState.notifyListeners();
  SessionCookie.sessionCookieValue = undefined;

  if (message !== undefined && !pageState.sessionNoticeShown) {
    pageState.setSessionNoticeShown(true);
    showSessionNotice(context, pageState, message);
  }
  dropMemberValues(context.scope);
  dashboardPageInstance.refresh();
  session.notifyListeners();
}

function showSessionNotice(context: AppContext, pageState: PageState, message: string): void {
  const route = buildErrorOkDialog(message);
  // The button clears the flag itself; a notice closed by back or the barrier must not block
  // every later notice.
  const show = () =>
    void context.navigator.push(route).then(() => {
      if (pageState.sessionNoticeShown) pageState.setSessionNoticeShown(false);
    });
  whenDashboardShown(context.navigator, show);
}

/**
 * Runs `then` once the dashboard is on the stack: a session that ends during start-up would lose
 * its notice to the hand-over, which replaces every route with the dashboard.
 */
function whenDashboardShown(navigator: Navigator, then: () => void): void {
  if (navigator.contains('/dashboard')) return then();
  const stop = navigator.addListener(() => {
    if (!navigator.contains('/dashboard')) return;
    stop();
    then();
  });
}

/** The reply check's way to end a session: the logout of the app's own session holder. */
export function logOutEndedSession(context: AppContext, message: string): Promise<void> {
  return forceLogout(context.scope.get(SessionState), context, message);
}
