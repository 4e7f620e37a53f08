import type { HttpReply } from '../../platform/http';
import { as, asModel, orNull, readList, readObject, readText, type JsonObject } from '../api/json-readers';
import { replyJson } from '../api/reply-json';

// The lottery ("togel") results of "togel-result". A member of the wrong type fails the whole
// parse; an absent key and a null value are alike.

export interface TogelPrizes {
  readonly Prize1?: string;
  readonly Prize2?: string;
  readonly Prize3?: string;
}

export interface TogelResult {
  readonly game_name?: string;
  readonly game_code?: string;
  readonly ticketId?: string;
  readonly prize?: string;
  readonly date?: string;
  readonly results?: TogelPrizes;
  readonly image?: string;
}

export interface TogelResultsReply {
  /** Undefined when the reply has no list, which differs from an empty list. */
  readonly results?: readonly TogelResult[];
}

export const TogelPrizes = {
  fromJson(json: JsonObject): TogelPrizes {
    return {
      Prize1: readText(json, 'Prize1'),
      Prize2: readText(json, 'Prize2'),
      Prize3: readText(json, 'Prize3'),
    };
  },

  toJson(prizes: TogelPrizes): JsonObject {
    return { Prize1: orNull(prizes.Prize1), Prize2: orNull(prizes.Prize2), Prize3: orNull(prizes.Prize3) };
  },
};

export const TogelResult = {
  fromJson(json: JsonObject): TogelResult {
    return {
      game_name: readText(json, 'game_name'),
      game_code: readText(json, 'game_code'),
      ticketId: readText(json, 'ticketId'),
      prize: readText(json, 'prize'),
      date: readText(json, 'date'),
      results: readObject(json, 'results', TogelPrizes.fromJson),
      image: readText(json, 'image'),
    };
  },

  /** All seven keys in order; "results" only when present. */
  toJson(result: TogelResult): JsonObject {
    return {
      game_name: orNull(result.game_name),
      game_code: orNull(result.game_code),
      ticketId: orNull(result.ticketId),
      prize: orNull(result.prize),
      date: orNull(result.date),
      ...(result.results === undefined ? {} : { results: TogelPrizes.toJson(result.results) }),
      image: orNull(result.image),
    };
  },

  /** The winning number: the prize, else the first prize of the results, else "". */
  winningNumber(result: TogelResult): string {
    return result.prize ?? result.results?.Prize1 ?? '';
  },
};

export const TogelResultsReply = {
  fromJson(json: JsonObject): TogelResultsReply {
    return { results: readList(json, 'hkgp_lottery_results', asModel(TogelResult.fromJson)) };
  },

  toJson(reply: TogelResultsReply): JsonObject {
    return reply.results === undefined ? {} : { hkgp_lottery_results: reply.results.map(TogelResult.toJson) };
  },
};

/** The body as a JSON object, whatever the status; a "message" is not read. */
export function parseTogelResultsReply(reply: HttpReply): TogelResultsReply {
  return TogelResultsReply.fromJson(as.object(replyJson(reply), 'reply'));
}
