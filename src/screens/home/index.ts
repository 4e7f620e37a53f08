// What the home area offers the rest of the app; the start-up road loads the dashboard screen
// lazily through this index. Other areas plug in here too: a page of the dashboard's table is registered in
// `dashboard/dashboard-pages.tsx`, the account drawer's content in `dashboard/account-drawer.tsx`.

/** @public The types of the live dashboard and bottom bar handles. */
export type { DashboardPage } from './dashboard/dashboard-page';
/** @public */
export type { BottomNavState } from './dashboard/bottom-nav-state';
export { default as DashboardScreen } from './dashboard/dashboard-screen';
