import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';

/** Before acting on a tap, the information pages close the dashboard's funds menu and contact overlay. */
export function closeDashboardOverlays(): void {
  const dashboard = dashboardPageInstance.current;
  dashboard?.closeFundsMenu();
  dashboard?.closeContactOverlay();
}
