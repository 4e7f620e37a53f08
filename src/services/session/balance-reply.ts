import { replyText, type HttpReply } from '../../platform/http';
import { as, parseJson, readObject, readText, readTextForm, type JsonObject } from '../api/json-readers';

/** The member's wallet amount as text. */
export interface BalanceDetail {
  walletAmount?: string;
}

/** Reply of "getUserBalance" and "getUserRefWalletBal": the balance, or a message. */
export interface BalanceReply {
  data?: BalanceDetail;
  message?: string;
}

function balanceDetail(json: JsonObject): BalanceDetail {
  return {
    walletAmount:
      readTextForm(json, 'WalletAmt', { decimal: true }) ??
      readTextForm(json, 'ReferralWalletAmt', { decimal: true }),
  };
}

export const BalanceReply = {
  fromJson(json: JsonObject): BalanceReply {
    const data = readObject(json, 'data', balanceDetail);
    return data === undefined ? { message: readText(json, 'message') } : { data };
  },

  toJson(reply: BalanceReply): JsonObject {
    if (reply.data) return { data: { WalletAmt: reply.data.walletAmount ?? null } };
    return { message: reply.message ?? null };
  },

  /** A failed reply becomes its own "message", or a fixed text when it has none. */
  parse(reply: HttpReply): BalanceReply {
    const text = replyText(reply);
    if (reply.status === 200) return BalanceReply.fromJson(as.object(parseJson(text), 'reply'));
    const failure = as.object(parseJson(text), 'reply');
    return { message: readText(failure, 'message') ?? 'Unable to get Balance Now...' };
  },
};

/** The referral wallet's balance reply reads exactly like the main one. */
export const RefWalletBalance = { parse: BalanceReply.parse };
