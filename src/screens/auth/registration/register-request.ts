import type { HttpReply } from '../../../platform/http';
import { ApiService } from '../../../services/api/api-service';
import { as, isJsonObject, readText, textForm, type JsonObject } from '../../../services/api/json-readers';
import { parseSessionCookie } from '../../../services/api/session-cookie';
import type { AppContext } from '../../../toolkit/app-context';
import { replyJson } from '../../../services/api/reply-json';

// The registration request ("auth/register"): its two bodies, the reply and the refusal text.

/** "contact_country" when no country (or one without a dial code) is chosen. */
const defaultContactCountry = '62';
export const registerFallbackMessage = 'Unable to Register now.Contact Administrator...';

/** What the form sends, as typed or chosen. */
export interface RegistrationFields {
  fullName: string;
  userName: string;
  password: string;
  email: string;
  lineId: string;
  captcha: string;
  accountNumber: string;
  /** "" unless the account is a bank account. */
  bsb: string;
  rememberMe: boolean;
  termsAccepted: boolean;
  /** The phone that the check found free. */
  phone: string;
  dialCode: string | undefined;
  subscribeEmail: boolean;
  socialContact: string;
  socialOptionKey: string | undefined;
  deviceToken: string;
  referral: string;
  bankId: number;
  accountType: number;
  registerToken: string | undefined;
}

type Body = Record<string, string | number | undefined>;

/** Every member that is none or "" is left out. */
function withoutEmpty(body: Body): JsonObject {
  return Object.fromEntries(
    Object.entries(body).filter((entry): entry is [string, string | number] => {
      const value = entry[1];
      return value !== undefined && value !== '';
    }),
  );
}

/** The contact members shared by both bodies, in their order. */
function contactMembers(fields: RegistrationFields): Body {
  const socialContact = fields.socialContact.trim();
  return {
    subscribe: fields.subscribeEmail ? '1' : undefined,
    line_id: fields.lineId,
    social_media_username: socialContact,
    social_media_id: socialContact === '' ? undefined : (fields.socialOptionKey ?? ''),
    device_token: fields.deviceToken,
    Refferal: fields.referral.trim(),
  };
}

const contactCountry = (fields: RegistrationFields) =>
  fields.dialCode === undefined || fields.dialCode === '' ? defaultContactCountry : fields.dialCode;

/** The body of a form without the account step. */
export function registerRequestBody(fields: RegistrationFields): JsonObject {
  return withoutEmpty({
    Username: fields.userName,
    Password: fields.password,
    RememberMe: fields.rememberMe ? 1 : 0,
    ConfirmPassword: fields.password,
    Phone: fields.phone,
    contact_country: contactCountry(fields),
    Email: fields.email,
    Captcha: fields.captcha,
    Terms: String(fields.termsAccepted),
    isRegHasBank: 'false',
    ...contactMembers(fields),
  });
}

/** The body of a form with the bank or e-wallet account: every member a text but "RememberMe". */
export function registerAccountRequestBody(fields: RegistrationFields): JsonObject {
  return withoutEmpty({
    FullName: fields.fullName,
    Username: fields.userName,
    Password: fields.password,
    ConfirmPassword: fields.password,
    Phone: fields.phone,
    Email: fields.email,
    Captcha: fields.captcha,
    RememberMe: fields.rememberMe ? 1 : 0,
    Terms: String(fields.termsAccepted),
    AccountNo: fields.accountNumber,
    BankID: String(fields.bankId),
    AccType: String(fields.accountType),
    contact_country: contactCountry(fields),
    isRegHasBank: 'true',
    registerToken: fields.registerToken ?? 'null',
    bsb_no: fields.bsb,
    ...contactMembers(fields),
  });
}

/** The new member of an accepted registration. */
export interface RegisteredMember {
  FullName?: string;
  UserName?: string;
  Phone?: string;
  Email?: string;
  Bal?: string;
  MemberLevel?: string;
  Refferal?: string;
  is_email_subscription?: string;
}

function readMember(json: JsonObject): RegisteredMember {
  const inTextForm = (key: string) => (json[key] === undefined ? undefined : textForm(json[key]));
  return {
    FullName: readText(json, 'FullName'),
    UserName: readText(json, 'UserName'),
    Phone: readText(json, 'Phone'),
    Email: readText(json, 'Email'),
    Bal: readText(json, 'Bal'),
    MemberLevel: readText(json, 'MemberLevel'),
    Refferal: inTextForm('Refferal'),
    is_email_subscription: inTextForm('is_email_subscription'),
  };
}

export interface RegisterFieldErrors {
  AccountNo: string[];
  BankID: string[];
}

/** Entries that are not texts are skipped. */
function readFieldErrors(value: unknown): RegisterFieldErrors {
  const texts = (entries: unknown) =>
    Array.isArray(entries) ? entries.filter((entry): entry is string => typeof entry === 'string') : [];
  const errors = isJsonObject(value) ? value : {};
  return { AccountNo: texts(errors.AccountNo), BankID: texts(errors.BankID) };
}

/** The reply: a refusal's message and field errors, or the new member; neither when it has none. */
export interface RegisterReply {
  message?: string;
  errors?: RegisterFieldErrors;
  member?: RegisteredMember;
}

const present = (json: JsonObject, key: string) => json[key] !== undefined && json[key] !== null;

export async function parseRegisterReply(reply: HttpReply): Promise<RegisterReply> {
  const json = as.object(replyJson(reply), 'reply');
  const messageKey = ['message', 'msg', 'm'].find((key) => present(json, key));
  const result: RegisterReply = {};
  if (messageKey !== undefined) {
    result.message = readText(json, messageKey);
    if (present(json, 'errors')) result.errors = readFieldErrors(json.errors);
  } else if (present(json, 'data')) {
    result.member = readMember(as.object(json.data, '"data"'));
  }
  if (reply.status === 200) await parseSessionCookie(reply);
  else result.message ??= registerFallbackMessage;
  return result;
}

/** The message, then a line per "BankID" error, then a line per "AccountNo" error. */
export function refusalText(reply: RegisterReply): string {
  const lines = [...(reply.errors?.BankID ?? []), ...(reply.errors?.AccountNo ?? [])];
  return [reply.message ?? '', ...lines].join('\n');
}

export function postRegistration(url: string, body: JsonObject, context: AppContext): Promise<RegisterReply> {
  return new ApiService().postJson({ url, parser: parseRegisterReply }, body, context);
}
