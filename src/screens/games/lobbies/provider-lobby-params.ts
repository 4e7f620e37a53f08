import {
  fishLobbyInstance,
  liveLobbyInstance,
  slotsLobbyInstance,
  type LobbyHandle,
} from '../../../services/dashboard/lobby-handles';

// The three provider lobbies are one lobby with different values: these records hold them.

export interface LobbyParams {
  /** The dashboard page key that shows the lobby. */
  pageName: string;
  /** The preference holding the provider chosen in the game menu. */
  providerPrefKey: string;
  /** "cat" of the games request and the category the game card launches with. */
  categoryCode: string;
  titleKey: string;
  titleUpperCase: boolean;
  /** Providers launched as a whole instead of listing their games. */
  directLaunchProviders: readonly string[];
  /**
   * The start step reads the preference only while no provider is chosen and no launch reply is
   * kept, launches direct providers for members only, and starts nothing while busy. Without
   * guards it reads the preference on every run and asks for its games at once.
   */
  startGuards: boolean;
  /** A reload forgets the chosen provider as well as the games. */
  reloadClearsProvider: boolean;
  /** The live handle the lobby attaches to while it is on screen. */
  handle: LobbyHandle;
}

const wholeLaunchProviders = ['simpleplay', 'realtime-gaming'] as const;

export const slotsLobby: LobbyParams = {
  pageName: 'SlotsProvider',
  providerPrefKey: 'slotId',
  categoryCode: 'slots',
  titleKey: 'slotProvidersHead',
  titleUpperCase: true,
  directLaunchProviders: wholeLaunchProviders,
  startGuards: true,
  reloadClearsProvider: true,
  handle: slotsLobbyInstance,
};

export const fishLobby: LobbyParams = {
  pageName: 'FishProvider',
  providerPrefKey: 'fishingId',
  categoryCode: 'fish-hunter',
  titleKey: 'fishHuntingProviders',
  titleUpperCase: true,
  directLaunchProviders: [...wholeLaunchProviders, 'sbo'],
  startGuards: true,
  reloadClearsProvider: true,
  handle: fishLobbyInstance,
};

export const liveLobby: LobbyParams = {
  pageName: 'LiveProvider',
  providerPrefKey: 'liveId',
  categoryCode: 'live',
  titleKey: 'live_providers',
  titleUpperCase: false,
  directLaunchProviders: wholeLaunchProviders,
  startGuards: false,
  reloadClearsProvider: false,
  handle: liveLobbyInstance,
};

export const lobbyParams = { slots: slotsLobby, fish: fishLobby, live: liveLobby } as const;
export type LobbyKind = keyof typeof lobbyParams;
