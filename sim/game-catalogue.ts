// The brand's game catalogue, built deterministically at start: six categories, nine providers and
// a few hundred games, each with a generated image under /site-files/games/. The same seed always
// gives the same catalogue, so tests can rely on names and codes.

export interface Provider {
  slug: string;
  name: string;
  /** The provider's code in game search. */
  code: string;
  categories: string[];
}

export interface CatalogueGame {
  code: string;
  name: string;
  category: string;
  provider: Provider;
  gid: number;
  isNew: boolean;
  isTop: boolean;
  isMaintenance: boolean;
}

export interface Category {
  code: string;
  seq: number;
  gameCount: number;
}

/** The providers whose games are generated; later providers add theirs after, so these keep their codes. */
const generatedProviders: Provider[] = [
  { slug: 'aurora', name: 'Aurora Gaming', code: 'AUR', categories: ['slots', 'fish-hunter'] },
  { slug: 'bluelotus', name: 'Blue Lotus', code: 'BLT', categories: ['slots', 'casino'] },
  { slug: 'crimson', name: 'Crimson Play', code: 'CRP', categories: ['slots', 'live'] },
  { slug: 'dragongate', name: 'Dragon Gate', code: 'DRG', categories: ['slots', 'fish-hunter', 'casino'] },
  { slug: 'emerald', name: 'emerald studio', code: 'EMS', categories: ['slots'] },
  { slug: 'fortune', name: 'Fortune Works', code: 'FTW', categories: ['slots', 'lottery'] },
  { slug: 'goldenreef', name: 'Golden Reef', code: 'GRF', categories: ['live', 'casino'] },
  { slug: 'harbor', name: 'Harbor Live', code: 'HBL', categories: ['live', 'sports'] },
  { slug: 'ironbet', name: 'Iron Bet', code: 'IRB', categories: ['sports', 'lottery'] },
];

/** A poker provider with a wallet of its own; its launches open in the device's browser. */
const idnProvider: Provider = { slug: 'idn', name: 'IDN', code: 'IDN', categories: ['lottery'] };

export const providers: Provider[] = [...generatedProviders, idnProvider];

export const categories: Category[] = [
  { code: 'slots', seq: 1, gameCount: 240 },
  { code: 'live', seq: 2, gameCount: 36 },
  { code: 'sports', seq: 3, gameCount: 6 },
  { code: 'fish-hunter', seq: 4, gameCount: 24 },
  { code: 'casino', seq: 5, gameCount: 30 },
  { code: 'lottery', seq: 6, gameCount: 10 },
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
    default:
      return `${pick(adjectives)} ${pick(nouns)}${index % 7 === 0 ? ' Megaways' : ''}`;
  }
}

function buildGames(): CatalogueGame[] {
  const random = seeded(20240601);
  const games: CatalogueGame[] = [];
  let gid = 1000;
  for (const category of categories) {
    const makers = generatedProviders.filter((provider) => provider.categories.includes(category.code));
    for (let index = 0; index < category.gameCount; index += 1) {
      const provider = makers[index % makers.length]!;
      gid += 1;
      games.push({
        code: `${provider.code.toLowerCase()}-${category.code}-${index + 1}`,
        name: gameName(category.code, index, random),
        category: category.code,
        provider,
        gid,
        isNew: index % 20 === 3,
        isTop: index % 9 === 0,
        isMaintenance: index % 53 === 52,
      });
    }
  }
  ['IDN Poker', 'IDN Domino'].forEach((name, index) => {
    gid += 1;
    const flags = { isNew: false, isTop: false, isMaintenance: false };
    games.push({
      code: `idn-lottery-${index + 1}`,
      name,
      category: 'lottery',
      provider: idnProvider,
      gid,
      ...flags,
    });
  });
  return games;
}

export const catalogueGames: CatalogueGame[] = buildGames();

export function gameByCode(code: string): CatalogueGame | undefined {
  return catalogueGames.find((game) => game.code === code);
}

/** A game's image address under the given origin. */
export function gameImageUrl(origin: string, game: CatalogueGame): string {
  return `${origin}/site-files/games/${game.code}.svg`;
}
