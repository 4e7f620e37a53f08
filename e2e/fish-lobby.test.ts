/*
 * Walks the fish-hunting lobby from two entrances, the Home section and the category panel.
 * Expected tiles are computed from the sim's own game catalogue, so the counts follow its data.
 * What the app asked for is read from the sim's request log, which the tests clear just before a
 * step whose traffic matters. Locators such as the tile list are resolved at each use and so
 * follow every change of tab, search or provider.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { catalogueGames } from '../sim/game-catalogue';
import { expectAccessible } from './accessibility';
import { openCategory, providerTile } from './games-panel';
import { openAppInEnglish, shot, shownPageKey } from './page-helpers';
import { recordedRequests, seedLogin, setScenario } from './sim-client';

// The fish-hunting lobby: the category's providers across the top, the chosen provider's games
// under tabs, search and filter, a game's card and its launch.

const fishGames = (provider: string) =>
  catalogueGames.filter((game) => game.category === 'fish-hunter' && game.provider.slug === provider);

/** The third of a provider's games comes without a sub-code. */
const jiliGame = fishGames('jili')[2]!;

/**
 * Reduces the log to the two list requests of the lobby, in recorded order, in a short form that
 * is easy to compare. A path "/api/getAllGamesByProvider" with the query
 * "brand=jili&cat=fish-hunter" becomes "getAllGamesByProvider?brand=jili&cat=fish-hunter"; without
 * a query there is no question mark.
 */
const lobbyQueries = async (request: Parameters<typeof recordedRequests>[0]) =>
  (await recordedRequests(request))
    .filter((entry) => /getAllGamesByProvider|getAllGamesViewByCategory\/fish-hunter/.test(entry.path))
    .map((entry) => `${entry.path.replace('/api/', '')}${entry.query ? `?${entry.query}` : ''}`);

const strip = (page: Page) => page.getByTestId('provider-strip');
const lobbyGames = (page: Page) => page.getByTestId('lobby-games');

