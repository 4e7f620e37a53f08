import type { FileCache } from '../../platform/file-cache';
import { as, type JsonObject } from '../api/json-readers';
import { logger } from '../api/logger';

// The last seamless game configuration, kept for a day so that a start need not download it
// when its version has not changed.

const log = logger('global-config-cache');

export const globalConfigCacheKey = 'global-configs';

export const GlobalConfigCache = {
  /**
   * The cached configuration, built by `fromJson`; absent when there is none, it has expired or it
   * cannot be read. Never fails.
   */
  async read<T>(cache: FileCache, fromJson: (json: JsonObject) => T): Promise<T | undefined> {
    try {
      const value = await cache.getJson(globalConfigCacheKey);
      if (value === undefined) return undefined;
      return fromJson(as.object(value, `"${globalConfigCacheKey}"`));
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      log.debug(`Cache read failed for "${globalConfigCacheKey}": ${String(error)}\n${stack}`);
      return undefined;
    }
  },

  /** Writes the document with the cache's default lifetime of one day; a failure reaches the caller. */
  refresh(cache: FileCache, document: JsonObject): Promise<void> {
    return cache.putJson(globalConfigCacheKey, document);
  },
};
