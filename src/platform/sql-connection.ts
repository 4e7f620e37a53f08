import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';

// A small asynchronous face of an SQLite database, the same whether the database runs here or
// in a worker.

export type SqlValue = string | number | bigint | Uint8Array | null;
export type SqlRow = Record<string, SqlValue>;

export interface SqlConnection {
  run(sql: string, bind?: readonly SqlValue[]): Promise<void>;
  all(sql: string, bind?: readonly SqlValue[]): Promise<SqlRow[]>;
}

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type SqliteDatabase = InstanceType<Sqlite3['oo1']['DB']>;

/** Runs statements on a database of the SQLite WebAssembly build, in this thread. */
export function databaseConnection(db: SqliteDatabase): SqlConnection {
  return {
    run(sql, bind = []) {
      return settle(() => {
        db.exec({ sql, bind: [...bind] });
      });
    },
    all(sql, bind = []) {
      return settle(() => db.selectObjects(sql, [...bind]) as SqlRow[]);
    },
  };
}

function settle<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

// SQLite's own error printer; it also runs in the cache worker, which has no other channel.
// eslint-disable-next-line no-console -- printing is this printer's job
const reportError = (...args: unknown[]) => console.error('[sqlite]', ...args);
const quiet = () => {};

/**
 * Loads the SQLite WebAssembly build. Only its errors reach the console: its notes and warnings
 * (for example that the storage kinds we do not use are missing) are left out.
 */
export async function loadSqlite(): Promise<Sqlite3> {
  const { default: init } = await import('@sqlite.org/sqlite-wasm');
  // The build reads this global once, while it starts.
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
    debug: quiet,
    log: quiet,
    warn: quiet,
    error: reportError,
  };
  return init({ print: quiet, printErr: reportError });
}

/** A database that lives in memory for the life of the process (Node, tests, or no storage). */
export async function openMemorySqlite(): Promise<SqlConnection> {
  const sqlite3 = await loadSqlite();
  return databaseConnection(new sqlite3.oo1.DB(':memory:', 'c'));
}
