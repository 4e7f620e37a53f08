import { SessionCookie } from '../../services/api/session-cookie';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { openAllowedLink } from '../../services/links/allowed-links';
import { Prefs } from '../../services/prefs/prefs';
import { SessionKeys } from '../../services/prefs/session-keys';
import { SessionState } from '../../services/session/session-state';
import { DashboardFlags } from '../../services/state/dashboard-flags';
import { PageState } from '../../services/state/page-state';
import { linkRefusedKey } from '../../components/html/use-link-opener';
import { appNavigatorKey, type AppContext } from '../../toolkit/app-context';
import type { GameLaunchRequest } from './game-launch-request';
import { gameViewRoute, showLaunchWarning } from './launch-views';

// What a launch reply leads to: the server's message (a local logout when it speaks of login),
// the game page in the app, or the game address in the device's browser.

/** A message about login or authorisation means the server no longer knows the session. */
function endsSession(message: string): boolean {
  const lower = message.toLowerCase();
  return lower.includes('login') || lower.includes('unauthorized');
}

function opensOutside(
  title: string | undefined,
  providerCode: string | undefined,
  category: string | undefined,
): boolean {
  return title === 'IDN' || (providerCode === 'skywind-casino' && category === 'casino');
}

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

/** The launch's own logout: the drawer with the login form is opened for the member. */
async function logOutLocally(context: AppContext): Promise<void> {
  context.scope.get(SessionState).setLoggedIn(false);
  context.scope.get(PageState).setDrawerOpen(true);
  await Prefs.setString(SessionKeys.isLoggedIn, 'no');
  // The session in memory goes too, or the next request would still send it.
  await SessionCookie.clear();
  dashboardPageInstance.current?.openDrawer();
  dashboardPageInstance.refresh();
}

async function openGameAddress(context: AppContext, url: string, outside: boolean): Promise<void> {
  if (outside) {
    if ((await openAllowedLink(url, 'externalApplication')) === 'refused')
      void showLaunchWarning(context, linkRefusedKey);
    return;
  }
  if (!isWebAddress(url)) {
    void showLaunchWarning(context, linkRefusedKey);
    return;
  }
  context.scope.get(DashboardFlags).setGameViewOpened(true);
  // The shell's overlays sit above every route: left open they would cover the game.
  dashboardPageInstance.closeOverlays();
  const navigator = (appNavigatorKey.currentContext ?? context).navigator;
  void navigator.push(gameViewRoute(url.trim()));
}

/** Runs `done` first, whatever the reply holds (callers close their spinner there). */
export async function handleGameViewReply(
  category: string | undefined,
  context: AppContext,
  providerCode: string | undefined,
  done: () => void,
  reply: GameLaunchRequest,
): Promise<void> {
  done();
  if (reply.hasMessage) {
    const message = reply.message ?? '';
    if (endsSession(message)) await logOutLocally(context);
    void showLaunchWarning(context, message);
    return;
  }
  const url = reply.data?.GameUrlSrc;
  if (url === undefined) return;
  await openGameAddress(context, url, opensOutside(reply.data?.Title, providerCode, category));
}
