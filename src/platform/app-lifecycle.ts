import { installedOnly, PortSlot } from './port-slot';

/** The app's lifecycle states: only `resumed` is the foreground. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

/** Tells whether the app is in the foreground and when that changes. */
export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Returns the function that removes the observer. */
  addObserver(observer: AppLifecycleObserver): () => void;
}

/** Starts in the foreground; tests move it with `setState`. */
export class MemoryAppLifecycle implements AppLifecycle {
  private current: AppLifecycleState = 'resumed';
  private readonly observers = new Set<AppLifecycleObserver>();

  get state(): AppLifecycleState {
    return this.current;
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  setState(state: AppLifecycleState): void {
    this.current = state;
    for (const observer of [...this.observers]) observer(state);
  }
}

export const appLifecyclePort = new PortSlot<AppLifecycle>(
  import.meta.env.PROD ? installedOnly : () => new MemoryAppLifecycle(),
);
