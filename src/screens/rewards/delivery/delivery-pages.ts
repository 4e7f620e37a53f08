import type { ReactNode } from 'react';
import type { AppContext } from '../../../toolkit/app-context';
import { Route, type Navigator } from '../../../toolkit/navigator';

/** Pushes a rewards page of its own and resolves with what it closes with. */
export function pushRewardsPage<T>(context: AppContext, builder: () => ReactNode): Promise<T | undefined> {
  return context.navigator.push(new Route<T>({ kind: 'page', transition: 'slideFromRight', builder }));
}

/** Closes a page wherever it is: with its result when it is on top, else without one. */
export function closePage(navigator: Navigator, route: Route, result?: unknown): void {
  if (!route.isActive) return;
  if (navigator.isCurrent(route)) navigator.pop(result);
  else navigator.removeRoute(route);
}
