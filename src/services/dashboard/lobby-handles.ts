// The live provider lobbies (slots, fish hunting, live casino), for the game launch that switches
// to one of them and must make it load the provider just chosen. A call without one does nothing.

/** What a mounted lobby state offers to other code. */
export interface LiveLobby {
  /** Drops the lobby's games and starts it again with the stored provider. */
  reload(): void;
}

export class LobbyHandle {
  private current: LiveLobby | undefined;

  get mounted(): boolean {
    return this.current !== undefined;
  }

  /** Called by the lobby when it mounts; returns the detach function for its teardown. */
  attach(lobby: LiveLobby): () => void {
    this.current = lobby;
    return () => {
      if (this.current === lobby) this.current = undefined;
    };
  }

  reload(): void {
    this.current?.reload();
  }

  reset(): void {
    this.current = undefined;
  }
}

export const slotsLobbyInstance = new LobbyHandle();
export const fishLobbyInstance = new LobbyHandle();
export const liveLobbyInstance = new LobbyHandle();
