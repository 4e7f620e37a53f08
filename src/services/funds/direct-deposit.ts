import type { MultipartPart } from '../../platform/http';
import type { PickedImage } from '../../platform/image-picker';
import type { AppContext } from '../../toolkit/app-context';
import { ApiService, multipartRequest, pngFilePart } from '../api/api-service';
import {
  as,
  readBool,
  readInt,
  readObject,
  readText,
  type JsonObject,
  type JsonValue,
} from '../api/json-readers';
import { UploadClient } from '../api/upload-client';
import {
  requestFieldErrorsFromJson,
  requestFieldErrorsToJson,
  type RequestFieldErrors,
} from './request-field-errors';
import { replyJson } from '../api/reply-json';

// One manual deposit ("directDeposit"): the same record is the request and the reply.

export interface DirectDepositData {
  readonly deposit_amount?: string;
  readonly bank_id?: string;
  readonly ref_no?: string;
  readonly IsAcceptDepositTC?: boolean;
  readonly promotion_id?: string;
  readonly DepositType?: string;
  readonly SiteAccountNo?: string;
  /** Kept on the device and sent as a file part. */
  readonly receipt?: PickedImage;
  readonly deposit_method?: string;
  readonly message?: string;
  readonly errors?: RequestFieldErrors;
  readonly data?: string;
  readonly bank_code?: string;
  /** After a request: the HTTP status of its reply. */
  readonly statusCode?: number;
  readonly user_bank_id?: number;
  readonly user_bank_acc_no?: string;
  readonly depositWithdrawToken?: string;
}

const requestTextKeys = [
  'deposit_amount',
  'bank_id',
  'ref_no',
  'promotion_id',
  'DepositType',
  'SiteAccountNo',
  'deposit_method',
  'bank_code',
] as const;

/** A reply is read by precedence: a message (with its errors), else a status, else data, else the request members. */
export function directDepositFromJson(json: JsonObject): DirectDepositData {
  const message = readText(json, 'message');
  if (message !== undefined) {
    const errors = readObject(json, 'errors', requestFieldErrorsFromJson);
    return errors ? { message, errors } : { message };
  }
  const statusCode = readInt(json, 'statusCode');
  if (statusCode !== undefined) return { statusCode };
  const data = readText(json, 'data');
  if (data !== undefined) return { data };
  const record: Record<string, string | number | boolean> = {};
  for (const key of requestTextKeys) {
    const value = readText(json, key);
    if (value !== undefined) record[key] = value;
  }
  const accepted = readBool(json, 'IsAcceptDepositTC');
  if (accepted !== undefined) record.IsAcceptDepositTC = accepted;
  const senderId = readInt(json, 'user_bank_id');
  if (senderId !== 0) {
    if (senderId !== undefined) record.user_bank_id = senderId;
    const senderNo = readText(json, 'user_bank_acc_no');
    if (senderNo !== undefined) record.user_bank_acc_no = senderNo;
  }
  const token = readText(json, 'depositWithdrawToken');
  if (token !== undefined) record.depositWithdrawToken = token;
  return record as DirectDepositData;
}

/** Written by the same precedence; the sender's members only for a deposit type "5". */
export function directDepositToJson(deposit: DirectDepositData): JsonObject {
  if (deposit.message !== undefined) {
    return deposit.errors
      ? { message: deposit.message, errors: requestFieldErrorsToJson(deposit.errors) }
      : { message: deposit.message };
  }
  if (deposit.statusCode !== undefined) return { statusCode: deposit.statusCode };
  if (deposit.data !== undefined) return { data: deposit.data };
  const json: JsonObject = {
    deposit_amount: deposit.deposit_amount ?? null,
    bank_id: deposit.bank_id ?? null,
    ref_no: deposit.ref_no ?? null,
    IsAcceptDepositTC: deposit.IsAcceptDepositTC ?? null,
    promotion_id: deposit.promotion_id ?? null,
    DepositType: deposit.DepositType ?? null,
    SiteAccountNo: deposit.SiteAccountNo ?? null,
    receipt: deposit.receipt?.path ?? null,
    deposit_method: deposit.deposit_method ?? null,
    bank_code: deposit.bank_code ?? null,
  };
  if (deposit.user_bank_id !== 0 && deposit.DepositType === '5') {
    json.user_bank_id = deposit.user_bank_id ?? null;
    json.user_bank_acc_no = deposit.user_bank_acc_no ?? null;
  }
  json.depositWithdrawToken = deposit.depositWithdrawToken ?? null;
  return json;
}

/** A value's text form as the upload sends it: an unset value is "null". */
function partText(value: JsonValue | undefined): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/**
 * The upload's parts in the order the server reads them; the sender's account only when its id is
 * not 0, and the receipt as a PNG file part or, without one, an empty text.
 */
export function directDepositParts(deposit: DirectDepositData): MultipartPart[] {
  const texts: [string, JsonValue | undefined][] = [
    ['deposit_amount', deposit.deposit_amount],
    ['bank_id', deposit.bank_id],
    ['ref_no', deposit.ref_no],
    ['IsAcceptDepositTC', deposit.IsAcceptDepositTC],
    ['promotion_id', deposit.promotion_id],
    ['DepositType', deposit.DepositType],
    ['SiteAccountNo', deposit.SiteAccountNo],
    ['deposit_method', deposit.deposit_method],
    ['bank_code', deposit.bank_code],
    ['depositWithdrawToken', deposit.depositWithdrawToken],
  ];
  if (deposit.user_bank_id !== 0) {
    texts.push(['user_bank_id', deposit.user_bank_id], ['user_bank_acc_no', deposit.user_bank_acc_no]);
  }
  const parts: MultipartPart[] = texts.map(([name, value]) => ({
    kind: 'text',
    name,
    value: partText(value),
  }));
  const receipt = deposit.receipt;
  parts.push(
    receipt
      ? pngFilePart('receipt', receipt.name, receipt.bytes)
      : { kind: 'text', name: 'receipt', value: '' },
  );
  return parts;
}

/** Uploads the deposit; the reply carries the HTTP status. A body that is not a JSON object fails. */
export async function sendDirectDeposit(
  url: string,
  deposit: DirectDepositData,
  context: AppContext,
): Promise<DirectDepositData> {
  const request = await multipartRequest(url, directDepositParts(deposit));
  const reply = new ApiService().sendMultipart(await UploadClient.instance.send(request), context);
  const body = directDepositFromJson(as.object(replyJson(reply), 'directDeposit reply'));
  return { ...body, statusCode: reply.status };
}
