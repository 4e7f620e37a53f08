import { ChangeNotifier } from '../../toolkit/change-notifier';

/** The inbox and system messages. */
export class InboxProvider extends ChangeNotifier {
  unreadCount = 0;
  systemCount = 0;
  memoPage = 1;
  systemPage = 1;
  loading = false;
  selectAll = false;
  memos: unknown[] = [];
  systemMessages: unknown[] = [];
}
