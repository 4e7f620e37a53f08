import {
  as,
  asModel,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readText,
  type JsonObject,
  type JsonValue,
} from '../api/json-readers';
import { capitalizeFirst } from '../helpers/capitalize-first';

// The reply of the game search ("getAllGames"): the providers and games whose names hold the query.
// Every member is nullable; one of the wrong JSON type fails the whole parse. Each model writes
// itself back under the same member names, absent members as null.

type MemberKind = 'text' | 'int' | 'real' | 'bool' | 'any';
type Schema = Readonly<Record<string, MemberKind>>;

const readers: Record<MemberKind, (json: JsonObject, key: string) => JsonValue | undefined> = {
  text: readText,
  int: readInt,
  real: readNumber,
  bool: readBool,
  any: (json, key) => json[key] ?? undefined,
};

/** The parser of a schema's models; a page of results reads the same schema a thousand times. */
function membersReader(schema: Schema): (json: JsonObject) => Record<string, JsonValue | undefined> {
  const members = Object.entries(schema).map(([key, kind]) => [key, readers[kind]] as const);
  return (json) => {
    const model: Record<string, JsonValue | undefined> = {};
    for (const [key, read] of members) model[key] = read(json, key);
    return model;
  };
}

function writeMembers(model: object, schema: Schema): JsonObject {
  const values = model as Record<string, JsonValue | undefined>;
  return Object.fromEntries(Object.keys(schema).map((key) => [key, values[key] ?? null]));
}

const providerSchema = {
  name: 'text',
  category: 'text',
  game_code: 'text',
  image: 'text',
  image_fallback: 'text',
  url: 'text',
  IsDisabled: 'bool',
  GameID: 'text',
  Gid: 'int',
  IsMaintenance: 'bool',
  IsGameLaunch: 'bool',
  GameSubId: 'any',
} as const satisfies Schema;

const gameSchema = {
  game_name: 'text',
  has_demo: 'int',
  game_code: 'text',
  slug: 'text',
  category_slug: 'text',
  wallet_transfer: 'any',
  name: 'text',
  provider: 'text',
  image: 'text',
  url: 'text',
  demo_url: 'text',
  category: 'text',
  brand_slug: 'text',
  rtp: 'real',
  is_top: 'int',
  is_new: 'int',
  game_types: 'text',
  provider_gid: 'text',
  provider_gid2: 'text',
  img_v: 'text',
  img_src: 'text',
  id: 'text',
  maintenance: 'text',
  ID: 'text',
  SubID: 'text',
} as const satisfies Schema;

type ValueOf<K extends MemberKind> = K extends 'text'
  ? string
  : K extends 'int' | 'real'
    ? number
    : K extends 'bool'
      ? boolean
      : JsonValue;
type ModelOf<S extends Schema> = { -readonly [K in keyof S]?: ValueOf<S[K]> };

/** A provider brand whose name holds the query. */
export type SearchProviderResult = ModelOf<typeof providerSchema>;
/** A game whose name holds the query; "rtp" is a real number. */
export type SearchGameResult = ModelOf<typeof gameSchema>;

export interface GameSearchData {
  providers: SearchProviderResult[];
  games: SearchGameResult[];
  /** Kept only: paging goes by the number of games held. */
  has_more?: boolean;
}

export interface GameSearchReply {
  data?: GameSearchData;
}

const readProvider = membersReader(providerSchema);
const readGame = membersReader(gameSchema);

export const SearchProviderResult = {
  fromJson: (json: JsonObject): SearchProviderResult => readProvider(json),
  toJson: (provider: SearchProviderResult): JsonObject => writeMembers(provider, providerSchema),
};

export const SearchGameResult = {
  fromJson: (json: JsonObject): SearchGameResult => readGame(json),
  toJson: (game: SearchGameResult): JsonObject => writeMembers(game, gameSchema),
};

function dataFromJson(json: JsonObject): GameSearchData {
  return {
    providers: readList(json, 'providers', asModel(SearchProviderResult.fromJson), []),
    games: readList(json, 'games', asModel(SearchGameResult.fromJson), []),
    has_more: readBool(json, 'has_more'),
  };
}

export const GameSearchReply = {
  /** Fails on a value that is not an object or a member of the wrong type. */
  fromJson(value: unknown): GameSearchReply {
    const data = readObject(as.object(value, 'reply'), 'data');
    return data === undefined ? {} : { data: dataFromJson(data) };
  },
  toJson(reply: GameSearchReply): JsonObject {
    const data = reply.data;
    return {
      data:
        data === undefined
          ? null
          : {
              providers: data.providers.map(SearchProviderResult.toJson),
              games: data.games.map(SearchGameResult.toJson),
              has_more: data.has_more ?? null,
            },
    };
  },
};

/** The titles of the provider categories; others show as `capitalizeFirst` of their code. */
export const categoryTitles: Readonly<Record<string, string>> = {
  slots: 'Slots',
  fish_hunter: 'Fishing',
  'fish-hunter': 'Fishing',
  casino: 'Casino',
  'e-games': 'E-Games',
  p2p: 'P2P',
  rng: 'RNG',
};

/** A provider category's shown title. */
export function categoryTitle(category: string): string {
  return Object.hasOwn(categoryTitles, category) ? categoryTitles[category]! : capitalizeFirst(category);
}
