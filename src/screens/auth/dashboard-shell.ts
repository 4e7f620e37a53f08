import type { AppContext } from '../../toolkit/app-context';

// What the login panel needs of the dashboard shell around it: closing the account drawer and a
// short notice at the bottom.

/** Closes the account drawer when it is the top route; does nothing when it was closed already. */
export function closeAccountDrawer(context: AppContext): void {
  if (context.navigator.currentRoute.kind === 'drawer') context.navigator.pop();
}

/** A short notice at the bottom of the screen. */
export function showShortNotice(context: AppContext, message: string): void {
  context.snackBars?.show({ content: message, durationMs: 3000 });
}
