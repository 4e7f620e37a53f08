/*
 * Draws a circular ring as an SVG from a diameter, a stroke width and a theme colour; the CSS
 * class is the hook for styling.
 */
import { cssColor, type Color } from '../../theme/color-values';
import './status-views.css';

export interface SpinnerRingProps {
  size: number;
  stroke: number;
  color: Color;
}

/** A circular progress indicator of the given diameter and stroke. */
export function SpinnerRing({ size, stroke, color }: SpinnerRingProps) {
  // A stroke straddles its path, half on each side, so the radius gives up half of it to stay
  // inside the box: size 40 with stroke 4 gives radius 18, whose outer edge lies at 18 + 2 = 20,
  // half the box.
  const radius = (size - stroke) / 2;
  return (
    <svg
      className="spinner-ring"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={stroke}
      />
    </svg>
  );
}
