import type { AppContext } from '../../toolkit/app-context';
import { ApiService } from '../api/api-service';
import { apiEndpoint, type Endpoint } from '../api/endpoint';
import { as, readBool, readInt, readList, readObject, readText, type JsonObject } from '../api/json-readers';
import { replyJson } from '../api/reply-json';

// A promotion the member can claim with a deposit. Member names follow the reply's JSON keys.
export interface DepositPromotion {
  readonly id?: number;
  readonly event_title?: string;
  readonly promo_code?: string;
  /** Smallest deposit for the promotion. */
  readonly min?: number;
  /** Largest bonus. */
  readonly max?: number;
  readonly promo_subsidy_notes?: string;
  /** The bonus is credited after the turnover. */
  readonly IsAfterTO?: boolean;
  /** 1 or 2: may be combined with a bank subsidy; 2 also shows the subsidy notes. */
  readonly is_combine_with_subsidy?: number;
  /** Non-zero: the promotion's code is not shown (1 on the no-promotion entry). */
  readonly hide_promo?: number;
}

export function depositPromotionFromJson(json: JsonObject): DepositPromotion {
  const promotion = {
    id: readInt(json, 'id'),
    event_title: readText(json, 'event_title'),
    promo_code: readText(json, 'promo_code'),
    min: readInt(json, 'min'),
    max: readInt(json, 'max'),
    promo_subsidy_notes: readText(json, 'promo_subsidy_notes'),
    IsAfterTO: readBool(json, 'IsAfterTO'),
    is_combine_with_subsidy: readInt(json, 'is_combine_with_subsidy'),
    hide_promo: readInt(json, 'hide_promo'),
  };
  return withoutAbsent(promotion);
}

/** The entry that stands for "no promotion", titled in the member's language. */
export function noPromotionEntry(title: string): DepositPromotion {
  return { id: 0, event_title: title, promo_code: '', min: 0, max: 0, IsAfterTO: false, hide_promo: 1 };
}

/** The promotions the member may take with a method or gateway ("getDepositPromoListByUser"). */
export interface DepositPromotionList {
  readonly PromotionLst?: readonly DepositPromotion[];
  readonly IsDisableBonus?: boolean;
}

export interface DepositPromotionListReply {
  readonly data?: DepositPromotionList;
}

export function depositPromotionListReplyFromJson(json: JsonObject): DepositPromotionListReply {
  const data = readObject(json, 'data', (list) =>
    withoutAbsent({
      PromotionLst: readList(list, 'PromotionLst', (item, where) =>
        depositPromotionFromJson(as.object(item, where)),
      ),
      IsDisableBonus: readBool(list, 'IsDisableBonus'),
    }),
  );
  return data ? { data } : {};
}

/** The promotion found by its id or code, or the server's reason for refusing the code. */
export type DepositPromotionReply =
  | { readonly message: string; readonly data?: undefined }
  | { readonly message?: undefined; readonly data?: DepositPromotion };

export function depositPromotionReplyFromJson(json: JsonObject): DepositPromotionReply {
  const message = readText(json, 'message');
  if (message !== undefined) return { message };
  const data = readObject(json, 'data', depositPromotionFromJson);
  return data ? { data } : {};
}

/** The list endpoint; both list requests read their replies with its parser, each with its own URL. */
export function depositPromotionListEndpoint(): Endpoint<DepositPromotionListReply> {
  return apiEndpoint('getDepositPromoListByUser', (reply) =>
    depositPromotionListReplyFromJson(as.object(replyJson(reply), 'getDepositPromoListByUser reply')),
  );
}

/** GET of the list for a manual method (`isGateway` "undefined") or a gateway (its id). */
export function requestDepositPromotions(
  context: AppContext,
  isGateway: string,
  method: string,
): Promise<DepositPromotionListReply> {
  const endpoint = depositPromotionListEndpoint();
  const url = `${endpoint.url}?isgateway=${encodeURIComponent(isGateway)}&method=${encodeURIComponent(method)}`;
  return new ApiService().fetchUrl(endpoint, url, context);
}

/** POSTs the code with the site bank's id and the fund method, both as numbers. */
export function requestPromoByIdOrCode(
  context: AppContext,
  code: string,
  bankId: number | undefined,
  method: number,
): Promise<DepositPromotionReply> {
  const endpoint = apiEndpoint('getPromoByIDOrCode', (reply) =>
    depositPromotionReplyFromJson(as.object(replyJson(reply), 'getPromoByIDOrCode reply')),
  );
  return new ApiService().postJson(
    endpoint,
    { select_promo: code, bank_id: bankId ?? null, method },
    context,
  );
}

/** The object without its undefined members, so that absent JSON members stay absent. */
function withoutAbsent<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, member]) => member !== undefined)) as T;
}
