/*
 * Exercises the error reporter from the outside: each test triggers a report and inspects the
 * posts that reach a scripted transport, or the captured console lines. The first group settles
 * which failures are sent at all, the second what a report contains and what happens when sending
 * or gathering fails, and the last how `guard` wraps an action. Recorded reply statuses and the
 * analytics switch are shared state that the filters depend on, so the setup runs before every
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../platform/http';
import { setAnalyticsIdentity } from '../analytics/analytics-identity';
import { ApiStatusRegistry } from '../api/api-status-registry';
import { ErrorKind } from '../app-enums';
import { configGlobals } from '../config/config-globals';
import { resetConfigState, type ConfigTestPorts } from '../config/testing/reset-config-state';
import { bodyOf } from '../config/testing/scripted-transport';
import { ErrorReporter } from './error-reporter';

const url = 'https://api.brand.example/api/withdrawRequest';
const tag = 'Withdraw._WithdrawalScreenState.withdrawRequest';

let ports: ConfigTestPorts;
let log: string[];

function posts(): HttpRequest[] {
  return ports.transport.to('api/v2/recordErrorLog');
}

/**
 * Plays the part of a finished API reply, so that a later report finds a last status for `url`.
 */
function record(status: number, unauthorized = false): void {
  ApiStatusRegistry.record({ status, request: { method: 'GET', url } }, unauthorized);
}

beforeEach(() => {
  // Fake timers go in first, so a timer set from here on fires only when a test advances the
  // clock.
  vi.useFakeTimers();
  ports = resetConfigState();
  ports.transport.responder = () => ({ body: { error: false, data: {} } });
  configGlobals.analyticsEnabled = true;
  log = [];
  // Keeps the log lines for the assertions on logged failures and silences the console.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ErrorReporter filters', () => {
  // Each row holds a closure, because the table is built before `beforeEach` runs: a status
  // recorded while building it would come before the setup. The boolean says whether exactly one
  // post or none is expected.
  it.each<[string, () => Promise<void>, boolean]>([
    [
      'an API failure with status 500',
      () => ErrorReporter.reportApiFailure('boom', url, tag, 'X', undefined, 500),
      true,
    ],
    [
      'an API failure with status 422',
      () => ErrorReporter.reportApiFailure('bad', url, tag, 'X', undefined, 422),
      false,
    ],
    ...[0, 200, 201, 203, 401, 425, 426, 440].map((status): [string, () => Promise<void>, boolean] => [
      `an API failure with quiet status ${status}`,
      () => ErrorReporter.reportApiFailure('m', url, tag, undefined, undefined, status),
      false,
    ]),
    [
      'a parse error with status 422',
      () => {
        // 422 silences an API failure, as the row above shows, but not a parse error.
        record(422);
        return ErrorReporter.reportError(new TypeError('bad'), url, tag);
      },
      true,
    ],
    [
      'an API failure with no status ever recorded',
      () => ErrorReporter.reportApiFailure('m', url, tag),
      false,
    ],
    [
      'a 500 that expired the page',
      () =>
        ErrorReporter.reportApiFailure(
          '419: page expired due to inactivity',
          url,
          tag,
          undefined,
          undefined,
          500,
        ),
      false,
    ],
    [
      'a 500 with the words capitalised',
      () =>
        ErrorReporter.reportApiFailure('Page expired due to inactivity', url, tag, undefined, undefined, 500),
      true,
    ],
    [
      'a failure on a path whose last reply was 401',
      () => {
        // The recorded unauthorised reply wins over the 500 passed in the call, which would
        // otherwise be sent.
        record(401, true);
        return ErrorReporter.reportApiFailure('m', url, tag, undefined, undefined, 500);
      },
      false,
    ],
    [
      'a reply issue right after an unauthorised reply',
      () => {
        // The unauthorised reply belongs to another path, `/api/other`, and still silences the
        // reply issue for `url`.
        ApiStatusRegistry.record(
          { status: 440, request: { method: 'GET', url: 'https://api.brand.example/api/other' } },
          true,
        );
        return ErrorReporter.reportReplyIssue({ status: false }, 'm', url, tag);
      },
      false,
    ],
    [
      'a reply issue after a 500',
      () => {
        record(500);
        return ErrorReporter.reportReplyIssue({ status: false }, 'm', url, tag);
      },
      true,
    ],
  ])('%s: sent %s', async (_name, report, sent) => {
    await report();
    expect(posts()).toHaveLength(sent ? 1 : 0);
  });

  it('gathers nothing and sends nothing with analytics off', async () => {
    configGlobals.analyticsEnabled = false;
    await ErrorReporter.reportApiFailure('m', url, tag, undefined, undefined, 500);
    await ErrorReporter.reportError(new Error('x'), url, tag);
    await ErrorReporter.reportReplyIssue(undefined, 'm', url, tag);
    // Looks at all requests, not just error-log posts; together with the read count of 0 it shows
    // that the switch is tested before device data is gathered.
    expect(ports.transport.requests).toEqual([]);
    expect(ports.deviceInfo.readCount).toBe(0);
  });
});

