/*
 * Checks that the connection checker and the reachability monitor draw on one probe, by counting
 * the calls that reach an in-memory host lookup. The ports go in before either singleton is first
 * read, and a fake clock sets how old a finished result is.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clockPort, FakeClock } from '../../platform/clock';
import { connectivityPort, MemoryConnectivity } from '../../platform/connectivity';
import { hostLookupPort, MemoryHostLookup } from '../../platform/host-lookup';
import { ReachabilityMonitor } from '../config/reachability-monitor';
import { ConnectionChecker } from './connection-checker';

// The process-wide connection checker and reachability monitor share their lookups.

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the shared reachability probe', () => {
  let lookup: MemoryHostLookup;
  let connectivity: MemoryConnectivity;
  let clock: FakeClock;

  beforeEach(() => {
    lookup = new MemoryHostLookup();
    connectivity = new MemoryConnectivity();
    clock = new FakeClock();
    hostLookupPort.install(lookup);
    connectivityPort.install(connectivity);
    clockPort.install(clock);
    // Must follow the installs, since the checker takes its connectivity port when `instance` is
    // first read.
    ConnectionChecker.reset();
    ReachabilityMonitor.reset();
  });

  afterEach(() => {
    ConnectionChecker.reset();
    ReachabilityMonitor.reset();
  });

  it('probes once for a start: both begin together, the splash check follows soon after', async () => {
    lookup.held = true;
    ConnectionChecker.instance.startMonitoring();
    ReachabilityMonitor.instance.start();
    lookup.release();
    await settle();
    // 500 ms is within the checker's 2,000 ms limit, so the check below reuses the finished lookup
    // and the count stays at 1.
    clock.advance(500);
    expect(await ConnectionChecker.instance.checkInternet()).toBe(true);
    expect(lookup.lookups).toHaveLength(1);
    expect(ReachabilityMonitor.instance.status.name).toBe('connected');
  });

  // 2,001 ms is just over the limit; a connection change clears the probe through
  // `onConnectivityChange` whatever the age.
  it.each([
    ['an old result', () => clock.advance(2_001)],
    ['a change of the connections', () => connectivity.set(['mobile'])],
  ])('probes again after %s', async (_, change) => {
    ConnectionChecker.instance.startMonitoring();
    await settle();
    lookup.outcome = 'socket';
    change();
    await settle();
    expect(await ConnectionChecker.instance.checkInternet()).toBe(false);
    expect(lookup.lookups.length).toBeGreaterThan(1);
  });

  it("takes no finished result for the monitor's own check (Retry)", async () => {
    await ConnectionChecker.instance.checkInternet();
    lookup.outcome = 'socket';
    // The clock has not moved, so the checker would still accept the first result; the monitor's
    // own check must look up again.
    await ReachabilityMonitor.instance.check();
    expect(lookup.lookups).toHaveLength(2);
    expect(ReachabilityMonitor.instance.status.name).toBe('disconnected');
  });
});
