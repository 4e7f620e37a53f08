/**
 * Runs `callback` once after the next paint: in a browser, a macrotask queued from the next
 * animation frame (the frame has been drawn by then); elsewhere a zero timeout, so tests drive it
 * with fake timers. Callbacks run in the order they were added. Returns a cancel function.
 */
export function addPostFrameCallback(callback: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const run = () => {
    timer = undefined;
    if (!cancelled) callback();
  };
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      timer = setTimeout(run, 0);
    });
  } else {
    timer = setTimeout(run, 0);
  }
  return () => {
    cancelled = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** A promise form for async code: resolves after the next paint. */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    addPostFrameCallback(resolve);
  });
}

/**
 * Runs `callback` once after the next paint, when the main thread has nothing else to do (work a
 * view can get ready for a later tap, such as loading the code of a screen it leads to). Without
 * idle callbacks it runs after the paint. With `timeoutMs` it runs by then even without an idle
 * moment. Returns a cancel function.
 */
export function addIdleCallback(callback: () => void, timeoutMs?: number): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelFrame = addPostFrameCallback(() => {
    if (typeof requestIdleCallback !== 'function') {
      callback();
      return;
    }
    const handle = requestIdleCallback(
      () => callback(),
      timeoutMs === undefined ? {} : { timeout: timeoutMs },
    );
    cancelIdle = () => cancelIdleCallback(handle);
  });
  return () => {
    cancelFrame();
    cancelIdle?.();
  };
}
