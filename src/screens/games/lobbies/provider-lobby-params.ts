import {
  fishLobbyInstance,
  liveLobbyInstance,
  slotsLobbyInstance,
  type LobbyHandle,
} from '../../../services/dashboard/lobby-handles';
import type { LobbyGame } from '../../../services/games/lobby-game';
import type { LobbyTabLabel } from './lobby-game-list';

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
  /** The reply of the last brand launch is kept, and stops later start steps. */
  keepsLaunchReply: boolean;
  /** Height of the provider strip (its arrows stay 80 high). */
  stripHeight: number;
  /** The logo address of a strip entry; "" when it has none. */
  stripLogo: (entry: LobbyGame) => string;
  /** The tabs over the game list, in their order. */
  tabs: readonly LobbyTabLabel[];
  /** Thickness of the line under the tab bar. */
  dividerThickness: number;
  /**
   * The marks over a strip tile: the "HOT" ribbon of a top provider, or the game tiles' hot tag
   * (top or hot) and "NEW" label.
   */
  stripBadges: 'hotRibbon' | 'tileBadges';
  /** A "joker-gaming" tile named "Tournament" shows the tournament label in place of its name. */
  tournamentLabel: boolean;
  /** The live handle the lobby attaches to while it is on screen. */
  handle: LobbyHandle;
}

const wholeLaunchProviders = ['simpleplay', 'realtime-gaming'] as const;

const gameLogo = (entry: LobbyGame) => entry.GameLogo ?? '';

const newTopAll: readonly LobbyTabLabel[] = [
  { tab: 'NEW', labelKey: 'newSlots' },
  { tab: 'TOP', labelKey: 'topSlots' },
  { tab: 'ALL', labelKey: 'allSlots' },
];

const withBuyBonus: readonly LobbyTabLabel[] = [
  { tab: 'NEW', labelKey: 'newSlots' },
  { tab: 'TOP', labelKey: 'topSlots' },
  { tab: 'BUY BONUS', labelKey: 'buyBonusSlots', onlyForProvider: 'pragmatic-play' },
  { tab: 'ALL', labelKey: 'allSlots' },
];

export const slotsLobby: LobbyParams = {
  pageName: 'SlotsProvider',
  providerPrefKey: 'slotId',
  categoryCode: 'slots',
  titleKey: 'slotProvidersHead',
  titleUpperCase: true,
  directLaunchProviders: wholeLaunchProviders,
  startGuards: true,
  reloadClearsProvider: true,
  keepsLaunchReply: true,
  stripHeight: 90,
  stripLogo: gameLogo,
  tabs: withBuyBonus,
  dividerThickness: 1,
  stripBadges: 'tileBadges',
  tournamentLabel: true,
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
  keepsLaunchReply: true,
  stripHeight: 80,
  stripLogo: gameLogo,
  tabs: newTopAll,
  dividerThickness: 3,
  stripBadges: 'hotRibbon',
  tournamentLabel: false,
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
  keepsLaunchReply: false,
  stripHeight: 90,
  stripLogo: (entry) => entry.GameLogo ?? entry.ImgSrc ?? '',
  tabs: withBuyBonus,
  dividerThickness: 1,
  stripBadges: 'tileBadges',
  tournamentLabel: true,
  handle: liveLobbyInstance,
};

export const lobbyParams = { slots: slotsLobby, fish: fishLobby, live: liveLobby } as const;
export type LobbyKind = keyof typeof lobbyParams;
