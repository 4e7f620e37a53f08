import { InstallSlot } from '../../toolkit/install-slot';
import type { Route } from '../../toolkit/navigator';
import type { ServiceClosedInfo } from './service-closed-info';

// The views the reply check shows live in the components layer, which services may not import.
// The app installs their route builders at start:
//   replyCheckViews.install({ sessionNoticeRoute: messageDialogRoute, serviceClosedRoute: serviceClosedPageRoute })

export interface SessionNotice {
  title: string;
  message: string;
  buttonText: string;
}

export interface ReplyCheckViews {
  /** A dialog route showing the notice; its button clears `PageState.sessionNoticeShown`. */
  sessionNoticeRoute(notice: SessionNotice): Route;
  /** A page route showing the service-closed page. */
  serviceClosedRoute(info: ServiceClosedInfo): Route;
}

export const replyCheckViews = new InstallSlot<ReplyCheckViews>('The reply-check views are');

/** The "Error" notice with a reply's message as received and the button "Ok". */
export function buildErrorOkDialog(message: string): Route {
  return replyCheckViews.get().sessionNoticeRoute({ title: 'Error', message, buttonText: 'Ok' });
}
