import type { ReactNode } from 'react';
import { appExitPort } from '../../../platform/app-exit';
import { clockPort } from '../../../platform/clock';
import { packageInfoPort } from '../../../platform/package-info';
import { openPreferences, type PreferencesStore } from '../../../platform/preferences';
import { systemChromePort } from '../../../platform/system-chrome';
import { ActivityTracker } from '../../../services/activity/activity-tracker';
import { logger } from '../../../services/api/logger';
import { SessionCookie } from '../../../services/api/session-cookie';
import { ConnectionChecker } from '../../../services/connectivity/connection-checker';
import { configGlobals } from '../../../services/config/config-globals';
import { dashboardPageInstance, type LiveDashboard } from '../../../services/dashboard/dashboard-handle';
import { depositScreenInstance } from '../../../services/funds/deposit-screen-handle';
import { balanceRecheck } from '../../../services/funds/money-request';
import { AppLocalizations } from '../../../services/i18n/app-localizations';
import { MessagingService } from '../../../services/messaging/messaging-service';
import { clearSessionPrefs, Prefs } from '../../../services/prefs/prefs';
import { SessionKeys } from '../../../services/prefs/session-keys';
import { dropMemberValues } from '../../../services/session/member-values';
import { SessionState } from '../../../services/session/session-state';
import { DashboardFlags } from '../../../services/state/dashboard-flags';
import { GameCategoryProvider } from '../../../services/state/game-category-provider';
import { PageState } from '../../../services/state/page-state';
import { cssColor } from '../../../theme/color-values';
import { ThemeProvider } from '../../../theme/theme-provider';
import { addPostFrameCallback } from '../../../toolkit/after-frame';
import { bindToasts, type AppContext } from '../../../toolkit/app-context';
import type { Route } from '../../../toolkit/navigator';
import type { OverlayEntry } from '../../../toolkit/overlay';
import { overlayHost } from '../../../toolkit/overlay';
import { ScreenState } from '../../../toolkit/screen-state';
import type { ToastBinding } from '../../../toolkit/toast';
import { dismissKeyboard } from '../../../components/common/dismiss-keyboard';
import { UpdateChecker } from '../../../app/splash/update-checker';
import { loadGameMenu } from '../../games';
import { contactLinks } from './contact-links';
import { buildPageTable, promotionsPage } from './dashboard-pages';
import { nextHistory } from './page-history';
import { dashboardRouteName, WalletBalance } from './wallet-balance';
import type { SideMenu, SideMenuViews } from './side-menu';
import { backKeyOf, fundsIndex, pageOfKey, promotionsIndex, registrationIndex } from './page-keys';
import { sendLogout, type LogoutOutcome } from './account-logout';
import { showLogoutWarning } from './logout-warning';

const log = logger('home');

/** The views the shell opens: drawers, overlays and dialogs, made by the view layer. */
export interface ShellViews {
  menuDrawer(state: DashboardPage): Route;
  accountDrawer(state: DashboardPage): Route;
  fundsMenu(state: DashboardPage): OverlayEntry;
  contactOverlay(state: DashboardPage): OverlayEntry;
  gameSearch(state: DashboardPage): Route;
  webPage(address: string): Route;
  sideMenu: SideMenuViews;
}

/** The home page and the funds page, where a member coming back sees the balance asked for again. */
const balanceReturnPages: ReadonlySet<number> = new Set([0, fundsIndex]);

/** Two back presses at most this far apart leave the app (2 s, inclusive). */
const exitWindowMs = 2000;

/**
 * The state of "/dashboard": the shell after start-up. Holds the table of page views and shows
 * one at a time, keeps the page history the back key walks, the drawers and the two overlays;
 * other code reaches it through `dashboardPageInstance`.
 */
