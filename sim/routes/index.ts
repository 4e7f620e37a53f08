import type { SimRoute } from '../route';
import { brandSessionRoutes } from './brand-session';

/** Every route of the simulated services; each area adds its list here. */
export const allRoutes: SimRoute[] = [...brandSessionRoutes];
