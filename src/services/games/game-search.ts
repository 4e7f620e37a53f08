import { ApiHeaders } from '../api/api-headers';
import { UploadClient } from '../api/upload-client';
import { configGlobals } from '../config/config-globals';
import type { GameCatalogProvider } from '../state/game-catalog-provider';
import { FocusNode, TextEditingController } from '../../toolkit/text-input-controllers';
import type { SearchProviderBrand } from './game-catalog-models';
import { GameSearchReply, type SearchProviderResult } from './game-search-models';
import { logger } from '../api/logger';
import { replyJson } from '../api/reply-json';

// The operations of the game search on the state that `GameCatalogProvider` holds. The request goes
// through the shared client directly: no session check and no error dialog follow it.
// Every first-page search and every clearing starts a new search sequence; a reply that arrives for
// an older one is dropped, so a slow reply can never overwrite newer results or mix pages.

const log = logger('games');

export const searchPath = 'getAllGames';
export const searchDebounceMs = 500;
/** The shortest trimmed query that searches by typing. */
export const minimumQueryLength = 2;
/** The games of one full page: while this many or more are held, more can be loaded. */
export const searchPageSize = 60;

/** The search field's text and focus, created on first use so start-up does not load them. */
export function searchInput(catalog: GameCatalogProvider): {
  controller: TextEditingController;
  focus: FocusNode;
} {
  catalog.searchController ??= new TextEditingController();
  catalog.searchFocus ??= new FocusNode();
  return { controller: catalog.searchController, focus: catalog.searchFocus };
}

/** The query without leading and trailing blanks. */
export function trimmedQuery(catalog: GameCatalogProvider): string {
  return catalog.searchController?.text.trim() ?? '';
}

/** The request body, members in this order; a brand without a code sends "". */
export function searchBody(catalog: GameCatalogProvider): string {
  return JSON.stringify({
    search_key: trimmedQuery(catalog),
    provider_codes: catalog.selectedProviders.map((brand) => brand.game_code ?? ''),
    page: catalog.searchPage,
  });
}

/** The reply of a 200; undefined for any other status. Fails on a body that is not the reply's form. */
async function postSearch(body: string): Promise<GameSearchReply | undefined> {
  const headers = await ApiHeaders.getHeaders();
  const reply = await UploadClient.instance.send({
    method: 'POST',
    url: configGlobals.apiBaseUrl + searchPath,
    headers: [...headers],
    body: { kind: 'text', text: body },
  });
  if (reply.status !== 200) return undefined;
  return GameSearchReply.fromJson(replyJson(reply));
}

/** Resolves in a later task: a page of a thousand games is read in one task and drawn in the next. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function groupByCategory(providers: SearchProviderResult[]): Map<string, SearchProviderResult[]> {
  const groups = new Map<string, SearchProviderResult[]>();
  for (const provider of providers) {
    if (provider.category === undefined) continue;
    const group = groups.get(provider.category);
    if (group) group.push(provider);
    else groups.set(provider.category, [provider]);
  }
  return groups;
}

function applyReply(catalog: GameCatalogProvider, reply: GameSearchReply, page: number): void {
  const held = catalog.searchReply?.data;
  if (page === 1 || held === undefined) catalog.searchReply = reply;
  else catalog.searchReply = { data: { ...held, games: [...held.games, ...(reply.data?.games ?? [])] } };
  if (page === 1) catalog.providersByCategory = groupByCategory(catalog.searchReply.data?.providers ?? []);
}

/** Runs one request for `searchPage` and applies its reply; page 1 shows the searching state at once. */
export async function searchGames(catalog: GameCatalogProvider): Promise<void> {
  const page = catalog.searchPage;
  if (page === 1) {
    catalog.searchSequence += 1;
    catalog.isSearching = true;
    catalog.notifyListeners();
  }
  const sequence = catalog.searchSequence;
  catalog.pageLoading = true;
  let reply: GameSearchReply | undefined;
  try {
    reply = await postSearch(searchBody(catalog));
  } catch (error) {
    log.info(`Error fetching provider games: ${String(error)}`);
  }
  await nextTask();
  if (sequence !== catalog.searchSequence) return;
  if (reply) applyReply(catalog, reply, page);
  catalog.pageLoading = false;
  catalog.isSearching = false;
  catalog.notifyListeners();
}

/** Back to no results at page 1; whatever still runs is superseded. */
function clearResults(catalog: GameCatalogProvider): void {
  catalog.providersByCategory = new Map();
  catalog.searchReply = undefined;
  catalog.searchPage = 1;
  catalog.searchSequence += 1;
  catalog.isSearching = false;
  catalog.pageLoading = false;
}

/** The search timer's end: clears the results and searches a query of two characters or more. */
export function startNewSearch(catalog: GameCatalogProvider): void {
  clearResults(catalog);
  if (trimmedQuery(catalog).length >= minimumQueryLength) void searchGames(catalog);
  catalog.notifyListeners();
}

/** Every change of the query: the search starts 500 ms after the last one. */
export function scheduleSearch(catalog: GameCatalogProvider): void {
  if (catalog.searchDebounce !== undefined) clearTimeout(catalog.searchDebounce);
  catalog.searchDebounce = setTimeout(() => startNewSearch(catalog), searchDebounceMs);
}

/** A brand is its code and its category: one code in two categories is two brands. */
function sameBrand(one: SearchProviderBrand, other: SearchProviderBrand): boolean {
  return one.game_code === other.game_code && one.category === other.category;
}

export function isSelected(catalog: GameCatalogProvider, brand: SearchProviderBrand): boolean {
  return catalog.selectedProviders.some((chosen) => sameBrand(chosen, brand));
}

/** Adds or removes the brand and searches page 1 whatever the query. */
export function toggleProvider(catalog: GameCatalogProvider, brand: SearchProviderBrand): void {
  catalog.selectedProviders = isSelected(catalog, brand)
    ? catalog.selectedProviders.filter((chosen) => !sameBrand(chosen, brand))
    : [...catalog.selectedProviders, brand];
  clearResults(catalog);
  void searchGames(catalog);
  catalog.notifyListeners();
}

/** No brands and page 1, then a search whatever the query. */
export function clearAllProviders(catalog: GameCatalogProvider): void {
  catalog.selectedProviders = [];
  clearResults(catalog);
  void searchGames(catalog);
}

/** The empty search: no query, no brands, no results. A pending timer still runs. */
export function resetSearch(catalog: GameCatalogProvider): void {
  if (catalog.searchController) catalog.searchController.text = '';
  clearResults(catalog);
  catalog.selectedProviders = [];
  catalog.notifyListeners();
}

/** The next page; ignored while a page loads. */
export function loadMoreGames(catalog: GameCatalogProvider): void {
  if (catalog.pageLoading) return;
  catalog.searchPage += 1;
  void searchGames(catalog);
}
