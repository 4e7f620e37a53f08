import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { cssColor } from '../../theme/color-values';
import type { ThemeProvider } from '../../theme/theme-provider';

// What the report pages share: the striped rows, drawn only where the page is scrolled to, and the
// totals panel.

/** Even rows lie on the report panel colour with its text colour; odd rows write in the panel colour. */
export function stripeStyle(theme: ThemeProvider, index: number): CSSProperties {
  const panel = cssColor(theme.color('bottomBarText1'));
  return index % 2 === 0
    ? { background: panel, color: cssColor(theme.color('bottomBarText2')) }
    : { color: panel };
}

export interface ReportRowsProps {
  /** The page's scrolling element; the rows take their full height inside it. */
  readonly scroller: RefObject<HTMLElement | null>;
  readonly count: number;
  readonly row: (index: number) => ReactNode;
}

export function ReportRows({ scroller, count, row }: ReportRowsProps) {
  const list = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => 96,
    overscan: 6,
    scrollMargin: list.current?.offsetTop ?? 0,
  });
  return (
    <div ref={list} role="list" style={{ position: 'relative', height: rows.getTotalSize() }}>
      {rows.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={rows.measureElement}
          data-index={item.index}
          role="listitem"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            transform: `translateY(${item.start - rows.options.scrollMargin}px)`,
          }}
        >
          {row(item.index)}
        </div>
      ))}
    </div>
  );
}

export interface TotalsColumn {
  readonly label: string;
  readonly value: string;
  readonly valueStyle?: CSSProperties;
}

/** Labels over values, side by side, on the report panel colour. */
export function TotalsPanel({ theme, columns }: { theme: ThemeProvider; columns: readonly TotalsColumn[] }) {
  return (
    <div className="report-totals" data-testid="report-totals" style={stripeStyle(theme, 0)}>
      {columns.map((column) => (
        <div key={column.label} className="report-total">
          <span className="report-total-label">{column.label}</span>
          <span className="report-total-value" style={column.valueStyle}>
            {column.value}
          </span>
        </div>
      ))}
    </div>
  );
}
