import type { FileCache } from '../../platform/file-cache';
import { httpPort } from '../../platform/http-port';
import { as, type JsonValue } from '../../services/api/json-readers';
import { GlobalConfigCache } from '../../services/global-config-cache/global-config-cache';
import { SeamlessGameConfig } from '../../services/state/seamless-game-config-json';
import { runGuarded } from './run-guarded';
import { replyJson } from '../../services/api/reply-json';

const fileTimeoutMs = 15_000;

/** One of the seamless configuration files under the global-config path: "/qv.json", "/qv/version.json". */
export async function fetchSeamlessConfigFile(globalConfigPath: string, suffix = ''): Promise<JsonValue> {
  const base = globalConfigPath.endsWith('/') ? globalConfigPath.slice(0, -1) : globalConfigPath;
  const reply = await httpPort.get().send({
    method: 'GET',
    url: `${base}/qv${suffix}.json`,
    headers: [],
    credentials: 'omit',
    timeoutMs: fileTimeoutMs,
  });
  // The file's JSON counts whatever the status.
  return replyJson(reply);
}

export interface SeamlessConfigSource {
  cache: FileCache;
  globalConfigPath: string;
  /** Stores the configuration in the app. */
  apply(config: SeamlessGameConfig): void;
}

/**
 * The configuration cached within the last day while its version is still the remote one (or the
 * version cannot be fetched); otherwise the remote file, which then replaces the cached copy. A
 * remote file that cannot be fetched or read fails.
 */
export async function loadSeamlessGameConfig({
  cache,
  globalConfigPath,
  apply,
}: SeamlessConfigSource): Promise<void> {
  const cached = await GlobalConfigCache.read(cache, SeamlessGameConfig.fromJson);
  if (cached) {
    const version = await runGuarded(() => fetchSeamlessConfigFile(globalConfigPath, '/version'));
    // A version document without a value (null) leaves the cached copy current.
    if (version === undefined || version === null || version === cached.version) {
      apply(cached);
      return;
    }
  }
  const document = as.object(await fetchSeamlessConfigFile(globalConfigPath), 'seamless configuration');
  apply(SeamlessGameConfig.fromJson(document));
  await runGuarded(() => GlobalConfigCache.refresh(cache, document));
}
