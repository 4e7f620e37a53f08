/*
 * Turns the claim-log reply from JSON into typed read-only objects and back. Reading goes down
 * three levels, from the reply to its data to the list of logs, each level handing its nested part
 * to the reader of the next. Writing follows the same path and puts null where a member is
 * undefined, so the keys are present in the output.
 */
import {
  asModel,
  readInt,
  readList,
  readObject,
  readText,
  type JsonObject,
} from '../../services/api/json-readers';

// The reply of "getCommissionClaimLogs". A member of another JSON type fails the whole read.

export interface CommissionClaimLog {
  /**
   * A whole number here, unlike the transaction id of a claim reply, which is text.
   */
  readonly transaction_id?: number;
  readonly rebate_option?: string;
  /** A decimal number in text form. */
  readonly amount?: string;
  readonly game?: string;
  readonly freq?: string;
  readonly date_range?: string;
  readonly confirm_date?: string;
  readonly status_code?: string;
}

/**
 * The interface and this constant share one name, as types and values have separate namespaces in
 * TypeScript; one import gives both the shape and its converters.
 */
export const CommissionClaimLog = {
  fromJson(json: JsonObject): CommissionClaimLog {
    return {
      transaction_id: readInt(json, 'transaction_id'),
      rebate_option: readText(json, 'rebate_option'),
      amount: readText(json, 'amount'),
      game: readText(json, 'game'),
      freq: readText(json, 'freq'),
      date_range: readText(json, 'date_range'),
      confirm_date: readText(json, 'confirm_date'),
      status_code: readText(json, 'status_code'),
    };
  },
  toJson(log: CommissionClaimLog): JsonObject {
    return {
      transaction_id: log.transaction_id ?? null,
      rebate_option: log.rebate_option ?? null,
      amount: log.amount ?? null,
      game: log.game ?? null,
      freq: log.freq ?? null,
      date_range: log.date_range ?? null,
      confirm_date: log.confirm_date ?? null,
      status_code: log.status_code ?? null,
    };
  },
};

export interface CommissionClaimLogsData {
  readonly status?: number;
  readonly message?: string;
  readonly dataset: readonly CommissionClaimLog[];
}

/**
 * Runs when the module loads, so it must stay below the CommissionClaimLog constant; above it, the
 * access would throw.
 */
const claimLog = asModel(CommissionClaimLog.fromJson);

/**
 * A missing dataset is read as an empty list, so code holding this object can use dataset without
 * a check. That makes { data: {} } mean "no logs".
 */
export const CommissionClaimLogsData = {
  fromJson(json: JsonObject): CommissionClaimLogsData {
    return {
      status: readInt(json, 'status'),
      message: readText(json, 'message'),
      dataset: readList(json, 'dataset', claimLog, []),
    };
  },
  toJson(data: CommissionClaimLogsData): JsonObject {
    return {
      status: data.status ?? null,
      message: data.message ?? null,
      dataset: data.dataset.map(CommissionClaimLog.toJson),
    };
  },
};

/**
 * Status and message occur both here and inside data; the two levels are read separately and
 * neither fills in for the other. An undefined data is not the same as an empty dataset: the page
 * shows its "none found" text only for the latter.
 */
export interface CommissionClaimLogsReply {
  readonly status?: number;
  readonly message?: string;
  readonly data?: CommissionClaimLogsData;
}

export const CommissionClaimLogsReply = {
  fromJson(json: JsonObject): CommissionClaimLogsReply {
    return {
      status: readInt(json, 'status'),
      message: readText(json, 'message'),
      data: readObject(json, 'data', CommissionClaimLogsData.fromJson),
    };
  },
  toJson(reply: CommissionClaimLogsReply): JsonObject {
    // Only an undefined data becomes null; data with an empty dataset is still written as an
    // object.
    return {
      status: reply.status ?? null,
      message: reply.message ?? null,
      data: reply.data ? CommissionClaimLogsData.toJson(reply.data) : null,
    };
  },
};
