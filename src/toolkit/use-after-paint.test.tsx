// @vitest-environment jsdom
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePaintedOnce, useValueAfterPaint } from './use-after-paint';

describe('after-paint values', () => {
  it('follows a change once a frame is painted, and takes at once what atOnce accepts', async () => {
    // The second argument accepts only 0, so the change to 2 has to wait for a frame while the
    // change to 0 skips the wait.
    const { result, rerender } = renderHook(({ value }) => useValueAfterPaint(value, (next) => next === 0), {
      initialProps: { value: 1 },
    });
    expect(result.current).toBe(1);
    rerender({ value: 2 });
    // The rerender has only scheduled the update; the hook still returns the earlier value.
    expect(result.current).toBe(1);
    await waitFor(() => expect(result.current).toBe(2));
    rerender({ value: 0 });
    // No waiting here: the accepted value comes back from the very render that received it.
    expect(result.current).toBe(0);
  });

  it('tells a view that its first frame has been painted', async () => {
    const { result } = renderHook(() => usePaintedOnce());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });
});
