import { PageState } from '../state/page-state';
import type { AppContext } from '../../toolkit/app-context';
import type { Route } from '../../toolkit/navigator';

/**
 * One notice at a time: the first problem shows, later ones wait until it is closed. Without
 * `canShow` the notice only counts as shown.
 */
export function showNoticeOnce(context: AppContext, route: Route, canShow = true): void {
  const pageState = context.scope.get(PageState);
  if (pageState.sessionNoticeShown) return;
  pageState.setSessionNoticeShown(true);
  if (!canShow) return;
  // The button clears the flag; a dialog closed otherwise must not block every later notice.
  void context.navigator.push(route).then(() => {
    if (pageState.sessionNoticeShown) pageState.setSessionNoticeShown(false);
  });
}
