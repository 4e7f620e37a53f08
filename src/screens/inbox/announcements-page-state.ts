/*
 * Decides what a tap on an announcement does: it closes the dashboard's overlays, asks for an
 * unread topic to be marked read, and opens or closes the card. The id of the open card is kept in
 * InboxProvider and not here, so this class holds no state of its own.
 */
import { logger } from '../../services/api/logger';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { SystemTopic } from '../../services/inbox/inbox-models';
import { InboxProvider } from '../../services/state/inbox-provider';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';

const log = logger('inbox');

/**
 * The announcement cards: one open at a time; opening an unread one marks it read on the server,
 * whose reload brings its text.
 */
export class AnnouncementsPageState extends ScreenState {
  constructor(
    private readonly context: AppContext,
    private readonly showImage: (context: AppContext, fileName: string) => void,
  ) {
    super();
  }

  get inbox(): InboxProvider {
    return this.context.scope.get(InboxProvider);
  }

  onTopicTap(topic: SystemTopic): void {
    this.setState(() => {
      dashboardPageInstance.closeOverlays();
      // While the inbox is busy the marking is skipped, but the card still opens or closes.
      if (!SystemTopic.isRead(topic) && topic.id !== undefined && !this.inbox.busy) {
        this.inbox
          .markTopicRead(this.context, String(topic.id))
          .catch((error: unknown) => log.debug(`announcement not marked read: ${String(error)}`));
      }
      // A tap on the open card closes it.
      if (this.inbox.expandedTopicId === topic.id) {
        this.inbox.expandedTopicId = undefined;
        this.inbox.notifyAfterFrame();
      } else {
        this.inbox.setExpandedTopic(topic.id);
      }
    });
  }

  openAttachment(fileName: string): void {
    dashboardPageInstance.closeOverlays();
    this.showImage(this.context, fileName);
  }
}
