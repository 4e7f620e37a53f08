import type { HttpReply } from '../../platform/http';
import type { AppContext } from '../../toolkit/app-context';
import { ApiService } from '../api/api-service';
import { apiEndpoint } from '../api/endpoint';
import { as, isJsonObject, readText, type JsonObject } from '../api/json-readers';
import { replyJson } from '../api/reply-json';

// The one-time-code requests of the registration and their replies. Loaded with the first code
// request, off the start-up road.

/** The SMS provider's own failures, shown shorter. */
const smsProviderFailures = [
  'SMS send failed (Error received : The package credit has been fully consumed. ). Please try again.',
  'SMS send failed (Error received : Account daily sending limit has been reached. ). Please try again.',
];
const smsSendFailed = 'SMS send failed';

/** "s" as sent; without one, "f" for a "status" of 0, else "s". */
function replyStatus(json: JsonObject): string {
  const s = readText(json, 's');
  if (s !== undefined) return s;
  return json.status === 0 ? 'f' : 's';
}

/** "m", else "message"; none when neither holds a value. */
function replyMessage(json: JsonObject): string | undefined {
  return readText(json, 'm') ?? readText(json, 'message');
}

export interface OtpSendData {
  otp_prefix?: string;
}

export interface OtpSendReply {
  s: string;
  m?: string;
  data?: OtpSendData;
}

export const OtpSendReply = {
  fromJson(json: JsonObject): OtpSendReply {
    const message = replyMessage(json);
    const data = json.data;
    return {
      s: replyStatus(json),
      m: message !== undefined && smsProviderFailures.includes(message) ? smsSendFailed : message,
      data:
        data === undefined || data === null || Array.isArray(data)
          ? undefined
          : { otp_prefix: readText(as.object(data, '"data"'), 'otp_prefix') },
    };
  },
  toJson(reply: OtpSendReply): JsonObject {
    return {
      s: reply.s,
      m: reply.m ?? null,
      ...(reply.data ? { data: { otp_prefix: reply.data.otp_prefix ?? null } } : {}),
    };
  },
};

export interface OtpVerifyData {
  success_code?: string;
  now?: string;
}

export interface OtpVerifyReply {
  s: string;
  m?: string;
  data?: OtpVerifyData;
}

export const OtpVerifyReply = {
  fromJson(json: JsonObject): OtpVerifyReply {
    const data = json.data;
    let read: OtpVerifyData | undefined;
    if (data !== undefined && data !== null) {
      const object = as.object(data, '"data"');
      read = { success_code: readText(object, 'success_code'), now: readText(object, 'now') };
    }
    return { s: replyStatus(json), m: replyMessage(json), data: read };
  },
  toJson(reply: OtpVerifyReply): JsonObject {
    return {
      s: reply.s,
      m: reply.m ?? null,
      ...(reply.data
        ? { data: { success_code: reply.data.success_code ?? null, now: reply.data.now ?? null } }
        : {}),
    };
  },
};

/**
 * A code counts as accepted only by a reply with data that does not say it failed: a reply marked
 * "f" or "failed" is a refusal whatever else it carries.
 */
export function isAcceptedVerifyReply(reply: OtpVerifyReply): boolean {
  return reply.data !== undefined && reply.s !== 'f' && reply.s !== 'failed';
}

function objectBody(reply: HttpReply): JsonObject {
  const json = replyJson(reply);
  if (!isJsonObject(json)) throw new TypeError('The one-time-code reply is not a JSON object');
  return json;
}

export interface OtpSendRequest {
  mobileno: string;
  contact_country: string;
}

/** The body in its member order; "is_new_user" is always the text "false". */
export function otpSendBody(request: OtpSendRequest): JsonObject {
  return { mobileno: request.mobileno, contact_country: request.contact_country, is_new_user: 'false' };
}

export interface OtpVerifyRequest extends OtpSendRequest {
  otp_prefix: string | undefined;
  otp: string;
}

/** The body in its member order; "is_new_user" is always the boolean true. */
export function otpVerifyBody(request: OtpVerifyRequest): JsonObject {
  return {
    mobileno: request.mobileno,
    contact_country: request.contact_country,
    otp_prefix: request.otp_prefix ?? null,
    is_new_user: true,
    otp: request.otp,
  };
}

export function postOtpSend(context: AppContext, request: OtpSendRequest): Promise<OtpSendReply> {
  const endpoint = apiEndpoint('get-otp', (reply) => OtpSendReply.fromJson(objectBody(reply)));
  return new ApiService().postJson(endpoint, otpSendBody(request), context);
}

export function postOtpVerify(context: AppContext, request: OtpVerifyRequest): Promise<OtpVerifyReply> {
  const endpoint = apiEndpoint('verify-otp', (reply) => OtpVerifyReply.fromJson(objectBody(reply)));
  return new ApiService().postJson(endpoint, otpVerifyBody(request), context);
}
