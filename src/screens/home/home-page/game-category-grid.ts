import type { MenuSection } from '../../../services/games/game-catalog-models';
import { Prefs } from '../../../services/prefs/prefs';
import { SessionKeys } from '../../../services/prefs/session-keys';
import { siteAssets } from '../../../services/site-settings/asset-base-url';
import type { WebsiteData } from '../../../services/site-settings/website-data';
import type { GameCategoryIcon } from '../../../services/state/game-category-models';
import { compareCategoryOrder } from '../../games';
import { dashboardPageInstance } from '../../../services/dashboard/dashboard-handle';
import { SessionState } from '../../../services/session/session-state';
import { PageState } from '../../../services/state/page-state';
import type { HolderScope } from '../../../toolkit/holder-scope';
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
};

const fifaIconPath = '/assets/imgs/icons/fifa-icon-gif.gif';

/** Whether a main-menu section stands for the category; titles compare in lower case. */
export function matchSection(section: MenuSection, category: GameCategoryIcon): boolean {
  return (section.MenuTitle ?? '').toLowerCase() === category.code.toLowerCase();
}

/**
 * The first matching category of each section. A category stands for one menu place: named by
 * two sections it shows twice, both with the later section's seq.
 */
export function gridItems(
  sections: readonly MenuSection[],
  categories: readonly GameCategoryIcon[],
): GameCategoryIcon[] {
  const matched = sections.flatMap((section) => {
    const category = categories.find((candidate) => matchSection(section, candidate));
    return category ? [{ category, seq: section.seq }] : [];
  });
  const lastSeq = new Map(matched.map(({ category, seq }) => [category, seq]));
  return matched.map(({ category }) => ({ ...category, order: lastSeq.get(category) }));
}

/**
 * The grid with the site's extra entries: togel results by order, the world cup always first.
 * Before the site settings are known the entries keep the menu's order.
 */
export function addTogelAndFifa(
  items: readonly GameCategoryIcon[],
  site: WebsiteData | undefined,
): GameCategoryIcon[] {
  if (!site) return [...items];
  const withTogel = site.togel_result_page_enabled === true ? [...items, togelResultsEntry] : [...items];
  // A stable sort: entries of equal order keep the menu's order.
  withTogel.sort(compareCategoryOrder);
  if (!site.is_showFifaWorldCup) return withTogel;
  const fifa: GameCategoryIcon = {
    code: '/fifa-world-cup',
    name: 'fifa_world_cup',
    fontFamily: 'AppIcons2',
    image: siteAssets.assetBaseUrl + fifaIconPath,
  };
  return [fifa, ...withTogel];
}

/** The "mega888" tile is for the currencies that game is offered in; every other tile shows. */
export function isTileShown(entry: GameCategoryIcon, currencyCode: string): boolean {
  if (entry.name !== 'mega888') return true;
  const currency = currencyCode.toLowerCase();
  return currency === 'myr' || currency === 'thb';
}

export interface TileTag {
  readonly text: 'NEW' | 'HOT';
  readonly radius: number;
}

const hotKeys: ReadonlySet<string> = new Set(['slots', 'live', 'keno', '3d-games']);

/** The small tag at a tile's top right, if its category has one. */
export function tileTag(key: string): TileTag | undefined {
  if (key === 'lottery') return { text: 'NEW', radius: 10 };
  return hotKeys.has(key) ? { text: 'HOT', radius: 7 } : undefined;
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

  readonly pageState: PageState;
  readonly session: SessionState;

  constructor(
    scope: HolderScope,
    private readonly input: GameCategoryGridInput,
  ) {
    super();
    this.pageState = scope.get(PageState);
    this.session = scope.get(SessionState);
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

  get visibleItems(): GameCategoryIcon[] {
    return this.items.filter((entry) => isTileShown(entry, this.currencyCode));
  }

  /** A tile's tap: its category's page (a guest's "mega888" opens the drawer to log in). */
  onTileTap(entry: GameCategoryIcon): void {
    if (entry.code === 'mega888') {
      if (this.session.loggedIn) {
        this.pageState.setCurrentPage('mega888');
      } else {
        this.pageState.setDrawerOpen(true);
        dashboardPageInstance.openDrawer();
      }
    } else if (entry.code === '/fifa-world-cup') {
      this.pageState.setCurrentPage('/fifa-match');
    } else {
      this.pageState.setCurrentPage(entry.code);
    }
    dashboardPageInstance.closeOverlays();
    dashboardPageInstance.refresh();
  }

  /** Scrolling the strip closes the dashboard's funds menu and contact overlay. */
  onStripScroll(): void {
    dashboardPageInstance.closeOverlays();
  }
}
