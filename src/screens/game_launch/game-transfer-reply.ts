import type { HttpReply } from '../../platform/http';
import { as, readText, textForm, type JsonObject } from '../../services/api/json-readers';
import { launchFailedText } from './launch-views';
import { replyJson } from '../../services/api/reply-json';

/** The body and the reply of a game wallet's transfer back to the main wallet. */
export interface GameTransferReply {
  amt: string;
  data?: string;
  message?: string;
}

export const GameTransferReply = {
  fromJson(json: JsonObject): GameTransferReply {
    const data = readText(json, 'data');
    const message = readText(json, 'message');
    return {
      amt: textForm(json.amt),
      ...(data === undefined ? {} : { data }),
      ...(message === undefined ? {} : { message }),
    };
  },

  /** Every key is written; absent ones as null, as the server expects them. */
  toJson(reply: GameTransferReply): JsonObject {
    return { amt: reply.amt, data: reply.data ?? null, message: reply.message ?? null };
  },

  /** A failed status without a message of its own gets the fixed failure text. */
  parse(reply: HttpReply): GameTransferReply {
    const parsed = GameTransferReply.fromJson(as.object(replyJson(reply), 'reply'));
    if (reply.status === 200 || parsed.message !== undefined) return parsed;
    return { ...parsed, message: launchFailedText };
  },
};
