import { lazy } from 'react';

// What the game area offers home and the dashboard: the category list and, loaded when the home
// page first draws it, the home page's game sections.

export { compareCategoryOrder, defaultGameCategories, loadGameMenu } from './game-categories';

/** The home page's game sections: a heading and a strip of game cards per section. */
export const HotGamesSection = lazy(async () => ({
  default: (await import('./hot-games-section')).HotGamesSection,
}));

/** Loads the code of the dashboard's category pages: one category's games as tiles. */
export const loadCategoryGamesPage = () => import('./category-games-page');

/** The provider lobbies (dashboard pages "SlotsProvider", "FishProvider" and "LiveProvider"). */
export const ProviderLobbyPage = lazy(async () => ({
  default: (await import('./lobbies/provider-lobby-page')).ProviderLobbyPage,
}));
export type { LobbyKind } from './lobbies/provider-lobby-params';

/** The sub-games page ("SubGamesScreenPath"): the games of a provider tapped in a category. */
export const ProviderGamesGrid = lazy(async () => ({
  default: (await import('./provider-games-grid')).ProviderGamesGrid,
}));

/**
 * The code of the game search dialog that the dashboard's search icon opens. The dashboard loads
 * it at idle, so that the tap draws the dialog at once.
 */
export const loadGameSearchPage = () => import('./search/game-search-page');
export { searchPanelTop } from './search/search-panel';

/** The lottery results page (dashboard page "Hasil Togel"). */
export const TogelResultsPage = lazy(async () => ({
  default: (await import('./togel/togel-results-page')).TogelResultsPage,
}));
