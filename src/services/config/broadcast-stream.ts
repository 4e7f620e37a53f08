/** Values delivered at once to every current listener; a late listener sees only later values. */
export class BroadcastStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  /** Returns the function that cancels the subscription. */
  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}
