import { useVirtualizer } from '@tanstack/react-virtual';
import {
  Fragment,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { gridColumns, gridRow } from './game-media-grid-layout';
import { useRowSlots } from './row-slots';

const rowOverscan = 2;

export interface VirtualTileRowsProps<T> {
  items: readonly T[];
  /** Tiles to a row; three unless told. */
  columns?: number;
  rowHeight: number;
  /** Between rows and between the cells of a row. */
  gap: number;
  /**
   * The cells share the row's width equally, whatever the width; otherwise each cell keeps the
   * width it gives itself and the row is filled from the left.
   */
  fillRow?: boolean;
  /** The page's scrolling element, which the rows follow. */
  scroller: RefObject<HTMLDivElement | null>;
  /**
   * How far below the top of the scrolling content the rows start. Left out, the rows measure it
   * themselves, for content above them whose height is known only once it is laid out.
   */
  offsetTop?: number;
  /**
   * One tile. Rows and tiles are keyed by their place on screen: a tile gets the next item of its
   * place as the list scrolls, so what it holds must follow the item it is given.
   */
  cell: (item: T, index: number) => ReactNode;
}

/** Where `element` starts inside the scrolling content of `scroller`. */
function contentTop(element: HTMLElement | null, scroller: HTMLElement | null): number {
  if (element === null || scroller === null) return 0;
  const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  return top - scroller.clientTop + scroller.scrollTop;
}

function rowLayout(columns: number, fillRow: boolean): CSSProperties {
  return fillRow
    ? { right: 0, display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }
    : { display: 'flex' };
}

/**
 * Tiles in rows inside a page that scrolls as a whole; rows are mounted only near the view, and a
 * row scrolled out is reused for the row scrolled in.
 */
export function VirtualTileRows<T>({
  items,
  columns = gridColumns,
  rowHeight,
  gap,
  fillRow = false,
  scroller,
  offsetTop,
  cell,
}: VirtualTileRowsProps<T>) {
  // The scrolling element around the rows gets its ref only after the rows' own layout pass, so
  // they draw once more after mounting, when the virtualiser can find it.
  const [, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  const box = useRef<HTMLDivElement>(null);
  // Each scroll redraws the rows, so a measured start follows the content above as it changes.
  const scrollMargin = offsetTop ?? contentTop(box.current, scroller.current);
  const rows = useVirtualizer({
    count: Math.ceil(items.length / columns),
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight + gap,
    overscan: rowOverscan,
    scrollMargin,
    // The rows a scroll brings in are drawn in a task of their own, not inside the scroll event's.
    useFlushSync: false,
  });
  const layout = rowLayout(columns, fillRow);
  const mounted = rows.getVirtualItems();
  const slots = useRowSlots(mounted.length);
  return (
    <div ref={box} style={{ position: 'relative', height: rows.getTotalSize() }}>
      {mounted.map((row) => (
        <div
          key={row.index % slots}
          style={{
            position: 'absolute',
            top: row.start - scrollMargin,
            left: 0,
            height: rowHeight,
            gap,
            ...layout,
          }}
        >
          {gridRow(items, row.index, columns).map(({ game, index }, column) => (
            <Fragment key={column}>{cell(game, index)}</Fragment>
          ))}
        </div>
      ))}
    </div>
  );
}
