/*
 * Checks how the search's provider list is filtered by game code and then sorted by brand name.
 */
import { describe, expect, it } from 'vitest';
import { searchProviderBrands } from './search-providers';

describe('searchProviderBrands', () => {
  it('keeps the first entry of each trimmed code, drops empty codes and sorts by name ignoring case', () => {
    const brands = searchProviderBrands([
      { game_code: ' pg ', brand_name: 'beta' },
      { game_code: 'pg', brand_name: 'Alpha' },
      { game_code: '', brand_name: 'x' },
      { game_code: 'jl', brand_name: 'gamma' },
    ]);
    // " pg " and "pg" are one code once trimmed, so "beta" stays and "Alpha" is dropped.
    expect(brands.map((brand) => brand.brand_name)).toEqual(['beta', 'gamma']);
  });

  it('sorts a missing name first and compares in lower case', () => {
    const brands = searchProviderBrands([
      { game_code: 'a', brand_name: 'Zeta' },
      { game_code: 'b', brand_name: 'alpha' },
      { game_code: 'c' },
      { game_code: '   ' },
      { brand_name: 'no code' },
    ]);
    // The names compare as "", "alpha" and "zeta"; without lower-casing, "Zeta" would come before
    // "alpha".
    expect(brands.map((brand) => brand.game_code)).toEqual(['c', 'b', 'a']);
  });
});
