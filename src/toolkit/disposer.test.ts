import { afterEach, describe, expect, it, vi } from 'vitest';
import { Disposer } from './disposer';

describe('Disposer', () => {
  afterEach(() => {
    vi.useRealTimers();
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
    vi.advanceTimersByTime(5000);
    expect(fired).not.toHaveBeenCalled();
  });

  it('keeps going when one teardown throws', () => {
    const disposer = new Disposer();
    const after = vi.fn();
    disposer.add(after);
    disposer.add(() => {
      throw new Error('boom');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    disposer.dispose();
    expect(after).toHaveBeenCalledOnce();
  });
});
