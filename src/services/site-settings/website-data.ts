/*
 * Turns the decoded site-settings reply into one flat record. WebsiteData names both that record's
 * type and the object whose fromJson builds it. fromJson reads member after member with
 * kind-checking readers, hands nested objects to the parsers of their own types, and passes
 * textOrder on to lists built from JSON objects, because decoding alone can lose their order.
 * Absent members stay undefined unless the code gives a default, as it does for the lists. Parsing
 * has one side effect: it stores the email subscription switch in Prefs.
 */
import {
  as,
  isJsonObject,
  JsonTypeError,
  readBool,
  readInt,
  readObject,
  readText,
  textForm,
  type JsonObject,
  type JsonValue,
} from '../api/json-readers';
import { logger } from '../api/logger';
import { decodedOrder, membersInReplyOrder, type MemberTextOrder } from '../api/json-member-order';
import { LanguageOption } from '../i18n/language-option';
import { Prefs } from '../prefs/prefs';
import { CountryInfo } from './country-info';
import { CustomMenu, CustomMenu2 } from './custom-menu';
import { GameWalletTable, nonEmptyJsonMap } from './game-wallet-table';
import { SocialHandles } from './social-handles';
import { StickyPromoGame } from './sticky-promo-game';

// The site settings of "getWebsiteData". Member names are the reply's own (misspellings
// included), so the screens read them by the names the API gives.

const log = logger('site-settings');

export interface ForgotPasswordChannel {
  key: string;
  value: string;
}

export interface WebsiteData {
  baseFileUrl?: string;
  WebTitle?: string;
  WebsiteLogo?: string;
  MobileLogo?: string;
  CurrenyCode?: string;
  CurrenyName?: string;
  Country?: string;
  GAID?: string;
  Favicon?: string;
  LiveChatLicenceID?: string;
  SocialHandles?: SocialHandles;
  status?: boolean;
  isEnableEmailSubscription?: boolean;
  isEnableNewBank?: boolean;
  cusCan?: string;
  custom_menu?: CustomMenu;
  custom_menu2?: CustomMenu2;
  LCS?: string;
  SeoHost?: string;
  CanoUrl?: string;
  OwnerVeri?: string;
  ApkURL?: string;
  WebURL?: string;
  PhoneAreaCode?: string;
  JackpotImgSrc?: string;
  show_suspended_screen?: boolean;
  eWalletStatus?: number;
  mobileBottomBar?: number;
  isMobileBottomBarExternalLink: number;
  isPlayerRebateEnabled?: number;
  isHas2ndPin?: boolean;
  countryList: Map<string, CountryInfo>;
  isPwdResetSmsAllowed?: boolean;
  register_form_no_steps?: number;
  agent_lang_opts: LanguageOption[];
  footerPaymentLogo: string[];
  forgotPasswordCommunicationType: ForgotPasswordChannel[];
  tw_games?: GameWalletTable;
  social_login: number;
  /**
   * Text whatever JSON kind the reply used: the number 5 becomes "5". Absent and null are sorted
   * out before textForm, which would turn an absent member into the text "null".
   */
  theme_number?: string;
  is_showFifaWorldCup: boolean;
  is_sticky_promo: boolean;
  togel_result_page_enabled?: boolean;
  /**
   * Taken from sticky_promo_details or, when that yields nothing, from sticky_promo_datails. The
   * second spelling is not read when the first gives an object.
   */
  sticky_promo_details?: StickyPromoGame;
}

/**
 * Copied with a spread on use, so a caller may reorder or extend its own list; the option objects
 * themselves are shared by the copies.
 */
const defaultLanguageOptions: readonly LanguageOption[] = [
  { code: 'id', name: 'Bhs Indonesia' },
  { code: 'en', name: 'English' },
  { code: 'cn', name: 'Mandarin' },
];

const emailChannel: ForgotPasswordChannel = { key: 'email', value: 'EmailAddress' };
const mobileChannel: ForgotPasswordChannel = { key: 'mobile', value: 'Cellphone' };

