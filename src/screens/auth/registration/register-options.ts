/*
 * Turns the registration-options reply into typed values and writes them back as JSON. The
 * endpoint's parser reads the body as an object, takes the member order of "social_medias" from
 * the raw text, and hands both down through the response model to the options model. Models pair
 * an interface with a constant of the same name that holds the conversions. Readers throw on
 * values they refuse and nothing here catches that, so one bad item can lose the whole reply. No
 * state is kept between calls.
 */
import { replyText, type HttpReply } from '../../../platform/http';
import { logger } from '../../../services/api/logger';
import { apiEndpoint, type Endpoint } from '../../../services/api/endpoint';
import { jsonMemberOrder, membersInTextOrder } from '../../../services/api/json-member-order';
import { replyJson } from '../../../services/api/reply-json';
import {
  as,
  asModel,
  isJsonObject,
  JsonTypeError,
  readBool,
  readInt,
  readList,
  readObject,
  readText,
  textForm,
  type JsonObject,
  type JsonValue,
} from '../../../services/api/json-readers';

const log = logger('auth');

/** A bank offered by the account step. */
export interface BankListItem {
  BankID?: number;
  BankName?: string;
  BankUniqueCode?: string;
}

/**
 * TypeScript keeps types and values apart, so the constant can share the interface's name and one
 * import brings both.
 */
export const BankListItem = {
  // This function is passed bare to `asModel`, as `toJson` is to `map`, so neither may rely on
  // `this`.
  fromJson(json: JsonObject): BankListItem {
    return {
      BankID: readInt(json, 'BankID'),
      BankName: readText(json, 'BankName'),
      BankUniqueCode: readText(json, 'BankUniqueCode'),
    };
  },
  toJson(item: BankListItem): JsonObject {
    // `JSON.stringify` drops undefined members; writing null instead keeps the key in the output.
    return {
      BankID: item.BankID ?? null,
      BankName: item.BankName ?? null,
      BankUniqueCode: item.BankUniqueCode ?? null,
    };
  },
};

/** An e-wallet offered by the account step. */
export interface EwalletListItem {
  EwalletID?: number;
  EwalletName?: string;
}

export const EwalletListItem = {
  fromJson(json: JsonObject): EwalletListItem {
    return { EwalletID: readInt(json, 'EwalletID'), EwalletName: readText(json, 'EwalletName') };
  },
  toJson(item: EwalletListItem): JsonObject {
    return { EwalletID: item.EwalletID ?? null, EwalletName: item.EwalletName ?? null };
  },
};

/** A contact method: "5" is the phone, "1" the method whose id must be free. */
export interface SocialMediaOption {
  /**
   * The member name when the reply holds an object, the position when it holds a list: the first
   * element of a list gets "0".
   */
  key?: string;
  label: string;
}

/**
 * A text, because JSON member names are texts; a strict comparison with the number 5 would not
 * match.
 */
export const phoneContactKey = '5';
export const checkedContactKey = '1';

export const SocialMediaOption = {
  toJson(option: SocialMediaOption): JsonObject {
    // One object per option keeps the order of the list. Merged into a single object, "5" and "1"
    // would be listed as "1", "5".
    return { [option.key ?? '']: option.label };
  },
};

/** The account types of the account step. */
export const bankAccountType = 5;
/**
 * Not a tab number: with both tabs present, the second one stands for type 7.
 */
export const eWalletAccountType = 7;

/** The phone-number lengths of one country. */
export interface MobileNumberLimits {
  min: number;
  max: number;
}

export const MobileNumberLimits = {
  fromJson(json: JsonObject): MobileNumberLimits {
    // A missing limit reads as 0, so a `max` of 0 can mean that the reply gave none.
    return { min: readInt(json, 'min', 0), max: readInt(json, 'max', 0) };
  },
  toJson(limits: MobileNumberLimits): JsonObject {
    return { min: limits.min, max: limits.max };
  },
};

/** The site's registration options. */
export interface RegisterOptions {
  isEwallet?: boolean;
  BankList?: BankListItem[];
  EwalletList?: EwalletListItem[];
  Promos?: string[];
  isRegHasBank?: boolean;
  isRegHasEwallet?: boolean;
  /**
   * A number used as a switch: with 1 the form starts with its captcha not yet valid.
   */
  register_page_captcha?: number;
  isRegHasAddAcc?: number;
  registerToken?: string;
  /** false: a phone contact needs its one-time code. */
  isDisableOtp?: boolean;
  /** 1 shows the e-mail input, 2 the Line ID input. */
  social_handler?: number[];
  /**
   * Undefined when the reply has no such member or null, but an empty list when it has an empty
   * object.
   */
  social_medias?: SocialMediaOption[];
  fullNameRegexPattern?: string;
  /**
   * Not optional, unlike the other members: a reply without limits gives an empty map, so callers
   * can look up a country directly.
   */
  agent_countrywise_mobno_limits: Map<string, MobileNumberLimits>;
}

/** Items are turned into text and read as integers; one that does not read fails the parse. */
function socialHandlerItem(value: unknown, where: string): number {
  // Going through text lets 2 and "2" give the same number, and outer spaces are dropped.
  const text = textForm(value as JsonValue).trim();
  // `parseInt` stops at the first character it cannot use, so "12px" would pass as 12 and "1.5" as
  // 1; the pattern refuses both before it runs.
  if (!/^[+-]?\d+$/.test(text)) throw new JsonTypeError(where, 'an integer text', value);
  return Number.parseInt(text, 10);
}

