import { PreloadedModule } from '../../../toolkit/preloaded-module';

// The account drawer's panels, loaded with the drawers (drawer-modules.ts).

/** The member's panel. */
export const profilePageModule = new PreloadedModule(() => import('../profile/profile-page'));

/** A guest's login panel. */
export const loginScreenModule = new PreloadedModule(() => import('../../auth'));
