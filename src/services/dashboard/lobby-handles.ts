import { LiveHandle } from '../../toolkit/live-handle';

// The live provider lobbies (slots, fish hunting, live casino), for the game launch that switches
// to one of them and must make it load the provider just chosen. A call without one does nothing.

/** What a mounted lobby state offers to other code. */
export interface LiveLobby {
  readonly mounted: boolean;
  /** Drops the lobby's games and starts it again with the stored provider. */
  reload(): void;
}

export class LobbyHandle extends LiveHandle<LiveLobby> {
  reload(): void {
    this.current?.reload();
  }
}

export const slotsLobbyInstance = new LobbyHandle();
export const fishLobbyInstance = new LobbyHandle();
export const liveLobbyInstance = new LobbyHandle();
