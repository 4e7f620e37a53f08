import { openPreferences, type PreferencesStore } from '../../../platform/preferences';
import { systemChromePort } from '../../../platform/system-chrome';
import { ActivityTracker } from '../../../services/activity/activity-tracker';
import { ApiService } from '../../../services/api/api-service';
import { apiEndpoint } from '../../../services/api/endpoint';
import { ConnectionChecker } from '../../../services/connectivity/connection-checker';
import { dashboardPageInstance, type LiveDashboard } from '../../../services/dashboard/dashboard-handle';
import { homePageInstance } from '../../../services/dashboard/home-page-handle';
import { MessagingService } from '../../../services/messaging/messaging-service';
import { Prefs } from '../../../services/prefs/prefs';
import { SessionKeys } from '../../../services/prefs/session-keys';
import { BalanceReply } from '../../../services/session/balance-reply';
import { DashboardFlags } from '../../../services/state/dashboard-flags';
import { GameCategoryProvider } from '../../../services/state/game-category-provider';
import { PageState } from '../../../services/state/page-state';
import { settings } from '../../../settings';
import { ThemeProvider } from '../../../theme/theme-provider';
import { addPostFrameCallback } from '../../../toolkit/after-frame';
import type { AppContext } from '../../../toolkit/app-context';
import { ScreenState } from '../../../toolkit/screen-state';
import { UpdateChecker } from '../../../app/splash/update-checker';
import { showUpdatePrompt } from '../../../app/update/update-prompt';
import { loadGameMenu } from '../../games';
import { HomeData } from './home-data';

/** The page keys the dashboard switches between. */
const dashboardPageKeys = [
  'Home',
  'Deposit',
  'Withdraw',
  'History',
  'slots',
  'live',
  'sports',
  'casino',
  'fish-hunter',
  'lottery',
  'Promo',
  'Info',
  'Profile',
  'playerReport',
  'Password',
  'getPhoneNumber',
] as const;

/** The preferences behind the dashboard's contact channels. */
const contactKeys = [
  'prefsMobileBottomBar',
  'web_title',
  'whatsapp_number',
  'skype_name',
  'telegram_name',
  'line_number',
  'live_chat_url',
  'ai_live_chat_url',
  'prefsContactUsItems',
  'prefsZalo',
  'prefscsSignalId',
] as const;

type ContactKey = (typeof contactKeys)[number];

function userBalanceEndpoint() {
  return apiEndpoint('getUserBalance', BalanceReply.parse);
}

/** The page a route-level current page stands for; none for routes the dashboard does not show. */
function pageKeyOf(currentPage: string): string | undefined {
  if (currentPage === '/dashboard') return 'Home';
  if (currentPage.startsWith('/') || currentPage === 'update') return undefined;
  return currentPage;
}

/**
 * The state of "/dashboard": the home shell after start-up. Shows one page at a time and switches
 * it when `PageState.currentPage` changes; other code reaches it through `dashboardPageInstance`.
 */
export class DashboardPage extends ScreenState implements LiveDashboard {
  readonly scaffoldKey = 'PopOver';
  shownPage = 'Home';
  pages: readonly string[] = [];
  pageLocked = false;
  contact: Partial<Record<ContactKey, string>> = {};
  whatsappLink: string | undefined = undefined;
  sessionCookie: string | undefined = undefined;
  logo: string | undefined = undefined;
  currencyCode = '';
  firstLoad = false;
  offline = false;
  messaging: MessagingService | undefined = undefined;
  /** A balance request failed with this message. */
  balanceMessage: string | undefined = undefined;
  private themeHolder: ThemeProvider | undefined;
  readonly home: HomeData;

  constructor(private readonly context: AppContext) {
    super();
    this.home = new HomeData(context);
  }

  get theme(): ThemeProvider {
    this.themeHolder ??= this.context.scope.get(ThemeProvider);
    return this.themeHolder;
  }

