import { appNavigatorKey, type AppContext } from '../../toolkit/app-context';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import { ChangeNotifier } from '../../toolkit/change-notifier';
import type { InboxMessage, MemoAction, SystemTopic } from '../inbox/inbox-models';
import { holderKeys } from './holder-keys';
import type { MemberDataHolder } from './member-data-holder';

// The requests and their dialogs load with the first inbox request, off the start-up road.
const operations = () => import('../inbox/inbox-operations');

/**
 * The member's inbox, app-wide: the memos of one inbox page, the announcements, the unread counts,
 * the paging position and the selection of the inbox screens. One "getMemoView" request loads it
 * all. Setters store, then notify after the current frame.
 */
export class InboxProvider extends ChangeNotifier implements MemberDataHolder {
  /** The start-up registers it by this key (`HolderScope.provideByKey`). */
  static readonly holderKey = holderKeys.inboxProvider;
  inboxMessages: InboxMessage[] = [];
  systemTopics: SystemTopic[] = [];
  unreadMessageCount = 0;
  /** Announcements whose "read_status" is not 2. */
  unreadAnnouncementCount = 0;
  /** Not 0: `loadMemos` shows its loading dialog while it loads (a push navigation sets it). */
  loadingDialogFlag = 0;
  /** The announcement shown open. */
  expandedTopicId: number | undefined = undefined;
  selectedMessageIds: number[] = [];
  searchResults: InboxMessage[] = [];
  /** The number of inbox pages the server reports. */
  pageCount = 1;
  /** 1 to `pageCount`, written by the paging bar without a notification. */
  pageNumbers: number[] = [];
  currentPage = 1;
  loadedMessages: InboxMessage[] = [];
  /** The rows of the list: a copy of `loadedMessages` after each load. */
  visibleMessages: InboxMessage[] = [];
  selectAll = false;
  /** While set, the list shows its placeholder; a status update sets it for its reload. */
  isLoading = false;
  /** Requests of the inbox screens under way; their taps wait for them to end. */
  private requestsRunning = 0;

  get busy(): boolean {
    return this.requestsRunning > 0;
  }

  notifyAfterFrame(): void {
    addPostFrameCallback(() => this.notifyListeners());
  }

  onReply(): void {
    this.notifyAfterFrame();
  }

  private store<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
    this.notifyAfterFrame();
  }

  setInboxMessages(value: InboxMessage[]): void {
    this.store('inboxMessages', value);
  }
  setSystemTopics(value: SystemTopic[]): void {
    this.store('systemTopics', value);
  }
  setUnreadMessageCount(value: number): void {
    this.store('unreadMessageCount', value);
  }
  setUnreadAnnouncementCount(value: number): void {
    this.store('unreadAnnouncementCount', value);
  }
  setLoadingDialogFlag(value: number): void {
    this.store('loadingDialogFlag', value);
  }
  setExpandedTopic(value: number | undefined): void {
    this.store('expandedTopicId', value);
  }
  setPageCount(value: number): void {
    this.store('pageCount', value);
  }
  setLoadedMessages(value: InboxMessage[]): void {
    this.store('loadedMessages', value);
  }
  setVisibleMessages(value: InboxMessage[]): void {
    this.store('visibleMessages', value);
  }
  setIsLoading(value: boolean): void {
    this.store('isLoading', value);
  }
  setCurrentPage(value: number): void {
    this.store('currentPage', value);
  }
  setSelectAll(value: boolean): void {
    this.store('selectAll', value);
  }

  /** A logout: the next member's inbox starts on its first page, with nothing of the former member. */
  dropMemberData(): void {
    this.inboxMessages = [];
    this.systemTopics = [];
    this.unreadMessageCount = 0;
    this.unreadAnnouncementCount = 0;
    this.expandedTopicId = undefined;
    this.selectedMessageIds = [];
    this.searchResults = [];
    this.pageCount = 1;
    this.pageNumbers = [];
    this.currentPage = 1;
    this.loadedMessages = [];
    this.visibleMessages = [];
    this.selectAll = false;
    this.notifyListeners();
  }

  /** Runs one request of the inbox screens, counted in `busy`. */
  private async counted<T>(request: () => Promise<T>): Promise<T> {
    this.requestsRunning += 1;
    try {
      return await request();
    } finally {
      this.requestsRunning -= 1;
    }
  }

  /**
   * Loads the inbox page `currentPage` and the announcements, then refreshes the bottom bar's badge.
   * Without a root context nothing happens. Failures are printed and leave everything as it was.
   */
  loadMemos(): Promise<void> {
    const context = appNavigatorKey.currentContext;
    if (!context) return Promise.resolve();
    return this.counted(async () => (await operations()).loadMemos(this, context));
  }

  /** Marks an announcement read on the server, then reloads; a failed request ends it before the reload. */
  markTopicRead(context: AppContext, id: string): Promise<void> {
    return this.counted(async () => (await operations()).markTopicRead(this, context, id));
  }

  /**
   * Marks memos read or deletes them, reloads the page and says so on the root navigator. A refusal
   * shows the server's message and changes nothing; no reply fails the call without a dialog.
   */
  updateMemoStatus(ids: readonly number[], action: MemoAction): Promise<void> {
    return this.counted(async () => (await operations()).updateMemoStatus(this, ids, action));
  }

  /** The ids of the selected rows, in list order, kept in `selectedMessageIds`. */
  collectSelectedIds(): number[] {
    this.selectedMessageIds = this.visibleMessages
      .filter((message) => message.selected && message.id !== undefined)
      .map((message) => message.id as number);
    return this.selectedMessageIds;
  }

  /** The loaded page's memos whose subject holds the text, any letter case; no notification. */
  filterBySubject(text: string): void {
    const wanted = text.toLowerCase();
    this.searchResults = this.inboxMessages.filter(
      (message) => text === '' || (message.subject?.toLowerCase().includes(wanted) ?? false),
    );
  }

  resetSearchResults(): void {
    this.searchResults = [...this.inboxMessages];
  }
}
