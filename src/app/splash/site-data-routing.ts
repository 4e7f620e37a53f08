import type { Endpoint } from '../../services/api/endpoint';
import { isSessionExpiredMessage } from '../../services/api/response-check';
import type { WebsiteData } from '../../services/site-settings/website-data';
import {
  websiteDataEndpoint,
  type WebsiteDataResponse,
} from '../../services/site-settings/website-data-response';
import type { DrawerMenuItem } from '../../services/state/game-category-models';

/**
 * The site settings as start-up reads them. Only a 200 reply can route to maintenance; another
 * status, or the session-expired text in place of data, is a failed load (the page offers Retry).
 */
export function startupSiteDataEndpoint(): Endpoint<WebsiteDataResponse> {
  const endpoint = websiteDataEndpoint();
  return {
    url: endpoint.url,
    parser: async (reply) => {
      if (reply.status !== 200) throw new Error(`site settings answered ${reply.status}`);
      const parsed = await endpoint.parser(reply);
      if (
        parsed.data === undefined &&
        parsed.message !== undefined &&
        isSessionExpiredMessage(parsed.message)
      ) {
        throw new Error('site settings answered that the session has ended');
      }
      return parsed;
    },
  };
}

/** Where the site settings send the start-up; maintenance is tested before suspension. */
export type SiteDataRoute = 'maintenanceWithoutData' | 'maintenance' | 'suspended' | 'normal';

export function siteDataRoute(reply: WebsiteDataResponse): SiteDataRoute {
  const data = reply.data;
  if (data === undefined && reply.message !== undefined) return 'maintenanceWithoutData';
  if (data?.status === false) return 'maintenance';
  if (data?.show_suspended_screen === true) return 'suspended';
  return 'normal';
}

/** A custom drawer entry: the icon E91F of "AppIcons", shown with the site's image. */
function customEntry(
  order: number,
  title: string,
  image: string,
  link: string,
  isLink: boolean,
): DrawerMenuItem {
  return {
    order,
    iconCodePoint: 0xe91f,
    title,
    first: false,
    showImage: true,
    image,
    link,
    isLink,
    fontFamily: 'AppIcons',
  };
}

/**
 * The site's two custom drawer entries. Each is shown unless its switch is exactly 0, so a
 * missing menu still gives its entry, without title or image.
 */
export function customDrawerEntries(data: WebsiteData | undefined): DrawerMenuItem[] {
  const entries: DrawerMenuItem[] = [];
  const menu = data?.custom_menu;
  if (menu?.custom_menu !== 0) {
    entries.push(customEntry(7, menu?.custom_menu_title ?? '', menu?.custom_menu_logo ?? '', '', false));
  }
  const menu2 = data?.custom_menu2;
  if (menu2?.isOnCustomMenu2 !== 0) {
    const { custom_menu2_title: title, custom_menu2_logo: image, custom_menu2_url: link } = menu2 ?? {};
    entries.push(customEntry(8, title ?? '', image ?? '', link ?? '', true));
  }
  return entries;
}
