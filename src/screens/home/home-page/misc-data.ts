/*
 * Turns the home data reply into typed, read-only models and back into JSON. miscDataEndpoint
 * pairs the request with MiscellaneousData.parse, which reads the body, hands it to
 * MiscellaneousDataResponse.fromJson and from there down to the lists and their items. Absent
 * optional members become undefined on reading and null on writing, while absent lists become
 * empty. The readers and writers are passed around as bare functions, so none of them may rely on
 * this.
 */
import type { HttpReply } from '../../../platform/http';
import { apiEndpoint, type Endpoint } from '../../../services/api/endpoint';
import {
  as,
  isJsonObject,
  orNull,
  readInt,
  readList,
  readObject,
  readText,
  textForm,
  type JsonObject,
  type JsonValue,
} from '../../../services/api/json-readers';
import { PopupBanner } from '../../../services/session/user-profile';
import { replyJson } from '../../../services/api/reply-json';

// The home page's content ("getMiscellanousData"): banners, announcement, jackpot, the last
// deposits and withdrawals, the information list and the visitors' pop-up banner. Members keep
// the reply's own names; a member of the wrong type fails the whole parse.

export interface BannerSlide {
  readonly PromoRedirectBannerRowId?: number;
  readonly ImgUrl?: string;
  readonly AltText?: string;
  readonly BannerUrl?: string;
  readonly ImgUrlMobile?: string;
  readonly BannerUrl_AL?: string;
}

export interface HomeInfoItem {
  readonly Type?: string;
  /** Sent as a number or a text depending on the entry; kept as it came. */
  readonly TypeId: JsonValue;
  readonly ImgSrc?: string;
  readonly Title?: string;
  readonly Description?: string;
}

/**
 * The time arrives wrapped in an object with a date text; a plain text in its place makes the
 * parse throw.
 */
export interface TransactionTime {
  readonly date?: string;
}

export interface RecentTransaction {
  readonly amount?: string;
  readonly player_id?: string;
  readonly created_at?: TransactionTime;
}

export interface MiscellaneousData {
  readonly Announcement?: string;
  /** The jackpot in text form; "null" when the reply has none. */
  readonly Jackpot: string;
  /**
   * Always a list, empty when the reply has none, so callers can map over it without a check.
   */
  readonly BannerSlides: readonly BannerSlide[];
  readonly HomeInfoList: readonly HomeInfoItem[];
  readonly PopUpImgLink?: string;
  readonly last_deposit: readonly RecentTransaction[];
  readonly last_withdraw: readonly RecentTransaction[];
  /**
   * Undefined unless the reply holds a JSON object here. An empty object still counts as a banner,
   * so HomePageState would open the pop-up for it.
   */
  readonly popUpBanner?: PopupBanner;
}

export interface MiscellaneousDataResponse {
  readonly data?: MiscellaneousData;
}

/**
 * The constant shares its name with the interface: one import brings both the type and its reader
 * and writer.
 */
export const BannerSlide = {
  // Throws when the value is not an object or a member has the wrong type, for instance a row id
  // sent as the text "3". One bad slide therefore fails the whole reply, not just its own entry.
  fromJson(value: unknown, where = 'banner'): BannerSlide {
    const json = as.object(value, where);
    return {
      PromoRedirectBannerRowId: readInt(json, 'PromoRedirectBannerRowId'),
      ImgUrl: readText(json, 'ImgUrl'),
      AltText: readText(json, 'AltText'),
      BannerUrl: readText(json, 'BannerUrl'),
      ImgUrlMobile: readText(json, 'ImgUrlMobile'),
      BannerUrl_AL: readText(json, 'BannerUrl_AL'),
    };
  },

  toJson(slide: BannerSlide): JsonObject {
    return {
      PromoRedirectBannerRowId: orNull(slide.PromoRedirectBannerRowId),
      ImgUrl: orNull(slide.ImgUrl),
      AltText: orNull(slide.AltText),
      BannerUrl: orNull(slide.BannerUrl),
      ImgUrlMobile: orNull(slide.ImgUrlMobile),
      BannerUrl_AL: orNull(slide.BannerUrl_AL),
    };
  },
};

