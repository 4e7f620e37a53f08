/*
 * Starts the database worker, waits for its greeting, then turns the message channel into a
 * promise-based SQL connection on which the cache index is opened. The two stages share the
 * worker's onmessage slot: the first handler takes the greeting, and the second replaces it to
 * match replies to requests by id. If the worker does not start, an in-memory database opened by
 * the page takes its place.
 */
import type { CacheIndex } from '../file-cache';
import { openMemorySqlite, type SqlConnection, type SqlRow, type SqlValue } from '../sql-connection';
import { SqliteCacheIndex } from '../sqlite-cache-index';
import type { WorkerHello, WorkerReply, WorkerRequest } from './sqlite-worker-protocol';

// The browser's cache index: SQLite in a worker, kept in the origin's private file system. Load
// this module with a dynamic import, so that start-up never pays for SQLite.

/** `note` receives the diagnostics of the cache's start. */
export async function openWebCacheIndex(note: (text: string) => void): Promise<CacheIndex> {
  return SqliteCacheIndex.open(await openWorkerDatabase(note));
}

async function openWorkerDatabase(note: (text: string) => void): Promise<SqlConnection> {
  try {
    const worker = new Worker(new URL('./sqlite-cache-worker.ts', import.meta.url), { type: 'module' });
    const hello = await firstMessage(worker);
    // Thrown so that a database that failed to open in the worker takes the same fallback as a
    // worker that never loads.
    if (hello.kind === 'failed') throw new Error(hello.error);
    if (!hello.persistent) note(`[FileCache] ${hello.note}`);
    return workerConnection(worker);
  } catch (error) {
    note(
      `[FileCache] the cache worker did not start (${String(error)}); the cache lasts until the page closes`,
    );
    return openMemorySqlite();
  }
}

function firstMessage(worker: Worker): Promise<WorkerHello> {
  return new Promise((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<WorkerHello>) => resolve(event.data);
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      reject(new Error(event.message || 'worker error'));
    };
  });
}

function workerConnection(worker: Worker): SqlConnection {
  const pending = new Map<number, { resolve: (rows: SqlRow[]) => void; reject: (error: Error) => void }>();
  let lastId = 0;
  worker.onmessage = (event: MessageEvent<WorkerReply>) => {
    const reply = event.data;
    const waiting = pending.get(reply.id);
    if (waiting === undefined) return;
    // Removed before it is settled, so the map holds just the requests still in flight.
    pending.delete(reply.id);
    if ('error' in reply) waiting.reject(new Error(reply.error));
    else waiting.resolve(reply.rows);
  };
  const send = (kind: WorkerRequest['kind'], sql: string, bind: readonly SqlValue[] = []) =>
    new Promise<SqlRow[]>((resolve, reject) => {
      lastId += 1;
      // Stored before the message goes out, so a reply finds its entry. Replies may come in any
      // order: with 1 and 2 in flight, a reply with id 2 settles the second alone.
      pending.set(lastId, { resolve, reject });
      worker.postMessage({ id: lastId, kind, sql, bind: [...bind] } satisfies WorkerRequest);
    });
  return {
    // The worker answers a "run" with an empty row list, which is dropped here.
    run: (sql, bind) => send('run', sql, bind).then(() => undefined),
    all: (sql, bind) => send('all', sql, bind),
  };
}
