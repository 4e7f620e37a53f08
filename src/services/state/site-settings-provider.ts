import { ChangeNotifier } from '../../toolkit/change-notifier';
import type { WebsiteDataResponse } from '../site-settings/website-data-response';
import type { DrawerMenuItem } from './game-category-models';

/** The site settings of the last "getWebsiteData" reply and the custom menu built from them. */
export class SiteSettingsProvider extends ChangeNotifier {
  websiteData: WebsiteDataResponse | undefined = undefined;
  customMenuContent: string | undefined = undefined;
  customDrawerItems: DrawerMenuItem[] | undefined = undefined;

  setWebsiteData(value: WebsiteDataResponse): void {
    this.websiteData = value;
    this.notifyListeners();
  }

  /** The member's rebate switch replaces the site's; nothing while no site data is loaded. */
  setRebateEnabledFlag(value: number): void {
    const data = this.websiteData?.data;
    if (!data) return;
    this.setWebsiteData({ ...this.websiteData, data: { ...data, isPlayerRebateEnabled: value } });
  }

  setCustomMenuContent(value: string | undefined): void {
    this.customMenuContent = value;
    this.notifyListeners();
  }

  setCustomDrawerItems(value: DrawerMenuItem[] | undefined): void {
    this.customDrawerItems = value;
    this.notifyListeners();
  }
}
