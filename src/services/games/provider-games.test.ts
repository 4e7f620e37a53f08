/*
 * Covers one provider's game list from request address to parsed reply, plus the filling of
 * picture templates. Most cases hand a made-up reply to the parser and look at the resulting
 * model. The fetch case runs through a fake transport and compares the addresses that were asked
 * for. Together they fix where a missing value becomes the text "null", where it becomes
 * undefined, and where the parser throws.
 */
import { describe, expect, it } from 'vitest';
import { installFakeTransport, toReply } from '../api/testing/fake-transport';
import { resetApiState } from '../api/testing/reset-api';
import { testContext } from '../api/testing/test-context';
import { HolderScope } from '../../toolkit/holder-scope';
import {
  fetchProviderGames,
  normalGameImageUrl,
  parseProviderGamesReply,
  ProviderGamesReply,
} from './provider-games';

const parse = (status: number, body: unknown) =>
  parseProviderGamesReply(toReply({ status, body }, { method: 'GET', url: 'http://brand.test/api/x' }));

/**
 * Wraps a game in the smallest reply that holds it and takes it out again through the first-row
 * lookup. The non-null assertion holds because the one row has exactly one slot.
 */
const oneGame = (game: Record<string, unknown>) => {
  const reply = parse(200, { data: { SlotRows: [{ Slots: [game] }] } });
  return ProviderGamesReply.firstRowGames(reply)[0]!;
};

describe('parseProviderGamesReply', () => {
  // The status picks the branch before the body is judged: at 500 even a present `data` is ignored
  // and just the message survives. With 200, `data` is looked at first, so message "x" is dropped.
  // The numeric `Gid` 12 comes out as the text "12".
  it.each<[string, number, unknown, ProviderGamesReply]>([
    ['a message with null data', 200, { data: null, message: 'Closed' }, { message: 'Closed' }],
    [
      'data wins over a message',
      200,
      { data: { hasDemo: true, Gid: 12 }, message: 'x' },
      { data: { hasDemo: true, SlotRows: undefined, isMaintenance: false, Gid: '12' } },
    ],
    ['a failure keeps its message', 500, { message: 'Down', data: {} }, { message: 'Down' }],
    [
      'a failure without one',
      500,
      { message: null },
      { message: 'Unable to get Games Now.Contact Administrator...' },
    ],
  ])('%s', (_name, status, body, expected) => {
    expect(parse(status, body)).toEqual(expected);
  });

  // Codes are turned into text, so 12 gives "12", and a missing one gives the four-letter text
  // "null", not a null value. An rtp of "high" parses to NaN and is discarded without failing the
  // game, while a kept member such as `PlayLink` 5 retains its number type.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'only the fallback members',
      { game_name: 'Koi', game_code: 12, img_src: 'k.png' },
      { Name: 'Koi', ID: '12', ImgSrc: 'k.png' },
    ],
    ['no name and no code', { SubID: 3 }, { Name: undefined, ID: 'null', SubID: '3' }],
    ['no sub-code', { ID: 'a' }, { ID: 'a', SubID: 'null' }],
    ['a numeric rtp', { rtp: 96.5 }, { rtp: 96.5 }],
    ['an rtp in text', { rtp: '97.25' }, { rtp: 97.25 }],
    ['an rtp that is no number', { rtp: 'high' }, { rtp: undefined }],
    ['tags and kept members', { FilterTypes: ['TOP'], PlayLink: 5 }, { FilterTypes: ['TOP'], PlayLink: 5 }],
  ])('a game with %s', (_name, game, expected) => {
    expect(oneGame(game)).toMatchObject(expected);
  });

  it('fails on a member of the wrong type', () => {
    // A numeric `Name` throws although a numeric `ID` is converted, and one bad game fails the
    // whole reply.
    expect(() => parse(200, { data: { SlotRows: [{ Slots: [{ Name: 5 }] }] } })).toThrow();
    expect(() => parse(200, { data: { GameFilterTypes: 'TOP' } })).toThrow();
  });

  it('writes a reply back under the same members, absent lists as null', () => {
    const reply = parse(200, {
      data: { Title: 'Koi', GameFilterTypes: ['NEW'], SlotRows: [{ Slots: [{ ID: 'a', rtp: '95' }] }] },
    });
    const written = ProviderGamesReply.toJson(reply);
    // Two kinds of null meet here: `SubID` and `Gid` are the text "null" set while reading,
    // `FilterTypes` is a real null for an absent list. The rtp "95" is written as the number 95.
    expect(written).toMatchObject({
      data: {
        Title: 'Koi',
        SlotRows: [{ Slots: [{ ID: 'a', SubID: 'null', rtp: 95, FilterTypes: null }] }],
        Gid: 'null',
      },
    });
    // Going through JSON text shows that nothing is lost to undefined members; the real nulls read
    // back as undefined, and the text "null" reads back as itself.
    expect(ProviderGamesReply.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(reply);
    expect(ProviderGamesReply.toJson({ message: 'x' })).toEqual({ message: 'x' });
  });

  it('gives the first row only, or none', () => {
    const rows = parse(200, { data: { SlotRows: [{ Slots: [{ ID: 'a' }] }, { Slots: [] }] } });
    expect(ProviderGamesReply.firstRowGames(rows)).toHaveLength(1);
    expect(ProviderGamesReply.firstRowGames(parse(200, { data: { SlotRows: [] } }))).toEqual([]);
    expect(ProviderGamesReply.firstRowGames({ message: 'x' })).toEqual([]);
  });
});

describe('fetchProviderGames', () => {
  it('asks for the provider and category in the query, an empty code and odd characters included', async () => {
    resetApiState();
    const transport = installFakeTransport();
    const context = testContext(new HolderScope(), '/dashboard');
    await fetchProviderGames(context, '', 'fish-hunter');
    await fetchProviderGames(context, 'a&b', 'fish-hunter');
    // An unencoded "a&b" would end the brand at "a" and start a second parameter, hence "%26".
    // Comparing the whole list also proves one request per call, in call order.
    expect(transport.requests.map((request) => request.url)).toEqual([
      'http://brand.test/api/getAllGamesByProvider?brand=&cat=fish-hunter',
      'http://brand.test/api/getAllGamesByProvider?brand=a%26b&cat=fish-hunter',
    ]);
  });
});

describe('normalGameImageUrl', () => {
  // Filling comes before the address check. A parseable address is normalised, which turns the
  // blank into "%20"; a relative one, or one with an unclosed bracket in its host, is returned
  // with its placeholders filled and nothing else changed.
  it.each([
    ['https://img.test/{{device}}/{{type}}/{{type}}.png', 'https://img.test/mobile/normal/normal.png'],
    ['/{{device}}/koi.png', '/mobile/koi.png'],
    ['https://img.test/a b.png', 'https://img.test/a%20b.png'],
    ['http://[bad/{{type}}.png', 'http://[bad/normal.png'],
    ['', ''],
  ])('%s gives %s', (address, expected) => {
    expect(normalGameImageUrl(address)).toBe(expected);
  });
});
