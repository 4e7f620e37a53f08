import { lazy } from 'react';
import type { AppContext } from '../../toolkit/app-context';

// The information pages: the menu of dashboard page 3 ("Info") and what it opens.

/** The dashboard's "Info" page; its code loads when it is first shown. */
export const InfoMenuPage = lazy(() => import('./info-menu-page'));

/** The home page's information centre: three links into the information pages. */
export const InfoCenterPage = lazy(() => import('./info-center-page'));

/** The member benefits below the registration form; its code loads with its first showing. */
export const MemberBenefitsPage = lazy(() => import('./member-benefits-page'));

/** Opens the "User Guide" window with its step pager; its code loads with the first opening. */
export async function showUserGuide(context: AppContext): Promise<void> {
  const { openUserGuide } = await import('./user-guide/user-guide-page');
  await openUserGuide(context);
}
