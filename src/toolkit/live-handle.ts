/** What a handle asks of the screen state it holds: whether it is still on screen. */
export interface Mountable {
  readonly mounted: boolean;
}

/** Every handle made in this process, so that tests can forget all their screens at once. */
const everyHandle = new Set<{ reset(): void }>();

/** Forgets the screen of every handle, for tests. */
export function resetLiveHandles(): void {
  for (const handle of everyHandle) handle.reset();
}

/**
 * The one live screen of a kind, for code outside it that must reach it. The screen attaches
 * itself when it starts and runs the returned detach in its teardown; `current` is that screen
 * while it is mounted and undefined otherwise, so a call through it after the screen closed does
 * nothing.
 */
export class LiveHandle<T extends Mountable> {
  private attached: T | undefined;

  constructor() {
    everyHandle.add(this);
  }

  get current(): T | undefined {
    return this.attached?.mounted ? this.attached : undefined;
  }

  get mounted(): boolean {
    return this.current !== undefined;
  }

  /** Holds `screen` until the returned detach runs; a later attach replaces it. */
  attach(screen: T): () => void {
    this.attached = screen;
    return () => {
      if (this.attached === screen) this.attached = undefined;
    };
  }

  /** Forgets the screen, for tests. */
  reset(): void {
    this.attached = undefined;
  }
}
