/*
 * Connects the search field to `InboxProvider`, which holds the results. Setting up schedules a
 * reset of those results for after the frame, later edits filter them by subject, and a tap on the
 * field closes the dashboard's overlays.
 */
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { InboxProvider } from '../../services/state/inbox-provider';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';

/**
 * Enforced by the input's `maxLength`; `onChanged` does not check it again.
 */
export const searchMaxLength = 25;

/** The search field's state: the results start as the whole loaded page. */
export class InboxSearchPageState extends ScreenState {
  constructor(private readonly context: AppContext) {
    super();
  }

  private get inbox(): InboxProvider {
    return this.context.scope.get(InboxProvider);
  }

  protected override setUp(): void {
    this.disposer.add(addPostFrameCallback(() => this.inbox.resetSearchResults()));
  }

  onFieldTap(): void {
    dashboardPageInstance.closeOverlays();
  }

  onChanged(text: string): void {
    this.inbox.filterBySubject(text);
  }
}
