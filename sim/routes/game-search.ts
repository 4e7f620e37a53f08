import {
  gameImageUrl,
  providerImageUrl,
  providers,
  type CatalogueGame,
  type Provider,
} from '../game-catalogue';
import { jsonReply, objectBody, textMember } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';

// The game search ("getAllGames"): the providers and games whose names hold the key (any case),
// the games narrowed to the chosen provider codes, a page at a time. A retired provider without a
// category stands among the providers, as the real list carries such entries. A scenario switch
// with a status answers in its place (a 500 for the failure path).

const pageSize = 60;
/** A sim built with a game count pages in bigger steps, so a stress search ends in ten pages. */
const sizedPageSize = 1000;

function providerResult(
  origin: string,
  provider: Provider,
  category: string | null,
): Record<string, unknown> {
  return {
    name: provider.name,
    category,
    game_code: provider.code,
    image: providerImageUrl(origin, provider, 'logo'),
    image_fallback: null,
    url: null,
    IsDisabled: false,
    GameID: provider.slug,
    Gid: provider.gid,
    IsMaintenance: false,
    IsGameLaunch: false,
    GameSubId: null,
  };
}

const retiredProvider: Provider = {
  slug: 'dream-retired',
  name: 'Dream Retired',
  code: 'DR',
  categories: [],
  gid: 199,
};

function gameResult(origin: string, game: CatalogueGame, index: number): Record<string, unknown> {
  const query = `GameCode=${encodeURIComponent(game.code)}&SubCode=${encodeURIComponent(`${game.code}-sub`)}`;
  return {
    name: game.name,
    game_name: game.name,
    game_code: game.code,
    image: gameImageUrl(origin, game),
    url: `${origin}/games/play?${query}`,
    // Every fourth game has no demo.
    demo_url: index % 4 === 3 ? '' : `${origin}/games/demo?${query}`,
    category: game.category,
    brand_slug: game.provider.slug,
    provider: game.provider.name,
    rtp: 96.5,
  };
}

export const gameSearchRoutes: SimRoute[] = [
  route(brandApiPrefix, 'POST', 'getAllGames', (request, sim) => {
    const body = objectBody(request) ?? {};
    const key = textMember(body.search_key).toLowerCase();
    const codes = Array.isArray(body.provider_codes) ? body.provider_codes : [];
    const page = typeof body.page === 'number' && body.page >= 1 ? Math.floor(body.page) : 1;
    const size = sim.catalogue.sized ? sizedPageSize : pageSize;
    const matches = (name: string) => name.toLowerCase().includes(key);
    const found = [
      ...providers
        .filter((provider) => matches(provider.name))
        .flatMap((provider) =>
          provider.categories.map((category) => providerResult(sim.origin, provider, category)),
        ),
      ...(matches(retiredProvider.name) ? [providerResult(sim.origin, retiredProvider, null)] : []),
    ];
    const games = sim.catalogue.games.filter(
      (game) => matches(game.name) && (codes.length === 0 || codes.includes(game.provider.code)),
    );
    const shown = games.slice((page - 1) * size, page * size);
    return jsonReply(200, {
      status: true,
      data: {
        providers: found,
        games: shown.map((game, offset) => gameResult(sim.origin, game, (page - 1) * size + offset)),
        has_more: page * size < games.length,
      },
    });
  }),
];
