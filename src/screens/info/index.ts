import { lazy } from 'react';

// The information pages: the menu of dashboard page 3 ("Info") and what it opens.

/** The dashboard's "Info" page; its code loads when it is first shown. */
export const InfoMenuPage = lazy(() => import('./info-menu-page'));

export { showAffiliatesInfoPage } from './info-menu-handle';

/** The member benefits below the registration form; its code loads with its first showing. */
export const MemberBenefitsPage = lazy(() => import('./member-benefits-page'));
