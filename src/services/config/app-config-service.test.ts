/*
 * Drives `AppConfigService` through scripted ports and fake timers, so time-outs, redirects and
 * the realtime-database copy are exercised without a network or real waiting. A test scripts the
 * replies by URL, runs the fetch while the clock is moved on, and then compares the outcome with
 * the recorded requests, database reads and log lines. `fetchSettled` shows what a caller finally
 * receives, fallback included, while `requestFailure` shows the failure before any fallback
 * replaces it. The ports and the log are renewed before each test, so scripts and records do not
 * carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from '../../platform/platform-error';
import { settings } from '../../settings';
import { AppConfig } from './app-config';
import { AppConfigService } from './app-config-service';
import type { ConfigFetchFailure } from './config-fetch-failure';
import { resetConfigState, type ConfigTestPorts } from './testing/reset-config-state';
import { bodyOf, type ScriptedOutcome } from './testing/scripted-transport';

const servicePath = 'getAppConfigByPackageName';
const recoveryBase = 'https://recovery.example/api/';
/**
 * The tail a fallback failure adds to its own message, so that the first failure stays readable in
 * the text.
 */
const fallbackSuffix = (message: string) => ` (after app config failure: ${message})`;
/** A configuration the app can work with: an https API base and both keys, with the given members. */
const serving = (fields: Record<string, unknown> = {}) => ({
  baseUrl: 'https://api.example/',
  'd-key': 'd',
  'x-api-key': 'x',
  ...fields,
});

let ports: ConfigTestPorts;
let log: string[];

/** Answers by the end of the URL; a list is served one entry per request, the last one repeating. */
function serve(routes: Record<string, ScriptedOutcome | ScriptedOutcome[]>): void {
  // Counts the requests per route key, so a list such as [first, second] answers first, second,
  // second and so on.
  const served = new Map<string, number>();
  ports.transport.responder = (request) => {
    const url = request.url.split('?')[0]!;
    // The first key that ends the URL wins, so a short key like the service path answers at every
    // base address; a test that needs different answers per address must use full URLs as keys.
    const key = Object.keys(routes).find((suffix) => url.endsWith(suffix));
    // An address without a script gets a 404 instead of hanging, so a forgotten route shows up as
    // a rejected reply.
    if (key === undefined) return { status: 404, body: {} };
    const entry = routes[key]!;
    if (!Array.isArray(entry)) return entry;
    const index = served.get(key) ?? 0;
    served.set(key, index + 1);
    // The index stops at the last entry: with two entries, the fifth request still gets the second
    // one.
    return entry[Math.min(index, entry.length - 1)]!;
  };
}

/** Runs the timers far enough for every time-out, then gives the outcome. */
async function settled<T>(pending: Promise<T>): Promise<T> {
  // 60 s is more than the longest wait scripted here, 15 s for the request and then 20 s for the
  // copy.
  await vi.advanceTimersByTimeAsync(60_000);
  return pending;
}

/**
 * A new service for each call, because an instance keeps the address it switched to after a
 * redirect.
 */
function fetchSettled(): Promise<AppConfig | ConfigFetchFailure> {
  return settled(new AppConfigService().fetch());
}

/**
 * Gives the error as a value, and undefined on success so that the expectation then fails. The
 * handler is attached before the clock moves; otherwise a rejection during the advance would have
 * no handler yet.
 */
