/*
 * Runs the game search against a real GameCatalogProvider with the HTTP transport replaced. A test
 * queues replies, sets the query text and calls the search functions; it then checks the state
 * left on the catalog and the requests recorded on the way. The reply queue and request list are
 * shared variables that are renewed before each test, so no test depends on another. Replies are
 * handed out in request order, which matters wherever two searches overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRouteTransport, type FakeReply } from '../api/testing/fake-transport';
import { resetApiState } from '../api/testing/reset-api';
import { configGlobals } from '../config/config-globals';
import { GameCatalogProvider } from '../state/game-catalog-provider';
import type { HttpRequest } from '../../platform/http';
import {
  clearAllProviders,
  loadMoreGames,
  resetSearch,
  scheduleSearch,
  searchBody,
  searchGames,
  searchInput,
  toggleProvider,
} from './game-search';

/**
 * Replies still to be given, first in, first out. An entry may be a promise, which lets a test
 * hold an answer back and release it later.
 */
let replies: (FakeReply | Promise<FakeReply>)[];
let requests: HttpRequest[];

beforeEach(() => {
  resetApiState();
  configGlobals.apiBaseUrl = 'http://brand.test/api/';
  replies = [];
  // With the queue empty, a request gets a body whose data is null, so tests that only look at
  // what was sent need not queue anything.
  requests = installRouteTransport(() => replies.shift() ?? { body: { data: null } });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Real timers come back even after a failed test; otherwise the fake clock of the typing test
  // would leak into the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The text is set straight on the input's controller and no search is scheduled, so each test
 * decides when the first request goes out.
 */
function catalogWith(query: string): GameCatalogProvider {
  const catalog = new GameCatalogProvider();
  searchInput(catalog).controller.text = query;
  return catalog;
}

function games(...names: string[]) {
  return names.map((name) => ({ name }));
}

/**
 * Bodies are parsed in the order sent; a request without a text body gives undefined and so keeps
 * its position in the list.
 */
function sentBodies(): unknown[] {
  return requests.map((request) =>
    request.body?.kind === 'text' ? JSON.parse(request.body.text) : undefined,
  );
}

const pp = { category: 'slots', brand_name: 'PP', game_code: 'PP' };
const noCode = { category: 'live', brand_name: 'Nameless' };

describe('the request body', () => {
  // The bodies are compared as exact strings, so member order counts as well as values. A brand
  // without a code is not skipped: it holds its place in provider_codes as an empty text.
  it.each([
    ['blanks trimmed', '  dr ', [], '{"search_key":"dr","provider_codes":[],"page":1}'],
    [
      'a brand without a code sends ""',
      'koi',
      [pp, noCode],
      '{"search_key":"koi","provider_codes":["PP",""],"page":1}',
    ],
    ['an empty query with a brand', '', [pp], '{"search_key":"","provider_codes":["PP"],"page":1}'],
  ])('%s', (_, query, brands, body) => {
    const catalog = catalogWith(query);
    catalog.selectedProviders = brands;
    expect(searchBody(catalog)).toBe(body);
  });

  it('posts to getAllGames with the brand headers', async () => {
    await searchGames(catalogWith('dr'));
    expect(requests[0]!.method).toBe('POST');
    expect(requests[0]!.url).toBe('http://brand.test/api/getAllGames');
    expect(requests[0]!.headers.length).toBeGreaterThan(0);
  });
});

describe('searchGames', () => {
  it('page 1 shows the searching state at once, replaces the results and groups providers with a category', async () => {
    const catalog = catalogWith('dr');
    // Earlier results are put in place so that the test can tell replacing from appending.
    catalog.searchReply = { data: { providers: [], games: games('Old'), has_more: false } };
    replies.push({
      body: {
        data: {
          providers: [
            { name: 'A', category: 'slots' },
            { name: 'B', category: 'live' },
            { name: 'C', category: null },
            { name: 'D', category: 'slots' },
          ],
          games: games('Dragon'),
          has_more: true,
        },
      },
    });
    // Not awaited on purpose: isSearching has to be true as soon as the call returns, before any
    // reply has arrived.
    const running = searchGames(catalog);
    expect(catalog.isSearching).toBe(true);
    await running;
    expect(catalog.isSearching).toBe(false);
    expect(catalog.searchReply?.data?.games.map((game) => game.name)).toEqual(['Dragon']);
    // C has a null category and is left out. A and D share a group although B stands between them,
    // and the groups follow the first appearance of their category.
    expect([...catalog.providersByCategory].map(([key, list]) => [key, list.map((p) => p.name)])).toEqual([
      ['slots', ['A', 'D']],
      ['live', ['B']],
    ]);
  });

  it('a later page appends its games only; one without data adds nothing', async () => {
    const catalog = catalogWith('dr');
    // The second reply carries a provider in a new category to prove that later pages leave the
    // groups alone; the third has no data at all.
    replies.push(
      { body: { data: { providers: [{ name: 'A', category: 'slots' }], games: games('One') } } },
      { body: { data: { providers: [{ name: 'Z', category: 'rng' }], games: games('Two') } } },
      { body: { message: 'nothing' } },
    );
    await searchGames(catalog);
    loadMoreGames(catalog);
    // The next Load More must wait for this, because one made while a page is loading is ignored.
    await vi.waitFor(() => expect(catalog.pageLoading).toBe(false));
    loadMoreGames(catalog);
    await vi.waitFor(() => expect(catalog.pageLoading).toBe(false));
    expect(catalog.searchReply?.data?.games.map((game) => game.name)).toEqual(['One', 'Two']);
    expect([...catalog.providersByCategory.keys()]).toEqual(['slots']);
    // Each Load More asks for the next page, also the one that turns out to bring nothing.
    expect(sentBodies().map((body) => (body as { page: number }).page)).toEqual([1, 2, 3]);
  });

  // The 500 has a well-formed body, so only the status can reject it; the second reply has a good
  // status, but the number 7 as a name makes the parser throw.
  it.each([
    ['a 500', { status: 500, body: { data: { providers: [], games: games('Lost') } } }],
    ['a member of the wrong type', { body: { data: { games: [{ name: 7 }] } } }],
  ])('%s keeps the results and ends the searching state', async (_, reply) => {
    const catalog = catalogWith('dr');
    replies.push({ body: { data: { providers: [], games: games('Kept') } } }, reply);
    await searchGames(catalog);
    // The page is set by hand so that the failing request is a later page.
    catalog.searchPage = 2;
    await searchGames(catalog);
    expect(catalog.searchReply?.data?.games.map((game) => game.name)).toEqual(['Kept']);
    expect(catalog.isSearching).toBe(false);
  });

  it('drops the reply of a superseded search and ignores Load More while a page loads', async () => {
    const catalog = catalogWith('dr');
    let answerOld: (reply: FakeReply) => void = () => {};
    // The promise executor runs at once, so answerOld already holds the real resolve function
    // before the first search starts.
    replies.push(new Promise<FakeReply>((resolve) => (answerOld = resolve)), {
      body: { data: { providers: [], games: games('New') } },
    });
    const old = searchGames(catalog);
    loadMoreGames(catalog);
    expect(catalog.searchPage).toBe(1);
    // The first search must have taken the held-back reply before the second starts, or the two
    // could swap answers.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    searchInput(catalog).controller.text = 'koi';
    await searchGames(catalog);
    // The old answer arrives after the new results are in place, the order in which a late reply
    // could overwrite them.
    answerOld({ body: { data: { providers: [], games: games('Old') } } });
    await old;
    // Two requests for two searches show that the Load More in between sent nothing.
    expect(requests).toHaveLength(2);
    expect(catalog.searchReply?.data?.games.map((game) => game.name)).toEqual(['New']);
  });
});

describe('typing, brands and reset', () => {
  it('searches 500 ms after the last change, and never for one letter', async () => {
    vi.useFakeTimers();
    const catalog = catalogWith('d');
    scheduleSearch(catalog);
    await vi.advanceTimersByTimeAsync(500);
    expect(requests).toHaveLength(0);
    searchInput(catalog).controller.text = 'dr';
    scheduleSearch(catalog);
    // The second call at 300 ms restarts the wait, so the request is due at 800 ms: nothing has
    // gone out at 799, and the last millisecond releases it.
    await vi.advanceTimersByTimeAsync(300);
    scheduleSearch(catalog);
    await vi.advanceTimersByTimeAsync(499);
    expect(requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(sentBodies()).toEqual([{ search_key: 'dr', provider_codes: [], page: 1 }]);
  });

  it('one code in two categories is two brands; removing the last brand searches with no codes', async () => {
    const catalog = catalogWith('');
    const ppLive = { ...pp, category: 'live' };
    toggleProvider(catalog, pp);
    toggleProvider(catalog, ppLive);
    expect(catalog.selectedProviders).toEqual([pp, ppLive]);
    // A copy is passed to show that a brand is matched by its values, not by object identity; the
    // entry with the same code under "live" stays selected.
    toggleProvider(catalog, { ...pp });
    toggleProvider(catalog, ppLive);
    await vi.waitFor(() => expect(requests).toHaveLength(4));
    // Each of the four toggles sends its own search, even with an empty query. The repeated PP
    // comes from the two categories, as the body carries codes only.
    expect(sentBodies().map((body) => (body as { provider_codes: string[] }).provider_codes)).toEqual([
      ['PP'],
      ['PP', 'PP'],
      ['PP'],
      [],
    ]);
  });

  it('Clear All after Load More starts again at page 1 without brands; reset empties everything', async () => {
    const catalog = catalogWith('dr');
    catalog.selectedProviders = [pp];
    // Page 3 stands for earlier Load More calls; the body below must ask for page 1 again.
    catalog.searchPage = 3;
    clearAllProviders(catalog);
    await vi.waitFor(() => expect(catalog.pageLoading).toBe(false));
    expect(sentBodies()).toEqual([{ search_key: 'dr', provider_codes: [], page: 1 }]);
    resetSearch(catalog);
    expect(searchInput(catalog).controller.text).toBe('');
    expect(catalog.searchReply).toBeUndefined();
    expect(catalog.selectedProviders).toEqual([]);
  });
});
