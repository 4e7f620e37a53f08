import type { ReactNode } from 'react';
import './animations.css';

export interface FadeSlideInProps {
  children: ReactNode;
  /** Wait before the child fades in, in milliseconds (fractions allowed). */
  delayMs: number;
}

/** A child that fades in while rising 20 px, after a delay; invisible and 20 px lower until then. */
export function FadeSlideIn({ children, delayMs }: FadeSlideInProps) {
  return (
    <div className="fade-slide-in" style={{ animationDelay: `${delayMs}ms` }}>
      {children}
    </div>
  );
}
