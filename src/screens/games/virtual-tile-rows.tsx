import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { gridColumns, gridRow } from './game-media-grid-layout';

const rowOverscan = 2;

export interface VirtualTileRowsProps<T> {
  items: readonly T[];
  rowHeight: number;
  /** Between rows and between the cells of a row. */
  gap: number;
  /** The page's scrolling element, which the rows follow. */
  scroller: RefObject<HTMLDivElement | null>;
  /** How far below the top of the scrolling content the rows start. */
  offsetTop: number;
  cell: (item: T, index: number) => ReactNode;
}

/** Tiles three to a row inside a page that scrolls as a whole; rows are mounted only near the view. */
export function VirtualTileRows<T>({
  items,
  rowHeight,
  gap,
  scroller,
  offsetTop,
  cell,
}: VirtualTileRowsProps<T>) {
  // The scrolling element around the rows gets its ref only after the rows' own layout pass, so
  // they draw once more after mounting, when the virtualiser can find it.
  const [, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  const rows = useVirtualizer({
    count: Math.ceil(items.length / gridColumns),
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight + gap,
    overscan: rowOverscan,
    scrollMargin: offsetTop,
  });
  return (
    <div style={{ position: 'relative', height: rows.getTotalSize() }}>
      {rows.getVirtualItems().map((row) => (
        <div
          key={row.key}
          style={{
            position: 'absolute',
            top: row.start - offsetTop,
            left: 0,
            height: rowHeight,
            display: 'flex',
            gap,
          }}
        >
          {gridRow(items, row.index).map(({ game, index }) => cell(game, index))}
        </div>
      ))}
    </div>
  );
}
