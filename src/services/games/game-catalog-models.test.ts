/*
 * Checks the catalogue parsers and writers against small hand-made replies, without any network.
 * The main-menu and new-games parsers take a whole HTTP reply, which the local helper builds,
 * while the full-menu parser takes the decoded JSON directly. The writer tests mostly feed parsed
 * models back out, so they also pin the defaults the parsers fill in. Wrong JSON types are
 * expected to throw, whereas absent members are not.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonObject } from '../api/json-readers';
import { toReply } from '../api/testing/fake-transport';
import { FullMenuReply, MainMenuReply, MenuGame, NewGamesReply } from './game-catalog-forms';
import { parseFullMenuReply } from './full-menu-reply';
import { menuGameFromJson, parseMainMenuReply, parseNewGamesReply } from './game-catalog-models';

/**
 * The body is given as a plain value and the request is a dummy; the parsers under test look at
 * the body only.
 */
const reply = (body: unknown, status = 200) => toReply({ status, body }, { method: 'GET', url: 'x' });

describe('catalogue parsers', () => {
  it('tells no section list from an empty one, and reads a failed reply all the same', () => {
    // Status 500 has no influence here: sections is undefined because the body has no "data".
    expect(parseMainMenuReply(reply({ message: 'down' }, 500)).sections).toBeUndefined();
    expect(parseMainMenuReply(reply({ data: [] })).sections).toEqual([]);
  });

  it('reads sections with their defaults and the flag coercions', () => {
    const [section] = parseMainMenuReply(
      reply({
        data: [
          {
            MenuTitle: 'slots',
            seq: null,
            Rows: [
              {
                Items: [
                  {
                    Name: null,
                    game_name: 'Gold',
                    maintenance: '1',
                    isTop: 2,
                    isNew: 'TRUE',
                    is_sub_game: false,
                    isSubGame: true,
                  },
                ],
              },
            ],
          },
        ],
      }),
    ).sections!;
    // A null seq falls back to 0 and the absent rowItems to [].
    expect(section).toMatchObject({ MenuTitle: 'slots', seq: 0, rowItems: [] });
    // A null Name falls through to game_name, and the text "1" under the second key sets
    // IsMaintenance. isTop is false because 2 is not 1, and isNew because "TRUE" is not the
    // lower-case "true". A false is_sub_game counts as present, so the true isSubGame after it is
    // never looked at.
    expect(section!.Rows![0]!.Items![0]).toMatchObject({
      Name: 'Gold',
      IsMaintenance: true,
      isTop: false,
      isNew: false,
      isSubGame: false,
      IsGameLaunch: false,
    });
  });

  // Each body has one wrong type at a different depth. The number 1 would do for a coerced flag
  // such as isTop, but IsGameLaunch is read as a strict boolean and refuses it.
  it.each([
    ['a text seq', { data: [{ MenuTitle: 'slots', seq: '1' }] }],
    ['a numeric IsGameLaunch', { data: [{ rowItems: [{ IsGameLaunch: 1 }] }] }],
    ['a data object', { data: {} }],
    ['a flag that is an object', { data: [{ Rows: [{ Items: [{ isNew: {} }] }] }] }],
  ])('fails on %s with the reader error', (_, body) => {
    expect(() => parseMainMenuReply(reply(body))).toThrow(JsonTypeError);
  });

  it('names each new game by its member name', () => {
    const games = parseNewGamesReply(
      reply({ data: { vs20: { Name: 'A', GameCode: 'other' }, jl9: { Name: 'B' } } }),
    ).games!;
    // The member name "vs20" wins over the game's own GameCode "other", because the parser sets
    // the code after spreading the game.
    expect(games.map((game) => [game.Name, game.GameCode])).toEqual([
      ['A', 'vs20'],
      ['B', 'jl9'],
    ]);
    expect(() => parseNewGamesReply(reply({ data: [] }))).toThrow();
  });

  it('keeps the new games in the order of the reply text, all-digit codes included', () => {
    // The body must be raw text. A JavaScript object lists integer-like keys first in ascending
    // order, so a literal would give 4, 12, 30, vs20 and the order under test would be lost before
    // parsing.
    const body =
      '{"data": {"30": {"Name": "A"}, "4": {"Name": "B"}, "vs20": {"Name": "C"}, "12": {"Name": "D"}}}';
    const games = parseNewGamesReply(toReply({ body }, { method: 'GET', url: 'x' })).games!;
    expect(games.map((game) => [game.GameCode, game.Name])).toEqual([
      ['30', 'A'],
      ['4', 'B'],
      ['vs20', 'C'],
      ['12', 'D'],
    ]);
  });

  it('reads the full menu provider list, empty when absent', () => {
    expect(parseFullMenuReply({}).search_providers).toEqual([]);
    // toEqual treats undefined members as absent; they are spelled out to show which members the
    // reply left empty.
    expect(
      parseFullMenuReply({ search_providers: [{ game_code: 'pg', brand_name: 'PG' }] }).search_providers,
    ).toEqual([{ category: undefined, brand_slug: undefined, brand_name: 'PG', game_code: 'pg' }]);
    expect(() => parseFullMenuReply({ items: [{ isTop: true }], search_providers: 'x' })).toThrow();
  });
});

