import { useLayoutEffect, useRef, type CSSProperties } from 'react';

/** One line of text that shrinks to fit its box when it is too wide (it never grows). */
export function ScaleDownText({ text, style }: { text: string; style: CSSProperties }) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    inner.style.transform = '';
    const available = outer.clientWidth;
    const needed = inner.scrollWidth;
    if (needed > available && available > 0) inner.style.transform = `scale(${available / needed})`;
  });
  return (
    <span ref={box} style={{ display: 'block', minWidth: 0, overflow: 'hidden', ...style }}>
      <span ref={line} style={{ display: 'inline-block', whiteSpace: 'pre', transformOrigin: 'left center' }}>
        {text}
      </span>
    </span>
  );
}