export class DashboardPage extends ScreenState implements LiveDashboard {
  readonly scaffoldKey = 'PopOver';
  pages: ReactNode[] = [];
  /** Counts the table's builds, so that a rebuilt table mounts fresh page views. */
  pagesGeneration = 0;
  currentIndex = 0;
  pageHistory: number[] = [0];
  lastBackPress: number | null = null;
  balanceRefreshPending = true;
  currencyCode = '';
  mobileLogo: string | null = null;
  siteTitle = '';
  sessionCookie: string | null = '';
  offline = false;
  lastAppliedPage = '';
  pageLocked = false;
  /** From the logout tap until its reply is handled; the drawer's body is empty meanwhile. */
  busy = false;
  firstBuildDone = false;
  screenWidth = 360;
  fundsMenuEntry: OverlayEntry | null = null;
  contactOverlayEntry: OverlayEntry | null = null;
  bottomBarMode = '';
  whatsappNumber = '';
  skypeName = '';
  telegramName = '';
  lineNumber = '';
  whatsappLink: string | null = null;
  telegramLink: string | null = null;
  liveChatUrl: string | null = null;
  aiLiveChatUrl: string | null = null;
  contactUsItems: string | null = null;
  zaloHandle: string | null = null;
  signalId: string | null = null;
  messaging: MessagingService | undefined = undefined;
  /** The main wallet balance: its requests, its stored copy and the notices of its failures. */
  readonly wallet: WalletBalance;
  /** The site's custom menu content, copied in when its menu entry is tapped (before the pages are rebuilt). */
  customContent = '';
  /** Made by `sideMenuOf` when the side menu is first drawn: its code loads with the menu drawer. */
  sideMenu: SideMenu | undefined = undefined;
  private accountDrawerRoute: Route | undefined;
  /** Set from the Account tap until its frame is painted, when the drawer's route goes on the stack. */
  private accountDrawerPushPending = false;
  private menuDrawerRoute: Route | undefined;
  /** A page route stands over the dashboard's. */
  private coveredByPage = false;
  private toasts: ToastBinding | undefined;

  constructor(
    readonly context: AppContext,
    readonly views: ShellViews,
  ) {
    super();
    this.wallet = new WalletBalance(this, context, this.disposer);
  }

  get theme(): ThemeProvider {
    return this.context.scope.get(ThemeProvider);
  }

  private get pageState(): PageState {
    return this.context.scope.get(PageState);
  }

  private get session(): SessionState {
    return this.context.scope.get(SessionState);
  }

  /** The account drawer is on the route stack, or goes on it once the Account tap's frame is painted. */
  get accountDrawerShown(): boolean {
    return (
      (this.accountDrawerPushPending && this.pageState.drawerOpen) ||
      (this.accountDrawerRoute?.isActive ?? false)
    );
  }

  /** The side menu drawer is on the route stack. */
  get menuDrawerShown(): boolean {
    return this.menuDrawerRoute?.isActive ?? false;
  }

  /** The scaffold with its drawers is drawn: the dashboard is shown and online. */
  private get scaffoldBuilt(): boolean {
    return this.mounted && !this.offline;
  }

  protected override setUp(): void {
    this.disposer.add(dashboardPageInstance.attach(this));
    this.toasts = bindToasts(this.context);
    systemChromePort.get().setPreferredOrientations(['portraitUp']);
    openPreferences()
      .then((store) => this.setState(() => this.applyContactPrefs(store)))
      .catch(() => {});
    this.readPreference(SessionKeys.laravelSession, (value) =>
      this.setState(() => (this.sessionCookie = value ?? null)),
    );
    loadGameMenu(this.context.scope.get(GameCategoryProvider), this.context);
    const connection = ConnectionChecker.instance;
    this.disposer.add(connection.statusChanges.listen((connected) => this.onConnectionChanged(connected)));
    this.readPreference(SessionKeys.mobileLogo, (value) =>
      this.setState(() => (this.mobileLogo = value ?? null)),
    );
    this.readPreference(SessionKeys.currencyCode, (value) => (this.currencyCode = value ?? ''));
    this.balanceRefreshPending = true;
    this.readPreference(SessionKeys.isLoggedIn, (value) => this.wallet.onLoginFlagRead(value));
    this.disposer.add(this.context.navigator.addListener(() => this.followPageRoutes()));
    this.buildPages();
    connection
      .checkInternet()
      .then((connected) => this.onConnectionChecked(connected))
      .catch(() => {});
    this.checkInitialPushMessage();
    const decision = UpdateChecker.lastDecision;
    // The update views load only when there is an update to offer.
    if (decision?.offered && !decision.forced)
      void import('../../../app/update/update-prompt').then((prompt) => prompt.showUpdatePrompt());
  }

  override dispose(): void {
    if (this.mounted) {
      this.closeFundsMenu();
      this.closeContactOverlay();
    }
    super.dispose();
  }

