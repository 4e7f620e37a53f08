import { replyText, type HttpReply } from '../../platform/http';
import type { AppContext } from '../../toolkit/app-context';
import { ApiService } from '../api/api-service';
import { apiEndpoint, type Endpoint } from '../api/endpoint';
import {
  as,
  asModel,
  parseJson,
  readBool,
  readList,
  readObject,
  readText,
  readTextForm,
  type JsonObject,
} from '../api/json-readers';
import { gamesUnavailableText } from './category-games';
import { readFirstText } from './game-catalog-models';

// The games of one provider within a category ("getAllGamesByProvider"): data, or the server's
// message; a reply that is not 200 always becomes a message. The lobbies show the first slot row.

/** One game of a provider's list: what its tile shows and what its launch sends. */
export interface ProviderGame {
  Name?: string;
  /** The game code as text; "null" when the reply has none. */
  ID: string;
  /** The sub-code as text; "null" when the reply has none. */
  SubID: string;
  ImgSrc?: string;
}

export const ProviderGame = {
  fromJson(json: JsonObject): ProviderGame {
    return {
      Name: readFirstText(json, 'Name', 'game_name'),
      ID: readTextForm(json, 'ID') ?? readTextForm(json, 'game_code') ?? 'null',
      SubID: readTextForm(json, 'SubID') ?? 'null',
      ImgSrc: readFirstText(json, 'ImgSrc', 'img_src'),
    };
  },
};

export interface ProviderGameRow {
  Slots?: ProviderGame[];
}

export interface ProviderGamesData {
  hasDemo?: boolean;
  SlotRows?: ProviderGameRow[];
}

export interface ProviderGamesReply {
  data?: ProviderGamesData;
  message?: string;
}

const rowFromJson = (json: JsonObject): ProviderGameRow => ({
  Slots: readList(json, 'Slots', asModel(ProviderGame.fromJson)),
});

export const ProviderGamesReply = {
  /** "message" is read only when "data" is absent or null. */
  fromJson(json: JsonObject): ProviderGamesReply {
    const data = readObject(json, 'data', (data) => ({
      hasDemo: readBool(data, 'hasDemo'),
      SlotRows: readList(data, 'SlotRows', asModel(rowFromJson)),
    }));
    return data === undefined ? { message: readText(json, 'message') } : { data };
  },

  /** The games of the first slot row; none without data, rows or games. */
  firstRowGames(reply: ProviderGamesReply): ProviderGame[] {
    return reply.data?.SlotRows?.[0]?.Slots ?? [];
  },
};

function bodyObject(reply: HttpReply): JsonObject {
  return as.object(parseJson(replyText(reply)), 'reply');
}

/** A reply that is not 200 keeps only its "message", else the fixed failure text. */
export function parseProviderGamesReply(reply: HttpReply): ProviderGamesReply {
  if (reply.status === 200) return ProviderGamesReply.fromJson(bodyObject(reply));
  return { message: readText(bodyObject(reply), 'message') ?? gamesUnavailableText };
}

/** The address without its query, which each caller appends. */
export function providerGamesEndpoint(): Endpoint<ProviderGamesReply> {
  return apiEndpoint('getAllGamesByProvider', parseProviderGamesReply);
}

/**
 * One provider's games in one category. Both values are encoded: the provider code comes from
 * preferences that server data (banner links) also writes. An empty code is still asked for.
 */
export function fetchProviderGames(
  context: AppContext,
  providerCode: string,
  categoryCode: string,
): Promise<ProviderGamesReply> {
  const query = `?brand=${encodeURIComponent(providerCode)}&cat=${encodeURIComponent(categoryCode)}`;
  return new ApiService().fetchWithSuffix(providerGamesEndpoint(), query, context);
}

/** A game picture template for this device: "{{device}}" is "mobile", "{{type}}" "normal". */
export function normalGameImageUrl(address: string): string {
  const filled = address.replaceAll('{{device}}', 'mobile').replaceAll('{{type}}', 'normal');
  // No base is added: an address that is not absolute stays as it is.
  return URL.canParse(filled) ? new URL(filled).href : filled;
}
