import { fileCachePort } from '../../platform/file-cache';
import { packageInfoPort } from '../../platform/package-info';
import { systemChromePort } from '../../platform/system-chrome';
import { ApiHeaders } from '../../services/api/api-headers';
import { ApiService } from '../../services/api/api-service';
import { as } from '../../services/api/json-readers';
import { ServiceClosedInfo } from '../../services/api/service-closed-info';
import { UploadClient } from '../../services/api/upload-client';
import { AppConfig } from '../../services/config/app-config';
import { liveSplashPage, type AppConfigHolder } from '../../services/config/apply-app-config';
import { configGlobals } from '../../services/config/config-globals';
import { ConnectionChecker } from '../../services/connectivity/connection-checker';
import { LanguageSettings } from '../../services/i18n/language-settings';
import { MessagingService } from '../../services/messaging/messaging-service';
import { Prefs } from '../../services/prefs/prefs';
import { SessionKeys } from '../../services/prefs/session-keys';
import { SessionState } from '../../services/session/session-state';
import { applyBaseFileUrl } from '../../services/site-settings/asset-base-url';
import { SiteSettings } from '../../services/site-settings/site-settings';
import type { WebsiteDataResponse } from '../../services/site-settings/website-data-response';
import { GameCatalogProvider } from '../../services/state/game-catalog-provider';
import { PageState } from '../../services/state/page-state';
import { supportsCountry, type SeamlessGameConfig } from '../../services/state/seamless-game-config';
import { SiteSettingsProvider } from '../../services/state/site-settings-provider';
import { serviceClosedPageRoute } from '../../components/status/service-closed-page';
import { settings } from '../../settings';
import { ThemeProvider } from '../../theme/theme-provider';
import { addPostFrameCallback, afterNextFrame } from '../../toolkit/after-frame';
import { startupRoad } from '../../toolkit/startup-road';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import {
  allNewGamesEndpoint,
  fullMenuPath,
  mainMenuItemsEndpoint,
  type MainMenuReply,
} from '../../services/games/game-catalog-models';
import { searchProviderBrands } from './search-providers';
import { customDrawerEntries, siteDataRoute, startupSiteDataEndpoint } from './site-data-routing';
import { dashboardPage } from './dashboard-page-loader';
import type * as SeamlessConfigLoader from './seamless-config-loader';
import { markStartup } from '../startup-marks';
import { UpdateChecker } from './update-checker';
import { logger } from '../../services/api/logger';
import { replyJson } from '../../services/api/reply-json';

const log = logger('splash');

export const startupCheckIntervalMs = 10_000;
/** The wait before "/dashboard" after the main menu, and before "/maintenance". */
export const routeDelayMs = 1_000;

/** A start-up step that failed on the network; the page offers Retry for it. */
export type StartupFailure = 'siteData' | 'mainMenu';

const live: { current: SplashPageState | undefined } = { current: undefined };

/**
 * The splash page's state: runs the start-up check once (theme and version gate), then the
 * start-up itself: site settings and routing, the game catalogue, the seamless game
 * configuration, and last the messaging service's ready signal.
 */
export class SplashPageState extends ScreenState implements AppConfigHolder {
  siteData: WebsiteDataResponse | undefined = undefined;
  offline = false;
  loggedIn = false;
  logoUrl: string | undefined = undefined;
  config: AppConfig | undefined = undefined;
  title = '';
  readonly updateChecker = new UpdateChecker();
  startupRan = false;
  checkStarted = false;
  failure: StartupFailure | undefined = undefined;
  private catalogueRestRequested = false;
  /** Resolves once the start-up has left the splash: the dashboard is shown, or another page takes over. */
  private readonly handedOver: Promise<void>;
  private handOver!: () => void;

  constructor(private readonly context: AppContext) {
    super();
    this.handedOver = new Promise(
      (resolve) =>
        (this.handOver = () => {
          startupRoad.clear();
          resolve();
        }),
    );
  }

