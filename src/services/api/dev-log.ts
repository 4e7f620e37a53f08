// The developer log: what the app's logger writes, for debugging tools. Kept in a bounded in-memory
// list; secrets must be masked before they get here.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogRecord {
  /** `debug` lines live only here; the other levels were printed on the console as well. */
  readonly level: LogLevel;
  /** The part of the app that wrote the line. */
  readonly area: string;
  readonly text: string;
  /** What was printed after the text (an error, a value). */
  readonly details: readonly unknown[];
}

const capacity = 1000;
const records: LogRecord[] = [];
const listeners = new Set<(record: LogRecord) => void>();

export const devLog = {
  write(record: LogRecord): void {
    records.push(record);
    if (records.length > capacity) records.shift();
    for (const listener of listeners) listener(record);
  },

  /** The texts of the developer-log entries, the lines that were never printed. */
  entries(): readonly string[] {
    return records.filter((record) => record.level === 'debug').map((record) => record.text);
  },

  /** Every line, printed or not, oldest first. */
  records(): readonly LogRecord[] {
    return records;
  },

  /** For debugging tools; returns the unsubscribe function. */
  listen(listener: (record: LogRecord) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  reset(): void {
    records.length = 0;
    listeners.clear();
  },
};
