import { isWebAddress } from '../../../services/helpers/parse-url';
import { AppLocalizations } from '../../../services/i18n/app-localizations';
import { openAllowedLink } from '../../../services/links/allowed-links';
import { SessionState } from '../../../services/session/session-state';
import type { DrawerMenuItem, GameCategoryIcon } from '../../../services/state/game-category-models';
import { PageState } from '../../../services/state/page-state';
import { SiteSettingsProvider } from '../../../services/state/site-settings-provider';
import type { AppContext } from '../../../toolkit/app-context';
import type { Route } from '../../../toolkit/navigator';
import type { DashboardPage } from './dashboard-page';
import { openFundsEntry } from './funds-entries';
import type { FundsMenuItem, RewardMenuItem } from './menu-panel-items';
import { logger } from '../../../services/api/logger';

const log = logger('home');

/** The views the side menu opens, made by the view layer. */
export interface SideMenuViews {
  webPage(address: string): Route;
  showLanguageSheet(context: AppContext): void;
  /** The warning a guest gets for a tile that needs a login. */
  showLoginWarning(context: AppContext): void;
  rewardPage(route: RewardMenuItem['route']): Route;
}

/** Entries that only switch the page to the key of their own name. */
const pageEntries = new Set(['Home', 'Referral', 'Info', 'userPromotion', 'Contact Us']);

/**
 * The dashboard's side menu: the rail's highlighted entry, the open group panel and what every
 * tap in the rail and the panels does. Taps run inside one redraw of the dashboard.
 */
export class SideMenu {
  /** The group whose panel is shown while `PageState.menuExpanded` is set. */
  openMenuGroup: string | undefined = undefined;
  /** The highlighted rail entry: the last one tapped, except "Collapse". */
  selectedMenuEntry = 'Home';

  constructor(
    private readonly dashboard: DashboardPage,
    private readonly views: SideMenuViews,
  ) {}

  private get pageState(): PageState {
    return this.dashboard.context.scope.get(PageState);
  }

  private get session(): SessionState {
    return this.dashboard.context.scope.get(SessionState);
  }

  /** The translation of the label key, or the name for an entry without one. */
  menuLabel(name: string, labelKey: string | undefined): string {
    return labelKey === undefined ? name : AppLocalizations.of(this.dashboard.context).translate(labelKey);
  }

  /** Folding closes the menu's flags: collapsed toggled (the drawer was open) and the panel shut. */
  private fold(): void {
    const pageState = this.pageState;
    pageState.setMenuCollapsed(!pageState.menuCollapsed);
    pageState.setMenuExpanded(false);
  }

  private goTo(pageKey: string): void {
    this.fold();
    this.pageState.setCurrentPage(pageKey);
    // With this tap's draw, not a second one after it.
    this.dashboard.followCurrentPage();
    this.dashboard.closeMenuDrawer();
  }

  onMenuEntryTap(item: DrawerMenuItem): void {
    this.dashboard.setState(() => {
      if (item.title !== 'Collapse') this.selectedMenuEntry = item.title;
      this.pageState.setGameTransferOpen(false);
      this.runEntry(item);
    });
  }

