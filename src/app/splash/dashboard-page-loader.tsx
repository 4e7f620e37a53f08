import { EmptyBox } from '../../components/status/empty-box';
import { markStartup } from '../startup-marks';
import { PreloadablePage } from './preloadable-page';

/** The dashboard's code, fetched during the wait after the main menu. */
export const dashboardPage = new PreloadablePage(
  () => import('../../screens/home').then((home) => ({ default: home.DashboardScreen })),
  () => <EmptyBox />,
  () => markStartup('dashboardCommitted'),
);
