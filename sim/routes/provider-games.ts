import { type CatalogueGame } from '../game-catalogue';
import { jsonReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';

// One provider's games within a category, as the provider lobbies ask for them: one slot row of
// the catalogue's games, each picture address a template the app fills in for its device.

function providerGame(origin: string, game: CatalogueGame, index: number): Record<string, unknown> {
  return {
    ID: game.code,
    // Some games have no sub-code, as most providers send none.
    SubID: index % 3 === 2 ? null : `${game.code}-sub`,
    Name: game.name,
    ImgSrc: `${origin}/site-files/games/{{device}}/{{type}}/${game.code}.png`,
  };
}

export const providerGamesRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'getAllGamesByProvider', (request, sim) => {
    const brand = request.query.get('brand') ?? '';
    const category = request.query.get('cat') ?? '';
    const games = sim.catalogue
      .gamesOf(category)
      .filter((game) => game.provider.slug === brand)
      .map((game, index) => providerGame(sim.origin, game, index));
    return jsonReply(200, {
      status: true,
      data: { Title: brand, hasDemo: true, SlotRows: [{ Slots: games }] },
    });
  }),
];
