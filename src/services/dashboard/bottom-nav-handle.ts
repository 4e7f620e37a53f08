import { LiveHandle } from '../../toolkit/live-handle';
import type { AppContext } from '../../toolkit/app-context';

// The live bottom bar, for code outside the shell that must reach it: the forced password change
// reloads its preferences, the inbox refreshes its unread badge after each load. A call while no
// bar is mounted does nothing.

/** What the bottom bar's state offers to other code. */
export interface LiveBottomNav {
  readonly context: AppContext;
  readonly mounted: boolean;
  /** The 60 s unread poll while a member is logged in; cancelled once the member is not. */
  pollTimer: ReturnType<typeof setInterval> | undefined;
  /** Applies a change and redraws the bar; ignored once it is disposed. */
  setState(change?: () => void): void;
  /** Reads the bar's preferences again. */
  loadPrefs(): void;
}

class BottomNavHandle extends LiveHandle<LiveBottomNav> {
  loadPrefs(): void {
    this.current?.loadPrefs();
  }
}

export const bottomNavInstance = new BottomNavHandle();
