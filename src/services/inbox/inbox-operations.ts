/*
 * Runs the inbox requests and carries their results into the shared InboxProvider and onto the
 * navigator. Marking an announcement and updating memos post first and then call the provider's
 * loadMemos, so the reload follows the server's answer. The page load replaces the provider's
 * lists and then starts an unread check for the bottom bar. Dialogs use the caller's context where
 * one is passed, and the root context for a memo update, which takes none.
 */
import { appNavigatorKey, type AppContext } from '../../toolkit/app-context';
import { pushClosable } from '../../toolkit/closable-route';
import type { Route } from '../../toolkit/navigator';
import { logger } from '../api/logger';
import { buildErrorOkDialog } from '../api/reply-check-views';
import { bottomNavInstance } from '../dashboard/bottom-nav-handle';
import { AppLocalizations } from '../i18n/app-localizations';
import { logOutLocally } from '../session/local-logout';
import type { InboxProvider } from '../state/inbox-provider';
import { MemoStatusUpdate, SystemTopic, type InboxListData, type MemoAction } from './inbox-models';
import { fetchMemoView, postMemoStatus, postMemoStatusUpdate } from './inbox-requests';
import { inboxViews, type InboxViews } from './inbox-views';
import { checkUnreadMessages, endsInboxSession } from './unread-check';

// What the inbox holder's requests do: the page load, an announcement's read mark and the memo
// status update, each with its dialogs.

const log = logger('inbox');

/** The load of `InboxProvider.loadMemos` on the root context. */
export async function loadMemos(inbox: InboxProvider, context: AppContext): Promise<void> {
  // A flag of 0 loads without the box; closeLoading is then undefined and the finally block has
  // nothing to close.
  const closeLoading =
    inbox.loadingDialogFlag !== 0
      ? pushClosable(context.navigator, inboxViews.get().loadingDialogRoute())
      : undefined;
  try {
    const reply = await fetchMemoView(inbox.currentPage, context);
    if (reply.message === undefined) applyMemoView(inbox, reply.data);
    else onReplyMessage(reply.message, context);
    // Also reached after a reply that carried a message, since only a throw skips it. It is not
    // awaited, so the loading box does not wait for the badge; checkUnreadMessages catches its own
    // failures.
    const bar = bottomNavInstance.current;
    if (bar) void checkUnreadMessages(bar);
  } catch (error) {
    log.info(`API ERROR: ${String(error)}`);
  } finally {
    // Its own route goes, not the top one: an "Error" notice may stand above it by now.
    if (closeLoading) setTimeout(closeLoading, 0);
  }
}

function applyMemoView(inbox: InboxProvider, data: InboxListData | undefined): void {
  inbox.onReply();
  const memos = data?.inbox;
  inbox.setInboxMessages(memos ?? []);
  inbox.setSystemTopics(data?.sys_topics ?? []);
  inbox.setPageCount(data?.inbox_total ?? 0);
  inbox.setUnreadMessageCount(data?.inpox_unread_msgcount ?? 0);
  if (inbox.systemTopics.length > 0) {
    inbox.setUnreadAnnouncementCount(inbox.systemTopics.filter((topic) => !SystemTopic.isRead(topic)).length);
  }
  inbox.setLoadedMessages(memos ?? []);
  // The spread gives the visible list its own array over the same message objects. It reads
  // loadedMessages, so it must follow the setter above.
  inbox.setVisibleMessages([...inbox.loadedMessages]);
  inbox.setIsLoading(false);
  inbox.notifyListeners();
}

function onReplyMessage(message: string, context: AppContext): void {
  if (endsInboxSession(message)) logOutLocally(context, message);
  else void context.navigator.push(buildErrorOkDialog(message));
}

export async function markTopicRead(inbox: InboxProvider, context: AppContext, id: string): Promise<void> {
  // The reload waits for the post; if the post rejects, the reload is skipped and the error
  // reaches the caller.
  await postMemoStatus({ msg_id: id }, context);
  await inbox.loadMemos();
}

export async function updateMemoStatus(
  inbox: InboxProvider,
  ids: readonly number[],
  action: MemoAction,
): Promise<void> {
  let reply: MemoStatusUpdate;
  try {
    reply = await postMemoStatusUpdate(MemoStatusUpdate.request(ids, action));
  } catch (error) {
    // No reply, or one that cannot be read: the warning says that it failed, with the generic text.
    log.debug(`memo status update failed: ${String(error)}`);
    reply = {};
  }
  // The empty reply from the catch has no statusCode, so it takes this branch just as a refused
  // update does. Returning here leaves the selection and the list untouched.
  if (reply.statusCode !== 200) {
    showOnRoot((views) =>
      views.warningDialogRoute({ title: 'Warning', message: reply.message, buttonText: 'Ok' }),
    );
    return;
  }
  if (action === 'read') {
    // Alters the held messages in place before the reload, so the change does not depend on the
    // reload succeeding. Messages without an id are skipped.
    for (const message of inbox.loadedMessages) {
      if (message.id !== undefined && ids.includes(message.id)) message.recp_status = 2;
    }
  }
  try {
    inbox.setSelectAll(false);
    inbox.setIsLoading(true);
    await inbox.loadMemos();
  } catch (error) {
    log.info(`### =====> ${String(error)}`);
  }
  // The list must not stay on its placeholder after a reload that failed or was refused.
  if (inbox.isLoading) inbox.setIsLoading(false);
  // Reached whatever the reload did, because the update itself was answered with 200.
  showSuccess(action);
}

function showSuccess(action: MemoAction): void {
  showOnRoot((views, context) => {
    const key = action === 'read' ? 'updateSuccess' : 'deleteSuccess';
    return views.successDialogRoute({
      title: 'Warning',
      message: AppLocalizations.of(context).translate(key),
      buttonText: 'Ok',
      onPressed: () => context.navigator.pop(),
    });
  });
}

function showOnRoot(route: (views: InboxViews, context: AppContext) => Route): void {
  const context = appNavigatorKey.currentContext;
  if (!context) return log.debug('inbox: no root context for the result dialog');
  void context.navigator.push(route(inboxViews.get(), context));
}
