/*
 * Turns the reply of "getAccountViewInfo" into a typed account view, fetches it, and answers two
 * questions about payout accounts from it. A fetch goes through the endpoint to
 * AccountViewInfo.parse, which decodes the body, takes the order of members from the reply text,
 * and hands both through the envelope to AccountViewInfo.fromJson. Reading is strict for most
 * members, so one value of the wrong kind fails the whole view, while a few members have defaults
 * or looser rules. The toJson functions produce a diagnostic form that leaves some members out, so
 * it cannot stand in for the reply.
 */
import type { HttpReply } from '../../platform/http';
import type { AppContext } from '../../toolkit/app-context';
import { ApiService } from '../api/api-service';
import { apiEndpoint, type Endpoint } from '../api/endpoint';
import {
  as,
  asModel,
  readBool,
  readInt,
  readList,
  readObject,
  readText,
  type JsonObject,
  type JsonValue,
} from '../api/json-readers';
import { decodedOrder, membersInReplyOrder, type MemberTextOrder } from '../api/json-member-order';
import { ErrorReporter } from '../errors/error-reporter';
import { CryptoNetwork } from '../helpers/crypto-network';
import { PopupBanner } from '../session/user-profile';
import { BankAccount, intOrIntText } from '../state/bank-account';
import { BankOption } from '../state/bank-option';
import { replyJson, replyMemberOrder } from '../api/reply-json';

// The member's funding data from "getAccountViewInfo": site and member accounts, bank catalogues,
// crypto tokens, limits, switches, notices and pop-up banners. Every screen that moves money loads
// its own copy when it opens.

const accounts = asModel(BankAccount.fromJson);
/**
 * The index serves only the error text: the second entry of a token is named "network 1".
 */
const cryptoNetwork = (value: unknown, index: number) =>
  CryptoNetwork.fromJson(as.object(value, `network ${index}`));
const bankOptions = asModel(BankOption.fromJson);

/** The notice texts at the foot of the deposit and withdrawal pages. */
export interface TransactionNotice {
  readonly deposit?: string;
  readonly withdraw?: string;
}

/**
 * The interface and this object share a name. TypeScript keeps types and values apart, so one
 * import brings both the shape and its reader; the other models here follow the same pattern.
 */
export const TransactionNotice = {
  fromJson(json: JsonObject): TransactionNotice {
    return { deposit: readText(json, 'deposit'), withdraw: readText(json, 'withdraw') };
  },
  toJson(notice: TransactionNotice): JsonObject {
    // null instead of undefined keeps the key visible, since JSON.stringify leaves out undefined
    // members.
    return { deposit: notice.deposit ?? null, withdraw: notice.withdraw ?? null };
  },
};

/** One payment method of the external withdrawal details. */
export interface PaymentMethodEntry {
  readonly PaymentMethodId?: string;
  readonly PaymentMethodName?: string;
  readonly PGLogo?: string;
  readonly Method?: number;
  readonly Status?: number;
}

/**
 * Within the account view, fromJson serves as a check on "ext_withdraw_details": it throws on a
 * member of the wrong kind, and its result is dropped.
 */
export const PaymentMethodEntry = {
  fromJson(json: JsonObject): PaymentMethodEntry {
    return {
      PaymentMethodId: readText(json, 'PaymentMethodId'),
      PaymentMethodName: readText(json, 'PaymentMethodName'),
      PGLogo: readText(json, 'PGLogo'),
      Method: readInt(json, 'Method'),
      Status: readInt(json, 'Status'),
    };
  },
  toJson(entry: PaymentMethodEntry): JsonObject {
    return {
      PaymentMethodId: entry.PaymentMethodId ?? null,
      PaymentMethodName: entry.PaymentMethodName ?? null,
      PGLogo: entry.PGLogo ?? null,
      Method: entry.Method ?? null,
      Status: entry.Status ?? null,
    };
  },
};

/** Crypto tokens by name, each with its networks, in the reply's order. */
export interface CryptoTokenList {
  /**
   * A map, because a plain object lists whole-number keys first and in ascending order: tokens
   * named "20" and "3" would come back as "3", "20".
   */
  readonly tokens: ReadonlyMap<string, readonly CryptoNetwork[]>;
}

export const CryptoTokenList = {
  /** `textOrder`: the member order of the account view's objects in the reply text. */
  fromJson(json: JsonObject, textOrder: MemberTextOrder = decodedOrder): CryptoTokenList {
    const tokens = new Map<string, CryptoNetwork[]>();
    // The order comes from `textOrder`, since decoding into an object may already have changed it.
    // A token whose value is not a list fails under its own name.
    for (const [name, networks] of membersInReplyOrder(json, 'cryptoTokenList', textOrder))
      tokens.set(name, as.list(networks, `"cryptoTokenList"."${name}"`).map(cryptoNetwork));
    return { tokens };
  },
  toJson(list: CryptoTokenList): JsonObject {
    const json: JsonObject = {};
    for (const [name, networks] of list.tokens) json[name] = networks.map((network) => network.toJson());
    return json;
  },
};

