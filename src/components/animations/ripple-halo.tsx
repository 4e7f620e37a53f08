import type { ReactNode } from 'react';
import './animations.css';

/** How the rings of a halo are drawn; four rings of radius 20 over 2300 ms unless given. */
export interface RippleShape {
  ringCount: number;
  /** The glow radius: the first ring's size at the end of a cycle is twice this. */
  baseRadius: number;
}

const defaultShape: RippleShape = { ringCount: 4, baseRadius: 20 };
/** Stops per ring keyframe list: the radius grows with the square of the time, so a few dozen keep it smooth. */
const keyframeSteps = 20;

/** Radius and opacity of ring j (1 to ringCount) at animation value v (0 to 1). */
export function rippleRing(
  j: number,
  v: number,
  { ringCount, baseRadius }: RippleShape = defaultShape,
): { radius: number; opacity: number } {
  return {
    radius: (j * v + 1) * baseRadius * v,
    opacity: Math.min(1, Math.max(0, 1 - (j - 1) / ringCount - v)),
  };
}

const shapeName = ({ ringCount, baseRadius }: RippleShape) => `ripple-halo-${ringCount}-${baseRadius}`;

function ringKeyframes(shape: RippleShape, j: number): string {
  const full = rippleRing(j, 1, shape).radius;
  const stops = Array.from({ length: keyframeSteps + 1 }, (_, step) => {
    const v = step / keyframeSteps;
    const { radius, opacity } = rippleRing(j, v, shape);
    return `${+(v * 100).toFixed(2)}% { transform: translate(-50%, -50%) scale(${+(radius / full).toFixed(4)}); opacity: ${+opacity.toFixed(4)}; }`;
  });
  return `@keyframes ${shapeName(shape)}-ring-${j} { ${stops.join(' ')} }`;
}

export interface RippleHaloProps extends Partial<RippleShape> {
  children: ReactNode;
  /** One cycle of the rings. */
  durationMs?: number;
}

/** White rings that keep expanding behind a child, centred on the child's box. */
export function RippleHalo({ children, durationMs = 2300, ...shapeProps }: RippleHaloProps) {
  const shape: RippleShape = { ...defaultShape, ...shapeProps };
  const rings = Array.from({ length: shape.ringCount }, (_, index) => index + 1);
  const name = shapeName(shape);
  return (
    <div className="ripple-halo">
      <style href={name} precedence="default">
        {rings.map((j) => ringKeyframes(shape, j)).join('\n')}
      </style>
      {rings.map((j) => {
        const size = rippleRing(j, 1, shape).radius * 2;
        return (
          <span
            key={j}
            className="ripple-halo-ring"
            style={{
              width: size,
              height: size,
              animationName: `${name}-ring-${j}`,
              animationDuration: `${durationMs}ms`,
            }}
          />
        );
      })}
      {children}
    </div>
  );
}
