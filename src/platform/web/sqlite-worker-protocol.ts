import type { SqlRow, SqlValue } from '../sql-connection';

// Messages between the page and the worker that owns the cache database.

export type WorkerRequest = { id: number; kind: 'run' | 'all'; sql: string; bind: SqlValue[] };

export type WorkerReply = { id: number; rows: SqlRow[] } | { id: number; error: string };

/** The worker's first message. */
export type WorkerHello =
  | { kind: 'ready'; persistent: true }
  | { kind: 'ready'; persistent: false; note: string }
  | { kind: 'failed'; error: string };
