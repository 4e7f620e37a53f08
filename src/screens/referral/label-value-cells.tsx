import type { CSSProperties, ReactNode } from 'react';

// The label/value halves of the rebate cards and the claim-log blocks.

const rowStyle: CSSProperties = { display: 'flex', gap: 10, padding: '4px 0' };
const cellStyle: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 };

/** A line of two halves. */
export function CellRow({ children }: { children: ReactNode }) {
  return <div style={rowStyle}>{children}</div>;
}

/** A label above its value; an empty value keeps the line's height. */
export function LabelValueCell({
  label,
  children,
  labelStyle,
}: {
  label: string;
  children?: ReactNode;
  labelStyle: CSSProperties;
}) {
  return (
    <div style={cellStyle} data-label={label}>
      <span style={{ ...labelStyle, fontSize: 12, opacity: 0.75 }}>{label}</span>
      <span style={{ minHeight: 18, fontSize: 14, fontWeight: 600, overflowWrap: 'anywhere' }}>
        {children}
      </span>
    </div>
  );
}

/** The empty half of a line. */
export function EmptyCell() {
  return <div style={cellStyle} />;
}
