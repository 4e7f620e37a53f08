// The arithmetic of the drag scroll bar beside a scrolling content: the track is 3 % of the bar's
// width and its full height, the thumb half the track's width and a fifth of its height, so the
// thumb travels over 0.8 of the height. Kept apart from the view so it is tested in Node.

export const trackWidthShare = 0.03;
export const thumbWidthShare = 0.5;
export const thumbHeightShare = 0.2;

/** What the content's single scroll position reports; both extents are 0 without one. */
export interface ScrollExtents {
  min: number;
  max: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

export class DragScrollbarState {
  thumbOffset = 0;
  contentOffset = 0;
  dragging = false;

  constructor(private readonly height: number) {}

  /** How far the thumb can move. */
  get travel(): number {
    return this.height * (1 - thumbHeightShare);
  }

  get thumbHeight(): number {
    return this.height * thumbHeightShare;
  }

  /**
   * The content scrolled by `delta`: the thumb follows unless a drag runs (whose own jumps must not
   * move it twice). Returns whether the notification was taken.
   */
  onContentScroll(delta: number, extents: ScrollExtents): boolean {
    if (this.dragging) return false;
    // A content without scroll room has nothing for the thumb to show.
    if (extents.max > 0)
      this.thumbOffset = clamp(this.thumbOffset + (delta * this.travel) / extents.max, 0, this.travel);
    this.contentOffset = clamp(this.contentOffset + delta, extents.min, extents.max);
    return true;
  }

  /** A tap on the track at `y`: the offset the content jumps to, or undefined on the thumb itself. */
  onTapDown(y: number, extents: ScrollExtents): number | undefined {
    if (y > this.thumbOffset && y < this.thumbOffset + this.thumbHeight) return undefined;
    return clamp((extents.max * y) / this.travel, extents.min, extents.max);
  }

  /** A drag by `dy` moves the thumb and returns the offset the content jumps to. */
  onDragUpdate(dy: number, currentOffset: number, extents: ScrollExtents): number {
    this.thumbOffset = clamp(this.thumbOffset + dy, 0, this.travel);
    this.contentOffset = clamp(currentOffset + (dy * extents.max) / this.travel, extents.min, extents.max);
    return this.contentOffset;
  }
}
