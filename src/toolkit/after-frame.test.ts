import { afterEach, describe, expect, it, vi } from 'vitest';
import { addPostFrameCallback, afterNextFrame } from './after-frame';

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