/** The account view; members keep the reply's key names. */
export interface AccountViewInfo {
  /**
   * Absent optional lists stay undefined, which toJson writes as null; an empty list remains an
   * empty list.
   */
  readonly SiteBankList?: readonly BankAccount[];
  readonly UserBankInfo?: readonly BankAccount[];
  readonly AllBankList?: readonly BankOption[];
  readonly IsEnablePayTrust88?: boolean;
  readonly IsEnableEeziePay?: boolean;
  readonly MaxWithdrawal?: number;
  readonly MinWithdrawal?: number;
  readonly MinDeposit?: number;
  readonly MaxDeposit?: number;
  readonly ewallet?: boolean;
  readonly pulsa?: boolean;
  readonly bank?: boolean;
  readonly deposit_info?: string;
  /**
   * Not optional: a missing value is read as false, and so is an empty text.
   */
  readonly crypto: boolean;
  readonly PulsaList?: readonly BankAccount[];
  readonly EWalletList?: readonly BankAccount[];
  /**
   * Unlike the other account lists, this one falls back to an empty list, so readers need no check
   * for undefined.
   */
  readonly CryptoList: readonly BankAccount[];
  readonly isHideIDN?: boolean;
  readonly isHidePT?: boolean;
  readonly AllNewFundList?: readonly BankOption[];
  readonly transactionNotice?: TransactionNotice;
  readonly depositWithdrawToken?: string;
  readonly isShowRegBankForm?: boolean;
  readonly isShowNewBank?: boolean;
  /**
   * This and the e-wallet switch below are used by canAddAccount but are not written by toJson.
   */
  readonly UserBankAddStatus?: boolean;
  readonly UserEwalletAddStatus?: boolean;
  readonly popUpBanner?: PopupBanner;
  readonly withdrawalPopupBanner?: PopupBanner;
  /**
   * Must be present in the reply; there is no default, and reading fails without it.
   */
  readonly isAutoApprovedOnTop: boolean;
  readonly cryptoTokenList?: CryptoTokenList;
  readonly isUserUnderPromo: boolean;
  readonly redirect_pga: boolean;
  readonly isForceIgnoreUserBankCnts: boolean;
  readonly available_withdraw_count?: number;
  /**
   * Must be present as well, as an integer or a text. A text that is no integer counts as 0
   * instead of failing.
   */
  readonly daily_withdraw_limit: number;
}

/** A pop-up banner only when the member is an object; anything else is ignored. */
function bannerOf(value: JsonValue | undefined): PopupBanner | undefined {
  // typeof also gives 'object' for null and for lists, so both are ruled out separately. A text
  // such as 'none' yields undefined, whereas an object goes to PopupBanner.fromJson, whose rules
  // then apply.
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? PopupBanner.fromJson(value)
    : undefined;
}

/**
 * Only undefined counts as missing, so 0 and false pass as real values.
 */
function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new TypeError(`The account view lacks "${key}"`);
  return value;
}

function dailyWithdrawLimit(json: JsonObject): number {
  const value = json.daily_withdraw_limit;
  // Texts take their own path because readInt refuses them. '5' gives 5, and 'abc' gives undefined
  // from intOrIntText and therefore 0. The number 5 goes through readInt below, where a null or
  // absent limit ends in the error of `required`.
  if (typeof value === 'string') return intOrIntText(json, 'daily_withdraw_limit') ?? 0;
  return required(readInt(json, 'daily_withdraw_limit'), 'daily_withdraw_limit');
}

function cryptoTokens(json: JsonObject, textOrder: MemberTextOrder): CryptoTokenList | undefined {
  const tokens = readObject(json, 'cryptoTokenList');
  // An empty object is treated like an absent one, so callers can test for undefined alone and
  // never receive a list read from {}.
  return tokens === undefined || Object.keys(tokens).length === 0
    ? undefined
    : CryptoTokenList.fromJson(tokens, textOrder);
}