function promoTexts(value: JsonValue | undefined): string[] | undefined {
  // Anything but a list counts as no promos and does not fail the parse, unlike a wrong
  // "social_medias".
  if (!Array.isArray(value)) return undefined;
  // The empty array makes `flatMap` drop a null, so ["Free spins", null] becomes ["Free spins"].
  // The index in the label is the place in the reply's list, nulls included.
  return value.flatMap((item, index) => (item === null ? [] : [as.text(item, `"Promos"[${index}]`)]));
}

/** From an object, one option per member in the given order; from a list, one per element. */
function socialMediaOptions(value: JsonValue | undefined, order: readonly string[] | undefined) {
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) {
    return value.map((item, index): SocialMediaOption => ({ key: String(index), label: textForm(item) }));
  }
  if (!isJsonObject(value)) throw new JsonTypeError('"social_medias"', 'an object or a list', value);
  // A parsed object lists integer-like names in ascending order, so {"5":…,"1":…} would come out
  // as 1, 5; `order` carries the 5, 1 of the text.
  return membersInTextOrder(value, order).map(([key, label]): SocialMediaOption => ({
    key,
    label: textForm(label),
  }));
}

function mobileLimits(json: JsonObject): Map<string, MobileNumberLimits> {
  const limits = readObject(json, 'agent_countrywise_mobno_limits') ?? {};
  // The label passed to `as.object` contains the country code, so a refused entry can be found in
  // the reply.
  return new Map(
    Object.entries(limits).map(([code, entry]) => [
      code,
      MobileNumberLimits.fromJson(as.object(entry, `"agent_countrywise_mobno_limits".${code}`)),
    ]),
  );
}

export const RegisterOptions = {
  /** `socialMediaOrder`: the member names of "social_medias" in the order of the reply text. */
  fromJson(json: JsonObject, socialMediaOrder?: readonly string[]): RegisterOptions {
    const isEwallet = readBool(json, 'isEwallet');
    const BankList = readList(json, 'BankList', asModel(BankListItem.fromJson));
    const EwalletList = readList(json, 'EwalletList', asModel(EwalletListItem.fromJson));
    const Promos = promoTexts(json.Promos);
    // This logs the raw value, nulls included, and comes after the promos were read, so a refused
    // promo throws before the line is written. `?? null` is needed because
    // `JSON.stringify(undefined)` gives no text.
    log.debug(`promo list -> ${JSON.stringify(json.Promos ?? null)}`);
    return {
      isEwallet,
      BankList,
      EwalletList,
      Promos,
      isRegHasBank: readBool(json, 'isRegHasBank'),
      isRegHasEwallet: readBool(json, 'isRegHasEwallet'),
      register_page_captcha: readInt(json, 'register_page_captcha'),
      isRegHasAddAcc: readInt(json, 'isRegHasAddAcc'),
      registerToken: readText(json, 'registerToken'),
      isDisableOtp: readBool(json, 'is_disable_otp') ?? readBool(json, 'isDisableOtp'),
      social_handler: readList(json, 'social_handler', socialHandlerItem),
      social_medias: socialMediaOptions(json.social_medias, socialMediaOrder),
      fullNameRegexPattern: readText(json, 'fullNameRegexPattern'),
      agent_countrywise_mobno_limits: mobileLimits(json),
    };
  },

  // This is not the inverse of `fromJson`: `isRegHasAddAcc`, `social_handler` and the phone limits
  // are not written, and "social_medias" becomes a list, which would be read back with positions
  // as keys.
  toJson(options: RegisterOptions): JsonObject {
    return {
      isEwallet: options.isEwallet ?? null,
      isRegHasBank: options.isRegHasBank ?? null,
      isRegHasEwallet: options.isRegHasEwallet ?? null,
      BankList: options.BankList?.map(BankListItem.toJson) ?? null,
      EwalletList: options.EwalletList?.map(EwalletListItem.toJson) ?? null,
      Promos: options.Promos ?? null,
      registerToken: options.registerToken ?? null,
      isDisableOtp: options.isDisableOtp ?? null,
      social_medias: options.social_medias?.map(SocialMediaOption.toJson) ?? null,
      register_page_captcha: options.register_page_captcha ?? null,
      fullNameRegexPattern: options.fullNameRegexPattern ?? null,
    };
  },
};

/** The reply of "getRegisterView?isShowPromos=1". */
export interface RegisterViewResponse {
  data?: RegisterOptions;
}

export const RegisterViewResponse = {
  fromJson(json: JsonObject, socialMediaOrder?: readonly string[]): RegisterViewResponse {
    // The arrow function is there to pass the member order along with the object found under
    // "data".
    return { data: readObject(json, 'data', (data) => RegisterOptions.fromJson(data, socialMediaOrder)) };
  },
  toJson(response: RegisterViewResponse): JsonObject {
    return { data: response.data === undefined ? null : RegisterOptions.toJson(response.data) };
  },
};

/** The body must be a JSON object; the contact methods keep the order of the text. */
export function parseRegisterViewReply(reply: HttpReply): RegisterViewResponse {
  // The reply is read twice, since the parsed object no longer knows the order of its members. The
  // object check comes first, so a body such as a list fails before its text is searched.
  const json = as.object(replyJson(reply), 'reply');
  return RegisterViewResponse.fromJson(json, jsonMemberOrder(replyText(reply), ['data', 'social_medias']));
}

/**
 * Each call builds a new endpoint. The query is part of the path, and the tests expect the request
 * URL to end with exactly this text.
 */
export const registerViewEndpoint = (): Endpoint<RegisterViewResponse> =>
  apiEndpoint('getRegisterView?isShowPromos=1', parseRegisterViewReply);
