import { ChangeNotifier } from '../../toolkit/change-notifier';

/** A provider brand that the game search can filter by. */
export interface SearchProviderBrand {
  readonly category?: string;
  readonly brand_slug?: string;
  readonly brand_name?: string;
  readonly game_code?: string;
}

/**
 * The game catalogue: the main-menu and new-games replies that the splash loads, and the game
 * search. The reply types come with the lobby screens, so they are kept opaque here.
 */
export class GameCatalogProvider extends ChangeNotifier {
  loading = false;
  page = 1;
  searchText = '';
  /** The search's current selection, set by the lobby screens. */
  selection: unknown = undefined;
  allSearchProviders: SearchProviderBrand[] = [];
  selectedProviders: SearchProviderBrand[] = [];
  searchResultsByCategory = new Map<string, unknown[]>();
  mainMenuReply: unknown = undefined;
  newGamesReply: unknown = undefined;
  lastSearchReply: unknown = undefined;

  setMainMenu(reply: unknown): void {
    this.mainMenuReply = reply;
    this.notifyListeners();
  }

  setNewGames(reply: unknown): void {
    this.newGamesReply = reply;
    this.notifyListeners();
  }

  /** Filled once at start; nothing listens for it, so it does not notify. */
  setAllSearchProviders(brands: SearchProviderBrand[]): void {
    this.allSearchProviders = brands;
  }
}
