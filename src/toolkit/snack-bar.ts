import type { CSSProperties, ReactNode } from 'react';
import { ChangeNotifier } from './change-notifier';

export interface SnackBarOptions {
  content: ReactNode;
  /** How long the bar stays unless hidden; 4 s when absent. */
  durationMs?: number;
  /** Overrides of the bar's default look (background, corners, shadow). */
  style?: CSSProperties;
}

/** Why a snack bar went away. */
export type SnackBarClosedReason = 'timeout' | 'hidden' | 'replaced';

export interface ShownSnackBar {
  readonly options: SnackBarOptions;
  /** Resolves when this bar goes away. */
  readonly closed: Promise<SnackBarClosedReason>;
}

interface LiveBar extends ShownSnackBar {
  close(reason: SnackBarClosedReason): void;
}

const defaultDurationMs = 4000;

/**
 * Shows one snack bar at a time at the bottom of the app; a new bar replaces the shown one.
 * The view (`SnackBarView`) attaches itself, so callers can tell whether a host is on screen.
 */
export class SnackBarHost extends ChangeNotifier {
  private shown: LiveBar | undefined;
  private views = 0;

  /** The bar on screen, if any. */
  get current(): ShownSnackBar | undefined {
    return this.shown;
  }

  /** Whether a view shows this host's bars. */
  get attached(): boolean {
    return this.views > 0;
  }

  show(options: SnackBarOptions): ShownSnackBar {
    this.shown?.close('replaced');
    let resolve!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((done) => {
      resolve = done;
    });
    const timer = setTimeout(() => bar.close('timeout'), options.durationMs ?? defaultDurationMs);
    const bar: LiveBar = {
      options,
      closed,
      close: (reason) => {
        clearTimeout(timer);
        if (this.shown !== bar) return;
        this.shown = undefined;
        resolve(reason);
        this.notifyListeners();
      },
    };
    this.shown = bar;
    this.notifyListeners();
    return bar;
  }

  /** Hides the bar on screen, if any. */
  hide(): void {
    this.shown?.close('hidden');
  }

  /** @internal called by the view while it is mounted */
  attachView(): () => void {
    this.views += 1;
    return () => {
      this.views -= 1;
    };
  }

  override dispose(): void {
    this.hide();
    super.dispose();
  }
}
