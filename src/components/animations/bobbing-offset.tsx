import type { CSSProperties, ReactNode } from 'react';
import './animations.css';

export interface BobbingOffsetProps {
  children: ReactNode;
  /** How far the child moves down, in px. */
  distance?: number;
  /** One way of the movement, in ms. */
  durationMs?: number;
}

/** A child that moves down and up without pause. */
export function BobbingOffset({ children, distance = 2, durationMs = 500 }: BobbingOffsetProps) {
  const style = { '--bob-distance': `${distance}px`, animationDuration: `${durationMs}ms` } as CSSProperties;
  return (
    <div className="bobbing-offset" style={style}>
      {children}
    </div>
  );
}
