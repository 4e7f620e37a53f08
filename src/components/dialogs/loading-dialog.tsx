import type { AppContext } from '../../toolkit/app-context';
import { Route } from '../../toolkit/navigator';
import { LoadingView } from '../status/loading-view';

/** The content of every loading dialog of the app. */
export function loadingDialogBuilder() {
  return <LoadingView />;
}

/** The route of a modal spinner that a tap outside does not close; for code that must remove this very route. */
export function loadingDialogRoute(): Route {
  return new Route({
    kind: 'dialog',
    builder: loadingDialogBuilder,
    barrierDismissible: false,
    label: 'Loading',
  });
}

/** A modal spinner that a tap outside does not close; resolves when it is closed. */
export function showLoadingDialog(context: AppContext): Promise<unknown> {
  return context.navigator.push(loadingDialogRoute());
}

/** Closes the loading dialog; a second close with nothing left to pop does nothing. */
export function closeLoadingDialog(context: AppContext): void {
  if (context.navigator.canPop()) context.navigator.pop();
}
