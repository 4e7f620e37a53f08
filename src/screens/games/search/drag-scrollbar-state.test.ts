/*
 * Exercises the scroll bar's arithmetic without a view: taps, content scrolling, drags and a
 * content with no scroll room. The numbers are chosen so that one pixel of thumb travel equals two
 * of content.
 */
import { describe, expect, it } from 'vitest';
import { DragScrollbarState } from './drag-scrollbar-state';

// A bar 500 high: the thumb is 100 high and travels over 400; the content scrolls over 800.
const extents = { min: 0, max: 800 };

describe('DragScrollbarState', () => {
  it('starts unscrolled with the thumb at the top', () => {
    const bar = new DragScrollbarState(500);
    expect([bar.thumbOffset, bar.contentOffset, bar.dragging]).toEqual([0, 0, false]);
  });

  // At 100 the tap is just off the thumb, whose edges do not count as part of it, and gives 800 *
  // 100 / 400 = 200. At 500 the result would be 1000, which is cut to 800.
  it.each([
    ['on the thumb', 50, undefined],
    ['just below the thumb', 100, 200],
    ['at the very bottom', 500, 800],
  ])('a tap %s', (_, y, target) => {
    expect(new DragScrollbarState(500).onTapDown(y, extents)).toBe(target);
  });

  it('content scrolling moves the thumb in proportion, except during a drag', () => {
    const bar = new DragScrollbarState(500);
    expect(bar.onContentScroll(200, extents)).toBe(true);
    expect([bar.thumbOffset, bar.contentOffset]).toEqual([100, 200]);
    bar.dragging = true;
    expect(bar.onContentScroll(200, extents)).toBe(false);
    expect([bar.thumbOffset, bar.contentOffset]).toEqual([100, 200]);
  });

  it('drags past both ends stop the thumb at 0 and T and the content at its extents', () => {
    const bar = new DragScrollbarState(500);
    // Each drag passes the content offset reached by the one before. The second would take the
    // content to 200 + 2000 and the thumb to 1100, so both stop at their ends.
    expect(bar.onDragUpdate(100, 0, extents)).toBe(200);
    expect(bar.thumbOffset).toBe(100);
    expect(bar.onDragUpdate(1000, 200, extents)).toBe(800);
    expect(bar.thumbOffset).toBe(400);
    expect(bar.onDragUpdate(-2000, 800, extents)).toBe(0);
    expect(bar.thumbOffset).toBe(0);
  });

  it('with a maximum extent of 0 a tap jumps to 0 and a drag moves only the thumb', () => {
    const bar = new DragScrollbarState(500);
    const none = { min: 0, max: 0 };
    expect(bar.onTapDown(300, none)).toBe(0);
    expect(bar.onDragUpdate(50, 0, none)).toBe(0);
    expect(bar.thumbOffset).toBe(50);
    bar.onContentScroll(0, none);
    expect(bar.thumbOffset).toBe(50);
  });
});
