/**
 * The display's frame callbacks: each callback runs once, before the next frame is drawn, with
 * the frame's time in milliseconds. Animations that must not redraw React views write to the DOM
 * from these callbacks.
 */
export interface FrameClock {
  /** Returns a cancel function. */
  requestFrame(callback: (timeMs: number) => void): () => void;
}

/** The browser's animation frames; without them (Node) a 16 ms timer stands in. */
export const browserFrameClock: FrameClock = {
  requestFrame(callback) {
    if (typeof requestAnimationFrame === 'function') {
      const handle = requestAnimationFrame(callback);
      return () => cancelAnimationFrame(handle);
    }
    const timer = setTimeout(() => callback(performance.now()), 16);
    return () => clearTimeout(timer);
  },
};

/** Frames that tests run by hand: `advance` moves the time on and runs the frames due. */
export class ManualFrameClock implements FrameClock {
  private pending = new Set<(timeMs: number) => void>();
  timeMs = 0;

  requestFrame(callback: (timeMs: number) => void): () => void {
    this.pending.add(callback);
    return () => this.pending.delete(callback);
  }

  get scheduled(): number {
    return this.pending.size;
  }

  /** Runs frames `frameMs` apart until `ms` have passed. */
  advance(ms: number, frameMs = 16): void {
    const end = this.timeMs + ms;
    while (this.timeMs < end) {
      this.timeMs = Math.min(end, this.timeMs + frameMs);
      const due = [...this.pending];
      this.pending.clear();
      for (const callback of due) callback(this.timeMs);
    }
  }
}

/**
 * Calls `onFrame` with the time since the loop's first frame, every frame, until it returns
 * false or the loop is cancelled. Returns the cancel function.
 */
export function runFrameLoop(clock: FrameClock, onFrame: (elapsedMs: number) => boolean): () => void {
  let start: number | undefined;
  let cancel: () => void = () => {};
  const step = (timeMs: number) => {
    start ??= timeMs;
    if (onFrame(timeMs - start)) cancel = clock.requestFrame(step);
  };
  cancel = clock.requestFrame(step);
  return () => cancel();
}
