// The live dashboard, for code that must reach it (a forced logout redraws it, a profile refresh
// switches its page, a screen closes the shell's overlays before it navigates). Every call does
// nothing while no dashboard is mounted.

/** What the mounted dashboard state offers to other code. */
export interface LiveDashboard {
  /** Redraws without a change of data. */
  refresh(): void;
  /** Switches the page by key; `values` carries what the page needs ("promoId" for "Promo"). */
  openPage(pageKey: string, values?: Readonly<Record<string, unknown>>): void;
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

let current: LiveDashboard | undefined;

export const dashboardPageInstance = {
  get current(): LiveDashboard | undefined {
    return current;
  },

  get mounted(): boolean {
    return current !== undefined;
  },

  /** Called by the dashboard when it mounts; returns the detach function for its teardown. */
  attach(dashboard: LiveDashboard): () => void {
    current = dashboard;
    return () => {
      if (current === dashboard) current = undefined;
    };
  },

  refresh(): void {
    current?.refresh();
  },

  openDrawer(): void {
    current?.openDrawer();
  },

  /** Switches the dashboard's page, then pins it there (the switch comes before the lock). */
  openPageLocked(pageKey: string): void {
    if (!current) return;
    current.openPage(pageKey);
    current.pageLocked = true;
  },

  /** Pins the page now shown (a forced page locks the dashboard from its start). */
  lockPage(): void {
    if (current) current.pageLocked = true;
  },

  /** Releases a pinned page (a logout must not leave a guest on a member's forced page). */
  unlockPage(): void {
    if (current) current.pageLocked = false;
  },

  closeOverlays(): void {
    current?.closeFundsMenu();
    current?.closeContactOverlay();
  },

  reset(): void {
    current = undefined;
  },
};