  /** The live splash page state; its site data and configuration outlive the page. */
  static get current(): SplashPageState | undefined {
    return live.current;
  }

  /** For tests. */
  static resetCurrent(): void {
    live.current = undefined;
  }

  private get pageState(): PageState {
    return this.context.scope.get(PageState);
  }

  protected override setUp(): void {
    live.current = this;
    liveSplashPage.current = this;
    systemChromePort.get().setPreferredOrientations(['portraitUp']);
    packageInfoPort
      .get()
      .read()
      .then((info) => this.setState(() => (this.title = info.appName)))
      .catch(() => {});
    const connection = ConnectionChecker.instance;
    this.disposer.add(
      connection.statusChanges.listen((connected) => this.setState(() => (this.offline = !connected))),
    );
    this.readPreference('web_title', (value) => this.setState(() => (this.title = value ?? '')));
    this.readPreference('mobile_logo', (value) => this.setState(() => (this.logoUrl = value)));
    this.readPreference('isLoggedIn', (value) => {
      if (value === 'yes') this.loggedIn = true;
    });
    connection
      .checkInternet()
      .then((connected) => this.setState(() => (this.offline = !connected)))
      .catch(() => {});
    this.disposer.add(addPostFrameCallback(() => this.startPeriodicCheck()));
    this.disposer.add(this.pageState.addListener(() => this.scheduleCheckWhenMounted()));
    // The first check runs at once: the page's first frame has nothing it must wait for.
    if (!this.offline) void this.runUpdateCheck();
  }

  /** A failed read leaves the field as it is. */
  private readPreference(key: string, apply: (value: string | undefined) => void): void {
    Prefs.getString(key)
      .then((value) => {
        if (this.mounted) apply(value);
      })
      .catch(() => {});
  }

  private startPeriodicCheck(): void {
    this.disposer.setInterval(() => this.scheduleStartupCheck(), startupCheckIntervalMs);
  }

  scheduleCheckWhenMounted(): void {
    if (this.mounted) this.scheduleStartupCheck();
  }

  /** The check runs after the next frame; while offline it waits for a later tick. */
  scheduleStartupCheck(): void {
    if (this.offline || !this.mounted) return;
    this.disposer.add(addPostFrameCallback(() => void this.runUpdateCheck()));
  }

  async runUpdateCheck(): Promise<void> {
    if (this.pageState.currentPage !== '/splash' || this.checkStarted) return;
    this.checkStarted = true;
    await this.updateChecker.checkForUpdate(
      (forced) => void this.startup(forced),
      this.pageState,
      this.context.scope.get(ThemeProvider),
    );
  }

  /** A forced update leaves for "update"; otherwise the start-up runs, once. */
  async startup(forced: boolean): Promise<void> {
    if (forced) {
      this.setState(() => this.pageState.setCurrentPage('update'));
      void this.context.navigator.replaceAllNamed(this.pageState.currentPage);
      return;
    }
    if (this.startupRan) return;
    this.startupRan = true;
    await this.runStartup();
  }

  /** Retry of the connection-error page shown for a failed start-up step. */
  readonly retry = async (): Promise<boolean> => {
    const failed = this.failure;
    this.setState(() => (this.failure = undefined));
    if (failed === 'siteData') await this.runStartup();
    else if (failed === 'mainMenu') this.fetchMainMenu();
    return true;
  };

  private async runStartup(): Promise<void> {
    try {
      await this.loadSiteData();
    } catch (error) {
      log.info(`[SplashPage] site settings not loaded: ${String(error)}`);
      this.setState(() => (this.failure = 'siteData'));
      return;
    }
    // Nothing before the dashboard needs the seamless configuration, and its cache's database
    // code is large: it loads once the start-up has handed over, its own code during that frame.
    await this.handedOver;
    const loader = import('./seamless-config-loader');
    loader.catch(() => {});
    await afterNextFrame();
    try {
      await this.loadSeamlessGameConfig(loader);
    } catch (error) {
      log.info(`[SplashPage] seamless game configuration not loaded: ${String(error)}`);
    }
    MessagingService.instance.onAppReady();
  }

