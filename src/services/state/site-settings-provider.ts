import { ChangeNotifier } from '../../toolkit/change-notifier';
import type { DrawerMenuItem } from './game-category-models';

/** The site settings of the last "getWebsiteData" reply and the custom menu built from them. */
export class SiteSettingsProvider extends ChangeNotifier {
  /** The site-data reply; its type comes with the site settings loader. */
  websiteData: unknown = undefined;
  customMenuContent: string | undefined = undefined;
  customDrawerItems: DrawerMenuItem[] | undefined = undefined;
}
