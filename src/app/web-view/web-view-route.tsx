import { lazy, Suspense } from 'react';
import { SlideRightRoute } from '../../components/animations/slide-right-route';
import { EmptyBox } from '../../components/status/empty-box';
import type { Route } from '../../toolkit/navigator';

/** The in-app web page, whose code loads with its first use (a game, a live chat), off the start-up road. */
export const WebViewPage = lazy(() =>
  import('./web-view-page').then((module) => ({ default: module.WebViewPage })),
);

/** An address in the in-app web page, sliding in from the right. */
export function webViewRoute(address: string): Route {
  return SlideRightRoute.create(
    <Suspense fallback={<EmptyBox />}>
      <WebViewPage url={address} />
    </Suspense>,
  );
}
