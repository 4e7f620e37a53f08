import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StartupLoadingPage } from '../components/status/startup-loading-page';
import { EmptyBox } from '../components/status/empty-box';
import type { RouteTable } from '../toolkit/navigator';
import { ServiceStatusGate } from './bootstrap/service-status-gate';
import type { GateMonitor } from './bootstrap/service-status-gate-state';

// Every page but the bootstrap gate is fetched when first shown, so start-up loads only the gate.
const SplashPage = lazy(() => import('./splash/splash-page'));
const PendingPage = lazy(() => import('./pending-page'));
const DashboardScreen = lazy(() => import('../screens/home/dashboard/dashboard-screen'));
const UpdatePage = lazy(() => import('./splash/update-page'));

function lazyPage(Page: ComponentType, fallback: ReactNode = <EmptyBox />): ReactNode {
  return (
    <Suspense fallback={fallback}>
      <Page />
    </Suspense>
  );
}

/** The splash page, shown while its code loads as the waiting page it follows. */
function splashPage(): ReactNode {
  return lazyPage(SplashPage, <StartupLoadingPage />);
}

export const initialRoute = '/bootstrap';

/** The named routes of the root app, "/bootstrap" first. "/suspended" is pushed unnamed. */
export function appRoutes(monitor: GateMonitor): RouteTable {
  return {
    '/bootstrap': () => <ServiceStatusGate monitor={monitor} verified={splashPage} />,
    '/splash': splashPage,
    '/dashboard': () => lazyPage(DashboardScreen),
    '/maintenance': () => lazyPage(PendingPage),
    '/gameLauncher': () => lazyPage(PendingPage),
    update: () => lazyPage(UpdatePage),
  };
}
