import type { ReactNode } from 'react';
import './animations.css';

const ringCount = 4;
const baseRadius = 20;
/** Stops per ring keyframe list: the radius grows with the square of the time, so a few dozen keep it smooth. */
const keyframeSteps = 20;

/** Radius and opacity of ring j (1 to 4) at animation value v (0 to 1). */
export function rippleRing(j: number, v: number): { radius: number; opacity: number } {
  return {
    radius: (j * v + 1) * baseRadius * v,
    opacity: Math.min(1, Math.max(0, 1 - (j - 1) / ringCount - v)),
  };
}

/** The largest radius a ring reaches (at v = 1); its circle is drawn at that size and scaled. */
function fullRadius(j: number): number {
  return rippleRing(j, 1).radius;
}

function ringKeyframes(j: number): string {
  const stops = Array.from({ length: keyframeSteps + 1 }, (_, step) => {
    const v = step / keyframeSteps;
    const { radius, opacity } = rippleRing(j, v);
    return `${+(v * 100).toFixed(2)}% { transform: translate(-50%, -50%) scale(${+(radius / fullRadius(j)).toFixed(4)}); opacity: ${+opacity.toFixed(4)}; }`;
  });
  return `@keyframes ripple-halo-ring-${j} { ${stops.join(' ')} }`;
}

const rings = Array.from({ length: ringCount }, (_, index) => index + 1);
const ringStyleSheet = rings.map(ringKeyframes).join('\n');

/** White rings that keep expanding behind a child, centred on the child's box. */
export function RippleHalo({ children }: { children: ReactNode }) {
  return (
    <div className="ripple-halo">
      <style href="ripple-halo-rings" precedence="default">
        {ringStyleSheet}
      </style>
      {rings.map((j) => (
        <span
          key={j}
          className="ripple-halo-ring"
          style={{
            width: fullRadius(j) * 2,
            height: fullRadius(j) * 2,
            animationName: `ripple-halo-ring-${j}`,
          }}
        />
      ))}
      {children}
    </div>
  );
}
