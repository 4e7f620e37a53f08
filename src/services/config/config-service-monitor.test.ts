/*
 * Runs the service monitor, the reachability monitor and applyAppConfig against scripted ports
 * under fake time. A test sets the lookup, the configuration reply or the database copy, moves the
 * clock, and then checks the emitted statuses, the number of requests and configGlobals. The order
 * matters: outcomes are set before the clock moves, and a status listener sees only changes made
 * after it was added. The monitors are reached through their instance members, so beforeEach
 * resets the shared state before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../settings';
import { AppMode } from '../app-enums';
import { AppConfig } from './app-config';
import { applyAppConfig, liveSplashPage, type AppConfigHolder } from './apply-app-config';
import { configGlobals } from './config-globals';
import { ConfigServiceMonitor } from './config-service-monitor';
import { ReachabilityMonitor } from './reachability-monitor';
import { resetConfigState, type ConfigTestPorts } from './testing/reset-config-state';
import type { ScriptedOutcome } from './testing/scripted-transport';

/**
 * Wrapped in "data", with an https address and both keys, so servingFault finds no fault in it.
 * Tests that need another address spread brandConfig.data and replace baseUrl.
 */
const brandConfig = {
  data: {
    baseUrl: 'https://api.brand.example/',
    'd-key': 'brand-d',
    'x-api-key': 'brand-x',
    analytics: true,
    isPaymentGatewayShown: true,
    pgDepositUrl: 'https://pg.example',
    merchant: 'm1',
    version_update: { template: 'old' },
  },
};

let ports: ConfigTestPorts;
let log: string[];

/**
 * Replaces the responder for every request: the configuration call gets the outcome and any other
 * address a 404. A test may call it again to change the answer midway.
 */
function answerConfig(outcome: ScriptedOutcome): void {
  ports.transport.responder = (request) =>
    request.url.endsWith('getAppConfigByPackageName') ? outcome : { status: 404, body: {} };
}

function configRequests(): number {
  return ports.transport.to('getAppConfigByPackageName').length;
}

/**
 * Statuses emitted earlier are not replayed, so the place of this call decides what a test sees:
 * before start for the whole history, after it for the retry alone.
 */
function track(monitor: ConfigServiceMonitor): string[] {
  const statuses: string[] = [];
  monitor.statusStream.listen((status) => statuses.push(status.name));
  return statuses;
}

/** Lets every pending promise chain run. */
async function flush(): Promise<void> {
  // The async form is needed, because it lets promise callbacks run as well as timers that are
  // already due.
  await vi.advanceTimersByTimeAsync(0);
}

/** Runs a failing fetch to its end: the realtime-database copy's code loads only after the failure. */
async function runPastFallback(): Promise<void> {
  // Fake time cannot hurry a real module load, hence the wait between the two steps. With a single
  // long advance, the time could be used up before the fallback had set its own timers.
  await vi.advanceTimersByTimeAsync(15_000);
  await vi.dynamicImportSettled();
  await vi.advanceTimersByTimeAsync(25_000);
}

