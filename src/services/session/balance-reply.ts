import type { HttpReply } from '../../platform/http';
import { apiEndpoint, type Endpoint } from '../api/endpoint';
import { as, readObject, readText, textForm, type JsonObject } from '../api/json-readers';
import { replyJson } from '../api/reply-json';

/** The wallet amount of a balance reply, as text. */
export interface BalanceDetail {
  /** "WalletAmt", else "ReferralWalletAmt", in text form; "null" when neither is there. */
  readonly WalletAmt: string;
}

export const BalanceDetail = {
  fromJson(json: JsonObject): BalanceDetail {
    const value = json.WalletAmt ?? json.ReferralWalletAmt;
    return { WalletAmt: textForm(value) };
  },

  toJson(detail: BalanceDetail): JsonObject {
    return { WalletAmt: detail.WalletAmt };
  },
};

/** Reply of "getUserBalance" and "getUserRefWalletBal": the balance, or else a message. */
export interface BalanceReply {
  readonly data?: BalanceDetail;
  /** Only read when there is no data. */
  readonly message?: string;
}

const noBalanceMessage = 'Unable to get Balance Now...';

export const BalanceReply = {
  fromJson(json: JsonObject): BalanceReply {
    const data = readObject(json, 'data', BalanceDetail.fromJson);
    return data === undefined ? { message: readText(json, 'message') } : { data };
  },

  /** A missing message is written as the text "null", as the server-side model prints it. */
  toJson(reply: BalanceReply): JsonObject {
    if (reply.data) return { data: BalanceDetail.toJson(reply.data) };
    return { message: reply.message ?? 'null' };
  },

  /** A failed reply becomes its own "message", or a fixed text when it has none. */
  parse(reply: HttpReply): BalanceReply {
    const json = as.object(replyJson(reply), 'reply');
    if (reply.status === 200) return BalanceReply.fromJson(json);
    return { message: readText(json, 'message') ?? noBalanceMessage };
  },
};

/** The referral wallet's balance reply reads exactly like the main one. */
export const RefWalletBalance = { parse: BalanceReply.parse };

/** The member's main wallet balance. */
export function balanceEndpoint(): Endpoint<BalanceReply> {
  return apiEndpoint('getUserBalance', BalanceReply.parse);
}

/** The member's referral (commission) wallet balance. */
export function referralWalletBalanceEndpoint(): Endpoint<BalanceReply> {
  return apiEndpoint('getUserRefWalletBal', RefWalletBalance.parse);
}
