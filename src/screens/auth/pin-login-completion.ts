import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { SessionState } from '../../services/session/session-state';
import type { UserProfile } from '../../services/session/user-profile';
import { PageState } from '../../services/state/page-state';
import type { AppContext } from '../../toolkit/app-context';
import { closeAccountDrawer } from './dashboard-shell';

/** A password login that waits for its secure-PIN step: the accepted record and the typed password. */
export interface PendingPinLogin {
  readonly user: UserProfile;
  readonly password: string;
}

/** Closes the dashboard's account drawer and shows the dashboard as the holders now say. */
export function closeDrawerAndRefresh(context: AppContext): void {
  context.scope.get(PageState).setDrawerOpen(false);
  closeAccountDrawer();
  dashboardPageInstance.refresh();
}

/**
 * The end of a login finished by a secure-PIN step: the member is logged in and the dashboard goes
 * to the page the login was started for. The caller closes its own page.
 */
export function completeLogin(context: AppContext, forceResetPwd: string): void {
  const session = context.scope.get(SessionState);
  const pageState = context.scope.get(PageState);
  session.setLoggedIn(true);
  if (pageState.openDepositTab) pageState.setCurrentPage('Deposit');
  else if (pageState.openWithdrawTab) pageState.setCurrentPage('Withdraw');
  else if (forceResetPwd === 'yes') pageState.setCurrentPage('Password');
  else if (pageState.currentPage !== 'Home') pageState.setCurrentPage('Home');
  closeDrawerAndRefresh(context);
}

/** Stores a login accepted after its PIN step, with the second PIN on, and completes it. */
export function finishPinLogin(context: AppContext, user: UserProfile, password: string): void {
  const session = context.scope.get(SessionState);
  session.saveLogin(user, context.scope.get(PageState), { secondPin: true, password });
  completeLogin(context, user.force_reset_pwd ?? '');
}
