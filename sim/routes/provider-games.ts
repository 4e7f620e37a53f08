import { providers, type CatalogueGame } from '../game-catalogue';
import { jsonReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';

// One provider's games within a category, as the provider lobbies ask for them: one slot row of
// the catalogue's games, each picture address a template the app fills in for its device. The
// members vary as the brand's providers send them: names and codes under either key, tags, and
// the return to player as a number or a text.

const filterTypes = ['TOP', 'NEW', 'Buy Bonus Feature'];

function tags(game: CatalogueGame, index: number): string[] {
  return [
    ...(game.isTop ? ['TOP'] : []),
    ...(game.isNew ? ['NEW'] : []),
    ...(index % 4 === 1 ? ['Buy Bonus Feature'] : []),
  ];
}

/** Every fifth game carries only the fallback keys, with a numeric code of the provider's own. */
function nameAndCode(game: CatalogueGame, index: number): Record<string, unknown> {
  if (index % 5 !== 4) return { ID: game.code, Name: game.name };
  return { game_code: 9000 + index, game_name: game.name };
}

function providerGame(origin: string, game: CatalogueGame, index: number): Record<string, unknown> {
  return {
    ...nameAndCode(game, index),
    // Some games have no sub-code, as most providers send none.
    SubID: index % 3 === 2 ? null : `${game.code}-sub`,
    ImgSrc: `${origin}/site-files/games/{{device}}/{{type}}/${game.code}.png`,
    FilterTypes: tags(game, index),
    rtp: index % 2 === 0 ? 96 + (index % 4) / 2 : `${95 + (index % 3)}.5`,
  };
}

/** Joker Gaming's slots end with its tournament table, which the lobbies label. */
function extraGames(origin: string, brand: string, category: string): Record<string, unknown>[] {
  if (brand !== 'joker-gaming' || category !== 'slots') return [];
  return [
    {
      ID: 'joker-tournament',
      Name: 'Tournament',
      SubID: null,
      ImgSrc: `${origin}/site-files/games/{{device}}/{{type}}/joker-tournament.png`,
      FilterTypes: [],
    },
  ];
}

/** The rows of a reply: e-games providers send a second row, which no page shows. */
function slotRows(category: string, games: Record<string, unknown>[]): { Slots: unknown[] }[] {
  if (games.length === 0) return [];
  if (category !== 'e-games') return [{ Slots: games }];
  return [{ Slots: games }, { Slots: [{ ID: 'second-row', Name: 'Second Row Game', FilterTypes: [] }] }];
}

export const providerGamesRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'getAllGamesByProvider', (request, sim) => {
    const brand = request.query.get('brand') ?? '';
    const category = request.query.get('cat') ?? '';
    const games = sim.catalogue
      .gamesOf(category)
      .filter((game) => game.provider.slug === brand.toLowerCase())
      .map((game, index) => providerGame(sim.origin, game, index))
      .concat(extraGames(sim.origin, brand, category));
    const provider = providers.find((entry) => entry.slug === brand);
    return jsonReply(200, {
      status: true,
      data: {
        Title: brand,
        hasDemo: true,
        SlotRows: slotRows(category, games),
        GameFilterTypes: filterTypes,
        isMaintenance: false,
        Gid: provider?.gid ?? null,
      },
    });
  }),
];
