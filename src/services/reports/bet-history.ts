import type { HttpReply } from '../../platform/http';
import type { AppContext } from '../../toolkit/app-context';
import { ApiService } from '../api/api-service';
import { as, orNull, readText, type JsonObject, type JsonValue } from '../api/json-readers';
import { decodedOrder, membersInReplyOrder, type MemberTextOrder } from '../api/json-member-order';
import { configGlobals } from '../config/config-globals';
import { flatFormat, statementFailureText, type Member } from './statement-report';
import { replyJson, replyMemberOrder } from '../api/reply-json';

// The single bets behind one game statement line ("player_report"). One record serves as the
// query the page sends and as the reply envelope.

const anyKeys = [
  'player_id',
  'status',
  'category_id',
  'id',
  'perc_pt_cm',
  'perc_pt_sm',
  'perc_pt_ma',
  'perc_pt_sa',
  'perc_pt_a',
] as const;

/** The bet's keys in their written order; those not in `anyKeys` are texts. */
const betRowKeys = [
  'player_id',
  'agent_id',
  'ip_address',
  'game_id',
  'status',
  'game_name',
  'type',
  'category_id',
  'id',
  'game',
  'stake',
  'win_lose',
  'turnover',
  'gross_commission',
  'gross_comm_sm',
  'gross_comm_ma',
  'gross_comm_sa',
  'gross_comm_player',
  'comm_c',
  'comm_sm',
  'comm_ma',
  'comm_sa',
  'comm_a',
  'comm_m',
  'pt_comm_c',
  'pt_comm_sm',
  'pt_comm_ma',
  'pt_comm_sa',
  'pt_comm_a',
  'perc_comm_sm',
  'perc_comm_ma',
  'perc_comm_sa',
  'perc_comm_a',
  'perc_comm_m',
  'pt_c',
  'pt_sm',
  'pt_ma',
  'pt_sa',
  'pt_a',
  'perc_pt_cm',
  'perc_pt_sm',
  'perc_pt_ma',
  'perc_pt_sa',
  'perc_pt_a',
  'created_at',
  'currency',
  'updated_at',
  'requested_at',
] as const;

type AnyKey = (typeof anyKeys)[number];
type TextKey = Exclude<(typeof betRowKeys)[number], AnyKey>;

/** One bet; the amounts ("stake", "win_lose", "turnover", "comm_m") are decimal texts. */
export type BetRow = Partial<Record<TextKey, string> & Record<AnyKey, JsonValue>>;

const anyKeySet: ReadonlySet<string> = new Set(anyKeys);

export const betRowFormat = flatFormat<BetRow>(
  betRowKeys.map(
    (key) => [key, anyKeySet.has(key) ? 'any' : 'text'] as const satisfies readonly [string, Member],
  ),
);

/** The category names the reply sends under "1" to "14". */
export type BetCategoryNames = Partial<Record<string, string>>;

const categoryKeys = Array.from({ length: 14 }, (_, index) => String(index + 1));

export const betCategoryNamesFormat = {
  read(json: JsonObject): BetCategoryNames {
    const entries = categoryKeys.map((key) => [key, readText(json, key)] as const);
    return Object.fromEntries(entries.filter(([, name]) => name !== undefined));
  },
  write(names: BetCategoryNames): JsonObject {
    return Object.fromEntries(categoryKeys.map((key) => [key, orNull(names[key])]));
  },
};

export interface BetReport {
  readonly game_reports: readonly BetRow[];
  readonly player_id?: string;
  readonly date_post?: string;
  readonly date_end?: string;
  readonly date?: string;
  readonly player_pt?: JsonValue;
  readonly categories?: BetCategoryNames;
  /** The provider names of the page's provider filter. */
  readonly games?: readonly string[];
  readonly game?: string;
  readonly total_to?: JsonValue;
  readonly total_stake?: JsonValue;
  readonly total_jp_win?: JsonValue;
  readonly total_jp?: JsonValue;
  readonly total_won?: JsonValue;
  readonly total_comm_m?: JsonValue;
  readonly total_wager?: JsonValue;
  readonly provider?: JsonValue;
  readonly currency?: string;
  readonly decimal?: JsonValue;
  readonly turnover?: JsonValue;
  readonly categoryLst?: BetCategoryNames;
}

/** An array's elements, or an object's member values in its text order; undefined when missing. */
function valuesOf(json: JsonObject, key: string, textOrder: MemberTextOrder): JsonValue[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return value;
  return membersInReplyOrder(as.object(value, JSON.stringify(key)), key, textOrder).map(([, entry]) => entry);
}

function readNames(json: JsonObject, key: string): BetCategoryNames | undefined {
  const value = json[key];
  return value === undefined || value === null
    ? undefined
    : betCategoryNamesFormat.read(as.object(value, JSON.stringify(key)));
}

