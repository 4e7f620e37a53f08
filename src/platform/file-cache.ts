import { clockPort } from './clock';
import { PortSlot } from './port-slot';

// A key-value cache of downloaded things (documents, images, files) with an expiry time per
// entry. Its index lives in SQLite; the browser keeps it in the origin's private file system.

export interface CacheEntry {
  key: string;
  content: Uint8Array;
  /** Milliseconds since the epoch. */
  writtenAt: number;
  expiresAt: number;
}

/** Where the entries are kept. */
export interface CacheIndex {
  read(key: string): Promise<CacheEntry | undefined>;
  write(entry: CacheEntry): Promise<void>;
  delete(key: string): Promise<void>;
  deleteExpired(now: number): Promise<void>;
}

export const oneDayMs = 24 * 60 * 60 * 1000;

export interface PutOptions {
  /** Lifetime of the entry from now; the cache's default lifetime when absent. */
  maxAgeMs?: number;
}

export class FileCache {
  private index: Promise<CacheIndex> | undefined;

  constructor(
    private readonly openIndex: () => Promise<CacheIndex>,
    readonly defaultMaxAgeMs: number = oneDayMs,
  ) {}

  /** Opens the index (once) and drops expired entries. Every other call waits for it. */
  init(): Promise<CacheIndex> {
    if (this.index === undefined) {
      const opening = this.openIndex().then(async (index) => {
        await index.deleteExpired(now());
        return index;
      });
      this.index = opening;
      // A failed open is not kept, so that a later call tries again.
      opening.catch(() => {
        if (this.index === opening) this.index = undefined;
      });
    }
    return this.index;
  }

  /** The entry, or undefined when it is missing or has expired. */
  async get(key: string): Promise<CacheEntry | undefined> {
    const index = await this.init();
    const entry = await index.read(key);
    if (entry === undefined) return undefined;
    if (entry.expiresAt <= now()) {
      await index.delete(key);
      return undefined;
    }
    return entry;
  }

  async put(key: string, content: Uint8Array, options: PutOptions = {}): Promise<void> {
    const index = await this.init();
    const writtenAt = now();
    await index.write({
      key,
      content,
      writtenAt,
      expiresAt: writtenAt + (options.maxAgeMs ?? this.defaultMaxAgeMs),
    });
  }

  /** The entry's JSON value, undefined when absent; fails when the content is not JSON. */
  async getJson(key: string): Promise<unknown> {
    const entry = await this.get(key);
    return entry === undefined
      ? undefined
      : (JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(entry.content)) as unknown);
  }

  putJson(key: string, value: unknown, options: PutOptions = {}): Promise<void> {
    return this.put(key, new TextEncoder().encode(JSON.stringify(value)), options);
  }

  async remove(key: string): Promise<void> {
    await (await this.init()).delete(key);
  }
}

function now(): number {
  return clockPort.get().now();
}

/** An index in an in-memory database; its code loads with it, as the cache is never needed at start. */
export async function openMemoryCacheIndex(): Promise<CacheIndex> {
  const [{ openMemorySqlite }, { SqliteCacheIndex }] = await Promise.all([
    import('./sql-connection'),
    import('./sqlite-cache-index'),
  ]);
  return SqliteCacheIndex.open(await openMemorySqlite());
}

/** The process's one cache; the browser installs its persistent form at start. */
export const fileCachePort = new PortSlot<FileCache>(() => new FileCache(openMemoryCacheIndex));
