/*
 * Checks the file cache on its SQLite index, held in an in-memory database. A fake clock sits in
 * the shared clock slot during each test, so a test moves entries to their expiry by advancing it,
 * and the slot is reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clockPort, FakeClock } from './clock';
import { FileCache, oneDayMs, openMemoryCacheIndex, type CacheIndex } from './file-cache';

let clock: FakeClock;

beforeEach(() => {
  clock = new FakeClock();
  clockPort.install(clock);
});
afterEach(() => clockPort.reset());

describe('FileCache on the SQLite index', () => {
  it('keeps bytes and JSON under their keys, each with its own lifetime', async () => {
    const cache = new FileCache(openMemoryCacheIndex);
    await cache.put('logo', new Uint8Array([1, 2, 3]), { maxAgeMs: 1000 });
    await cache.putJson('menu', { items: ['a', 'b'] });
    expect((await cache.get('logo'))?.content).toEqual(new Uint8Array([1, 2, 3]));
    expect(await cache.getJson('menu')).toEqual({ items: ['a', 'b'] });
    // An entry is gone once expiresAt <= now, so a lifetime of 1000 ms ends exactly at this step,
    // while the menu has the default of one day.
    clock.advance(1000);
    expect(await cache.get('logo')).toBeUndefined();
    expect(await cache.getJson('menu')).toEqual({ items: ['a', 'b'] });
    clock.advance(oneDayMs);
    expect(await cache.getJson('menu')).toBeUndefined();
  });

  it('removes an entry', async () => {
    const cache = new FileCache(openMemoryCacheIndex);
    await cache.putJson('a', 1);
    await cache.remove('a');
    expect(await cache.getJson('a')).toBeUndefined();
  });

  it('opens its index once, drops expired entries then, and tries again after a failed open', async () => {
    const index = await openMemoryCacheIndex();
    const dropExpired = vi.spyOn(index, 'deleteExpired');
    const open = vi
      .fn<() => Promise<CacheIndex>>()
      .mockRejectedValueOnce(new Error('busy'))
      .mockResolvedValue(index);
    const cache = new FileCache(open);
    // The handler inside init was attached first, so the failed promise is already forgotten when
    // this await returns.
    await expect(cache.init()).rejects.toThrow('busy');
    // All three calls share the promise init stores, so one more open serves them.
    await Promise.all([cache.init(), cache.getJson('x'), cache.putJson('y', 2)]);
    expect(open).toHaveBeenCalledTimes(2);
    expect(dropExpired).toHaveBeenCalledTimes(1);
  });
});