const reportMembers = flatFormat<Omit<BetReport, 'game_reports' | 'categories' | 'games' | 'categoryLst'>>([
  ['player_id', 'text'],
  ['date_post', 'text'],
  ['date_end', 'text'],
  ['date', 'text'],
  ['player_pt', 'any'],
  ['game', 'text'],
  ['total_to', 'any'],
  ['total_stake', 'any'],
  ['total_jp_win', 'any'],
  ['total_jp', 'any'],
  ['total_won', 'any'],
  ['total_comm_m', 'any'],
  ['total_wager', 'any'],
  ['provider', 'any'],
  ['currency', 'text'],
  ['decimal', 'any'],
  ['turnover', 'any'],
]);

export const betReportFormat = {
  /** `textOrder`: the member order of its objects in the reply text. */
  read(json: JsonObject, textOrder: MemberTextOrder = decodedOrder): BetReport {
    const rows = (valuesOf(json, 'game_reports', textOrder) ?? []).map((row) =>
      betRowFormat.read(as.object(row, '"game_reports" item')),
    );
    const games = valuesOf(json, 'games', textOrder)?.map((name) => as.text(name, '"games" item'));
    const categories = readNames(json, 'categories');
    const categoryLst = readNames(json, 'categoryLst');
    return {
      game_reports: rows,
      ...reportMembers.read(json),
      ...(categories === undefined ? {} : { categories }),
      ...(games === undefined ? {} : { games }),
      ...(categoryLst === undefined ? {} : { categoryLst }),
    };
  },
  write(report: BetReport): JsonObject {
    const flat = reportMembers.write(report);
    const names = (value: BetCategoryNames | undefined) =>
      value === undefined ? null : betCategoryNamesFormat.write(value);
    return {
      game_reports: report.game_reports.map((row) => betRowFormat.write(row)),
      player_id: flat.player_id!,
      date_post: flat.date_post!,
      date_end: flat.date_end!,
      date: flat.date!,
      player_pt: flat.player_pt!,
      categories: names(report.categories),
      games: report.games === undefined ? null : [...report.games],
      game: flat.game!,
      total_to: flat.total_to!,
      total_stake: flat.total_stake!,
      total_jp_win: flat.total_jp_win!,
      total_jp: flat.total_jp!,
      total_won: flat.total_won!,
      total_comm_m: flat.total_comm_m!,
      total_wager: flat.total_wager!,
      provider: flat.provider!,
      currency: flat.currency!,
      decimal: flat.decimal!,
      turnover: flat.turnover!,
      categoryLst: names(report.categoryLst),
    };
  },
};

const queryKeys = [
  'date',
  'date_end',
  'game',
  'value',
  'currency',
  'provider',
  'turnover',
  'search_option',
  'win_lose_status',
  'rows',
] as const;

export type BetHistoryQueryKey = (typeof queryKeys)[number];

/** The query the page sends, or (with `data` or `message`) the reply. */
export type BetHistoryRequest = Partial<Record<BetHistoryQueryKey, string>> & {
  readonly data?: BetReport;
  readonly message?: string;
};

/** A reply is written as its data alone; a query as its ten members, "" for each one unset. */
export function betHistoryRequestToJson(request: BetHistoryRequest): JsonObject {
  if (request.data !== undefined) return { data: betReportFormat.write(request.data) };
  return Object.fromEntries(queryKeys.map((key) => [key, request[key] ?? '']));
}

/** A message wins, and then "data" is not read at all; the query members are never read back. */
export function betHistoryRequestFromJson(
  json: JsonObject,
  textOrder: MemberTextOrder = decodedOrder,
): BetHistoryRequest {
  const message = readText(json, 'message');
  if (message !== undefined) return { message };
  const data = json.data;
  return data === undefined || data === null
    ? {}
    : { data: betReportFormat.read(as.object(data, '"data"'), textOrder) };
}

/** A body that is not a JSON object, or a member of the wrong kind, fails the call. */
export function parseBetHistoryReply(reply: HttpReply): BetHistoryRequest {
  const envelope = betHistoryRequestFromJson(
    as.object(replyJson(reply), 'reply'),
    replyMemberOrder(reply, ['data']),
  );
  return reply.status !== 200 && envelope.message === undefined
    ? { ...envelope, message: statementFailureText }
    : envelope;
}

export function postBetHistoryQuery(
  context: AppContext,
  query: BetHistoryRequest,
): Promise<BetHistoryRequest> {
  return new ApiService().postJson(
    { url: `${configGlobals.apiBaseUrl}player_report`, parser: parseBetHistoryReply },
    betHistoryRequestToJson(query),
    context,
  );
}

/** The reply's name of a category 1 to 14; "" for any other number, a text or a missing name. */
export function betCategoryName(
  category: JsonValue | undefined,
  names: BetCategoryNames | undefined,
): string {
  if (typeof category !== 'number' || !Number.isInteger(category) || category < 1 || category > 14) return '';
  return names?.[String(category)] ?? '';
}

/** Settled statuses follow the sign of win_lose; 6 and 7 are cancelled; anything else is void. */
export function betStatusText(status: JsonValue | undefined, winLose: string | undefined): string {
  if (status === 1 || status === 2 || status === 4 || status === 5) {
    const amount = Number(winLose ?? '0');
    if (amount > 0) return 'WON';
    if (amount < 0) return 'LOSE';
    return 'DRAW';
  }
  return status === 6 || status === 7 ? 'CANCEL' : 'VOID';
}
