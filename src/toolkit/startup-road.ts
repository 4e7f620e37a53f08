/**
 * Background work that start-up does not wait for, but that would take the main thread between
 * its steps, waits here until the start-up says its road is clear. Nothing waits until `hold` has
 * been called, so code run without the app's start-up (tests, the harness) goes on at once.
 */
class StartupRoad {
  private cleared: Promise<void> = Promise.resolve();
  private release: (() => void) | undefined;

  /** Holds the road until `clear`, and at the latest for `maxMs`; once per process. */
  hold(maxMs: number): void {
    if (this.release) return;
    this.cleared = new Promise((resolve) => (this.release = resolve));
    setTimeout(() => this.clear(), maxMs);
  }

  /** Lets everything that waits go on; later calls do nothing. */
  clear(): void {
    this.release?.();
  }

  /** Resolves once the road is clear. */
  whenClear(): Promise<void> {
    return this.cleared;
  }

  /** For tests. */
  reset(): void {
    this.clear();
    this.release = undefined;
    this.cleared = Promise.resolve();
  }
}

export const startupRoad = new StartupRoad();
