import type { HttpReply } from '../../../platform/http';
import {
  as,
  readText,
  readTextForm,
  type JsonObject,
  type JsonValue,
} from '../../../services/api/json-readers';
import { parseSessionCookie } from '../../../services/api/session-cookie';
import { parseIsoDateTime, type DateTime } from '../../../services/helpers/date-time';
import { replyJson } from '../../../services/api/reply-json';

// The reply of "getPromoByUsr": the member's running promotion and the server's message.

/** Members that must be JSON text. */
const textKeys = [
  'Title',
  'selected_games',
  'reached_turnover',
  'reached_amount',
  'reached_total',
  'status',
  'reached_winning',
  'winning_target',
  'statusColor',
  'Type',
  'Total',
  'CurrTO',
  'ReachTO',
] as const;

/** Members of any JSON type, kept as their text form (a number 5 as "5"). */
const textFormKeys = [
  'id',
  'player_id',
  'promotion_id',
  'transaction_id',
  'bank_id',
  'multiply',
  'stored_deposit',
  'stored_turnover',
  'stored_amount',
  'total_amount',
  'given_type',
  'release_type',
  'validity',
  'extra_spin',
  'get_extra',
  'reason',
  'turnover_multiply_check',
  'winning_multiply_check',
  'winning_multiply',
] as const;

/** ISO 8601 date-time texts. */
const dateKeys = ['created_at', 'updated_at'] as const;

/** Members kept as sent. */
const rawKeys = ['promotion_end_at', 'note', 'EndDate'] as const;

type Members<Keys extends readonly string[], T> = { readonly [K in Keys[number]]?: T };

/** The running promotion; an absent or null member stays undefined. */
export type MyPromotionRecord = Members<typeof textKeys, string> &
  Members<typeof textFormKeys, string> &
  Members<typeof dateKeys, DateTime> &
  Members<typeof rawKeys, JsonValue>;

function readIsoDate(json: JsonObject, key: string): DateTime | undefined {
  const text = readText(json, key);
  return text === undefined ? undefined : parseIsoDateTime(text);
}

function fill<T>(
  record: Record<string, unknown>,
  keys: readonly string[],
  read: (key: string) => T | undefined,
): void {
  for (const key of keys) {
    const value = read(key);
    if (value !== undefined) record[key] = value;
  }
}

export const MyPromotionRecord = {
  /** Strict: a text member of another type, or a date that does not read, fails the parse. */
  fromJson(json: JsonObject): MyPromotionRecord {
    const record: Record<string, unknown> = {};
    fill(record, textKeys, (key) => readText(json, key));
    fill(record, textFormKeys, (key) => readTextForm(json, key));
    fill(record, dateKeys, (key) => readIsoDate(json, key));
    fill(record, rawKeys, (key) => json[key] ?? undefined);
    return record as MyPromotionRecord;
  },
};

export interface MyPromotionsReply {
  readonly data?: MyPromotionRecord;
  readonly message?: string;
}

/** Another status's message when the body carries none. */
export const loginRefusedMessage = 'Unable to Login.Contact Administrator..';

/**
 * 200: the session cookie is kept and the body read as the reply ("data" as an array or absent
 * gives no record); any other status: only the body's text "message", else `loginRefusedMessage`.
 */
export async function parseMyPromotionsReply(reply: HttpReply): Promise<MyPromotionsReply> {
  if (reply.status === 200) {
    await parseSessionCookie(reply);
    const json = as.object(replyJson(reply), 'reply');
    const data = json.data;
    const record =
      data === undefined || data === null || Array.isArray(data)
        ? undefined
        : MyPromotionRecord.fromJson(as.object(data, '"data"'));
    return {
      data: record,
      message: readText(json, 'message'),
    };
  }
  const json = as.object(replyJson(reply), 'reply');
  const message = json.message;
  return { message: typeof message === 'string' ? message : loginRefusedMessage };
}
