import { useEffect, useState } from 'react';

// Whether a scroll is moving faster than anyone reads: a list flung end to end carries thousands
// of cards past in a second or two, and a picture fetched for each of them costs the network, its
// decoding and, once the card has gone, the browser's garbage collection. Pictures first asked for
// during a fling wait until it has slowed down, and are fetched only if their card is still there.

/** Faster than this, in CSS pixels a millisecond (about ten phone screens a second), a scroll flings. */
const flingSpeed = 8;
/** A scroll stops flinging this long after its last fast step. */
const settleMs = 120;

interface ScrollStep {
  target: EventTarget | null;
  left: number;
  top: number;
  time: number;
}

let watching = false;
let lastStep: ScrollStep = { target: null, left: 0, top: 0, time: -Infinity };
let flingingUntil = -Infinity;
const settleListeners = new Set<() => void>();
let settleTimer: ReturnType<typeof setTimeout> | undefined;

function onScroll(event: Event): void {
  const box = event.target instanceof Element ? event.target : document.scrollingElement;
  if (box === null) return;
  const step: ScrollStep = {
    target: event.target,
    left: box.scrollLeft,
    top: box.scrollTop,
    time: performance.now(),
  };
  const elapsed = step.time - lastStep.time;
  // Only steps of one scroll in quick succession give its speed; a first step or a jump gives none.
  if (step.target === lastStep.target && elapsed < settleMs) {
    const distance = Math.hypot(step.left - lastStep.left, step.top - lastStep.top);
    if (distance / Math.max(elapsed, 1) > flingSpeed) {
      flingingUntil = step.time + settleMs;
      armSettleTimer(settleMs);
    }
  }
  lastStep = step;
}

function armSettleTimer(delay: number): void {
  clearTimeout(settleTimer);
  settleTimer = setTimeout(settle, delay);
}

function settle(): void {
  const left = flingingUntil - performance.now();
  if (left > 0) {
    armSettleTimer(left);
    return;
  }
  settleTimer = undefined;
  const listeners = [...settleListeners];
  settleListeners.clear();
  for (const listener of listeners) listener();
}

/** Whether some scroll of the page is flinging now; the first call starts watching the scrolls. */
export function isFlinging(): boolean {
  if (!watching) {
    watching = true;
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
  }
  return performance.now() < flingingUntil;
}

/** Calls `listener` once the scrolls have stopped flinging; returns its cancel. */
export function whenFlingSettles(listener: () => void): () => void {
  // A fling may have settled between the question and the wait.
  if (!isFlinging()) {
    listener();
    return () => {};
  }
  settleListeners.add(listener);
  return () => settleListeners.delete(listener);
}

/**
 * Whether what `key` names (a picture's address) is held back: it was first asked for during a
 * fling that has not settled yet. A new key asks again.
 */
export function useHeldByFling(key: string): boolean {
  const [asked, setAsked] = useState(() => ({ key, held: isFlinging() }));
  let current = asked;
  if (asked.key !== key) {
    current = { key, held: isFlinging() };
    setAsked(current);
  }
  const { held } = current;
  useEffect(() => {
    if (!held) return;
    return whenFlingSettles(() => setAsked((now) => (now.key === key ? { key, held: false } : now)));
  }, [key, held]);
  return held;
}
