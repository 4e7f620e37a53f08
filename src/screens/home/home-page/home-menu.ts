import type { MainMenuReply, MenuSection, NewGamesReply } from '../../../services/games/game-catalog-models';
import type { GameCategoryIcon } from '../../../services/state/game-category-models';
import type { PageState } from '../../../services/state/page-state';
import { defaultGameCategories } from '../../games';

/** What the home page shows of the game catalogue: its game sections and the category lists. */
export interface HomeMenu {
  readonly homeMenu: MainMenuReply;
  /** Every known category, in its default order. */
  readonly categories: GameCategoryIcon[];
  /** The categories the site's main menu offers; all of them while the main menu is empty. */
  readonly visibleCategories: GameCategoryIcon[];
}

function hotGamesSection(newGames: NewGamesReply | undefined): MenuSection | undefined {
  const games = newGames?.games ?? [];
  if (games.length === 0) return undefined;
  return {
    MenuTitle: 'Hot Games',
    rowItems: games.map((game) => ({ ...game, IsDisabled: false, FlexGrow: 'Sample' })),
    seq: 0,
  };
}

/**
 * The home page's game sections: the new games as "Hot Games" first, then each main-menu section
 * with the games of all its rows. Categories without a main-menu section are hidden; a site
 * without poker also tells the page state. The lists are built anew on every call.
 */
export function buildHomeMenu(
  mainMenu: MainMenuReply | undefined,
  newGames: NewGamesReply | undefined,
  pageState: PageState,
): HomeMenu {
  const sections = mainMenu?.sections ?? [];
  const categories = defaultGameCategories();
  let visibleCategories = defaultGameCategories();
  if (sections.length > 0) {
    const titles = new Set(sections.map((section) => section.MenuTitle));
    for (const category of categories) {
      if (titles.has(category.code)) continue;
      if (category.code === 'poker') pageState.setPokerAvailable(false);
      visibleCategories = visibleCategories.filter((entry) => entry.code !== category.code);
    }
  }
  const homeSections: MenuSection[] = [];
  const hotGames = hotGamesSection(newGames);
  if (hotGames) homeSections.push(hotGames);
  for (const section of sections) {
    section.rowItems = (section.Rows ?? []).flatMap((row) => row.Items ?? []);
    homeSections.push(section);
  }
  return { homeMenu: { sections: homeSections }, categories, visibleCategories };
}
