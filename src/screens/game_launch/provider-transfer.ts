import type { HttpReply } from '../../platform/http';
import { ApiService } from '../../services/api/api-service';
import { apiEndpoint } from '../../services/api/endpoint';
import { as, readInt, readText, textForm, type JsonObject } from '../../services/api/json-readers';
import type { AppContext } from '../../toolkit/app-context';
import { moneyRequestTimeoutMs } from '../../services/api/upload-client';
import { replyJson } from '../../services/api/reply-json';

// The credit transfer from the main wallet into a provider's wallet: its endpoint by category and
// provider, its one-key body and its reply.

/** The transfer endpoint of a provider in a menu category. */
export function providerTransferPath(category: string, providerCode: string): string {
  if (category !== 'sports' && category !== 'casino') return 'transIDNWallet';
  if (providerCode === '9wickets') return 'transferto9Wickets';
  if (providerCode === 'betswiz') return 'transfertoBetswiz';
  return 'transCMDWallet';
}

/** The endpoints whose body names the amount "amount"; the others name it "transfer_amount". */
const shortBodyPaths: readonly string[] = ['transferto9Wickets', 'transfertoBetswiz'];

/** The body and the reply of a provider transfer. */
export interface ProviderTransferReply {
  /** A refusal: the server's "message" without a "status". */
  message?: string;
  /** The outcome's text: "message" beside a "status", else "msg". */
  msg?: string;
  amount?: string;
  status?: number;
  transferAmount?: string;
}

export const ProviderTransferReply = {
  fromJson(json: JsonObject): ProviderTransferReply {
    const message = readText(json, 'message');
    const status = readInt(json, 'status');
    const msg = message === undefined ? readText(json, 'msg') : status === undefined ? undefined : message;
    const transferAmount = readText(json, 'transfer_amount');
    return {
      ...(message !== undefined && status === undefined ? { message } : {}),
      ...(msg === undefined ? {} : { msg }),
      amount: textForm(json.amount),
      ...(status === undefined ? {} : { status }),
      ...(transferAmount === undefined ? {} : { transferAmount }),
    };
  },

  /** Only what is set; `short` names the transfer amount "amount". */
  toJson(reply: ProviderTransferReply, { short = false }: { short?: boolean } = {}): JsonObject {
    const json: JsonObject = {};
    if (reply.transferAmount !== undefined) json[short ? 'amount' : 'transfer_amount'] = reply.transferAmount;
    if (reply.msg !== undefined) json.msg = reply.msg;
    if (reply.amount !== undefined) json.amount = reply.amount;
    if (reply.status !== undefined) json.status = reply.status;
    return json;
  },

  /** The reply is read whatever its status. */
  parse(reply: HttpReply): ProviderTransferReply {
    return ProviderTransferReply.fromJson(as.object(replyJson(reply), 'reply'));
  },
};

/** The request body: only the amount, under the key the endpoint takes. */
export function providerTransferBody(path: string, amountText: string): JsonObject {
  return ProviderTransferReply.toJson(
    { transferAmount: amountText },
    { short: shortBodyPaths.includes(path) },
  );
}

/**
 * Posts the transfer, waiting as long as a money request may; a failed connection or a body that
 * is not a JSON object fails the promise.
 */
export function postTransfer(
  context: AppContext,
  path: string,
  amountText: string,
): Promise<ProviderTransferReply> {
  const endpoint = { ...apiEndpoint(path, ProviderTransferReply.parse), timeoutMs: moneyRequestTimeoutMs };
  return new ApiService().postJson(endpoint, providerTransferBody(path, amountText), context);
}