// Fake timers come first, so that timers set from here on obey the test's clock. Each test starts
// with a good configuration reply and an empty log, and console.log is diverted into that log.
beforeEach(() => {
  vi.useFakeTimers();
  ports = resetConfigState();
  answerConfig({ body: brandConfig });
  log = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ConfigServiceMonitor', () => {
  // With the lookup held, start still resolves: it does not wait for the answer. Until the answer
  // comes, the status stays loading and no request goes out.
  it('starts with internet: waits for the first check, then fetches once and is verified', async () => {
    ports.hostLookup.held = true;
    const monitor = ConfigServiceMonitor.instance;
    const statuses = track(monitor);
    await monitor.start();
    expect(monitor.status).toBe(AppMode.loading);
    expect(configRequests()).toBe(0);

    ports.hostLookup.release();
    await flush();
    expect(statuses).toEqual(['verified']);
    expect(configRequests()).toBe(1);
    expect(ports.hostLookup.lookups).toEqual([settings.reachabilityHost]);
    expect(configGlobals).toMatchObject({
      apiBaseUrl: 'https://api.brand.example/',
      apiDKey: 'brand-d',
      apiXApiKey: 'brand-x',
      analyticsEnabled: true,
      paymentGatewayShown: true,
      pgDepositUrl: 'https://pg.example',
    });
    // The topic is 'memo_' followed by the applied d-key.
    expect(ports.push.topics).toEqual(['memo_brand-d']);
    expect(log).toContain('[UpdateChecker] isAnalyticsNeeded=true');
  });

  // The list holds just 'offline', because loading is the initial status and is not emitted as a
  // change.
  it('starts without internet: offline, and nothing is fetched', async () => {
    ports.hostLookup.outcome = 'socket';
    const monitor = ConfigServiceMonitor.instance;
    const statuses = track(monitor);
    await monitor.start();
    await flush();
    expect(statuses).toEqual(['offline']);
    expect(configRequests()).toBe(0);
  });

  // A second start that was not ignored would add a second lookup and a second connectivity
  // listener, and each later change would be handled twice.
  it('starts only once', async () => {
    const monitor = ConfigServiceMonitor.instance;
    await monitor.start();
    await monitor.start();
    await flush();
    expect(ports.hostLookup.lookups).toHaveLength(1);
    expect(ports.connectivity.listenerCount).toBe(1);
  });

  // 'hang' never answers, so that case must outlast the request and then the database copy, for
  // which this test sets no data. Both cases emit one status, with no step in between.
  it.each([
    ['a rejection with 401', { status: 401, body: {} }, 'unreachable'],
    ['a failed fallback', 'hang', 'unreachable'],
  ] as const)('shows %s as %s', async (_name, outcome, status) => {
    answerConfig(outcome);
    const monitor = ConfigServiceMonitor.instance;
    const statuses = track(monitor);
    await monitor.start();
    await runPastFallback();
    expect(statuses).toEqual([status]);
  });

  it('turns a verified app offline when the internet goes, and verifies again when it returns', async () => {
    const monitor = ConfigServiceMonitor.instance;
    const statuses = track(monitor);
    await monitor.start();
    await flush();
    // The change of kinds only triggers a lookup 500 ms later, and the lookup's outcome decides
    // the status. The outcome must therefore be set before the clock moves.
    ports.hostLookup.outcome = 'unreachable';
    ports.connectivity.set(['none']);
    await vi.advanceTimersByTimeAsync(500);
    ports.hostLookup.outcome = 'reachable';
    ports.connectivity.set(['wifi']);
    await vi.advanceTimersByTimeAsync(500);
    expect(statuses).toEqual(['verified', 'offline', 'verified']);
    // One fetch at the start and one when the internet returns; going offline adds none.
    expect(configRequests()).toBe(2);
  });

  it('ignores the result of a verification that a newer one has superseded', async () => {
    const monitor = ConfigServiceMonitor.instance;
    await monitor.start();
    await flush();
    // The older verification ends last, with a failure, after the newer one has verified.
    answerConfig('hang');
    // The older verification's fallback must hang too, so that it can end only by running out of
    // time, well after the newer one.
    ports.database.hangReads = true;
    // Not awaited here: it cannot end until the clock moves further down, so awaiting it now would
    // block the test.
    const older = monitor.verify();
    answerConfig({ body: { data: { ...brandConfig.data, baseUrl: 'https://newer.example/' } } });
    await monitor.verify();
    // Covers the same 40 seconds as the two advances in runPastFallback. If the older result still
    // counted, its failure would now replace verified.
    await vi.advanceTimersByTimeAsync(40_000);
    await older;
    expect(monitor.status).toBe(AppMode.verified);
    expect(configGlobals.apiBaseUrl).toBe('https://newer.example/');
  });

  // A fetch that ends after the internet has gone may change neither the status nor the applied
  // configuration.
  it('keeps offline when the internet goes while a fetch runs', async () => {
    const monitor = ConfigServiceMonitor.instance;
    await monitor.start();
    await flush();
    answerConfig('hang');
    const running = monitor.verify();
    ports.hostLookup.outcome = 'unreachable';
    ports.connectivity.set(['none']);
    await vi.advanceTimersByTimeAsync(500);
    expect(monitor.status).toBe(AppMode.offline);
    // This copy is complete and has an https address, so the fallback has something usable to
    // deliver. The unchanged address below shows that it was dropped, not that it was missing.
    ports.database.set('/update/sim', { ...brandConfig.data, baseUrl: 'https://stale.example/' });
    await runPastFallback();
    await running;
    expect(monitor.status).toBe(AppMode.offline);
    expect(configGlobals.apiBaseUrl).toBe('https://api.brand.example/');
  });
});