  private readPreference(key: string, apply: (value: string | undefined) => void): void {
    Prefs.getString(key)
      .then((value) => {
        if (this.mounted) apply(value);
      })
      .catch(() => {});
  }

  /** The contact and title preferences; the two messenger links read "UnAvailable" without a handle. */
  applyContactPrefs(store: PreferencesStore): void {
    const text = (key: string) => store.getString(key);
    this.bottomBarMode = text('prefsMobileBottomBar') ?? '';
    const title = text('web_title');
    if (title !== undefined) this.siteTitle = title;
    else
      void packageInfoPort
        .get()
        .read()
        .then((info) => (this.siteTitle = info.appName));
    this.whatsappNumber = text('whatsapp_number') ?? '';
    this.skypeName = text('skype_name') ?? '';
    this.telegramName = text('telegram_name') ?? '';
    this.lineNumber = text('line_number') ?? '';
    this.liveChatUrl = text('live_chat_url') ?? null;
    this.aiLiveChatUrl = text('ai_live_chat_url') ?? null;
    this.contactUsItems = text('prefsContactUsItems') ?? null;
    this.zaloHandle = text('prefsZalo') ?? null;
    this.signalId = text('prefscsSignalId') ?? null;
    const links = contactLinks(this.whatsappNumber, this.telegramName);
    this.whatsappLink = links.whatsappLink;
    this.telegramLink = links.telegramLink;
  }

  /** A new table of page views; also ends a "Promo" replacement of its promotions page. */
  buildPages(): void {
    this.pages = buildPageTable({ refresh: () => this.refresh() });
    this.pagesGeneration += 1;
  }

  refresh(): void {
    this.setState();
  }

  fetchBalance(): void {
    try {
      this.wallet.fetchBalance();
    } catch (error) {
      log.debug(`balance not requested: ${String(error)}`);
    }
  }

  showToast(message: string): void {
    const theme = this.theme;
    this.toasts?.show({
      message,
      length: 'long',
      background: cssColor(theme.color('toastBackground')),
      color: cssColor(theme.color('toastText')),
    });
  }

  // Page switching ------------------------------------------------------------------------------

  /**
   * Switches the page by key. Every call closes the wallet bar's drop-down and both overlays; a
   * key outside the table switches nothing. While a forced page is pinned nothing switches
   * either: the forced flows switch before they set the lock and after they clear it.
   */
  openPage(key: string, values?: Readonly<Record<string, unknown>>): void {
    const pageState = this.pageState;
    this.setState(() => pageState.setGameTransferOpen(false));
    this.closeFundsMenu();
    this.closeContactOverlay();
    if (this.pageLocked) return;
    const entry = pageOfKey(key);
    if (!entry) return;
    if (key === 'Promo' && values !== undefined && 'promoId' in values && this.pages.length > 0) {
      const promoId = values.promoId;
      this.pages[promotionsIndex] = promotionsPage(typeof promoId === 'number' ? promoId : null);
    }
    this.showPageIndex(entry.index);
    if (entry.category !== undefined) pageState.setGameCategory(entry.category);
  }

  showPageIndex(index: number): void {
    this.pageHistory = nextHistory(this.pageHistory, index);
    this.switchTo(index);
  }

  private showHistoryIndex(index: number): void {
    this.switchTo(index);
    const key = backKeyOf(index);
    if (key !== undefined) this.pageState.setCurrentPage(key);
  }

  /** A page route over the dashboard (a game, a payment page) was closed: the member is back. */
  private followPageRoutes(): void {
    const topPage = this.context.navigator.routes.findLast((route) => route.kind === 'page');
    const covered = topPage?.name !== dashboardRouteName;
    if (this.coveredByPage && !covered) this.onMemberReturned();
    this.coveredByPage = covered;
  }

  private switchTo(index: number): void {
    const returned = index !== this.currentIndex && balanceReturnPages.has(index);
    this.setState(() => (this.currentIndex = index));
    ActivityTracker.instance.kick();
    if (returned) this.onMemberReturned();
  }

  /** A recheck belongs to the session whose request it follows: a logout drops it. */
  private onMemberReturned(): void {
    if (this.session.loggedIn) balanceRecheck.onMemberReturned();
    else balanceRecheck.reset();
  }

  // Overlays and drawers ------------------------------------------------------------------------

