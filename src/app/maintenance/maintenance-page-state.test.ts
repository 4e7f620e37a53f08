/*
 * Runs the page state without rendering anything, against an in-memory chrome, a status stream fed
 * by hand and a connectivity check chosen per test. Fake timers hold back the callback that waits
 * for a frame, so a test can look between a trigger and the request it leads to. The count of
 * `loadContent` calls is the measure throughout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySystemChrome } from '../../platform/system-chrome';
import { BroadcastStream } from '../../services/config/broadcast-stream';
import { MaintenanceState } from '../../services/state/maintenance-state';
import type { AppContext } from '../../toolkit/app-context';
import { HolderScope } from '../../toolkit/holder-scope';
import { Navigator } from '../../toolkit/navigator';
import { MaintenancePageState } from './maintenance-page-state';

function setUp(check: () => Promise<boolean>) {
  const maintenance = new MaintenanceState();
  // Replaces the real request, so the calls can be counted while the holder never receives a
  // reply.
  const load = vi.spyOn(maintenance, 'loadContent').mockResolvedValue();
  const context: AppContext = {
    scope: new HolderScope().provide(MaintenanceState, maintenance),
    navigator: new Navigator({ routes: { '/maintenance': () => null }, initialRoute: '/maintenance' }),
  };
  const changes = new BroadcastStream<boolean>();
  const chrome = new MemorySystemChrome();
  const state = new MaintenancePageState(context, { checkInternet: check, statusChanges: changes }, chrome);
  return { state, load, changes, chrome };
}

describe('MaintenancePageState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks after the first check and again after every connectivity change, each after a frame', async () => {
    const { state, load, changes, chrome } = setUp(() => Promise.resolve(false));
    state.start();
    expect(chrome.orientations).toEqual(['portraitUp']);
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    changes.add(true);
    // Still one: the change has at most scheduled a callback for after the frame, and that waits
    // for the timers to advance.
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves the first request to the next change when the first check fails', async () => {
    const { state, load, changes } = setUp(() => Promise.reject(new Error('platform')));
    state.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(load).not.toHaveBeenCalled();
    changes.add(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stops listening and asking once torn down', async () => {
    // A check that never settles cannot cause a request, so any call counted here would come from
    // the two changes.
    const { state, load, changes } = setUp(() => new Promise(() => {}));
    state.start();
    changes.add(true);
    // Disposing before the timers advance covers both halves: the callback already scheduled must
    // be cancelled, and the later change must find no listener.
    state.dispose();
    changes.add(false);
    await vi.advanceTimersByTimeAsync(10);
    expect(load).not.toHaveBeenCalled();
  });
});
