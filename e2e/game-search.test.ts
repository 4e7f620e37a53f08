/*
 * Exercises the guest's game search: typing, narrowing by provider, starting a game and closing
 * the panel. Each test opens its own search and waits for the empty state, so typing starts from a
 * known point. The search text and the chosen providers travel together in one request body, which
 * the first test reads back from the simulator. The remaining tests look at how the panel gives
 * way to the demo, the account drawer or the page beneath.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { openDashboard, shot } from './page-helpers';
import { recordedRequests } from './sim-client';

// A guest opens the game search from the top bar, searches, narrows by a brand and starts a demo.

async function searchBodies(request: APIRequestContext): Promise<string[]> {
  return (await recordedRequests(request))
    .filter((entry) => entry.path === '/api/getAllGames')
    .map((entry) => entry.body);
}

/**
 * Returns the dialog's locator, which is looked up anew at each use, so callers can keep it while
 * the results change.
 */
async function openSearch(page: Page, request: APIRequestContext) {
  await openDashboard(page, request, 'sim');
  await page.getByRole('button', { name: 'Search' }).click();
  const dialog = page.getByTestId('game-search');
  await expect(dialog.getByText('No results found')).toBeVisible();
  return dialog;
}

test('typing searches 500 ms after the last key and a brand narrows the search', async ({
  page,
  request,
}) => {
  const dialog = await openSearch(page, request);
  await shot(page, 'game-search-empty');
  const field = dialog.getByRole('textbox', { name: 'Search game,provider' });
  // A single letter is below the minimum of two, so a hint appears instead of a search.
  await field.pressSequentially('d');
  await expect(dialog.getByText('Enter at least 2 characters')).toBeVisible();
  // The dash is dropped from the field: "d" followed by "r-" leaves "dr".
  await field.pressSequentially('r-');
  await expect(field).toHaveValue('dr');
  await expect(dialog.getByText(/^Games \(\d+\)$/)).toBeVisible();
  // One body in the list means that neither the lone "d" nor the dropped dash caused a search of
  // its own.
  expect(await searchBodies(request)).toEqual(['{"search_key":"dr","provider_codes":[],"page":1}']);
  await shot(page, 'game-search-results');
  await expectAccessible(page, 'game-search');

  await dialog.getByRole('button', { name: 'Provider filter' }).click();
  const filter = page.getByTestId('provider-filter');
  await expect(filter.getByText('Providers (0)')).toBeVisible();
  await filter.getByRole('checkbox', { name: 'JOKER GAMING (Slots)' }).click();
  await expect(filter.getByText('Providers (1)')).toBeVisible();
  await shot(page, 'game-search-provider-filter');
  await expectAccessible(page, 'provider-filter');
  // Ticking the brand repeats the search with the same text and the code JOKER, not the label
  // shown. The request may come after a delay, so the last body is polled.
  await expect
    .poll(async () => (await searchBodies(request)).at(-1))
    .toBe('{"search_key":"dr","provider_codes":["JOKER"],"page":1}');
});

test('as a guest, "Demo" launches the demo', async ({ page, request }) => {
  const dialog = await openSearch(page, request);
  await dialog.getByRole('textbox', { name: 'Search game,provider' }).fill('dragon');
  await dialog.getByTestId('search-game').first().getByRole('button', { name: 'Demo' }).click();
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  await expect(page.getByTestId('game-search')).toHaveCount(0);
  const launch = (await recordedRequests(request)).filter(
    (entry) => entry.path === '/api/getSubGameLaunchByProviderGameCode',
  );
  // One launch is expected, and it must be a demo because a guest has no session to play with.
  expect(launch).toHaveLength(1);
  expect(JSON.parse(launch[0]!.body) as Record<string, unknown>).toMatchObject({ IsDemo: true });
});

test('as a guest, "Play Now" closes the search and opens the account drawer', async ({ page, request }) => {
  const dialog = await openSearch(page, request);
  // This text matches providers as well as games, so the results also show a provider count and
  // category headings.
  await dialog.getByRole('textbox', { name: 'Search game,provider' }).fill('ga');
  await expect(dialog.getByText(/^Providers \(\d+\)$/)).toBeVisible();
  await expect(dialog.getByRole('heading', { name: 'Fishing' })).toBeVisible();
  await shot(page, 'game-search-providers');
  await dialog.getByTestId('search-game').first().getByRole('button', { name: 'Play Now' }).click();
  await expect(page.getByTestId('game-search')).toHaveCount(0);
  await expect(page.getByTestId('account-drawer')).toBeVisible();
});

test('a tap above the search panel closes the search; the page beneath it is drawn again', async ({
  page,
  request,
}) => {
  await openSearch(page, request);
  // Beneath the panel the page is not drawn while the search is open; the strip above it is.
  const categoryTile = page.locator('[data-testid="game-category-grid"] button').first();
  // checkVisibility asks the browser whether the element is rendered; it is false, for example,
  // inside a subtree hidden by display: none.
  const drawn = (element: Locator) => element.evaluate((node) => node.checkVisibility());
  await expect.poll(() => drawn(categoryTile)).toBe(false);
  expect(await drawn(page.getByTestId('top-bar'))).toBe(true);
  // A raw mouse click at a point in the strip above the panel, halfway across a 360 px screen. A
  // locator click would aim at an element instead of the place.
  await page.mouse.click(180, 50);
  await expect(page.getByTestId('game-search')).toHaveCount(0);
  await expect(page.getByTestId('top-bar')).toBeVisible();
  expect(await drawn(categoryTile)).toBe(true);
});
