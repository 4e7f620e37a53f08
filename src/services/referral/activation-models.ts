import type { HttpReply } from '../../platform/http';
import { apiEndpoint, type Endpoint } from '../api/endpoint';
import {
  as,
  asModel,
  isJsonObject,
  readBool,
  readInt,
  readObject,
  readText,
  readTextForm,
  textForm,
  type JsonObject,
  type JsonValue,
} from '../api/json-readers';
import { decodedOrder, membersInReplyOrder, type MemberTextOrder } from '../api/json-member-order';
import { CountryInfo } from '../site-settings/country-info';
import { replyJson, replyMemberOrder } from '../api/reply-json';

// The replies and records of the referral activation: its content, the one-time-code replies and
// the contact a code check proves.

/** The member's last application; 1 in progress, 7 rejected. */
export interface ActivationRecord {
  status?: number;
  reject_reason?: string;
}

export const applicationInProgress = 1;
export const applicationRejected = 7;

/** One registered bank account of the member. */
export interface ActivationUserBank {
  BankName?: string;
  AccountNo?: string;
  /** The text form of "BankID" ("null" when absent). */
  BankID: string;
}

export interface ActivateReferralContent {
  /** Keyed by country code; null when the site sends none. */
  countryList: Map<string, CountryInfo> | null;
  userBanks: ActivationUserBank[];
  user_bank_add_status?: boolean;
  email?: string;
  mobile?: string;
  latest_activate_record?: ActivationRecord;
}

/**
 * Entries of a member that may arrive as an array or as an object of entries, in their order (an
 * object's in the order of the reply text).
 */
function entriesOf(
  json: JsonObject,
  key: string,
  textOrder: MemberTextOrder,
): [string | undefined, JsonValue][] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value.map((entry) => [undefined, entry]);
  return membersInReplyOrder(as.object(value, JSON.stringify(key)), key, textOrder);
}

/**
 * An object member's name is the country's code; an array entry is keyed by its own
 * "country_code". A later entry of the same key replaces the value and keeps the first one's place.
 */
function readCountryList(json: JsonObject, textOrder: MemberTextOrder): Map<string, CountryInfo> | null {
  const list = new Map<string, CountryInfo>();
  for (const [name, entry] of entriesOf(json, 'countryList', textOrder)) {
    const country = as.object(entry, '"countryList" entry');
    const key = name ?? textForm(country.country_code);
    list.set(key, CountryInfo.fromJson(country, key));
  }
  return list.size === 0 ? null : list;
}

const ActivationUserBank = {
  fromJson(json: JsonObject): ActivationUserBank {
    return {
      BankName: readText(json, 'BankName'),
      AccountNo: readText(json, 'AccountNo'),
      BankID: textForm(json.BankID),
    };
  },
};

const ActivationRecord = {
  fromJson(json: JsonObject): ActivationRecord {
    return { status: readInt(json, 'status'), reject_reason: readText(json, 'reject_reason') };
  },
};

export const ActivateReferralContent = {
  /** `textOrder`: the member order of its objects in the reply text. */
  fromJson(json: JsonObject, textOrder: MemberTextOrder = decodedOrder): ActivateReferralContent {
    return {
      countryList: readCountryList(json, textOrder),
      userBanks: entriesOf(json, 'userBanks', textOrder).map(([, entry]) =>
        asModel(ActivationUserBank.fromJson)(entry, '"userBanks" entry'),
      ),
      user_bank_add_status: readBool(json, 'user_bank_add_status'),
      email: readText(json, 'email'),
      mobile: readText(json, 'mobile'),
      latest_activate_record: readObject(json, 'latest_activate_record', ActivationRecord.fromJson),
    };
  },
};

function objectBody(reply: HttpReply): JsonObject {
  return as.object(replyJson(reply), 'reply');
}

/**
 * "getActivateReferralContent": "data"."ActivateReferralContent", whatever the status; a reply
 * without "data" fails, one whose content is missing gives null.
 */
export function activateReferralContentEndpoint(): Endpoint<ActivateReferralContent | null> {
  return apiEndpoint('getActivateReferralContent', (reply) => {
    const json = objectBody(reply);
    if (!isJsonObject(json.data)) throw new TypeError('The activation content has no "data"');
    const textOrder = replyMemberOrder(reply, ['data', 'ActivateReferralContent']);
    return (
      readObject(json.data, 'ActivateReferralContent', (content) =>
        ActivateReferralContent.fromJson(content, textOrder),
      ) ?? null
    );
  });
}

export interface OtpReplyData {
  otp_prefix?: string;
  successCode?: string;
}

/** The reply of a code request or check, or the form's own local failure (status "f"). */
export interface OtpReply {
  status: string;
  message?: string;
  data?: OtpReplyData;
}

export const OtpReply = {
  /** "s" else "status" as text ("null" when both are absent); "m" else "message". */
  fromJson(json: JsonObject): OtpReply {
    const data = readObject(json, 'data');
    return {
      status: readTextForm(json, 's') ?? textForm(json.status),
      message: readText(json, 'm') ?? readText(json, 'message'),
      data: data && { otp_prefix: readText(data, 'otp_prefix'), successCode: readText(data, 'success_code') },
    };
  },

  local(message: string): OtpReply {
    return { status: 'f', message };
  },
};

/** The channel of the code; the form starts on `mobile`. */
export enum VerificationType {
  mobile = 'mobile',
  email = 'email',
}

/** What a successful code check proved, sent with the application. */
export interface VerifiedContact {
  type: VerificationType;
  successCode?: string;
  mobile?: string;
  contactCountry?: string;
  email?: string;
}

export const VerifiedContact = {
  /** The submission's contact fields in their order; "contact_country" always, "null" without one. */
  toJson(contact: VerifiedContact): [string, string][] {
    return [
      ['type', contact.type],
      ['otp_success_code', contact.successCode ?? ''],
      ...(contact.mobile === undefined ? [] : [['mobile', contact.mobile] as [string, string]]),
      ['contact_country', contact.contactCountry ?? 'null'],
      ...(contact.email === undefined ? [] : [['email', contact.email] as [string, string]]),
    ];
  },
};
