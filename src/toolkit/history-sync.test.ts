/*
 * Runs HistorySync between a real Navigator and a fake session history, then compares the depth
 * markers in the history entries with the route stack. Changes start on either side: from the
 * navigator, whose surplus entries are left by a delayed `go`, or from the fake's `back`, which
 * fires popstate at once. Cases that cause a `go` must therefore run the fake timers before they
 * check where history landed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistorySync, type HistoryPort, type PopStateSource } from './history-sync';
import { Navigator, Route } from './navigator';

/** Session history as a browser keeps it: `go` lands later and fires popstate. */
class FakeHistory implements HistoryPort, PopStateSource {
  /**
   * The first entry starts without a marker; attaching the sync replaces it with depth 1.
   */
  entries: unknown[] = [null];
  index = 0;
  private listeners = new Set<(event: { state: unknown }) => void>();

  get state(): unknown {
    return this.entries[this.index];
  }
  get length(): number {
    return this.entries.length;
  }
  pushState(data: unknown): void {
    // A push drops the entries ahead of the current one, as in a browser, so the length can shrink
    // after going back.
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index += 1;
  }
  replaceState(data: unknown): void {
    this.entries[this.index] = data;
  }
  go(delta: number): void {
    // The delay leaves a gap in which the navigator can change again before popstate arrives.
    setTimeout(() => this.travel(delta), 0);
  }
  /** The browser's back button. */
  back(): void {
    this.travel(-1);
  }
  /** A page in a frame navigates: a new entry whose top-level state is the current one. */
  frameNavigation(): void {
    // The very same state object is stored again, which is how `travel` recognises a move between
    // frame entries.
    this.entries = [...this.entries.slice(0, this.index + 1), this.state];
    this.index += 1;
  }
  /** Moving between entries of frames only fires no popstate on the top page. */
  private travel(delta: number): void {
    const before = this.state;
    this.index = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    // Compared by identity: each push by the sync creates a new object, so two of its entries
    // differ even at equal depth.
    if (this.state === before) return;
    for (const listener of this.listeners) listener({ state: this.state });
  }
  addEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners.delete(listener);
  }
}

const page = (name: string, options: Partial<ConstructorParameters<typeof Route>[0]> = {}) =>
  new Route({ name, builder: () => name, ...options });
const table = { '/splash': () => 'splash', '/dashboard': () => 'dashboard' };

describe('HistorySync', () => {
  let history: FakeHistory;
  let navigator: Navigator;
  let detach: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    history = new FakeHistory();
    navigator = new Navigator({ routes: table, initialRoute: '/dashboard' });
    // The fake serves both as the history and as the source of popstate events.
    detach = new HistorySync(navigator, history, history).attach();
  });

  afterEach(() => {
    detach();
    vi.useRealTimers();
  });

  // Markers from the bottom up to the current entry; entries ahead of it are left out. The cast
  // relies on each of these having been marked by the sync.
  const depths = () =>
    history.entries.slice(0, history.index + 1).map((entry) => (entry as { navDepth: number }).navDepth);

  it('adds one entry per push and goes back for a pop in the app without a second pop', async () => {
    navigator.push(page('a'));
    navigator.push(page('b'));
    expect(depths()).toEqual([1, 2, 3]);
    navigator.pop();
    await vi.runAllTimersAsync();
    // Three entries for two routes make the sync go back by one, from index 2 to 1. It expects
    // that popstate, so route a stays.
    expect(history.index).toBe(1);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/dashboard', 'a']);
  });

  it('goes back over the entries a frame added when the page holding it is popped', async () => {
    navigator.push(page('game'));
    history.frameNavigation();
    history.frameNavigation();
    // The length is 4 but the sync's own last count was 2, so two entries belong to frames: it
    // goes 1 - 2 - 2 = -3, from index 3 to 0.
    navigator.pop();
    await vi.runAllTimersAsync();
    expect(depths()).toEqual([1]);
    navigator.push(page('next'));
    expect(depths()).toEqual([1, 2]);
  });

  it('pops the top route on the browser back button', () => {
    navigator.push(page('a'));
    history.back();
    expect(navigator.routes).toHaveLength(1);
    expect(history.index).toBe(0);
  });

  it('keeps a refusing route on back: the entry is pushed again and the route is told', () => {
    const onPopRefused = vi.fn();
    navigator.push(page('mandatory', { kind: 'dialog', canPopRoute: () => false, onPopRefused }));
    history.back();
    // The first refusal has already pushed depth 2 again, so a second back has an entry to leave
    // and asks the route once more.
    history.back();
    expect(onPopRefused).toHaveBeenCalledTimes(2);
    expect(navigator.currentName).toBe('mandatory');
    expect(depths()).toEqual([1, 2]);
  });

  it('keeps a spare entry under a bottom route that handles back itself, so back reaches it', async () => {
    const onPopRefused = vi.fn();
    const guarded = new Navigator({
      routes: { '/dashboard': { build: () => 'dashboard', canPopRoute: () => false, onPopRefused } },
      initialRoute: '/dashboard',
    });
    // Releases the sync made before the case; the new detach takes its place, so the closing hook
    // releases the guarded one.
    detach();
    history = new FakeHistory();
    detach = new HistorySync(guarded, history, history).attach();
    guarded.push(page('drawer', { kind: 'drawer' }));
    // Two routes plus the spare entry make three. The first back closes the drawer at depth 2, and
    // the second reaches depth 1, where the refusal makes the sync push the spare again.
    expect(depths()).toEqual([1, 2, 3]);
    history.back();
    expect(guarded.routes).toHaveLength(1);
    history.back();
    await vi.runAllTimersAsync();
    expect(onPopRefused).toHaveBeenCalledTimes(1);
    expect(depths()).toEqual([1, 2]);
  });

  it('returns to one entry when the stack is replaced, then follows new pushes', async () => {
    navigator.push(page('a'));
    navigator.push(page('b'));
    void navigator.replaceAllNamed('/splash');
    // While the sync's `go` is under way it adds no entries; the one for c is pushed when the
    // popstate lands.
    navigator.push(page('c'));
    await vi.runAllTimersAsync();
    expect(depths()).toEqual([1, 2]);
    // Pushing from the bottom entry cut off the old ones for a and b.
    expect(history.length).toBe(2);
    history.back();
    expect(navigator.currentName).toBe('/splash');
  });

  it('sends a forward button back to the depth of the stack', async () => {
    navigator.push(page('a'));
    navigator.pop();
    await vi.runAllTimersAsync();
    // The forward entry is marked depth 2 while the stack has one route. The negative step count
    // pops nothing, and the sync goes back by one.
    history.go(1);
    await vi.runAllTimersAsync();
    expect(history.index).toBe(0);
    expect(navigator.routes).toHaveLength(1);
  });
});
