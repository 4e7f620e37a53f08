import type { MenuSection } from '../../../services/games/game-catalog-models';
import { Prefs } from '../../../services/prefs/prefs';
import { SessionKeys } from '../../../services/prefs/session-keys';
import { siteAssets } from '../../../services/site-settings/asset-base-url';
import type { WebsiteData } from '../../../services/site-settings/website-data';
import type { GameCategoryIcon } from '../../../services/state/game-category-models';
import { ScreenState } from '../../../toolkit/screen-state';

// The entries of the home page's category grid: one per main-menu section that names a known
// category, in the menu's order, plus the togel results and the world-cup page when the site
// offers them.

const togelResultsEntry: GameCategoryIcon = {
  iconCodePoint: 59712,
  code: 'Hasil Togel',
  name: 'togel_results',
  fontFamily: 'HasilIcon',
  order: 13,
  image: '',
};

const fifaIconPath = '/assets/imgs/icons/fifa-icon-gif.gif';

/** Whether a main-menu section stands for the category; titles compare in lower case. */
export function matchSection(section: MenuSection, category: GameCategoryIcon): boolean {
  return (section.MenuTitle ?? '').toLowerCase() === category.code.toLowerCase();
}

/** The first matching category of each section, carrying the section's place in the menu. */
export function gridItems(
  sections: readonly MenuSection[],
  categories: readonly GameCategoryIcon[],
): GameCategoryIcon[] {
  return sections.flatMap((section) => {
    const category = categories.find((candidate) => matchSection(section, candidate));
    return category ? [{ ...category, order: section.seq }] : [];
  });
}

/** The grid with the site's extra entries: togel results by order, the world cup always first. */
export function addTogelAndFifa(
  items: readonly GameCategoryIcon[],
  site: WebsiteData | undefined,
): GameCategoryIcon[] {
  const withTogel = site?.togel_result_page_enabled === true ? [...items, togelResultsEntry] : [...items];
  // A stable sort: entries of equal order keep the menu's order.
  withTogel.sort((a, b) => a.order - b.order);
  if (!site?.is_showFifaWorldCup) return withTogel;
  const fifa: GameCategoryIcon = {
    code: '/fifa-world-cup',
    name: 'fifa_world_cup',
    fontFamily: 'AppIcons2',
    order: 0,
    image: siteAssets.assetBaseUrl + fifaIconPath,
  };
  return [fifa, ...withTogel];
}

export interface GameCategoryGridInput {
  readonly sections: readonly MenuSection[];
  readonly categories: readonly GameCategoryIcon[];
  readonly site: WebsiteData | undefined;
}

/** The state behind the home page's category grid. */
export class GameCategoryGridState extends ScreenState {
  items: GameCategoryIcon[] = [];
  currencyCode = '';

  constructor(private readonly input: GameCategoryGridInput) {
    super();
  }

  protected override setUp(): void {
    this.initItems();
    Prefs.getString(SessionKeys.currencyCode)
      .then((code) => this.setState(() => this.setCurrencyCode(code)))
      .catch(() => {});
  }

  initItems(): void {
    const items = gridItems(this.input.sections, this.input.categories);
    this.setState(() => (this.items = addTogelAndFifa(items, this.input.site)));
  }

  setCurrencyCode(code: string | undefined): void {
    this.currencyCode = code ?? '';
  }
}