  private runEntry(item: DrawerMenuItem): void {
    const pageState = this.pageState;
    const dashboard = this.dashboard;
    if (item.showImage && item.isLink) {
      this.fold();
      dashboard.closeMenuDrawer();
      // The site's address opens in the in-app page only when it is a web address.
      if (isWebAddress(item.link)) void dashboard.context.navigator.push(this.views.webPage(item.link));
      else this.tellLinkRefused();
      return;
    }
    if (item.showImage) {
      const content = dashboard.context.scope.get(SiteSettingsProvider).customMenuContent ?? '';
      dashboard.setState(() => (dashboard.customContent = content));
      dashboard.buildPages();
      this.goTo('ContentMenu');
      return;
    }
    if (pageEntries.has(item.title)) {
      this.goTo(item.title);
      return;
    }
    switch (item.title) {
      case 'Promo':
      case 'Hasil Togel':
        this.fold();
        pageState.setCurrentPage(item.title);
        dashboard.openPage(item.title, item.title === 'Promo' ? { promoId: null } : undefined);
        dashboard.closeMenuDrawer();
        return;
      case 'Collapse':
        pageState.setMenuCollapsed(!pageState.menuCollapsed);
        dashboard.closeMenuDrawer();
        return;
      case 'Language':
        this.fold();
        dashboard.closeMenuDrawer();
        this.views.showLanguageSheet(dashboard.context);
        return;
      case 'FIFA WORLD CUP':
        this.goTo('/fifa-match');
        return;
      case 'PLAY IN TELEGRAM':
        // Only an allowed address opens; for a bare handle the member is told.
        void openAllowedLink(item.link, 'externalApplication')
          .catch(() => 'failed' as const)
          .then((result) => {
            if (result !== 'opened') this.tellLinkRefused();
          });
        return;
      default:
        this.toggleMenuGroup(item.title);
    }
  }

  private tellLinkRefused(): void {
    const dashboard = this.dashboard;
    dashboard.showToast(AppLocalizations.of(dashboard.context).translate('This link cannot be opened.'));
  }

  /** The same group again shows or hides the panel; another group takes the open panel's place. */
  toggleMenuGroup(name: string): void {
    const pageState = this.pageState;
    if (this.openMenuGroup === name) {
      pageState.setMenuExpanded(!pageState.menuExpanded);
      return;
    }
    if (!pageState.menuExpanded) pageState.setMenuExpanded(true);
    this.openMenuGroup = name;
  }

  /** A tap on the panel beside its tiles hides the panel; the drawer stays open. */
  onMenuPanelTap(): void {
    const pageState = this.pageState;
    if (pageState.menuCollapsed) return;
    this.dashboard.setState(() => {
      pageState.setMenuCollapsed(true);
      pageState.setMenuExpanded(false);
      pageState.setGameTransferOpen(false);
    });
  }

  onFundsTileTap(item: FundsMenuItem): void {
    const pageState = this.pageState;
    const dashboard = this.dashboard;
    dashboard.setState(() => {
      dashboard.closeMenuDrawer();
      pageState.setMenuCollapsed(true);
      pageState.setMenuExpanded(false);
      if (!this.session.loggedIn) {
        this.views.showLoginWarning(dashboard.context);
        return;
      }
      pageState.setGameTransferOpen(false);
      openFundsEntry(dashboard, pageState, item.name);
    });
  }

  onGameTileTap(category: GameCategoryIcon): void {
    const pageState = this.pageState;
    const dashboard = this.dashboard;
    dashboard.setState(() => {
      pageState.setMenuCollapsed(!pageState.menuCollapsed);
      pageState.setMenuExpanded(false);
      if (category.code === 'mega888' && !this.session.loggedIn) {
        dashboard.openDrawer();
        return;
      }
      pageState.setCurrentPage(category.name);
      dashboard.followCurrentPage();
      dashboard.closeMenuDrawer();
    });
  }

  /** The reward page covers the open drawer, which stays under it. */
  onRewardTileTap(item: RewardMenuItem): void {
    const pageState = this.pageState;
    this.dashboard.setState(() => {
      pageState.setMenuCollapsed(true);
      pageState.setMenuExpanded(false);
      pageState.setGameTransferOpen(false);
      log.info(`menu.name -> ${item.label}`);
      void this.dashboard.context.navigator.push(this.views.rewardPage(item.route));
    });
  }
}

/** The dashboard's side menu, made on the first call; it then keeps its state while the dashboard lives. */
export function sideMenuOf(dashboard: DashboardPage): SideMenu {
  dashboard.sideMenu ??= new SideMenu(dashboard, dashboard.views.sideMenu);
  return dashboard.sideMenu;
}
