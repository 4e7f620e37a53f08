import {
  as,
  isJsonObject,
  orNull,
  readBool,
  readInt,
  readObject,
  readText,
  readTextForm,
  textForm,
  type JsonObject,
  type JsonValue,
} from '../api/json-readers';
import { decodedOrder, membersInReplyOrder, type MemberTextOrder } from '../api/json-member-order';
import type { MatchFilterTab } from '../state/match-filter-tab';

// The match schedule, match information and odds replies of the football pages. A member of the
// wrong JSON type fails the whole reply. Objects keep the order of their members in the reply
// text, names that are whole numbers included (`textOrder` gives it; decoding alone loses it).

export interface MatchTeam {
  readonly id?: string;
  readonly name?: string;
  readonly flag?: string;
  readonly abbreviation?: string;
  readonly score?: number;
  readonly short_club_name?: string;
}

export interface FootballMatch {
  readonly match_no?: number;
  /** The kick-off instant as an ISO-8601 text. */
  readonly utc_date_time?: string;
  readonly date?: string;
  readonly stage?: string;
  readonly group?: string;
  readonly season_name?: string;
  readonly stadium_name?: string;
  readonly stadium_city?: string;
  readonly status?: number;
  readonly winner?: JsonValue;
  readonly is_live?: boolean;
  readonly is_ended?: boolean;
  /** "live", "upcoming" or "ended". */
  readonly status_name?: string;
  readonly home_team?: MatchTeam;
  readonly away_team?: MatchTeam;
}

export interface FifaMatchesData {
  readonly banner?: string;
  /** The matches are the values, in order; the keys mean nothing to the pages. */
  readonly match_schedule?: ReadonlyMap<string, FootballMatch>;
  readonly date?: string;
  readonly providers?: readonly MatchFilterTab[];
  readonly markets?: readonly MatchFilterTab[];
  readonly live_match?: number;
  readonly iframe_url?: string;
}

export interface FifaMatchesReply {
  readonly data?: FifaMatchesData;
  readonly message?: string;
}

export interface MatchInfoReply {
  readonly data?: { readonly iframe_url?: string };
  readonly message?: string;
}

export interface OddCell {
  readonly display_value?: string;
  readonly launch_info?: JsonObject;
}

/** The identity of an odds cell while its bet opens. */
export function oddCellKey(providerCode: string, marketKey: string, outcomeKey: string): string {
  return `${providerCode}_${marketKey}_${outcomeKey}`;
}

/** The outcomes of one market ("home", "tie", "away"). */
export type MarketOdds = ReadonlyMap<string, OddCell>;

/** Either the markets by key or the message, never both. */
export interface MatchOddsReply {
  readonly data?: ReadonlyMap<string, MarketOdds>;
  readonly message?: string;
}

/** Each member of the object `member`, read into a map in the object's order. */
function objectMap<T>(
  object: JsonObject,
  member: string,
  textOrder: MemberTextOrder,
  read: (value: JsonObject, key: string) => T,
): Map<string, T> {
  return new Map(
    membersInReplyOrder(object, member, textOrder).map(([key, value]) => [
      key,
      read(as.object(value, `"${member}".${key}`), key),
    ]),
  );
}

export function parseMatchTeam(json: JsonObject): MatchTeam {
  return {
    id: readText(json, 'id'),
    name: readText(json, 'name'),
    flag: readText(json, 'flag'),
    abbreviation: readText(json, 'abbreviation'),
    score: readInt(json, 'score'),
    short_club_name: readText(json, 'short_club_name'),
  };
}

export function parseFootballMatch(json: JsonObject): FootballMatch {
  return {
    match_no: readInt(json, 'match_no'),
    utc_date_time: readText(json, 'utc_date_time'),
    date: readText(json, 'date'),
    stage: readText(json, 'stage'),
    group: readText(json, 'group'),
    season_name: readText(json, 'season_name'),
    stadium_name: readText(json, 'stadium_name'),
    stadium_city: readText(json, 'stadium_city'),
    status: readInt(json, 'status'),
    winner: json.winner ?? undefined,
    is_live: readBool(json, 'is_live'),
    is_ended: readBool(json, 'is_ended'),
    status_name: readText(json, 'status_name'),
    home_team: readObject(json, 'home_team', parseMatchTeam),
    away_team: readObject(json, 'away_team', parseMatchTeam),
  };
}

/** Provider and market entries: the member's name as key, its value's text form as label. */
function filterTabs(json: JsonObject, key: string, textOrder: MemberTextOrder): MatchFilterTab[] | undefined {
  return readObject(json, key, (object) =>
    membersInReplyOrder(object, key, textOrder).map(([name, value]) => ({
      label: textForm(value),
      key: name,
      flag: false,
    })),
  );
}

