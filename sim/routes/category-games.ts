import {
  categories,
  gameImageUrl,
  providerImageUrl,
  providers,
  type Catalogue,
  type CatalogueGame,
  type Provider,
} from '../game-catalogue';
import { jsonReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';

// The category game lists ("getAllGamesViewByCategory/<code>"): one entry per provider of the
// category, then the entries a category page treats in its own way (provider logos and previews,
// the others page's sections, the RNG providers, the live tabs' flags). A sim built with a game
// count lists every slots game instead, as a stress list.

type EntryFlags = Partial<Record<'isTop' | 'isHot' | 'isNew' | 'isLive' | 'maintenance', boolean>>;

interface FixedEntry {
  name: string;
  /** The provider slug the entry launches. */
  provider: string;
  gameCode: string;
  /** The entry's "Provider" text; null leaves the member out. */
  providerText?: string | null;
  /** The picture's file name; relative entries carry a template on the game image folder. */
  picture: string;
  relative: boolean;
  flags?: EntryFlags;
  /** The entry comes without "GameLogo", as some live tables do. */
  noLogo?: boolean;
}

const fixedEntries: Readonly<Record<string, readonly FixedEntry[]>> = {
  slots: [
    {
      name: 'PG Classics',
      provider: 'jili',
      gameCode: 'slot_pgsoft',
      picture: 'pg-classics',
      relative: true,
    },
    {
      name: 'PG Previews',
      provider: 'jili',
      gameCode: 'pgsoft_slot',
      picture: 'pg-previews',
      relative: false,
    },
    {
      name: 'PP Previews',
      provider: 'pragmatic-play',
      gameCode: 'pp_slots',
      picture: 'pp-previews',
      relative: true,
    },
    {
      name: 'BeSoft Reels',
      provider: 'joker-gaming',
      gameCode: 'besoft_slot',
      picture: 'besoft',
      relative: true,
    },
    {
      name: 'Closed Reels',
      provider: 'joker-gaming',
      gameCode: 'closed-reels',
      picture: 'closed-reels',
      relative: true,
      flags: { maintenance: true },
    },
    // Listed by the slots lobby like any provider (the fish-hunting lobby launches it as a whole).
    { name: 'SBO Reels', provider: 'sbo', gameCode: 'sbo-reels', picture: 'sbo-reels', relative: false },
  ],
  // A provider outside the sub-games list, which the e-games page launches as it is.
  'e-games': [
    { name: 'SBO Arcade', provider: 'sbo', gameCode: 'sbo-arcade', picture: 'sbo-arcade', relative: true },
  ],
  // Providers the fish-hunting lobby launches as a whole, one of them under maintenance.
  'fish-hunter': [
    {
      name: 'SimplePlay',
      provider: 'simpleplay',
      gameCode: 'simpleplay',
      picture: 'simpleplay',
      relative: false,
    },
    {
      name: 'Realtime Gaming',
      provider: 'realtime-gaming',
      gameCode: 'realtime-gaming',
      picture: 'realtime-gaming',
      relative: true,
      flags: { maintenance: true },
    },
    { name: 'SBO', provider: 'sbo', gameCode: 'sbo', picture: 'sbo', relative: false },
  ],
  sports: [
    { name: 'BTi Sports', provider: 'sbo', gameCode: 'bti_sport', picture: 'bti', relative: true },
    { name: 'Virtual Sports', provider: 'sbo', gameCode: 'sbo-virtual', picture: 'virtual', relative: false },
    { name: 'E-Sports', provider: 'sbo', gameCode: 'sbo-esports', picture: 'esports', relative: true },
  ],
  live: [
    {
      name: 'Speed Baccarat',
      provider: 'ezugi',
      gameCode: 'ezugi-speed',
      picture: 'speed-baccarat',
      relative: true,
      flags: { isTop: true, isLive: true, isNew: true },
    },
    {
      name: 'Lobby Picks',
      provider: 'ezugi',
      gameCode: 'ezugi-picks',
      picture: 'lobby-picks',
      relative: false,
      flags: { isTop: true },
      noLogo: true,
    },
    {
      name: 'Night Roulette',
      provider: 'ezugi',
      gameCode: 'ezugi-night',
      picture: 'night-roulette',
      relative: true,
      flags: { isNew: true },
    },
  ],
  others: [
    { name: 'Arena Cock Fight', provider: 'sbo', gameCode: 'sbo-arena', picture: 'arena', relative: true },
    { name: 'DERBY COCK FIGHT', provider: 'sbo', gameCode: 'sbo-derby', picture: 'derby', relative: false },
    {
      name: 'Ocean King Fishing',
      provider: 'jili',
      gameCode: 'jili-ocean',
      picture: 'ocean',
      relative: true,
    },
    {
      name: 'Deep Sea Fishing',
      provider: 'jili',
      gameCode: 'jili-deep',
      picture: 'deep-sea',
      relative: false,
    },
  ],
  rng: [
    {
      name: 'Aurora Roulette',
      provider: 'realtime-gaming',
      gameCode: 'aurora-roulette',
      providerText: ' Aurora RNG ',
      picture: 'aurora-roulette',
      relative: true,
    },
    {
      name: 'Nova Blackjack',
      provider: 'realtime-gaming',
      gameCode: 'nova-blackjack',
      providerText: 'NOVA rng',
      picture: 'nova-blackjack',
      relative: false,
    },
    {
      name: 'Plain Keno',
      provider: 'realtime-gaming',
      gameCode: 'plain-keno',
      providerText: null,
      picture: 'plain-keno',
      relative: true,
    },
  ],
};

function providerOf(slug: string): Provider {
  const provider = providers.find((entry) => entry.slug === slug);
  if (!provider) throw new Error(`no provider ${slug}`);
  return provider;
}

/** An entry's flags in the several forms the lobby reads: integers, texts and booleans. */
function flagMembers(flags: EntryFlags): Record<string, unknown> {
  return {
    IsMaintenance: flags.maintenance === true,
    IsDisabled: false,
    isWin: false,
    isTop: flags.isTop ? 1 : 0,
    is_hot: flags.isHot ? 'true' : '0',
    isNew: flags.isNew === true,
    isLive: flags.isLive ? 1 : 0,
    is_sub_game: false,
  };
}

function providerEntry(origin: string, provider: Provider, index: number): Record<string, unknown> {
  return {
    Name: provider.name,
    ID: provider.slug,
    // Every other entry carries a relative template, as the brand's editor stores most of them.
    ImgSrc:
      index % 2 === 1
        ? `/{{device}}/{{type}}/${provider.slug}.png?v=2`
        : providerImageUrl(origin, provider, 'tile'),
    GameLogo: providerImageUrl(origin, provider, 'logo'),
    GameCode: provider.slug,
    Gid: provider.gid,
    Provider: provider.name,
    ...flagMembers({
      isTop: index === 0,
      isHot: index === 1,
      isNew: index === 2,
      isLive: provider.categories.includes('live'),
    }),
  };
}

function fixedEntry(origin: string, entry: FixedEntry): Record<string, unknown> {
  const provider = providerOf(entry.provider);
  const file = `${entry.picture}.png?v=2`;
  const providerText = entry.providerText === undefined ? provider.name : entry.providerText;
  return {
    Name: entry.name,
    ID: provider.slug,
    ImgSrc: entry.relative
      ? `/{{device}}/{{type}}/${file}`
      : `${origin}/site-files/GameImage/{{device}}/{{type}}/${file}`,
    ...(entry.noLogo ? {} : { GameLogo: providerImageUrl(origin, provider, 'logo') }),
    GameCode: entry.gameCode,
    Gid: provider.gid,
    ...(providerText === null ? {} : { Provider: providerText }),
    ...flagMembers(entry.flags ?? {}),
  };
}

/** A catalogue game as an entry of the stress list. */
function gameEntry(origin: string, game: CatalogueGame): Record<string, unknown> {
  return {
    Name: game.name,
    ID: game.provider.slug,
    ImgSrc: gameImageUrl(origin, game),
    GameLogo: providerImageUrl(origin, game.provider, 'logo'),
    GameCode: game.code,
    Gid: game.provider.gid,
    Provider: game.provider.name,
    ...flagMembers({ isTop: game.isTop, isNew: game.isNew, maintenance: game.isMaintenance }),
  };
}

/** The entries of one category; an unknown code has none. */
export function categoryEntries(
  origin: string,
  catalogue: Catalogue,
  code: string,
): Record<string, unknown>[] {
  if (!categories.some((entry) => entry.code === code)) return [];
  if (code === 'slots' && catalogue.sized)
    return catalogue.gamesOf(code).map((game) => gameEntry(origin, game));
  const makers = providers.filter((provider) => provider.categories.includes(code));
  return [
    ...makers.map((provider, index) => providerEntry(origin, provider, index)),
    ...(fixedEntries[code] ?? []).map((entry) => fixedEntry(origin, entry)),
  ];
}

export const categoryGamesRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', /^getAllGamesViewByCategory\/.*$/, (request, sim) => {
    switch (sim.scenarios.flag('getAllGamesViewByCategory', 'reply')) {
      case 'error500':
        return jsonReply(500, {
          message: String(sim.scenarios.flag('getAllGamesViewByCategory', 'message') ?? 'Closed'),
        });
      case 'error500Empty':
        return jsonReply(500, {});
      default: {
        const code = request.relativePath.slice('getAllGamesViewByCategory/'.length);
        return jsonReply(200, {
          status: true,
          data: { Title: code, Games: categoryEntries(sim.origin, sim.catalogue, code) },
        });
      }
    }
  }),
];
