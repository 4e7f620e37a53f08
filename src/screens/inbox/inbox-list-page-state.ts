import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { bottomNavInstance } from '../../services/dashboard/bottom-nav-handle';
import { logger } from '../../services/api/logger';
import type { InboxMessage, MemoAction } from '../../services/inbox/inbox-models';
import { checkUnreadMessages } from '../../services/inbox/unread-check';
import { InboxProvider } from '../../services/state/inbox-provider';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import { appNavigatorKey, type AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import { pageNumbersOf, pagingTarget, type PagingControl } from './inbox-paging';
import { isImageAttachment } from './inbox-texts';

const log = logger('inbox');

/** The dialogs the list opens; the view supplies them so that this state stays free of views. */
export interface InboxListDialogs {
  /** `OkMessageDialog` with the translated "pleaseSelectMessage" on the given context. */
  pleaseSelect(context: AppContext): void;
  /** "Are you sure?" / "You want to remove!" on the root navigator; resolves true on "Ok". */
  confirmDelete(context: AppContext): Promise<boolean>;
  /** The full-screen view of an attachment. */
  showImage(context: AppContext, fileName: string): void;
}

const logFailure = (what: string) => (error: unknown) => log.debug(`${what} failed: ${String(error)}`);

/**
 * One inbox page as rows with an action bar and a paging bar. Everything it shows lives in
 * `InboxProvider`; selection and expansion change the memos there and redraw this page.
 */
export class InboxListPageState extends ScreenState {
  constructor(
    private readonly context: AppContext,
    private readonly dialogs: InboxListDialogs,
  ) {
    super();
  }

  get inbox(): InboxProvider {
    return this.context.scope.get(InboxProvider);
  }

  protected override setUp(): void {
    // The badge is fresh whenever the inbox opens.
    this.disposer.add(
      addPostFrameCallback(() => {
        const bar = bottomNavInstance.current;
        if (bar) void checkUnreadMessages(bar);
      }),
    );
  }

  /** The page numbers of the bar, kept in the holder without a notification. */
  pageNumbers(): number[] {
    this.inbox.pageNumbers = pageNumbersOf(this.inbox.pageCount);
    return this.inbox.pageNumbers;
  }

  setSelectAll(value: boolean): void {
    dashboardPageInstance.closeOverlays();
    this.setState(() => {
      this.inbox.setSelectAll(value);
      for (const message of this.inbox.visibleMessages) message.selected = value;
    });
  }

  toggleSelected(message: InboxMessage): void {
    dashboardPageInstance.closeOverlays();
    this.setState(() => (message.selected = !message.selected));
  }

  /** Opens the tapped row and closes every other; an open row closes again. */
  toggleOpened(message: InboxMessage): void {
    dashboardPageInstance.closeOverlays();
    this.setState(() => {
      for (const other of this.inbox.visibleMessages) if (other !== message) other.opened = false;
      message.opened = !message.opened;
    });
  }

  openAttachment(fileName: string): void {
    dashboardPageInstance.closeOverlays();
    if (isImageAttachment(fileName)) this.dialogs.showImage(this.context, fileName);
  }

  /** A row's own button: acts on that memo at once. */
  actOnRow(message: InboxMessage, action: MemoAction): void {
    dashboardPageInstance.closeOverlays();
    if (this.inbox.busy || message.id === undefined) return;
    this.inbox.updateMemoStatus([message.id], action).catch(logFailure('memo status update'));
  }

  async markSelectedRead(): Promise<void> {
    dashboardPageInstance.closeOverlays();
    if (this.inbox.busy) return;
    const ids = this.inbox.collectSelectedIds();
    if (ids.length === 0) return this.dialogs.pleaseSelect(this.context);
    await this.inbox.updateMemoStatus(ids, 'read').catch(logFailure('memo status update'));
  }

  async deleteSelected(): Promise<void> {
    dashboardPageInstance.closeOverlays();
    if (this.inbox.busy) return;
    const root = appNavigatorKey.currentContext ?? this.context;
    if (this.inbox.collectSelectedIds().length === 0) return this.dialogs.pleaseSelect(root);
    if (!(await this.dialogs.confirmDelete(root))) return;
    const ids = this.inbox.collectSelectedIds();
    await this.inbox.updateMemoStatus(ids, 'delete').catch(logFailure('memo status update'));
  }

  /** A control of the paging bar: moves and reloads only when its rule allows it. */
  page(control: PagingControl): void {
    if (this.inbox.busy) return;
    const target = pagingTarget(control, this.inbox.currentPage, this.inbox.pageCount);
    if (target === undefined) return;
    this.inbox.setCurrentPage(target);
    void this.inbox.loadMemos();
  }
}
