import type { HttpReply } from '../../platform/http';
import type { AppContext } from '../../toolkit/app-context';
import { ApiService } from '../api/api-service';
import { apiEndpoint, type Endpoint } from '../api/endpoint';
import {
  as,
  asModel,
  orNull,
  readBool,
  readInt,
  readList,
  readObject,
  readText,
  readTextForm,
  type JsonObject,
  type JsonValue,
} from '../api/json-readers';
import { gamesUnavailableText } from './category-games';
import { readFirstText } from './game-catalog-models';
import { replyJson } from '../api/reply-json';

// The games of one provider within a category ("getAllGamesByProvider"): data, or the server's
// message; a reply that is not 200 always becomes a message. The lobbies show the first slot row.

/** Members the app never reads but keeps as they came. */
const keptMembers = [
  'PlayLink',
  'TryLink',
  'Provider',
  'Description',
  'MobileDownloadLink',
  'DesktopDownloadLink',
] as const;
type KeptMember = (typeof keptMembers)[number];

/** One game of a provider's list: what its tile shows and what its launch sends. */
export interface ProviderGame extends Partial<Record<KeptMember, JsonValue>> {
  Name?: string;
  /** The game code as text; "null" when the reply has none. */
  ID: string;
  /** The sub-code as text; "null" when the reply has none. */
  SubID: string;
  ImgSrc?: string;
  IsHide?: boolean;
  FlexGrow?: string;
  Gid?: number;
  /** The game's tags: "TOP", "NEW", "Buy Bonus Feature" and others. */
  FilterTypes?: string[];
  GameLogo?: string;
  rtp?: number;
}

