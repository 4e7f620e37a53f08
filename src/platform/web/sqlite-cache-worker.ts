/// <reference lib="webworker" />
import { databaseConnection, loadSqlite, type SqlConnection } from '../sql-connection';
import type { WorkerHello, WorkerReply, WorkerRequest } from './sqlite-worker-protocol';

// The worker that owns the cache database. The pool of sync access handles of the origin's
// private file system ("opfs-sahpool") needs a dedicated worker but no cross-origin isolation,
// so it persists on any secure origin; without it the database lives in memory.

const scope = self as unknown as DedicatedWorkerGlobalScope;
const databaseFile = '/file-cache.sqlite3';
// Right after a reload the previous page's worker may still hold the pool's files for a moment.
const poolAttempts = 3;
const poolRetryDelayMs = 250;

type Sqlite3 = Awaited<ReturnType<typeof loadSqlite>>;
type PoolOptions = Parameters<Sqlite3['installOpfsSAHPoolVfs']>[0];

// The build honours this option but its type declarations do not list it.
const poolOptions = { directory: '.file-cache', forceReinitIfPreviouslyFailed: true } as PoolOptions;

const syncAccessAvailable =
  typeof FileSystemFileHandle !== 'undefined' && 'createSyncAccessHandle' in FileSystemFileHandle.prototype;

async function installPool(sqlite3: Sqlite3): ReturnType<Sqlite3['installOpfsSAHPoolVfs']> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(poolOptions);
    } catch (error) {
      if (attempt >= poolAttempts || !syncAccessAvailable) throw error;
      await new Promise((resolve) => setTimeout(resolve, poolRetryDelayMs));
    }
  }
}

async function openDatabase(): Promise<{ db: SqlConnection; hello: WorkerHello }> {
  const sqlite3 = await loadSqlite();
  try {
    const pool = await installPool(sqlite3);
    return {
      db: databaseConnection(new pool.OpfsSAHPoolDb(databaseFile)),
      hello: { kind: 'ready', persistent: true },
    };
  } catch (error) {
    const note = `no persistent storage (${error instanceof Error ? error.message : String(error)}); the cache lasts until the page closes`;
    return {
      db: databaseConnection(new sqlite3.oo1.DB(':memory:', 'c')),
      hello: { kind: 'ready', persistent: false, note },
    };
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
        scope.postMessage({
          id,
          error: error instanceof Error ? error.message : String(error),
        } satisfies WorkerReply),
    );
};
