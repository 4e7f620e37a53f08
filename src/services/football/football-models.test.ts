/*
 * Checks the football reply parsers, the log writers, the bet body and the match addresses. The
 * first group hands decoded objects straight to the parsers. The second runs whole endpoints on
 * reply text, because the order of members named by whole numbers exists only there. The last
 * builds endpoints and compares their full addresses, which depend on the shared
 * configGlobals.apiBaseUrl.
 */
import { describe, expect, it } from 'vitest';
import type { Endpoint } from '../api/endpoint';
import type { JsonObject } from '../api/json-readers';
import { configGlobals } from '../config/config-globals';
import { openBetBody, parseOpenBetReply, parseTournamentSessionReply } from './bet-models';
import { toReply } from '../api/testing/fake-transport';
import { fifaMatchesEndpoint, fifaMatchInfoEndpoint, fifaOddsEndpoint } from './football-endpoints';
import {
  fifaMatchesReplyJson,
  footballMatchJson,
  parseFifaMatchesReply,
  parseFootballMatch,
  parseMatchOddsReply,
} from './match-models';

describe('football reply parsers', () => {
  // An empty map and undefined differ for callers: any schedule value that is neither an object
  // nor null becomes the empty map, while an absent or null one stays undefined.
  it('reads a schedule given as a list as an empty one, and no key as none', () => {
    expect(parseFifaMatchesReply({ data: { match_schedule: [] } }).data?.match_schedule).toEqual(new Map());
    expect(parseFifaMatchesReply({ data: {} }).data?.match_schedule).toBeUndefined();
  });

  // The keys b and a are not whole numbers, so the default decodedOrder already keeps them as
  // written, giving match numbers 2 then 1 and not a sorted list.
  it('reads the schedule values in order and the providers with the text form of their values', () => {
    const reply = parseFifaMatchesReply({
      data: {
        match_schedule: { b: { match_no: 2 }, a: { match_no: 1, home_team: { id: '9' } } },
        providers: { p1: 'alpha', p2: 7 },
      },
    });
    expect([...(reply.data?.match_schedule?.values() ?? [])].map((match) => match.match_no)).toEqual([2, 1]);
    expect(reply.data?.providers).toEqual([
      { label: 'alpha', key: 'p1', flag: false },
      { label: '7', key: 'p2', flag: false },
    ]);
  });

  // The readers don't convert between JSON types: "1" is not accepted for 1, nor "true" for true,
  // and one such member throws instead of leaving its field undefined.
  it.each<[string, JsonObject]>([
    ['a numeric team id', { home_team: { id: 9 } }],
    ['a text match number', { match_no: '1' }],
    ['a text live flag', { is_live: 'true' }],
  ])('fails the reply on %s', (_, match) => {
    expect(() => parseFootballMatch(match)).toThrow();
  });

  // The display value goes through readTextForm, so 1.8 becomes "1.8", unlike members read by
  // readText. Data decides the shape: once it is an object the message is dropped, and a null
  // counts as no data.
  it('reads an odds cell number as text and keeps only data or only message', () => {
    const odds = parseMatchOddsReply({
      data: { m1: { home: { display_value: 1.8 }, away: { display_value: '2.15', launch_info: { id: 3 } } } },
      message: 'ignored',
    });
    expect(odds.message).toBeUndefined();
    expect(odds.data?.get('m1')?.get('home')).toEqual({ display_value: '1.8', launch_info: undefined });
    expect(odds.data?.get('m1')?.get('away')?.launch_info).toEqual({ id: 3 });
    expect(parseMatchOddsReply({ data: null, message: 'closed' })).toEqual({ message: 'closed' });
  });

  // The names are tried in the order message, msg, m. An empty launch_url is kept as empty text
  // and not turned into undefined.
  it.each<[string, JsonObject, { message?: string; launch_url?: string }]>([
    ['"msg"', { data: { msg: 'opened' } }, { message: 'opened', launch_url: undefined }],
    ['"m" with an empty address', { data: { m: 'go', launch_url: '' } }, { message: 'go', launch_url: '' }],
    ['"message" before the others', { data: { message: 'a', msg: 'b', m: 'c' } }, { message: 'a' }],
  ])('takes the open-bet data message from %s', (_, json, expected) => {
    expect(parseOpenBetReply(json).data).toMatchObject(expected);
  });

  it('reads the session from "data" when it is an object, else from the top level', () => {
    const inner = parseTournamentSessionReply({
      code: 'outer',
      data: { code: '0', result: { token: 't', expiresIn: 60, expiredAt: '2026-06-12T19:00:00Z' } },
    });
    expect(inner.code).toBe('0');
    expect(inner.result?.token).toBe('t');
    // Date.UTC counts months from 0, so 5 is June and matches the "06" in the text.
    expect(inner.result?.expiredAt).toEqual({ epochMs: Date.UTC(2026, 5, 12, 19), isUtc: true });
    // Here "data" is text, not an object, so code and server_time come from the top level.
    expect(parseTournamentSessionReply({ code: '1', data: 'x', server_time: 5 })).toMatchObject({
      code: '1',
      server_time: 5,
    });
    expect(() => parseTournamentSessionReply({ result: { expiredAt: 5 } })).toThrow();
  });

  it('sends a missing bet value as "null", an empty one as it is, and the launch info as it came', () => {
    const body = openBetBody({ type: 'home', market: 'm1', provider: 'alpha' });
    // Comparing the serialised text pins the key order as well as the values, which an object
    // comparison would miss. The missing value is the text "null", while the missing launch info
    // is a real JSON null.
    expect(JSON.stringify(body)).toBe(
      '{"type":"home","market":"m1","value":"null","provider":"alpha","launchInfo":null}',
    );
    expect(openBetBody({ type: 'home', market: 'm1', value: '', provider: 'alpha' }).value).toBe('');
  });

  it('writes a message-only reply as its message, "null" when empty, and teams only when set', () => {
    expect(fifaMatchesReplyJson({})).toEqual({ message: 'null' });
    expect(Object.keys(footballMatchJson({ match_no: 1 }))).not.toContain('home_team');
  });
});

