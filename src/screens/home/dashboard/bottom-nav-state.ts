import { openPreferences } from '../../../platform/preferences';
import { bottomNavInstance, type LiveBottomNav } from '../../../services/dashboard/bottom-nav-handle';
import { dashboardPageInstance } from '../../../services/dashboard/dashboard-handle';
import { linkRefusedKey } from '../../../components/html/use-link-opener';
import { isWebAddress } from '../../../services/helpers/parse-url';
import { AppLocalizations } from '../../../services/i18n/app-localizations';
import { SessionKeys } from '../../../services/prefs/session-keys';
import { SessionState } from '../../../services/session/session-state';
import { PageState } from '../../../services/state/page-state';
import type { AppContext } from '../../../toolkit/app-context';
import type { Route } from '../../../toolkit/navigator';
import { ScreenState } from '../../../toolkit/screen-state';
import {
  customEntryId,
  fundsEntryId,
  guestBottomMenuItems,
  liveChatEntryId,
  menuItemsFor,
  type NavMenuItem,
} from './bottom-nav-items';
import { logger } from '../../../services/api/logger';

const log = logger('home');

export const loginCheckIntervalMs = 60_000;

/**
 * The bottom bar's state: its entries for the login state and the custom menu, and the unread
 * check that runs every minute while a member is logged in. The two loaders run when the bar starts,
 * when the session changes and after the preferences were read again, never from a redraw.
 */
export class BottomNavState extends ScreenState implements LiveBottomNav {
  items: NavMenuItem[] = guestBottomMenuItems();
  externalLinkSwitch = '';
  customMenuSwitch = '';
  customTitle = '';
  customUrl = '';
  pollTimer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor(
    readonly context: AppContext,
    private readonly webPage: (address: string) => Route,
  ) {
    super();
  }

  private get session(): SessionState {
    return this.context.scope.get(SessionState);
  }

  protected override setUp(): void {
    this.disposer.add(bottomNavInstance.attach(this));
    this.disposer.add(() => clearInterval(this.pollTimer));
    this.disposer.add(this.session.addListener(() => this.reload()));
    this.loadPrefs();
  }

  /** Reads the two custom-menu switches ("0" when absent), then the entries and the timer. */
  loadPrefs(): void {
    openPreferences()
      .then((store) => {
        this.externalLinkSwitch = store.getString('prefsisMobileBottomBarExternalLink') ?? '0';
        this.customMenuSwitch = store.getString('prefsisOnCustomMenu2') ?? '0';
        this.reload();
      })
      .catch(() => {});
  }

  private reload(): void {
    void this.loadMenuItems();
    void this.syncLoginTimer();
  }

  async loadMenuItems(): Promise<void> {
    const store = await openPreferences();
    const custom = this.customMenuSwitch === '1' && this.externalLinkSwitch === '1';
    if (custom) {
      this.customTitle = store.getString('prefscustommenu2title') ?? '';
      this.customUrl = store.getString('prefscustommenu2url') ?? '';
    }
    const items = menuItemsFor(this.session.loggedIn, {
      customMenuSwitch: this.customMenuSwitch,
      externalLinkSwitch: this.externalLinkSwitch,
      title: this.customTitle,
      url: this.customUrl,
    });
    this.setState(() => (this.items = items));
  }

  /** One periodic check exactly while the stored login says "yes"; its first run is a minute away. */
  async syncLoginTimer(): Promise<void> {
    const store = await openPreferences();
    const loggedIn = store.getString(SessionKeys.isLoggedIn) === 'yes';
    if (!loggedIn && this.pollTimer !== undefined) {
      clearInterval(this.pollTimer);
      this.pollTimer = undefined;
    } else if (loggedIn && this.pollTimer === undefined && this.mounted) {
      this.pollTimer = setInterval(() => this.onLoginTimerTick(), loginCheckIntervalMs);
    }
    this.setState();
  }

  /** The check's code (requests, session end) loads with the first tick, off the start-up road. */
  onLoginTimerTick(): void {
    import('../../../services/inbox/unread-check')
      .then((module) => module.checkUnreadMessages(this))
      .catch((error: unknown) => log.info(`[BottomNav] unread check not loaded: ${String(error)}`));
  }

  selectPage(pageName: string, promotion = false): void {
    if (!this.mounted) return;
    this.setState(() => this.context.scope.get(PageState).setCurrentPage(pageName));
    const dashboard = dashboardPageInstance.current;
    if (!dashboard) return;
    const page = this.context.scope.get(PageState).currentPage;
    if (promotion) dashboard.openPage(page, { promoId: null });
    else dashboard.openPage(page);
  }

  onTap(item: NavMenuItem): void {
    const dashboard = dashboardPageInstance.current;
    if (!item.isPage) {
      if (item.id === fundsEntryId) dashboard?.toggleFundsMenu?.();
      else if (item.id === liveChatEntryId) dashboard?.toggleContactOverlay?.();
      return;
    }
    dashboard?.closeFundsMenu();
    dashboard?.closeContactOverlay();
    const pageName = item.pageName ?? '';
    if (item.id === customEntryId) {
      // An empty address switches nothing; the dashboard does not know an address as a page.
      if (pageName === '') return;
      this.selectPage(pageName);
      // Only a web address opens in the in-app web page; of anything else the member is told.
      if (isWebAddress(pageName)) void this.context.navigator.push(this.webPage(pageName));
      else dashboard?.showToast(AppLocalizations.of(this.context).translate(linkRefusedKey));
      return;
    }
    this.selectPage(pageName, pageName === 'Promo');
  }
}
