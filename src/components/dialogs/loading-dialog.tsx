import type { AppContext } from '../../toolkit/app-context';
import { LoadingView } from '../status/loading-view';
import { showAppDialog } from './show-dialog';

/** The content of every loading dialog of the app. */
export function loadingDialogBuilder() {
  return <LoadingView />;
}

/** A modal spinner that a tap outside does not close; resolves when it is closed. */
export function showLoadingDialog(context: AppContext): Promise<unknown> {
  return showAppDialog(context, loadingDialogBuilder, { barrierDismissible: false, label: 'Loading' });
}

/** Closes the loading dialog; a second close with nothing left to pop does nothing. */
export function closeLoadingDialog(context: AppContext): void {
  if (context.navigator.canPop()) context.navigator.pop();
}
