import { useEffect, type RefObject } from 'react';
import { searchPanelTop } from '../../games';
import { addPostFrameCallback } from '../../../toolkit/after-frame';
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
      let cancelled = false;
      let cancelFrame: (() => void) | undefined;
      // Its code loads meanwhile: nothing on the way to the dashboard needs it. A load that fails
      // leaves the page drawn.
      const skipping = import('../../../toolkit/covered-rendering').then(
        (module) => module.skipCoveredRendering,
        () => undefined,
      );
      const timer = setTimeout(() => {
        cancelFrame = addPostFrameCallback(() => {
          void skipping.then((skip) => {
            if (cancelled) return;
            cancelPending = undefined;
            if (skip && shell.current && navigator.currentRoute === route)
              restore = skip(shell.current, searchPanelTop);
          });
        });
      }, route.transitionMs);
      cancelPending = () => {
        cancelled = true;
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
