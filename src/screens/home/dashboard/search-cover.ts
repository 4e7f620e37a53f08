import { useEffect, type RefObject } from 'react';
import { searchPanelTop } from '../../games';
import { addPostFrameCallback } from '../../../toolkit/after-frame';
import { skipCoveredRendering } from '../../../toolkit/covered-rendering';
import type { Navigator } from '../../../toolkit/navigator';

/** The name of the game search's dialog route. */
export const gameSearchRouteName = 'gameSearch';

/**
 * While the game search is the top route, what of the shell lies wholly beneath its panel is not
 * drawn: from the frame after its entrance (the page shows through the dialog while it fades in)
 * until the navigator leaves it, so that its exit fades out over the page as drawn.
 */
export function useSkippedUnderSearch(navigator: Navigator, shell: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    let restore: (() => void) | undefined;
    let cancelPending: (() => void) | undefined;
    const stop = () => {
      cancelPending?.();
      cancelPending = undefined;
      restore?.();
      restore = undefined;
    };
    const follow = () => {
      const route = navigator.currentRoute;
      if (route.name !== gameSearchRouteName) {
        stop();
        return;
      }
      if (restore || cancelPending) return;
      let cancelFrame: (() => void) | undefined;
      const timer = setTimeout(() => {
        cancelFrame = addPostFrameCallback(() => {
          cancelPending = undefined;
          if (shell.current && navigator.currentRoute === route)
            restore = skipCoveredRendering(shell.current, searchPanelTop);
        });
      }, route.transitionMs);
      cancelPending = () => {
        clearTimeout(timer);
        cancelFrame?.();
      };
    };
    const unlisten = navigator.addListener(follow);
    return () => {
      unlisten();
      stop();
    };
  }, [navigator, shell]);
}
