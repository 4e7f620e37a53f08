/*
 * Sends error logs and events to the analytics service, each as one flat JSON object. The two
 * record methods gather the device and identity members and hand them to `post`, which adds the
 * app version, sends the request and judges the reply. `post` throws on any failure, and the
 * record methods turn that into a log line, so reporting cannot break the caller's own work.
 * Values that are undefined are left out of the body.
 */
import { replyText } from '../../platform/http';
import { httpPort } from '../../platform/http-port';
import { packageInfoPort } from '../../platform/package-info';
import { settings } from '../../settings';
import { isJsonObject, type JsonObject, type JsonValue } from '../api/json-readers';
import { AnalyticsIdentity } from './analytics-identity';
import { DeviceIdentity } from './device-identity';
import { logger } from '../api/logger';

// Error logs and events for the analytics service: a JSON API apart from the brand's, with a fixed
// key header.

const log = logger('analytics');

const postTimeoutMs = 10_000;

export function commonServiceUrl(action: string): string {
  return `${settings.analyticsServiceBaseUrl}api/v2/${action}`;
}

export function commonServiceHeaders(): [string, string][] {
  return [
    ['Content-Type', 'application/json'],
    ['Apikey', settings.analyticsApiKey],
  ];
}

/**
 * Changes `target` itself and returns it. Only undefined is dropped: an empty string, 0 or null is
 * still written.
 */
function withPresent(target: JsonObject, entries: [string, JsonValue | undefined][]): JsonObject {
  for (const [key, value] of entries) if (value !== undefined) target[key] = value;
  return target;
}

export function commonServiceBody(identity: AnalyticsIdentity): JsonObject {
  return withPresent({}, [
    ['merchant', identity.merchant],
    ['group', identity.group],
    ['dKey', identity.dKey],
    ['userId', identity.userId],
  ]);
}

/**
 * A device without an id has an empty `deviceID`, which is sent as it is, unlike the optional
 * members that withPresent drops.
 */
function deviceMembers(device: DeviceIdentity): JsonObject {
  return {
    deviceName: device.deviceName,
    deviceID: device.deviceID,
    projectID: device.projectID,
    packageName: device.packageName,
  };
}

export function errorReportBody(device: DeviceIdentity, route: string, statusCode: number): JsonObject {
  return { ...deviceMembers(device), route, statusCode };
}

/**
 * The limit counts UTF-16 units, so most emoji use up two of it.
 */
export function truncateText(text: string | undefined, limit = 5000): string | undefined {
  if (text === undefined) return undefined;
  return text.length <= limit ? text : text.slice(0, limit);
}

// Known after the first post that could read the package information; kept for the process.
const appVersionState: { appVersion?: string; appVersionCode?: string } = {};

export function resetAppVersion(): void {
  appVersionState.appVersion = undefined;
  appVersionState.appVersionCode = undefined;
}

/**
 * A set `appVersion` marks the read as done, so a missing build number alone does not cause
 * another read.
 */
async function loadAppVersion(): Promise<void> {
  if (appVersionState.appVersion !== undefined) return;
  try {
    const info = await packageInfoPort.get().read();
    appVersionState.appVersion = info.version;
    appVersionState.appVersionCode = info.buildNumber === '' ? undefined : info.buildNumber;
  } catch {
    // Sent without the version; the next post tries again.
  }
}

/**
 * The caller loads the device, so a failure of that load reaches the caller and not the catch in
 * recordErrorLog.
 */
export interface ErrorLogEntry {
  device: DeviceIdentity;
  error?: string;
  kind?: string;
  message?: string;
  route: string;
  source: string;
  type: string;
  statusCode: number;
  stackTrace?: string;
}

export const ApiAnalytics = {
  /** Fails on a rejection, a status other than 200 or the 10 s time-out. */
  async post(action: string, payload: JsonObject): Promise<JsonObject | undefined> {
    const url = commonServiceUrl(action);
    log.info(`[ApiAnalytics] POST ${url}`);
    // Must finish before the body is built. It swallows its own failure, so an unreadable version
    // does not stop the post.
    await loadAppVersion();
    // The copy keeps the caller's payload unchanged; the version members come last.
    const body = withPresent({ ...payload }, [
      ['appVersion', appVersionState.appVersion],
      ['appVersionCode', appVersionState.appVersionCode],
    ]);
    const reply = await httpPort.get().send({
      method: 'POST',
      url,
      headers: commonServiceHeaders(),
      body: { kind: 'text', text: JSON.stringify(body) },
      timeoutMs: postTimeoutMs,
      credentials: 'omit',
    });
    log.info(`[ApiAnalytics] ${url} -> ${reply.status}`);
    // Read before the status check so that the error message can quote the reply, as in "failed:
    // 500 oops".
    const text = replyText(reply);
    if (reply.status !== 200) throw new Error(`Analytics ${action} failed: ${reply.status} ${text}`);
    const decoded: unknown = JSON.parse(text);
    if (!isJsonObject(decoded)) throw new TypeError(`Analytics ${action} reply is not a JSON object`);
    // A rejection can arrive with status 200. Code 403 and message "denied" give "Analytics
    // recordErrorLog rejected: 403 denied". Only the boolean true counts.
    if (decoded.error === true) {
      throw new Error(
        `Analytics ${action} rejected: ${String(decoded.success_code)} ${String(decoded.message)}`,
      );
    }
    // A success whose `data` is no JSON object also gives undefined, so callers of recordErrorLog
    // cannot tell it from a logged failure.
    return isJsonObject(decoded.data) ? decoded.data : undefined;
  },

  /** Never fails: a failure is only logged. */
  async recordErrorLog(entry: ErrorLogEntry): Promise<JsonObject | undefined> {
    try {
      const identity = await AnalyticsIdentity.load();
      const payload = withPresent(errorReportBody(entry.device, entry.route, entry.statusCode), [
        ['type', entry.type],
        ['error', entry.error],
        ['message', entry.message],
        ['source', entry.source],
        ['kind', entry.kind],
        ['stackTrace', entry.stackTrace],
      ]);
      // The await is needed: a bare returned promise would reject outside this try and skip the
      // catch.
      return await ApiAnalytics.post('recordErrorLog', { ...payload, ...commonServiceBody(identity) });
    } catch (error) {
      log.info(`[ApiAnalytics] failed to record error log ${entry.route}: ${String(error)}`);
      return undefined;
    }
  },

  /** Never fails: a failure is only logged. */
  async recordEvent(event: string): Promise<void> {
    try {
      // Loaded inside the try, so a failed device read is logged like a failed post.
      const device = await DeviceIdentity.load();
      const identity = await AnalyticsIdentity.load();
      await ApiAnalytics.post('record', { ...deviceMembers(device), event, ...commonServiceBody(identity) });
    } catch (error) {
      log.info(`[ApiAnalytics] failed to record event ${event}: ${String(error)}`);
    }
  },
};
