import { useCallback } from 'react';
import type { DashboardPage } from './dashboard-page';

/**
 * A ref for the shell's box that keeps `state.screenWidth` at its width: read when the box is
 * attached, then only when its size changes, so that no draw forces a layout to read it.
 */
export function useScreenWidth(state: DashboardPage): (box: HTMLDivElement | null) => (() => void) | void {
  return useCallback(
    (box: HTMLDivElement | null) => {
      if (!box) return;
      const measure = () => {
        const width = box.clientWidth;
        if (width && width !== state.screenWidth) {
          state.screenWidth = width;
          state.refresh();
        }
      };
      measure();
      if (typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(measure);
      // The border box: the width read includes the safe-area padding.
      observer.observe(box, { box: 'border-box' });
      return () => observer.disconnect();
    },
    [state],
  );
}
