import type { LiveDashboard } from '../dashboard-handle';

/** A live dashboard whose operations do nothing unless a test gives its own. */
export function fakeDashboard(overrides: Partial<LiveDashboard> = {}): LiveDashboard {
  return {
    pageLocked: false,
    offline: false,
    refresh: () => {},
    openPage: () => {},
    closeContactOverlay: () => {},
    closeFundsMenu: () => {},
    openDrawer: () => {},
    closeDrawer: () => {},
    showToast: () => {},
    onBackKey: () => {},
    ...overrides,
  };
}
