/*
 * Pins how the bet history query and its reply travel through one shared envelope type. The first
 * group calls the converters and the report format directly, the second posts through a fake
 * transport, and the last checks the two functions that turn bet codes into display texts.
 * Expected values spell out precedence, member order and missing members, so a change to a key
 * list or to the order of checks in the readers shows up here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from '../api/json-readers';
import { installFakeTransport, type FakeTransport } from '../api/testing/fake-transport';
import { resetApiState } from '../api/testing/reset-api';
import { replyCheckContext } from '../api/testing/test-context';
import {
  betCategoryName,
  betHistoryRequestFromJson,
  betHistoryRequestToJson,
  betReportFormat,
  betStatusText,
  postBetHistoryQuery,
} from './bet-history';
import { statementFailureText } from './statement-report';

describe('the bet history envelope', () => {
  it('writes an empty query as its ten members, each ""', () => {
    // The exact string also fixes the order of the members, which an object comparison would
    // ignore.
    expect(JSON.stringify(betHistoryRequestToJson({}))).toBe(
      '{"date":"","date_end":"","game":"","value":"","currency":"","provider":"","turnover":"","search_option":"","win_lose_status":"","rows":""}',
    );
  });

  it('writes a reply as its data alone, the row keys in order', () => {
    // Both a query member and data are set on purpose: data is tested first when writing, so the
    // date is dropped.
    const json = betHistoryRequestToJson({ data: { game_reports: [{ game_id: 'T1' }] }, date: 'x' });
    expect(Object.keys(json)).toEqual(['data']);
    const data = json.data as JsonObject;
    // The 21 are the 17 flat members plus the rows, the games and the two category maps; unset
    // ones are still written, as null.
    expect(Object.keys(data)).toHaveLength(21);
    const row = (data.game_reports as JsonObject[])[0]!;
    expect(Object.keys(row)).toHaveLength(48);
    // Index 39 lies deep in the key list, so a key added or lost before it shifts this name even
    // if the total still fits.
    expect(Object.keys(row)[39]).toBe('perc_pt_cm');
    expect(row.game_id).toBe('T1');
  });

  it.each<[string, JsonObject, object]>([
    [
      'a message wins and data is not read',
      { message: 'Busy', data: { game_reports: [] } },
      { message: 'Busy' },
    ],
    ['data without a message', { data: { total_stake: 5 } }, { data: { game_reports: [], total_stake: 5 } }],
    ['neither, and the query members are not read back', { date: 'a', message: null }, {}],
  ])('reads %s', (_, json, envelope) => {
    expect(betHistoryRequestFromJson(json)).toEqual(envelope);
  });

  const row = (id: string) => ({ game_id: id, stake: '1.00' });
  it.each<[string, JsonValue | undefined, string[]]>([
    ['an object, in its members order', { b: row('T2'), a: row('T1') }, ['T2', 'T1']],
    ['an array', [row('T1'), row('T2')], ['T1', 'T2']],
    ['missing', undefined, []],
  ])('"game_reports" as %s', (_, reports, ids) => {
    const json: JsonObject = reports === undefined ? {} : { game_reports: reports };
    // No text order is passed, so the default applies; "b" before "a" shows that the members are
    // not sorted by name.
    expect(betReportFormat.read(json).game_reports.map((bet) => bet.game_id)).toEqual(ids);
  });

  it.each<[string, JsonValue | undefined, string[] | undefined]>([
    ['an object', { a: 'P1', b: 'P2' }, ['P1', 'P2']],
    ['an array', ['P1', 'P2'], ['P1', 'P2']],
    ['missing', undefined, undefined],
  ])('"games" as %s', (_, games, names) => {
    const json: JsonObject = games === undefined ? {} : { games };
    // Missing games stay undefined, whereas missing rows become an empty list.
    expect(betReportFormat.read(json).games).toEqual(names);
  });

  it.each<[string, JsonObject]>([
    ['a number where a bet text is declared', { game_reports: [{ stake: 10 }] }],
    ['"games" of another kind', { games: 'P1' }],
  ])('fails the read on %s', (_, json) => {
    expect(() => betReportFormat.read(json)).toThrow();
  });
});

describe('postBetHistoryQuery', () => {
  let fake: FakeTransport;
  beforeEach(() => {
    resetApiState();
    fake = installFakeTransport();
  });

  it.each<[string, { status?: number; body: unknown }, object]>([
    [
      'a 500 with data and no message keeps the data and gets the fixed text',
      { status: 500, body: { data: { total_won: 1 } } },
      { data: { game_reports: [], total_won: 1 }, message: statementFailureText },
    ],
    ['a 500 keeps its own message', { status: 500, body: { message: 'Down' } }, { message: 'Down' }],
    ['a 200 with message and data', { body: { message: 'No', data: {} } }, { message: 'No' }],
  ])('%s', async (_, reply, envelope) => {
    // The fixed text is added only when the status is not 200 and the reply has no message of its
    // own. It joins the data instead of replacing it, so the first case returns both.
    fake.reply(reply);
    const read = await postBetHistoryQuery(replyCheckContext().context, { rows: '50' });
    expect(read).toEqual(envelope);
    expect(fake.requests[0]?.url).toMatch(/\/player_report$/);
    expect(fake.requests[0]?.method).toBe('POST');
  });

  it('keeps the reply order of bets and games named by whole numbers', async () => {
    // The body is raw text because a JavaScript object lists whole-number keys in ascending order:
    // as an object, "4" would come before "31" and the reply's order would be lost. The parser
    // therefore takes the order from the reply text.
    fake.reply({
      body: '{"data": {"game_reports": {"31": {"game_id": "T31"}, "4": {"game_id": "T4"}}, "games": {"9": "P9", "1": "P1"}}}',
    });
    const read = await postBetHistoryQuery(replyCheckContext().context, {});
    expect(read.data?.game_reports.map((bet) => bet.game_id)).toEqual(['T31', 'T4']);
    expect(read.data?.games).toEqual(['P9', 'P1']);
  });

  it('fails on a body that is not an object', async () => {
    fake.reply({ body: [1] });
    // The call rejects here, while postStatementRequest answers the same body with its fixed
    // failure text.
    await expect(postBetHistoryQuery(replyCheckContext().context, {})).rejects.toThrow();
  });
});

describe('bet texts', () => {
  const names = { '3': 'Slots', '12': 'Sports' };
  it.each<[JsonValue, string]>([
    [12, 'Sports'],
    [15, ''],
    ['3', ''],
    [3, 'Slots'],
    [4, ''],
  ])('category %j is named "%s"', (category, name) => {
    // The text "3" gives "" although that key has a name, because only numbers are accepted; 15 is
    // outside 1 to 14, and 4 is in range but has no name.
    expect(betCategoryName(category, names)).toBe(name);
  });

  it.each<[JsonValue | undefined, string | undefined, string]>([
    [1, '0.00', 'DRAW'],
    [2, '-3.50', 'LOSE'],
    [4, '7.00', 'WON'],
    [5, undefined, 'DRAW'],
    [7, '7.00', 'CANCEL'],
    [6, '-1', 'CANCEL'],
    [3, '7.00', 'VOID'],
    [8, '7.00', 'VOID'],
    ['1', '7.00', 'VOID'],
  ])('status %j with win_lose %s is %s', (status, winLose, text) => {
    // A missing win_lose counts as 0, so status 5 is a draw. Statuses 6 and 7 ignore the amount,
    // and the text "1" matches no number and ends as void.
    expect(betStatusText(status, winLose)).toBe(text);
  });
});
