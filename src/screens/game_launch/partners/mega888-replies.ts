import type { HttpReply } from '../../../platform/http';
import { ApiService } from '../../../services/api/api-service';
import { apiEndpoint } from '../../../services/api/endpoint';
import { as, readInt, readObject, readText, type JsonObject } from '../../../services/api/json-readers';
import type { AppContext } from '../../../toolkit/app-context';
import { moneyRequestTimeoutMs } from '../../../services/api/upload-client';
import { replyJson } from '../../../services/api/reply-json';

// The Mega888 account of the member (GET "registerMega888") and the credit moved into its wallet
// (POST "transMega888Wallet").

const accountKeys = ['provider_logo', 'downloadUrl', 'category', 'brand', 'username', 'password'] as const;
type AccountKey = (typeof accountKeys)[number];

/** The "data" object of the registration: every value an optional text. */
export type Mega888Account = Partial<Record<AccountKey, string>>;

export const Mega888Account = {
  fromJson(json: JsonObject): Mega888Account {
    return Object.fromEntries(accountKeys.map((key) => [key, readText(json, key)]));
  },

  toJson(account: Mega888Account): JsonObject {
    const json: JsonObject = {};
    for (const key of accountKeys) json[key] = account[key] ?? null;
    return json;
  },
};

function objectOf(reply: HttpReply): JsonObject {
  return as.object(replyJson(reply), 'reply');
}

/** A refusal carries only "message"; otherwise the account, when there is one. */
export interface Mega888RegisterReply {
  data?: Mega888Account;
  message?: string;
}

export const Mega888RegisterReply = {
  fromJson(json: JsonObject): Mega888RegisterReply {
    const message = readText(json, 'message');
    if (message !== undefined) return { message };
    const data = readObject(json, 'data', Mega888Account.fromJson);
    return data === undefined ? {} : { data };
  },

  toJson(reply: Mega888RegisterReply): JsonObject {
    if (reply.message !== undefined) return { message: reply.message };
    return reply.data === undefined ? {} : { data: Mega888Account.toJson(reply.data) };
  },

  parse(reply: HttpReply): Mega888RegisterReply {
    return Mega888RegisterReply.fromJson(objectOf(reply));
  },
};

/** The body of a transfer and its reply: one record for both. */
export interface Mega888WalletTransfer {
  transferAmount?: number;
  msg?: string;
  amount?: number;
  status?: string;
  message?: string;
}

function withDefined(json: JsonObject, key: string, value: string | number | undefined): void {
  if (value !== undefined) json[key] = value;
}

export const Mega888WalletTransfer = {
  /** An echoed amount wins over a message, a message over the outcome. */
  fromJson(json: JsonObject): Mega888WalletTransfer {
    const transferAmount = readInt(json, 'transfer_amount');
    if (transferAmount !== undefined) return { transferAmount };
    const message = readText(json, 'message');
    if (message !== undefined) return { message };
    return { msg: readText(json, 'msg'), amount: readInt(json, 'amount'), status: readText(json, 'status') };
  },

  toJson(transfer: Mega888WalletTransfer): JsonObject {
    const json: JsonObject = {};
    withDefined(json, 'transfer_amount', transfer.transferAmount);
    withDefined(json, 'message', transfer.message);
    if (transfer.status !== undefined) {
      json.msg = transfer.msg ?? null;
      json.amount = transfer.amount ?? null;
      json.status = transfer.status;
    }
    return json;
  },

  parse(reply: HttpReply): Mega888WalletTransfer {
    return Mega888WalletTransfer.fromJson(objectOf(reply));
  },
};

/** A failed connection or a body that is not such an object fails the promise. */
export function requestRegistration(context: AppContext): Promise<Mega888RegisterReply> {
  return new ApiService().fetch(apiEndpoint('registerMega888', Mega888RegisterReply.parse), context);
}

/** Sends the whole part of the amount: 12.99 moves 12. It waits as long as a money request may. */
export function postTransfer(context: AppContext, amount: number): Promise<Mega888WalletTransfer> {
  const body = Mega888WalletTransfer.toJson({ transferAmount: Math.trunc(amount) });
  return new ApiService().postJson(
    { ...apiEndpoint('transMega888Wallet', Mega888WalletTransfer.parse), timeoutMs: moneyRequestTimeoutMs },
    body,
    context,
  );
}
