/*
 * Feeds built replies through parseCategoryGamesReply to check when games, the server's message or
 * the fixed failure text comes out, then writes a parsed reply back to JSON and reads it again.
 */
import { describe, expect, it } from 'vitest';
import { toReply } from '../api/testing/fake-transport';
import { CategoryGamesReply, parseCategoryGamesReply } from './category-games';

const reply = (body: unknown, status = 200) =>
  toReply({ status, body }, { method: 'GET', url: 'x/getAllGamesViewByCategory/slots' });

describe('parseCategoryGamesReply', () => {
  // The two rows with Games keep an empty list apart from an absent one. In the first 500 row the
  // body does hold "data", yet only the message survives, because the status is looked at first.
  it.each<[string, unknown, number, CategoryGamesReply]>([
    ['null data with a message', { data: null, message: 'No games' }, 200, { message: 'No games' }],
    [
      'an empty game list',
      { data: { Games: [] }, message: 'ignored' },
      200,
      { data: expect.objectContaining({ Games: [] }) as never },
    ],
    [
      'empty data, which has no game list',
      { data: {} },
      200,
      { data: expect.objectContaining({ Games: undefined }) as never },
    ],
    [
      'a 500 with its message',
      { message: 'Down for now', data: { Games: [] } },
      500,
      { message: 'Down for now' },
    ],
    ['a 500 without a message', {}, 500, { message: 'Unable to get Games Now.Contact Administrator...' }],
  ])('%s', (_name, body, status, expected) => {
    expect(parseCategoryGamesReply(reply(body, status))).toEqual(expected);
  });

  it('fails on a body that is not an object', () => {
    // The parser throws synchronously, so the call is wrapped in a function for expect to catch
    // it.
    expect(() => parseCategoryGamesReply(reply([]))).toThrow();
  });

  it('writes data, or only the message', () => {
    const parsed = parseCategoryGamesReply(reply({ data: { Title: 'Slots', Games: [{ ID: 'jili' }] } }));
    const json = CategoryGamesReply.toJson(parsed);
    // Only Title and Games were in the reply; the other three keys are still written, with null as
    // their value.
    expect(Object.keys(json.data as object)).toEqual([
      'Title',
      'Description',
      'BannerSrc',
      'Games',
      'GameType',
    ]);
    // Those nulls must read back as undefined, since toEqual ignores undefined members but not
    // null ones.
    expect(CategoryGamesReply.fromJson(json)).toEqual(parsed);
    expect(CategoryGamesReply.toJson({ message: 'x' })).toEqual({ message: 'x' });
  });
});
