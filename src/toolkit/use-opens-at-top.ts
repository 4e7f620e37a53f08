import { useLayoutEffect, type RefObject } from 'react';
import { scrollingAncestor } from './scrolling-ancestor';

/**
 * Each time `shown` names another content, the box that scrolls the element goes back to its top
 * before the frame is painted: new content starts at its beginning, not at the place the member had
 * scrolled the one before to.
 */
export function useOpensAtTop(element: RefObject<HTMLElement | null>, shown: string): void {
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    const box = scrollingAncestor(target);
    if (box) box.scrollTop = 0;
  }, [element, shown]);
}