  closeContactOverlay(): void {
    const pageState = this.pageState;
    if (!this.mounted || !pageState.contactOverlayShown) return;
    this.contactOverlayEntry?.remove();
    this.contactOverlayEntry = null;
    pageState.setContactOverlayShown(false);
  }

  closeFundsMenu(): void {
    const pageState = this.pageState;
    if (!this.mounted || !pageState.fundsMenuShown) return;
    this.fundsMenuEntry?.remove();
    this.fundsMenuEntry = null;
    pageState.setFundsMenuShown(false);
  }

  toggleFundsMenu(): void {
    const pageState = this.pageState;
    if (pageState.fundsMenuShown) {
      this.fundsMenuEntry?.remove();
      this.fundsMenuEntry = null;
    } else {
      this.closeContactOverlay();
      this.fundsMenuEntry = this.views.fundsMenu(this);
      overlayHost().insert(this.fundsMenuEntry);
    }
    pageState.setFundsMenuShown(!pageState.fundsMenuShown);
  }

  toggleContactOverlay(): void {
    const pageState = this.pageState;
    if (pageState.contactOverlayShown) {
      this.contactOverlayEntry?.remove();
      this.contactOverlayEntry = null;
    } else {
      this.closeFundsMenu();
      this.contactOverlayEntry = this.views.contactOverlay(this);
      overlayHost().insert(this.contactOverlayEntry);
    }
    pageState.setContactOverlayShown(!pageState.contactOverlayShown);
  }

  /** Opens the account drawer, the end drawer (a guest finds the login form there). */
  openDrawer(): void {
    if (!this.scaffoldBuilt) return;
    this.pageState.setDrawerOpen(true);
    this.pushAccountDrawer();
    this.closeFundsMenu();
    this.closeContactOverlay();
  }

  closeDrawer(): void {
    if (!this.scaffoldBuilt || !this.accountDrawerShown) return;
    this.setState(() => this.pageState.setDrawerOpen(false));
    this.popDrawer(this.accountDrawerRoute);
  }

  private pushAccountDrawer(): void {
    if (this.accountDrawerShown) return;
    const route = this.views.accountDrawer(this);
    this.accountDrawerRoute = route;
    void this.context.navigator.push(route).then(() => this.onAccountDrawerChanged(false));
  }

  private pushMenuDrawer(): void {
    if (this.menuDrawerShown) return;
    const route = this.views.menuDrawer(this);
    this.menuDrawerRoute = route;
    void this.context.navigator.push(route).then(() => this.onMenuDrawerChanged(false));
  }

  /** Takes a drawer off the stack wherever it is (a dialog may have opened above it). */
  private popDrawer(route: Route | undefined): void {
    if (route?.isActive) this.context.navigator.removeRoute(route);
  }

  toggleAccountDrawer(): void {
    this.closeFundsMenu();
    this.closeContactOverlay();
    const pageState = this.pageState;
    this.setState(() => pageState.setDrawerOpen(!pageState.drawerOpen));
    if (!this.scaffoldBuilt) return;
    if (!pageState.drawerOpen) this.popDrawer(this.accountDrawerRoute);
    else if (!this.accountDrawerShown) {
      // The drawer's slide starts off screen, so its first frame shows nothing of it: the tap's
      // frame only moves the page aside, and the route (its drawing, focus and history entry)
      // follows once that frame is painted, unless the drawer was closed meanwhile.
      this.accountDrawerPushPending = true;
      addPostFrameCallback(() => {
        this.accountDrawerPushPending = false;
        if (this.scaffoldBuilt && pageState.drawerOpen) this.pushAccountDrawer();
      });
    }
  }

  /** The header's menu button: opens or closes the side menu, with its group panel shut. */
  onMenuButton(): void {
    dismissKeyboard();
    this.closeFundsMenu();
    this.closeContactOverlay();
    const pageState = this.pageState;
    // The drawer itself says whether the tap opens or closes it; the flag follows.
    const opening = !this.menuDrawerShown;
    this.setState(() => {
      pageState.setMenuCollapsed(!opening);
      pageState.setMenuExpanded(false);
      pageState.setGameTransferOpen(false);
    });
    if (!this.scaffoldBuilt) return;
    if (opening) this.pushMenuDrawer();
    else this.closeMenuDrawer();
  }

