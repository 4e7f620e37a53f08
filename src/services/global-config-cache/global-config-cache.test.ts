/*
 * Runs the configuration cache on an in-memory index and a fake clock, so that a day can pass
 * without waiting. Entries go in through refresh, or as raw bytes under the same key, and come
 * back through read with a small fromJson. An absent result alone does not say why, so the dev log
 * is checked as well: a missing entry leaves it empty, a failed read leaves one line.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clockPort, FakeClock } from '../../platform/clock';
import { FileCache, openMemoryCacheIndex } from '../../platform/file-cache';
import { as, readInt, type JsonObject } from '../api/json-readers';
import { devLog } from '../api/dev-log';
import { GlobalConfigCache } from './global-config-cache';

const hour = 60 * 60 * 1000;
const fromJson = (json: JsonObject) => ({ version: readInt(json, 'version') });
/**
 * Only the start of the line is matched, because the error text and stack that follow differ from
 * one failure to the next.
 */
const failedRead = expect.stringMatching(/^Cache read failed for "global-configs"/);

let clock: FakeClock;
let cache: FileCache;

// The dev log and the clock port are shared by the whole module, so one test's entries or advanced
// time would otherwise reach the next.
beforeEach(() => {
  devLog.reset();
  clock = new FakeClock();
  clockPort.install(clock);
  cache = new FileCache(openMemoryCacheIndex);
});
afterEach(() => clockPort.reset());

describe('GlobalConfigCache', () => {
  it('reads nothing, and logs nothing, before the first write', async () => {
    expect(await GlobalConfigCache.read(cache, fromJson)).toBeUndefined();
    expect(devLog.entries()).toEqual([]);
  });

  it('reads back what was written until a day has passed', async () => {
    await GlobalConfigCache.refresh(cache, { version: 3, supported_countries: ['MY'] });
    clock.advance(23 * hour);
    // The countries are gone because fromJson picks only the version.
    expect(await GlobalConfigCache.read(cache, fromJson)).toEqual({ version: 3 });
    // 23 + 2 = 25 hours after the write, one hour past the lifetime.
    clock.advance(2 * hour);
    expect(await GlobalConfigCache.read(cache, fromJson)).toBeUndefined();
  });

  it('replaces the document on a second write and starts its day again', async () => {
    await GlobalConfigCache.refresh(cache, { version: 3 });
    clock.advance(20 * hour);
    await GlobalConfigCache.refresh(cache, { version: 4 });
    // Now 40 hours after the first write but 20 after the second, so the entry survives only if
    // the second write restarted its day.
    clock.advance(20 * hour);
    expect(await GlobalConfigCache.read(cache, fromJson)).toEqual({ version: 4 });
  });

  it.each([
    ['a JSON list', new TextEncoder().encode('[1, 2]')],
    ['malformed JSON', new TextEncoder().encode('{"version": ')],
    ['bytes that are no text', new Uint8Array([0xff, 0xfe, 0x00])],
  ])('reads an entry holding %s as absent, with a log line', async (_case, content) => {
    // The bytes bypass refresh, so the key is spelled out and must equal the one read looks up.
    await cache.put('global-configs', content);
    expect(await GlobalConfigCache.read(cache, fromJson)).toBeUndefined();
    expect(devLog.entries()).toEqual([failedRead]);
  });

  it('reads an entry that the configuration cannot be built from as absent, with a log line', async () => {
    // This is valid JSON; the failure comes from readInt inside fromJson, which read calls within
    // its try block.
    await GlobalConfigCache.refresh(cache, { version: 'three' });
    expect(await GlobalConfigCache.read(cache, fromJson)).toBeUndefined();
    expect(devLog.entries()).toEqual([failedRead]);
  });

  it('reads as absent when the cache cannot be opened, and lets a write fail', async () => {
    const broken = new FileCache(() => Promise.reject(new Error('no storage')));
    expect(await GlobalConfigCache.read(broken, (json) => as.object(json))).toBeUndefined();
    expect(devLog.entries()).toEqual([failedRead]);
    // Unlike read, refresh has no catch and hands back the cache's own promise, so the rejection
    // reaches the caller.
    await expect(GlobalConfigCache.refresh(broken, { version: 1 })).rejects.toThrow('no storage');
  });
});
