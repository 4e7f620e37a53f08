import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryPreferencesStore } from '../../../platform/preferences';
import { ActivityTracker } from '../../../services/activity/activity-tracker';
import { installFakeTransport, type FakeTransport } from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { testContext } from '../../../services/api/testing/test-context';
import { ConnectionChecker } from '../../../services/connectivity/connection-checker';
import { dashboardPageInstance } from '../../../services/dashboard/dashboard-handle';
import { MessagingService } from '../../../services/messaging/messaging-service';
import { Prefs } from '../../../services/prefs/prefs';
import { DashboardFlags } from '../../../services/state/dashboard-flags';
import { GameCatalogProvider } from '../../../services/state/game-catalog-provider';
import { GameCategoryProvider } from '../../../services/state/game-category-provider';
import { PageState } from '../../../services/state/page-state';
import { paletteOf, ThemeProvider } from '../../../theme/theme-provider';
import { HolderScope } from '../../../toolkit/holder-scope';
import { DashboardPage } from './dashboard-page';

describe('DashboardPage start-up', () => {
  let store: MemoryPreferencesStore;
  let transport: FakeTransport;

  function start() {
    const pageState = new PageState();
    const flags = new DashboardFlags();
    const categories = new GameCategoryProvider();
    const scope = new HolderScope()
      .provide(PageState, pageState)
      .provide(DashboardFlags, flags)
      .provide(GameCategoryProvider, categories)
      .provide(GameCatalogProvider, new GameCatalogProvider())
      .provide(ThemeProvider, new ThemeProvider(paletteOf({})));
    const page = new DashboardPage(testContext(scope));
    page.start();
    return { page, pageState, flags, categories };
  }

  const balanceRequests = () =>
    transport.requests.filter((request) => request.url.endsWith('getUserBalance'));

  beforeEach(() => {
    store = resetApiState();
    transport = installFakeTransport();
    ConnectionChecker.reset();
    MessagingService.reset();
    dashboardPageInstance.reset();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => ActivityTracker.reset());

  it('with a stored login fetches the balance once into the page state and the preferences', async () => {
    await store.setString('isLoggedIn', 'yes');
    await store.setString('curreny_code', 'MYR');
    transport.reply({ body: { data: { WalletAmt: 1250.5 } } });
    const { page, pageState } = start();
    await vi.waitFor(() => expect(page.firstLoad).toBe(false));
    expect(balanceRequests()).toHaveLength(1);
    expect(pageState.walletAmount).toBe('1250.5');
    expect(await Prefs.getString('WalletAmount')).toBe('1250.5');
    expect(page.currencyCode).toBe('MYR');
  });

  it('logged out: no balance request, the first-load flag stays and no currency code is ""', async () => {
    const { page } = start();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(balanceRequests()).toHaveLength(0);
    expect(page.firstLoad).toBe(true);
    expect(page.currencyCode).toBe('');
  });

  it('a failed balance reply shows its message', async () => {
    await store.setString('isLoggedIn', 'yes');
    transport.reply({ status: 500, body: {} });
    const { page } = start();
    await vi.waitFor(() => expect(page.balanceMessage).toBe('Unable to get Balance Now...'));
  });

  it('follows the current page, kicks the activity ping on each switch, and stays while locked', () => {
    const kick = vi.spyOn(ActivityTracker.instance, 'kick');
    const { page, pageState } = start();
    expect(page.shownPage).toBe('Home');
    pageState.setCurrentPage('Deposit');
    expect(page.shownPage).toBe('Deposit');
    expect(kick).toHaveBeenCalledTimes(1);
    dashboardPageInstance.openPageLocked('Password');
    pageState.setCurrentPage('Home');
    expect(page.shownPage).toBe('Password');
  });

  it('loads the game menu, builds its pages and settles the start flags', async () => {
    const { page, flags, categories } = start();
    expect(categories.categories).toHaveLength(14);
    expect(page.pages).toContain('Home');
    flags.primaryFlag = false;
    await vi.waitFor(() => expect(flags.primaryFlag).toBe(true));
    expect(page.messaging).toBe(MessagingService.instance);
  });

  it('is the live dashboard while mounted', () => {
    const { page } = start();
    expect(dashboardPageInstance.current).toBe(page);
    page.dispose();
    expect(dashboardPageInstance.mounted).toBe(false);
  });
});
