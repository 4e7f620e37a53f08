import { ChangeNotifier } from '../../toolkit/change-notifier';
import type { SessionState } from '../session/session-state';
import { drawerMenu, drawerMenuConditions } from './drawer-menu';
import type { DrawerMenuItem, GameCategoryIcon } from './game-category-models';
import type { SiteSettingsProvider } from './site-settings-provider';
import { logger } from '../api/logger';

const log = logger('state');

/** The home and drawer category entries and the drawer entries. */
export class GameCategoryProvider extends ChangeNotifier {
  categories: GameCategoryIcon[] = [];
  drawerItems: DrawerMenuItem[] = [];

  setCategories(categories: GameCategoryIcon[]): void {
    this.categories = categories;
    this.notifyListeners();
  }

  /** The categories, or none (with a console line) before the game menu has been loaded. */
  gameMenuOrEmpty(): GameCategoryIcon[] {
    if (this.categories.length === 0) {
      log.info('Populate game menu');
      return [];
    }
    return this.categories;
  }

  /**
   * The side menu's entries for the current login, member record and site settings, kept as
   * `drawerItems` without a notification: the menu builds them while it is being drawn.
   */
  buildDrawerMenu(siteSettings: SiteSettingsProvider, session: SessionState): DrawerMenuItem[] {
    const conditions = drawerMenuConditions(siteSettings.websiteData, session.loggedIn, session.user);
    this.drawerItems = drawerMenu(conditions, siteSettings.customDrawerItems ?? []);
    return this.drawerItems;
  }
}
