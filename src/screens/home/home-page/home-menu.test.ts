/*
 * Checks how the home page's sections and category lists are derived from the main menu and the
 * new games. The menus are built from plain names by small helpers, and a fresh PageState shows
 * whether a menu without poker was reported.
 */
import { describe, expect, it } from 'vitest';
import type { MenuGame, MenuSection } from '../../../services/games/game-catalog-models';
import { PageState } from '../../../services/state/page-state';
import { buildHomeMenu } from './home-menu';

const game = (Name: string): MenuGame => ({
  Name,
  IsMaintenance: false,
  isWin: false,
  IsGameLaunch: false,
  isTop: false,
  isLive: false,
  isSubGame: false,
  isNew: true,
});

/**
 * Each inner array is one row of game names; rowItems starts empty because buildHomeMenu fills it.
 */
const section = (MenuTitle: string, rows: string[][] = []): MenuSection => ({
  MenuTitle,
  Rows: rows.map((names) => ({ Items: names.map(game) })),
  rowItems: [],
  seq: 1,
});

const codes = (list: { code: string }[]) => list.map((entry) => entry.code);

describe('buildHomeMenu', () => {
  it('hides the categories the main menu lacks; without poker the page state hears of it', () => {
    const pageState = new PageState();
    const menu = buildHomeMenu({ sections: [section('slots'), section('live')] }, undefined, pageState);
    expect(codes(menu.visibleCategories)).toEqual(['slots', 'live']);
    // The full list keeps its 15 entries; hiding a category shortens just the visible list.
    expect(menu.categories).toHaveLength(15);
    expect(pageState.pokerAvailable).toBe(false);
  });

  it('with an empty main menu filters nothing', () => {
    const pageState = new PageState();
    const menu = buildHomeMenu({ sections: [] }, undefined, pageState);
    expect(menu.visibleCategories).toHaveLength(15);
    // An empty menu skips the filtering altogether, so the missing poker section is not reported
    // and the flag keeps its initial true.
    expect(pageState.pokerAvailable).toBe(true);
    expect(menu.homeMenu.sections).toEqual([]);
  });

  it('puts the new games first as "Hot Games", then each section with the games of all its rows', () => {
    const slots = section('slots', [['a', 'b'], ['c']]);
    const menu = buildHomeMenu(
      { sections: [slots, section('poker', [[]])] },
      { games: [game('new1')] },
      new PageState(),
    );
    const sections = menu.homeMenu.sections ?? [];
    expect(sections.map((entry) => entry.MenuTitle)).toEqual(['Hot Games', 'slots', 'poker']);
    expect(sections[0]!.rowItems).toMatchObject([{ Name: 'new1', IsDisabled: false, FlexGrow: 'Sample' }]);
    // The very same object is expected: the section is filled in place, its rows [a, b] and [c]
    // flattened into one list.
    expect(sections[1]).toBe(slots);
    expect(slots.rowItems.map((entry) => entry.Name)).toEqual(['a', 'b', 'c']);
  });

  it('builds the same lists on every run', () => {
    const mainMenu = { sections: [section('slots', [['a']])] };
    const pageState = new PageState();
    buildHomeMenu(mainMenu, undefined, pageState);
    const again = buildHomeMenu(mainMenu, undefined, pageState);
    expect(again.categories).toHaveLength(15);
    expect(codes(again.visibleCategories)).toEqual(['slots']);
    // The second run replaces rowItems instead of appending, so one game stays one game.
    expect(mainMenu.sections[0]!.rowItems).toHaveLength(1);
  });
});
