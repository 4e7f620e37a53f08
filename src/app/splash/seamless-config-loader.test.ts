/*
 * Checks which files the loader requests, which configuration it applies and what it leaves in the
 * cache. A fake transport serves files from a table and records each request, while a
 * memory-backed cache takes the place of stored data. Tests that need a cached copy store version
 * 3 first, so the version applied tells that copy from the remote document, which is version 4.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileCache, openMemoryCacheIndex } from '../../platform/file-cache';
import { HttpNetworkError, type HttpRequest, type HttpTransport } from '../../platform/http';
import { httpPort } from '../../platform/http-port';
import { toReply } from '../../services/api/testing/fake-transport';
import {
  GlobalConfigCache,
  globalConfigCacheKey,
} from '../../services/global-config-cache/global-config-cache';
import { SeamlessGameConfig } from '../../services/state/seamless-game-config-json';
import { loadSeamlessGameConfig } from './seamless-config-loader';

const path = 'https://cdn.example/global-config';
const document = { version: 4, supported_countries: { MY: { country_code: 'MY' } }, wallets: [] };

/** Answers each file from the table; a missing file fails on the network. */
function serve(files: Record<string, unknown>): HttpRequest[] {
  const requests: HttpRequest[] = [];
  const transport: HttpTransport = {
    managesCookies: false,
    send(request) {
      // Recorded before the answer is chosen, so requests that fail are listed too.
      requests.push(request);
      // Leaves the part after the base path, such as "/qv/version.json", which is the key in the
      // table.
      const name = request.url.slice(path.length);
      if (!(name in files)) return Promise.reject(new HttpNetworkError(request.url, 'refused'));
      return Promise.resolve(toReply({ body: files[name] }, request));
    },
  };
  httpPort.install(transport);
  return requests;
}

describe('loadSeamlessGameConfig', () => {
  let cache: FileCache;
  let applied: SeamlessGameConfig[];
  // Reads `cache` and `applied` when called, so it uses the fresh ones that `beforeEach` assigns.
  const load = () =>
    loadSeamlessGameConfig({ cache, globalConfigPath: path, apply: (config) => applied.push(config) });
  const fetched = (requests: HttpRequest[]) => requests.map((request) => request.url.slice(path.length));

  beforeEach(() => {
    cache = new FileCache(openMemoryCacheIndex);
    applied = [];
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('downloads the file when nothing is cached, then caches it', async () => {
    const requests = serve({ '/qv.json': document });
    await load();
    expect(fetched(requests)).toEqual(['/qv.json']);
    // A file service needs no cookies, and one that allows any origin refuses requests with them.
    expect(requests[0]).toMatchObject({ headers: [], credentials: 'omit', timeoutMs: 15_000 });
    expect(applied[0]!.version).toBe(4);
    // The loader awaits the cache write before it resolves, so the new copy can be read back at
    // once.
    expect((await GlobalConfigCache.read(cache, SeamlessGameConfig.fromJson))?.version).toBe(4);
  });

  it('keeps the cached copy when its version is the remote one', async () => {
    await GlobalConfigCache.refresh(cache, { ...document, version: 3 });
    const requests = serve({ '/qv/version.json': 3, '/qv.json': document });
    await load();
    // The versions match (3 and 3), so the loader returns before asking for the full file.
    expect(fetched(requests)).toEqual(['/qv/version.json']);
    expect(applied.map((config) => config.version)).toEqual([3]);
  });

  // The two cases reach the loader differently: a failed fetch becomes undefined in `runGuarded`,
  // while the body "null" parses to null. Neither may count as a version that differs from 3, even
  // though a newer document is on offer.
  it.each<[string, Record<string, unknown>]>([
    ['cannot be fetched', { '/qv.json': document }],
    ['holds no value', { '/qv/version.json': 'null', '/qv.json': document }],
  ])('keeps the cached copy when the version %s', async (_, files) => {
    await GlobalConfigCache.refresh(cache, { ...document, version: 3 });
    const requests = serve(files);
    await load();
    expect(fetched(requests)).toEqual(['/qv/version.json']);
    expect(applied.map((config) => config.version)).toEqual([3]);
  });

  it('downloads a newer version and replaces the cached copy', async () => {
    await GlobalConfigCache.refresh(cache, { ...document, version: 3 });
    const requests = serve({ '/qv/version.json': 4, '/qv.json': document });
    await load();
    // The version is asked for first; 4 differs from 3, so the full file follows.
    expect(fetched(requests)).toEqual(['/qv/version.json', '/qv.json']);
    expect(applied.map((config) => config.version)).toEqual([4]);
    expect((await GlobalConfigCache.read(cache, SeamlessGameConfig.fromJson))?.version).toBe(4);
  });

  it('takes an unreadable cached entry for none', async () => {
    // An array is not a configuration object. The loader must treat it as no cached copy, which is
    // why no version request is expected below.
    await cache.putJson(globalConfigCacheKey, [1, 2]);
    const requests = serve({ '/qv.json': document });
    await load();
    expect(fetched(requests)).toEqual(['/qv.json']);
  });

  // Unlike the version request, the fetch of the full file is not guarded, so its failure reaches
  // the caller. The wrong shapes must fail before `apply` runs, or the app would receive a broken
  // configuration.
  it.each([
    ['a file that is not an object', { '/qv.json': [document] }],
    ['a file of the wrong shape', { '/qv.json': { version: 'four' } }],
    ['no file', {}],
  ])('fails on %s and applies nothing', async (_, files) => {
    serve(files);
    await expect(load()).rejects.toThrow();
    expect(applied).toEqual([]);
  });
});
