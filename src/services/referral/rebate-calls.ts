import { replyText, type HttpReply } from '../../platform/http';
import { as, isJsonObject } from '../api/json-readers';
import { realOrNull, type WritableJson } from '../api/json-writer';
import { moneyRequestTimeoutMs } from '../api/upload-client';
import {
  RebateClaimReply,
  RebateViewReply,
  readDateOptions,
  type RebateDateOption,
  type RebateFilterOption,
  type RebateViewData,
} from './rebate-models';
import { replyObject, sendRebateCall } from './rebate-requests';

// The four rebate calls with their replies read; each fails on a reply of status 200 it cannot
// read. The view and list calls answer undefined for another status, the claim its message. The
// rebate holder loads this module with its first call.

/** A view reply of status 200: its "s" (or "status") and the view, when its data status is 1. */
export interface RebateViewAnswer {
  readonly status: string | undefined;
  readonly view: RebateViewData | undefined;
}

export async function requestRebateView(): Promise<RebateViewAnswer | undefined> {
  const reply = await sendRebateCall('getRebateViewInfo');
  if (reply.status !== 200) return undefined;
  const body = replyObject(reply);
  const s = body.s ?? body.status;
  const status = s === undefined || s === null ? undefined : as.text(s, '"s"');
  const accepted = status === 's' && isJsonObject(body.data) && body.data.status === 1;
  return { status, view: accepted ? RebateViewReply.fromText(replyText(reply)).data : undefined };
}

export async function requestRebateList(
  gameType: string | undefined,
  dateRange: string | undefined,
): Promise<RebateViewReply | undefined> {
  const reply = await sendRebateCall('getRebateList', {
    game_type: gameType ?? null,
    select_date_range: dateRange ?? null,
  });
  return reply.status === 200 ? RebateViewReply.fromText(replyText(reply)) : undefined;
}

/** The periods of a game: "data" must be an object, its "date_option" a list when present. */
export async function requestDateOptions(
  gameId: string | undefined,
): Promise<RebateDateOption[] | undefined> {
  const reply = await sendRebateCall('getDateRangeByGameId', { select_game_id: gameId ?? null });
  if (reply.status !== 200) return undefined;
  return readDateOptions(as.object(replyObject(reply).data, '"data"'), 'date_option');
}

/** The body of a claim: all available rebate, or the claimable total of the chosen game and period. */
export function claimBody(
  view: RebateViewData | undefined,
  filter: RebateFilterOption | undefined,
  dateOption: RebateDateOption | undefined,
  claimAll: boolean,
): WritableJson {
  if (claimAll) return { claim_all: 1, total_available_amount: realOrNull(view?.total_available_amount) };
  return {
    claim_all: 0,
    select_game_id: filter?.key ?? null,
    select_date_range: dateOption?.value ?? null,
    total_claimable_amount: realOrNull(view?.total_claimable_amount),
    select_freq_type: view?.select_freq_type ?? null,
  };
}

/** A claim's answer: the reply of status 200, or for another status the server's message, if any. */
export interface RebateClaimAnswer {
  readonly reply?: RebateClaimReply;
  readonly refusal?: string;
}

/** A claim waits as long as a money request; a reply of status 200 it cannot read fails. */
export async function requestClaim(body: WritableJson): Promise<RebateClaimAnswer> {
  const reply = await sendRebateCall('claimCommissionRebate', body, moneyRequestTimeoutMs);
  if (reply.status === 200) return { reply: RebateClaimReply.fromJson(replyObject(reply)) };
  return { refusal: serverMessageOf(reply) };
}

/** The "message" text of a JSON object body; nothing for any other body. */
function serverMessageOf(reply: HttpReply): string | undefined {
  try {
    const message = replyObject(reply).message;
    return typeof message === 'string' && message !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}
