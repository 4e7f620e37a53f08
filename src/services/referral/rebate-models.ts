/*
 * Turns the JSON of the rebate view, list and claim calls into read-only records and back. Reading
 * goes from the outside in: a reply reader opens "data", whose reader hands rows, date options and
 * the claim dataset to their own readers; writing takes the same path in reverse. An absent single
 * member is undefined in a record and null when written, while most lists fall back to an empty
 * one. The view is best read from the reply text, because the order of the filter options is taken
 * from there and passed down beside the parsed object.
 */
import { jsonMemberOrder, membersInTextOrder } from '../api/json-member-order';
import {
  as,
  asModel,
  parseJson,
  readInt,
  readList,
  readNumber,
  readObject,
  readText,
  readTextForm,
  textForm,
  type JsonObject,
  type JsonValue,
} from '../api/json-readers';

// The replies of the rebate calls. Every reader casts each member to its declared kind (a member
// of another kind fails the read); every writer gives the same keys in the same order.

/** One rebate row of a game and settlement period. */
export interface CashRebateRecord {
  readonly player_id?: number;
  readonly cash_rebate_option?: string;
  readonly cash_rebate_type?: number;
  readonly user_name?: string;
  readonly member_level?: number;
  readonly non_release?: number;
  /**
   * Text, unlike the numeric percentage and amounts below, so a caller that calculates with it has
   * to convert it first.
   */
  readonly turnover?: string;
  readonly currency?: string;
  readonly target_name?: string;
  /** Whole or real, as sent. */
  readonly percentage?: number;
  /** The promotion turnover deducted. */
  readonly this_promo_to?: number;
  readonly ori_amount?: number;
  /** The text form of whatever the server sends. */
  readonly rebate_amount?: string;
  readonly status?: string;
  readonly provider?: string;
  readonly category_id?: number;
  readonly game?: string;
  readonly freq?: string;
  readonly date_range?: string;
}

/**
 * Shares its name with the interface: one import gives the type and its reader and writer, and the
 * same pairing is used for the records below.
 */
export const CashRebateRecord = {
  fromJson(json: JsonObject): CashRebateRecord {
    return {
      player_id: readInt(json, 'player_id'),
      cash_rebate_option: readText(json, 'cash_rebate_option'),
      cash_rebate_type: readInt(json, 'cash_rebate_type'),
      user_name: readText(json, 'user_name'),
      member_level: readInt(json, 'member_level'),
      non_release: readInt(json, 'non_release'),
      turnover: readText(json, 'turnover'),
      currency: readText(json, 'currency'),
      target_name: readText(json, 'target_name'),
      percentage: readNumber(json, 'percentage'),
      this_promo_to: readNumber(json, 'this_promo_to'),
      ori_amount: readNumber(json, 'ori_amount'),
      rebate_amount: readTextForm(json, 'rebate_amount'),
      status: readText(json, 'status'),
      provider: readText(json, 'provider'),
      category_id: readInt(json, 'category_id'),
      game: readText(json, 'game'),
      freq: readText(json, 'freq'),
      date_range: readText(json, 'date_range'),
    };
  },
  // Only undefined and null become null here; a 0 or an empty text is written as it stands. A
  // "rebate_amount" received as the number 5 was read as "5" and is written back as that text.
  toJson(record: CashRebateRecord): JsonObject {
    return {
      player_id: record.player_id ?? null,
      cash_rebate_option: record.cash_rebate_option ?? null,
      cash_rebate_type: record.cash_rebate_type ?? null,
      user_name: record.user_name ?? null,
      member_level: record.member_level ?? null,
      non_release: record.non_release ?? null,
      turnover: record.turnover ?? null,
      currency: record.currency ?? null,
      target_name: record.target_name ?? null,
      percentage: record.percentage ?? null,
      this_promo_to: record.this_promo_to ?? null,
      ori_amount: record.ori_amount ?? null,
      rebate_amount: record.rebate_amount ?? null,
      status: record.status ?? null,
      provider: record.provider ?? null,
      category_id: record.category_id ?? null,
      game: record.game ?? null,
      freq: record.freq ?? null,
      date_range: record.date_range ?? null,
    };
  },
};

/** A choice of the filter-type list: the game id ("0" for the placeholder) and its label. */
export interface RebateFilterOption {
  /**
   * Text even for a numeric id, because it comes from an object key; select_game_id of the view is
   * a number, so comparing the two needs a conversion.
   */
  readonly key?: string;
  readonly value?: string;
}

/** A choice of the date-range list: the label shown ("0" marks the placeholder) and the value sent. */
export interface RebateDateOption {
  readonly data?: string;
  /**
   * The claim body sends this as "select_date_range", not the label in data.
   */
  readonly value?: string;
}

export const RebateDateOption = {
  fromJson(json: JsonObject): RebateDateOption {
    return { data: readText(json, 'data'), value: readText(json, 'value') };
  },
  toJson(option: RebateDateOption): JsonObject {
    return { data: option.data ?? null, value: option.value ?? null };
  },
};

