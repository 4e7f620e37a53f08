export { default as DashboardScreen } from './dashboard/dashboard-screen';
