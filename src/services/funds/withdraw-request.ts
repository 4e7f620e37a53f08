import type { AppContext } from '../../toolkit/app-context';
import { ApiHeaders } from '../api/api-headers';
import { ApiService } from '../api/api-service';
import { as, readBool, readText, type JsonObject, type JsonValue } from '../api/json-readers';
import { moneyRequestTimeoutMs, UploadClient } from '../api/upload-client';
import { configGlobals } from '../config/config-globals';
import { ErrorReporter } from '../errors/error-reporter';
import { requestFieldErrorsFromJson, type RequestFieldErrors } from './request-field-errors';
import { replyJson } from '../api/reply-json';

// The withdraw request with its reply, and the wallet-amount check behind the amount field.

export const withdrawTag = 'Withdraw._WithdrawalScreenState.withdrawRequest';

export interface WithdrawRequest {
  readonly amount?: number;
  readonly bankId?: number;
  readonly fullName?: string;
  /** 1 registered account, 2 new account, or "coin2pay" for crypto. */
  readonly withdrawType?: number | string;
  readonly accountNo?: string;
  readonly bsbNo?: string;
  readonly walletType: string;
  readonly accType?: number;
  readonly cryptoToken?: string;
  readonly cryptoNetwork?: string;
  readonly cryptoAddress?: string;
  readonly depositWithdrawToken?: string;
}

export interface WithdrawReply {
  /** "s" for an accepted withdrawal. */
  readonly status?: string;
  readonly message?: string;
  readonly data?: JsonObject;
  readonly errors?: RequestFieldErrors;
}

/** The request body, in the server's key order; empty values are left out. */
export function withdrawRequestJson(request: WithdrawRequest): JsonObject {
  const json: Record<string, JsonValue> = {};
  if (request.amount) json.WithDrawAmt = request.amount;
  if (request.bankId) json.BankID = request.bankId;
  if (request.fullName) json.FullName = request.fullName;
  if (request.withdrawType !== undefined && request.withdrawType !== 0)
    json.WithdrawType = request.withdrawType;
  if (request.accountNo) json.AccountNo = request.accountNo;
  if (request.bsbNo) json.bsb_no = request.bsbNo;
  json.walletType = request.walletType;
  if (request.accType) json.acc_type = request.accType;
  if (request.cryptoToken !== undefined) json.crypto_token = request.cryptoToken;
  if (request.cryptoNetwork !== undefined) json.crypto_network = request.cryptoNetwork;
  if (request.cryptoAddress !== undefined) json.crypto_address = request.cryptoAddress;
  json.depositWithdrawToken = request.depositWithdrawToken ?? null;
  return json;
}

/** "data" alone when present; else the message ("m" wins) and the field errors. */
export function withdrawReplyFromJson(json: JsonObject): WithdrawReply {
  const status = readText(json, 's');
  const data = json.data;
  if (data !== undefined && data !== null) return { status, data: as.object(data, 'data') };
  const message = readText(json, 'm') ?? readText(json, 'message');
  const errors = json.errors;
  return {
    status,
    message,
    errors:
      errors === undefined || errors === null
        ? undefined
        : requestFieldErrorsFromJson(as.object(errors, 'errors')),
  };
}

/**
 * Sends the withdrawal, waiting as long as a money request may; a reply other than "s" is
 * reported. Throws when no JSON object came back.
 */
export async function withdrawRequest(request: WithdrawRequest, context: AppContext): Promise<WithdrawReply> {
  const url = `${configGlobals.apiBaseUrl}withdraw`;
  const reply = await ErrorReporter.guard(withdrawTag, url, () =>
    new ApiService().postJson(
      {
        url,
        parser: async (response) => withdrawReplyFromJson(as.object(replyJson(response), 'reply')),
        timeoutMs: moneyRequestTimeoutMs,
      },
      withdrawRequestJson(request),
      context,
    ),
  );
  if (reply.status !== 's') void ErrorReporter.reportApiFailure(reply.message ?? '', url, withdrawTag);
  return reply;
}

/** The wallet-amount check: the reply's "data", or undefined when the body held none. */
export async function requestWalletAmountCheck(
  body: { withdrawal_amount: string; walletType: string },
  context: AppContext,
): Promise<boolean | undefined> {
  const url = `${configGlobals.apiBaseUrl}checkWalletAmt`;
  return new ApiService().postJson(
    { url, parser: async (response) => readBool(as.object(replyJson(response), 'reply'), 'data') },
    body,
    context,
  );
}

/** The account-number check of payout accounts, without the session's reply check. */
export async function postAccountNumberCheck(
  url: string,
  check: { acc_no: string; acc_type: number },
): Promise<boolean | undefined> {
  const headers = await ApiHeaders.getHeaders();
  const reply = await UploadClient.instance.send({
    method: 'POST',
    url,
    headers: [...headers],
    body: { kind: 'text', text: JSON.stringify({ acc_no: check.acc_no, acc_type: String(check.acc_type) }) },
  });
  return readBool(as.object(replyJson(reply), 'reply'), 'data');
}