/**
 * Built while the module loads, so it has to stay below RebateDateOption: a const cannot be read
 * before its own declaration has run.
 */
const dateOption = asModel(RebateDateOption.fromJson);

/** Reads a list of date options; missing or null gives an empty list. */
export function readDateOptions(json: JsonObject, key: string): RebateDateOption[] {
  // The last argument is the fallback for an absent list; without it the result could be undefined
  // and the writers' map calls would throw.
  return readList(json, key, dateOption, []);
}

/**
 * The capitalised names are the reply's own keys. Both lists are present in a record: a reply
 * holding only "Daily" gives an empty Weekly.
 */
export interface RebateFrequencyOptions {
  readonly Daily: readonly RebateDateOption[];
  readonly Weekly: readonly RebateDateOption[];
}

export const RebateFrequencyOptions = {
  fromJson(json: JsonObject): RebateFrequencyOptions {
    return { Daily: readDateOptions(json, 'Daily'), Weekly: readDateOptions(json, 'Weekly') };
  },
  toJson(options: RebateFrequencyOptions): JsonObject {
    // The writer is passed to map unbound, which works because it does not use "this" and ignores
    // the index map adds as a second argument.
    return {
      Daily: options.Daily.map(RebateDateOption.toJson),
      Weekly: options.Weekly.map(RebateDateOption.toJson),
    };
  },
};

/**
 * The game id → label object, one option per member in the object's order: the reply text's own
 * order when the caller read it (a decoded object puts numeric ids in ascending order).
 */
function readFilterOptions(
  json: JsonObject,
  textOrder?: readonly string[],
): RebateFilterOption[] | undefined {
  // A missing object stays undefined and is not turned into an empty list, so the writer can tell
  // null from an empty object.
  const options = readObject(json, 'game_filter_options');
  if (options === undefined) return undefined;
  // For {"12": "Slots", "3": "Live"} the decoded object lists 3 before 12; with the text order
  // ["12", "3"] the options come out as 12, then 3. A label sent as the number 7 becomes "7".
  return membersInTextOrder(options, textOrder).map(([key, value]) => ({ key, value: textForm(value) }));
}

/**
 * The reverse of readFilterOptions: undefined gives null, an empty list gives an empty object. The
 * result is a plain object again, so whole-number ids enumerate in ascending order whatever the
 * order of the list, and of two options with the same key the later one wins.
 */
function filterOptionsJson(options: readonly RebateFilterOption[] | undefined): JsonValue {
  if (options === undefined) return null;
  return Object.fromEntries(options.map((option) => [option.key ?? '', option.value ?? null]));
}

/**
 * Like dateOption, this is evaluated on load and needs CashRebateRecord declared above it.
 */
const rebateRecord = asModel(CashRebateRecord.fromJson);

/**
 * Member names follow the reply's keys, spelling included, so "commision" has to stay as it is
 * wherever a key is read or written.
 */
export interface RebateViewData {
  /**
   * requestRebateView hands out a view only when this is 1.
   */
  readonly status?: number;
  readonly message?: string;
  readonly a_id?: number;
  readonly currency?: string;
  readonly member_all_commision: readonly CashRebateRecord[];
  /**
   * The sum sent with a claim for everything; total_claimable_amount below goes with a claim for
   * the chosen game and period.
   */
  readonly total_available_amount?: number;
  readonly member_selected_game_commision: readonly CashRebateRecord[];
  readonly total_claimable_amount?: number;
  readonly select_game_id?: number;
  /** Absent when the reply has none (not an empty list). */
  readonly game_filter_options?: readonly RebateFilterOption[];
  /**
   * Sent back unchanged in a claim for one game; the name beside it is not part of that body.
   */
  readonly select_freq_type?: string;
  readonly select_freq_type_name?: string;
  readonly select_date_range?: string;
  readonly date_option: readonly RebateDateOption[];
  readonly all_freq_option?: RebateFrequencyOptions;
}