  async loadSiteData(): Promise<void> {
    const reply = await new ApiService().fetch(startupSiteDataEndpoint(), this.context);
    if (!this.mounted) return;
    this.setState(() => (this.siteData = reply));
    const data = reply.data;
    applyBaseFileUrl(data);
    const siteTheme = data?.theme_number !== undefined ? `theme_${data.theme_number}` : undefined;
    // The palette of the configuration's own key is already in place: nothing to wait for then.
    if (siteTheme !== undefined && this.config && siteTheme !== this.config.theme) {
      await this.updateChecker.applyTheme(this.withTheme(siteTheme), this.context.scope.get(ThemeProvider));
    }
    void LanguageSettings.setLanguage(
      data?.agent_lang_opts,
      LanguageSettings.currentOption?.code ?? data?.Country?.toLowerCase(),
    );
    const route = siteDataRoute(reply);
    if (route !== 'normal') this.handOver();
    switch (route) {
      case 'maintenanceWithoutData':
        this.routeLater('/maintenance');
        return;
      case 'maintenance':
        void SiteSettings.saveToPrefs(reply);
        this.pageState.setCurrentPage('/maintenance');
        this.routeLater('/maintenance');
        return;
      case 'suspended': {
        void SiteSettings.saveToPrefs(reply);
        this.pageState.setCurrentPage('/suspended');
        const info = ServiceClosedInfo.fromJson({ message: 'The application has been closed' }, 820);
        // No route is named "/suspended", so the page is left alone on the stack.
        void this.context.navigator.pushAndRemoveUntilNamed(serviceClosedPageRoute(info), '/suspended');
        return;
      }
      case 'normal':
        this.normalStart(reply);
    }
  }

  /** The configuration with the site's theme; the app's current configuration follows it. */
  private withTheme(theme: string): AppConfig {
    const previous = this.config!;
    const updated = new AppConfig({ ...previous, theme });
    this.config = updated;
    if (configGlobals.currentAppConfig === previous) configGlobals.currentAppConfig = updated;
    return updated;
  }

  private routeLater(name: string): void {
    this.disposer.setTimeout(() => {
      addPostFrameCallback(() => void this.context.navigator.replaceAllNamed(name));
    }, routeDelayMs);
  }

  private normalStart(reply: WebsiteDataResponse): void {
    const data = reply.data;
    const siteSettings = this.context.scope.get(SiteSettingsProvider);
    siteSettings.setCustomMenuContent(data?.custom_menu?.custom_menu_content?.content_lang);
    siteSettings.setCustomDrawerItems(customDrawerEntries(data));
    this.pageState.setCurrencyCode(data?.CurrenyCode ?? '');
    this.setState(() => {
      if (data?.MobileLogo !== '') this.logoUrl = data?.MobileLogo;
      if (data?.WebTitle !== '') this.title = data?.WebTitle ?? '';
    });
    // Nothing before the dashboard reads these copies: they are written in the wait.
    void startupRoad.whenClear().then(() => SiteSettings.saveToPrefs(reply));
    siteSettings.setWebsiteData(reply);
    // The dashboard waits on the main menu alone: it goes first, the other two once it is in.
    this.fetchMainMenu();
  }

  /** The dashboard opens 1 s after the main menu arrives, whatever the other loads do. */
  fetchMainMenu(): void {
    let dashboardTimer: ReturnType<typeof setTimeout> | undefined;
    // The wait counts from the reply's arrival: the timer comes before the reply is checked or read.
    const endpoint = {
      ...mainMenuItemsEndpoint(),
      received: () => (dashboardTimer = this.onMainMenuArrived()),
    };
    new ApiService()
      .fetchLogged(endpoint, this.context)
      .then((reply) => this.onMainMenuLoaded(reply))
      .catch((error: unknown) => {
        // An unreadable reply opens no dashboard: Retry loads the menu again.
        clearTimeout(dashboardTimer);
        log.info(`[SplashPage] main menu not loaded: ${String(error)}`);
        this.setState(() => (this.failure = 'mainMenu'));
      })
      .finally(() => this.fetchCatalogueRest());
  }