export const AccountViewInfo = {
  /** Members are read in the reply's documented order, so the first faulty one names the failure. */
  fromJson(json: JsonObject, textOrder: MemberTextOrder = decodedOrder): AccountViewInfo {
    const SiteBankList = readList(json, 'SiteBankList', accounts);
    const UserBankInfo = readList(json, 'UserBankInfo', accounts);
    const AllBankList = readList(json, 'AllBankList', bankOptions);
    const IsEnablePayTrust88 = readBool(json, 'IsEnablePayTrust88');
    const IsEnableEeziePay = readBool(json, 'IsEnableEeziePay');
    const MaxWithdrawal = readInt(json, 'MaxWithdrawal');
    const MinWithdrawal = readInt(json, 'MinWithdrawal');
    const MinDeposit = readInt(json, 'MinDeposit');
    const MaxDeposit = readInt(json, 'MaxDeposit');
    const ewallet = readBool(json, 'ewallet');
    const pulsa = readBool(json, 'pulsa');
    const bank = readBool(json, 'bank');
    const deposit_info = readText(json, 'deposit_info');
    // Some sites send "" for a switch they never set.
    const crypto = json.crypto === '' ? false : readBool(json, 'crypto', false);
    const PulsaList = readList(json, 'PulsaList', accounts);
    const EWalletList = readList(json, 'EWalletList', accounts);
    // The last argument is the default for an absent list.
    const CryptoList = readList(json, 'CryptoList', accounts, []);
    const isHideIDN = readBool(json, 'isHideIDN');
    const isHidePT = readBool(json, 'isHidePT');
    const AllNewFundList = readList(json, 'AllNewFundList', bankOptions);
    const transactionNotice = readObject(json, 'transactionNotice', TransactionNotice.fromJson);
    const depositWithdrawToken = readText(json, 'depositWithdrawToken');
    const isShowRegBankForm = readBool(json, 'isShowRegBankForm');
    const isShowNewBank = readBool(json, 'isShowNewBank');
    const UserBankAddStatus = readBool(json, 'UserBankAddStatus');
    const UserEwalletAddStatus = readBool(json, 'UserEwalletAddStatus');
    const popUpBanner = bannerOf(json.popUpBanner);
    const withdrawalPopupBanner = bannerOf(json.withdrawalPopupBanner);
    // as.bool has no default, unlike the readBool calls with false, so null or a missing member
    // throws here.
    const isAutoApprovedOnTop = as.bool(json.isAutoApprovedOnTop, '"isAutoApprovedOnTop"');
    // An absent member gives an empty loop. One bad entry, such as Method '5' as text, fails the
    // whole view.
    const extWithdrawDetails = readObject(json, 'ext_withdraw_details');
    // Checked entry by entry; nothing of it is kept.
    for (const [key, entry] of Object.entries(extWithdrawDetails ?? {}))
      PaymentMethodEntry.fromJson(as.object(entry, `"ext_withdraw_details"."${key}"`));
    // The members given by bare name were read above. Those with a call are read now, from top to
    // bottom as an object literal is evaluated, so "cryptoTokenList" is checked before the limits,
    // and moving these lines changes which fault is reported first.
    return {
      SiteBankList,
      UserBankInfo,
      AllBankList,
      IsEnablePayTrust88,
      IsEnableEeziePay,
      MaxWithdrawal,
      MinWithdrawal,
      MinDeposit,
      MaxDeposit,
      ewallet,
      pulsa,
      bank,
      deposit_info,
      crypto,
      PulsaList,
      EWalletList,
      CryptoList,
      isHideIDN,
      isHidePT,
      AllNewFundList,
      transactionNotice,
      depositWithdrawToken,
      isShowRegBankForm,
      isShowNewBank,
      UserBankAddStatus,
      UserEwalletAddStatus,
      popUpBanner,
      withdrawalPopupBanner,
      isAutoApprovedOnTop,
      cryptoTokenList: cryptoTokens(json, textOrder),
      isUserUnderPromo: readBool(json, 'isUserUnderPromo', false),
      redirect_pga: readBool(json, 'redirect_pga', false),
      isForceIgnoreUserBankCnts: readBool(json, 'isForceIgnoreUserBankCnts', false),
      available_withdraw_count: readInt(json, 'available_withdraw_count'),
      daily_withdraw_limit: dailyWithdrawLimit(json),
    };
  },

  /** The diagnostic form; absent lists and objects are written as null. */
  toJson(info: AccountViewInfo): JsonObject {
    // Accounts write themselves through their own toJson, while options are plain data written by
    // BankOption.toJson. In both helpers an empty list stays [] and only an absent one becomes
    // null.
    const list = (items: readonly BankAccount[] | undefined) => items?.map((item) => item.toJson()) ?? null;
    const options = (items: readonly BankOption[] | undefined) => items?.map(BankOption.toJson) ?? null;
    const banner = (value: PopupBanner | undefined) => (value ? PopupBanner.toJson(value) : null);
    // The order of these members is the order of the output, and a test compares it key by key. A
    // new member therefore needs its place in that test too. cryptoTokenList and the two
    // add-status switches are not written.
    return {
      available_withdraw_count: info.available_withdraw_count ?? null,
      daily_withdraw_limit: info.daily_withdraw_limit,
      SiteBankList: list(info.SiteBankList),
      UserBankInfo: list(info.UserBankInfo),
      AllBankList: options(info.AllBankList),
      IsEnablePayTrust88: info.IsEnablePayTrust88 ?? null,
      IsEnableEeziePay: info.IsEnableEeziePay ?? null,
      MaxWithdrawal: info.MaxWithdrawal ?? null,
      MinWithdrawal: info.MinWithdrawal ?? null,
      MinDeposit: info.MinDeposit ?? null,
      MaxDeposit: info.MaxDeposit ?? null,
      ewallet: info.ewallet ?? null,
      pulsa: info.pulsa ?? null,
      bank: info.bank ?? null,
      deposit_info: info.deposit_info ?? null,
      crypto: info.crypto,
      PulsaList: list(info.PulsaList),
      EWalletList: list(info.EWalletList),
      CryptoList: list(info.CryptoList),
      isHideIDN: info.isHideIDN ?? null,
      isHidePT: info.isHidePT ?? null,
      AllNewFundList: options(info.AllNewFundList),
      isShowRegBankForm: info.isShowRegBankForm ?? null,
      isShowNewBank: info.isShowNewBank ?? null,
      depositWithdrawToken: info.depositWithdrawToken ?? null,
      popUpBanner: banner(info.popUpBanner),
      withdrawalPopupBanner: banner(info.withdrawalPopupBanner),
      isAutoApprovedOnTop: info.isAutoApprovedOnTop,
      transactionNotice: info.transactionNotice ? TransactionNotice.toJson(info.transactionNotice) : null,
      isUserUnderPromo: info.isUserUnderPromo,
      redirect_pga: info.redirect_pga,
      isForceIgnoreUserBankCnts: info.isForceIgnoreUserBankCnts,
    };
  },

  /** Reads any status: the body decides. A body that is not a JSON object fails. */
  parse(reply: HttpReply): AccountViewInfoReply {
    // The body is used twice: once decoded into an object and once for the order of members in its
    // text. The path ['data'] names the member that holds the account view, so the order found
    // belongs to the object that fromJson reads.
    return AccountViewInfoReply.fromJson(
      as.object(replyJson(reply), 'reply'),
      replyMemberOrder(reply, ['data']),
    );
  },
};

