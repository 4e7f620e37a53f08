import type { SearchProviderBrand } from '../../../services/games/game-catalog-models';
import { categoryTitle } from '../../../services/games/game-search-models';
import type { GameCatalogProvider } from '../../../services/state/game-catalog-provider';

/** The categories whose brands the provider filter offers. */
export const searchProviderCategories: readonly string[] = [
  'fish-hunter',
  'fish_hunter',
  'slots',
  'sports',
  'rng',
  'cockfight',
  'live',
  'live_casino',
  'casino',
  'lottery',
  'e-games',
  'poker',
];

/** The brands the filter lists, in their stored order (by brand name). */
export function loadBrands(catalog: GameCatalogProvider): SearchProviderBrand[] {
  return catalog.searchProviders.filter(
    (brand) => brand.category !== undefined && searchProviderCategories.includes(brand.category),
  );
}

/** Two brands to a row; an odd last one has its row to itself. */
export function brandRows(brands: readonly SearchProviderBrand[]): SearchProviderBrand[][] {
  const rows: SearchProviderBrand[][] = [];
  for (let first = 0; first < brands.length; first += 2) rows.push(brands.slice(first, first + 2));
  return rows;
}

export function brandLabel(brand: SearchProviderBrand): string {
  return `${(brand.brand_name ?? '').toUpperCase()} (${categoryTitle(brand.category ?? '')})`;
}