describe('ErrorReporter reports', () => {
  it('sends the tag, type, kind, route and cut texts', async () => {
    setAnalyticsIdentity('dk', 'old', 'm1');
    // Each text is over its limit: 6,000 characters are cut to 5,000, 5,001 to 5,000 (one over),
    // and the stack's 17,000 to 16,000.
    await ErrorReporter.reportApiFailure(
      'x'.repeat(6000),
      url,
      tag,
      'E'.repeat(5001),
      's'.repeat(17000),
      500,
    );
    // `type` is the part of the tag before its first dot, and `route` is the path of the address
    // without the host.
    expect(bodyOf(posts()[0])).toMatchObject({
      route: '/api/withdrawRequest',
      statusCode: 500,
      type: 'Withdraw',
      error: 'E'.repeat(5000),
      message: 'x'.repeat(5000),
      source: tag,
      kind: 'ApiError',
      stackTrace: 's'.repeat(16000),
      dKey: 'dk',
    });
  });

  it('reports a parse error with its type name, its text and status 0 when none is known', async () => {
    // A tag without a dot serves whole as the type. No status was passed or recorded, so 0 is
    // sent, and unlike an API failure without a status the report still goes out.
    await ErrorReporter.reportError(new RangeError('out of range'), url, 'GameClickHelper');
    expect(bodyOf(posts()[0])).toMatchObject({
      error: 'RangeError',
      message: 'RangeError: out of range',
      kind: 'ParseError',
      statusCode: 0,
      type: 'GameClickHelper',
    });
  });

  it('reports a reply issue with the reply, its type and the last status', async () => {
    // A named class, because the report's `error` field carries the class name of the reply; the
    // message joins the text and the reply's JSON with "::".
    class BalanceReply {
      constructor(readonly status = false) {}
    }
    // `reportReplyIssue` takes no status argument, so the 500 in the report can only come from
    // this record.
    record(500);
    await ErrorReporter.reportReplyIssue(new BalanceReply(), 'no balance', url, tag);
    expect(bodyOf(posts()[0])).toMatchObject({
      error: 'BalanceReply',
      message: 'no balance::{"status":false}',
      statusCode: 500,
    });
  });

  it('logs a failed post once, as the analytics client, and lets the caller go on', async () => {
    ports.transport.responder = () => ({ status: 503, body: 'busy' });
    await ErrorReporter.reportApiFailure('m', url, tag, undefined, undefined, 500);
    expect(
      log.filter((line) => line.startsWith('[ApiAnalytics] failed to record error log /api/withdrawRequest')),
    ).toHaveLength(1);
    // The analytics client never fails, so the reporter has no failure of its own to log.
    expect(log.filter((line) => line.startsWith('[ErrorReporter]'))).toEqual([]);
  });

  it('logs a failure of its own gathering with the tag', async () => {
    // Fails the gathering before anything is posted; `recordApiError` must still resolve and leave
    // one line naming the tag.
    ports.deviceInfo.failure = new Error('no device');
    await ErrorReporter.recordApiError({ kind: ErrorKind.parseError, url, tag });
    expect(log).toContain(`[ErrorReporter] failed to record ${tag}: Error: no device`);
  });
});

describe('ErrorReporter.guard', () => {
  it('passes the result through', async () => {
    expect(await ErrorReporter.guard(tag, url, () => Promise.resolve(7))).toBe(7);
  });

  it('reports and rethrows the failure of the action', async () => {
    const failure = new TypeError('broken reply');
    // `toBe` demands the very same error object, so a wrapped or copied error would fail here.
    await expect(ErrorReporter.guard(tag, url, () => Promise.reject(failure))).rejects.toBe(failure);
    // The rejection may reach the caller before the report is posted; advancing by 0 ms lets the
    // pending promise work finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(bodyOf(posts()[0])).toMatchObject({ error: 'TypeError', kind: 'ParseError' });
  });

  // With the transport failing as well, the caller must still see the action's own error "x" and
  // not the network failure.
  it('rethrows the action failure even when the report fails', async () => {
    ports.transport.responder = () => 'networkError';
    await expect(ErrorReporter.guard(tag, url, () => Promise.reject(new Error('x')))).rejects.toThrow('x');
  });
});
