// The live dashboard, for services that must reach it (a forced logout redraws it, a profile
// refresh switches its page). Every call does nothing while no dashboard is mounted.

/** What the mounted dashboard state offers to other code. */
export interface LiveDashboard {
  /** Redraws without a change of data. */
  refresh(): void;
  openPage(pageKey: string): void;
  /** While set, the next redraw does not switch to `PageState.currentPage` again. */
  pageLocked: boolean;
  /** Opens the side drawer with the account and login form; absent while the dashboard has no drawer. */
  openDrawer?(): void;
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
    current?.openDrawer?.();
  },

  /** Switches the dashboard's page and keeps its next redraw from switching again. */
  openPageLocked(pageKey: string): void {
    if (!current) return;
    current.openPage(pageKey);
    current.pageLocked = true;
  },

  reset(): void {
    current = undefined;
  },
};
