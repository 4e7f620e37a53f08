export type Listener = () => void;

/** Anything that can tell listeners it changed. */
export interface Listenable {
  addListener(listener: Listener): () => void;
}

/**
 * A holder of state that tells its listeners when it changed. Setters of app-wide holders store
 * the value and call `notifyListeners`.
 */
export class ChangeNotifier implements Listenable {
  private readonly listeners = new Set<Listener>();
  private disposed = false;
  /** Bumped on every notification so that React's external-store subscription sees a change. */
  private revisionCount = 0;

  get revision(): number {
    return this.revisionCount;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.revisionCount += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
