import { cssColor, type Color } from '../../theme/color-values';

const strokeWidth = 1.5;
const cornerRadius = 12;
/** Along the outline: a dash of 5 every 8. */
export const dayTileDash = '5 3';

/**
 * The outline of a w × h rounded rectangle inset by half the stroke, starting at the top-left
 * corner's end and running clockwise; the dashes count from that start.
 */
export function roundedOutline(width: number, height: number): string {
  const i = strokeWidth / 2;
  const r = Math.max(0, Math.min(cornerRadius, (width - 2 * i) / 2, (height - 2 * i) / 2));
  const [left, top, right, bottom] = [i, i, width - i, height - i];
  return [
    `M${left + r},${top}`,
    `H${right - r}`,
    `A${r},${r} 0 0 1 ${right},${top + r}`,
    `V${bottom - r}`,
    `A${r},${r} 0 0 1 ${right - r},${bottom}`,
    `H${left + r}`,
    `A${r},${r} 0 0 1 ${left},${bottom - r}`,
    `V${top + r}`,
    `A${r},${r} 0 0 1 ${left + r},${top}`,
    'Z',
  ].join(' ');
}

/** The border of a check-in day, drawn behind the tile's content. */
export function DayTileBorder({
  color,
  dashed,
  width,
  height,
}: {
  color: Color;
  dashed: boolean;
  width: number;
  height: number;
}) {
  return (
    <svg width={width} height={height} style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
      <path
        d={roundedOutline(width, height)}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={strokeWidth}
        {...(dashed && { strokeDasharray: dayTileDash, strokeDashoffset: 0 })}
      />
    </svg>
  );
}

/** The cross over a missed day: corner to corner both ways. */
export function MissedDayCross({ color, width, height }: { color: Color; width: number; height: number }) {
  return (
    <svg width={width} height={height} style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
      <g stroke={cssColor(color)} strokeWidth={1}>
        <line x1={0} y1={0} x2={width} y2={height} />
        <line x1={width} y1={0} x2={0} y2={height} />
      </g>
    </svg>
  );
}
