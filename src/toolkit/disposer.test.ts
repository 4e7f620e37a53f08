/*
 * Checks that a Disposer releases what was registered with it, once and in reverse order, even
 * when a teardown throws. Timer cases run on fake time, and the failure case installs an in-memory
 * crash reporter in the shared port. Both outlive a single case, so the hook after each one puts
 * them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReportingPort, MemoryCrashReporting } from '../platform/crash-reporting';
import { Disposer } from './disposer';

describe('Disposer', () => {
  afterEach(() => {
    vi.useRealTimers();
    crashReportingPort.reset();
  });

  it('runs teardowns once in reverse order and at once when added after disposal', () => {
    const calls: string[] = [];
    const disposer = new Disposer();
    disposer.add(() => calls.push('first'));
    disposer.add(() => calls.push('second'));
    disposer.dispose();
    disposer.dispose();
    disposer.add(() => calls.push('late'));
    expect(calls).toEqual(['second', 'first', 'late']);
  });

  it('cancels pending timers and intervals', () => {
    vi.useFakeTimers();
    const disposer = new Disposer();
    const fired = vi.fn();
    disposer.setTimeout(fired, 1000);
    disposer.setInterval(fired, 100);
    disposer.dispose();
    // Long enough for the 1000 ms timeout and fifty ticks of the 100 ms interval, had either
    // survived.
    vi.advanceTimersByTime(5000);
    expect(fired).not.toHaveBeenCalled();
  });

  it('keeps going when one teardown throws, and reports the failure as a non-fatal error', () => {
    const crashes = new MemoryCrashReporting();
    crashReportingPort.install(crashes);
    const disposer = new Disposer();
    const after = vi.fn();
    const failure = new Error('boom');
    disposer.add(after);
    // Added last, so it runs first: `after` is reached only if the loop carries on past the throw.
    disposer.add(() => {
      throw failure;
    });
    disposer.dispose();
    expect(after).toHaveBeenCalledOnce();
    expect(crashes.reports).toEqual([{ error: failure, source: 'teardown', fatal: false }]);
  });
});
