// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { appHarness } from '../../../components/common/testing/app-harness';
import type { SearchGameResult } from '../../../services/games/game-search-models';
import { SessionState } from '../../../services/session/session-state';
import { GameCatalogProvider } from '../../../services/state/game-catalog-provider';
import { GameSearchResults } from './game-search-results';

beforeEach(() => {
  // Fake timers hold back the reset that the view plans for after its first frame until
  // showResults runs it. With real timers it could wipe out results that a test had just put in.
  vi.useFakeTimers();
});

/**
 * Renders the results over a fresh catalogue, lets the reset run and only then applies `change`; a
 * change made earlier would be lost to the reset. The harness context stands in for the opener.
 */
function showResults(change: (catalog: GameCatalogProvider) => void) {
  const harness = appHarness();
  const catalog = new GameCatalogProvider();
  harness.scope.provide(GameCatalogProvider, catalog).provide(SessionState, new SessionState());
  harness.renderView(<GameSearchResults opener={harness.context} />);
  // The view resets the search after its first frame; the search then fills it.
  act(() => vi.runOnlyPendingTimers());
  // The listeners are told after the whole change is in place, and act lets React finish the
  // redraw before the test looks at the screen.
  act(() => {
    change(catalog);
    catalog.notifyListeners();
  });
}

function games(count: number): SearchGameResult[] {
  // An empty demo_url gives tiles without a "Demo" button.
  return Array.from({ length: count }, (_, index) => ({ name: `Game ${index}`, demo_url: '' }));
}

/**
 * The query form returns null for a missing button instead of throwing, so it serves both
 * outcomes.
 */
const loadMore = () => screen.queryByRole('button', { name: '+ Load More Games' });

it('shows the searching state while a first page runs', () => {
  showResults((catalog) => {
    // Games are present on purpose: the searching state must win over results that are already
    // there.
    catalog.searchReply = { data: { providers: [], games: games(3) } };
    catalog.isSearching = true;
  });
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(screen.queryByText('Games (3)')).toBeNull();
});

it('shows "No results found" with nothing found', () => {
  showResults(() => {});
  expect(screen.getByText('No results found')).toBeTruthy();
});

it('shows the providers by category without a games header when only providers were found', () => {
  // The header counts providers, not groups: 2 + 1 gives 3 under two titles.
  showResults((catalog) => {
    catalog.providersByCategory = new Map([
      ['fish_hunter', [{ name: 'JILI' }, { name: 'Joker' }]],
      ['arcade', [{ name: 'SBO' }]],
    ]);
    catalog.searchReply = { data: { providers: [], games: [] } };
  });
  expect(screen.getByText('Providers (3)')).toBeTruthy();
  expect(screen.getByText('Fishing')).toBeTruthy();
  expect(screen.getByText('Arcade')).toBeTruthy();
  expect(screen.queryByText(/^Games/)).toBeNull();
  expect(loadMore()).toBeNull();
});

// The two counts sit on either side of the page size: 59 is a short page, so nothing more is
// offered, while 60 is a full one.
it.each([
  [59, false],
  [60, true],
])('%i games: Load More shown %s', (count, shown) => {
  showResults((catalog) => {
    catalog.searchReply = { data: { providers: [], games: games(count) } };
  });
  expect(screen.getByText(`Games (${count})`)).toBeTruthy();
  expect(screen.queryByText(/^Providers/)).toBeNull();
  expect(loadMore() !== null).toBe(shown);
});
