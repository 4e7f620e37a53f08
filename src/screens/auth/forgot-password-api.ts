import type { HttpReply } from '../../platform/http';
import { ApiService } from '../../services/api/api-service';
import {
  as,
  isJsonObject,
  readText,
  readTextForm,
  type JsonObject,
  type JsonValue,
} from '../../services/api/json-readers';
import { configGlobals } from '../../services/config/config-globals';
import type { CountryInfo } from '../../services/site-settings/country-info';
import type { AppContext } from '../../toolkit/app-context';
import { replyJson } from '../../services/api/reply-json';

// The forgotten-password requests (the reset request, the code resend, the code check and the
// password reset) and their common reply.

/** The data part of a forgotten-password reply; every member in text form. */
export interface ForgotPasswordReplyData {
  status?: string;
  message?: string;
  otp_prefix?: string;
  token?: string;
}

export const ForgotPasswordReplyData = {
  fromJson(json: JsonObject): ForgotPasswordReplyData {
    return {
      status: readTextForm(json, 's') ?? readTextForm(json, 'status'),
      message: readTextForm(json, 'm') ?? readTextForm(json, 'message'),
      otp_prefix: readTextForm(json, 'otp_prefix'),
      token: readTextForm(json, 'token'),
    };
  },

  toJson(data: ForgotPasswordReplyData): JsonObject {
    return {
      s: data.status ?? null,
      m: data.message ?? null,
      otp_prefix: data.otp_prefix ?? null,
      token: data.token ?? null,
    };
  },
};

/** The reply of the forgotten-password family, of "resetPwd" and of the forced reset. */
export interface ForgotPasswordReply {
  /** "s" for an accepted request; a status of 1 arrives here as "s". */
  status?: string;
  message?: string;
  action?: string;
  resetToken?: string;
  data?: ForgotPasswordReplyData;
}

export const ForgotPasswordReply = {
  /** "m", "message" and "error" must be texts; "errors" counts only when it is an object. */
  fromJson(json: JsonObject): ForgotPasswordReply {
    const status = readTextForm(json, 's') ?? readTextForm(json, 'status');
    return {
      status: status === '1' ? 's' : status,
      message:
        readText(json, 'm') ?? readText(json, 'message') ?? readText(json, 'error') ?? firstFieldError(json),
      action: readText(json, 'action'),
      resetToken: readText(json, 'resetToken'),
      data: isJsonObject(json.data) ? ForgotPasswordReplyData.fromJson(json.data) : undefined,
    };
  },

  toJson(reply: ForgotPasswordReply): JsonObject {
    return {
      s: reply.status ?? null,
      m: reply.message ?? null,
      action: reply.action ?? null,
      resetToken: reply.resetToken ?? null,
      data: reply.data ? ForgotPasswordReplyData.toJson(reply.data) : null,
    };
  },
};

/** The first value of an "errors" object, printed; a list of messages shows in brackets. */
function firstFieldError(json: JsonObject): string | undefined {
  const errors = json.errors;
  if (!isJsonObject(errors)) return undefined;
  const [first] = Object.values(errors);
  return first === undefined ? undefined : printedForm(first);
}

/** How the server-side models print a value: lists as "[a, b]", objects as "{k: v}". */
export function printedForm(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(printedForm).join(', ')}]`;
  if (isJsonObject(value)) {
    const pairs = Object.entries(value).map(([key, item]) => `${key}: ${printedForm(item)}`);
    return `{${pairs.join(', ')}}`;
  }
  return String(value);
}

function readForgotPasswordReply(reply: HttpReply): ForgotPasswordReply {
  return ForgotPasswordReply.fromJson(as.object(replyJson(reply), 'reply'));
}

/** Posts a JSON body; the reply is read whatever its status. */
export function postForgotPassword(
  url: string,
  context: AppContext,
  body: JsonObject,
): Promise<ForgotPasswordReply> {
  return new ApiService().postJson({ url, parser: readForgotPasswordReply }, body, context);
}

/** The address of one of these requests under the brand API, read at the moment of the call. */
export function forgotPasswordUrl(
  path: 'forgotPassword' | 'forgotPassword/resendSmsOtp' | 'forgotPassword/verifyOtp' | 'resetPwd',
): string {
  return configGlobals.apiBaseUrl + path;
}

/** What the forgotten-password form sends; every key whatever the channel. */
export interface ForgotRequestInput {
  email: string;
  captcha: string;
  channel: string;
  mobile: string;
  country: CountryInfo | undefined;
}

export function forgotRequestBody(input: ForgotRequestInput): JsonObject {
  return {
    Email: input.email,
    Captcha: input.captcha,
    communicationType: input.channel,
    Mobile: input.mobile,
    contactCountry: input.country?.phone ?? null,
  };
}

export function resendOtpBody(mobile: string, country: CountryInfo | undefined): JsonObject {
  return { mobile, contact_country: country?.phone ?? null, purpose: 'forgot_password' };
}

export interface VerifyOtpInput {
  code: string;
  otpPrefix: string;
  mobile: string;
  contactCountry: string;
}

export function verifyOtpBody(input: VerifyOtpInput): JsonObject {
  return {
    otp: input.code,
    otp_prefix: input.otpPrefix,
    mobile: input.mobile,
    contact_country: input.contactCountry,
  };
}

export interface ResetPasswordInput {
  mobile: string;
  password: string;
  confirmPassword: string;
  resetToken: string | undefined;
}

/** Sent as typed: the page does not check the inputs first. */
export function resetPasswordBody(input: ResetPasswordInput): JsonObject {
  return {
    communicationType: 'mobile',
    Mobile: input.mobile,
    Password: input.password,
    ConfirmPassword: input.confirmPassword,
    ResetToken: input.resetToken ?? null,
  };
}
