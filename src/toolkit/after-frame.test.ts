import { afterEach, describe, expect, it, vi } from 'vitest';
import { addIdleCallback, addPostFrameCallback, afterNextFrame } from './after-frame';

describe('addPostFrameCallback', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs callbacks after the current task, in order, unless cancelled', async () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    addPostFrameCallback(() => calls.push('first'));
    const cancel = addPostFrameCallback(() => calls.push('cancelled'));
    addPostFrameCallback(() => calls.push('second'));
    const settled = afterNextFrame().then(() => calls.push('awaited'));
    cancel();
    expect(calls).toEqual([]);
    await vi.runAllTimersAsync();
    await settled;
    expect(calls).toEqual(['first', 'second', 'awaited']);
  });
});

describe('addIdleCallback', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs the callback in an idle period after the paint; a cancel stops it while it waits for one', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 10));
    vi.stubGlobal('cancelIdleCallback', (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle));
    const calls: string[] = [];
    addIdleCallback(() => calls.push('idle'));
    const cancel = addIdleCallback(() => calls.push('cancelled'));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([]);
    cancel();
    await vi.runAllTimersAsync();
    expect(calls).toEqual(['idle']);
  });

  it('runs the callback after the paint where there are no idle callbacks', async () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    addIdleCallback(() => calls.push('idle'));
    const cancel = addIdleCallback(() => calls.push('cancelled'));
    cancel();
    await vi.runAllTimersAsync();
    expect(calls).toEqual(['idle']);
  });
});
