export interface ProgressRingProps {
  size: number;
  stroke: number;
  /** From 0 to 1: the share of the ring drawn, clockwise from the top. */
  fraction: number;
  /** CSS colours of the full ring under the arc, and of the arc. */
  trackColor: string;
  arcColor: string;
  roundEnds?: boolean;
}

/** A circular progress figure: a faint full ring and the arc of the part done over it. */
export function ProgressRing({ size, stroke, fraction, trackColor, arcColor, roundEnds }: ProgressRingProps) {
  const centre = size / 2;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      <circle cx={centre} cy={centre} r={radius} fill="none" stroke={trackColor} strokeWidth={stroke} />
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={arcColor}
        strokeWidth={stroke}
        strokeLinecap={roundEnds ? 'round' : undefined}
        strokeDasharray={`${circumference * fraction} ${circumference}`}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </svg>
  );
}