describe('ConfigServiceMonitor.retryServiceConnection', () => {
  it('refuses before the monitor has started', async () => {
    expect(await ConfigServiceMonitor.instance.retryServiceConnection()).toBe(false);
  });

  // track is called after the first check, so the 'offline' from the start is not in the list. The
  // retry emits loading and then offline again.
  it('reports loading then offline while the internet is still down', async () => {
    ports.hostLookup.outcome = 'timeout';
    const monitor = ConfigServiceMonitor.instance;
    await monitor.start();
    await flush();
    const statuses = track(monitor);
    expect(await monitor.retryServiceConnection()).toBe(false);
    expect(statuses).toEqual(['loading', 'offline']);
  });

  // The internet status does not change here, so no change event starts a fetch and the retry has
  // to do it. The difference of 1 shows that it does so without a duplicate.
  it('fetches exactly once when the internet was already reachable', async () => {
    answerConfig({ status: 401, body: {} });
    const monitor = ConfigServiceMonitor.instance;
    await monitor.start();
    await flush();
    expect(monitor.status).toBe(AppMode.unreachable);
    answerConfig({ body: brandConfig });
    const statuses = track(monitor);
    const before = configRequests();
    expect(await monitor.retryServiceConnection()).toBe(true);
    await flush();
    expect(statuses).toEqual(['loading', 'verified']);
    expect(configRequests() - before).toBe(1);
  });

  // The opposite case: the retry's lookup turns the internet status to connected, and that change
  // starts the fetch. A fetch by the retry itself would make the count 2.
  it('fetches once through the change event when the internet has just returned', async () => {
    ports.hostLookup.outcome = 'unreachable';
    const monitor = ConfigServiceMonitor.instance;
    await monitor.start();
    await flush();
    ports.hostLookup.outcome = 'reachable';
    const statuses = track(monitor);
    expect(await monitor.retryServiceConnection()).toBe(true);
    await flush();
    expect(statuses).toEqual(['loading', 'verified']);
    expect(configRequests()).toBe(1);
  });

  // The held lookup keeps the first retry running. The second must give false without waiting for
  // that lookup, or its await would never end; once the first is done, a retry is accepted again.
  it('refuses a second retry while one runs', async () => {
    const monitor = ConfigServiceMonitor.instance;
    await monitor.start();
    await flush();
    ports.hostLookup.held = true;
    const first = monitor.retryServiceConnection();
    expect(await monitor.retryServiceConnection()).toBe(false);
    ports.hostLookup.release();
    expect(await first).toBe(true);
    expect(await monitor.retryServiceConnection()).toBe(true);
  });

  // A TypeError is not a sign of missing internet, so it reaches the caller. If the guard were
  // cleared only on success, the next retry would give false.
  it('clears the guard when the lookup fails with an unexpected error', async () => {
    const monitor = ConfigServiceMonitor.instance;
    await monitor.start();
    await flush();
    ports.hostLookup.outcome = new TypeError('resolver broken');
    await expect(monitor.retryServiceConnection()).rejects.toThrow('resolver broken');
    ports.hostLookup.outcome = 'reachable';
    expect(await monitor.retryServiceConnection()).toBe(true);
  });
});

describe('ConfigServiceMonitor.setStatus', () => {
  // A new monitor is already loading, so the first call emits nothing, and neither does the second
  // offline.
  it('emits only changes', () => {
    const monitor = ConfigServiceMonitor.instance;
    const statuses = track(monitor);
    monitor.setStatus(AppMode.loading);
    monitor.setStatus(AppMode.offline);
    monitor.setStatus(AppMode.offline);
    expect(statuses).toEqual(['offline']);
  });
});

