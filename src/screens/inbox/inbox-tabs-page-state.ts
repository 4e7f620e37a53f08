import { dismissKeyboard } from '../../components/common/dismiss-keyboard';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { InboxProvider } from '../../services/state/inbox-provider';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import { TabController } from '../../toolkit/tab-controller';

/** One tab of the inbox page: its title key and the unread count its label carries. */
export interface InboxTab {
  readonly titleKey: 'inbox' | 'Announcement';
  readonly count: (inbox: InboxProvider) => number;
}

const inboxTabs: readonly InboxTab[] = [
  { titleKey: 'inbox', count: (inbox) => inbox.unreadMessageCount },
  { titleKey: 'Announcement', count: (inbox) => inbox.unreadAnnouncementCount },
];

/**
 * The dashboard page "InboxMemo": loads the inbox once, then shows the memos and the
 * announcements under two tabs titled with their unread counts.
 */
export class InboxTabsPageState extends ScreenState {
  tabs: readonly InboxTab[] = [];
  readonly controller = new TabController(inboxTabs.length);
  busy = true;

  constructor(private readonly context: AppContext) {
    super();
  }

  get inbox(): InboxProvider {
    return this.context.scope.get(InboxProvider);
  }

  protected override setUp(): void {
    this.disposer.add(() => this.controller.dispose());
    this.disposer.add(addPostFrameCallback(() => void this.loadTabs()));
  }

  async loadTabs(): Promise<void> {
    await this.inbox.loadMemos();
    this.tabs = inboxTabs;
    this.disposer.add(this.controller.addListener(dismissKeyboard));
    this.setState(() => (this.busy = false));
  }

  /** The translated title and its count, e.g. "INBOX( 3 )". */
  labelOf(tab: InboxTab): string {
    const title = AppLocalizations.of(this.context).translate(tab.titleKey);
    return `${title}( ${tab.count(this.inbox)} )`.toUpperCase();
  }

  selectTab(index: number): void {
    this.controller.animateTo(index);
  }
}
