import type { SearchProviderBrand } from '../../services/games/game-catalog-models';

/** The first entry of each trimmed, non-empty game code wins. */
export function keepNewGameCode(seen: Set<string>, brand: SearchProviderBrand): boolean {
  const code = brand.game_code?.trim() ?? '';
  if (code === '' || seen.has(code)) return false;
  seen.add(code);
  return true;
}

/** By brand name in lower case; a missing name counts as "". */
export function compareBrandNames(a: SearchProviderBrand, b: SearchProviderBrand): number {
  const left = (a.brand_name ?? '').toLowerCase();
  const right = (b.brand_name ?? '').toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The provider brands the game search offers: one per game code, sorted by name. */
export function searchProviderBrands(brands: readonly SearchProviderBrand[]): SearchProviderBrand[] {
  const seen = new Set<string>();
  return brands.filter((brand) => keepNewGameCode(seen, brand)).sort(compareBrandNames);
}
