/*
 * Starts the configuration monitor with real requests to a simulated server and checks what
 * reaches `configGlobals` and which requests arrived. The settings are pointed at the sim's origin
 * once for the file, and before each test the ports and process-wide values are rebuilt. A test
 * then adds scenarios that bend the sim's replies, starts the monitor and waits for its status.
 * Scenarios have to be added before the start, because the fetch follows as soon as the
 * reachability check succeeds.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchTransport } from '../../platform/fetch-transport';
import { hostLookupPort } from '../../platform/host-lookup';
import { httpPort } from '../../platform/http-port';
import { fixedPackageInfo, packageInfoPort } from '../../platform/package-info';
import { ProbeHostLookup } from '../../platform/web/probe-host-lookup';
import { installRestRealtimeDatabase } from '../../platform/web/install-config-ports';
import { withSim } from '../../../sim/testing/with-sim';
import { settings } from '../../settings';
import { ApiHeaders } from '../api/api-headers';
import { UploadClient } from '../api/upload-client';
import { AppMode } from '../app-enums';
import { ErrorReporter } from '../errors/error-reporter';
import { configGlobals } from './config-globals';
import { ConfigServiceMonitor } from './config-service-monitor';
import { resetConfigState } from './testing/reset-config-state';

// The configuration start-up against the simulated services over real HTTP.

const sim = withSim();
/**
 * A shallow copy taken while the module loads, before `beforeAll` overwrites the addresses, so
 * `afterAll` can put the real values back.
 */
const original = { ...settings };
/**
 * The same object as `settings` under a writable type, not a copy, so code that imports `settings`
 * sees the sim's addresses.
 */
const mutableSettings = settings as unknown as Record<string, string>;

/**
 * Compares the whole path, so a request to `/config-service-dr/...` is not counted under
 * `/config-service/...`.
 */
function recorded(path: string) {
  return sim.state.recorder.list().filter((request) => request.path === path);
}

/**
 * Waiting for `start()` alone is not enough. Its first verification runs while reachability is
 * still `checking`, so it ends as `loading` without fetching anything. The fetch happens when the
 * lookup turns the status to `connected`, and the `verified` event marks its end.
 */
async function startMonitor(): Promise<ConfigServiceMonitor> {
  const monitor = ConfigServiceMonitor.instance;
  // Listens before the start so that no change is missed. A status such as `offline` or
  // `unreachable` rejects with its name, which fails the test at once instead of leaving it to run
  // into its time-out.
  const verified = new Promise<void>((resolve, reject) => {
    monitor.statusStream.listen((status) => {
      if (status === AppMode.verified) resolve();
      else if (status !== AppMode.loading) reject(new Error(`status ${status.name}`));
    });
  });
  await monitor.start();
  await verified;
  return monitor;
}

beforeAll(() => {
  Object.assign(mutableSettings, {
    configServiceBaseUrl: `${sim.origin}/config-service/`,
    disasterRecoveryDocumentUrl: `${sim.origin}/rtdb/dr.json`,
    realtimeDatabaseUrl: `${sim.origin}/rtdb/`,
    realtimeDatabaseAuthUrl: `${sim.origin}/rtdb-auth/signUp`,
    analyticsServiceBaseUrl: `${sim.origin}/analytics/`,
    reachabilityHost: `${sim.origin}/__reach`,
  });
});
afterAll(() => {
  Object.assign(mutableSettings, original);
});

beforeEach(() => {
  // Must come first: it installs in-memory ports for everything, and the lines below replace the
  // transport, host lookup and database with ones that use HTTP. In the opposite order the
  // scripted transport would take the requests and the sim would record none.
  resetConfigState();
  httpPort.install(new FetchTransport(undefined, false));
  UploadClient.reset();
  hostLookupPort.install(new ProbeHostLookup());
  installRestRealtimeDatabase();
  sim.state.reset();
  // The tests compare exact request counts, so requests of an earlier test must not remain.
  sim.state.recorder.clear();
  // Keeps the log quiet and also records it; the error-log test reads its calls through this spy.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Also stops the reachability monitor, so no pending check timer or connectivity listener
  // outlives the test.
  ConfigServiceMonitor.reset();
});

