import { ApiService } from '../api/api-service';
import { logger } from '../api/logger';
import type { LiveBottomNav } from '../dashboard/bottom-nav-handle';
import { SessionState } from '../session/session-state';
import { logOutLocally, showSessionNoticeOnce } from '../session/local-logout';
import { PageState } from '../state/page-state';
import type { AppContext } from '../../toolkit/app-context';
import type { UnreadCountReply } from './inbox-models';
import { unreadCountEndpoint } from './inbox-requests';

const log = logger('inbox');

/** Whether an inbox reply's message says the session has ended. */
export function endsInboxSession(message: string): boolean {
  return message.toLowerCase().includes('unauthorized');
}

/**
 * Refreshes the unread badge of the bottom bar while a member is logged in; stops the bar's poll
 * once nobody is. A failure (a bar that is gone included) is logged and leaves the badge as it was.
 */
export async function checkUnreadMessages(bar: LiveBottomNav): Promise<void> {
  try {
    if (bar.context.scope.get(SessionState).loggedIn) {
      const reply = await new ApiService().fetch(unreadCountEndpoint(), bar.context);
      if (!bar.mounted) throw new Error('the bottom bar is no longer shown');
      bar.setState(() => applyUnreadCount(bar.context, reply));
    } else if (bar.pollTimer !== undefined) {
      clearInterval(bar.pollTimer);
      bar.pollTimer = undefined;
    }
  } catch (error) {
    log.debug(`unread check failed: ${String(error)}`);
  }
}

/** Puts an unread-count reply into the page state; a message ends the session or is shown once. */
export function applyUnreadCount(context: AppContext, reply: UnreadCountReply): void {
  const pageState = context.scope.get(PageState);
  const message = reply.message;
  if (message === undefined) pageState.setInboxStatus(reply.data?.status ?? false);
  else if (endsInboxSession(message)) logOutLocally(context, message);
  else showSessionNoticeOnce(context, message);
  const count = reply.data?.inboxCnt;
  if (count !== undefined) pageState.setInboxCount(count);
}
