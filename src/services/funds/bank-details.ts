import type { AppContext } from '../../toolkit/app-context';
import { ApiService } from '../api/api-service';
import { apiEndpoint } from '../api/endpoint';
import { as, readInt, readObject, readText, type JsonObject } from '../api/json-readers';
import { replyJson } from '../api/reply-json';

// The current details of one site bank account ("getBankDetails"): is it online, and its holder,
// number, limits, fee and subsidy.

export interface SiteBankDetails {
  /** "online", "offline", or a one-character status number. */
  readonly status?: string;
  readonly bank_image?: string;
  readonly img_src?: string;
  readonly barcode?: number;
  readonly image?: string;
  readonly bank?: string;
  readonly bank_acc_name?: string;
  readonly bank_acc_no?: string;
  readonly is_show_acc_no?: number;
  readonly min_deposit?: string;
  readonly max_deposit?: string;
  readonly admin_fee?: string;
  readonly percent_check?: number;
  readonly percentage?: string;
  readonly subsidi?: string;
  readonly is_show_acc_name?: number;
  readonly is_mask_acc_name?: number;
  readonly s_percent_check?: number;
  readonly s_percentage?: string;
}

export interface BankDetailsReply {
  readonly data?: SiteBankDetails;
  readonly message?: string;
}

const textKeys = [
  'status',
  'bank_image',
  'img_src',
  'image',
  'bank',
  'bank_acc_name',
  'bank_acc_no',
  'min_deposit',
  'max_deposit',
  'admin_fee',
  'percentage',
  'subsidi',
  's_percentage',
] as const;
const intKeys = [
  'barcode',
  'is_show_acc_no',
  'percent_check',
  'is_show_acc_name',
  'is_mask_acc_name',
  's_percent_check',
] as const;

export function siteBankDetailsFromJson(json: JsonObject): SiteBankDetails {
  const details: Record<string, string | number> = {};
  for (const key of textKeys) {
    const value = readText(json, key);
    if (value !== undefined) details[key] = value;
  }
  for (const key of intKeys) {
    const value = readInt(json, key);
    if (value !== undefined) details[key] = value;
  }
  return details as SiteBankDetails;
}

export function bankDetailsReplyFromJson(json: JsonObject): BankDetailsReply {
  const data = readObject(json, 'data', siteBankDetailsFromJson);
  const message = readText(json, 'message') ?? readText(json, 'msg');
  return { ...(data ? { data } : {}), ...(message !== undefined ? { message } : {}) };
}

/**
 * POSTs {"bankSettingId", "type"} (both as decimal text) to "getBankDetails". The body is read
 * whatever the status (a refusal carries its message, a failure no details); a body that is not
 * a details reply fails the call.
 */
export function requestBankDetails(
  context: AppContext,
  bankSettingId: number,
  type: number,
): Promise<BankDetailsReply> {
  const endpoint = apiEndpoint('getBankDetails', (reply) =>
    bankDetailsReplyFromJson(as.object(replyJson(reply), 'getBankDetails reply')),
  );
  return new ApiService().postJson(endpoint, siteAccountBody(bankSettingId, type), context);
}

/** The body of the site-account look-ups: its BankID and the account type, both as decimal text. */
export function siteAccountBody(bankSettingId: number, type: number): JsonObject {
  return { bankSettingId: String(bankSettingId), type: String(type) };
}