describe('ReachabilityMonitor', () => {
  // The changes come at 0, 200 and 400 ms, and each restarts the 500 ms wait, so the lookup is due
  // at 900 ms. Nothing has happened at 899 ms; one millisecond later there is exactly one more
  // lookup.
  it('looks up once, 500 ms after the last of three changes within 400 ms', async () => {
    const reachability = ReachabilityMonitor.instance;
    reachability.start();
    await flush();
    const lookups = ports.hostLookup.lookups.length;
    ports.connectivity.set(['wifi', 'mobile']);
    await vi.advanceTimersByTimeAsync(200);
    ports.connectivity.set(['mobile']);
    await vi.advanceTimersByTimeAsync(200);
    ports.connectivity.set(['wifi']);
    await vi.advanceTimersByTimeAsync(499);
    expect(ports.hostLookup.lookups.length).toBe(lookups);
    await vi.advanceTimersByTimeAsync(1);
    expect(ports.hostLookup.lookups.length).toBe(lookups + 1);
  });

  // The count is taken after the first change has settled. The same list then brings no lookup,
  // even after twice the waiting time.
  it('drops a repeated list of kinds', async () => {
    const reachability = ReachabilityMonitor.instance;
    reachability.start();
    ports.connectivity.set(['wifi']);
    await vi.advanceTimersByTimeAsync(500);
    const lookups = ports.hostLookup.lookups.length;
    ports.connectivity.set(['wifi']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ports.hostLookup.lookups.length).toBe(lookups);
  });

  // An empty answer and the expected lookup errors all mean no internet, and check does not throw
  // for them. It is called directly, so no wait has to pass.
  it.each([
    ['an empty answer', 'unreachable', 'disconnected'],
    ['a socket error', 'socket', 'disconnected'],
    ['a time-out', 'timeout', 'disconnected'],
    ['an address', 'reachable', 'connected'],
  ] as const)('treats %s as %s', async (_name, outcome, status) => {
    ports.hostLookup.outcome = outcome;
    const reachability = ReachabilityMonitor.instance;
    await reachability.check();
    expect(reachability.status.name).toBe(status);
  });

  // An unexpected error says nothing about the internet, so the status stays at its initial
  // 'checking' instead of becoming disconnected.
  it('passes on an unexpected lookup error and keeps its status', async () => {
    ports.hostLookup.outcome = new TypeError('resolver broken');
    const reachability = ReachabilityMonitor.instance;
    await expect(reachability.check()).rejects.toThrow('resolver broken');
    expect(reachability.status.name).toBe('checking');
  });
});

describe('applyAppConfig', () => {
  // A document with just a theme shows what absent members do to the globals: the address and keys
  // become empty and paymentGatewayShown turns false, although its built-in default is true. Both
  // holders get the same object, not a copy.
  it('hands the configuration to the checker and the live splash page and sets the globals', async () => {
    const checker: AppConfigHolder = { config: undefined };
    const splash: AppConfigHolder = { config: undefined };
    liveSplashPage.current = splash;
    const config = AppConfig.fromJson({ theme: 'theme_3' });
    expect(applyAppConfig(checker, config)).toBe(true);
    expect(checker.config).toBe(config);
    expect(splash.config).toBe(config);
    expect(configGlobals).toMatchObject({
      currentAppConfig: config,
      apiBaseUrl: '',
      apiDKey: '',
      apiXApiKey: '',
      analyticsEnabled: false,
      paymentGatewayShown: false,
      pgDepositUrl: '',
    });
    await flush();
    expect(ports.push.topics).toEqual(['memo_']);
  });

  // The result is true before the subscription has failed, because applyAppConfig does not await
  // it. The flush lets the failure reach the log, the one place where it shows.
  it('does not wait for, or fail on, the topic subscription', async () => {
    ports.push.failure = new Error('no push service');
    expect(applyAppConfig({ config: undefined }, AppConfig.fromJson({ 'd-key': 'k' }))).toBe(true);
    await flush();
    expect(log.some((line) => line.includes('failed to subscribe to memo_k'))).toBe(true);
  });
});
