import { lazy, Suspense } from 'react';
import { EmptyBox } from '../../../components/status/empty-box';

// The home page's sections load with its first showing, off the start-up road.
const HomePageView = lazy(() => import('../home-page/home-page'));

/** Page 0 of the dashboard. */
export function HomePage() {
  return (
    <Suspense fallback={<EmptyBox />}>
      <HomePageView />
    </Suspense>
  );
}
