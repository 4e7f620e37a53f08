import { apiEndpoint, type Endpoint } from '../api/endpoint';
import {
  as,
  asModel,
  orNull,
  readList,
  readText,
  readTextForm,
  JsonTypeError,
  type JsonObject,
  type JsonValue,
} from '../api/json-readers';
import { replyJson } from '../api/reply-json';

// The referral programme ("getReferral"): its commission per referral level and its details text.

export interface ReferralCommissionLevel {
  readonly MaxLvl?: string;
  readonly ReffLvl1?: string;
  readonly ReffLvl2?: string;
  readonly ReffLvl3?: string;
  readonly Title?: string;
}

export interface ReferralInfoData {
  readonly Type?: string;
  readonly MaxLvl?: string;
  readonly Commisions?: readonly ReferralCommissionLevel[];
  /** An HTML fragment. */
  readonly Details?: string;
  /** The commission table is shown. */
  readonly isOffTable: boolean;
}

export interface ReferralInfoReply {
  readonly data?: ReferralInfoData;
}

const levelKeys = ['MaxLvl', 'ReffLvl1', 'ReffLvl2', 'ReffLvl3', 'Title'] as const;

function readLevel(json: JsonObject): ReferralCommissionLevel {
  const entries = levelKeys.map((key) => [key, readText(json, key)] as const);
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
}

export function referralLevelToJson(level: ReferralCommissionLevel): JsonObject {
  return Object.fromEntries(levelKeys.map((key) => [key, orNull(level[key])]));
}

/** A boolean as it is; a number true only for 0; a text true for "0" and "true". */
function tableFlag(value: JsonValue | undefined): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return value === '0' || value === 'true';
  throw new JsonTypeError('"is_off_table"', 'a boolean, number or text', value);
}

export function readReferralInfoData(json: JsonObject): ReferralInfoData {
  const flag = json.is_off_table ?? json.isOffTable;
  const commissions = readList(json, 'Commisions', asModel(readLevel));
  const fields = {
    Type: readText(json, 'Type'),
    MaxLvl: readTextForm(json, 'MaxLvl'),
    Commisions: commissions,
    Details: readText(json, 'Details'),
  };
  return {
    ...Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)),
    isOffTable: tableFlag(flag),
  };
}

export function referralInfoDataToJson(data: ReferralInfoData): JsonObject {
  return {
    Type: orNull(data.Type),
    MaxLvl: orNull(data.MaxLvl),
    Commisions: data.Commisions?.map(referralLevelToJson) ?? null,
    Details: orNull(data.Details),
    is_off_table: data.isOffTable,
  };
}

export function readReferralInfoReply(json: JsonObject): ReferralInfoReply {
  const data = json.data;
  return data === undefined || data === null ? {} : { data: readReferralInfoData(as.object(data, '"data"')) };
}

/** Built at the call, after the configuration has set the API's address. */
export function referralInfoEndpoint(): Endpoint<ReferralInfoReply> {
  return apiEndpoint('getReferral', (reply) => readReferralInfoReply(as.object(replyJson(reply), 'reply')));
}

/** One line of the commission table: five cells, null where a level is past the count. */
export type ReferralTableRow = readonly [
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
];

/** "MaxLvl" as a whole number; 3 when it is missing or not a whole number. */
export function referralLevelCount(data: ReferralInfoData | undefined): number {
  const text = data?.MaxLvl?.trim() ?? '';
  return /^[+-]?\d+$/.test(text) ? Number(text) : 3;
}

/** The header line, then one line per commission level in reply order. */
export function referralTableRows(
  data: ReferralInfoData | undefined,
  translate: (key: string) => string,
): ReferralTableRow[] {
  const levels = referralLevelCount(data);
  const upTo = (level: number, text: string | undefined) => (levels >= level ? (text ?? null) : null);
  const header: ReferralTableRow = [
    translate('Value00'),
    translate('Value10'),
    upTo(1, translate('Value20')),
    upTo(2, translate('Value30')),
    upTo(3, translate('Value40')),
  ];
  const lines = (data?.Commisions ?? []).map((level): ReferralTableRow => [
    level.Title ?? null,
    translate('Value11'),
    upTo(1, level.ReffLvl1),
    upTo(2, level.ReffLvl2),
    upTo(3, level.ReffLvl3),
  ]);
  return [header, ...lines];
}
