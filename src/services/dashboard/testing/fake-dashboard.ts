import type { LiveDashboard } from '../dashboard-handle';

/** A mounted dashboard whose operations do nothing unless a test gives its own. */
export function fakeDashboard(overrides: Partial<LiveDashboard> = {}): LiveDashboard {
  return {
    mounted: true,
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