  closeMenuDrawer(): void {
    this.popDrawer(this.menuDrawerRoute);
  }

  onMenuDrawerChanged(opened: boolean): void {
    if (opened) return;
    const pageState = this.pageState;
    pageState.setMenuCollapsed(true);
    pageState.setMenuExpanded(false);
    this.refresh();
  }

  onAccountDrawerChanged(opened: boolean): void {
    // A drawer closed by the shell has been drawn closed already: only other closes (the barrier,
    // the browser's back) are followed here.
    if (opened || !this.pageState.drawerOpen) return;
    this.pageState.setDrawerOpen(false);
    this.refresh();
  }

  /** After a build: stores drawer flags that no longer match the real drawers. */
  syncDrawerFlags(): void {
    const pageState = this.pageState;
    const menuClosed = !this.menuDrawerShown;
    const accountOpen = this.accountDrawerShown;
    if (menuClosed === pageState.menuCollapsed && accountOpen === pageState.drawerOpen) return;
    this.disposer.add(
      addPostFrameCallback(() => {
        if (!this.mounted) return;
        if (pageState.menuCollapsed !== menuClosed) pageState.setMenuCollapsed(menuClosed);
        if (pageState.drawerOpen !== accountOpen) pageState.setDrawerOpen(accountOpen);
      }),
    );
  }

  // Account drawer and logout --------------------------------------------------------------------

  /** The guest drawer's close icon: the title reads "login" again when the drawer reopens. */
  closeGuestAccountDrawer(): void {
    this.setState(() => {
      dismissKeyboard();
      this.pageState.setDrawerOpen(false);
      this.session.setForgotPasswordMode(false);
    });
    this.popDrawer(this.accountDrawerRoute);
  }

  /** The member drawer's close icon. */
  closeAccountDrawer(): void {
    this.setState(() => {
      dismissKeyboard();
      this.pageState.setDrawerOpen(false);
    });
    this.popDrawer(this.accountDrawerRoute);
  }

  /** The logout icon: at once, without a confirmation; a tap while one runs does nothing. */
  onLogoutPressed(): void {
    if (this.busy) return;
    this.setState(() => {
      dismissKeyboard();
      this.busy = true;
    });
    Prefs.getString(SessionKeys.laravelSession)
      .catch(() => undefined)
      .then((cookie) => {
        this.sessionCookie = cookie ?? null;
        return this.logout();
      })
      .catch(() => {});
  }

  /** The one logout request; the overlays' logout reuses it. */
  async logout(): Promise<void> {
    const outcome = await sendLogout(`${configGlobals.apiBaseUrl}auth/logout`, this.context);
    this.setState(() => this.onLoggedOut(outcome));
  }

  /**
   * The logout's reply. An accepted logout, and a reply that the reply check took as an ended
   * session, end logged out on "Home"; anything else (also no reply) keeps the member logged in.
   */
  onLoggedOut(outcome: LogoutOutcome): void {
    this.busy = false;
    const { session, pageState } = this;
    if (outcome.status !== 200 && !outcome.sessionEnded) {
      session.setLoggedIn(true);
      this.refresh();
      showLogoutWarning(this.context);
      return;
    }
    dashboardPageInstance.unlockPage();
    void clearSessionPrefs().catch(() => {});
    session.setLoggedIn(false);
    pageState.setCurrentPage('Home');
    pageState.setDrawerOpen(false);
    pageState.setDepositTabFlag(false);
    pageState.notifyListeners();
    pageState.setWithdrawTabFlag(false);
    pageState.setTransferTabFlag(false);
    pageState.setWalletAmount('');
    void SessionCookie.clear().catch(() => {});
    void Prefs.setString(SessionKeys.isLoggedIn, 'no').catch(() => {});
    dropMemberValues(this.context.scope);
    this.popDrawer(this.accountDrawerRoute);
    this.refresh();
  }

  // Taps of the shell ---------------------------------------------------------------------------

  onLogoTap(): void {
    dismissKeyboard();
    const pageState = this.pageState;
    pageState.setCurrentPage('Home');
    pageState.setGameTransferOpen(false);
    this.refresh();
  }

  openGameSearch(): void {
    void this.context.navigator.push(this.views.gameSearch(this));
  }

