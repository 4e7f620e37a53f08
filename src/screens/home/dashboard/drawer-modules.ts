import { addIdleCallback } from '../../../toolkit/after-frame';
import { PreloadedModule } from '../../../toolkit/preloaded-module';
import { loginScreenModule, profilePageModule } from './account-panels';

// The drawers' code stays off the start-up road. It loads once the dashboard has been drawn and
// the page is idle, so that a first open draws the drawer's content at once.

export const menuDrawerModule = new PreloadedModule(() => import('./menu-drawer'));

export const accountDrawerModule = new PreloadedModule(() => import('./account-drawer'));

/** How long an idle moment is waited for before the drawers load anyway. */
const idleWaitMs = 3_000;

/** Loads both drawers, the account drawer with the panel of who is signed in, once the page is idle. */
export function preloadDrawers(member: () => boolean): () => void {
  // All at once: the page's first idle moment is when a member starts to tap.
  const load = () => {
    for (const module of [
      menuDrawerModule,
      accountDrawerModule,
      member() ? profilePageModule : loginScreenModule,
    ])
      void module.preload().catch(() => {});
  };
  return addIdleCallback(load, idleWaitMs);
}