export const WebsiteData = {
  /** Reads the members in the reply's documented order; a member of the wrong type fails the parse. */
  /** `textOrder`: the member order of its objects in the reply text, which their lists keep. */
  fromJson(json: JsonObject, textOrder: MemberTextOrder = decodedOrder): WebsiteData {
    const baseFileUrl = readText(json, 'baseFileUrl');
    const WebTitle = readText(json, 'WebTitle');
    const WebsiteLogo = readText(json, 'WebsiteLogo');
    const MobileLogo = readText(json, 'MobileLogo');
    const CurrenyCode = readText(json, 'CurrenyCode');
    const CurrenyName = readText(json, 'CurrenyName');
    const Country = readText(json, 'Country');
    const GAID = readText(json, 'GAID');
    const Favicon = readText(json, 'Favicon');
    const LiveChatLicenceID = readText(json, 'LiveChatLicenceID');
    const socialHandles = readObject(json, 'SocialHandles', SocialHandles.fromJson);
    const status = readBool(json, 'status');
    const isEnableEmailSubscription = readBool(json, 'isEnableEmailSubscription');
    // Not awaited: parsing goes on while the value is stored, and the catch turns a failed write
    // into a debug line instead of an unhandled rejection. An absent switch is stored as false
    // although the record keeps undefined. The write starts before the later members are read, so
    // it happens even if one of them fails the parse.
    Prefs.setBool('prefsIsShowEmailSubscription', isEnableEmailSubscription ?? false).catch(
      (error: unknown) => log.debug(`prefsIsShowEmailSubscription not stored: ${String(error)}`),
    );
    const isEnableNewBank = readBool(json, 'isEnableNewBank');
    const cusCan = readText(json, 'cusCan');
    const customMenu = readObject(json, 'custom_menu', CustomMenu.fromJson);
    const customMenu2 = readObject(json, 'custom_menu2', CustomMenu2.fromJson);
    const LCS = readText(json, 'LCS');
    const SeoHost = readText(json, 'SeoHost');
    const CanoUrl = readText(json, 'CanoUrl');
    const OwnerVeri = readText(json, 'OwnerVeri');
    const ApkURL = readText(json, 'ApkURL');
    const WebURL = readText(json, 'WebURL');
    const PhoneAreaCode = readText(json, 'PhoneAreaCode');
    const JackpotImgSrc = readText(json, 'JackpotImgSrc');
    const showSuspendedScreen = readBool(json, 'show_suspended_screen');
    const eWalletStatus = readInt(json, 'eWalletStatus');
    const mobileBottomBar = readInt(json, 'mobileBottomBar');
    const isMobileBottomBarExternalLink = readInt(json, 'isMobileBottomBarExternalLink', 0);
    const isPlayerRebateEnabled = readInt(json, 'isPlayerRebateEnabled');
    const isHas2ndPin = readBool(json, 'isHas2ndPin');
    const countryList = readCountryList(json);
    const isPwdResetSmsAllowed = readBool(json, 'isPwdResetSmsAllowed');
    const registerFormNoSteps = readInt(json, 'register_form_no_steps');
    const agentLangOpts = readLanguageOptions(json, textOrder);
    const footerPaymentLogo = readTextMembers(json, 'footerPaymentLogo', textOrder);
    // Needs isPwdResetSmsAllowed, so that member is read first. The comparison with true makes an
    // absent switch count as not allowed.
    const forgotPasswordCommunicationType = readForgotPasswordChannels(
      json,
      isPwdResetSmsAllowed === true,
      textOrder,
    );
    const twGames = nonEmptyJsonMap(json.tw_games);
    return {
      baseFileUrl,
      WebTitle,
      WebsiteLogo,
      MobileLogo,
      CurrenyCode,
      CurrenyName,
      Country,
      GAID,
      Favicon,
      LiveChatLicenceID,
      SocialHandles: socialHandles,
      status,
      isEnableEmailSubscription,
      isEnableNewBank,
      cusCan,
      custom_menu: customMenu,
      custom_menu2: customMenu2,
      LCS,
      SeoHost,
      CanoUrl,
      OwnerVeri,
      ApkURL,
      WebURL,
      PhoneAreaCode,
      JackpotImgSrc,
      show_suspended_screen: showSuspendedScreen,
      eWalletStatus,
      mobileBottomBar,
      isMobileBottomBarExternalLink,
      isPlayerRebateEnabled,
      isHas2ndPin,
      countryList,
      isPwdResetSmsAllowed,
      register_form_no_steps: registerFormNoSteps,
      agent_lang_opts: agentLangOpts,
      footerPaymentLogo,
      forgotPasswordCommunicationType,
      tw_games: twGames === undefined ? undefined : GameWalletTable.fromJson(twGames, textOrder),
      social_login: readInt(json, 'social_login', 0),
      theme_number:
        json.theme_number === undefined || json.theme_number === null
          ? undefined
          : textForm(json.theme_number),
      is_showFifaWorldCup: readLooseFlag(json, 'is_showFifaWorldCup'),
      is_sticky_promo: readBool(json, 'is_sticky_promo', false),
      togel_result_page_enabled: readBool(json, 'togel_result_page_enabled'),
      sticky_promo_details:
        readObject(json, 'sticky_promo_details', StickyPromoGame.fromJson) ??
        readObject(json, 'sticky_promo_datails', StickyPromoGame.fromJson),
    };
  },
};