/** `textOrder`: the member order of the objects of "data" in the reply text. */
export function parseFifaMatchesData(
  json: JsonObject,
  textOrder: MemberTextOrder = decodedOrder,
): FifaMatchesData {
  const schedule = json.match_schedule;
  return {
    banner: readText(json, 'banner'),
    match_schedule:
      schedule === undefined || schedule === null
        ? undefined
        : isJsonObject(schedule)
          ? objectMap(schedule, 'match_schedule', textOrder, parseFootballMatch)
          : new Map(),
    date: readText(json, 'date'),
    providers: filterTabs(json, 'providers', textOrder),
    markets: filterTabs(json, 'markets', textOrder),
    live_match: readInt(json, 'live_match'),
    iframe_url: readText(json, 'iframe_url'),
  };
}

export function parseFifaMatchesReply(
  json: JsonObject,
  textOrder: MemberTextOrder = decodedOrder,
): FifaMatchesReply {
  return {
    data: readObject(json, 'data', (data) => parseFifaMatchesData(data, textOrder)),
    message: readText(json, 'message'),
  };
}

export function parseMatchInfoReply(json: JsonObject): MatchInfoReply {
  return {
    data: readObject(json, 'data', (data) => ({ iframe_url: readText(data, 'iframe_url') })),
    message: readText(json, 'message'),
  };
}

export function parseOddCell(json: JsonObject): OddCell {
  const launchInfo = readObject(json, 'launch_info');
  return {
    display_value: readTextForm(json, 'display_value'),
    launch_info: launchInfo && { ...launchInfo },
  };
}

/**
 * `replyOrder`: the member order of the objects of the reply text, `marketOrder` that of the
 * objects of its "data" (the markets).
 */
export function parseMatchOddsReply(
  json: JsonObject,
  replyOrder: MemberTextOrder = decodedOrder,
  marketOrder: MemberTextOrder = decodedOrder,
): MatchOddsReply {
  const data = readObject(json, 'data');
  if (data === undefined) return { message: readText(json, 'message') };
  return {
    data: objectMap(data, 'data', replyOrder, (market, key) =>
      objectMap(market, key, marketOrder, parseOddCell),
    ),
  };
}

// JSON writers, for log lines.

/** A message-only reply's log form: the message, or the four letters null when there is none. */
const messageOnly = (message: string | undefined): JsonObject => ({ message: message || 'null' });

export function matchTeamJson(team: MatchTeam): JsonObject {
  return {
    id: orNull(team.id),
    name: orNull(team.name),
    flag: orNull(team.flag),
    abbreviation: orNull(team.abbreviation),
    score: orNull(team.score),
    short_club_name: orNull(team.short_club_name),
  };
}

export function footballMatchJson(match: FootballMatch): JsonObject {
  const json: JsonObject = {
    match_no: orNull(match.match_no),
    utc_date_time: orNull(match.utc_date_time),
    date: orNull(match.date),
    stage: orNull(match.stage),
    group: orNull(match.group),
    season_name: orNull(match.season_name),
    stadium_name: orNull(match.stadium_name),
    stadium_city: orNull(match.stadium_city),
    status: orNull(match.status),
    winner: orNull(match.winner),
    is_live: orNull(match.is_live),
    is_ended: orNull(match.is_ended),
    status_name: orNull(match.status_name),
  };
  if (match.home_team) json.home_team = matchTeamJson(match.home_team);
  if (match.away_team) json.away_team = matchTeamJson(match.away_team);
  return json;
}

const tabsJson = (tabs: readonly MatchFilterTab[]): JsonObject =>
  Object.fromEntries(tabs.map((tab) => [tab.key, tab.label]));

export function fifaMatchesDataJson(data: FifaMatchesData): JsonObject {
  const json: JsonObject = { banner: orNull(data.banner) };
  if (data.match_schedule) {
    json.match_schedule = Object.fromEntries(
      [...data.match_schedule].map(([key, match]) => [key, footballMatchJson(match)]),
    );
  }
  json.date = orNull(data.date);
  if (data.providers) json.providers = tabsJson(data.providers);
  if (data.markets) json.markets = tabsJson(data.markets);
  json.live_match = orNull(data.live_match);
  json.iframe_url = orNull(data.iframe_url);
  return json;
}

export function fifaMatchesReplyJson(reply: FifaMatchesReply): JsonObject {
  return reply.data ? { data: fifaMatchesDataJson(reply.data) } : messageOnly(reply.message);
}

/** @public */
export function matchInfoReplyJson(reply: MatchInfoReply): JsonObject {
  const json: JsonObject = {};
  if (reply.data) json.data = { iframe_url: orNull(reply.data.iframe_url) };
  json.message = orNull(reply.message);
  return json;
}

export function oddCellJson(cell: OddCell): JsonObject {
  return { display_value: orNull(cell.display_value), launch_info: orNull(cell.launch_info) };
}

/** @public */
export function matchOddsReplyJson(reply: MatchOddsReply): JsonObject {
  if (!reply.data) return messageOnly(reply.message);
  return {
    data: Object.fromEntries(
      [...reply.data].map(([market, odds]) => [
        market,
        Object.fromEntries([...odds].map(([outcome, cell]) => [outcome, oddCellJson(cell)])),
      ]),
    ),
  };
}
