/*
 * Checks how `ConnectionChecker` turns lookup outcomes into its `hasConnection` flag and its
 * stream of changes. Each test builds its own checker on in-memory connectivity and host lookup,
 * sets the outcome, triggers a check and compares the flag, the emitted values and the lookups
 * made.
 */
import { describe, expect, it } from 'vitest';
import { MemoryConnectivity } from '../../platform/connectivity';
import { MemoryHostLookup } from '../../platform/host-lookup';
import { ConnectionChecker } from './connection-checker';

/**
 * The listener is attached before any check runs, so `events` holds the complete sequence from the
 * first value on.
 */
function setUp(outcome: MemoryHostLookup['outcome']) {
  const connectivity = new MemoryConnectivity();
  const hostLookup = new MemoryHostLookup();
  hostLookup.outcome = outcome;
  const checker = new ConnectionChecker({ connectivity, hostLookup, host: 'reach.example' });
  const events: boolean[] = [];
  checker.statusChanges.listen((value) => events.push(value));
  return { connectivity, hostLookup, checker, events };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives an in-memory
 * lookup time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConnectionChecker', () => {
  // The flag starts as false, so a failed first check changes nothing and emits nothing; a `false`
  // event needs an earlier `true`.
  it.each([
    ['a working connection emits true once', 'reachable', true, [true]],
    ['no addresses leaves the flag false and emits nothing', 'unreachable', false, []],
    ['a socket error leaves the flag false and emits nothing', 'socket', false, []],
    ['a lookup time-out counts as no connection', 'timeout', false, []],
  ] as const)('first check: %s', async (_name, outcome, flag, events) => {
    const world = setUp(outcome);
    world.checker.startMonitoring();
    await settle();
    expect(world.checker.hasConnection).toBe(flag);
    expect(world.events).toEqual(events);
    expect(world.hostLookup.lookups).toEqual(['reach.example']);
  });

  it('emits false when the network is lost and nothing for a change that keeps reachability', async () => {
    const world = setUp('reachable');
    world.checker.startMonitoring();
    await settle();
    world.connectivity.set(['mobile']);
    await settle();
    expect(world.events).toEqual([true]);
    world.hostLookup.outcome = 'socket';
    world.connectivity.set(['none']);
    await settle();
    expect(world.events).toEqual([true, false]);
    // One lookup at the start, one for `mobile` and one for `none`. The second found the host
    // reachable again, which is why three lookups gave two events.
    expect(world.hostLookup.lookups).toHaveLength(3);
  });

  it('passes other errors on and leaves the flag and stream alone', async () => {
    const world = setUp('reachable');
    await world.checker.checkInternet();
    // Not a lookup failure but an unexpected error, so it must reject rather than count as a lost
    // connection. The flag keeps the `true` of the first check.
    world.hostLookup.outcome = new TypeError('resolver broke');
    await expect(world.checker.checkInternet()).rejects.toThrow('resolver broke');
    expect(world.checker.hasConnection).toBe(true);
    expect(world.events).toEqual([true]);
  });

  it('subscribes to the platform once however often monitoring starts', () => {
    const world = setUp('reachable');
    world.checker.startMonitoring();
    world.checker.startMonitoring();
    // A second subscription would run the check twice for one network change.
    expect(world.connectivity.listenerCount).toBe(1);
  });
});
