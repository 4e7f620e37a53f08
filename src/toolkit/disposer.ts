import { crashReportingPort } from '../platform/crash-reporting';

export type Teardown = () => void;

/**
 * Collects everything a screen state or service creates that must be released: timers,
 * subscriptions, controllers and open overlays. `dispose` runs them in reverse order, once.
 */
export class Disposer {
  private teardowns: Teardown[] = [];
  private done = false;

  get isDisposed(): boolean {
    return this.done;
  }

  /** Registers a teardown; when already disposed it runs at once. */
  add(teardown: Teardown): Teardown {
    if (this.done) {
      teardown();
      return teardown;
    }
    this.teardowns.push(teardown);
    return teardown;
  }

  /** Removes a registered teardown without running it (the resource was released by hand). */
  remove(teardown: Teardown): void {
    this.teardowns = this.teardowns.filter((entry) => entry !== teardown);
  }

  setTimeout(callback: () => void, ms: number): ReturnType<typeof setTimeout> {
    const handle = setTimeout(() => {
      this.remove(clear);
      callback();
    }, ms);
    const clear = this.add(() => clearTimeout(handle));
    return handle;
  }

  setInterval(callback: () => void, ms: number): ReturnType<typeof setInterval> {
    const handle = setInterval(callback, ms);
    this.add(() => clearInterval(handle));
    return handle;
  }

  /** An abort signal that fires when this disposer is disposed (for fetches and listeners). */
  signal(): AbortSignal {
    const controller = new AbortController();
    this.add(() => controller.abort());
    return controller.signal;
  }

  dispose(): void {
    if (this.done) return;
    this.done = true;
    const pending = this.teardowns.reverse();
    this.teardowns = [];
    for (const teardown of pending) {
      try {
        teardown();
      } catch (error) {
        // One failed teardown must not keep the others from running.
        crashReportingPort.get().recordError({ error, source: 'teardown', fatal: false });
      }
    }
  }
}
