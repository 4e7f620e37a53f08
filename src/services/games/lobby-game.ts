import { as, orNull, readBool, readInt, readList, readText, type JsonObject } from '../api/json-readers';
import { MenuPlayType } from './game-catalog-forms';
import { playTypeFromJson, readFirstText, readFlag, type MenuGame } from './game-catalog-models';

// The game lobby's record of a game or provider entry: what the category lists carry and what a
// game tap hands to the launch.

export interface LobbyGame {
  Name?: string;
  /** The provider code, such as "pragmatic-play". */
  ID?: string;
  ImgSrc?: string;
  PlayLink?: string;
  TryLink?: string;
  Provider?: string;
  Description?: string;
  MobileDownloadLink?: string;
  DesktopDownloadLink?: string;
  IsMaintenance?: boolean;
  IsDisabled?: boolean;
  isWin?: boolean;
  FlexGrow?: string;
  PlayTypes?: MenuGame['PlayTypes'];
  ParentType?: string;
  /** The provider id checked against the member's access list. */
  Gid?: number;
  isTop: boolean;
  isLive: boolean;
  isHot: boolean;
  isNew: boolean;
  isSubGame: boolean;
  GameLogo?: string;
  GameCode?: string;
  /** The provider strips' mark; never read from or written to JSON. */
  selected: boolean;
}

export const LobbyGame = {
  fromJson(value: unknown, where = 'game'): LobbyGame {
    const json = as.object(value, where);
    return {
      Name: readText(json, 'Name'),
      ID: readText(json, 'ID'),
      ImgSrc: readText(json, 'ImgSrc'),
      PlayLink: readText(json, 'PlayLink'),
      TryLink: readText(json, 'TryLink'),
      Provider: readText(json, 'Provider'),
      Description: readText(json, 'Description'),
      MobileDownloadLink: readText(json, 'MobileDownloadLink'),
      DesktopDownloadLink: readText(json, 'DesktopDownloadLink'),
      IsMaintenance: readBool(json, 'IsMaintenance'),
      IsDisabled: readBool(json, 'IsDisabled'),
      isWin: readBool(json, 'isWin'),
      FlexGrow: readText(json, 'FlexGrow'),
      PlayTypes: readList(json, 'PlayTypes', playTypeFromJson),
      ParentType: readText(json, 'ParentType'),
      Gid: readInt(json, 'Gid'),
      isTop: readFlag(json, 'isTop', 'is_top'),
      isLive: readFlag(json, 'isLive', 'is_live'),
      isHot: readFlag(json, 'isHot', 'is_hot'),
      isNew: readFlag(json, 'isNew', 'is_new'),
      // A plain boolean, the snake-case key first.
      isSubGame: readBool(json, 'is_sub_game') ?? readBool(json, 'isSubGame', false),
      GameLogo: readText(json, 'GameLogo'),
      GameCode: readFirstText(json, 'GameCode', 'game_code'),
      selected: false,
    };
  },

  /** isHot is written before isLive; selected is not written. */
  toJson(game: LobbyGame): JsonObject {
    return {
      Name: orNull(game.Name),
      ID: orNull(game.ID),
      ImgSrc: orNull(game.ImgSrc),
      PlayLink: orNull(game.PlayLink),
      TryLink: orNull(game.TryLink),
      Provider: orNull(game.Provider),
      Description: orNull(game.Description),
      MobileDownloadLink: orNull(game.MobileDownloadLink),
      DesktopDownloadLink: orNull(game.DesktopDownloadLink),
      IsMaintenance: orNull(game.IsMaintenance),
      IsDisabled: orNull(game.IsDisabled),
      isWin: orNull(game.isWin),
      FlexGrow: orNull(game.FlexGrow),
      PlayTypes: game.PlayTypes === undefined ? null : game.PlayTypes.map(MenuPlayType.toJson),
      ParentType: orNull(game.ParentType),
      Gid: orNull(game.Gid),
      isTop: game.isTop,
      isHot: game.isHot,
      isLive: game.isLive,
      isNew: game.isNew,
      isSubGame: game.isSubGame,
      GameLogo: orNull(game.GameLogo),
      GameCode: orNull(game.GameCode),
    };
  },

  /** The members a menu game shares with the lobby record; the provider is not taken over. */
  fromMenuGame(game: MenuGame): LobbyGame {
    return {
      Name: game.Name,
      ID: game.GameID,
      ImgSrc: game.ImgSrc,
      IsMaintenance: game.IsMaintenance,
      IsDisabled: game.IsDisabled,
      isWin: game.isWin,
      PlayTypes: game.PlayTypes,
      Gid: game.Gid,
      isTop: game.isTop,
      isLive: game.isLive,
      isSubGame: game.isSubGame,
      GameCode: game.GameCode,
      isHot: false,
      isNew: false,
      selected: false,
    };
  },
};
