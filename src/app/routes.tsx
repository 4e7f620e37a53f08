import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { EmptyBox } from '../components/status/empty-box';
import { dashboardPageInstance } from '../services/dashboard/dashboard-handle';
import type { RouteTable } from '../toolkit/navigator';
import { ServiceStatusGate } from './bootstrap/service-status-gate';
import type { GateMonitor } from './bootstrap/service-status-gate-state';
import { startupPages } from './splash/start-up-pages';
import { WebViewPage } from './web-view/web-view-route';

// Every page but the bootstrap gate is fetched when first shown, so start-up loads only the gate.
const MaintenancePage = lazy(() => import('./maintenance/maintenance-page'));
const AppUpdatePage = lazy(() => import('./update/app-update-page'));

function lazyPage(Page: ComponentType, fallback: ReactNode = <EmptyBox />): ReactNode {
  return (
    <Suspense fallback={fallback}>
      <Page />
    </Suspense>
  );
}

/** The splash page, shown while its code loads as the waiting page it follows. */
function splashPage(): ReactNode {
  return startupPages.splash.render();
}

export const initialRoute = '/bootstrap';

/** The named routes of the root app, "/bootstrap" first. "/suspended" is pushed unnamed. */
export function appRoutes(monitor: GateMonitor): RouteTable {
  // The splash follows the configuration: its code loads meanwhile.
  startupPages.splash.preload().catch(() => {});
  return {
    '/bootstrap': () => <ServiceStatusGate monitor={monitor} verified={splashPage} />,
    '/splash': splashPage,
    // The dashboard handles back itself: drawers, its page history, then leaving the app.
    '/dashboard': {
      build: startupPages.dashboard.render,
      canPopRoute: () => false,
      onPopRefused: () => dashboardPageInstance.current?.onBackKey(),
    },
    '/maintenance': () => lazyPage(MaintenancePage),
    // The address to show is the route's argument; without one the page says it cannot open it.
    '/gameLauncher': (argument) => (
      <Suspense fallback={<EmptyBox />}>
        <WebViewPage url={typeof argument === 'string' ? argument : undefined} />
      </Suspense>
    ),
    // The argument true (the update prompt's "INSTALL") starts the download at once.
    update: (argument) => (
      <Suspense fallback={<EmptyBox />}>
        <AppUpdatePage startAtOnce={argument === true} />
      </Suspense>
    ),
  };
}
