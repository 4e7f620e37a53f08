/*
 * Pins the exact JSON text that a `GameLaunchRequest` turns into, and the form in which error
 * reports print it. `toJson` picks one shape by what is set, in the order reply data, `GameCode`,
 * `GameBrand`, message alone. Comparing strings also fixes the key order and tells the text "null"
 * from a real null.
 */
import { describe, expect, it } from 'vitest';
import { GameLaunchRequest, mapText, type GameLaunchFields } from './game-launch-request';

describe('GameLaunchRequest.toJson', () => {
  // The number 12 goes out as "12" and a missing `GameID` as the text "null", while a `SubCode` of
  // "null" drops its key altogether. In the last row `data` wins although `GameCode` is set too.
  it.each<[string, GameLaunchFields, string]>([
    [
      'a single game with a sub code',
      { GameCode: 'g-1', GameID: 12, GameCat: 'slots', SubCode: 7, IsDemo: true },
      '{"GameCode":"g-1","GameID":"12","GameCat":"slots","SubCode":"7","IsDemo":true}',
    ],
    [
      'a single game without a sub code',
      { GameCode: 'g-1', GameID: 'aurora', GameCat: 'slots', IsDemo: false },
      '{"GameCode":"g-1","GameID":"aurora","GameCat":"slots","IsDemo":false}',
    ],
    [
      'a sub code "null"',
      { GameCode: 'g-1', GameID: 'aurora', GameCat: 'slots', SubCode: 'null', IsDemo: false },
      '{"GameCode":"g-1","GameID":"aurora","GameCat":"slots","IsDemo":false}',
    ],
    [
      'no game id and no category',
      { GameCode: 'g-1', IsDemo: false },
      '{"GameCode":"g-1","GameID":"null","GameCat":"null","IsDemo":false}',
    ],
    [
      'a provider launch',
      { GameBrand: 'harbor', GameCat: 'live', IsDemo: false },
      '{"GameBrand":"harbor","GameCat":"live","IsDemo":false}',
    ],
    [
      "the banner's provider launch without IsDemo",
      { GameBrand: 'harbor', GameCat: 'live' },
      '{"GameBrand":"harbor","GameCat":"live","IsDemo":null}',
    ],
    ['neither', { SubCode: 'x' }, '{"message":null}'],
    [
      'reply data',
      { data: { Title: 'IDN', GameUrlSrc: 'https://g.test/' }, GameCode: 'g-1' },
      '{"data":{"Title":"IDN","GameUrlSrc":"https://g.test/","DemoUrlSrc":null,"isDisabled":null}}',
    ],
  ])('%s', (_name, fields, body) => {
    expect(JSON.stringify(new GameLaunchRequest(fields).toJson())).toBe(body);
  });

  it('prints the body as the error report shows it', () => {
    const request = new GameLaunchRequest({ GameCode: 'g-1', GameCat: 'slots', IsDemo: null });
    // The unset `GameID`, sent as text, and the real null of `IsDemo` look the same in this form,
    // because it prints no quotes.
    expect(mapText(request.toJson())).toBe('{GameCode: g-1, GameID: null, GameCat: slots, IsDemo: null}');
  });
});
