/*
 * Pins how a lobby record is read from server JSON, written back and built from a menu game. The
 * readers run for real on small literal objects, so each case also fixes which spelling of a key
 * wins and which value types are accepted. The write case feeds its output back into the reader,
 * which ties the two directions together.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../api/json-readers';
import { menuGameFromJson } from './game-catalog-models';
import { LobbyGame } from './lobby-game';

describe('LobbyGame.fromJson', () => {
  it.each<[string, JsonObject, Partial<LobbyGame>]>([
    ['isNew 1', { isNew: 1 }, { isNew: true }],
    ['isNew "1"', { isNew: '1' }, { isNew: true }],
    ['isNew "true"', { isNew: 'true' }, { isNew: true }],
    ['isNew 0', { isNew: 0 }, { isNew: false }],
    ['isNew "0"', { isNew: '0' }, { isNew: false }],
    ['isNew "True"', { isNew: 'True' }, { isNew: false }],
    ['no isNew', {}, { isNew: false }],
    ['"is_top" alone', { is_top: true }, { isTop: true }],
    ['"isTop" false before "is_top" true', { isTop: false, is_top: true }, { isTop: false }],
    ['"is_sub_game" read first', { is_sub_game: true, isSubGame: false }, { isSubGame: true }],
    ['"is_hot" alone', { is_hot: '1' }, { isHot: true }],
    ['"game_code" when "GameCode" is absent', { game_code: 'pgsoft_slot' }, { GameCode: 'pgsoft_slot' }],
  ])('%s', (_name, json, expected) => {
    // A partial match lets each row name just the member it is about. `selected` is added to every
    // row because the reader sets it to false itself, whatever the JSON holds.
    expect(LobbyGame.fromJson(json)).toMatchObject({ ...expected, selected: false });
  });

  it.each<[string, JsonObject]>([
    ['a text IsMaintenance', { IsMaintenance: 'true' }],
    ['a numeric isSubGame', { is_sub_game: 1 }],
    ['a numeric isWin', { isWin: 1 }],
  ])('fails on %s, since those take only booleans', (_name, json) => {
    // The 1 that counts as true for `isNew` throws here. A bad `is_sub_game` also throws at once
    // instead of falling through to `isSubGame`.
    expect(() => LobbyGame.fromJson(json)).toThrow();
  });

  it('writes its members in order, isHot before isLive, and reads them back', () => {
    const game = LobbyGame.fromJson({
      Name: 'Joker',
      ID: 'joker-gaming',
      PlayTypes: [{ PlayType: 'Slots', ID: '2' }],
      IsMaintenance: false,
      Gid: 4,
      is_live: 1,
      isHot: true,
      GameLogo: 'logo.png',
      GameCode: 'joker',
    });
    // The mark is set on a copy, so the key list below would show it if it were written, while
    // `game` keeps false for the final comparison.
    const json = LobbyGame.toJson({ ...game, selected: true });
    expect(Object.keys(json)).toEqual([
      'Name',
      'ID',
      'ImgSrc',
      'PlayLink',
      'TryLink',
      'Provider',
      'Description',
      'MobileDownloadLink',
      'DesktopDownloadLink',
      'IsMaintenance',
      'IsDisabled',
      'isWin',
      'FlexGrow',
      'PlayTypes',
      'ParentType',
      'Gid',
      'isTop',
      'isHot',
      'isLive',
      'isNew',
      'isSubGame',
      'GameLogo',
      'GameCode',
    ]);
    // `IsDisabled` was not in the input; it is written as null because an undefined member would
    // vanish when the object is turned into JSON text.
    expect(json).toMatchObject({ IsDisabled: null, PlayTypes: [{ PlayType: 'Slots', ID: '2' }] });
    expect(LobbyGame.fromJson(json)).toEqual(game);
  });

  it('takes a menu game over without its provider, neither hot nor new', () => {
    // `Provider`, `FlexGrow` and `isNew` are filled in so that their loss shows in the result.
    // `GameID` "jili" becomes `ID`, while `GameCode` keeps its name.
    const menuGame = menuGameFromJson({
      Name: 'Koi',
      GameID: 'jili',
      Provider: 'JILI',
      ImgSrc: 'koi.png',
      Gid: 9,
      isNew: 1,
      isTop: 1,
      FlexGrow: 'Sample',
      GameType: 'slots',
      GameCode: 'koi',
    });
    expect(LobbyGame.fromMenuGame(menuGame)).toEqual({
      Name: 'Koi',
      ID: 'jili',
      ImgSrc: 'koi.png',
      IsMaintenance: false,
      IsDisabled: undefined,
      isWin: false,
      PlayTypes: undefined,
      Gid: 9,
      isTop: true,
      isLive: false,
      isSubGame: false,
      GameCode: 'koi',
      isHot: false,
      isNew: false,
      selected: false,
    });
  });
});
