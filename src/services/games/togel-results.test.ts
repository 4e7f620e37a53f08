/*
 * Pins how a list of lottery results is parsed, which number counts as the winning one, and how
 * results are written back to JSON. The parser cases start from a whole reply, the others from a
 * single entry. Throughout, a missing list stays distinct from an empty one, and values of the
 * wrong type throw instead of being skipped.
 */
import { describe, expect, it } from 'vitest';
import { toReply } from '../api/testing/fake-transport';
import type { JsonObject } from '../api/json-readers';
import { parseTogelResultsReply, TogelResult, TogelResultsReply } from './togel-results';

const parse = (body: unknown) =>
  parseTogelResultsReply(toReply({ body }, { method: 'GET', url: 'togel-result' }));

describe('parseTogelResultsReply', () => {
  // A null list reads like a missing one, as undefined, while an empty list stays an empty list,
  // so a caller can tell the two apart.
  it.each<[string, unknown, TogelResultsReply['results']]>([
    ['no list', { message: 'ok' }, undefined],
    ['a null list', { hkgp_lottery_results: null }, undefined],
    ['an empty list', { hkgp_lottery_results: [] }, []],
    [
      'entries in the order of the reply',
      { hkgp_lottery_results: [{ game_name: 'HK' }, { game_name: 'SGP', results: { Prize1: '5678' } }] },
      [{ game_name: 'HK' }, { game_name: 'SGP', results: { Prize1: '5678' } }],
    ],
  ])('%s', (_name, body, results) => {
    expect(parse(body).results).toEqual(results);
  });

  // One malformed entry is enough to fail the whole reply; the good entries around it are not
  // returned on their own.
  it.each<[string, unknown]>([
    ['a number where a text belongs', { hkgp_lottery_results: [{ prize: 1234 }] }],
    ['an entry that is not an object', { hkgp_lottery_results: ['HK'] }],
    ['"results" that are not an object', { hkgp_lottery_results: [{ results: ['1234'] }] }],
    ['a list that is not a list', { hkgp_lottery_results: {} }],
    ['a body that is not an object', []],
    ['a body that is not JSON', '<html>Server Error</html>'],
  ])('fails on %s', (_name, body) => {
    expect(() => parse(body)).toThrow();
  });
});

describe('TogelResult', () => {
  // `prize` comes first, and null there counts as absent, so "5678" is taken from `Prize1`.
  // `Prize2` is never a substitute: with it alone the answer is an empty text, not undefined.
  it.each<[string, JsonObject, string]>([
    ['the prize', { prize: '1234', results: { Prize1: '5678' } }, '1234'],
    ['the first prize without a prize', { prize: null, results: { Prize1: '5678' } }, '5678'],
    ['nothing without either', { results: { Prize2: '5678' } }, ''],
  ])('wins with %s', (_name, json, number) => {
    expect(TogelResult.winningNumber(TogelResult.fromJson(json))).toBe(number);
  });

  it('writes all seven keys in order, "results" only when present, and reads them back', () => {
    const bare = TogelResult.fromJson({ game_name: 'HK', prize: '1234' });
    // Comparing the JSON text fixes the key order and the nulls in one go. `results` is the one
    // key left out when absent; the other six are written regardless.
    expect(JSON.stringify(TogelResult.toJson(bare))).toBe(
      '{"game_name":"HK","game_code":null,"ticketId":null,"prize":"1234","date":null,"image":null}',
    );
    const full = TogelResult.fromJson({ game_code: 'sgp', results: { Prize1: '1', Prize3: '3' } });
    expect(Object.keys(TogelResult.toJson(full))).toEqual([
      'game_name',
      'game_code',
      'ticketId',
      'prize',
      'date',
      'results',
      'image',
    ]);
    // Inside `results` the rule differs: the missing `Prize2` is written as null, and the next
    // check shows that it reads back as absent.
    expect(TogelResult.toJson(full).results).toEqual({ Prize1: '1', Prize2: null, Prize3: '3' });
    expect(TogelResult.fromJson(TogelResult.toJson(full))).toEqual(full);
  });

  it('writes a reply without a list as an empty object', () => {
    expect(TogelResultsReply.toJson({})).toEqual({});
    // An empty list keeps its key, so the difference between no list and no entries survives
    // writing.
    expect(TogelResultsReply.toJson({ results: [] })).toEqual({ hkgp_lottery_results: [] });
  });
});
