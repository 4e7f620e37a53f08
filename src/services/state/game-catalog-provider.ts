import { ChangeNotifier } from '../../toolkit/change-notifier';
import type { MainMenuReply, NewGamesReply, SearchProviderBrand } from '../games/game-catalog-models';

/** The game catalogue that the splash loads: the main menu, the new games and the search's providers. */
export class GameCatalogProvider extends ChangeNotifier {
  mainMenu: MainMenuReply | undefined = undefined;
  newGames: NewGamesReply | undefined = undefined;
  /** Every brand the game search can filter on. */
  searchProviders: SearchProviderBrand[] = [];
  /** The brands chosen in the search's provider filter, in the order chosen. */
  selectedProviders: SearchProviderBrand[] = [];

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