/** A number, or the text of one; anything else reads as no value. */
function readRtp(json: JsonObject): number | undefined {
  const value = json.rtp;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

function keptFromJson(json: JsonObject): Partial<Record<KeptMember, JsonValue>> {
  return Object.fromEntries(keptMembers.map((key) => [key, json[key] ?? undefined]));
}

export const ProviderGame = {
  fromJson(json: JsonObject): ProviderGame {
    return {
      Name: readFirstText(json, 'Name', 'game_name'),
      ID: readTextForm(json, 'ID') ?? readTextForm(json, 'game_code') ?? 'null',
      SubID: readTextForm(json, 'SubID') ?? 'null',
      ImgSrc: readFirstText(json, 'ImgSrc', 'img_src'),
      ...keptFromJson(json),
      IsHide: readBool(json, 'IsHide'),
      FlexGrow: readText(json, 'FlexGrow'),
      Gid: readInt(json, 'Gid'),
      FilterTypes: readList(json, 'FilterTypes', as.text),
      GameLogo: readText(json, 'GameLogo'),
      rtp: readRtp(json),
    };
  },

  toJson(game: ProviderGame): JsonObject {
    return {
      Name: orNull(game.Name),
      ID: game.ID,
      SubID: game.SubID,
      ImgSrc: orNull(game.ImgSrc),
      ...Object.fromEntries(keptMembers.map((key) => [key, orNull(game[key])])),
      IsHide: orNull(game.IsHide),
      FlexGrow: orNull(game.FlexGrow),
      Gid: orNull(game.Gid),
      FilterTypes: orNull(game.FilterTypes),
      GameLogo: orNull(game.GameLogo),
      rtp: orNull(game.rtp),
    };
  },
};

export interface ProviderGameRow {
  Slots?: ProviderGame[];
}

export const ProviderGameRow = {
  fromJson(json: JsonObject): ProviderGameRow {
    return { Slots: readList(json, 'Slots', asModel(ProviderGame.fromJson)) };
  },

  toJson(row: ProviderGameRow): JsonObject {
    return { Slots: row.Slots === undefined ? null : row.Slots.map(ProviderGame.toJson) };
  },
};

export interface ProviderGamesData {
  Title?: string;
  Description?: JsonValue;
  BannerSrc?: string;
  hasDemo?: boolean;
  SlotRows?: ProviderGameRow[];
  /** The choices of the lobby's filter dialog. */
  GameFilterTypes?: string[];
  isMaintenance: boolean;
  /** The provider's id as text; "null" when absent. */
  Gid: string;
}

export const ProviderGamesData = {
  fromJson(json: JsonObject): ProviderGamesData {
    return {
      Title: readText(json, 'Title'),
      Description: json.Description ?? undefined,
      BannerSrc: readText(json, 'BannerSrc'),
      hasDemo: readBool(json, 'hasDemo'),
      SlotRows: readList(json, 'SlotRows', asModel(ProviderGameRow.fromJson)),
      GameFilterTypes: readList(json, 'GameFilterTypes', as.text),
      isMaintenance: readBool(json, 'isMaintenance', false),
      Gid: readTextForm(json, 'Gid') ?? 'null',
    };
  },

  toJson(data: ProviderGamesData): JsonObject {
    return {
      Title: orNull(data.Title),
      Description: orNull(data.Description),
      BannerSrc: orNull(data.BannerSrc),
      hasDemo: orNull(data.hasDemo),
      SlotRows: data.SlotRows === undefined ? null : data.SlotRows.map(ProviderGameRow.toJson),
      GameFilterTypes: orNull(data.GameFilterTypes),
      isMaintenance: data.isMaintenance,
      Gid: data.Gid,
    };
  },
};

export interface ProviderGamesReply {
  data?: ProviderGamesData;
  message?: string;
}

export const ProviderGamesReply = {
  /** "message" is read only when "data" is absent or null. */
  fromJson(json: JsonObject): ProviderGamesReply {
    const data = readObject(json, 'data', ProviderGamesData.fromJson);
    return data === undefined ? { message: readText(json, 'message') } : { data };
  },

  toJson(reply: ProviderGamesReply): JsonObject {
    return reply.data === undefined
      ? { message: orNull(reply.message) }
      : { data: ProviderGamesData.toJson(reply.data) };
  },

  /** The games of the first slot row; none without data, rows or games. */
  firstRowGames(reply: ProviderGamesReply): ProviderGame[] {
    return reply.data?.SlotRows?.[0]?.Slots ?? [];
  },
};

function bodyObject(reply: HttpReply): JsonObject {
  return as.object(replyJson(reply), 'reply');
}

/** A reply that is not 200 keeps only its "message", else the fixed failure text. */
export function parseProviderGamesReply(reply: HttpReply): ProviderGamesReply {
  if (reply.status === 200) return ProviderGamesReply.fromJson(bodyObject(reply));
  const message = readText(bodyObject(reply), 'message') ?? gamesUnavailableText;
  return ProviderGamesReply.fromJson({ message });
}

/** The address without its query, which each caller appends. */
export function providerGamesEndpoint(): Endpoint<ProviderGamesReply> {
  return apiEndpoint('getAllGamesByProvider', parseProviderGamesReply);
}

/** The full address of one provider's games in one category. */
export function providerGamesUrl(providerCode: string, categoryCode: string): string {
  // Both values are encoded: the provider code comes from preferences that server data (banner
  // links) also writes. An empty code is still asked for.
  const query = `?brand=${encodeURIComponent(providerCode)}&cat=${encodeURIComponent(categoryCode)}`;
  return providerGamesEndpoint().url + query;
}

/** One provider's games in one category. */
export function fetchProviderGames(
  context: AppContext,
  providerCode: string,
  categoryCode: string,
): Promise<ProviderGamesReply> {
  const url = providerGamesUrl(providerCode, categoryCode);
  return new ApiService().fetchFromUrl(context, url, providerGamesEndpoint());
}

/** A game picture template for this device: "{{device}}" is "mobile", "{{type}}" "normal". */
export function normalGameImageUrl(address: string): string {
  const filled = address.replaceAll('{{device}}', 'mobile').replaceAll('{{type}}', 'normal');
  // No base is added: an address that is not absolute stays as it is.
  return URL.canParse(filled) ? new URL(filled).href : filled;
}
