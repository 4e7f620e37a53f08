/*
 * Describes the replies of the bonus calls and turns raw HTTP replies into them. Each parser takes
 * the body as a JSON object, reads the shared status and message, and adds "data" either as one
 * record or as a list. The record readers collect optional members in groups by JSON type, so an
 * absent one leaves no key behind, while a few members get a default instead. Nothing is kept
 * between calls, and a reader that throws makes the whole parse throw.
 */
import type { HttpReply } from '../../../platform/http';
import {
  as,
  asModel,
  isJsonObject,
  readInt,
  readList,
  readText,
  type JsonObject,
  type JsonValue,
} from '../../../services/api/json-readers';
import { replyJson } from '../../../services/api/reply-json';

// The replies of the four bonus calls. Strict readers: a member of another JSON type fails the
// whole reply; an absent or null member gives the model's default (undefined where none is named).

export interface ReturnBonusRecord {
  readonly id?: number;
  readonly player_id?: number;
  readonly agent_id?: number;
  readonly transaction_id?: number;
  readonly bonus_id?: number;
  readonly bonus_freq_type?: string;
  readonly event_title?: string;
  /**
   * A number here, but the page state copies it as text along with the other members it shows.
   */
  readonly turnover_multiply?: number;
  readonly bonus_credit?: string;
  readonly turnover_target?: string;
  readonly reached_turnover?: string;
  readonly reached_turnover_progress_percent?: string;
  readonly status?: number;
  /**
   * Kept as sent, whatever its JSON type; null counts as absent.
   */
  readonly remark?: JsonValue;
  readonly creator?: string;
  readonly created_at?: string;
  readonly bonus_end_at?: JsonValue;
  /**
   * From here on the members are required: the reader fills in 0 or an empty text when the reply
   * lacks them, so users need no check for undefined.
   */
  readonly winning_multiply: number;
  /**
   * The page shows its winning rows only when this is exactly 1, so the default of 0 hides them.
   */
  readonly winning_multiply_check: number;
  /**
   * The empty default has a meaning on the page: it makes the target and the winning progress show
   * the missing figure instead of a calculation.
   */
  readonly winning_target: string;
  readonly reached_winning: string;
}

export interface BonusEvent {
  readonly id?: number;
  readonly agent_id?: number;
  readonly bonus_code?: string;
  readonly event_title?: string;
  readonly display?: number;
  readonly turnovers?: number;
  readonly max_bonus_credit?: number;
  readonly bonus_type?: string;
  readonly date_start?: string;
  readonly date_until?: string;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly bonus_freq_type?: string;
}

export interface BonusHistoryRecord {
  readonly player_id?: number;
  /**
   * Read as text here, while the running bonus and the event read the member of the same name as a
   * number.
   */
  readonly agent_id?: string;
  readonly user_name?: string;
  readonly bonus_event?: string;
  readonly bonus_code?: string;
  readonly bonus_credit_amount?: string;
  readonly turnover_multiply?: number;
  readonly turnover_target?: string;
  readonly reached_turnover?: string;
  readonly progress_percentage?: string;
  readonly status?: number;
  readonly bonus_status_code?: string;
  readonly color_code?: string;
  readonly created_at?: string;
  /**
   * Text with an empty default, unlike the running bonus, where the same member is optional and
   * may be any JSON value.
   */
  readonly bonus_end_at: string;
  readonly winning_multiply: number;
  readonly winning_multiply_check: number;
  readonly winning_target: string;
  readonly reached_winning: string;
}

export interface ReturnBonusReply {
  readonly status?: number;
  /** Only when "data" is an object; an empty list means no running bonus. */
  readonly data?: ReturnBonusRecord;
  readonly message?: string;
}

export interface BonusEventReply {
  readonly status?: number;
  /**
   * Can be absent even beside a message of success, so the page reads it with optional access.
   */
  readonly data?: BonusEvent;
  readonly message?: string;
}

export interface ApplyBonusReply {
  readonly status?: number;
  readonly data?: readonly string[];
  readonly message?: string;
  readonly credit_balance?: JsonValue;
}

export interface BonusHistoryReply {
  readonly status?: number;
  /** Absent when the reply has no "data"; [] when it has an empty list. */
  readonly data?: readonly BonusHistoryRecord[];
  readonly message?: string;
}

/** Sets each member the reader finds; an absent one stays unset. */
function members<T>(
  json: JsonObject,
  keys: readonly string[],
  read: (json: JsonObject, key: string) => T | undefined,
) {
  const record: Record<string, T> = {};
  for (const key of keys) {
    const value = read(json, key);
    // The test is for undefined and not for a falsy value, so 0 and an empty text are kept as real
    // values. The keys are plain strings: the compiler does not catch a misspelled one, which just
    // leaves its member unset.
    if (value !== undefined) record[key] = value;
  }
  return record;
}

