/*
 * Checks how tournament standings are read from a reply: the number rule of a team's line, the
 * groups of a 200 reply, and what happens with another status or a malformed body. The `reply`
 * helper encodes its body as JSON bytes, so the tests of parseTournamentReply pass through the
 * status check, the decoding and the model reading together, while parseStandingTeam is given
 * plain objects.
 */
import { describe, expect, it } from 'vitest';
import { HttpHeaders, type HttpReply } from '../../platform/http';
import { devLog } from '../api/dev-log';
import { parseStandingTeam, parseTournamentReply } from './tournament-models';

const reply = (status: number, body: unknown): HttpReply => ({
  status,
  headers: new HttpHeaders(),
  body: new TextEncoder().encode(JSON.stringify(body)),
  request: { method: 'GET', url: 'https://api.example/api/fifa' },
});

describe('tournament standings', () => {
  it('reads standing numbers from integers and integer texts only', () => {
    expect(parseStandingTeam({ name: 'A', won: '2', draw: null, lost: 1.5, points: 6 })).toEqual({
      name: 'A',
      flag: '',
      won: 2,
      draw: 0,
      lost: 0,
      points: 6,
    });
    // The text '3.0' gives 0 because text must be digits with an optional sign. The -1 shows that
    // negative numbers pass unchanged: no lower bound is applied.
    expect(parseStandingTeam({ won: '3.0', draw: 'x', lost: true, points: -1 })).toMatchObject({
      won: 0,
      draw: 0,
      lost: 0,
      points: -1,
    });
  });

  it('gives the groups of a 200 reply, nothing and a log line for another status', () => {
    const groups = parseTournamentReply(reply(200, { data: { groups: [{ name: 'A' }, { teams: [{}] }] } }));
    expect(groups).toEqual([
      { name: 'A', teams: [] },
      { name: '', teams: [{ name: '', flag: '', won: 0, draw: 0, lost: 0, points: 0 }] },
    ]);
    expect(parseTournamentReply(reply(500, { message: 'down' }))).toBeUndefined();
    expect(devLog.entries()).toContain('Failed to load tournament data (Status: 500)');
  });

  it.each([
    ['without "groups"', { data: {} }],
    ['without "data"', {}],
    ['with "groups" not a list', { data: { groups: {} } }],
    ['with a team that is not an object', { data: { groups: [{ teams: [1] }] } }],
  ])('fails a 200 reply %s', (_, body) => {
    expect(() => parseTournamentReply(reply(200, body))).toThrow();
  });
});
