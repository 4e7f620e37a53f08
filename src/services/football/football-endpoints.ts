import type { HttpReply } from '../../platform/http';
import { ApiService } from '../api/api-service';
import { apiEndpoint, type Endpoint } from '../api/endpoint';
import { as, type JsonObject } from '../api/json-readers';
import type { AppContext } from '../../toolkit/app-context';
import {
  openBetBody,
  parseOpenBetReply,
  parseTournamentSessionReply,
  type OpenBetReply,
  type OpenBetRequest,
  type TournamentSessionReply,
} from './bet-models';
import {
  parseFifaMatchesReply,
  parseMatchInfoReply,
  parseMatchOddsReply,
  type FifaMatchesReply,
  type FootballMatch,
  type MatchInfoReply,
  type MatchOddsReply,
} from './match-models';
import { replyJson, replyMemberOrder } from '../api/reply-json';

// The football calls of the brand API besides the standings (which the tournament holder loads).
// Their replies are read as a JSON object whatever the status: an error reply carries "message".

function objectReply<T>(read: (json: JsonObject, reply: HttpReply) => T): (reply: HttpReply) => T {
  return (reply) => read(as.object(replyJson(reply), 'body'), reply);
}

/**
 * One path segment from server data. The characters that would end or split the segment are
 * percent-encoded, so a team's name cannot change which address is asked; a segment of only
 * dots would be resolved away by every URL parser and is refused.
 */
export function pathSegment(text: string): string {
  if (text === '.' || text === '..') throw new RangeError(`Not a path segment: ${text}`);
  return [...text]
    .map((char) => {
      const code = char.charCodeAt(0);
      const splits = '%/?#\\'.includes(char) || code <= 0x20 || code === 0x7f;
      return splits ? `%${code.toString(16).toUpperCase().padStart(2, '0')}` : char;
    })
    .join('');
}

/** The selected match's part of the info and odds paths: home short name, kick-off, live flag. */
export function matchPath(match: FootballMatch): string {
  return [match.home_team?.short_club_name ?? '', match.utc_date_time ?? '']
    .map(pathSegment)
    .concat(match.is_live ? 'true' : 'false')
    .join('/');
}

export function fifaMatchesEndpoint(): Endpoint<FifaMatchesReply> {
  return apiEndpoint(
    'fifa/matches',
    objectReply((json, reply) => parseFifaMatchesReply(json, replyMemberOrder(reply, ['data']))),
  );
}

export function fifaMatchInfoEndpoint(match: FootballMatch): Endpoint<MatchInfoReply> {
  return apiEndpoint(`fifa/match/info/${matchPath(match)}`, objectReply(parseMatchInfoReply));
}

export function fifaOddsEndpoint(providerKey: string, match: FootballMatch): Endpoint<MatchOddsReply> {
  return apiEndpoint(
    `fifa/odds/${pathSegment(providerKey)}/${matchPath(match)}`,
    objectReply((json, reply) =>
      parseMatchOddsReply(json, replyMemberOrder(reply, []), replyMemberOrder(reply, ['data'])),
    ),
  );
}

export function tournamentSessionEndpoint(): Endpoint<TournamentSessionReply> {
  return apiEndpoint('fifa/igscore/tournament/session', objectReply(parseTournamentSessionReply));
}

export function openBetEndpoint(): Endpoint<OpenBetReply> {
  return apiEndpoint('fifa/open-bet', objectReply(parseOpenBetReply));
}

// The senders the match pages call; a failure fails the promise for the caller to catch.

export const footballApi = {
  matches: (context: AppContext) => new ApiService().fetch(fifaMatchesEndpoint(), context),
  matchInfo: (match: FootballMatch, context: AppContext) =>
    new ApiService().fetch(fifaMatchInfoEndpoint(match), context),
  odds: (providerKey: string, match: FootballMatch, context: AppContext) =>
    new ApiService().fetch(fifaOddsEndpoint(providerKey, match), context),
  tournamentSession: (context: AppContext) => new ApiService().fetch(tournamentSessionEndpoint(), context),
  openBet: (request: OpenBetRequest, context: AppContext) =>
    new ApiService().postJson(openBetEndpoint(), openBetBody(request), context),
};
