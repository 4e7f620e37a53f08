import { vi } from 'vitest';
import { AppLocalizations } from '../../../../services/i18n/app-localizations';
import { dashboardPageInstance } from '../../../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../../../services/dashboard/testing/fake-dashboard';
import { installFakeTransport } from '../../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../../services/api/testing/reset-api';
import { replyCheckContext } from '../../../../services/api/testing/test-context';
import { MemoryUrlLauncher, urlLauncherPort } from '../../../../platform/url-launcher';
import { BrandPalette, ThemeProvider } from '../../../../theme/theme-provider';
import { ToastHost } from '../../../../toolkit/toast';
import type { Route } from '../../../../toolkit/navigator';
import type { ReactElement } from 'react';

/**
 * A logged-in member on the dashboard, with a fake transport, a recording URL launcher, a toast
 * host and a live dashboard whose page switches and balance requests are counted.
 */
export function partnerContext() {
  const prefs = resetApiState();
  const transport = installFakeTransport();
  const launcher = new MemoryUrlLauncher();
  urlLauncherPort.install(launcher);
  const base = replyCheckContext();
  base.session.loggedIn = true;
  base.pageState.currentPage = 'mega888';
  base.context.scope
    .provide(ThemeProvider, new ThemeProvider(new BrandPalette()))
    .provide(AppLocalizations, new AppLocalizations());
  const toasts = new ToastHost();
  const context = { ...base.context, toasts };
  const dashboard = { openPage: vi.fn(), fetchBalance: vi.fn() };
  dashboardPageInstance.attach(fakeDashboard(dashboard));
  return { ...base, context, transport, launcher, prefs, toasts, dashboard };
}

/** What the requests sent: method, path under the API and body. */
export function sentCalls(transport: ReturnType<typeof partnerContext>['transport']): string[] {
  return transport.requests.map((request) => {
    const body = request.body?.kind === 'text' ? ` ${request.body.text}` : '';
    return `${request.method} ${request.url.split('/api/')[1]}${body}`;
  });
}

/** The dialogs above the page, as their props. */
export function shownDialogs(routes: readonly Route[]): Record<string, unknown>[] {
  return routes
    .slice(1)
    .map(
      (route) =>
        ((route.builder() as ReactElement | null)?.props ?? { label: route.label }) as Record<
          string,
          unknown
        >,
    );
}

/** Lets queued promise callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