function requestFailure(service = new AppConfigService()): Promise<unknown> {
  return settled(
    service.requestConfig().then(
      () => undefined,
      (error: unknown) => error,
    ),
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  // New ports on each run: helpers and tests must read `ports` when they execute, not while the
  // tables are being built.
  ports = resetConfigState();
  log = [];
  // Captures the printed lines, which lets tests check both what is logged and what must stay out
  // of the log.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AppConfigService.fetch', () => {
  // The configuration sits under "data" here, while the redirect test replies with it bare; both
  // forms have to be read.
  it('posts the device identity with exactly the two headers and parses the reply', async () => {
    ports.deviceInfo.info = { id: 'dev-1', manufacturer: 'Acme', model: 'X1' };
    serve({ [servicePath]: { body: { data: serving({ theme: 'theme_5' }) } } });
    const result = await fetchSettled();
    expect(result).toBeInstanceOf(AppConfig);
    expect((result as AppConfig).theme).toBe('theme_5');
    const [request] = ports.transport.requests;
    expect(request).toMatchObject({
      method: 'POST',
      url: `${settings.configServiceBaseUrl}${servicePath}`,
      headers: [
        ['Content-Type', 'application/json'],
        ['x-api-key', settings.configServiceApiKey],
      ],
      redirect: 'manual',
      timeoutMs: 15_000,
      credentials: 'omit',
    });
    // Comparing the JSON text also fixes the member order and rules out extra members, which
    // `toMatchObject` would let pass.
    expect(JSON.stringify(bodyOf(request))).toBe(
      JSON.stringify({
        projectId: settings.cloudProjectId,
        appKey: 'sim',
        deviceId: 'dev-1',
        deviceName: 'Acme X1',
      }),
    );
    // The service key travels in a header and must not reach any printed line.
    expect(log.join('\n')).not.toContain(settings.configServiceApiKey);
  });

  // The empty reply cannot serve as a configuration, but only the request that was sent matters
  // here.
  it('sends an empty device id when the platform gives none', async () => {
    ports.deviceInfo.info = { id: undefined, manufacturer: 'Acme', model: 'X1' };
    serve({ [servicePath]: { body: {} } });
    await fetchSettled();
    expect(bodyOf(ports.transport.requests[0])).toMatchObject({ deviceId: '' });
  });

  describe('failures without a usable realtime-database copy', () => {
    const serviceUrl = `${settings.configServiceBaseUrl}${servicePath}`;
    it.each<[string, ScriptedOutcome, string]>([
      ['a 15 s time-out', 'hang', 'App config service timed out after 15s'],
      [
        'a network error',
        'networkError',
        `Network error: Network error for ${serviceUrl}: Connection refused`,
      ],
      [
        'a 500 with detail',
        { status: 500, body: { message: 'down' } },
        'App config service answered with status 500',
      ],
      ['a body that is not JSON', { body: 'not json' }, 'Invalid agent response JSON: SyntaxError: '],
      ['a JSON list', { body: [] }, 'Failed to parse agent response: JsonTypeError: '],
      [
        'a member of the wrong type',
        { body: { analytics: 'yes' } },
        'Failed to parse agent response: JsonTypeError: ',
      ],
    ])('%s falls back and reports the empty copy with the first failure', async (_name, outcome, message) => {
      serve({ [servicePath]: outcome });
      const result = await fetchSettled();
      // The code is 0 even in the 500 case: the result describes the failed copy, and the first
      // failure survives only in the message.
      expect(result).toMatchObject({ kind: 'fallbackFailed', code: 0 });
      const text = (result as ConfigFetchFailure).message;
      // Only the start is compared, because the wording after "SyntaxError: " or "JsonTypeError: "
      // is not fixed by the table.
      expect(text.startsWith(`Firebase RTDB config was empty (after app config failure: ${message}`)).toBe(
        true,
      );
      expect(text.endsWith(')')).toBe(true);
      // The alias is looked up first; with none stored, the read goes to the package key "sim".
      expect(ports.database.reads).toEqual(['/config/sim', '/update/sim']);
      expect(log).toContain('fallback is triggered');
    });

    it.each([
      ['no API base', serving({ baseUrl: undefined }), 'no absolute https "baseUrl"'],
      ['a relative API base', serving({ baseUrl: 'api/' }), 'no absolute https "baseUrl"'],
      [
        'a plain-http API base of another host',
        serving({ baseUrl: 'http://api.example/' }),
        'no absolute https "baseUrl"',
      ],
      ['no "d-key"', serving({ 'd-key': '' }), 'no "d-key"'],
      ['no "x-api-key"', serving({ 'x-api-key': undefined }), 'no "x-api-key"'],
    ])('a reply with %s is invalid, so the copy is tried', async (_name, config, fault) => {
      serve({ [servicePath]: { body: { data: config } } });
      // Looks at the request alone first, since `fetch` would answer with the result of the
      // fallback instead.
      expect(await requestFailure()).toMatchObject({
        kind: 'invalidReply',
        message: `Agent response cannot serve: ${fault}`,
      });
      // The service still gives the same bad reply; only the stored copy turns the outcome into a
      // configuration.
      ports.database.set('/update/sim', serving({ theme: 'theme_9' }));
      expect(await fetchSettled()).toMatchObject({ theme: 'theme_9' });
    });

    it('keeps the server detail of a rejection in its text form', async () => {
      serve({ [servicePath]: { status: 500, body: { message: 'down for repairs' } } });
      const failure = await requestFailure();
      expect(failure).toMatchObject({ kind: 'rejected', code: 500, detail: 'down for repairs' });
      // The text form adds the detail after the status, whereas the message used in fallback texts
      // ends at "status 500".
      expect(String(failure)).toBe('App config service answered with status 500: down for repairs');
    });

    it('reports a 401 without trying the realtime database', async () => {
      serve({ [servicePath]: { status: 401, body: { message: 'bad key' } } });
      const result = await fetchSettled();
      expect(result).toMatchObject({ kind: 'rejected', code: 401, detail: 'bad key' });
      // A 401 is final: neither a sign-in nor a read may happen, and the caller sees the rejection
      // itself.
      expect(ports.database.reads).toEqual([]);
      expect(ports.database.signInCount).toBe(0);
    });

    it('reports a platform failure of the device information without a fallback', async () => {
      ports.deviceInfo.failure = new PlatformError('no device');
      const result = await fetchSettled();
      expect(result).toMatchObject({
        kind: 'deviceInfoFailed',
        message: 'Failed to gather device info: PlatformError: no device',
      });
      // The identity is gathered before anything is sent, so its failure means no request at all.
      expect(ports.transport.requests).toEqual([]);
      expect(ports.database.signInCount).toBe(0);
    });

    it('reports any other error as unexpected', async () => {
      // Not a `PlatformError`, so it passes the device-information handling unchanged and is
      // classified as unexpected.
      ports.deviceInfo.failure = new RangeError('odd');
      expect(await fetchSettled()).toMatchObject({
        kind: 'unexpected',
        message: 'Unexpected error: RangeError: odd',
      });
    });
  });

  describe('the realtime-database fallback', () => {
    beforeEach(() => {
      // Every test in this group starts from the 15 s time-out, one of the failures that permit
      // the fallback.
      serve({ [servicePath]: 'hang' });
    });

    it('replaces a timed-out request with the copy under the package key', async () => {
      ports.database.set('/update/sim', serving({ baseUrl: 'https://copy.example/', 'd-key': 'copy' }));
      const result = await fetchSettled();
      expect(result).toMatchObject({ baseUrl: 'https://copy.example/', dKey: 'copy' });
    });

    it('reads the copy under the alias that "/config/<key>" names', async () => {
      ports.database.set('/config/sim', 'brand_v2');
      ports.database.set('/update/brand_v2', serving({ theme: 'theme_7' }));
      expect(await fetchSettled()).toMatchObject({ theme: 'theme_7' });
      // The alias replaces the package key for the second read; "/update/sim" is not read as well.
      expect(ports.database.reads).toEqual(['/config/sim', '/update/brand_v2']);
    });

    it.each([
      ['a path', '../secrets'],
      ['a query', 'a?b=1'],
    ])('ignores an alias that is %s and reads the package key', async (_name, alias) => {
      // The alias becomes part of a database path, so a value with path or query characters must
      // not be used.
      ports.database.set('/config/sim', alias);
      ports.database.set('/update/sim', serving({ theme: 'theme_3' }));
      expect(await fetchSettled()).toMatchObject({ theme: 'theme_3' });
      expect(ports.database.reads.at(-1)).toBe('/update/sim');
    });

    it('reads the package key when the alias cannot be read', async () => {
      // A failed alias lookup is not a failed copy: the package key is still tried.
      ports.database.failingPaths.set('/config/sim', new PlatformError('denied'));
      ports.database.set('/update/sim', serving({ theme: 'theme_4' }));
      expect(await fetchSettled()).toMatchObject({ theme: 'theme_4' });
    });

    it.each([
      ['the sign-in gives no user', () => (ports.database.signIn = 'noUser')],
      ['the sign-in fails', () => (ports.database.signIn = new PlatformError('auth down'))],
      ['the document is not an object', () => ports.database.set('/update/sim', 'text')],
    ])('reports an empty copy when %s', async (_name, arrange) => {
      // The table holds functions because `ports` does not exist yet when the table is built; they
      // change the ports of the running test.
      arrange();
      expect(await fetchSettled()).toMatchObject({
        kind: 'fallbackFailed',
        message: `Firebase RTDB config was empty${fallbackSuffix('App config service timed out after 15s')}`,
      });
    });

    it('reports a copy that cannot serve', async () => {
      ports.database.set('/update/sim', serving({ baseUrl: '' }));
      expect(await fetchSettled()).toMatchObject({
        kind: 'fallbackFailed',
        message: `Firebase RTDB config cannot serve: no absolute https "baseUrl"${fallbackSuffix('App config service timed out after 15s')}`,
      });
    });

    it('reports a copy that does not parse', async () => {
      // A number where text is expected makes parsing throw, which is reported differently from a
      // copy that parses but cannot serve.
      ports.database.set('/update/sim', { baseUrl: 1 });
      const result = (await fetchSettled()) as ConfigFetchFailure;
      expect(result.kind).toBe('fallbackFailed');
      expect(result.message).toMatch(
        /^Firebase RTDB config could not be parsed: JsonTypeError: .* \(after app config failure: App config service timed out after 15s\)$/,
      );
    });

    it('gives up after 20 s', async () => {
      ports.database.hangReads = true;
      // Not run through `settled`, whose 60 s jump would hide the exact moment of giving up.
      const pending = new AppConfigService().fetch();
      // 15,000 ms end the service request and 19,999 ms leave the read one millisecond short of
      // its 20 s limit.
      await vi.advanceTimersByTimeAsync(15_000 + 19_999);
      let settled = false;
      void pending.then(() => (settled = true));
      // Advancing by zero lets waiting promise callbacks run, so the flag would be true by now if
      // the fetch had ended early.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const text = `Firebase RTDB read timed out after 20s${fallbackSuffix('App config service timed out after 15s')}`;
      expect(await pending).toMatchObject({ kind: 'fallbackTimedOut', code: 0, message: text });
      expect(log).toContain(`RTDB read timed out: ${text}`);
    });
  });

  describe('a redirect', () => {
    it('reads the disaster-recovery document and repeats the request once at the new address', async () => {
      // Full URLs are needed as keys: the plain service path would match both addresses and answer
      // the repeat with the 302 again.
      serve({
        [`${settings.configServiceBaseUrl}${servicePath}`]: { status: 302 },
        'dr.json': { body: { serverUrl: ` ${recoveryBase} ` } },
        [`${recoveryBase}${servicePath}`]: { body: serving({ theme: 'theme_8' }) },
      });
      expect(await fetchSettled()).toMatchObject({ theme: 'theme_8' });
      expect(ports.transport.to(servicePath).map((request) => request.url)).toEqual([
        `${settings.configServiceBaseUrl}${servicePath}`,
        `${recoveryBase}${servicePath}`,
      ]);
      // The spaces around the address in the document are gone, so the trimmed value is what gets
      // used and printed.
      expect(log).toContain(`Switching API base URL to ${recoveryBase}`);
      expect(log).toContain(`Retrying request using ${recoveryBase}`);
      expect(ports.transport.to('dr.json')[0]).toMatchObject({ method: 'GET', timeoutMs: 15_000 });
    });

    it('treats a second redirect as a rejection and falls back', async () => {
      // The short key answers at both addresses, so the repeated request meets a 307 too.
      serve({ [servicePath]: { status: 307 }, 'dr.json': { body: { serverUrl: recoveryBase } } });
      ports.database.set('/update/sim', serving({ theme: 'theme_6' }));
      const failure = await requestFailure();
      expect(failure).toMatchObject({ kind: 'rejected', code: 307 });
      // Counted before the next fetch, which would add two more requests to the record.
      expect(ports.transport.to(servicePath)).toHaveLength(2);
      expect(await fetchSettled()).toMatchObject({ theme: 'theme_6' });
    });

    it.each<[string, ScriptedOutcome]>([
      ['the same address', { body: { serverUrl: settings.configServiceBaseUrl } }],
      ['an empty address', { body: { serverUrl: '  ' } }],
      ['a non-200 status', { status: 404, body: { serverUrl: recoveryBase } }],
      ['no reply within 15 s', 'hang'],
      ['malformed JSON', { body: '{' }],
      ['a number', { body: { serverUrl: 5 } }],
      ['a relative address', { body: { serverUrl: 'recovery/api/' } }],
      ['another scheme', { body: { serverUrl: 'ftp://recovery.example/' } }],
    ])('does not repeat when the document gives %s', async (_name, document) => {
      serve({ [servicePath]: { status: 302 }, 'dr.json': document });
      // The original 302 stays the reported failure; trouble with the document itself does not
      // surface.
      expect(await requestFailure()).toMatchObject({ kind: 'rejected', code: 302 });
      expect(ports.transport.to(servicePath)).toHaveLength(1);
    });
  });
});
