/*
 * Checks the rules that decide what a lobby lists and offers, using plain tables of inputs and
 * expected results. A shared set of five games runs through every list mode, and small one-off
 * games feed the badge and label checks. Nothing is mounted or requested: the functions under test
 * take values and return values, so the cases need no setup and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { ProviderGame } from '../../../services/games/provider-games';
import {
  carriesDailyWin,
  carriesTournamentLabel,
  lobbyListMode,
  offeredTabs,
  selectLobbyGames,
  tournamentLabelHeight,
} from './lobby-game-list';
import { lobbyParams } from './provider-lobby-params';

/**
 * Leaving out `FilterTypes` gives a game with no tags at all, which a filter must treat as no
 * match.
 */
const game = (ID: string, Name: string | undefined, FilterTypes?: string[]): ProviderGame => ({
  ID,
  SubID: 'null',
  Name,
  FilterTypes,
});

/**
 * Each entry brings its own edge. The tag " Top " is missed by the TOP tab, which compares
 * exactly, yet found by "popular", which trims and lower-cases. One game has no name and one has
 * no tags.
 */
const games = [
  game('koi', 'Koi Fishing', ['TOP', 'NEW']),
  game('ocean', 'Ocean King', [' Top ']),
  game('dragon', 'Dragon Fortune', ['NEW', 'Buy Bonus Feature']),
  game('nameless', undefined, ['Popular']),
  game('untagged', 'Koi Gold'),
];

describe('selectLobbyGames', () => {
  it.each<[string, string, string[]]>([
    ['', 'koi', ['koi', 'ocean', 'dragon', 'nameless', 'untagged']],
    ['all', 'koi', ['koi', 'ocean', 'dragon', 'nameless', 'untagged']],
    ['ALL', '', ['koi', 'ocean', 'dragon', 'nameless', 'untagged']],
    ['Search', '', ['koi', 'ocean', 'dragon', 'nameless', 'untagged']],
    ['Search', 'koi', ['koi', 'untagged']],
    ['Search', 'dragon f', ['dragon']],
    ['TOP', 'koi', ['koi']],
    ['top', '', ['koi']],
    ['NEW', '', ['koi', 'dragon']],
    ['Buy Bonus Feature', '', ['dragon']],
    ['popular', '', ['koi', 'ocean', 'nameless']],
    [' Buy bonus feature ', '', ['dragon']],
    ['Video Slots', '', []],
  ])('mode %j, query %j', (mode, query, expected) => {
    // Comparing the IDs as a list checks the order as well as the choice of games.
    expect(selectLobbyGames(games, mode, query).map((entry) => entry.ID)).toEqual(expected);
  });
});

describe('lobbyListMode', () => {
  // In the first row both arguments are set, and the tab wins over the applied filter.
  it.each<[Parameters<typeof lobbyListMode>, string]>([
    [['ALL', 'NEW'], 'all'],
    [['TOP', undefined], 'TOP'],
    [['NEW', undefined], 'NEW'],
    [['BUY BONUS', undefined], 'Buy Bonus Feature'],
    [[undefined, 'Popular'], 'Popular'],
    [[undefined, undefined], 'Search'],
  ])('%j gives %s', (args, expected) => {
    expect(lobbyListMode(...args)).toBe(expected);
  });
});

describe('carriesDailyWin', () => {
  it.each<[string, ProviderGame, boolean]>([
    ['pragmatic-play', game('a', 'A', ['TOP']), true],
    ['pragmatic-play', game('b', 'B', ['top', 'NEW']), false],
    ['pragmatic-play', game('c', 'C'), false],
    ['jili', game('d', 'D', ['TOP']), false],
  ])('%s, %j', (highlighted, entry, expected) => {
    expect(carriesDailyWin(highlighted, entry)).toBe(expected);
  });
});

describe('offeredTabs', () => {
  it.each<[string, string, string[]]>([
    ['slots', 'pragmatic-play', ['NEW', 'TOP', 'BUY BONUS', 'ALL']],
    ['slots', 'jili', ['NEW', 'TOP', 'ALL']],
    ['live', 'pragmatic-play', ['NEW', 'TOP', 'BUY BONUS', 'ALL']],
    ['live', '', ['NEW', 'TOP', 'ALL']],
    ['fish', 'pragmatic-play', ['NEW', 'TOP', 'ALL']],
  ])('%s lobby with %j lit', (kind, highlighted, expected) => {
    // The cast is needed because the table types `kind` as a plain string.
    const tabs = offeredTabs(lobbyParams[kind as keyof typeof lobbyParams].tabs, highlighted);
    expect(tabs.map((entry) => entry.tab)).toEqual(expected);
  });
});

describe('the tournament label', () => {
  it.each<[string, string | undefined, boolean]>([
    ['joker-gaming', 'Tournament', true],
    ['joker-gaming', 'tournament', false],
    ['joker-gaming', 'Tournament Cup', false],
    ['jili', 'Tournament', false],
    ['joker-gaming', undefined, false],
  ])('%s %j', (provider, name, expected) => {
    expect(carriesTournamentLabel(provider, game('t', name))).toBe(expected);
  });

  // The limit of 2 belongs to the taller label: 2 gives 30, 2.5 already gives 25.
  it.each([
    [1, 30],
    [2, 30],
    [2.5, 25],
    [3, 25],
  ])('a pixel ratio of %d gives %d', (ratio, height) => {
    expect(tournamentLabelHeight(ratio)).toBe(height);
  });
});
