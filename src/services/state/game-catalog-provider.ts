import { ChangeNotifier } from '../../toolkit/change-notifier';
import type { MainMenuReply, NewGamesReply, SearchProviderBrand } from '../games/game-catalog-models';

/** The game catalogue: the main-menu and new-games replies that the splash loads, and the game search. */
export class GameCatalogProvider extends ChangeNotifier {
  loading = false;
  page = 1;
  searchText = '';
  /** The search's current selection, set by the lobby screens. */
  selection: unknown = undefined;
  allSearchProviders: SearchProviderBrand[] = [];
  selectedProviders: SearchProviderBrand[] = [];
  searchResultsByCategory = new Map<string, unknown[]>();
  mainMenuReply: MainMenuReply | undefined = undefined;
  newGamesReply: NewGamesReply | undefined = undefined;
  lastSearchReply: unknown = undefined;

  setMainMenu(reply: MainMenuReply): void {
    this.mainMenuReply = reply;
    this.notifyListeners();
  }

  setNewGames(reply: NewGamesReply): void {
    this.newGamesReply = reply;
    this.notifyListeners();
  }

  /** Filled once at start; nothing listens for it, so it does not notify. */
  setAllSearchProviders(brands: SearchProviderBrand[]): void {
    this.allSearchProviders = brands;
  }
}