describe('catalogue writers', () => {
  // Shared by the writer tests, which only read it. brand_slug stands in for two missing members,
  // and isNew is set so that its absence from the output means something.
  const game = menuGameFromJson({
    Name: 'Gold',
    brand_slug: 'jili',
    Gid: 7,
    isNew: 1,
    PlayTypes: [{ PlayType: 'Baccarat' }],
  });

  it('writes a menu game in its key order, without isNew', () => {
    // The keys are compared as an array because toEqual on two objects ignores key order.
    expect(Object.keys(MenuGame.toJson(game))).toEqual([
      'category_slug',
      'Name',
      'ImgSrc',
      'IsDisabled',
      'GameID',
      'IsMaintenance',
      'isWin',
      'FlexGrow',
      'PlayTypes',
      'ParentType',
      'code',
      'Gid',
      'Provider',
      'GameType',
      'isTop',
      'isLive',
      'isSubGame',
      'GameCode',
      'IsGameLaunch',
    ]);
    // The single brand_slug "jili" comes out as both GameID and Provider, and the play type's
    // missing ID becomes null.
    expect(MenuGame.toJson(game)).toMatchObject({
      Name: 'Gold',
      PlayTypes: [{ PlayType: 'Baccarat', ID: null }],
      GameID: 'jili',
      Provider: 'jili',
      IsGameLaunch: false,
    });
  });

  it('writes the main menu with missing lists as null', () => {
    expect(MainMenuReply.toJson({})).toEqual({ data: null });
    const json = MainMenuReply.toJson(
      parseMainMenuReply(reply({ data: [{ MenuTitle: 'slots', Rows: [{}] }] })),
    );
    // The empty row keeps its place with Items null, while rowItems and seq show the parser's
    // defaults.
    expect(json).toEqual({
      data: [{ MenuTitle: 'slots', Rows: [{ Items: null }], rowItems: [], MenuTitleCode: null, seq: 0 }],
    });
  });

  it('writes the new games as a list, and {} without one', () => {
    expect(NewGamesReply.toJson({})).toEqual({});
    expect(NewGamesReply.toJson({ games: [game] })).toEqual({ data: [MenuGame.toJson(game)] });
  });

  it('writes the full menu entries with their own first member', () => {
    // One entry sits in a row and one in "items", so both kinds of first member are covered.
    // GameSubId is an array to show that it passes through unconverted.
    const full = parseFullMenuReply({
      data: [{ MenuTitle: 'live', Rows: [{ Items: [{ category_slug: 'live', isTop: 1, GameSubId: [3] }] }] }],
      items: [{ category: 'slots', Name: 'A' }],
      search_providers: [{ game_code: 'pg' }],
    });
    const json = FullMenuReply.toJson(full);
    const rowItem = (json.data as JsonObject[])[0]!.Rows as JsonObject[];
    expect(Object.keys((rowItem[0]!.Items as JsonObject[])[0]!).slice(0, 3)).toEqual([
      'category_slug',
      'Name',
      'isTop',
    ]);
    expect((rowItem[0]!.Items as JsonObject[])[0]).toMatchObject({ isTop: 1, GameSubId: [3], PlayTypes: [] });
    expect(Object.keys((json.items as JsonObject[])[0]!)[0]).toBe('category');
    expect(json.search_providers).toEqual([
      { category: null, brand_slug: null, brand_name: null, game_code: 'pg' },
    ]);
    // In the full menu isTop is an integer, so true is refused, although the main menu's flag
    // would accept it.
    expect(() => parseFullMenuReply({ data: [{ Rows: [{ Items: [{ isTop: true }] }] }] })).toThrow(
      JsonTypeError,
    );
  });
});
