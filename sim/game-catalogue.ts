// The brand's game catalogue, built deterministically at start: six categories, eight providers and
// a few hundred games (or as many as SIM_GAME_COUNT asks for, most of them slots and a fifth fish
// hunting), each with a generated image under /site-files/games/. The same seed always gives the
// same catalogue, so tests can rely on names and codes.

export interface Provider {
  slug: string;
  name: string;
  /** The provider's code in game search. */
  code: string;
  categories: string[];
  /** The game-platform id that the access list names; every game of the provider carries it. */
  gid: number;
}

export interface CatalogueGame {
  code: string;
  name: string;
  category: string;
  provider: Provider;
  isNew: boolean;
  isTop: boolean;
  isMaintenance: boolean;
}

export interface Category {
  code: string;
  seq: number;
  gameCount: number;
}

/** The providers whose games are generated. */
const generatedProviders: Provider[] = [
  {
    slug: 'pragmatic-play',
    name: 'Pragmatic Play',
    code: 'PP',
    categories: ['slots', 'live', 'casino'],
    gid: 101,
  },
  {
    slug: 'jili',
    name: 'JILI',
    code: 'JILI',
    categories: ['slots', 'fish-hunter', 'casino', 'e-games', 'others'],
    gid: 102,
  },
  {
    slug: 'joker-gaming',
    name: 'Joker Gaming',
    code: 'JOKER',
    categories: ['slots', 'fish-hunter', 'e-games'],
    gid: 103,
  },
  { slug: 'ezugi', name: 'Ezugi', code: 'EZUGI', categories: ['live'], gid: 104 },
  { slug: 'marble-magic', name: 'Marble Magic', code: 'MM', categories: ['live', 'lottery'], gid: 105 },
  { slug: 'simpleplay', name: 'SimplePlay', code: 'SP', categories: ['live', 'slots'], gid: 106 },
  {
    slug: 'realtime-gaming',
    name: 'Realtime Gaming',
    code: 'RTG',
    categories: ['slots', 'live', 'rng'],
    gid: 107,
  },
  { slug: 'sbo', name: 'SBO', code: 'SBO', categories: ['sports', 'lottery'], gid: 108 },
];

/** A poker provider with a wallet of its own; its launches open in the device's browser. */
const idnProvider: Provider = { slug: 'idn', name: 'IDN', code: 'IDN', categories: ['lottery'], gid: 109 };

export const providers: Provider[] = [...generatedProviders, idnProvider];
const idnGameNames = ['IDN Poker', 'IDN Domino'];

export const categories: Category[] = [
  { code: 'slots', seq: 1, gameCount: 240 },
  { code: 'live', seq: 2, gameCount: 36 },
  { code: 'sports', seq: 3, gameCount: 6 },
  { code: 'fish-hunter', seq: 4, gameCount: 24 },
  { code: 'casino', seq: 5, gameCount: 30 },
  { code: 'lottery', seq: 6, gameCount: 10 },
  { code: 'e-games', seq: 7, gameCount: 12 },
  { code: 'others', seq: 8, gameCount: 8 },
  { code: 'rng', seq: 9, gameCount: 6 },
];

const adjectives = [
  'Golden',
  'Lucky',
  'Mystic',
  'Wild',
  'Royal',
  'Crystal',
  'Thunder',
  'Jade',
  'Blazing',
  'Silver',
  'Ancient',
  'Frozen',
  'Cosmic',
  'Emerald',
  'Midnight',
  'Sunny',
  'Shadow',
  'Ruby',
  'Neon',
  'Happy',
];
const nouns = [
  'Dragon',
  'Fortune',
  'Tiger',
  'Panda',
  'Phoenix',
  'Treasure',
  'Koi',
  'Temple',
  'Pirate',
  'Safari',
  'Galaxy',
  'Lotus',
  'Empire',
  'Carnival',
  'Volcano',
  'Orchard',
  'Reef',
  'Castle',
];
const liveTables = ['Baccarat', 'Roulette', 'Sic Bo', 'Dragon Tiger', 'Blackjack', 'Fan Tan'];
const sportsBooks = ['Sportsbook', 'Virtual Sports', 'E-Sports'];
const casinoGames = ['Poker', 'Blackjack', 'Baccarat', 'Roulette', 'Keno', 'Hi-Lo'];

