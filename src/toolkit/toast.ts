import { ChangeNotifier } from './change-notifier';

/** How long a toast stays: short 3 s, long 5 s, unless a caller gives its own time. */
export type ToastLength = 'short' | 'long';

export const toastDurationsMs: Readonly<Record<ToastLength, number>> = { short: 3000, long: 5000 };

export interface ToastOptions {
  message: string;
  length?: ToastLength;
  /** Overrides the length, for notices that must vanish sooner. */
  durationMs?: number;
  /** CSS colours; a dark grey toast with white text unless given. */
  background?: string;
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  /** In the middle of the screen instead of at the bottom. */
  centred?: boolean;
}

export interface ShownToast {
  readonly options: ToastOptions;
}

/**
 * The app's short on-screen notices: one at a time, at the bottom, above every route and overlay;
 * a new toast replaces the one shown. The view (`ToastView`) draws the host's current toast.
 */
export class ToastHost extends ChangeNotifier {
  private shown: ShownToast | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  get current(): ShownToast | undefined {
    return this.shown;
  }

  show(options: ToastOptions): void {
    clearTimeout(this.timer);
    const toast: ShownToast = { options };
    this.shown = toast;
    const ms = options.durationMs ?? toastDurationsMs[options.length ?? 'short'];
    this.timer = setTimeout(() => {
      if (this.shown === toast) this.hide();
    }, ms);
    this.notifyListeners();
  }

  hide(): void {
    clearTimeout(this.timer);
    if (!this.shown) return;
    this.shown = undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    clearTimeout(this.timer);
    super.dispose();
  }
}

/**
 * A screen binds the toast service to its context when it starts; a toast shown through the
 * binding goes to that context's host, and nowhere when the context has none.
 */
export class ToastBinding {
  constructor(private readonly host: ToastHost | undefined) {}

  show(options: ToastOptions): void {
    this.host?.show(options);
  }
}
