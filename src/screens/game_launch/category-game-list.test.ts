/*
 * Checks which games of a menu a category gets, in which order and without doubles.
 */
import { describe, expect, it } from 'vitest';
import type { MenuGame, MenuSection } from '../../services/games/game-catalog-models';
import { menuGamesOf } from './category-game-list';

const game = (Name: string) => ({ Name }) as MenuGame;
const section = (MenuTitle: string, fields: Partial<MenuSection>): MenuSection => ({
  MenuTitle,
  rowItems: [],
  seq: 0,
  ...fields,
});

describe('menuGamesOf', () => {
  it("takes a category's games from its rows, once even when the flat list holds them too", () => {
    // The first "slots" section holds a, b and c both in its rows and in its flat list, yet each
    // is expected once; d comes from the second one, which has no rows.
    const rows = [{ Items: [game('a'), game('b')] }, { Items: [game('c')] }];
    const menu = {
      sections: [
        section('slots', { Rows: rows, rowItems: [game('a'), game('b'), game('c')] }),
        section('live', { Rows: [{ Items: [game('x')] }] }),
        section('slots', { rowItems: [game('d')] }),
      ],
    };
    expect(menuGamesOf(menu, 'slots').map((entry) => entry.Name)).toEqual(['a', 'b', 'c', 'd']);
    // An undefined menu gives an empty list instead of throwing.
    expect(menuGamesOf(undefined, 'slots')).toEqual([]);
  });
});
