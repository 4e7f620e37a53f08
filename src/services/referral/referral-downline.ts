import type { HttpReply } from '../../platform/http';
import type { AppContext } from '../../toolkit/app-context';
import { ApiService } from '../api/api-service';
import { as, asModel, orNull, readInt, readList, readText, type JsonObject } from '../api/json-readers';
import { configGlobals } from '../config/config-globals';
import { statementFailureText } from '../reports/statement-report';
import { replyJson } from '../api/reply-json';

// The members the logged-in member has referred ("getReferalDownline", spelled so by the API).

export interface ReferralDownlineMember {
  /** The reply's id; the page puts the row's serial number here, 0 for the header row. */
  readonly id?: number;
  readonly created_at?: string;
  readonly last_login_time?: string;
  readonly user_name?: string;
  readonly lst_deposit?: string;
  readonly fst_deposit?: string;
}

/** The request body and the reply. */
export interface ReferralDownlineReply {
  readonly data?: readonly ReferralDownlineMember[];
  readonly start_date?: string;
  readonly end_date?: string;
  readonly message?: string;
}

const textKeys = ['created_at', 'last_login_time', 'user_name', 'lst_deposit', 'fst_deposit'] as const;

export function readDownlineMember(json: JsonObject): ReferralDownlineMember {
  const entries = [
    ['id', readInt(json, 'id')] as const,
    ...textKeys.map((key) => [key, readText(json, key)] as const),
  ];
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
}

export function downlineMemberToJson(member: ReferralDownlineMember): JsonObject {
  return { id: orNull(member.id), ...Object.fromEntries(textKeys.map((key) => [key, orNull(member[key])])) };
}

/** Its data alone, else the period when there is no message, else the message. */
export function downlineReplyToJson(reply: ReferralDownlineReply): JsonObject {
  if (reply.data !== undefined) return { data: reply.data.map(downlineMemberToJson) };
  if (reply.message === undefined)
    return { start_date: orNull(reply.start_date), end_date: orNull(reply.end_date) };
  return { message: reply.message };
}

export function readDownlineReply(json: JsonObject): ReferralDownlineReply {
  const data = readList(json, 'data', asModel(readDownlineMember));
  if (data !== undefined) return { data };
  const message = readText(json, 'message');
  if (message !== undefined) return { message };
  const period = { start_date: readText(json, 'start_date'), end_date: readText(json, 'end_date') };
  return Object.fromEntries(Object.entries(period).filter(([, value]) => value !== undefined));
}

/** A status other than 200 without a message gets the fixed text. */
export function parseDownlineResponse(reply: HttpReply): ReferralDownlineReply {
  const read = readDownlineReply(as.object(replyJson(reply), 'reply'));
  return reply.status !== 200 && read.message === undefined
    ? { ...read, message: statementFailureText }
    : read;
}

export function requestReferralDownline(
  context: AppContext,
  body: ReferralDownlineReply,
): Promise<ReferralDownlineReply> {
  return new ApiService().postJson(
    { url: `${configGlobals.apiBaseUrl}getReferalDownline`, parser: parseDownlineResponse },
    downlineReplyToJson(body),
    context,
  );
}
