/*
 * Turns one POST carrying the device identity into a parsed configuration or a
 * `ConfigFetchFailure`. `requestConfig` throws on failure, `fetch` catches that and has `classify`
 * give it a kind, and the kind and code decide whether the realtime-database copy is read. The
 * only state that changes is `baseUrl`: once a redirect has switched it, later requests of the
 * same instance use the new address too.
 */
import { HttpNetworkError, HttpTimeoutError, replyText } from '../../platform/http';
import { httpPort } from '../../platform/http-port';
import { PlatformError } from '../../platform/platform-error';
import { settings } from '../../settings';
import { DeviceIdentity } from '../analytics/device-identity';
import { isJsonObject, JsonTypeError, type JsonObject } from '../api/json-readers';
import { parseUrl } from '../helpers/parse-url';
import { AppConfig } from './app-config';
import { servingFault } from './app-config-usability';
import { ConfigFetchFailure } from './config-fetch-failure';
import { logger } from '../api/logger';

// One fetch of the brand's configuration: the configuration service, once more at the
// disaster-recovery address after a redirect, and the realtime-database copy when that fails.
// The body and headers carry the device and the service key: never log them.

const log = logger('config');

const requestPath = 'getAppConfigByPackageName';
/**
 * A status outside this set, 303 for example, is handled as an ordinary rejection without reading
 * the recovery document.
 */
const redirectStatuses: ReadonlySet<number> = new Set([301, 302, 307, 308]);
const documentTimeoutMs = 15_000;

/** The disaster-recovery address replaces the service only when it is an absolute http(s) address, https for an https service. */
function isAcceptableServiceUrl(candidate: string): boolean {
  const url = parseUrl(candidate);
  if (url === undefined) return false;
  // The repeated request carries the service key and the device identity, so an https service must
  // not be replaced by a plain-http address.
  if (settings.configServiceBaseUrl.toLowerCase().startsWith('https:')) return url.protocol === 'https:';
  return url.protocol === 'https:' || url.protocol === 'http:';
}

/** The "serverUrl" of the disaster-recovery document; undefined on any failure. */
export async function readDisasterRecoveryServerUrl(): Promise<string | undefined> {
  try {
    // A time-out or network error of this read lands in the catch below, so it cannot replace the
    // redirect as the reported failure.
    const reply = await httpPort.get().send({
      method: 'GET',
      url: settings.disasterRecoveryDocumentUrl,
      headers: [['Accept', 'application/json']],
      timeoutMs: documentTimeoutMs,
      credentials: 'omit',
    });
    if (reply.status !== 200) return undefined;
    const document: unknown = JSON.parse(replyText(reply));
    if (!isJsonObject(document) || typeof document.serverUrl !== 'string') return undefined;
    const serverUrl = document.serverUrl.trim();
    return serverUrl === '' ? undefined : serverUrl;
  } catch {
    return undefined;
  }
}

/**
 * Device-information and unexpected failures fall to the default and get no fallback.
 */
function isFallbackAllowed(failure: ConfigFetchFailure): boolean {
  switch (failure.kind) {
    case 'timedOut':
    case 'networkError':
      return true;
    case 'rejected':
    case 'invalidReply':
      // A 500, or a redirect that could not be followed, may use the copy; a 401 goes back to the
      // caller as it is.
      return failure.code !== 401;
    default:
      return false;
  }
}

export class AppConfigService {
  /** Set by `switchBaseUrl` for the rest of this fetch; undefined means the configured service. */
  baseUrl: string | undefined;
  /**
   * In milliseconds; the time-out message divides it by 1000, so 15,000 reads as "15s".
   */
  readonly requestTimeout = 15_000;

  private get baseUrlInUse(): string {
    return this.baseUrl ?? settings.configServiceBaseUrl;
  }

  /** Never throws: every failure comes back as a `ConfigFetchFailure`. */
  async fetch(): Promise<AppConfig | ConfigFetchFailure> {
    try {
      // The await matters: returning the bare promise would let a rejection bypass the catch.
      return await this.requestConfig(true);
    } catch (error) {
      const failure = this.classify(error);
      // Undefined means no fallback was allowed, and the first failure is returned. Otherwise the
      // fallback's result wins, even when it is itself a failure.
      return (await this.tryRtdbFallback(failure)) ?? failure;
    }
  }

  static async requestBody(): Promise<JsonObject> {
    const device = await DeviceIdentity.load();
    return {
      projectId: device.projectID,
      appKey: device.packageName,
      deviceId: device.deviceID,
      deviceName: device.deviceName,
    };
  }

