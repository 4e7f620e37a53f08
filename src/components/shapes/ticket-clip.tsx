import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { cssClipPath, type TicketClipper } from './ticket-clipper';

export interface TicketClipProps {
  clipper: TicketClipper;
  children: ReactNode;
  style?: CSSProperties;
}

/** A box clipped to the clipper's ticket outline, re-clipped whenever its size changes. */
export function TicketClip({ clipper, children, style }: TicketClipProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);

  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const measure = () => setSize({ width: box.offsetWidth, height: box.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  const clipPath = size ? cssClipPath(clipper.getClip(size.width, size.height)) : undefined;
  return (
    <div ref={ref} style={{ ...style, clipPath }}>
      {children}
    </div>
  );
}
