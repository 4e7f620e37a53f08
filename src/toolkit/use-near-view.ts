import { useEffect, useState, type RefObject } from 'react';
import { scrollingAncestor } from './scrolling-ancestor';

/**
 * Whether the element is within `margin` (CSS margin syntax; percentages of the view) of the view
 * of the closest box that scrolls it; true at once where that cannot be observed. With `latch`, it
 * stays true once the element has come near; without, it follows the element as it moves, for
 * content that an element above, drawn later, can push far away after it came near.
 */
export function useNearView(element: RefObject<HTMLElement | null>, margin: string, latch = true): boolean {
  const [near, setNear] = useState(typeof IntersectionObserver !== 'function');
  const done = latch && near;
  useEffect(() => {
    const target = element.current;
    if (!target || done) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) setNear(last.isIntersecting);
      },
      { root: scrollingAncestor(target), rootMargin: margin },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, margin, done]);
  return near;
}
