import type { LiveDashboard } from '../../../services/dashboard/dashboard-handle';
import { SessionState } from '../../../services/session/session-state';
import { PageState } from '../../../services/state/page-state';
import { liveFundsTabs } from '../../withdraw';
import type { DashboardPage } from './dashboard-page';
import { fundsMenuItems, type FundsMenuItem } from './menu-panel-items';

// The funds entries of the side menu and of the funds quick menu open the funds page alike.

/** The funds quick menu's cells: Deposit, Withdraw and History, never Referral or the rebates. */
export function fundsQuickMenuItems(): FundsMenuItem[] {
  return fundsMenuItems(undefined).filter(
    (item) => item.name !== 'Referral' && item.name !== 'Commission Rebate',
  );
}

/** A cell of the funds quick menu: the menu closes, then a member's funds page opens; a guest is warned. */
export function onFundsQuickMenuTap(
  dashboard: Pick<DashboardPage, 'context' | 'views' | 'setState' | 'toggleFundsMenu' | 'openPage'>,
  name: string,
): void {
  const scope = dashboard.context.scope;
  dashboard.setState(() => {
    dashboard.toggleFundsMenu();
    if (scope.get(SessionState).loggedIn) openFundsEntry(dashboard, scope.get(PageState), name);
    else dashboard.views.sideMenu.showLoginWarning(dashboard.context);
  });
}

/** Switches the dashboard to the entry's funds page and moves a mounted funds page to its tab. */
export function openFundsEntry(
  dashboard: Pick<LiveDashboard, 'openPage'>,
  pageState: PageState,
  name: string,
): void {
  applyFundsEntry(dashboard, pageState, name);
  dashboard.openPage(pageState.currentPage);
  const funds = liveFundsTabs.current;
  if (funds?.mounted) {
    funds.setState();
    funds.selectTab(pageState.currentPage);
  }
}

function applyFundsEntry(
  dashboard: Pick<LiveDashboard, 'openPage'>,
  pageState: PageState,
  name: string,
): void {
  switch (name) {
    case 'Deposit':
    case 'Withdraw':
      pageState.setCurrentPage(name);
      pageState.setDepositTabFlag(name === 'Deposit');
      pageState.setWithdrawTabFlag(name === 'Withdraw');
      pageState.setTransferTabFlag(false);
      return;
    case 'History':
      pageState.setCurrentPage('History');
      return;
    case 'Commission Rebate':
      // No page has this key: the funds page opens on "History" and then moves to the tab.
      pageState.setCurrentPage('History');
      dashboard.openPage('History');
      pageState.setCurrentPage('Commission Rebate');
      pageState.setWithdrawTabFlag(false);
      pageState.setDepositTabFlag(false);
      pageState.setTransferTabFlag(false);
      return;
    case 'Referral':
      pageState.setCurrentPage('ReferralDetails');
  }
}
