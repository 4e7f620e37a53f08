import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../services/dashboard/testing/fake-dashboard';
import { WebsiteData } from '../../services/site-settings/website-data';
import { PageState } from '../../services/state/page-state';
import { SiteSettingsProvider } from '../../services/state/site-settings-provider';
import { HolderScope } from '../../toolkit/holder-scope';
import { Navigator } from '../../toolkit/navigator';
import { ToastHost } from '../../toolkit/toast';
import { FundsTabsPageState } from './funds-tabs-page-state';

function created(rebate: number | undefined, currentPage = 'Home') {
  const pageState = new PageState();
  pageState.currentPage = currentPage;
  const siteSettings = new SiteSettingsProvider();
  siteSettings.websiteData = {
    data: WebsiteData.fromJson(rebate === undefined ? {} : { isPlayerRebateEnabled: rebate }),
  };
  const scope = new HolderScope().provide(PageState, pageState).provide(SiteSettingsProvider, siteSettings);
  const navigator = new Navigator({ routes: { '/dashboard': () => null }, initialRoute: '/dashboard' });
  const state = new FundsTabsPageState({ scope, navigator, toasts: new ToastHost() });
  state.start();
  return { state, pageState };
}

beforeEach(() => {
  vi.useFakeTimers();
  FundsTabsPageState.reset();
});

afterEach(() => {
  vi.useRealTimers();
  dashboardPageInstance.reset();
});

describe('FundsTabsPageState', () => {
  it.each([
    [1, ['Deposit', 'Withdraw', 'Transfer', 'History', 'Commission Rebate']],
    [0, ['Deposit', 'Withdraw', 'Transfer', 'History']],
    [undefined, ['Deposit', 'Withdraw', 'Transfer', 'History']],
  ])('player rebates %s give the tabs %o; the newest state is the live one', (rebate, titles) => {
    const { state } = created(rebate);
    expect(state.tabs.map((tab) => tab.title)).toEqual(titles);
    expect(FundsTabsPageState.current).toBe(state);
  });

  it('opens on the tab of the current page once drawn', () => {
    const { state } = created(1, 'Commission Rebate');
    expect(state.selectedIndex).toBe(0);
    vi.runAllTimers();
    expect(state.selectedIndex).toBe(4);
  });

  it('selectTab moves to a known title only', () => {
    const { state } = created(0);
    state.selectTab('History');
    expect(state.selectedIndex).toBe(3);
    state.selectTab('ReferralDetails');
    state.selectTab('Commission Rebate');
    expect(state.selectedIndex).toBe(3);
  });

  it("a tab tap closes the dashboard's overlays and makes its title the current page", () => {
    const dashboard = fakeDashboard({ closeFundsMenu: vi.fn(), closeContactOverlay: vi.fn() });
    dashboardPageInstance.attach(dashboard);
    const { state, pageState } = created(0);
    state.onTabTapped(1);
    expect(state.selectedIndex).toBe(1);
    expect(pageState.currentPage).toBe('Withdraw');
    expect(dashboard.closeFundsMenu).toHaveBeenCalledOnce();
    expect(dashboard.closeContactOverlay).toHaveBeenCalledOnce();
  });
});