describe('configuration start-up against the sim', () => {
  it('verifies and applies the brand whose appKey is the package name', async () => {
    await startMonitor();
    expect(configGlobals).toMatchObject({
      apiBaseUrl: `${sim.origin}/api/`,
      apiDKey: 'sim-d-key',
      apiXApiKey: 'sim-x-api-key',
      analyticsEnabled: true,
    });
    expect(configGlobals.currentAppConfig).toMatchObject({
      theme: 'theme_2',
      version: '1.0.0',
      cssBaseUrl: `${sim.origin}/css/`,
    });
    const [request] = recorded('/config-service/getAppConfigByPackageName');
    // Names are matched in lower case but compared as sent, so the spelling `Content-Type`, the
    // order and the absence of duplicates are all part of the check.
    expect(
      request?.headers.filter(([name]) => ['content-type', 'x-api-key'].includes(name.toLowerCase())),
    ).toEqual([
      ['Content-Type', 'application/json'],
      ['x-api-key', settings.configServiceApiKey],
    ]);
    // Compares the key order of the body too, not just which keys are present.
    expect(Object.keys(JSON.parse(request!.body) as object)).toEqual([
      'projectId',
      'appKey',
      'deviceId',
      'deviceName',
    ]);

    // The brand API now receives the configured keys.
    const headers = await ApiHeaders.getHeaders();
    await UploadClient.instance.send({
      method: 'GET',
      url: `${configGlobals.apiBaseUrl}getUserBalance`,
      headers: [...headers],
    });
    const [apiRequest] = recorded('/api/getUserBalance');
    expect(apiRequest?.headers).toEqual(
      expect.arrayContaining([
        ['d-key', 'sim-d-key'],
        ['x-api-key', 'sim-x-api-key'],
      ]),
    );
  });

  it('applies another brand, read through its realtime-database alias when the service fails', async () => {
    // The last part of the package name becomes the database key: `com.brand.lotus` reads
    // `/config/lotus`, whose alias `lotus_main` leads to `/update/lotus_main`. The next test's
    // `resetConfigState` undoes this package name.
    packageInfoPort.install(fixedPackageInfo({ packageName: 'com.brand.lotus' }));
    sim.state.scenarios.add({
      path: '/config-service/getAppConfigByPackageName',
      status: 500,
      body: { message: 'down' },
    });
    await startMonitor();
    expect(configGlobals).toMatchObject({
      apiDKey: 'lotus-d-key',
      apiXApiKey: 'lotus-x-api-key',
      paymentGatewayShown: false,
    });
    expect(configGlobals.currentAppConfig).toMatchObject({ theme: 'theme_5', merchant: '7' });
    expect(recorded('/rtdb/config/lotus.json')).toHaveLength(1);
    expect(recorded('/rtdb/update/lotus_main.json')).toHaveLength(1);
  });

  it.each([
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['malformed JSON', { status: 200, body: '{"baseUrl":' }],
    ['a dropped connection', { networkError: true }],
  ])('falls back to the realtime database after %s', async (_name, scenario) => {
    sim.state.scenarios.add({ path: '/config-service/getAppConfigByPackageName', ...scenario });
    await startMonitor();
    // One sign-in and one document read show that the fallback ran a single time and was not
    // repeated.
    expect(recorded('/rtdb-auth/signUp')).toHaveLength(1);
    expect(recorded('/rtdb/update/sim.json')).toHaveLength(1);
    expect(configGlobals.apiDKey).toBe('sim-d-key');
  });

  it('follows a redirect to the disaster-recovery address', async () => {
    sim.state.scenarios.add({
      path: '/config-service/getAppConfigByPackageName',
      status: 302,
      headers: [['Location', '/elsewhere']],
    });
    await startMonitor();
    // The disaster-recovery document is read once, then the same call goes to the address under
    // `/config-service-dr/`. No read of `/update/sim` means that the database fallback was not
    // needed.
    expect(recorded('/rtdb/dr.json')).toHaveLength(1);
    expect(recorded('/config-service-dr/getAppConfigByPackageName')).toHaveLength(1);
    expect(recorded('/rtdb/update/sim.json')).toHaveLength(0);
  });

  it('reports the service unreachable when both sources fail', async () => {
    sim.state.scenarios.add({ path: '/config-service/getAppConfigByPackageName', status: 500 });
    // A JSON `null` stands for an absent document: the snapshot becomes undefined, the fallback
    // fails as empty, and that kind maps to `unreachable`.
    sim.state.scenarios.add({ path: '/rtdb/update/sim.json', status: 200, body: 'null' });
    const monitor = ConfigServiceMonitor.instance;
    const statuses: string[] = [];
    // `startMonitor` would reject on `unreachable`, so this test listens for itself and settles on
    // the first change, whatever it is.
    const settled = new Promise<void>((resolve) =>
      monitor.statusStream.listen((status) => {
        statuses.push(status.name);
        resolve();
      }),
    );
    await monitor.start();
    await settled;
    // A single entry, because the first verification yields `loading`, which is already the
    // initial status and is therefore not published.
    expect(statuses).toEqual(['unreachable']);
  });

  it('takes the forced version and refuses a member of the wrong type', async () => {
    sim.state.scenarios.add({ path: 'getAppConfigByPackageName', flags: { version: '9.9.9' } });
    await startMonitor();
    expect(configGlobals.currentAppConfig?.version).toBe('9.9.9');
    // Without this, `instance` would return the monitor that has already started; its `start()`
    // does nothing, so no new `verified` event would come and the second wait would hang.
    ConfigServiceMonitor.reset();
    sim.state.scenarios.add({ path: 'getAppConfigByPackageName', flags: { wrongType: true } });
    await startMonitor();
    // The recorder is not cleared between the two runs, so one read in total means the forced
    // version needed no fallback and the wrong type did.
    expect(recorded('/rtdb/update/sim.json')).toHaveLength(1);
  });

  it('posts error logs that the analytics service accepts', async () => {
    // The configuration has to be applied first, since the posted `dKey` and `merchant` come from
    // it.
    await startMonitor();
    const log = vi.mocked(console.log);
    await ErrorReporter.reportApiFailure(
      'boom',
      `${sim.origin}/api/withdrawRequest`,
      'Withdraw.X.y',
      'E',
      undefined,
      500,
    );
    const [post] = recorded('/analytics/api/v2/recordErrorLog');
    expect(post?.headers).toEqual(expect.arrayContaining([['Apikey', settings.analyticsApiKey]]));
    // The route is the URL without its origin, and the type is the text before the first dot:
    // `Withdraw.X.y` gives `Withdraw`.
    expect(JSON.parse(post!.body)).toMatchObject({
      route: '/api/withdrawRequest',
      type: 'Withdraw',
      dKey: 'sim-d-key',
      merchant: 'sim-merchant',
    });
    expect(log).toHaveBeenCalledWith(
      `[ApiAnalytics] ${settings.analyticsServiceBaseUrl}api/v2/recordErrorLog -> 200`,
    );
  });
});
