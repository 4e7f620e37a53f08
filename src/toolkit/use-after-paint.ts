import { useEffect, useState } from 'react';
import { addPostFrameCallback } from './after-frame';

/**
 * `value` once a frame has been painted since it changed; until then the value before it. For a
 * change whose redraw is costly and not urgent, so that the frame answering a tap paints first.
 * A change that `atOnce` accepts is taken in the same render.
 */
export function useValueAfterPaint<T>(value: T, atOnce?: (value: T) => boolean): T {
  const [shown, setShown] = useState(value);
  const now = shown !== value && atOnce?.(value) === true;
  // Derived while rendering, as React recommends: no frame is drawn with the old value.
  if (now) setShown(value);
  useEffect(() => {
    if (shown === value) return;
    return addPostFrameCallback(() => setShown(value));
  }, [value, shown]);
  return now ? value : shown;
}

/** False until the first frame with the caller drawn has been painted: to draw costly parts a frame later. */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => addPostFrameCallback(() => setPainted(true)), []);
  return painted;
}