  private onMainMenuArrived(): ReturnType<typeof setTimeout> | undefined {
    if (!this.mounted) return undefined;
    markStartup('mainMenuArrived');
    const timer = this.disposer.setTimeout(() => void this.enterDashboard(), routeDelayMs);
    markStartup('timerArmed');
    // Only the wait is left: the work held back for the start-up may run now.
    startupRoad.clear();
    dashboardPage.preload().catch(() => {});
    return timer;
  }

  private onMainMenuLoaded(reply: MainMenuReply): void {
    if (!this.mounted) return;
    this.setState(() => this.context.scope.get(GameCatalogProvider).setMainMenu(reply));
  }

  /** The new games and the provider list, once per start-up, after the main menu has settled. */
  private fetchCatalogueRest(): void {
    if (this.catalogueRestRequested || !this.mounted) return;
    this.catalogueRestRequested = true;
    this.fetchNewGames();
    void this.preloadProviderGames();
  }

  /** Moves to "/dashboard" within the timer's own task, so the dashboard draws in the next frame. */
  private async enterDashboard(): Promise<void> {
    // A session that ended during start-up has logged the member out since the flag was read.
    const stillLoggedIn = this.loggedIn && (await Prefs.getString(SessionKeys.isLoggedIn)) === 'yes';
    this.context.scope.get(SessionState).setLoggedIn(stillLoggedIn);
    this.pageState.setStartupDone(true);
    this.pageState.setCurrentPage('/dashboard');
    void this.context.navigator.replaceAllNamed('/dashboard');
    this.handOver();
  }

  fetchNewGames(): void {
    new ApiService()
      .fetchLogged(allNewGamesEndpoint(), this.context)
      .then((reply) => this.setState(() => this.context.scope.get(GameCatalogProvider).setNewGames(reply)))
      .catch((error: unknown) => log.info(`[SplashPage] new games not loaded: ${String(error)}`));
  }

  /** The provider list of the game search; its reply skips the reply check and never fails visibly. */
  async preloadProviderGames(): Promise<void> {
    try {
      // Its reader loads while the request is out.
      const reader = import('../../services/games/full-menu-reply');
      reader.catch(() => {});
      const headers = await ApiHeaders.getHeaders();
      const reply = await UploadClient.instance.send({
        method: 'GET',
        url: configGlobals.apiBaseUrl + fullMenuPath,
        headers: [...headers],
      });
      if (reply.status !== 200) return;
      const { parseFullMenuReply } = await reader;
      const menu = parseFullMenuReply(as.object(replyJson(reply), 'reply'));
      this.context.scope
        .get(GameCatalogProvider)
        .setSearchProviders(searchProviderBrands(menu.search_providers));
    } catch (error) {
      log.info(`Error fetching provider games: ${String(error)}`);
    }
  }

  private async loadSeamlessGameConfig(loader: Promise<typeof SeamlessConfigLoader>): Promise<void> {
    const { loadSeamlessGameConfig } = await loader;
    await loadSeamlessGameConfig({
      cache: fileCachePort.get(),
      globalConfigPath: this.config?.globalConfigPath ?? settings.defaultGlobalConfigPath,
      apply: (config) => this.setSeamlessGameConfig(config),
    });
  }

  /** A site country the platform does not serve is only reported; start-up goes on. */
  private setSeamlessGameConfig(config: SeamlessGameConfig): void {
    this.pageState.setSeamlessGameConfig(config);
    const country = live.current?.siteData?.data?.Country;
    if (country === undefined) return;
    if (supportsCountry(config, country)) this.pageState.notifyListeners();
    else log.info(`[SplashPage] the seamless game configuration does not serve the country ${country}`);
  }
}
