import { showPopupImageDialog } from '../../../components/dialogs/popup-image-dialog';
import { openPreferences, type PreferencesStore } from '../../../platform/preferences';
import { ApiService } from '../../../services/api/api-service';
import { logger } from '../../../services/api/logger';
import { homePageInstance, type LiveHomePage } from '../../../services/dashboard/home-page-handle';
import type { MainMenuReply } from '../../../services/games/game-catalog-models';
import { SessionKeys } from '../../../services/prefs/session-keys';
import { SessionState } from '../../../services/session/session-state';
import type { StickyPromoGame } from '../../../services/site-settings/sticky-promo-game';
import { GameCatalogProvider } from '../../../services/state/game-catalog-provider';
import type { GameCategoryIcon } from '../../../services/state/game-category-models';
import { PageState } from '../../../services/state/page-state';
import { SiteSettingsProvider } from '../../../services/state/site-settings-provider';
import { ThemeProvider } from '../../../theme/theme-provider';
import type { AppContext } from '../../../toolkit/app-context';
import { ScreenState } from '../../../toolkit/screen-state';
import { buildHomeMenu } from './home-menu';
import { miscDataEndpoint, type MiscellaneousDataResponse } from './misc-data';

const log = logger('home');

/**
 * The state of the home page (the dashboard's first page): the home data of
 * "getMiscellanousData", the game sections and categories built from the catalogue, and the
 * visitors' pop-up banner, shown once per start of the app.
 */
export class HomePageState extends ScreenState implements LiveHomePage {
  loading = true;
  announcement = '';
  siteTitle: string | undefined = undefined;
  currencyCode: string | undefined = undefined;
  miscData: MiscellaneousDataResponse | undefined = undefined;
  homeMenu: MainMenuReply = { sections: [] };
  categories: GameCategoryIcon[] = [];
  visibleCategories: GameCategoryIcon[] = [];
  /** The reward shortcuts and the close button of the floating column may show. */
  floatingOpen = true;

  readonly pageState: PageState;
  readonly theme: ThemeProvider;
  readonly session: SessionState;
  readonly catalog: GameCatalogProvider;
  readonly siteSettings: SiteSettingsProvider;

  constructor(private readonly context: AppContext) {
    super();
    const { scope } = context;
    this.pageState = scope.get(PageState);
    this.theme = scope.get(ThemeProvider);
    this.session = scope.get(SessionState);
    this.catalog = scope.get(GameCatalogProvider);
    this.siteSettings = scope.get(SiteSettingsProvider);
  }

  protected override setUp(): void {
    this.disposer.add(homePageInstance.attach(this));
    this.fetchMiscData();
    openPreferences()
      .then((store) => this.setState(() => this.onPrefsLoaded(store)))
      .catch(() => {});
  }

  /** Starts the home data request; the reply is applied while the page is still shown. */
  fetchMiscData(): void {
    new ApiService()
      .fetchLogged(miscDataEndpoint(), this.context)
      .then((reply) => this.refreshWhenMounted(reply))
      .catch((error: unknown) => log.debug(`home data not loaded: ${String(error)}`));
  }

  private refreshWhenMounted(reply: MiscellaneousDataResponse): void {
    if (this.mounted) this.setState(() => this.applyMiscData(reply));
  }

  onPrefsLoaded(store: PreferencesStore): void {
    this.siteTitle = store.getString('web_title');
    this.currencyCode = store.getString(SessionKeys.currencyCode);
  }

  applyMiscData(reply: MiscellaneousDataResponse): void {
    this.miscData = reply;
    this.announcement = reply.data?.Announcement ?? '';
    const banner = reply.data?.popUpBanner;
    const pageState = this.pageState;
    if (banner && pageState.startupDone && !pageState.homePopupShown && !this.session.loggedIn) {
      pageState.setHomePopupShown(true);
      void showPopupImageDialog(this.session, this.context, banner, () => this.onPopupClosed());
    }
    this.setState(() => this.buildHomeMenu());
  }

  buildHomeMenu(): void {
    const menu = buildHomeMenu(this.catalog.mainMenu, this.catalog.newGames, this.pageState);
    this.homeMenu = menu.homeMenu;
    this.categories = menu.categories;
    this.visibleCategories = menu.visibleCategories;
    this.loading = false;
  }

  /** The site's sticky promotion, from the site data the start-up loaded. */
  get stickyPromo(): { enabled: boolean; details: StickyPromoGame | undefined } {
    const data = this.siteSettings.websiteData?.data;
    return { enabled: data?.is_sticky_promo === true, details: data?.sticky_promo_details };
  }

  /** The payment logos of the site data, for the section at the foot of the page. */
  get paymentLogos(): readonly string[] {
    return this.siteSettings.websiteData?.data?.footerPaymentLogo ?? [];
  }

  /** The sticky game's tap: the site data's sticky-promotion game, launched by the game-launch area. */
  async launchStickyGame(): Promise<void> {
    // The launch code loads with the first tap, off the start-up road.
    const { launchStickyGame } = await import('../../game_launch');
    await launchStickyGame(this.context, this.stickyPromo.details);
  }

  /** The floating column's close button: the reward shortcuts and the button go for this visit. */
  closeFloating(): void {
    this.setState(() => (this.floatingOpen = false));
  }

  /** After a tap on the banner's image: no further pop-up for the rest of this start of the app. */
  onPopupClosed(): void {
    this.pageState.setStartupDone(false);
    this.pageState.setHomePopupShown(false);
  }
}
