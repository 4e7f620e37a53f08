/**
 * Holds the implementation of one port. Each port starts with its in-memory (or Node) form, so
 * tests need no set-up; the browser entry point installs the web forms once at start, and a
 * member's build leaves out the in-memory forms of the ports it installs (`installedOnly`).
 */
export class PortSlot<T> {
  private impl: T | undefined;

  constructor(private readonly makeDefault: () => T) {}

  get(): T {
    this.impl ??= this.makeDefault();
    return this.impl;
  }

  install(impl: T): void {
    this.impl = impl;
  }

  /** Back to a fresh default, for tests. */
  reset(): void {
    this.impl = undefined;
  }
}

/**
 * The default of a port that the browser entry point always installs. A member's build throws
 * rather than carry the port's in-memory form, which serves the tests and the dev server.
 */
export function installedOnly(): never {
  throw new Error('A port was used before the web platform was installed');
}

/** A port whose form loads with its first use: every caller gets the one first load. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => (loaded ??= load());
}