  async requestConfig(allowRedirectRetry = true): Promise<AppConfig> {
    let body: JsonObject;
    try {
      body = await AppConfigService.requestBody();
    } catch (error) {
      // Only a platform error is a device-information failure; anything else goes on unchanged and
      // `classify` calls it unexpected.
      if (error instanceof PlatformError) {
        throw new ConfigFetchFailure('deviceInfoFailed', `Failed to gather device info: ${String(error)}`);
      }
      throw error;
    }
    // The address is joined by plain concatenation, so the base must end with a slash. Redirects
    // stay manual because `retryOnRedirect` has to see the status itself.
    const reply = await httpPort.get().send({
      method: 'POST',
      url: this.baseUrlInUse + requestPath,
      headers: [
        ['Content-Type', 'application/json'],
        ['x-api-key', settings.configServiceApiKey],
      ],
      body: { kind: 'text', text: JSON.stringify(body) },
      redirect: 'manual',
      timeoutMs: this.requestTimeout,
      credentials: 'omit',
    });
    // Undefined leaves this reply to be judged below. If the repeated request fails, its error
    // passes through here and becomes the reported one.
    const redirected = await this.retryOnRedirect(reply.status, allowRedirectRetry);
    if (redirected) return redirected;
    const text = replyText(reply);
    if (reply.status === 200) return this.parseReply(text);
    throw new ConfigFetchFailure(
      'rejected',
      `App config service answered with status ${reply.status}`,
      reply.status,
      messageOf(text),
    );
  }

  async retryOnRedirect(status: number, allowRedirectRetry: boolean): Promise<AppConfig | undefined> {
    if (!allowRedirectRetry || !redirectStatuses.has(status)) return undefined;
    if (!(await this.switchBaseUrl())) return undefined;
    log.info(`Retrying request using ${this.baseUrlInUse}`);
    // Passing false limits the repeat to one: a second redirect, say a 307, ends as a rejection
    // with code 307.
    return this.requestConfig(false);
  }

  async switchBaseUrl(): Promise<boolean> {
    const candidate = await readDisasterRecoveryServerUrl();
    // Repeating at the address already in use would only meet the same redirect.
    if (candidate === undefined || candidate === this.baseUrlInUse) return false;
    if (!isAcceptableServiceUrl(candidate)) {
      log.info('Disaster-recovery address ignored: not an acceptable http(s) address');
      return false;
    }
    // Must be set before the repeat, which reads the address anew through `baseUrlInUse`.
    this.baseUrl = candidate;
    log.info(`Switching API base URL to ${candidate}`);
    return true;
  }

  /** Undefined when the failure is not one the realtime-database copy can help with. */
  async tryRtdbFallback(failure: ConfigFetchFailure): Promise<AppConfig | ConfigFetchFailure | undefined> {
    if (!isFallbackAllowed(failure)) return undefined;
    log.info('fallback is triggered');
    // Only a failed fetch needs the realtime-database copy: its code loads then.
    const { RtdbConfigFallback } = await import('./rtdb-config-fallback');
    return RtdbConfigFallback.read(` (after app config failure: ${failure.message})`);
  }

  private parseReply(text: string): AppConfig {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      throw new ConfigFetchFailure('invalidReply', `Invalid agent response JSON: ${String(error)}`);
    }
    let config: AppConfig;
    try {
      // Thrown inside the try so that valid JSON of the wrong shape, such as [], is reported like
      // any other parse failure.
      if (!isJsonObject(decoded)) throw new JsonTypeError('reply', 'an object', decoded);
      config = AppConfig.fromJson(decoded);
    } catch (error) {
      if (error instanceof ConfigFetchFailure) throw error;
      throw new ConfigFetchFailure('invalidReply', `Failed to parse agent response: ${String(error)}`);
    }
    // A reply can parse and still be unusable, for example with an empty "d-key"; as an invalid
    // reply it still leads to the copy.
    const fault = servingFault(config);
    if (fault !== undefined)
      throw new ConfigFetchFailure('invalidReply', `Agent response cannot serve: ${fault}`);
    return config;
  }

  private classify(error: unknown): ConfigFetchFailure {
    if (error instanceof ConfigFetchFailure) return error;
    if (error instanceof HttpTimeoutError) {
      return new ConfigFetchFailure(
        'timedOut',
        `App config service timed out after ${Math.floor(this.requestTimeout / 1000)}s`,
      );
    }
    if (error instanceof HttpNetworkError)
      return new ConfigFetchFailure('networkError', `Network error: ${error.message}`);
    return new ConfigFetchFailure('unexpected', `Unexpected error: ${String(error)}`);
  }
}

/** The "message" text of a rejected reply's JSON body, if it has one. */
function messageOf(text: string): string | undefined {
  // A body that is not JSON must not throw here, or the parse error would take the place of the
  // rejection and its status.
  try {
    const body: unknown = JSON.parse(text);
    return isJsonObject(body) && typeof body.message === 'string' ? body.message : undefined;
  } catch {
    return undefined;
  }
}
