import type { LobbyGame } from '../lobby-game';

/** A lobby game with every flag off and unselected, carrying the given members. */
export function lobbyGame(fields: Partial<LobbyGame> = {}): LobbyGame {
  return {
    isTop: false,
    isLive: false,
    isHot: false,
    isNew: false,
    isSubGame: false,
    selected: false,
    ...fields,
  };
}
