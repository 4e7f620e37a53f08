import { addIdleCallback } from '../../../toolkit/after-frame';
import { PreloadedModule } from '../../../toolkit/preloaded-module';
import { loadGameSearchPage } from '../../games';
import { loginScreenModule, profilePageModule } from './account-panels';

// The drawers' and the game search's code stays off the start-up road. It loads once the
// dashboard has been drawn and the page is idle, so that a first open draws its content at once.

export const menuDrawerModule = new PreloadedModule(() => import('./menu-drawer'));

export const accountDrawerModule = new PreloadedModule(() => import('./account-drawer'));

export const gameSearchPageModule = new PreloadedModule(loadGameSearchPage);

/** How long an idle moment is waited for before the drawers load anyway. */
const idleWaitMs = 3_000;

/**
 * Loads both drawers, the account drawer with the panel of who is signed in, and the game search,
 * once the page is idle.
 */
export function preloadShellViews(member: () => boolean): () => void {
  // All at once: the page's first idle moment is when a member starts to tap.
  const load = () => {
    for (const module of [
      menuDrawerModule,
      accountDrawerModule,
      member() ? profilePageModule : loginScreenModule,
      gameSearchPageModule,
    ])
      void module.preload().catch(() => {});
  };
  return addIdleCallback(load, idleWaitMs);
}
