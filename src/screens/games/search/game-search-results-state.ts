import type { MenuGame } from '../../../services/games/game-catalog-models';
import type { SearchGameResult, SearchProviderResult } from '../../../services/games/game-search-models';
import { loadMoreGames, resetSearch, searchPageSize } from '../../../services/games/game-search';
import { LobbyGame } from '../../../services/games/lobby-game';
import { dashboardPageInstance } from '../../../services/dashboard/dashboard-handle';
import { SessionState } from '../../../services/session/session-state';
import { GameCatalogProvider } from '../../../services/state/game-catalog-provider';
import { LobbySelection } from '../../../services/state/lobby-selection';
import { addPostFrameCallback } from '../../../toolkit/after-frame';
import type { AppContext } from '../../../toolkit/app-context';
import { ScreenState } from '../../../toolkit/screen-state';
import { launchSearchResult, openMenuGame } from '../../game_launch';

/** The lobby category a provider found by the search opens in. */
export function providerCategory(category: string | undefined): string {
  if (category === undefined) return '';
  const lower = category.toLowerCase();
  if (lower === 'p2p') return 'poker';
  if (lower === 'fish_hunter') return 'fish-hunter';
  return category;
}

/**
 * The menu entry of a found provider. It keeps the provider's maintenance and disabled flags, so
 * the game tap refuses it as it refuses every other closed entry.
 */
export function providerMenuGame(provider: SearchProviderResult): MenuGame {
  return {
    Name: provider.name,
    category_slug: provider.category,
    GameCode: provider.game_code,
    ImgSrc: provider.image,
    GameID: provider.GameID,
    Gid: provider.Gid,
    IsMaintenance: provider.IsMaintenance ?? false,
    IsDisabled: provider.IsDisabled,
    isWin: false,
    IsGameLaunch: false,
    isTop: false,
    isLive: false,
    isSubGame: false,
    isNew: false,
  };
}

/** What the results view shows, top-down. */
export type ResultsView = 'searching' | 'none' | 'list';

/** The lower half of the search dialog; every redraw reads the search state of the catalogue. */
export class GameSearchResultsState extends ScreenState {
  constructor(
    readonly context: AppContext,
    /** The dashboard view's context that opened the dialog: it outlives the dialog. */
    readonly opener: AppContext,
  ) {
    super();
  }

  get catalog(): GameCatalogProvider {
    return this.context.scope.get(GameCatalogProvider);
  }

  protected override setUp(): void {
    this.disposer.add(addPostFrameCallback(() => resetSearch(this.catalog)));
  }

  get games(): SearchGameResult[] {
    return this.catalog.searchReply?.data?.games ?? [];
  }

  get providerCount(): number {
    let count = 0;
    for (const group of this.catalog.providersByCategory.values()) count += group.length;
    return count;
  }

  get view(): ResultsView {
    if (this.catalog.isSearching) return 'searching';
    if (this.catalog.providersByCategory.size === 0 && this.games.length === 0) return 'none';
    return 'list';
  }

  get canLoadMore(): boolean {
    return this.games.length >= searchPageSize;
  }

  loadMore(): void {
    loadMoreGames(this.catalog);
  }

  /** A launch runs: further taps on "Play Now" and "Demo" wait for its reply. */
  private launching = false;

  launchGame(demo: boolean, game: SearchGameResult): void {
    if (this.launching) return;
    this.launching = true;
    void launchSearchResult(this.context, demo, game).finally(() => {
      this.launching = false;
    });
  }

  openProvider(provider: SearchProviderResult): void {
    this.opener.navigator.pop();
    if (!this.opener.scope.get(SessionState).loggedIn) {
      dashboardPageInstance.openDrawer();
      return;
    }
    dashboardPageInstance.closeOverlays();
    this.opener.scope.get(LobbySelection).preselectCode = undefined;
    void openMenuGame(
      providerCategory(provider.category),
      this.opener,
      LobbyGame.fromMenuGame(providerMenuGame(provider)),
    );
  }
}