  private get pageState(): PageState {
    return this.context.scope.get(PageState);
  }

  protected override setUp(): void {
    this.disposer.add(dashboardPageInstance.attach(this));
    homePageInstance.attach(this.home);
    systemChromePort.get().setPreferredOrientations(['portraitUp']);
    openPreferences()
      .then((store) => this.setState(() => this.applyContactPrefs(store)))
      .catch(() => {});
    this.readPreference(SessionKeys.laravelSession, (value) =>
      this.setState(() => (this.sessionCookie = value)),
    );
    loadGameMenu(this.context.scope.get(GameCategoryProvider), this.context);
    const connection = ConnectionChecker.instance;
    this.disposer.add(connection.statusChanges.listen((connected) => this.onConnectionChanged(connected)));
    this.readPreference(SessionKeys.mobileLogo, (value) => this.setState(() => (this.logo = value)));
    this.readPreference(SessionKeys.currencyCode, (value) => (this.currencyCode = value ?? ''));
    this.firstLoad = true;
    this.readPreference(SessionKeys.isLoggedIn, (value) => void this.onLoginFlagRead(value));
    this.buildPages();
    connection
      .checkInternet()
      .then((connected) => this.onConnectionChanged(connected))
      .catch(() => {});
    this.checkInitialPushMessage();
    const decision = UpdateChecker.lastDecision;
    if (decision?.offered && !decision.forced) void showUpdatePrompt();
    this.disposer.add(this.pageState.addListener(() => this.followCurrentPage()));
  }

  private readPreference(key: string, apply: (value: string | undefined) => void): void {
    Prefs.getString(key)
      .then((value) => {
        if (this.mounted) apply(value);
      })
      .catch(() => {});
  }

  private applyContactPrefs(store: PreferencesStore): void {
    this.contact = Object.fromEntries(contactKeys.map((key) => [key, store.getString(key)]));
    const digits = this.contact.whatsapp_number?.replace(/\D/g, '') ?? '';
    this.whatsappLink = digits === '' ? undefined : settings.messengerChatUrl + digits;
  }

  buildPages(): void {
    if (this.pages.length === 0) this.pages = dashboardPageKeys;
  }

  onConnectionChanged(connected: boolean): void {
    this.setState(() => (this.offline = !connected));
  }

  /** With a stored login, the first load fetches the balance once. */
  private async onLoginFlagRead(value: string | undefined): Promise<void> {
    if (value !== 'yes' || !this.firstLoad) return;
    await this.refreshBalance();
    this.refresh();
    this.firstLoad = false;
    this.disposer.add(addPostFrameCallback(() => this.refresh()));
  }

  async refreshBalance(): Promise<void> {
    const pageState = this.pageState;
    pageState.setBalanceLoading(true);
    try {
      const reply = await new ApiService().fetch(userBalanceEndpoint(), this.context);
      const amount = reply.data?.walletAmount;
      if (amount !== undefined) {
        pageState.setWalletAmount(amount);
        void Prefs.setString(SessionKeys.walletAmount, amount);
        this.setState(() => (this.balanceMessage = undefined));
      } else {
        this.setState(() => (this.balanceMessage = reply.message ?? 'Unable to get Balance Now...'));
      }
    } catch (error) {
      console.log(`[DashboardPage] balance not loaded: ${String(error)}`);
      this.setState(() => (this.balanceMessage = 'Unable to get Balance Now...'));
    } finally {
      pageState.setBalanceLoading(false);
    }
  }

  /** Switches the shown page; every switch kicks the activity ping. */
  openPage(pageKey: string): void {
    this.setState(() => (this.shownPage = pageKey));
    ActivityTracker.instance.kick();
  }

  refresh(): void {
    this.setState();
  }

  private followCurrentPage(): void {
    if (this.pageLocked) return;
    const key = pageKeyOf(this.pageState.currentPage);
    if (key !== undefined && key !== this.shownPage) this.openPage(key);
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