export const HomeInfoItem = {
  fromJson(value: unknown, where = 'info'): HomeInfoItem {
    const json = as.object(value, where);
    // TypeId skips the typed readers, so 7, "7" and an object all pass unchanged. A missing one
    // becomes null rather than undefined, which lets toJson write it back without orNull.
    return {
      Type: readText(json, 'Type'),
      TypeId: json.TypeId ?? null,
      ImgSrc: readText(json, 'ImgSrc'),
      Title: readText(json, 'Title'),
      Description: readText(json, 'Description'),
    };
  },

  toJson(item: HomeInfoItem): JsonObject {
    return {
      Type: orNull(item.Type),
      TypeId: item.TypeId,
      ImgSrc: orNull(item.ImgSrc),
      Title: orNull(item.Title),
      Description: orNull(item.Description),
    };
  },
};

export const RecentTransaction = {
  fromJson(value: unknown, where = 'transaction'): RecentTransaction {
    const json = as.object(value, where);
    // The inline reader keeps just the date; any other member of created_at is dropped and will
    // not reappear in toJson.
    return {
      amount: readText(json, 'amount'),
      player_id: readText(json, 'player_id'),
      created_at: readObject(json, 'created_at', (time) => ({ date: readText(time, 'date') })),
    };
  },

  toJson(transaction: RecentTransaction): JsonObject {
    const time = transaction.created_at;
    // Two levels can be empty: no time at all writes null, while a time without a date writes an
    // object whose date is null.
    return {
      amount: orNull(transaction.amount),
      player_id: orNull(transaction.player_id),
      created_at: time === undefined ? null : { date: orNull(time.date) },
    };
  },
};

export const MiscellaneousData = {
  fromJson(json: JsonObject): MiscellaneousData {
    // Jackpot goes through textForm instead of readText, so 1234567.89 becomes "1234567.89" and
    // "5,000" stays as it is. The pop-up banner is the one member where a wrong type is tolerated:
    // an empty text or a list there means no banner, whereas a list member such as BannerSlides
    // given as an object throws.
    return {
      Announcement: readText(json, 'Announcement'),
      Jackpot: textForm(json.Jackpot),
      BannerSlides: readList(json, 'BannerSlides', BannerSlide.fromJson, []),
      HomeInfoList: readList(json, 'HomeInfoList', HomeInfoItem.fromJson, []),
      PopUpImgLink: readText(json, 'PopUpImgLink'),
      last_deposit: readList(json, 'last_deposit', RecentTransaction.fromJson, []),
      last_withdraw: readList(json, 'last_withdraw', RecentTransaction.fromJson, []),
      popUpBanner: isJsonObject(json.popUpBanner) ? PopupBanner.fromJson(json.popUpBanner) : undefined,
    };
  },

  toJson(data: MiscellaneousData): JsonObject {
    // The order of these keys is the order of the written JSON, which the test compares as text.
    // map also passes an index to the item writers, which they ignore; a second parameter added to
    // one of them would receive it.
    return {
      Announcement: orNull(data.Announcement),
      Jackpot: data.Jackpot,
      BannerSlides: data.BannerSlides.map(BannerSlide.toJson),
      HomeInfoList: data.HomeInfoList.map(HomeInfoItem.toJson),
      PopUpImgLink: orNull(data.PopUpImgLink),
      last_deposit: data.last_deposit.map(RecentTransaction.toJson),
      last_withdraw: data.last_withdraw.map(RecentTransaction.toJson),
      popUpBanner: data.popUpBanner === undefined ? null : PopupBanner.toJson(data.popUpBanner),
    };
  },

  /** Whatever the status, the body is read as a JSON object. */
  parse(reply: HttpReply): MiscellaneousDataResponse {
    // Names the response constant declared further down; that works because the line runs at call
    // time, after the module has loaded. A body that is not a JSON object throws here.
    return MiscellaneousDataResponse.fromJson(as.object(replyJson(reply), 'reply'));
  },
};

export const MiscellaneousDataResponse = {
  fromJson(json: JsonObject): MiscellaneousDataResponse {
    // A null or missing data gives undefined instead of failing, and HomePageState then falls back
    // to an empty announcement and no banner.
    return { data: readObject(json, 'data', MiscellaneousData.fromJson) };
  },

  toJson(response: MiscellaneousDataResponse): JsonObject {
    return { data: response.data === undefined ? null : MiscellaneousData.toJson(response.data) };
  },
};

/**
 * The endpoint name is a plain string that the compiler cannot check, so its spelling has to be
 * kept exactly.
 */
export function miscDataEndpoint(): Endpoint<MiscellaneousDataResponse> {
  return apiEndpoint('getMiscellanousData', MiscellaneousData.parse);
}
