import { categories, gameImageUrl, providers, type Catalogue, type CatalogueGame } from '../game-catalogue';
import { jsonReply, jsonTextReply, orderedObjectText } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';

// The game catalogue: the main menu, the full menu with the provider list of game search, and the
// new games. Categories come in rows of games, as the brand API sends them.

const rowSize = 6;

/** The brand's editor keyed one live table of Marble Magic in capitals; the app matches either. */
function menuGameId(game: CatalogueGame, catalogue: Catalogue): string {
  const capitalised = catalogue.gamesOf('live').find((entry) => entry.provider.slug === 'marble-magic');
  return game === capitalised ? game.provider.slug.toUpperCase() : game.provider.slug;
}

function menuGame(origin: string, game: CatalogueGame, catalogue: Catalogue): Record<string, unknown> {
  return {
    Name: game.name,
    ImgSrc: gameImageUrl(origin, game),
    category_slug: game.category,
    IsDisabled: false,
    GameID: menuGameId(game, catalogue),
    IsMaintenance: game.isMaintenance ? 1 : 0,
    isWin: 0,
    FlexGrow: game.isTop ? 'Sample' : null,
    PlayTypes: game.category === 'live' ? [{ PlayType: 'Baccarat', ID: '1' }] : null,
    ParentType: game.category,
    code: game.provider.code,
    Gid: game.provider.gid,
    Provider: game.provider.slug,
    GameType: game.category,
    GameCode: game.code,
    IsGameLaunch: true,
    isTop: game.isTop ? 1 : 0,
    isLive: game.category === 'live' ? 1 : 0,
    is_sub_game: 0,
    isNew: game.isNew ? 1 : 0,
  };
}

/** The full menu's row item: integers for isTop and isNew, booleans for the rest, no fallback keys. */
function fullMenuRowItem(origin: string, game: CatalogueGame): Record<string, unknown> {
  return {
    category_slug: game.category,
    Name: game.name,
    isTop: game.isTop ? 1 : 0,
    isNew: game.isNew ? 1 : 0,
    is_launch: true,
    is: null,
    ImgSrc: gameImageUrl(origin, game),
    IsDisabled: false,
    GameID: game.provider.slug,
    IsMaintenance: game.isMaintenance,
    isWin: false,
    Gid: game.provider.gid,
    IsGameLaunch: true,
    GameCode: game.code,
    GameSubId: null,
    FlexGrow: null,
    PlayTypes: [],
    ParentType: game.category,
    code: game.provider.code,
  };
}

function rowsOf<T>(items: T[]): { Items: T[] }[] {
  const rows: { Items: T[] }[] = [];
  for (let start = 0; start < items.length; start += rowSize)
    rows.push({ Items: items.slice(start, start + rowSize) });
  return rows;
}

/** A partner app with its own page: a section without games. */
function partnerSection(title: string, seq: number) {
  return { MenuTitle: title, MenuTitleCode: title, seq, Rows: [], rowItems: [] };
}

/** The 918KISS download guide is always offered; the Mega888 account only on request. */
const kissSection = partnerSection('918KISS', 11);
const mega888Section = partnerSection('mega888', 10);

function mainMenu(origin: string, catalogue: Catalogue, withMega888: boolean): unknown {
  const sections = categories.map((category) => ({
    MenuTitle: category.code,
    MenuTitleCode: category.code,
    seq: category.seq,
    Rows: rowsOf(catalogue.gamesOf(category.code).map((game) => menuGame(origin, game, catalogue))),
    rowItems: [],
  }));
  const partners = withMega888 ? [mega888Section, kissSection] : [kissSection];
  return { status: true, data: [...sections, ...partners] };
}

/** One entry per provider and category, plus the repeats and blank codes the real list carries. */
function searchProviders(): Record<string, string | null>[] {
  const entries = providers.flatMap((provider) =>
    provider.categories.map((category) => ({
      category,
      brand_slug: provider.slug,
      brand_name: provider.name,
      game_code: provider.code,
    })),
  );
  return [
    ...entries,
    { category: 'slots', brand_slug: 'retired', brand_name: 'Retired Games', game_code: ' ' },
  ];
}

function fullMenu(origin: string, catalogue: Catalogue): unknown {
  return {
    status: true,
    data: categories.map((category) => ({
      MenuTitle: category.code,
      MenuTitleCode: category.code,
      Rows: rowsOf(catalogue.gamesOf(category.code).map((game) => fullMenuRowItem(origin, game))),
    })),
    items: categories.map((category) => ({
      ...fullMenuRowItem(origin, catalogue.gamesOf(category.code)[0]!),
      category: category.code,
    })),
    search_providers: searchProviders(),
  };
}

/**
 * The new games by game code, sent as text so that the members keep their order. With `digitCodes`
 * the codes are all digits and fall as the list goes on, as some brands key their games.
 */
function newGamesText(origin: string, catalogue: Catalogue, digitCodes: boolean): string {
  const games = catalogue.games.filter((game) => game.isNew);
  const members = games.map(
    (game, index) =>
      [digitCodes ? String(9000 - index) : game.code, menuGame(origin, game, catalogue)] as const,
  );
  return `{"status":true,"data":${orderedObjectText(members)}}`;
}

export const menuRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'getMainMenuItems', (request, sim) =>
    jsonReply(
      200,
      request.query.get('req_full_list') === 'true'
        ? fullMenu(sim.origin, sim.catalogue)
        : mainMenu(sim.origin, sim.catalogue, sim.scenarios.flag('getMainMenuItems', 'mega888') === true),
    ),
  ),
  route(brandApiPrefix, 'GET', 'getAllNewGames', (_request, sim) =>
    jsonTextReply(
      200,
      newGamesText(sim.origin, sim.catalogue, sim.scenarios.flag('getAllNewGames', 'digitCodes') === true),
    ),
  ),
];
