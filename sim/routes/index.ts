import type { SimRoute } from '../route';
import { analyticsRoutes } from './analytics';
import { bankDetailsRoutes } from './bank-details';
import { brandSessionRoutes } from './brand-session';
import { configServiceRoutes } from './config-service';
import { realtimeDatabaseRoutes } from './realtime-database';
import { websiteDataRoutes } from './website-data';

/** Every route of the simulated services; each area adds its list here. */
export const allRoutes: SimRoute[] = [
  ...brandSessionRoutes,
  ...websiteDataRoutes,
  ...configServiceRoutes,
  ...realtimeDatabaseRoutes,
  ...analyticsRoutes,
  ...bankDetailsRoutes,
];