/**
 * An absent list gives an empty map. An entry that is not an object fails the whole site settings
 * parse, since nothing here catches it. Entries follow the decoded object's own order, as no
 * textOrder is used.
 */
function readCountryList(json: JsonObject): Map<string, CountryInfo> {
  const list = readObject(json, 'countryList') ?? {};
  return new Map(
    Object.entries(list).map(([code, entry]) => [
      code,
      CountryInfo.fromJson(as.object(entry, `"countryList"."${code}"`), code),
    ]),
  );
}

/** A damaged option list leaves the site with no options, not without site settings. */
/** The member values of an object in the order of the reply text. */
function valuesInOrder(object: JsonObject, member: string, textOrder: MemberTextOrder): JsonValue[] {
  // Needed because a JavaScript object lists integer-like keys first, in ascending order:
  // {"2":"B","1":"A"} decodes to the order A, B, while the reply text has B, A.
  return membersInReplyOrder(object, member, textOrder).map(([, value]) => value);
}

function readLanguageOptions(json: JsonObject, textOrder: MemberTextOrder): LanguageOption[] {
  const value = json.agent_lang_opts;
  // Only a missing or null member brings the defaults; an empty object gives an empty list.
  if (value === undefined || value === null) return [...defaultLanguageOptions];
  // The try spans the conversion of the entries too, so one bad entry among three empties the
  // whole list instead of dropping only itself. Nothing is rethrown, and fromJson goes on with the
  // next member.
  try {
    const options = as.object(value, '"agent_lang_opts"');
    return valuesInOrder(options, 'agent_lang_opts', textOrder).map((entry) =>
      LanguageOption.fromJson(as.object(entry, '"agent_lang_opts" entry')),
    );
  } catch {
    return [];
  }
}

/**
 * Keeps the values and drops the member names: {"b":"x.png","a":"y.png"} gives ["x.png","y.png"].
 * Unlike the language options, an entry that is not text fails the whole parse.
 */
function readTextMembers(json: JsonObject, key: string, textOrder: MemberTextOrder): string[] {
  const value = readObject(json, key);
  return value === undefined
    ? []
    : valuesInOrder(value, key, textOrder).map((item) => as.text(item, `${JSON.stringify(key)} entry`));
}

function readForgotPasswordChannels(
  json: JsonObject,
  smsAllowed: boolean,
  textOrder: MemberTextOrder,
): ForgotPasswordChannel[] {
  const value = json.forgotPasswordCommunicationType;
  // Without an object the choice falls back to the switch: email is offered in both cases, mobile
  // only when SMS is allowed.
  if (!isJsonObject(value)) return smsAllowed ? [emailChannel, mobileChannel] : [emailChannel];
  // Once the reply names channels, smsAllowed no longer matters. Unknown kinds map to an empty
  // array, which flatMap removes: {"1":"email","2":"fax"} leaves only the email channel, and an
  // empty object leaves none.
  return valuesInOrder(value, 'forgotPasswordCommunicationType', textOrder).flatMap((kind) =>
    kind === 'email' ? [emailChannel] : kind === 'mobile' ? [mobileChannel] : [],
  );
}

/** A switch the API sends as a boolean, as 1 or as the text "1" or "true". */
function readLooseFlag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value === 'boolean') return value;
  // An integer other than 1, such as 2, is false, whereas 1.5 does not pass this test and ends in
  // the JsonTypeError below.
  if (typeof value === 'number' && Number.isInteger(value)) return value === 1;
  // The match is exact, so "TRUE" and "yes" are false and not an error.
  if (typeof value === 'string') return value === '1' || value === 'true';
  throw new JsonTypeError(JSON.stringify(key), 'a boolean, an integer or a text', value);
}
