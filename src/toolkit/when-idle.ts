/**
 * Runs `callback` once the main thread is idle, and at the latest after `deadlineMs`: in a
 * browser through an idle callback, elsewhere after a zero timeout (tests drive it with fake
 * timers). Returns a cancel function.
 */
export function runWhenIdle(callback: () => void, deadlineMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: deadlineMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}
