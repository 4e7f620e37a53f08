import { settings } from '../../../settings';
import { configGlobals } from '../../config/config-globals';
import type { AppContext } from '../../../toolkit/app-context';
import { HolderScope } from '../../../toolkit/holder-scope';
import { Navigator, Route } from '../../../toolkit/navigator';
import { SessionState } from '../../session/session-state';
import { PageState } from '../../state/page-state';
import { replyCheckViews, type SessionNotice } from '../reply-check-views';
import type { ServiceClosedInfo } from '../service-closed-info';

/** The brand API's base in tests; every test context points the API there. */
export const testApiBase = 'http://brand.test/api/';

/**
 * A context with the given holder scope and a one-page navigator at the given page ("/" unless
 * given), with the brand API at `testApiBase` unless the test pointed it elsewhere (the simulated
 * services, an empty base) before.
 */
export function testContext(scope = new HolderScope(), page = '/'): AppContext {
  if (configGlobals.apiBaseUrl === settings.defaultApiBaseUrl) configGlobals.apiBaseUrl = testApiBase;
  return { scope, navigator: new Navigator({ routes: { [page]: () => null }, initialRoute: page }) };
}

/** Builds the dialogs on the stack, as the navigator's view would; gives what their builders recorded. */
export function buildDialogs<T>(context: AppContext, recorded: T[]): T[] {
  for (const route of context.navigator.routes) if (route.kind === 'dialog') route.builder();
  return recorded;
}

/**
 * A context on the dashboard with the holders the reply check uses, and view-less routes installed
 * for its notice and its service-closed page; the routes keep what they would show.
 */
export function replyCheckContext() {
  const pageState = new PageState();
  const session = new SessionState();
  const context = testContext(
    new HolderScope().provide(PageState, pageState).provide(SessionState, session),
    '/dashboard',
  );
  const notices: SessionNotice[] = [];
  const closedPages: ServiceClosedInfo[] = [];
  replyCheckViews.install({
    sessionNoticeRoute: (notice) => {
      notices.push(notice);
      return new Route({ kind: 'dialog', name: 'notice', builder: () => null });
    },
    serviceClosedRoute: (info) => {
      closedPages.push(info);
      return new Route({ builder: () => null });
    },
  });
  return { context, pageState, session, notices, closedPages };
}