/** A small linear congruential generator: the catalogue must be the same on every start. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function gameName(category: string, index: number, random: () => number): string {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  switch (category) {
    case 'live':
      return `${pick(liveTables)} ${String.fromCharCode(65 + (index % 26))}${Math.floor(index / 26) + 1}`;
    case 'sports':
      return `${pick(adjectives)} ${pick(sportsBooks)}`;
    case 'casino':
      return `${pick(adjectives)} ${pick(casinoGames)}`;
    case 'lottery':
      return `${pick(nouns)} ${4 + (index % 3)}D`;
    case 'fish-hunter':
      return `${pick(adjectives)} ${pick(nouns)} Fishing`;
    case 'others':
      // Every other one a cock fight, so that the others page has both of its sections.
      return index % 2 === 0
        ? `${pick(adjectives)} Cock Fight`
        : `${pick(adjectives)} ${pick(nouns)} Fishing`;
    case 'rng':
      return `${pick(casinoGames)} RNG ${index + 1}`;
    default:
      return `${pick(adjectives)} ${pick(nouns)}${index % 7 === 0 ? ' Megaways' : ''}`;
  }
}

/** With a total asked for, fish hunting takes this share, so its lobby has providers of a thousand games. */
const fishHuntingShare = 1 / 5;

/**
 * The default count of each category; with a total asked for, fish hunting takes its share and
 * slots take what the others leave.
 */
function categoryCounts(total: number | undefined): Map<string, number> {
  const counts = new Map(categories.map((category) => [category.code, category.gameCount]));
  if (total === undefined) return counts;
  const defaultTotal = categories.reduce((sum, category) => sum + category.gameCount, 0);
  let others = 0;
  for (const category of categories) {
    if (category.code === 'slots') continue;
    const proportional = Math.min(
      category.gameCount,
      Math.floor((total * category.gameCount) / defaultTotal),
    );
    const count =
      category.code === 'fish-hunter'
        ? Math.max(proportional, Math.floor(total * fishHuntingShare))
        : proportional;
    counts.set(category.code, count);
    others += count;
  }
  counts.set('slots', Math.max(0, total - others - idnGameNames.length));
  return counts;
}

function buildGames(total?: number): CatalogueGame[] {
  const random = seeded(20240601);
  const games: CatalogueGame[] = [];
  const counts = categoryCounts(total);
  for (const category of categories) {
    const makers = generatedProviders.filter((provider) => provider.categories.includes(category.code));
    for (let index = 0; index < (counts.get(category.code) ?? 0); index += 1) {
      const provider = makers[index % makers.length]!;
      games.push({
        code: `${provider.code.toLowerCase()}-${category.code}-${index + 1}`,
        name: gameName(category.code, index, random),
        category: category.code,
        provider,
        isNew: index % 13 === 3,
        isTop: index % 9 === 0,
        isMaintenance: index % 53 === 52,
      });
    }
  }
  idnGameNames.forEach((name, index) => {
    const flags = { isNew: false, isTop: false, isMaintenance: false };
    games.push({
      code: `idn-lottery-${index + 1}`,
      name,
      category: 'lottery',
      provider: idnProvider,
      ...flags,
    });
  });
  return games;
}

/** The games of one simulated brand, with a look-up by code. */
export class Catalogue {
  readonly games: CatalogueGame[];
  /** Built with a game count: its slots category lists every game, a stress list. */
  readonly sized: boolean;
  private readonly byCode: Map<string, CatalogueGame>;

  constructor(total?: number) {
    this.games = buildGames(total);
    this.sized = total !== undefined;
    this.byCode = new Map(this.games.map((game) => [game.code, game]));
  }

  gameByCode(code: string): CatalogueGame | undefined {
    return this.byCode.get(code);
  }

  gamesOf(category: string): CatalogueGame[] {
    return this.games.filter((game) => game.category === category);
  }
}

/** The catalogue of a sim started without a game count, which the end-to-end tests read. */
export const defaultCatalogue = new Catalogue();
export const catalogueGames: CatalogueGame[] = defaultCatalogue.games;

/** The catalogue a sim serves: `gameCount`, else SIM_GAME_COUNT, else the default one. */
export function catalogueFor(gameCount: number | undefined): Catalogue {
  const fromEnv = Number(process.env.SIM_GAME_COUNT);
  const count = gameCount ?? (Number.isInteger(fromEnv) && fromEnv > 0 ? fromEnv : undefined);
  return count === undefined ? defaultCatalogue : new Catalogue(count);
}

/** A game's image address under the given origin. */
export function gameImageUrl(origin: string, game: CatalogueGame): string {
  return `${origin}/site-files/games/${game.code}.png`;
}

/** A provider's picture and logo under the given origin. */
export function providerImageUrl(origin: string, provider: Provider, kind: 'tile' | 'logo'): string {
  return kind === 'tile'
    ? `${origin}/site-files/providers/${provider.slug}.png`
    : `${origin}/site-files/logo/${provider.slug}.png`;
}
