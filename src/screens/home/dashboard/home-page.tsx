import { EmptyBox } from '../../../components/status/empty-box';
import { PreloadedModule, usePreloadedModule } from '../../../toolkit/preloaded-module';

// The home page's code stays off the start-up road: it loads with the dashboard, while the splash
// is still up, so the page (and its home data request) starts as soon as it is shown.
const homeSections = new PreloadedModule(() => import('../home-page/home-sections'));
void homeSections.preload().catch(() => {});

/** Page 0 of the dashboard. */
export function HomePage() {
  const HomeSections = usePreloadedModule(homeSections)?.default;
  return HomeSections ? <HomeSections /> : <EmptyBox />;
}
