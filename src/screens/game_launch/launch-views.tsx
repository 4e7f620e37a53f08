import { lazy, Suspense } from 'react';
import { SlideRightRoute } from '../../components/animations/slide-right-route';
import { closeLoadingDialog, showLoadingDialog } from '../../components/dialogs/loading-dialog';
import { WarningDialogBox } from '../../components/dialogs/message-dialogs';
import { showAppDialog } from '../../components/dialogs/show-dialog';
import { EmptyBox } from '../../components/status/empty-box';
import { gamesUnavailableText } from '../../services/games/category-games';
import type { AppContext } from '../../toolkit/app-context';
import type { Route } from '../../toolkit/navigator';

// The views the launch puts up: its spinner, its warnings and the game page.

// The game page loads with the first game, off the start-up road.
const WebViewPage = lazy(async () => ({
  default: (await import('../../app/web-view/web-view-page')).WebViewPage,
}));

/** Shown when a launch cannot go on: a failed request, a reply without a usable answer. */
export const launchFailedText = gamesUnavailableText;

/** A "Warning" / message / "Ok" dialog over the context; resolves when it closes. */
export function showLaunchWarning(context: AppContext, message: string, title = 'Warning'): Promise<unknown> {
  return showAppDialog(context, () => <WarningDialogBox title={title} message={message} buttonText="Ok" />);
}

export function gameMaintenanceDialog(context: AppContext): Promise<unknown> {
  return showLaunchWarning(context, 'This game is under maintenance', 'Maintenance');
}

export function gameComingSoonDialog(context: AppContext): Promise<unknown> {
  return showLaunchWarning(context, 'This game is coming soon', 'Coming soon');
}

/** The full-screen game page for one address. */
export function gameViewRoute(url: string): Route {
  return SlideRightRoute.create(
    <Suspense fallback={<EmptyBox />}>
      <WebViewPage url={url} />
    </Suspense>,
  );
}

/** The launch's loading dialog; it closes by removing its own route, so a dialog shown above it stays. */
export interface LoadingDialog {
  close(): void;
}

export function openLoadingDialog(context: AppContext): LoadingDialog {
  return { close: showLoadingDialog(context) };
}

/** Pops the top route when the context's navigator can pop: the close of a dialog known to be on top. */
export const popDialogIfOpen: (context: AppContext) => void = closeLoadingDialog;

/** A loading dialog someone else put up, closed as the top route. */
export function topRouteLoading(context: AppContext): LoadingDialog {
  return { close: () => popDialogIfOpen(context) };
}
