import { ApiHeaders } from '../api/api-headers';
import { configGlobals } from '../config/config-globals';
import { as, readBool, readInt, readText, textForm, type JsonObject } from '../api/json-readers';
import { UploadClient } from '../api/upload-client';
import { replyJson } from '../api/reply-json';

// The availability checks: small POSTs that ask whether a value is still free. They bypass the
// reply check and keep no session cookie: a guest's typing must never end or change a session.

/** The answer of a user-name, e-mail, phone, Line ID or social-handle check; true: still free. */
export interface AvailabilityCheckResult {
  data?: boolean;
}

/** Request and answer of the account-number check; `acc_type` 5 bank, 7 e-wallet. */
export interface AccountNumberCheckResult {
  data?: boolean;
  message?: string;
  acc_no: string;
  acc_type: number;
}

export const AccountNumberCheckResult = {
  /** Only the first present member of "data", "message", "acc_no" is read. */
  fromJson(json: JsonObject): AccountNumberCheckResult {
    const data = readBool(json, 'data');
    if (data !== undefined) return { data, acc_no: '', acc_type: 0 };
    const message = readText(json, 'message');
    if (message !== undefined) return { message, acc_no: '', acc_type: 0 };
    return { acc_no: readText(json, 'acc_no', ''), acc_type: readInt(json, 'acc_type', 0) };
  },

  toJson(result: AccountNumberCheckResult): JsonObject {
    if (result.data !== undefined) return { data: result.data };
    if (result.message !== undefined) return { message: result.message };
    return { acc_no: result.acc_no, acc_type: String(result.acc_type) };
  },
};

export const availabilityPaths = {
  userName: 'checkUserNameIsNew',
  email: 'checkEmailIsNew',
  phone: 'checkPhoneIsNew',
  socialHandle: 'checkSocialUserNameIsNew',
  lineId: 'checkExistingLineID',
  accountNumber: 'checkAccNoIsNew',
} as const;

/** The full address of a check under the brand API. */
export function availabilityUrl(path: string): string {
  return configGlobals.apiBaseUrl + path;
}

/**
 * Posts the body text with the common headers, past the reply check; a status below 200 or above
 * 400 fails, else the body must be a JSON object. The referral activation's code requests share it.
 */
export async function postCheck(url: string, body: string): Promise<JsonObject> {
  const headers = await ApiHeaders.getHeaders();
  const reply = await UploadClient.instance.send({
    method: 'POST',
    url,
    headers: [...headers],
    body: { kind: 'text', text: body },
  });
  if (reply.status < 200 || reply.status > 400) throw new Error('Error while fetching data');
  return as.object(replyJson(reply), 'reply');
}

async function availability(url: string, body: string): Promise<AvailabilityCheckResult> {
  return { data: readBool(await postCheck(url, body), 'data') };
}

/** A reply without "data" counts as taken. */
export async function requestUserNameCheck(url: string, userName: string): Promise<AvailabilityCheckResult> {
  const { data } = await availability(url, userName);
  return { data: data ?? false };
}

export function requestSocialHandleCheck(url: string, handle: string): Promise<AvailabilityCheckResult> {
  return availability(url, JSON.stringify({ social_media_username: handle, social_media_id: 1 }));
}

/** The phone check: the number is the whole body. */
export function requestAvailabilityCheckWithBody(
  url: string,
  phone: string,
): Promise<AvailabilityCheckResult> {
  return availability(url, phone);
}

/** The e-mail and Line ID checks: the value is the whole body. */
export function requestAvailabilityCheck(url: string, value: string): Promise<AvailabilityCheckResult> {
  return availability(url, value);
}

export async function requestAccountNumberCheck(
  url: string,
  request: AccountNumberCheckResult,
): Promise<AccountNumberCheckResult> {
  const body = JSON.stringify(AccountNumberCheckResult.toJson(request));
  return AccountNumberCheckResult.fromJson(await postCheck(url, body));
}

/** The reply's "data" as text ("null" when absent), for the user-name update page. */
export function readAvailabilityText(json: JsonObject): string {
  return textForm(json.data);
}

export async function requestAvailabilityText(url: string, value: string): Promise<string> {
  return readAvailabilityText(await postCheck(url, value));
}
