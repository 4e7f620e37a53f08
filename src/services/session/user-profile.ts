import {
  as,
  isJsonObject,
  readBool,
  readInt,
  readText,
  textForm,
  type JsonObject,
  type JsonValue,
} from '../api/json-readers';

/** The optional pop-up banner of the member record and of the home page data. */
export interface PopupBanner {
  PopUpImg?: string;
  PopUpImgLink?: string;
  /** An optional HTML body. */
  PopUpMultipleImgs?: string;
}

export const PopupBanner = {
  fromJson(json: JsonObject): PopupBanner {
    return {
      PopUpImg: readText(json, 'PopUpImg'),
      PopUpImgLink: readText(json, 'PopUpImgLink'),
      PopUpMultipleImgs: readText(json, 'PopUpMultipleImgs'),
    };
  },

  toJson(banner: PopupBanner): JsonObject {
    return {
      PopUpImg: banner.PopUpImg ?? null,
      PopUpImgLink: banner.PopUpImgLink ?? null,
      PopUpMultipleImgs: banner.PopUpMultipleImgs ?? null,
    };
  },
};

/**
 * The member record every way of signing in ends with. Members keep the reply's key names; a
 * member of the wrong JSON type fails the whole parse.
 */
export interface UserProfile {
  player_id?: number;
  user_id?: string;
  currency?: string;
  /** Any JSON value, kept as it came; the login preferences store its text form. */
  FullName?: JsonValue;
  UserName?: string;
  Phone?: string;
  Email?: string;
  real_email?: string;
  real_mobile_no?: string;
  /** Text form: an absent value is the text "null". */
  Refferal: string;
  /** The main wallet balance as shown ("0.00"). */
  Bal?: string;
  MemberLevel?: string;
  is_email_subscription?: number;
  email_verified?: boolean;
  promo_games?: JsonValue[];
  inboxCnt?: number;
  /** Text form, like `Refferal`. */
  commission_balance: string;
  activated_referral: boolean;
  /** "setup" or "validate" start the secure-PIN step after a login. */
  second_pin?: string;
  /** "yes" sends the member to the change-password page. */
  force_reset_pwd?: string;
  force_reset_email_phone?: string;
  force_reset_username: boolean;
  has_referral_kyc?: boolean;
  /** The login needs a two-factor code. */
  has_fa2: boolean;
  popUpBanner?: PopupBanner;
  reward_program_status?: boolean;
  reward_program_mega_status?: boolean;
  silver_coins?: number;
  gold_coins?: number;
  lucky_draw_tickets?: number;
  LiveChatUrl?: string;
  AILiveChatUrl?: string;
}

/** "activated_referral" arrives as a boolean, a text or a number. */
function referralActivated(value: JsonValue | undefined): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value === 'true';
  if (typeof value === 'number') return value === 1;
  return false;
}

function readAnyList(json: JsonObject, key: string): JsonValue[] | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : [...as.list(value, JSON.stringify(key))];
}

export const UserProfile = {
  /** Reads key by key in the record's documented order. */
  fromJson(json: JsonObject): UserProfile {
    const banner = json.popUpBanner;
    return {
      player_id: readInt(json, 'player_id'),
      user_id: readText(json, 'user_id'),
      currency: readText(json, 'currency'),
      FullName: json.FullName,
      UserName: readText(json, 'UserName'),
      Phone: readText(json, 'Phone'),
      Email: readText(json, 'Email'),
      real_email: readText(json, 'real_email'),
      real_mobile_no: readText(json, 'real_mobile_no'),
      Refferal: textForm(json.Refferal),
      Bal: readText(json, 'Bal'),
      MemberLevel: readText(json, 'MemberLevel'),
      is_email_subscription: readInt(json, 'is_email_subscription'),
      email_verified: readBool(json, 'email_verified'),
      promo_games: readAnyList(json, 'promo_games'),
      inboxCnt: readInt(json, 'inboxCnt'),
      commission_balance: textForm(json.commission_balance),
      activated_referral: referralActivated(json.activated_referral),
      second_pin: readText(json, 'second_pin'),
      force_reset_pwd: readText(json, 'force_reset_pwd') ?? readText(json, 'force-reset-pwd'),
      force_reset_email_phone: readText(json, 'force_reset_email_phone'),
      force_reset_username: readBool(json, 'force_reset_username', false),
      has_referral_kyc: readBool(json, 'has_referral_kyc'),
      has_fa2: readBool(json, 'has_fa2', false),
      popUpBanner: isJsonObject(banner) ? PopupBanner.fromJson(banner) : undefined,
      reward_program_status: readBool(json, 'reward_program_status'),
      reward_program_mega_status: readBool(json, 'reward_program_mega_status'),
      silver_coins: readInt(json, 'silver_coins'),
      gold_coins: readInt(json, 'gold_coins'),
      lucky_draw_tickets: readInt(json, 'lucky_draw_tickets'),
      LiveChatUrl: readText(json, 'LiveChatUrl'),
      AILiveChatUrl: readText(json, 'AILiveChatUrl'),
    };
  },

  /** The 31 keys in order; "force_reset_username" is not written back. */
  toJson(user: UserProfile): JsonObject {
    return {
      player_id: user.player_id ?? null,
      user_id: user.user_id ?? null,
      currency: user.currency ?? null,
      FullName: user.FullName ?? null,
      UserName: user.UserName ?? null,
      Phone: user.Phone ?? null,
      Email: user.Email ?? null,
      real_email: user.real_email ?? null,
      real_mobile_no: user.real_mobile_no ?? null,
      Refferal: user.Refferal,
      Bal: user.Bal ?? null,
      MemberLevel: user.MemberLevel ?? null,
      is_email_subscription: user.is_email_subscription ?? null,
      email_verified: user.email_verified ?? null,
      promo_games: user.promo_games ? [...user.promo_games] : null,
      inboxCnt: user.inboxCnt ?? null,
      commission_balance: user.commission_balance,
      activated_referral: user.activated_referral,
      second_pin: user.second_pin ?? null,
      force_reset_pwd: user.force_reset_pwd ?? null,
      force_reset_email_phone: user.force_reset_email_phone ?? null,
      has_referral_kyc: user.has_referral_kyc ?? null,
      has_fa2: user.has_fa2,
      popUpBanner: user.popUpBanner ? PopupBanner.toJson(user.popUpBanner) : null,
      reward_program_status: user.reward_program_status ?? null,
      reward_program_mega_status: user.reward_program_mega_status ?? null,
      silver_coins: user.silver_coins ?? null,
      gold_coins: user.gold_coins ?? null,
      lucky_draw_tickets: user.lucky_draw_tickets ?? null,
      LiveChatUrl: user.LiveChatUrl ?? null,
      AILiveChatUrl: user.AILiveChatUrl ?? null,
    };
  },
};