// JavaScript lists whole-number names first and ascending, whatever order the text had. Each body
// here therefore puts a larger number before a smaller one, so a parser relying on the decoded
// object alone would fail.
describe('members named by whole numbers', () => {
  // Runs the endpoint's own parser on raw text, so the member order is taken from the body as it
  // is for a real reply.
  const parse = async <T>(endpoint: Endpoint<T>, body: string) =>
    endpoint.parser(toReply({ body }, { method: 'GET', url: 'http://x/' }));
  const matches = (body: string) => parse(fifaMatchesEndpoint(), body);

  // Each row holds a label, a body, a function listing what was read, and the expected list. For
  // the schedule, the decoded object alone would give 2, 10, 1 instead of 10, 2, 1.
  it.each<[string, string, (reply: Awaited<ReturnType<typeof matches>>) => unknown[], unknown[]]>([
    [
      'the schedule',
      '{"data": {"match_schedule": {"10": {"match_no": 10}, "2": {"match_no": 2}, "x": {"match_no": 1}}}}',
      (reply) => [...(reply.data?.match_schedule?.values() ?? [])].map((match) => match.match_no),
      [10, 2, 1],
    ],
    [
      'the providers',
      '{"data": {"providers": {"31": "alpha", "4": "beta"}, "markets": {"m": "1X2"}}}',
      (reply) => reply.data?.providers?.map((tab) => tab.key) ?? [],
      ['31', '4'],
    ],
    [
      'the markets',
      '{"data": {"providers": {"p": "alpha"}, "markets": {"7": "1X2", "3": "Handicap"}}}',
      (reply) => reply.data?.markets?.map((tab) => tab.label) ?? [],
      ['1X2', 'Handicap'],
    ],
  ])('keeps the reply order of %s', async (_, body, listed, expected) => {
    expect(listed(await matches(body))).toEqual(expected);
  });

  // Two levels are ordered separately: markets 9 before 4, then outcomes 2 before 1 inside market
  // 9. Market 4 has no outcomes but still keeps its key. The empty match only affects the address,
  // not the parsing.
  it('keeps the reply order of the odds markets and outcomes', async () => {
    const odds = await parse(
      fifaOddsEndpoint('p1', {}),
      '{"data": {"9": {"2": {"display_value": 1}, "1": {"display_value": 2}}, "4": {}}}',
    );
    expect([...(odds.data?.keys() ?? [])]).toEqual(['9', '4']);
    expect([...(odds.data?.get('9')?.keys() ?? [])]).toEqual(['2', '1']);
  });
});

describe('match paths', () => {
  // Goes through parseFootballMatch, so a null home team or live flag is read as it would be from
  // a reply; extra members are spread last and win.
  const match = (home: JsonObject | null, extra: JsonObject = {}) =>
    parseFootballMatch({ home_team: home, utc_date_time: '2026-06-12T19:00:00Z', ...extra });

  // Addresses are given as functions so that each endpoint is built inside the test, after the
  // base address is set. A missing short name leaves an empty segment, seen as "//", which keeps
  // the later segments in place. In the last row each character is encoded once: "%" becomes "%25"
  // and the blank "%20", while the colons of the kick-off time stay as they are.
  it.each<[string, () => string, string]>([
    [
      'the odds example',
      () => fifaOddsEndpoint('p1', match({ short_club_name: 'BRA' }, { is_live: false })).url,
      'fifa/odds/p1/BRA/2026-06-12T19:00:00Z/false',
    ],
    [
      'no short name and no live flag',
      () => fifaMatchInfoEndpoint(match({}, { is_live: null })).url,
      'fifa/match/info//2026-06-12T19:00:00Z/false',
    ],
    [
      'no home team, live',
      () => fifaMatchInfoEndpoint(match(null, { is_live: true })).url,
      'fifa/match/info//2026-06-12T19:00:00Z/true',
    ],
    [
      'a name holding "/", "?", "#", "%" and a blank',
      () => fifaMatchInfoEndpoint(match({ short_club_name: 'a/b?c#d%e f' })).url,
      'fifa/match/info/a%2Fb%3Fc%23d%25e%20f/2026-06-12T19:00:00Z/false',
    ],
  ])('%s', (_, url, path) => {
    configGlobals.apiBaseUrl = 'https://api.example/api/';
    expect(url()).toBe(`https://api.example/api/${path}`);
  });

  it('refuses a segment of dots', () => {
    // The error comes from pathSegment while the path is being put together, so building the
    // endpoint already throws and no request is needed.
    expect(() => fifaMatchInfoEndpoint(match({ short_club_name: '..' }))).toThrow(RangeError);
  });
});
