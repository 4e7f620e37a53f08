import type { Navigator } from './navigator';

/** The part of the browser's `History` the sync uses. */
export interface HistoryPort {
  readonly state: unknown;
  readonly length: number;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** Where `popstate` events come from (the window). */
export interface PopStateSource {
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

const depthKey = 'navDepth';

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' ? depth : undefined;
}

/**
 * Keeps browser history in step with a navigator: one history entry per route, each marked with
 * its stack depth. A pop in the app goes back in history (the resulting popstate is expected and
 * ignored); the browser's back button pops the top route, and when the route refuses, the entry
 * is pushed again so that the back did not leave it. A page inside a frame adds entries of its own
 * when it navigates; going back goes over them too.
 */
export class HistorySync {
  /** Depth of the history entry we are on, as far as we know. */
  private historyDepth = 1;
  /** Set while our own `go` is on its way; its popstate must not pop the stack. */
  private travelling = false;
  /** `history.length` after our last change; entries beyond it were added by frames. */
  private ownLength = 0;
  private detachNavigator: (() => void) | undefined;

  constructor(
    private readonly navigator: Navigator,
    private readonly history: HistoryPort,
    private readonly events: PopStateSource,
  ) {}

  /** Marks the current entry as the bottom of the stack and starts syncing; returns the detach. */
  attach(): () => void {
    this.history.replaceState({ [depthKey]: 1 }, '');
    this.historyDepth = 1;
    this.travelling = false;
    this.ownLength = this.history.length;
    this.detachNavigator = this.navigator.addListener(this.reconcile);
    this.events.addEventListener('popstate', this.onPopState);
    this.reconcile();
    return () => this.detach();
  }

  detach(): void {
    this.detachNavigator?.();
    this.detachNavigator = undefined;
    this.events.removeEventListener('popstate', this.onPopState);
  }

  private readonly onPopState = (event: { state: unknown }): void => {
    // An entry without our marker (a hash change) counts as one step back.
    const depth = depthOf(event.state) ?? this.historyDepth - 1;
    const wasTravelling = this.travelling;
    const steps = this.historyDepth - depth;
    this.historyDepth = depth;
    this.travelling = false;
    if (!wasTravelling) {
      for (let step = 0; step < steps; step += 1) {
        if (!this.navigator.maybePop()) break;
      }
    }
    this.reconcile();
  };

  /** Moves history to the navigator's depth: pushes entries, or goes back over surplus ones. */
  private readonly reconcile = (): void => {
    if (this.travelling) return;
    const routes = this.navigator.routes;
    // A bottom route that refuses pops handles back itself: one spare entry below it lets the
    // browser's back reach the app instead of leaving the page.
    const wanted = routes.length + (routes[0]!.allowsPop ? 0 : 1);
    while (this.historyDepth < wanted) {
      this.historyDepth += 1;
      this.history.pushState({ [depthKey]: this.historyDepth }, '');
      this.ownLength = this.history.length;
    }
    if (this.historyDepth > wanted) {
      const frameEntries = Math.max(0, this.history.length - this.ownLength);
      this.travelling = true;
      this.history.go(wanted - this.historyDepth - frameEntries);
      this.ownLength = this.history.length;
    }
  };
}
