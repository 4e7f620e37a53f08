/*
 * Runs loadGameMenu on a catalog with a chosen main menu and compares the codes left in the
 * provider, order included.
 */
import { describe, expect, it, vi } from 'vitest';
import { testContext } from '../../services/api/testing/test-context';
import type { MenuSection } from '../../services/games/game-catalog-models';
import { GameCatalogProvider } from '../../services/state/game-catalog-provider';
import { GameCategoryProvider } from '../../services/state/game-category-provider';
import { HolderScope } from '../../toolkit/holder-scope';
import { loadGameMenu } from './game-categories';

describe('loadGameMenu', () => {
  // Leaving sections undefined means no menu is set. A section without seq gets 0, so sections
  // that omit it tie and keep the fixed order.
  function run(sections: Partial<MenuSection>[] | undefined) {
    const catalog = new GameCatalogProvider();
    if (sections)
      catalog.setMainMenu({ sections: sections.map((section) => ({ rowItems: [], seq: 0, ...section })) });
    const provider = new GameCategoryProvider();
    loadGameMenu(provider, testContext(new HolderScope().provide(GameCatalogProvider, catalog)));
    // The categories are stored synchronously and only the notification waits for a frame, so they
    // can be read at once.
    return provider.categories.map((category) => category.code);
  }

  // Each position here is also the default order: "slots" is 0 and "lottery" 5.
  const allKnown = [
    'slots',
    'live',
    'sports',
    'casino',
    'mega888',
    'lottery',
    'poker',
    'fish-hunter',
    'e-games',
    'cockfight',
    'keno',
    '3d-games',
    'rng',
    'others',
    '918KISS',
  ];

  // Titles match exactly, so "Slots" is unknown although "slots" exists. The orders set before it
  // remain, and the unlisted categories stay.
  it.each([
    ['no menu', undefined, allKnown],
    [
      'menu order',
      [
        { MenuTitle: 'live', seq: 2 },
        { MenuTitle: 'slots', seq: 1 },
      ],
      ['slots', 'live'],
    ],
    ['equal orders keep the fixed order', [{ MenuTitle: 'live' }, { MenuTitle: 'slots' }], ['slots', 'live']],
    [
      'an unknown section stops before the removal',
      [{ MenuTitle: 'slots', seq: 5 }, { MenuTitle: 'live', seq: 1 }, { MenuTitle: 'Slots' }],
      // "slots" (order 5) moves behind "mega888" and keeps its place before "lottery" (also 5).
      ['live', 'sports', 'casino', 'mega888', 'slots', ...allKnown.slice(5)],
    ],
  ])('%s', (_, sections, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(run(sections)).toEqual(expected);
  });
});
