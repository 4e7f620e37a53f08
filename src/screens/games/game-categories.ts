import { GameCatalogProvider } from '../../services/state/game-catalog-provider';
import type { GameCategoryIcon } from '../../services/state/game-category-models';
import type { GameCategoryProvider } from '../../services/state/game-category-provider';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import { appNavigatorKey, type AppContext } from '../../toolkit/app-context';
import { logger } from '../../services/api/logger';

// The game categories the app knows; the brand's main menu picks and orders them.

const log = logger('games');

type CategoryRow = readonly [code: string, key: string, codePoint: number | undefined, font: string];

const fixedCategories: readonly CategoryRow[] = [
  ['slots', 'slots', 0xe95e, 'AppIcons2'],
  ['live', 'live', undefined, 'AppIcons2'],
  ['sports', 'sports', 0xe942, 'AppIcons'],
  ['casino', 'casino', 0xe95d, 'AppIcons2'],
  ['mega888', 'mega888', 0xe951, 'AppIcons3'],
  ['lottery', 'lottery', 0xe943, 'AppIcons2'],
  ['poker', 'p2p', 0xe92f, 'AppIcons'],
  ['fish-hunter', 'fish-hunter', 0xe91b, 'AppIcons'],
  ['e-games', 'e-games', 0xe940, 'AppIcons2'],
  ['cockfight', 'cockfight', 0xe924, 'AppIcons2'],
  ['keno', 'keno', 0xe92b, 'AppIcons'],
  ['3d-games', '3d-games', 0xe976, 'AppIcons'],
  ['rng', 'rng', 0xe93c, 'AppIcons'],
  ['others', 'others', 0xe932, 'AppIcons'],
  // The partner slot app whose page is the download guide; drawn with the slots glyph.
  ['918KISS', '918KISS', 0xe95e, 'AppIcons2'],
];

/** A category whose order the menu may change. `name` is the page key and label key. */
type MutableCategory = { -readonly [K in keyof GameCategoryIcon]: GameCategoryIcon[K] };

export function compareCategoryOrder(a: GameCategoryIcon, b: GameCategoryIcon): number {
  return (a.order ?? 0) - (b.order ?? 0);
}

/** New objects on every call, sorted by order. */
export function defaultGameCategories(): MutableCategory[] {
  return fixedCategories
    .map(([code, key, iconCodePoint, fontFamily], order) => ({
      code,
      name: key,
      iconCodePoint,
      fontFamily,
      order,
    }))
    .sort(compareCategoryOrder);
}

/**
 * The categories of the brand's main menu, in the menu's order, stored in the provider. A menu
 * section naming no known category stops the menu's application where it is, so the orders set
 * before it stay and nothing is removed.
 */
export function loadGameMenu(
  provider: GameCategoryProvider,
  context: AppContext | undefined = appNavigatorKey.currentContext,
): void {
  const categories = defaultGameCategories();
  try {
    if (!context) throw new Error('no navigator context');
    const sections = context.scope.get(GameCatalogProvider).mainMenu?.sections;
    if (sections && sections.length > 0) {
      for (const section of sections) {
        const category = categories.find((candidate) => candidate.code === section.MenuTitle);
        if (!category) throw new Error(`no game category "${section.MenuTitle ?? ''}"`);
        category.order = section.seq;
      }
      const titles = new Set(sections.map((section) => section.MenuTitle));
      categories.splice(0, categories.length, ...categories.filter((category) => titles.has(category.code)));
    }
  } catch (error) {
    log.info(`Error fetching game menu: ${error instanceof Error ? error.message : String(error)}`);
  }
  categories.sort(compareCategoryOrder);
  provider.setCategories(categories);
  addPostFrameCallback(() => provider.notifyListeners());
}