/**
 * Turns null into undefined and leaves false, 0 and an empty text as they are.
 */
const raw = (json: JsonObject, key: string): JsonValue | undefined => json[key] ?? undefined;

/** The winning members every record shares, with their defaults. */
function winningMembers(json: JsonObject) {
  return {
    winning_multiply: readInt(json, 'winning_multiply', 0),
    winning_multiply_check: readInt(json, 'winning_multiply_check', 0),
    winning_target: readText(json, 'winning_target', ''),
    reached_winning: readText(json, 'reached_winning', ''),
  };
}

/**
 * The reader chosen for each group has to agree with the member's type in the interface, so a new
 * member must be added in both places.
 */
export function readReturnBonusRecord(json: JsonObject): ReturnBonusRecord {
  return {
    ...members(json, ['id', 'player_id', 'agent_id', 'transaction_id', 'bonus_id'], readInt),
    ...members(json, ['bonus_freq_type', 'event_title'], readText),
    ...members(json, ['turnover_multiply'], readInt),
    ...members(
      json,
      ['bonus_credit', 'turnover_target', 'reached_turnover', 'reached_turnover_progress_percent'],
      readText,
    ),
    ...members(json, ['status'], readInt),
    ...members(json, ['remark'], raw),
    ...members(json, ['creator', 'created_at'], readText),
    ...members(json, ['bonus_end_at'], raw),
    ...winningMembers(json),
  };
}

export function readBonusEvent(json: JsonObject): BonusEvent {
  return {
    ...members(json, ['id', 'agent_id'], readInt),
    ...members(json, ['bonus_code', 'event_title'], readText),
    ...members(json, ['display', 'turnovers', 'max_bonus_credit'], readInt),
    ...members(
      json,
      ['bonus_type', 'date_start', 'date_until', 'created_at', 'updated_at', 'bonus_freq_type'],
      readText,
    ),
  };
}

export function readBonusHistoryRecord(json: JsonObject): BonusHistoryRecord {
  return {
    ...members(json, ['player_id'], readInt),
    ...members(json, ['agent_id', 'user_name', 'bonus_event', 'bonus_code', 'bonus_credit_amount'], readText),
    ...members(json, ['turnover_multiply'], readInt),
    ...members(json, ['turnover_target', 'reached_turnover', 'progress_percentage'], readText),
    ...members(json, ['status'], readInt),
    ...members(json, ['bonus_status_code', 'color_code', 'created_at'], readText),
    bonus_end_at: readText(json, 'bonus_end_at', ''),
    ...winningMembers(json),
  };
}

/** The body as a JSON object, whatever the status; anything else fails the call. */
function bodyObject(reply: HttpReply): JsonObject {
  return as.object(replyJson(reply), 'reply');
}

/** "status" and "message", which every bonus reply carries. */
function envelope(json: JsonObject) {
  return {
    ...members(json, ['status'], readInt),
    ...members(json, ['message'], readText),
  };
}

/** A record only for an object: a list, a text or false give none. */
function recordOf<T>(json: JsonObject, read: (json: JsonObject) => T): T | undefined {
  // A missing "data" and one of the wrong shape look the same to the caller, but a bad member
  // inside an object still throws from the reader.
  const data = json.data;
  return isJsonObject(data) ? read(data) : undefined;
}

/**
 * Spreading an undefined "data" adds no key at all. The page state takes that absence as no
 * running bonus, so a body with "data": [] brings up the code form.
 */
export function parseReturnBonusReply(reply: HttpReply): ReturnBonusReply {
  const json = bodyObject(reply);
  const data = recordOf(json, readReturnBonusRecord);
  return { ...envelope(json), ...(data && { data }) };
}

export function parseBonusEventReply(reply: HttpReply): BonusEventReply {
  const json = bodyObject(reply);
  const data = recordOf(json, readBonusEvent);
  return { ...envelope(json), ...(data && { data }) };
}

/**
 * An empty list is truthy and stays in the reply. The balance is compared with undefined instead,
 * because a plain truth test would lose a balance of 0 or an empty text.
 */
export function parseApplyBonusReply(reply: HttpReply): ApplyBonusReply {
  const json = bodyObject(reply);
  const data = readList(json, 'data', as.text);
  const creditBalance = raw(json, 'credit_balance');
  return {
    ...envelope(json),
    ...(data && { data }),
    ...(creditBalance !== undefined && { credit_balance: creditBalance }),
  };
}

/**
 * Each entry goes through the strict record reader. An empty list is kept, so the caller can tell
 * it from a reply without "data".
 */
export function parseBonusHistoryReply(reply: HttpReply): BonusHistoryReply {
  const json = bodyObject(reply);
  const data = readList(json, 'data', asModel(readBonusHistoryRecord));
  return { ...envelope(json), ...(data && { data }) };
}
