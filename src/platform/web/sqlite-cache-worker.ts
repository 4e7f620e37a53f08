/// <reference lib="webworker" />
import { databaseConnection, loadSqlite, type SqlConnection } from '../sql-connection';
import type { WorkerHello, WorkerReply, WorkerRequest } from './sqlite-worker-protocol';

// The worker that owns the cache database. The pool of sync access handles of the origin's
// private file system ("opfs-sahpool") needs a dedicated worker but no cross-origin isolation,
// so it persists on any secure origin; without it the database lives in memory.

const scope = self as unknown as DedicatedWorkerGlobalScope;
const databaseFile = '/file-cache.sqlite3';

async function openDatabase(): Promise<{ db: SqlConnection; hello: WorkerHello }> {
  const sqlite3 = await loadSqlite();
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ directory: '.file-cache' });
    return { db: databaseConnection(new pool.OpfsSAHPoolDb(databaseFile)), hello: { kind: 'ready', persistent: true } };
  } catch (error) {
    const note = `no persistent storage (${error instanceof Error ? error.message : String(error)}); the cache lasts until the page closes`;
    return { db: databaseConnection(new sqlite3.oo1.DB(':memory:', 'c')), hello: { kind: 'ready', persistent: false, note } };
  }
}

const opened = openDatabase();

opened.then(
  ({ hello }) => scope.postMessage(hello),
  (error: unknown) => scope.postMessage({ kind: 'failed', error: String(error) } satisfies WorkerHello),
);

scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const { id, kind, sql, bind } = event.data;
  void opened
    .then(({ db }) => (kind === 'all' ? db.all(sql, bind) : db.run(sql, bind).then(() => [])))
    .then(
      (rows) => scope.postMessage({ id, rows } satisfies WorkerReply),
      (error: unknown) =>
        scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) } satisfies WorkerReply),
    );
};
