import type { HttpReply } from '../../platform/http';
import { apiEndpoint, type Endpoint } from '../api/endpoint';
import { logger } from '../api/logger';
import { as, asModel, readList, readText, textForm, type JsonObject } from '../api/json-readers';
import { replyJson } from '../api/reply-json';

// The tournament standings of the brand API's "fifa" call. They live beside the app-wide
// tournament holder that loads them; the football pages show them.

const log = logger('football');

/** One team's line of a group table. */
export interface StandingTeam {
  readonly name: string;
  readonly flag: string;
  readonly won: number;
  readonly draw: number;
  readonly lost: number;
  readonly points: number;
}

export interface TournamentGroup {
  readonly name: string;
  readonly teams: readonly StandingTeam[];
}

/**
 * A standings number: a JSON integer as it is, anything else read as decimal-integer text ("0"
 * when absent), 0 when that text is no integer. JSON cannot tell 3 from 3.0, so a whole number
 * given as 3.0 counts as the integer 3 here; only fractional numbers such as 1.5 give 0.
 */
function standingNumber(object: JsonObject, key: string): number {
  const value = object[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const text = value === undefined || value === null ? '0' : textForm(value);
  return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

export function parseStandingTeam(json: JsonObject): StandingTeam {
  return {
    name: readText(json, 'name', ''),
    flag: readText(json, 'flag', ''),
    won: standingNumber(json, 'won'),
    draw: standingNumber(json, 'draw'),
    lost: standingNumber(json, 'lost'),
    points: standingNumber(json, 'points'),
  };
}

export function parseTournamentGroup(json: JsonObject): TournamentGroup {
  return {
    name: readText(json, 'name', ''),
    teams: readList(json, 'teams', asModel(parseStandingTeam), []),
  };
}

/**
 * The groups of a 200 reply, whose "data"."groups" must be a list; undefined for any other status.
 * A body that is not such an object fails.
 */
export function parseTournamentReply(reply: HttpReply): TournamentGroup[] | undefined {
  if (reply.status !== 200) {
    log.debug(`Failed to load tournament data (Status: ${reply.status})`);
    return undefined;
  }
  const data = as.object(as.object(replyJson(reply), 'body').data, '"data"');
  return as
    .list(data.groups, '"groups"')
    .map((value, index) => parseTournamentGroup(as.object(value, `"groups"[${index}]`)));
}

export function fifaTournamentEndpoint(): Endpoint<TournamentGroup[] | undefined> {
  return apiEndpoint('fifa', parseTournamentReply);
}
