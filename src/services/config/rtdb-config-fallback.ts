/*
 * Reads the brand's configuration from the realtime database and hands back either a usable
 * `AppConfig` or a `ConfigFetchFailure`. `read` is the outer layer that turns thrown errors into
 * that failure value; beneath it the document is fetched under a time limit, parsed and checked
 * for use. Finding the path comes first and needs an anonymous sign-in, so its duration counts
 * against the same limit.
 */
import { packageInfoPort } from '../../platform/package-info';
import { realtimeDatabasePort } from '../../platform/realtime-database';
import { packageKey } from '../analytics/device-identity';
import { isJsonObject, textForm, type JsonObject, type JsonValue } from '../api/json-readers';
import { AppConfig } from './app-config';
import { servingFault } from './app-config-usability';
import { ConfigFetchFailure } from './config-fetch-failure';
import { logger } from '../api/logger';

// The copy of the configuration in the realtime database: "/config/<key>" may name an alias, and
// "/update/<alias or key>" holds the document.

const log = logger('config');

/**
 * One limit for the whole chain of package lookup, sign-in, alias read and document read, not for
 * each step.
 */
const readTimeoutMs = 20_000;
// An alias from the database becomes a path segment only when it is a plain key.
const plainKey = /^[A-Za-z0-9_-]+$/;

/**
 * A class of its own lets `read` tell a time-out from other errors and report `fallbackTimedOut`.
 * With 20,000 ms the message says "after 20s".
 */
class RtdbReadTimeout extends Error {
  constructor() {
    super(`Firebase RTDB read timed out after ${readTimeoutMs / 1000}s`);
    this.name = 'RtdbReadTimeout';
  }
}

export const RtdbConfigFallback = {
  async read(suffix: string): Promise<AppConfig | ConfigFetchFailure> {
    try {
      // The `await` matters: returning the bare promise would let its rejection bypass the `catch`
      // below.
      return await RtdbConfigFallback.fetchAndParse();
    } catch (error) {
      if (error instanceof RtdbReadTimeout) {
        const text = error.message + suffix;
        log.info(`RTDB read timed out: ${text}`);
        return new ConfigFetchFailure('fallbackTimedOut', text);
      }
      // Failures raised by `fetchAndParse` already carry a full message and just gain the suffix;
      // other errors get the general prefix first.
      const text =
        error instanceof ConfigFetchFailure && error.kind === 'fallbackFailed'
          ? error.message + suffix
          : `Firebase RTDB read failed: ${String(error)}${suffix}`;
      log.info(`RTDB read failed: ${text}`);
      return new ConfigFetchFailure('fallbackFailed', text);
    }
  },

  async fetchAndParse(): Promise<AppConfig> {
    const document = await RtdbConfigFallback.readWithTimeout();
    // Undefined has several causes: no signed-in user, no value at the path, or a read error that
    // was already logged. All of them are reported as empty.
    if (document === undefined)
      throw new ConfigFetchFailure('fallbackFailed', 'Firebase RTDB config was empty');
    let config: AppConfig;
    try {
      config = AppConfig.fromJson(document);
    } catch (error) {
      throw new ConfigFetchFailure(
        'fallbackFailed',
        `Firebase RTDB config could not be parsed: ${String(error)}`,
      );
    }
    // A document can parse and still be unfit to serve; the returned text names the reason and
    // ends up in the failure.
    const fault = servingFault(config);
    if (fault !== undefined)
      throw new ConfigFetchFailure('fallbackFailed', `Firebase RTDB config cannot serve: ${fault}`);
    return config;
  },

  /** Throws only on the time-out; any other failure gives undefined. */
  async readWithTimeout(): Promise<JsonObject | undefined> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new RtdbReadTimeout()), readTimeoutMs);
    });
    // The `catch` belongs to the read itself, not to the race. The read is not cancelled by the
    // time-out, so a later failure is still handled here instead of becoming an unhandled
    // rejection.
    const reading = RtdbConfigFallback.readSnapshot().catch((error: unknown) => {
      log.info(`UpdateChecker: failed to read RTDB config: ${String(error)}`);
      return undefined;
    });
    try {
      return await Promise.race([reading, timeout]);
    } finally {
      // Otherwise the timer would stay pending for the rest of the 20 seconds after a quick read.
      clearTimeout(timer);
    }
  },

  async readSnapshot(): Promise<JsonObject | undefined> {
    const path = await RtdbConfigFallback.resolvePath();
    if (path === undefined) return undefined;
    log.info(`RTDB reference: ${path}`);
    const value = await realtimeDatabasePort.get().readOnce(path);
    // Checked before the copy, because `JSON.stringify(undefined)` gives undefined, which
    // `JSON.parse` rejects.
    if (value === null || value === undefined) return undefined;
    // A plain JSON copy, whatever form the database handed out.
    const copy = JSON.parse(JSON.stringify(value)) as JsonValue;
    if (!isJsonObject(copy)) throw new TypeError(`RTDB value at ${path} is not a JSON object`);
    return copy;
  },

  /** The path of the configuration document; undefined without a signed-in user. */
  async resolvePath(): Promise<string | undefined> {
    const key = packageKey((await packageInfoPort.get().read()).packageName);
    const database = realtimeDatabasePort.get();
    const user = await database.signInAnonymously();
    if (!user || user.uid === '') return undefined;
    let alias: JsonValue | undefined;
    // The alias is optional: if reading it fails, the document under the package key is tried
    // instead of giving up.
    try {
      alias = (await database.readOnce(`/config/${key}`)) as JsonValue | undefined;
    } catch {
      return `/update/${key}`;
    }
    if (alias === null || alias === undefined) return `/update/${key}`;
    const name = textForm(alias);
    // `lotus_main` passes, while `a/b` would address a deeper path and so falls back to the
    // package key.
    if (!plainKey.test(name)) {
      log.info('RTDB alias is not a plain key; reading the package key instead');
      return `/update/${key}`;
    }
    return `/update/${name}`;
  },
};
