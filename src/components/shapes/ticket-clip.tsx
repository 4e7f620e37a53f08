import type { CSSProperties, ReactNode } from 'react';
import { useBoxSize } from '../../toolkit/use-box-size';
import { cssClipPath, type TicketClipper } from './ticket-clipper';

export interface TicketClipProps {
  clipper: TicketClipper;
  children: ReactNode;
  style?: CSSProperties;
}

/** A box clipped to the clipper's ticket outline, re-clipped whenever its size changes. */
export function TicketClip({ clipper, children, style }: TicketClipProps) {
  const { ref, size } = useBoxSize();
  const clipPath = size ? cssClipPath(clipper.getClip(size.width, size.height)) : undefined;
  return (
    <div ref={ref} style={{ ...style, clipPath }}>
      {children}
    </div>
  );
}