  /** A channel of the contact overlay or of the live-chat button, by menu name ("LiveChat", "Whatsapp", ...). */
  openContactChannel(menuName: string): void {
    void import('./open-contact-channel').then((module) => module.openContactChannel(this, menuName));
  }

  /** A tap on the moved page box that no inner control took (the shades in particular). */
  onShadeTap(): void {
    const pageState = this.pageState;
    this.setState(() => {
      pageState.setMenuCollapsed(true);
      pageState.setMenuExpanded(false);
    });
    this.setState(() => {
      pageState.setDrawerOpen(false);
      pageState.setGameTransferOpen(false);
    });
  }

  onPageAreaTap(): void {
    this.closeFundsMenu();
    this.closeContactOverlay();
  }

  // Connection ------------------------------------------------------------------------------------

  onConnectionChanged(connected: boolean): void {
    this.setState(() => (this.offline = !connected));
    if (!this.offline) return;
    this.closeFundsMenu();
    this.closeContactOverlay();
    // Only the connection error page is shown offline: no drawers either.
    this.popDrawer(this.accountDrawerRoute);
    this.popDrawer(this.menuDrawerRoute);
  }

  onConnectionChecked(connected: boolean): void {
    this.setState(() => (this.offline = !connected));
  }

  // Back key -------------------------------------------------------------------------------------

  /** The system back on the dashboard route; offline there is no shell to handle it. */
  onBackKey(): void {
    if (this.offline || this.handleBack()) appExitPort.get().exit();
  }

  /** Closes a drawer, walks the page history back, or answers true for a second press within 2 s. */
  handleBack(): boolean {
    const now = clockPort.get().now();
    if (this.accountDrawerShown) {
      this.closeDrawer();
      return false;
    }
    if (this.menuDrawerShown) {
      this.closeMenuDrawer();
      return false;
    }
    if (this.pageLocked || this.pageHistory.length <= 1) return this.onBackPressed(now);
    this.closeFundsMenu();
    const history = [...this.pageHistory];
    const deposit = depositScreenInstance.current;
    if (history.at(-1) === fundsIndex && deposit?.mounted && deposit.methodChosen) {
      deposit.resetFormAndRedraw();
      return false;
    }
    history.pop();
    if (history.at(-1) === registrationIndex) history.pop();
    if (history.length === 0) history.push(0);
    this.pageHistory = history;
    this.showHistoryIndex(history.at(-1)!);
    return false;
  }

  private onBackPressed(now: number): boolean {
    if (this.lastBackPress !== null && now - this.lastBackPress <= exitWindowMs) return true;
    const pageState = this.pageState;
    pageState.setMenuCollapsed(true);
    pageState.setDrawerOpen(false);
    this.lastBackPress = now;
    this.toasts?.show({
      message: AppLocalizations.of(this.context).translate('Press again to exit'),
      length: 'long',
      background: '#000000',
    });
    return false;
  }

  // Build -----------------------------------------------------------------------------------------

  /** Runs after every build of the shell, in the order the build checks them. */
  onBuild(): void {
    const flags = this.context.scope.get(DashboardFlags);
    if (!this.firstBuildDone) {
      this.firstBuildDone = true;
      this.refresh();
    }
    if (!flags.primaryFlag && !flags.gameViewOpened)
      void import('../../../app/update/mandatory-update-dialog').then((dialog) =>
        dialog.showMandatoryUpdateOnce(this.context),
      );
    this.followCurrentPage();
    this.wallet.onBuild();
    this.syncDrawerFlags();
  }

  /** Switches to the page state's current page when it changed since the last switch (not while pinned). */
  followCurrentPage(): void {
    const wanted = this.pageState.currentPage;
    if (this.lastAppliedPage !== '' && this.lastAppliedPage !== wanted && !this.pageLocked) {
      this.lastAppliedPage = wanted;
      this.openPage(wanted);
    }
    this.lastAppliedPage = wanted;
  }

  /** Whatever opened the app, the dashboard's start flags are settled and it redraws. */
  checkInitialPushMessage(): void {
    const messaging = MessagingService.instance;
    this.messaging = messaging;
    const settle = () => {
      const flags = this.context.scope.get(DashboardFlags);
      flags.setPrimaryFlag(true);
      flags.setMessageFlag(false);
      flags.setUpdateDialogShown(false);
      this.refresh();
    };
    messaging.getInitialMessage().then(settle, settle);
  }
}
