import { describe, expect, it } from 'vitest';
import type { ProviderGame } from '../../../services/games/provider-games';
import { carriesDailyWin, lobbyListMode, selectLobbyGames } from './lobby-game-list';

const game = (ID: string, Name: string | undefined, FilterTypes?: string[]): ProviderGame => ({
  ID,
  SubID: 'null',
  Name,
  FilterTypes,
});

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
    expect(selectLobbyGames(games, mode, query).map((entry) => entry.ID)).toEqual(expected);
  });
});

describe('lobbyListMode', () => {
  it.each<[Parameters<typeof lobbyListMode>, string]>([
    [['ALL', 'NEW'], 'all'],
    [['TOP', undefined], 'TOP'],
    [['NEW', undefined], 'NEW'],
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
