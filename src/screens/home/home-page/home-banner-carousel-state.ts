import { imageSizePort, type ImageSize } from '../../../platform/image-size';
import { dashboardPageInstance } from '../../../services/dashboard/dashboard-handle';
import { Prefs } from '../../../services/prefs/prefs';
import { SessionState } from '../../../services/session/session-state';
import { GameCatalogProvider } from '../../../services/state/game-catalog-provider';
import { LobbySelection } from '../../../services/state/lobby-selection';
import { PageState } from '../../../services/state/page-state';
import { addPostFrameCallback } from '../../../toolkit/after-frame';
import type { AppContext } from '../../../toolkit/app-context';
import { ScreenState } from '../../../toolkit/screen-state';
import { liveLobbyProviders, type GameLaunchFields } from '../../game_launch';
import { bannerAddress, bannerLink, bannerRoutes, memberRoutes, subGameLaunchRequest } from './banner-links';
import type { BannerSlide, MiscellaneousDataResponse } from './misc-data';

/** The height of a slide until its image says otherwise. */
export const defaultBannerHeight = 280.0;

/** A network image's natural size; fails when the image cannot be loaded. */
export function probeNetworkImageSize(url: string): Promise<ImageSize> {
  return imageSizePort.get().naturalSize(url);
}

/** What a banner's tap may open beyond a page switch. */
export interface BannerLinkActions {
  /** An address in the in-app web page. */
  openWebPage(address: string): void;
  /** A linked game (the login drawer for a guest); a failure is told to the member. */
  launchGame(request: GameLaunchFields, isSubGame: boolean): Promise<void>;
  /** "Please login first". */
  askToLogin(): void;
}

/**
 * The home banner carousel: its slides with their heights (each slide is as high as its image at
 * the screen's width, measured once after the first frame), the slide shown, and where a tap on a
 * slide leads.
 */
export class HomeBannerCarouselState extends ScreenState {
  banners: readonly BannerSlide[] = [];
  heights: number[] = [];
  currentIndex = 0;

  private readonly pageState: PageState;
  private readonly session: SessionState;
  private readonly catalog: GameCatalogProvider;

  constructor(
    private readonly context: AppContext,
    private readonly reply: MiscellaneousDataResponse | undefined,
    private readonly screenWidth: () => number,
    private readonly actions: BannerLinkActions,
  ) {
    super();
    this.pageState = context.scope.get(PageState);
    this.session = context.scope.get(SessionState);
    this.catalog = context.scope.get(GameCatalogProvider);
  }

  protected override setUp(): void {
    this.initBannerHeights();
  }

  initBannerHeights(): void {
    this.banners = this.reply?.data?.BannerSlides ?? [];
    this.heights = this.banners.map(() => defaultBannerHeight);
    this.disposer.add(
      addPostFrameCallback(() => {
        this.banners.forEach((slide, index) => void this.measureBannerHeight(bannerAddress(slide), index));
      }),
    );
  }

  /** A failed probe, or an image without a size, keeps the default height. */
  async measureBannerHeight(url: string, index: number): Promise<void> {
    let size: ImageSize;
    try {
      size = await probeNetworkImageSize(url);
    } catch {
      return;
    }
    if (!(size.width > 0 && size.height > 0)) return;
    const height = (size.height / size.width) * this.screenWidth();
    if (this.mounted) this.setState(() => this.storeBannerHeight(index, height));
  }

  storeBannerHeight(index: number, height: number): void {
    this.heights[index] = height;
  }

  get currentHeight(): number {
    return this.heights[this.currentIndex] ?? defaultBannerHeight;
  }

  /** The carousel showed another slide (auto-play, a swipe or an arrow). */
  onPageChanged(index: number): void {
    this.setState(() => (this.currentIndex = index));
  }

  /** The left arrow: the slide before, the last one before the first. */
  showPrevious(): void {
    const count = this.banners.length;
    if (count > 0) this.onPageChanged(this.currentIndex === 0 ? count - 1 : this.currentIndex - 1);
  }

  /** The right arrow: the next slide, the first one after the last. */
  showNext(): void {
    const count = this.banners.length;
    if (count > 0) this.onPageChanged(this.currentIndex === count - 1 ? 0 : this.currentIndex + 1);
  }

  /** A tap on a slide: its promotion first, then its link. */
  async handleLink(banner: BannerSlide): Promise<void> {
    const promoId = banner.PromoRedirectBannerRowId;
    if (promoId !== undefined && String(promoId) !== '') this.openPromo(promoId);
    let link = bannerLink(banner, this.session.loggedIn);
    if (link === undefined || link === '') return;
    if (link.startsWith('http://') || link.startsWith('https://')) {
      this.actions.openWebPage(link);
      return;
    }
    if (link.startsWith('/')) link = link.slice(1);
    if (link.startsWith('subGameLaunch')) {
      void this.actions.launchGame(subGameLaunchRequest(link, this.catalog.mainMenu), true);
    }
    const segments = link.split('/');
    const first = segments[0]!.toLowerCase();
    const menuIndex = (this.catalog.mainMenu?.sections ?? []).findIndex(
      (section) => section.MenuTitle?.toLowerCase() === first,
    );
    if (menuIndex === -1) {
      const pageKey = bannerRoutes[link];
      if (pageKey !== undefined) this.setState(() => this.openRouteLink(link, pageKey));
      return;
    }
    if (segments.length === 1) {
      this.pageState.setCurrentPage(segments[0]!);
      dashboardPageInstance.refresh();
      return;
    }
    await this.openProviderLink(segments[0]!, segments[1]!);
  }

  /** A "category/provider" link: the category's lobby with the provider chosen, else its game. */
  private async openProviderLink(category: string, provider: string): Promise<void> {
    if (category === 'slots' || category === 'fish-hunter') {
      this.context.scope.get(LobbySelection).notifyListeners();
      const slots = category === 'slots' || this.pageState.currentPage === 'slots';
      await Prefs.setString(slots ? 'slotId' : 'fishingId', provider);
      this.pageState.setCurrentPage(slots ? 'SlotsProvider' : 'FishProvider');
      dashboardPageInstance.refresh();
    } else if (category === 'live' && liveLobbyProviders.includes(provider.toLowerCase())) {
      this.context.scope.get(LobbySelection).notifyListeners();
      await Prefs.setString('liveId', provider);
      this.pageState.setCurrentPage('LiveProvider');
      dashboardPageInstance.refresh();
    } else {
      await this.actions.launchGame({ GameCat: category, GameBrand: provider }, false);
    }
  }

  /** The promotion's own page. */
  openPromo(promoId: number): void {
    this.pageState.setCurrentPage('Promo');
    const dashboard = dashboardPageInstance.current;
    if (dashboard) {
      this.pageState.setCurrentPage('Promo');
      dashboard.openPage('Promo', { promoId });
    }
    if (this.mounted) this.setState(() => {});
  }

  /** A link of the route table; the member's pages ask a guest to log in first. */
  openRouteLink(link: string, pageKey: string): void {
    if (memberRoutes.has(link)) {
      if (!this.session.loggedIn) this.actions.askToLogin();
      // The account drawer holds the member's profile.
      else if (link === 'profile') dashboardPageInstance.openDrawer();
      else this.pageState.setCurrentPage(pageKey);
    } else if (link === 'login') {
      if (!dashboardPageInstance.mounted) return;
      this.pageState.setDrawerOpen(true);
      dashboardPageInstance.openDrawer();
      dashboardPageInstance.refresh();
    } else {
      this.pageState.setCurrentPage(pageKey);
    }
  }
}
