import type { HttpReply } from '../../platform/http';
import { ApiHeaders } from '../../services/api/api-headers';
import { ApiService } from '../../services/api/api-service';
import {
  as,
  asModel,
  readInt,
  readList,
  readObject,
  readText,
  textForm,
  type JsonObject,
  type JsonValue,
} from '../../services/api/json-readers';
import { UploadClient } from '../../services/api/upload-client';
import { BankAccount } from '../../services/state/bank-account';
import type { AppContext } from '../../toolkit/app-context';
import { replyJson } from '../../services/api/reply-json';

// The registration of a payout account: one record is the request body of "registerBank" and
// "registerEwalletAccount" and the parsed reply.

export const registrationFailedText = 'Bank Registration failed!';

/** The member's registered accounts after a registration. */
export interface BankInfoReplyData {
  UserBankInfo?: BankAccount[];
}

export const BankInfoReplyData = {
  fromJson(json: JsonObject): BankInfoReplyData {
    return { UserBankInfo: readList(json, 'UserBankInfo', asModel(BankAccount.fromJson)) };
  },
  toJson(data: BankInfoReplyData): JsonObject {
    return data.UserBankInfo === undefined
      ? {}
      : { UserBankInfo: data.UserBankInfo.map((account) => account.toJson()) };
  },
};

/** A bank account sets `acc_no`, `new_bank` and `bsb_no`; an e-wallet account `mobileno` and `provider_id`. */
export interface BankInfoRequest {
  data?: BankInfoReplyData;
  acc_no?: string;
  /** 5 bank account, 7 e-wallet account. */
  acc_type?: number;
  new_bank?: number;
  fullName?: string;
  bsb_no?: string;
  message?: string;
  /** After parsing: the HTTP status of the reply. */
  statusCode?: number;
  mobileno?: string;
  provider_id?: number;
}

/** The server reads every value of a registration as text; an absent one goes as "null". */
function textsOf(request: BankInfoRequest, keys: readonly (keyof BankInfoRequest)[]): JsonObject {
  return Object.fromEntries(keys.map((key) => [key, textForm(request[key] as JsonValue | undefined)]));
}

export const BankInfoRequest = {
  toJson(request: BankInfoRequest): JsonObject {
    if (request.message !== undefined)
      return { message: request.message, statusCode: request.statusCode ?? null };
    if (request.data !== undefined) return { data: BankInfoReplyData.toJson(request.data) };
    if (request.mobileno === undefined)
      return textsOf(request, ['fullName', 'acc_no', 'new_bank', 'bsb_no', 'acc_type']);
    return textsOf(request, ['fullName', 'mobileno', 'provider_id', 'acc_type']);
  },

  /** The message branch alone when there is a message; else the data. */
  fromJson(json: JsonObject): BankInfoRequest {
    const message = readText(json, 'message');
    if (message !== undefined) return { message, statusCode: readInt(json, 'statusCode') };
    const data = readObject(json, 'data');
    return data === undefined ? {} : { data: BankInfoReplyData.fromJson(data) };
  },

  /** The reply check first; the status of the reply replaces any "statusCode" of its body. */
  parseReply(reply: HttpReply, context: AppContext): BankInfoRequest {
    const checked = new ApiService().afterResponse(reply, context);
    const parsed = BankInfoRequest.fromJson(as.object(replyJson(checked), 'reply'));
    const statusCode = checked.status;
    const message =
      statusCode !== 200 && parsed.message === undefined ? registrationFailedText : parsed.message;
    return { ...parsed, statusCode, ...(message === undefined ? {} : { message }) };
  },

  async post(url: string, context: AppContext, request: BankInfoRequest): Promise<BankInfoRequest> {
    const headers = await ApiHeaders.getHeaders();
    const reply = await UploadClient.instance.send({
      method: 'POST',
      url,
      headers: [...headers],
      body: { kind: 'text', text: JSON.stringify(BankInfoRequest.toJson(request)) },
    });
    return BankInfoRequest.parseReply(reply, context);
  },
};

/** The two addresses of a registration and the error-report tags of the two forms' operations. */
export const payoutOperations = {
  bank: { path: 'registerBank', operation: 'submitBankInformation' },
  eWallet: { path: 'registerEwalletAccount', operation: 'submitEWalletBankInformation' },
} as const;

export type PayoutKind = keyof typeof payoutOperations;