export const RebateViewData = {
  /** `filterOrder`: the member order of "game_filter_options" in the reply text. */
  fromJson(json: JsonObject, filterOrder?: readonly string[]): RebateViewData {
    // The three lists read as empty when absent, so callers can loop over them without a check,
    // while the filter options and all_freq_option can be undefined and need one.
    return {
      status: readInt(json, 'status'),
      message: readText(json, 'message'),
      a_id: readInt(json, 'a_id'),
      currency: readText(json, 'currency'),
      member_all_commision: readList(json, 'member_all_commision', rebateRecord, []),
      total_available_amount: readNumber(json, 'total_available_amount'),
      member_selected_game_commision: readList(json, 'member_selected_game_commision', rebateRecord, []),
      total_claimable_amount: readNumber(json, 'total_claimable_amount'),
      select_game_id: readInt(json, 'select_game_id'),
      game_filter_options: readFilterOptions(json, filterOrder),
      select_freq_type: readText(json, 'select_freq_type'),
      select_freq_type_name: readText(json, 'select_freq_type_name'),
      select_date_range: readText(json, 'select_date_range'),
      date_option: readDateOptions(json, 'date_option'),
      all_freq_option: readObject(json, 'all_freq_option', RebateFrequencyOptions.fromJson),
    };
  },
  // Nested records go through their own writers, so a nested null and an empty list stay distinct:
  // no all_freq_option gives null, no date options give [].
  toJson(data: RebateViewData): JsonObject {
    return {
      status: data.status ?? null,
      message: data.message ?? null,
      a_id: data.a_id ?? null,
      currency: data.currency ?? null,
      member_all_commision: data.member_all_commision.map(CashRebateRecord.toJson),
      total_available_amount: data.total_available_amount ?? null,
      member_selected_game_commision: data.member_selected_game_commision.map(CashRebateRecord.toJson),
      total_claimable_amount: data.total_claimable_amount ?? null,
      select_game_id: data.select_game_id ?? null,
      game_filter_options: filterOptionsJson(data.game_filter_options),
      select_freq_type: data.select_freq_type ?? null,
      select_freq_type_name: data.select_freq_type_name ?? null,
      select_date_range: data.select_date_range ?? null,
      date_option: data.date_option.map(RebateDateOption.toJson),
      all_freq_option: data.all_freq_option ? RebateFrequencyOptions.toJson(data.all_freq_option) : null,
    };
  },
};

/** The reply of "getRebateViewInfo" and of "getRebateList". */
export interface RebateViewReply {
  readonly data?: RebateViewData;
}

export const RebateViewReply = {
  fromJson(json: JsonObject, filterOrder?: readonly string[]): RebateViewReply {
    // The arrow function is there to carry filterOrder along; passing the reader itself would lose
    // the order. A reply without "data" gives undefined and does not fail.
    return { data: readObject(json, 'data', (data) => RebateViewData.fromJson(data, filterOrder)) };
  },

  /** Reads the reply text, keeping the member order of the filter options. */
  fromText(text: string): RebateViewReply {
    // The text is used twice: once parsed for the values, once scanned for the key order that
    // parsing loses. Parsing comes first, so a text that is not a JSON object fails there. The
    // path has to name the same members the readers open, "data" and then "game_filter_options".
    return RebateViewReply.fromJson(
      as.object(parseJson(text), 'reply'),
      jsonMemberOrder(text, ['data', 'game_filter_options']),
    );
  },
  toJson(reply: RebateViewReply): JsonObject {
    return { data: reply.data ? RebateViewData.toJson(reply.data) : null };
  },
};

/**
 * The amounts are text here, whereas the totals of the view are numbers.
 */
export interface RebateClaimDataset {
  readonly amount?: string;
  readonly balance_before?: string;
  readonly balance_after?: string;
  readonly transaction_id?: string;
}

export const RebateClaimDataset = {
  fromJson(json: JsonObject): RebateClaimDataset {
    return {
      amount: readText(json, 'amount'),
      balance_before: readText(json, 'balance_before'),
      balance_after: readText(json, 'balance_after'),
      transaction_id: readText(json, 'transaction_id'),
    };
  },
  toJson(dataset: RebateClaimDataset): JsonObject {
    return {
      amount: dataset.amount ?? null,
      balance_before: dataset.balance_before ?? null,
      balance_after: dataset.balance_after ?? null,
      transaction_id: dataset.transaction_id ?? null,
    };
  },
};

/** A claim's outcome: status 1 success, 0 refused with a message. */
export interface RebateClaimData {
  readonly status?: number;
  readonly message?: string;
  /**
   * Undefined when the reply carries no dataset, so check it before showing the balances.
   */
  readonly dataset?: RebateClaimDataset;
}

export const RebateClaimData = {
  fromJson(json: JsonObject): RebateClaimData {
    return {
      status: readInt(json, 'status'),
      message: readText(json, 'message'),
      dataset: readObject(json, 'dataset', RebateClaimDataset.fromJson),
    };
  },
  toJson(data: RebateClaimData): JsonObject {
    return {
      status: data.status ?? null,
      message: data.message ?? null,
      dataset: data.dataset ? RebateClaimDataset.toJson(data.dataset) : null,
    };
  },
};

/** The reply of "claimCommissionRebate". */
export interface RebateClaimReply {
  /**
   * Separate from the status inside data, which holds the claim's outcome; a caller must not take
   * one for the other.
   */
  readonly status?: number;
  readonly message?: string;
  readonly data?: RebateClaimData;
}

export const RebateClaimReply = {
  fromJson(json: JsonObject): RebateClaimReply {
    // Starts from a decoded object and not from text, since a claim reply has no member whose
    // order matters.
    return {
      status: readInt(json, 'status'),
      message: readText(json, 'message'),
      data: readObject(json, 'data', RebateClaimData.fromJson),
    };
  },
  // Absent levels are written as null: a reply without data gives "data": null, and data without a
  // dataset gives "dataset": null inside it.
  toJson(reply: RebateClaimReply): JsonObject {
    return {
      status: reply.status ?? null,
      message: reply.message ?? null,
      data: reply.data ? RebateClaimData.toJson(reply.data) : null,
    };
  },
};
