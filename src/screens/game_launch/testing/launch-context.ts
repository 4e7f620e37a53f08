/*
 * Sets up the surroundings that the launch tests share and hands back the parts they steer or
 * inspect. `launchContext` first resets the shared API state and the root context, then installs
 * the fake transport, the URL launcher and the dashboard. The last two sit behind module-wide
 * handles, so a test file should call it before each test to avoid seeing calls from the one
 * before. `shownProps` and `settle` help to examine the outcome.
 */
import { vi } from 'vitest';
import { dashboardPageInstance } from '../../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../../services/dashboard/testing/fake-dashboard';
import { installFakeTransport } from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { testContext, testApiBase } from '../../../services/api/testing/test-context';
import { SessionState } from '../../../services/session/session-state';
import { DashboardFlags } from '../../../services/state/dashboard-flags';
import { LobbySelection } from '../../../services/state/lobby-selection';
import { PageState } from '../../../services/state/page-state';
import { ProviderGamesState } from '../../../services/state/provider-games-state';
import { urlLauncherPort, MemoryUrlLauncher } from '../../../platform/url-launcher';
import { resetRootAppContext } from '../../../toolkit/app-context';
import { HolderScope } from '../../../toolkit/holder-scope';
import type { ReactElement } from 'react';
import type { Route } from '../../../toolkit/navigator';

export const apiBase = testApiBase;

/**
 * A logged-in member on the dashboard with a fake transport, a recording URL launcher and a live
 * dashboard whose drawer, overlay and redraw calls are counted.
 */
export function launchContext() {
  const prefs = resetApiState();
  resetRootAppContext();
  const transport = installFakeTransport();
  const launcher = new MemoryUrlLauncher();
  urlLauncherPort.install(launcher);
  // The same object is put into the scope and returned, so a test can set `loggedIn` to false
  // after the setup and the launch will see it.
  const session = new SessionState();
  session.loggedIn = true;
  const pageState = new PageState();
  pageState.currentPage = 'Home';
  const scope = new HolderScope()
    .provide(SessionState, session)
    .provide(PageState, pageState)
    .provide(DashboardFlags, new DashboardFlags())
    .provide(LobbySelection, new LobbySelection())
    .provide(ProviderGamesState, new ProviderGamesState());
  // The navigator starts with the dashboard as its one route, which is the baseline for tests that
  // count routes.
  const context = testContext(scope, '/dashboard');
  // The spies are new on each call, so their counts start at zero.
  const dashboard = {
    openDrawer: vi.fn(),
    refresh: vi.fn(),
    openPage: vi.fn(),
    closeFundsMenu: vi.fn(),
    closeContactOverlay: vi.fn(),
    fetchBalance: vi.fn(),
  };
  // `openLoginDrawer` reaches the dashboard through this handle and not through the context, so
  // the fake has to be attached here.
  dashboardPageInstance.attach(fakeDashboard(dashboard));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return { context, transport, launcher, session, pageState, prefs, dashboard, scope };
}

/** The props of what a route shows; dialogs and pages here are plain elements. */
export function shownProps(route: Route | undefined): Record<string, unknown> {
  // The builder is called without rendering. A missing route or a builder that returns null gives
  // an empty object instead of an error.
  return ((route?.builder() as ReactElement | undefined)?.props ?? {}) as Record<string, unknown>;
}

/** Lets queued promise callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
