/*
 * Checks on fake timers how long a toast stays and that a replacement starts a time of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastHost } from './toast';

describe('ToastHost', () => {
  afterEach(() => vi.useRealTimers());

  // The rows cover the default length, a named length and an explicit duration; each toast must
  // survive until 1 ms before its time.
  it.each([
    [{ message: 'a' }, 3000],
    [{ message: 'a', length: 'long' as const }, 5000],
    [{ message: 'a', durationMs: 1000 }, 1000],
  ])('%o stays %i ms', (options, ms) => {
    vi.useFakeTimers();
    const host = new ToastHost();
    host.show(options);
    vi.advanceTimersByTime(ms - 1);
    expect(host.current?.options.message).toBe('a');
    vi.advanceTimersByTime(1);
    expect(host.current).toBeUndefined();
  });

  it('a new toast replaces the shown one and keeps its own time', () => {
    vi.useFakeTimers();
    const host = new ToastHost();
    host.show({ message: 'first', durationMs: 1000 });
    vi.advanceTimersByTime(900);
    host.show({ message: 'second', durationMs: 1000 });
    // The clock is now at 1800 ms: the first toast would have ended at 1000, while the second runs
    // until 1900.
    vi.advanceTimersByTime(900);
    expect(host.current?.options.message).toBe('second');
  });
});
