/*
 * Gathers a thrown value, a failed call or an unusable reply into one ApiErrorRecord, which
 * recordApiError filters, shortens and hands to ApiAnalytics. The report methods build that record
 * inside runSafely, so a failure while reporting ends as a log line. The filters depend on
 * configGlobals and on statuses that ApiStatusRegistry keeps from calls made earlier. guard joins
 * this to a running action and rethrows what it caught.
 */
import { ApiAnalytics } from '../analytics/api-analytics';
import { DeviceIdentity } from '../analytics/device-identity';
import { ApiStatusRegistry, apiPathKey } from '../api/api-status-registry';
import { isReportableStatus } from '../api/response-check';
import { ErrorKind, type EnumValueOf } from '../app-enums';
import { configGlobals } from '../config/config-globals';
import { logger } from '../api/logger';

// Sends failures of API calls and reply parsing to the analytics service, only when the brand
// switches analytics on and only for failures worth a look. Reporting never disturbs the caller.

const log = logger('errors');

type ErrorKindValue = EnumValueOf<typeof ErrorKind>;

const textLimit = 5000;
const stackTraceLimit = 16000;
const kindTexts: Record<ErrorKindValue['name'], string> = { apiError: 'ApiError', parseError: 'ParseError' };

/**
 * Limits count UTF-16 units; undefined stays undefined, so an absent field is not sent as empty
 * text.
 */
function cut(text: string | undefined, limit: number): string | undefined {
  return text === undefined || text.length <= limit ? text : text.slice(0, limit);
}

function typeNameOf(value: unknown): string {
  if (value instanceof Error) return value.name;
  if (value === null) return 'Null';
  if (typeof value === 'object') return value.constructor?.name ?? 'Object';
  return typeof value;
}

function textOf(value: unknown): string {
  // Only objects that inherit the default toString go through JSON, since String would give
  // "[object Object]"; an array has its own and becomes "1,2". JSON.stringify throws on a circular
  // object, hence the fallback.
  if (typeof value === 'object' && value !== null && value.toString === Object.prototype.toString) {
    try {
      return JSON.stringify(value);
    } catch {
      return `Instance of '${typeNameOf(value)}'`;
    }
  }
  return String(value);
}

function stackOf(stackTrace: unknown): string | undefined {
  if (stackTrace === undefined || stackTrace === null) return undefined;
  return typeof stackTrace === 'string' ? stackTrace : String(stackTrace);
}

export interface ApiErrorRecord {
  error?: string;
  kind: ErrorKindValue;
  message?: string;
  url: string;
  tag: string;
  stackTrace?: unknown;
  statusCode?: number;
}

export const ErrorReporter = {
  async runSafely(tag: string, action: () => Promise<unknown>): Promise<void> {
    try {
      await action();
    } catch (error) {
      log.info(`[ErrorReporter] failed to report ${tag}: ${String(error)}`);
    }
  },

  reportError(error: unknown, url: string, tag: string, stackTrace?: unknown): Promise<void> {
    // The record is built inside the callback, so an error thrown by String(error) is caught too.
    return ErrorReporter.runSafely(tag, () =>
      ErrorReporter.recordApiError({
        error: typeNameOf(error),
        kind: ErrorKind.parseError,
        message: String(error),
        url,
        tag,
        stackTrace: stackTrace ?? (error instanceof Error ? error.stack : undefined),
      }),
    );
  },

  reportApiFailure(
    message: string,
    url: string,
    tag: string,
    errorType?: string,
    stackTrace?: unknown,
    statusCode?: number,
  ): Promise<void> {
    return ErrorReporter.runSafely(tag, () =>
      ErrorReporter.recordApiError({
        error: errorType,
        kind: ErrorKind.apiError,
        message,
        url,
        tag,
        stackTrace,
        statusCode,
      }),
    );
  },

  reportReplyIssue(reply: unknown, message: string, url: string, tag: string): Promise<void> {
    return ErrorReporter.runSafely(tag, async () => {
      // Both registry reads happen before the first await, so they show the state at the moment of
      // the call, not that of a later request.
      if (ApiStatusRegistry.lastWasUnauthorized) return;
      const hasReply = reply !== undefined && reply !== null;
      await ErrorReporter.reportApiFailure(
        hasReply ? `${message}::${textOf(reply)}` : message,
        url,
        tag,
        hasReply ? typeNameOf(reply) : undefined,
        new Error().stack,
        ApiStatusRegistry.lastStatus,
      );
    });
  },

  /** The action's result; its failure is reported (not awaited) and passed on. */
  async guard<T>(tag: string, url: string, action: () => Promise<T>): Promise<T> {
    try {
      // The await matters: returning the bare promise would let a rejection skip the catch below.
      return await action();
    } catch (error) {
      void ErrorReporter.reportError(error, url, tag, error instanceof Error ? error.stack : undefined);
      throw error;
    }
  },

  async recordApiError(record: ApiErrorRecord): Promise<void> {
    if (configGlobals.analyticsEnabled !== true) return;
    const { url, tag, kind } = record;
    try {
      if (ApiStatusRegistry.isUnauthorized(url)) return;
      // Read before DeviceIdentity.load is awaited, so a call finishing meanwhile cannot change
      // it. It is 0 when neither the record nor the registry has a status.
      const status = record.statusCode ?? ApiStatusRegistry.lastStatusFor(url) ?? 0;
      // Parse errors pass whatever the status, since a reply can arrive with a good status and
      // still be unreadable.
      if (kind === ErrorKind.apiError && !isReportableStatus(status)) return;
      if (status === 500 && record.message?.includes('page expired due to inactivity')) return;
      const device = await DeviceIdentity.load();
      const dot = tag.indexOf('.');
      await ApiAnalytics.recordErrorLog({
        device,
        error: cut(record.error, textLimit),
        kind: kindTexts[kind.name],
        message: cut(record.message, textLimit),
        route: apiPathKey(url),
        source: tag,
        type: dot < 0 ? tag : tag.slice(0, dot),
        statusCode: status,
        stackTrace: cut(stackOf(record.stackTrace), stackTraceLimit),
      });
    } catch (error) {
      log.info(`[ErrorReporter] failed to record ${tag}: ${String(error)}`);
    }
  },
};
