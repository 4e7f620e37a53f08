import type { WebsiteData } from '../../services/site-settings/website-data';
import type { WebsiteDataResponse } from '../../services/site-settings/website-data-response';
import type { DrawerMenuItem } from '../../services/state/game-category-models';

/** Where the site settings send the start-up; maintenance is tested before suspension. */
export type SiteDataRoute = 'maintenanceWithoutData' | 'maintenance' | 'suspended' | 'normal';

export function siteDataRoute(reply: WebsiteDataResponse): SiteDataRoute {
  const data = reply.data;
  if (data === undefined && reply.message !== undefined) return 'maintenanceWithoutData';
  if (data?.status === false) return 'maintenance';
  if (data?.show_suspended_screen === true) return 'suspended';
  return 'normal';
}

/** The icon of both custom entries, E91F of "AppIcons". */
const customEntryIcon = 0xe91f;

/**
 * The site's two custom drawer entries. Each is shown unless its switch is exactly 0, so a
 * missing menu still gives its entry, without title or image.
 */
export function customDrawerEntries(data: WebsiteData | undefined): DrawerMenuItem[] {
  const entries: DrawerMenuItem[] = [];
  const menu = data?.custom_menu;
  if (menu?.custom_menu !== 0) {
    entries.push({
      order: 7,
      iconCodePoint: customEntryIcon,
      title: menu?.custom_menu_title ?? '',
      first: false,
      showImage: true,
      image: menu?.custom_menu_logo ?? '',
      link: '',
      isLink: false,
      fontFamily: 'AppIcons',
    });
  }
  const menu2 = data?.custom_menu2;
  if (menu2?.isOnCustomMenu2 !== 0) {
    entries.push({
      order: 8,
      iconCodePoint: customEntryIcon,
      title: menu2?.custom_menu2_title ?? '',
      first: false,
      showImage: true,
      image: menu2?.custom_menu2_logo ?? '',
      link: menu2?.custom_menu2_url ?? '',
      isLink: true,
      fontFamily: 'AppIcons',
    });
  }
  return entries;
}
