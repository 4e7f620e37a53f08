import { ChangeNotifier } from '../../toolkit/change-notifier';
import type { FocusNode, TextEditingController } from '../../toolkit/text-input-controllers';
import type { MainMenuReply, NewGamesReply, SearchProviderBrand } from '../games/game-catalog-models';
import type { GameSearchReply, SearchProviderResult } from '../games/game-search-models';

/**
 * The game catalogue that the splash loads (the main menu, the new games and the search's
 * providers) and the game search's state. The search operations load with the search dialog
 * (services/games/game-search.ts), off the start-up road.
 */
export class GameCatalogProvider extends ChangeNotifier {
  mainMenu: MainMenuReply | undefined = undefined;
  newGames: NewGamesReply | undefined = undefined;
  /** Every brand the game search can filter on. */
  searchProviders: SearchProviderBrand[] = [];
  /** The brands chosen in the search's provider filter, in the order chosen. */
  selectedProviders: SearchProviderBrand[] = [];
  /** The query typed in the search field; the search code creates it when it first loads. */
  searchController: TextEditingController | undefined = undefined;
  /** The search field's focus, created with the controller. */
  searchFocus: FocusNode | undefined = undefined;
  /** The pending search started by typing. */
  searchDebounce: ReturnType<typeof setTimeout> | undefined = undefined;
  /** A first-page search runs. */
  isSearching = false;
  /** The first page's reply; later pages append their games to it. */
  searchReply: GameSearchReply | undefined = undefined;
  /** The page the next request asks for. */
  searchPage = 1;
  /** The first page's providers by category, in the order their categories first appear. */
  providersByCategory = new Map<string, SearchProviderResult[]>();
  /** Counts first-page searches, so the reply of a superseded one is dropped. */
  searchSequence = 0;
  /** A request of the current search runs; Load More waits for it. */
  pageLoading = false;

  setMainMenu(reply: MainMenuReply): void {
    this.mainMenu = reply;
    this.notifyListeners();
  }

  setNewGames(reply: NewGamesReply): void {
    this.newGames = reply;
    this.notifyListeners();
  }

  /** Filled once at start; nothing listens for it, so it does not notify. */
  setSearchProviders(brands: SearchProviderBrand[]): void {
    this.searchProviders = brands;
  }
}
