import type { HttpReply } from '../../platform/http';
import type { AppContext } from '../../toolkit/app-context';
import { ApiService } from '../api/api-service';
import { apiEndpoint, type Endpoint } from '../api/endpoint';
import { as, orNull, readList, readObject, readText, type JsonObject } from '../api/json-readers';
import { LobbyGame } from './lobby-game';
import { replyJson } from '../api/reply-json';

// The games of one category ("getAllGamesViewByCategory/" + its code): data, or the server's
// message; a reply that is not 200 always becomes a message.

/** The message of a failed category or launch reply that says nothing itself. */
export const gamesUnavailableText = 'Unable to get Games Now.Contact Administrator...';

export interface CategoryGamesData {
  Title?: string;
  Description?: string;
  BannerSrc?: string;
  /** No list differs from an empty one. */
  Games?: LobbyGame[];
  GameType?: string;
}

export interface CategoryGamesReply {
  data?: CategoryGamesData;
  message?: string;
}

export const CategoryGamesData = {
  fromJson(json: JsonObject): CategoryGamesData {
    return {
      Title: readText(json, 'Title'),
      Description: readText(json, 'Description'),
      BannerSrc: readText(json, 'BannerSrc'),
      Games: readList(json, 'Games', LobbyGame.fromJson),
      GameType: readText(json, 'GameType'),
    };
  },

  toJson(data: CategoryGamesData): JsonObject {
    return {
      Title: orNull(data.Title),
      Description: orNull(data.Description),
      BannerSrc: orNull(data.BannerSrc),
      Games: data.Games === undefined ? null : data.Games.map(LobbyGame.toJson),
      GameType: orNull(data.GameType),
    };
  },
};

export const CategoryGamesReply = {
  /** "message" is read only when "data" is absent or null. */
  fromJson(json: JsonObject): CategoryGamesReply {
    const data = readObject(json, 'data', CategoryGamesData.fromJson);
    return data === undefined ? { message: readText(json, 'message') } : { data };
  },

  toJson(reply: CategoryGamesReply): JsonObject {
    return reply.data === undefined
      ? { message: orNull(reply.message) }
      : { data: CategoryGamesData.toJson(reply.data) };
  },
};

function bodyObject(reply: HttpReply): JsonObject {
  return as.object(replyJson(reply), 'reply');
}

/** A reply that is not 200 keeps only its "message", else the fixed failure text. */
export function parseCategoryGamesReply(reply: HttpReply): CategoryGamesReply {
  if (reply.status === 200) return CategoryGamesReply.fromJson(bodyObject(reply));
  const message = readText(bodyObject(reply), 'message') ?? gamesUnavailableText;
  return CategoryGamesReply.fromJson({ message });
}

/** The address without the category code, which each caller appends. */
export function categoryGamesEndpoint(): Endpoint<CategoryGamesReply> {
  return apiEndpoint('getAllGamesViewByCategory/', parseCategoryGamesReply);
}

/** The games of one category; the code goes as one path segment, whatever it holds. */
export function fetchCategoryGames(context: AppContext, categoryCode: string): Promise<CategoryGamesReply> {
  return new ApiService().fetchWithSuffix(categoryGamesEndpoint(), encodeURIComponent(categoryCode), context);
}
