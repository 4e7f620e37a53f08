/*
 * Pins how games are divided between the featured block and the grid, and how the grid is cut into
 * indexed rows.
 */
import { describe, expect, it } from 'vitest';
import { LobbyGame } from '../../services/games/lobby-game';
import { featuredSplit, gridRow } from './game-media-grid-layout';

/**
 * Each name carries its position, so a wrong split shows in the names.
 */
const games = (count: number) =>
  Array.from({ length: count }, (_, i) => LobbyGame.fromJson({ Name: `g${i}` }));
const names = (list: LobbyGame[]) => list.map((game) => game.Name);

describe('featuredSplit', () => {
  // From four games on, the block takes three and the grid the rest; fewer all stay in the block.
  it.each<[number, boolean, string[], string[]]>([
    [0, true, [], []],
    [2, true, ['g0', 'g1'], []],
    [5, true, ['g0', 'g1', 'g2'], ['g3', 'g4']],
    [5, false, [], ['g0', 'g1', 'g2', 'g3', 'g4']],
  ])('%i games, featured %s', (count, featured, top, rest) => {
    const split = featuredSplit(games(count), featured);
    expect(names(split.top)).toEqual(top);
    expect(names(split.rest)).toEqual(rest);
  });

  it('counts grid indices from 0 after the featured block', () => {
    const { rest } = featuredSplit(games(5), true);
    expect(gridRow(rest, 0).map(({ game, index }) => [game.Name, index])).toEqual([
      ['g3', 0],
      ['g4', 1],
    ]);
    // Row 2 starts at 2 * 3 = 6, and seven games leave only that one.
    expect(gridRow(games(7), 2).map(({ index }) => index)).toEqual([6]);
  });
});

describe('gridRow', () => {
  // The rows as the grid indices they hold, a bar between rows; the row after the last is empty.
  it.each([
    [3, 7, '0 1 2|3 4 5|6'],
    [4, 7, '0 1 2 3|4 5 6'],
    [4, 8, '0 1 2 3|4 5 6 7'],
  ])('%i to a row, %i games', (columns, count, rows) => {
    const list = games(count);
    const rowCount = Math.ceil(count / columns);
    // One row beyond the last is requested on purpose: it comes back empty and adds the closing
    // bar, as in "0 1 2|3 4 5|6|".
    const made = Array.from({ length: rowCount + 1 }, (_, row) =>
      gridRow(list, row, columns)
        .map(({ index }) => index)
        .join(' '),
    );
    expect(made.join('|')).toBe(`${rows}|`);
  });
});
