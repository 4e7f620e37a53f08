/*
 * Lays a narrow track with a thumb beside a scrolling content and keeps the two in step. The
 * content's scroll events move the thumb through DragScrollbarState; a tap or drag on the track
 * goes the other way, asking that object for an offset and writing it to the scroller. Positions
 * live in the mutable state object, so the handlers force a redraw after changing it.
 */
import { useRef, useState, type PointerEvent, type ReactNode, type RefObject } from 'react';
import { cssColor } from '../../../theme/color-values';
import {
  DragScrollbarState,
  thumbWidthShare,
  trackWidthShare,
  type ScrollExtents,
} from './drag-scrollbar-state';
import { searchColors } from './search-look';

export interface DragScrollbarProps {
  /**
   * The full width, including the track; the content gets what the track leaves.
   */
  width: number;
  height: number;
  /** Builds the scrolling content at the size it gets; it must attach `scroller` to its scrolling box. */
  content: (scroller: RefObject<HTMLDivElement | null>, width: number, height: number) => ReactNode;
}

/**
 * Padding on each side of the track, taken off twice when the thumb's width is worked out.
 */
const trackInset = 2;

/**
 * Content 1000 high in a box of 200 can scroll by 800. Before the scroller is attached, or when
 * the content fits, the maximum is 0.
 */
function extentsOf(element: HTMLElement | null): ScrollExtents {
  return { min: 0, max: element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0 };
}

/** A vertical scroll bar beside a content: its thumb follows the content, a tap or a drag on the track moves it. */
export function DragScrollbar({ width, height, content }: DragScrollbarProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // Created once and changed in place. React does not notice such changes, which is why the
  // counter below exists.
  const [bar] = useState(() => new DragScrollbarState(height));
  const [, redraw] = useState(0);
  // The pointer's last height on the screen, or undefined while nothing is pressed, which is how
  // moves that merely hover over the track are told apart from drags.
  const lastY = useRef<number | undefined>(undefined);
  const jump = (offset: number) => {
    if (scroller.current) scroller.current.scrollTop = offset;
  };
  // Scroll events do not bubble, so the outer box listens in the capture phase. The event carries
  // no distance; it is taken from the offset the bar last recorded. During a drag the bar refuses
  // the event, since the drag has already moved the thumb.
  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    if (bar.onContentScroll(element.scrollTop - bar.contentOffset, extentsOf(element))) redraw((n) => n + 1);
  };
  const trackY = (event: PointerEvent<HTMLDivElement>) =>
    event.clientY - event.currentTarget.getBoundingClientRect().top;
  // Capturing the pointer keeps a drag going when it strays off the narrow track. A press on the
  // thumb gives no target and only prepares a drag; elsewhere the content jumps, and the resulting
  // scroll event brings the thumb along.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    lastY.current = event.clientY;
    const target = bar.onTapDown(trackY(event), extentsOf(scroller.current));
    if (target !== undefined) jump(target);
  };
  // Works with the step since the last move, not the total distance. The dragging flag is set
  // before the jump, so the scroll event it causes is ignored; otherwise the thumb could move
  // twice for one step.
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (lastY.current === undefined) return;
    const dy = event.clientY - lastY.current;
    lastY.current = event.clientY;
    bar.dragging = true;
    jump(bar.onDragUpdate(dy, scroller.current?.scrollTop ?? 0, extentsOf(scroller.current)));
    redraw((n) => n + 1);
  };
  // Also handles a cancelled pointer. Without it the bar would stay in dragging mode and ignore
  // the content's later scrolling.
  const onPointerEnd = () => {
    lastY.current = undefined;
    bar.dragging = false;
    redraw((n) => n + 1);
  };
  // At a width of 400 the track takes 12 and the content 388; the thumb is then (12 - 4) * 0.5 = 4
  // wide.
  const trackWidth = width * trackWidthShare;
  const contentWidth = width - trackWidth;
  return (
    <div style={{ display: 'flex', width, height }} onScrollCapture={onScroll}>
      <div style={{ width: contentWidth, height }}>{content(scroller, contentWidth, height)}</div>
      <div
        data-testid="drag-scrollbar-track"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{
          width: trackWidth,
          height,
          padding: trackInset,
          boxSizing: 'border-box',
          touchAction: 'none',
        }}
      >
        <div
          style={{
            width: (trackWidth - 2 * trackInset) * thumbWidthShare,
            height: bar.thumbHeight,
            marginTop: bar.thumbOffset,
            marginLeft: 'auto',
            marginRight: 'auto',
            borderRadius: 10,
            background: cssColor(searchColors.thumb),
          }}
        />
      </div>
    </div>
  );
}
