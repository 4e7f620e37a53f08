import { useState, type ReactNode } from 'react';
import { FadeSlideIn } from './fade-slide-in';

// Tiles built in one burst start one after another: each gets a delay 100 microseconds longer
// than the previous one; once the event loop has been idle for 50 microseconds the next burst
// starts again at 100.

const stepMicros = 100;
const resetAfterMs = 0.05;

let counterMicros = 0;
let resetTimer: ReturnType<typeof setTimeout> | undefined;

/** The next tile's delay, in milliseconds. */
export function nextStaggerDelay(): number {
  if (resetTimer === undefined) {
    resetTimer = setTimeout(() => {
      resetTimer = undefined;
      counterMicros = 0;
    }, resetAfterMs);
  }
  counterMicros += stepMicros;
  return counterMicros / 1000;
}

/** For tests: no counter and no reset timer, as at start. */
export function resetStaggerDelay(): void {
  if (resetTimer !== undefined) clearTimeout(resetTimer);
  resetTimer = undefined;
  counterMicros = 0;
}

/** Wraps one tile of a list or grid in the delayed fade-in with the next stagger delay. */
export function StaggeredFadeIn({ children }: { children: ReactNode }) {
  // Taken once, when the tile is first built: a redraw keeps its delay rather than moving the
  // start of an animation that may already have run.
  const [delayMs] = useState(nextStaggerDelay);
  return <FadeSlideIn delayMs={delayMs}>{children}</FadeSlideIn>;
}
