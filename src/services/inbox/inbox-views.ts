import { InstallSlot } from '../../toolkit/install-slot';
import type { Route } from '../../toolkit/navigator';

// The dialogs the inbox holder opens live in the components layer, which services may not import.
// The app installs their route builders at start:
//   inboxViews.install({ loadingDialogRoute: tintedLoadingDialogRoute, successDialogRoute, warningDialogRoute })

export interface InboxDialogText {
  title: string;
  message?: string | undefined;
  buttonText: string;
}

export interface InboxViews {
  /** A modal loading box that a tap outside does not close. */
  loadingDialogRoute(): Route;
  /** A success notice whose button runs `onPressed` (and does not close it by itself). */
  successDialogRoute(text: InboxDialogText & { message: string; onPressed: () => void }): Route;
  /** A warning that shows the translated message; its button closes it. */
  warningDialogRoute(text: InboxDialogText): Route;
}

export const inboxViews = new InstallSlot<InboxViews>('The inbox views are');
