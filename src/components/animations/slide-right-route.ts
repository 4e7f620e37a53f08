import type { ReactNode } from 'react';
import { Route } from '../../toolkit/navigator';

/** Full-page routes that slide in from the right and leave to the right, 300 ms each way, linearly. */
export const SlideRightRoute = {
  create<T = unknown>(page: ReactNode): Route<T> {
    return new Route<T>({
      builder: () => page,
      kind: 'page',
      transition: 'slideFromRight',
      transitionMs: 300,
    });
  },
};
