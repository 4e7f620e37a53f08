import { useEffect, useState, type RefObject } from 'react';

/** The closest ancestor that scrolls: its view is the one the element comes into. */
function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(node);
    if (/auto|scroll/.test(`${overflowX} ${overflowY}`)) return node;
  }
  return null;
}

/**
 * True once the element has come within `margin` (CSS margin syntax; percentages of the view) of
 * the view of the closest box that scrolls it, and from then on; at once where that cannot be
 * observed.
 */
export function useNearView(element: RefObject<HTMLElement | null>, margin: string): boolean {
  const [near, setNear] = useState(typeof IntersectionObserver !== 'function');
  useEffect(() => {
    const target = element.current;
    if (!target || near) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: scrollingAncestor(target), rootMargin: margin },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, margin, near]);
  return near;
}
