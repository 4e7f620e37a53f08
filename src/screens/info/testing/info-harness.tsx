/*
 * Builds the fixture that tests of the information pages share: it resets the API state, may store
 * a site title, then creates fresh holders, a navigator and a dashboard made of spies. The holders
 * go into one scope that serves both the rendered tree and the plain context object, so a holder
 * handed back to the test is the very one the page reads. Each call attaches its own dashboard to
 * the shared handle, so a test works with the result of its latest call.
 */
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { installFakeTransport } from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { dashboardPageInstance, type LiveDashboard } from '../../../services/dashboard/dashboard-handle';
import { AppLocalizations } from '../../../services/i18n/app-localizations';
import { SessionState } from '../../../services/session/session-state';
import { InfoMenuProvider } from '../../../services/state/info-menu-provider';
import { PageState } from '../../../services/state/page-state';
import { paletteOf, ThemeProvider } from '../../../theme/theme-provider';
import { AppContextScope, type AppContext } from '../../../toolkit/app-context';
import { HolderScopeProvider } from '../../../toolkit/holder-context';
import { HolderScope } from '../../../toolkit/holder-scope';
import { Navigator } from '../../../toolkit/navigator';
import { liveInfoMenuPage } from '../info-menu-handle';

/** Translations from a small table; a key it lacks shows itself, as with a missing translation. */
class TableLocalizations extends AppLocalizations {
  constructor(private readonly table: Readonly<Record<string, string>>) {
    super();
  }

  /**
   * An empty translation is kept as it is, because ?? falls back to the key only for a missing
   * entry.
   */
  override translate(key: string): string {
    return this.table[key] ?? key;
  }
}

export interface InfoHarnessOptions {
  siteTitle?: string;
  translations?: Readonly<Record<string, string>>;
}

/**
 * The holders the information pages use, a fake transport, a live dashboard whose overlay
 * closers are spies, and a render inside the app's providers.
 */
export async function infoHarness(options: InfoHarnessOptions = {}) {
  // The reset comes first because it hands back the store that the title is written to.
  const store = resetApiState();
  // Only undefined skips the write, so a test can also store an empty title.
  if (options.siteTitle !== undefined) await store.setString('web_title', options.siteTitle);
  const transport = installFakeTransport();
  // The handle is shared by the whole module, so a page left there by an earlier test has to be
  // dropped.
  liveInfoMenuPage.reset();
  const infoMenu = new InfoMenuProvider();
  const pageState = new PageState();
  const scope = new HolderScope()
    .provide(InfoMenuProvider, infoMenu)
    .provide(PageState, pageState)
    .provide(SessionState, new SessionState())
    .provide(ThemeProvider, new ThemeProvider(paletteOf({})))
    .provide(AppLocalizations, new TableLocalizations(options.translations ?? {}));
  // The one route draws nothing; it gives the navigator a base entry to push dialogs on. The page
  // under test is drawn by renderView instead.
  const navigator = new Navigator({ routes: { '/': () => null }, initialRoute: '/' });
  const context: AppContext = { scope, navigator };
  const dashboard = {
    pageLocked: false,
    mounted: true,
    offline: false,
    refresh: vi.fn(),
    openPage: vi.fn(),
    closeFundsMenu: vi.fn(),
    closeContactOverlay: vi.fn(),
    openDrawer: vi.fn(),
    closeDrawer: vi.fn(),
    showToast: vi.fn(),
    onBackKey: vi.fn(),
  } satisfies LiveDashboard;
  dashboardPageInstance.reset();
  dashboardPageInstance.attach(dashboard);

  const renderView = (node: ReactNode) =>
    render(
      <HolderScopeProvider scope={scope}>
        <AppContextScope.Provider value={context}>{node}</AppContextScope.Provider>
      </HolderScopeProvider>,
    );

  // Filters at the time of the call, so it has to be called again after each action that may send
  // a request.
  const bankingRequests = () =>
    transport.requests.filter((request) => request.url.endsWith('getBankingOptions'));

  return { store, transport, infoMenu, pageState, scope, context, dashboard, renderView, bankingRequests };
}
