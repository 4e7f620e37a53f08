import { LiveHandle } from '../../toolkit/live-handle';

// The live dashboard, for code that must reach it (a forced logout redraws it, a profile refresh
// switches its page, a screen closes the shell's overlays before it navigates). Every call does
// nothing while no dashboard is mounted.

/** What the mounted dashboard state offers to other code. */
export interface LiveDashboard {
  readonly mounted: boolean;
  /** Redraws without a change of data. */
  refresh(): void;
  /** Switches the page by key; `values` carries what the page needs ("promoId" for "Promo"). */
  openPage(pageKey: string, values?: Readonly<Record<string, unknown>>): void;
  /** Switches to the page state's current page now rather than after the next draw. Optional for test doubles. */
  followCurrentPage?(): void;
  /** While set, the shell stays on a forced page: no switch by key, build or back key. */
  pageLocked: boolean;
  closeContactOverlay(): void;
  closeFundsMenu(): void;
  /** Shows the panel when hidden, removes it when shown; opening one closes the other. Optional for test doubles. */
  toggleContactOverlay?(): void;
  toggleFundsMenu?(): void;
  /** Opens the account drawer (the login form for a guest). */
  openDrawer(): void;
  closeDrawer(): void;
  /** The last connection check or change reported no connection. */
  readonly offline: boolean;
  /** Asks for the main wallet balance again; a failure is only logged. Optional for test doubles. */
  fetchBalance?(): void;
  /** A long toast at the bottom in the palette's toast colours. */
  showToast(message: string): void;
  /** The system back while the dashboard's route is on top (the route itself refuses pops). */
  onBackKey(): void;
}

class DashboardHandle extends LiveHandle<LiveDashboard> {
  refresh(): void {
    this.current?.refresh();
  }

  openDrawer(): void {
    this.current?.openDrawer();
  }

  /** Switches the dashboard's page, then pins it there (the switch comes before the lock). */
  openPageLocked(pageKey: string): void {
    const dashboard = this.current;
    if (!dashboard) return;
    dashboard.openPage(pageKey);
    dashboard.pageLocked = true;
  }

  /** Pins the page now shown (a forced page locks the dashboard from its start). */
  lockPage(): void {
    const dashboard = this.current;
    if (dashboard) dashboard.pageLocked = true;
  }

  /** Releases a pinned page (a logout must not leave a guest on a member's forced page). */
  unlockPage(): void {
    const dashboard = this.current;
    if (dashboard) dashboard.pageLocked = false;
  }

  closeOverlays(): void {
    this.current?.closeFundsMenu();
    this.current?.closeContactOverlay();
  }
}

export const dashboardPageInstance = new DashboardHandle();
