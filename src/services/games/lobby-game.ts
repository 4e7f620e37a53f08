import type { MenuGame, MenuPlayType } from './game-catalog-models';

// The game lobby's record of a game-menu or lobby item: what a game tap hands to the launch.

export interface LobbyGame {
  Name?: string;
  /** The provider code, such as "pragmatic-play". */
  ID?: string;
  ImgSrc?: string;
  Provider?: string;
  IsMaintenance?: boolean;
  IsDisabled?: boolean;
  isWin?: boolean;
  PlayTypes?: MenuPlayType[];
  /** The provider id checked against the member's access list. */
  Gid?: number;
  isTop: boolean;
  isLive: boolean;
  isHot: boolean;
  isNew: boolean;
  isSubGame: boolean;
  GameCode?: string;
}

export const LobbyGame = {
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
    };
  },
};