test('a fish-hunter game on Home opens the lobby, whose game card plays the game', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  await seedLogin(context, request, baseURL!);
  await openAppInEnglish(page);
  const section = page.getByRole('region', { name: 'FISH HUNTER', exact: true });
  // Cleared after Home has opened but before the scroll, so a request set off by bringing the
  // section into view still counts in the comparison below.
  await request.delete('/__sim/requests');
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button').first().click();

  await expect(shownPageKey(page)).toHaveText('FISH HUNTING PROVIDERS');
  await expect(page.getByRole('tab', { name: 'ALL SLOTS' })).toHaveAttribute('aria-selected', 'true');
  await expect(lobbyGames(page).getByRole('button', { name: jiliGame.name }).first()).toBeVisible();
  // The log is read once, without polling. The visible game above is what shows that the replies
  // have arrived.
  expect(await lobbyQueries(request)).toEqual([
    'getAllGamesViewByCategory/fish-hunter',
    'getAllGamesByProvider?brand=jili&cat=fish-hunter',
  ]);
  await expect(strip(page).getByRole('button', { name: 'JILI', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(strip(page).getByTestId('hot-ribbon')).toHaveCount(1);
  await shot(page, 'fish-lobby');
  await expectAccessible(page, 'fish-lobby');

  await request.delete('/__sim/requests');
  await lobbyGames(page).getByRole('button', { name: jiliGame.name }).first().click();
  const card = page.getByTestId('slots-provider-dialog');
  await card.getByRole('button', { name: 'PLAY NOW' }).click();
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  const launch = (await recordedRequests(request)).filter(
    (entry) => entry.path === '/api/getSubGameLaunchByProviderGameCode',
  );
  // The game is named by its own code and the provider by its slug. The bodies are compared as
  // text, so the key order counts, and a second launch would fail the check.
  expect(launch.map((entry) => entry.body)).toEqual([
    JSON.stringify({ GameCode: jiliGame.code, GameID: 'jili', GameCat: 'fish-hunter', IsDemo: false }),
  ]);
});

test('the tabs, the search and the strip pick what the lobby lists', async ({ page, request }) => {
  await openCategory(page, 'FISH HUNTER', 'FISH HUNTER');
  await providerTile(page, 'jili').click();
  await expect(page.getByRole('tab', { name: 'ALL SLOTS' })).toHaveAttribute('aria-selected', 'true');
  const tiles = lobbyGames(page).getByRole('button');
  await expect(tiles).toHaveCount(fishGames('jili').length);

  await page.getByRole('tab', { name: 'TOP SLOTS' }).click();
  await expect(tiles).toHaveCount(fishGames('jili').filter((game) => game.isTop).length);

  await page.getByRole('tab', { name: 'ALL SLOTS' }).click();
  await page.getByTestId('provider-lobby').getByRole('button', { name: 'Search', exact: true }).click();
  // The second word of the name is typed in lower case and matched in lower case, so the search
  // has to ignore case. The third jili game therefore needs a name of at least two words, or this
  // line throws.
  const word = jiliGame.name.split(' ')[1]!;
  await page.getByRole('textbox', { name: 'Search' }).fill(word.toLowerCase());
  await shot(page, 'fish-lobby-search-dialog');
  await page.keyboard.press('Escape');
  const named = fishGames('jili').filter((game) => game.name.toLowerCase().includes(word.toLowerCase()));
  await expect(tiles).toHaveCount(named.length);
  // A search takes the place of the tabs: while it is in force none of them is selected.
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(0);
  await shot(page, 'fish-lobby-search');

  // The filter dialog narrows the list to the type chosen, whatever the search text.
  await page.getByTestId('provider-lobby').getByRole('button', { name: 'Filter', exact: true }).click();
  const filter = page.getByRole('dialog', { name: 'Filter' });
  await filter.getByRole('radio', { name: 'NEW' }).click();
  await shot(page, 'fish-lobby-filter-dialog');
  await filter.getByRole('button', { name: 'APPLY' }).click();
  await expect(filter).toHaveCount(0);
  await expect(tiles).toHaveCount(fishGames('jili').filter((game) => game.isNew).length);

  // A provider under maintenance answers with the dialog; another lists its own games.
  await strip(page)
    .getByRole('button', { name: /REALTIME GAMING/ })
    .click();
  await expect(page.getByText('Maintenance', { exact: true })).toBeVisible();
  await page.getByRole('dialog', { name: 'Maintenance' }).getByRole('button', { name: 'OK' }).click();
  // Cleared after the maintenance dialog, so the single entry expected below shows that a tap on
  // the strip asks for that provider's games alone and does not load the category again.
  await request.delete('/__sim/requests');
  await strip(page).getByRole('button', { name: 'JOKER GAMING', exact: true }).click();
  // Choosing another provider drops the filter and goes back to the first tab; the full count of
  // its games confirms it.
  await expect(page.getByRole('tab', { name: 'ALL SLOTS' })).toHaveAttribute('aria-selected', 'true');
  await expect(tiles).toHaveCount(fishGames('joker-gaming').length);
  expect(await lobbyQueries(request)).toEqual(['getAllGamesByProvider?brand=joker-gaming&cat=fish-hunter']);
});

test('a provider launched as a whole, and a games reply that is a message', async ({ page, request }) => {
  await openCategory(page, 'FISH HUNTER', 'FISH HUNTER');
  await request.delete('/__sim/requests');
  // This provider skips the lobby's game list and opens at once. The launch carries the category
  // "slots" although the tile was tapped under FISH HUNTER.
  await providerTile(page, 'simpleplay').click();
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  const launch = (await recordedRequests(request)).filter((entry) => entry.path === '/api/getGameViewByID');
  expect(launch.map((entry) => entry.body)).toEqual([
    JSON.stringify({ GameBrand: 'simpleplay', GameCat: 'slots', IsDemo: false }),
  ]);
  // Leaving the web view asks first, so the dialog must be answered before the strip can be used
  // again.
  await page.goBack();
  await page
    .getByRole('dialog', { name: 'Are you sure want to exit?' })
    .getByRole('button', { name: 'Yes' })
    .click();

  // The status is 200, so the app can tell this reply from a list of games only by its body.
  await setScenario(request, {
    path: 'getAllGamesByProvider',
    status: 200,
    body: { message: 'Closed today' },
  });
  await strip(page).getByRole('button', { name: 'JILI', exact: true }).click();
  const notice = page.getByTestId('toast');
  await expect(notice).toHaveText('Closed today');
  const box = (await notice.boundingBox())!;
  // Compares the toast's vertical centre with y 400. A toast at y 380 that is 40 high has its
  // centre at 400 and passes; at y 386 the centre is 406 and it fails.
  expect(Math.abs(box.y + box.height / 2 - 400)).toBeLessThan(5);
  await expect(page.getByText('No Games', { exact: false })).toBeVisible();
});
