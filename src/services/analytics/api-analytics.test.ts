/*
 * Runs the analytics posts against a scripted transport and checks both the request that goes out
 * and the value that comes back. Each test starts from reset ports and a default success answer,
 * then changes the identity, the stored login or the answer before it posts. Time is faked, so the
 * 10 s time-out costs no real wait. Console lines are collected because a swallowed failure shows
 * only there and in the undefined result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixedPackageInfo, packageInfoPort } from '../../platform/package-info';
import { settings } from '../../settings';
import { resetConfigState, type ConfigTestPorts } from '../config/testing/reset-config-state';
import { bodyOf, type ScriptedOutcome } from '../config/testing/scripted-transport';
import { setAnalyticsIdentity } from './analytics-identity';
import { ApiAnalytics, truncateText } from './api-analytics';
import { DeviceIdentity } from './device-identity';

let ports: ConfigTestPorts;
let log: string[];

/**
 * The responder ignores the request, so every later request gets this same outcome until the next
 * call replaces it.
 */
function answer(outcome: ScriptedOutcome): void {
  ports.transport.responder = () => outcome;
}

/**
 * A function rather than a constant: the device is read through ports that beforeEach has just
 * reset, and a test may change them first.
 */
const entry = async () => ({
  device: await DeviceIdentity.load(),
  error: 'ApiError',
  kind: 'ApiError',
  message: 'Login failed',
  route: '/api/login',
  source: 'Login._LoginScreenState.loginRequest',
  type: 'Login',
  statusCode: 500,
  stackTrace: 'at login',
});

beforeEach(() => {
  vi.useFakeTimers();
  ports = resetConfigState();
  answer({ body: { error: false, data: { id: 1 } } });
  log = [];
  // Keeps the first argument of each console.log call as text; the failure tests look for their
  // message by its prefix.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ApiAnalytics.recordErrorLog', () => {
  it('posts the members in order with the key header', async () => {
    ports.deviceInfo.info = { id: 'dev-9', manufacturer: 'Acme', model: 'X1' };
    setAnalyticsIdentity('dk', 'old', 'm1');
    await ports.prefs.setString('loginUserName', 'member01');
    // `entry()` runs only after the device information was set above. The device read is kept once
    // it succeeds, so an earlier load would have fixed the old values.
    expect(await ApiAnalytics.recordErrorLog(await entry())).toEqual({ id: 1 });
    const [request] = ports.transport.requests;
    expect(request).toMatchObject({
      method: 'POST',
      url: `${settings.analyticsServiceBaseUrl}api/v2/recordErrorLog`,
      headers: [
        ['Content-Type', 'application/json'],
        ['Apikey', settings.analyticsApiKey],
      ],
      timeoutMs: 10_000,
      credentials: 'omit',
    });
    // Comparing entries instead of objects makes the order part of the check, since toEqual
    // ignores key order on plain objects.
    expect(Object.entries(bodyOf(request) as object)).toEqual([
      ['deviceName', 'Acme X1'],
      ['deviceID', 'dev-9'],
      ['projectID', settings.cloudProjectId],
      ['packageName', 'sim'],
      ['route', '/api/login'],
      ['statusCode', 500],
      ['type', 'Login'],
      ['error', 'ApiError'],
      ['message', 'Login failed'],
      ['source', 'Login._LoginScreenState.loginRequest'],
      ['kind', 'ApiError'],
      ['stackTrace', 'at login'],
      ['merchant', 'm1'],
      ['group', 'old'],
      ['dKey', 'dk'],
      ['userId', 'member01'],
      ['appVersion', settings.packageVersion],
      ['appVersionCode', settings.packageBuildNumber],
    ]);
  });

  it('leaves out what is unknown: no member, no build number', async () => {
    // The empty build number becomes undefined in loadAppVersion, and withPresent then drops the
    // key; the version itself is still sent.
    packageInfoPort.install(fixedPackageInfo({ buildNumber: '' }));
    await ports.prefs.setString('loginUserName', '');
    await ApiAnalytics.recordErrorLog({ ...(await entry()), error: undefined, stackTrace: undefined });
    const body = bodyOf(ports.transport.requests[0]) as Record<string, unknown>;
    expect(Object.keys(body)).not.toContain('userId');
    expect(Object.keys(body)).not.toContain('appVersionCode');
    expect(Object.keys(body)).not.toContain('error');
    expect(body.appVersion).toBe(settings.packageVersion);
  });

  // The rejection row has to pass the status check first, as `error: true` is looked at only after
  // it. The expected texts are prefixes of String(error), hence the leading error name.
  it.each<[string, ScriptedOutcome, string]>([
    [
      'a rejection',
      { body: { error: true, success_code: 403, message: 'denied' } },
      'Error: Analytics recordErrorLog rejected: 403 denied',
    ],
    ['a 500', { status: 500, body: 'oops' }, 'Error: Analytics recordErrorLog failed: 500 oops'],
    ['a time-out', 'hang', 'HttpTimeoutError: '],
  ])('logs %s and gives undefined', async (_name, outcome, text) => {
    answer(outcome);
    // Not awaited yet: the hanging request settles only when the fake clock moves, so an await
    // here would never return.
    const pending = ApiAnalytics.recordErrorLog(await entry());
    // Exactly the post's time-out. The async variant also lets pending promises run, which is
    // needed because the request goes out only after several awaits.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await pending).toBeUndefined();
    expect(
      log.some((line) => line.startsWith(`[ApiAnalytics] failed to record error log /api/login: ${text}`)),
    ).toBe(true);
    // A failed post is not repeated.
    expect(ports.transport.requests).toHaveLength(1);
  });
});

describe('ApiAnalytics.recordEvent', () => {
  it('posts the device, the event and the identity to "record"', async () => {
    // The blanks around "m2" are trimmed when the identity is set, while the undefined key and
    // group leave no member in the body.
    setAnalyticsIdentity(undefined, undefined, '  m2  ');
    await ApiAnalytics.recordEvent('login');
    const [request] = ports.transport.requests;
    expect(request?.url).toBe(`${settings.analyticsServiceBaseUrl}api/v2/record`);
    expect(Object.keys(bodyOf(request) as object)).toEqual([
      'deviceName',
      'deviceID',
      'projectID',
      'packageName',
      'event',
      'merchant',
      'appVersion',
      'appVersionCode',
    ]);
    expect(bodyOf(request)).toMatchObject({ event: 'login', merchant: 'm2' });
  });

  it('keeps no merchant made only of blanks and never fails', async () => {
    setAnalyticsIdentity('', '   ', ' ');
    answer('networkError');
    await expect(ApiAnalytics.recordEvent('register')).resolves.toBeUndefined();
    expect(Object.keys(bodyOf(ports.transport.requests[0]) as object)).not.toContain('merchant');
    expect(log.some((line) => line.startsWith('[ApiAnalytics] failed to record event register: '))).toBe(
      true,
    );
  });
});

describe('truncateText', () => {
  // The last two rows sit on either side of the limit: 5000 characters stay whole, 5001 lose one.
  it.each([
    [undefined, undefined],
    ['x'.repeat(5000), 'x'.repeat(5000)],
    ['x'.repeat(5001), 'x'.repeat(5000)],
  ])('cuts at 5000 characters', (text, expected) => {
    expect(truncateText(text)).toBe(expected);
  });
});
