/** An easing curve: progress in [0, 1] to eased progress. */
export type Curve = (t: number) => number;

/** The CSS-style cubic Bézier from (0, 0) to (1, 1) through the two control points. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (t: number, p1: number, p2: number) =>
    3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;
  return (progress) => {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    // x(t) rises monotonically for control points inside [0, 1]: halve until t is found.
    let [low, high] = [0, 1];
    for (let step = 0; step < 30; step += 1) {
      const middle = (low + high) / 2;
      if (at(middle, x1, x2) < progress) low = middle;
      else high = middle;
    }
    return at((low + high) / 2, y1, y2);
  };
}

/** Starts slowly, ends at full speed. */
export const easeIn = cubicCurve(0.42, 0, 1, 1);

/** What a scroll controller drives: the element of a scrolling list, along one axis. */
export interface ScrollTarget {
  scrollLeft: number;
}

/**
 * The scroll position of one list, which state code can move without touching the view. While no
 * list is attached the offset is only remembered, and the next list starts there.
 */
export class ScrollController {
  private target: ScrollTarget | undefined;
  private offsetWhileDetached = 0;
  private animation: { frame: number; finish: () => void } | undefined;

  get offset(): number {
    return this.target ? this.target.scrollLeft : this.offsetWhileDetached;
  }

  /** Called by the list's view; returns the detach function. */
  attach(target: ScrollTarget): () => void {
    this.target = target;
    target.scrollLeft = this.offsetWhileDetached;
    return () => {
      if (this.target !== target) return;
      this.offsetWhileDetached = target.scrollLeft;
      this.stop();
      this.target = undefined;
    };
  }

  jumpTo(offset: number): void {
    this.stop();
    if (this.target) this.target.scrollLeft = offset;
    else this.offsetWhileDetached = offset;
  }

  /** Moves to the offset over the duration along the curve; resolves when it is there or stopped. */
  animateTo(offset: number, durationMs: number, curve: Curve): Promise<void> {
    this.stop();
    const target = this.target;
    if (!target || durationMs <= 0 || typeof requestAnimationFrame !== 'function') {
      this.jumpTo(offset);
      return Promise.resolve();
    }
    const from = target.scrollLeft;
    return new Promise((resolve) => {
      let start: number | undefined;
      const step = (now: number) => {
        start ??= now;
        const progress = Math.min(1, (now - start) / durationMs);
        target.scrollLeft = from + (offset - from) * curve(progress);
        if (progress < 1 && this.animation) this.animation.frame = requestAnimationFrame(step);
        else this.stop();
      };
      this.animation = { frame: requestAnimationFrame(step), finish: resolve };
    });
  }

  /** Ends a running animation where it stands. */
  private stop(): void {
    const animation = this.animation;
    this.animation = undefined;
    if (!animation) return;
    cancelAnimationFrame(animation.frame);
    animation.finish();
  }
}
