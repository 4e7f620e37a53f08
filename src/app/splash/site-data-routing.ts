import type { HttpReply } from '../../platform/http';
import type { Endpoint } from '../../services/api/endpoint';
import { isJsonObject } from '../../services/api/json-readers';
import { replyEndsSession } from '../../services/api/response-check';
import type { WebsiteData } from '../../services/site-settings/website-data';
import {
  websiteDataEndpoint,
  type WebsiteDataResponse,
} from '../../services/site-settings/website-data-response';
import type { DrawerMenuItem } from '../../services/state/game-category-models';
import { replyJson } from '../../services/api/reply-json';

/** Whether the body is a JSON object that carries a message text of the server's own. */
function hasServerMessage(reply: HttpReply): boolean {
  try {
    const body = replyJson(reply);
    return isJsonObject(body) && typeof body.message === 'string';
  } catch {
    return false;
  }
}

/**
 * The site settings as start-up reads them. A message of the server's own without data routes to
 * maintenance whatever the status (a 503 "Site under maintenance"); a failed reply without one
 * (500 {}, an HTML error page) or a message that ends the session is a failed load, for which
 * the page offers Retry.
 */
export function startupSiteDataEndpoint(): Endpoint<WebsiteDataResponse> {
  const endpoint = websiteDataEndpoint();
  return {
    url: endpoint.url,
    parser: async (reply) => {
      if (reply.status !== 200 && !hasServerMessage(reply)) {
        throw new Error(`site settings answered ${reply.status} without a message`);
      }
      const parsed = await endpoint.parser(reply);
      if (parsed.data === undefined && replyEndsSession(reply)) {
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