/** The reply envelope: the account view, absent when "data" is missing or null. */
export interface AccountViewInfoReply {
  readonly data?: AccountViewInfo;
}

/**
 * Declared after AccountViewInfo, although parse there refers to it. This works because parse
 * looks the name up only when it is called, after the module has loaded.
 */
export const AccountViewInfoReply = {
  fromJson(json: JsonObject, textOrder: MemberTextOrder = decodedOrder): AccountViewInfoReply {
    // The arrow function carries `textOrder` along to the inner reader; passing
    // AccountViewInfo.fromJson directly would leave it at its default and lose the order of the
    // crypto tokens.
    return { data: readObject(json, 'data', (data) => AccountViewInfo.fromJson(data, textOrder)) };
  },
  toJson(reply: AccountViewInfoReply): JsonObject {
    return { data: reply.data ? AccountViewInfo.toJson(reply.data) : null };
  },
};

export function accountViewInfoEndpoint(): Endpoint<AccountViewInfoReply> {
  // parse is passed as a bare function, which works because it reaches the other readers by name
  // and not through `this`. Keep it so when changing it.
  return apiEndpoint('getAccountViewInfo', AccountViewInfo.parse);
}

/** The member's account view; a failure is reported under the caller's `tag` and passed on. */
export function fetchAccountView(context: AppContext, tag: string): Promise<AccountViewInfoReply> {
  // One endpoint object serves both the address given to the error report and the request, so the
  // two cannot differ.
  const endpoint = accountViewInfoEndpoint();
  // The request is made inside the callback, so that its failure arises within the guard and is
  // reported under `tag`.
  return ErrorReporter.guard(tag, endpoint.url, () => new ApiService().fetchVerbose(endpoint, context));
}

/** The member has no payout account yet, or the site asks for one first. */
export function mustRegisterBank(reply: AccountViewInfoReply): boolean {
  const info = reply.data;
  // Missing data, a missing list and an empty list all count as 0 accounts and give true. With one
  // account, only a switch that is exactly true still asks for registration.
  return info?.isShowRegBankForm === true || (info?.UserBankInfo?.length ?? 0) === 0;
}

/** The member may add a further payout account. */
export function canAddAccount(reply: AccountViewInfoReply): boolean {
  const info = reply.data;
  // Any one of the three switches is enough. Comparing with true turns an absent switch or missing
  // data into false, so the result is a plain boolean. The answer does not look at the accounts
  // held: with an empty list and isShowNewBank true, both this function and mustRegisterBank give
  // true, so a caller must decide which to ask first.
  return (
    info?.isShowNewBank === true || info?.UserBankAddStatus === true || info?.UserEwalletAddStatus === true
  );
}
