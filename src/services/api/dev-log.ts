// The developer log: diagnostics that debugging tools read, never printed on the console. Kept in
// a bounded in-memory list; secrets must be masked before they get here.

const capacity = 500;
const entries: string[] = [];
const listeners = new Set<(entry: string) => void>();

export const devLog = {
  write(entry: string): void {
    entries.push(entry);
    if (entries.length > capacity) entries.shift();
    for (const listener of listeners) listener(entry);
  },

  entries(): readonly string[] {
    return entries;
  },

  /** For debugging tools; returns the unsubscribe function. */
  listen(listener: (entry: string) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  reset(): void {
    entries.length = 0;
    listeners.clear();
  },
};
