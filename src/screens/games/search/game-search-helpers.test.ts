/*
 * Checks the plain functions behind the search dialog with small tables of input and expected
 * output: the filter on typed text, the category and menu entry of a found provider, and the rows
 * and labels of the provider filter. Nothing is rendered; the one test that needs state fills a
 * fresh catalogue by hand.
 */
import { describe, expect, it } from 'vitest';
import { GameCatalogProvider } from '../../../services/state/game-catalog-provider';
import { providerCategory, providerMenuGame } from './game-search-results-state';
import { brandLabel, brandRows, loadBrands } from './provider-filter-state';
import { filterQuery } from './search-query-filter';

describe('the query filter', () => {
  it.each([
    ['hyphens and punctuation dropped', 'Koi-Fortune! 2', 'KoiFortune 2'],
    ['a 51st character refused', 'a'.repeat(51), 'a'.repeat(50)],
  ])('%s', (_, typed, kept) => {
    expect(filterQuery(typed)).toBe(kept);
  });
});

describe('a found provider', () => {
  // The two special names match in any case, while another category comes back exactly as given,
  // so 'Poker' keeps its capital.
  it.each([
    ['P2P', 'poker'],
    ['FISH_HUNTER', 'fish-hunter'],
    ['fish-hunter', 'fish-hunter'],
    ['Poker', 'Poker'],
    [undefined, ''],
  ])('category %s opens as "%s"', (category, opened) => {
    expect(providerCategory(category)).toBe(opened);
  });

  it('keeps its maintenance and disabled flags in the menu entry', () => {
    const game = providerMenuGame({ name: 'JILI', category: 'slots', IsMaintenance: true, IsDisabled: true });
    expect([game.Name, game.category_slug, game.IsMaintenance, game.IsDisabled]).toEqual([
      'JILI',
      'slots',
      true,
      true,
    ]);
  });
});

describe('the provider filter', () => {
  it('offers only the listed categories, two brands a row, an odd last one alone', () => {
    const catalog = new GameCatalogProvider();
    // Eleven listed brands must survive while 'others' and the missing category drop out: 11 in
    // pairs is five full rows and one of 1. One extra brand would make the last row 2.
    const brands = Array.from({ length: 11 }, (_, index) => ({ category: 'slots', game_code: `B${index}` }));
    catalog.setSearchProviders([...brands, { category: 'others', game_code: 'X' }, { game_code: 'Y' }]);
    const rows = brandRows(loadBrands(catalog));
    expect(rows.map((row) => row.length)).toEqual([2, 2, 2, 2, 2, 1]);
  });

  // The name is put in capitals; a brand without one keeps the space before the bracket.
  it.each([
    [{ brand_name: 'Jili', category: 'fish_hunter' }, 'JILI (Fishing)'],
    [{ brand_name: 'Ezugi', category: 'live' }, 'EZUGI (Live)'],
    [{ category: 'p2p' }, ' (P2P)'],
  ])('labels %o "%s"', (brand, label) => {
    expect(brandLabel(brand)).toBe(label);
  });
});
