/*
 * Stores cache entries as rows of one table, over an asynchronous connection that the caller
 * supplies. Opening creates the table first; reads, upserts and deletes then go through that same
 * connection, and a row is checked on its way back to an entry. Reading ignores expiry: a stale
 * entry is still returned until deleteExpired removes it.
 */
import type { CacheEntry, CacheIndex } from './file-cache';
import type { SqlConnection, SqlRow } from './sql-connection';

// The cache index in SQLite. Each entry's content sits in its row, so content and expiry are
// written in one statement and can never disagree.

const schema = `
  CREATE TABLE IF NOT EXISTS cache_entries (
    key TEXT PRIMARY KEY,
    content BLOB NOT NULL,
    written_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS cache_entries_expiry ON cache_entries (expires_at);
`;

export class SqliteCacheIndex implements CacheIndex {
  /**
   * Private, so that an instance comes only from open, after the schema has run.
   */
  private constructor(private readonly db: SqlConnection) {}

  static async open(db: SqlConnection): Promise<SqliteCacheIndex> {
    await db.run(schema);
    return new SqliteCacheIndex(db);
  }

  async read(key: string): Promise<CacheEntry | undefined> {
    const [row] = await this.db.all(
      'SELECT key, content, written_at, expires_at FROM cache_entries WHERE key = ?',
      [key],
    );
    return row === undefined ? undefined : entryOf(row);
  }

  write(entry: CacheEntry): Promise<void> {
    return this.db.run(
      `INSERT INTO cache_entries (key, content, written_at, expires_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (key) DO UPDATE SET content = excluded.content, written_at = excluded.written_at,
         expires_at = excluded.expires_at`,
      [entry.key, entry.content, entry.writtenAt, entry.expiresAt],
    );
  }

  delete(key: string): Promise<void> {
    return this.db.run('DELETE FROM cache_entries WHERE key = ?', [key]);
  }

  /**
   * The bound is inclusive: with now = 1000, an entry expiring at 1000 goes and one expiring at
   * 1001 stays.
   */
  deleteExpired(now: number): Promise<void> {
    return this.db.run('DELETE FROM cache_entries WHERE expires_at <= ?', [now]);
  }
}

function entryOf(row: SqlRow): CacheEntry {
  const { key, content, written_at: writtenAt, expires_at: expiresAt } = row;
  if (typeof key !== 'string' || !(content instanceof Uint8Array)) throw new Error('Damaged cache index row');
  // The connection's values may be bigint, which Number turns into plain numbers.
  return { key, content, writtenAt: Number(writtenAt), expiresAt: Number(expiresAt) };
}
