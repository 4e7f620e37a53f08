import { StartupLoadingPage } from '../../components/status/startup-loading-page';
import { dashboardPage } from './dashboard-page-loader';
import { PreloadablePage } from './preloadable-page';

/**
 * The pages of the start-up road, each in a chunk of its own: the splash (fetched while the
 * configuration loads, shown under the waiting page it follows) and the dashboard (fetched during
 * the wait after the main menu).
 */
export const startupPages = {
  splash: new PreloadablePage(
    () => import('./splash-page'),
    () => <StartupLoadingPage />,
  ),
  dashboard: dashboardPage,
};
