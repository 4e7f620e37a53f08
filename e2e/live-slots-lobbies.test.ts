/*
 * Opens provider lobbies and a provider's games grid from the category pages, and checks them
 * against the simulated catalogue and the server's request log. Each test runs the same path: open
 * the category, tap a provider's tile, wait for the title of what opened, then look at tabs and
 * games. Two tests empty the log once the category page is open, so it holds only what the tap
 * caused. Where games are named or counted from the catalogue, the expectation follows the
 * catalogue's data.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { catalogueGames } from '../sim/game-catalogue';
import { expectAccessible } from './accessibility';
import { openCategory, providerTile } from './games-panel';
import { shot, shownPageKey } from './page-helpers';
import { recordedRequests, setScenario } from './sim-client';

// The live-casino and slots lobbies and the sub-games grid of an e-games provider, each opened by
// a member from a category page of the side menu.

const providerQueries = async (request: Parameters<typeof recordedRequests>[0]) =>
  (await recordedRequests(request))
    .filter((entry) => entry.path === '/api/getAllGamesByProvider')
    .map((entry) => entry.query);

const strip = (page: Page) => page.getByTestId('provider-strip');
const lobbyGames = (page: Page) => page.getByTestId('lobby-games');
/**
 * The key travels as an argument because the callback runs in the browser and cannot see the
 * test's variables. The result is the raw stored text, or null if there is none, so a stored
 * string still has its JSON quotes.
 */
const storedPref = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`prefs.${name}`), key);

test('an "ezugi" live entry opens the live-casino lobby under its own title, with the tiles\' badges on its strip', async ({
  page,
  request,
}) => {
  await openCategory(page, 'LIVE GAMES', 'LIVE GAMES');
  await request.delete('/__sim/requests');
  await providerTile(page, 'ezugi').click();

  await expect(shownPageKey(page)).toHaveText('Live Casino Providers');
  expect(await storedPref(page, 'liveId')).toBe(JSON.stringify('ezugi'));
  await expect(page.getByRole('tab', { name: 'ALL SLOTS' })).toHaveAttribute('aria-selected', 'true');
  // An exact list: the tap asks once, for this provider and the live category only.
  expect(await providerQueries(request)).toEqual(['brand=ezugi&cat=live']);
  // Top or hot providers carry the hot tag, new ones the "NEW" label; no "HOT" ribbon here.
  await expect(strip(page).getByTestId('hot-tag').first()).toBeVisible();
  await expect(strip(page).getByText('NEW', { exact: true }).first()).toBeVisible();
  // Checked after the other two badges are visible, since an empty strip would have no ribbon
  // either.
  await expect(strip(page).getByTestId('hot-ribbon')).toHaveCount(0);
  await shot(page, 'live-lobby');
  await expectAccessible(page, 'live-lobby');
});

test('in the slots lobby "pragmatic-play" offers BUY BONUS, which lists only its buy-bonus games', async ({
  page,
}) => {
  // Keeps the catalogue's order, which the index rule below relies on: with index % 4 === 1 the
  // games at 1, 5, 9 and so on are kept.
  const slots = (provider: string) =>
    catalogueGames.filter((game) => game.category === 'slots' && game.provider.slug === provider);
  // The sim tags every fourth game from the second on as a buy-bonus game.
  const buyBonus = slots('pragmatic-play').filter((_, index) => index % 4 === 1);
  await openCategory(page, 'SLOTS', 'SLOTS');
  await providerTile(page, 'pragmatic-play').click();
  await expect(shownPageKey(page)).toHaveText('SLOT PROVIDERS');
  const buyBonusTab = page.getByRole('tab', { name: 'BUY BONUS', exact: true });
  await expect(page.getByRole('tab')).toHaveText(['NEW SLOTS', 'TOP SLOTS', 'BUY BONUS', 'ALL SLOTS']);

  await buyBonusTab.click();
  await expect(buyBonusTab).toHaveAttribute('aria-selected', 'true');
  const tiles = lobbyGames(page).getByRole('button');
  await expect(tiles).toHaveCount(buyBonus.length);
  // The first buy-bonus game is the provider's second slot, so an unfiltered list in catalogue
  // order would fail here.
  await expect(tiles.first()).toContainText(buyBonus[0]!.name);
  await shot(page, 'slots-lobby-buy-bonus');

  // Another provider: no BUY BONUS tab, and only ALL lit after its games arrive.
  await strip(page).getByRole('button', { name: 'JOKER GAMING' }).click();
  // BUY BONUS was the selected tab when the provider changed, so the selection has to move as the
  // tab goes away.
  await expect(page.getByRole('tab')).toHaveText(['NEW SLOTS', 'TOP SLOTS', 'ALL SLOTS']);
  await expect(page.getByRole('tab', { selected: true })).toHaveText(['ALL SLOTS']);
  // Its tournament table, last in the list, carries the label in place of its name.
  await page.getByTestId('provider-lobby').evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(lobbyGames(page).getByTestId('tournament-label')).toHaveCount(1);
  // toBeHidden accepts both a name that is in the page but not visible and one that is not there
  // at all.
  await expect(lobbyGames(page).getByText('Tournament', { exact: true })).toBeHidden();
  await shot(page, 'slots-lobby-tournament');
});

test("a provider chosen in the search while the lobby's first games request is on its way is listed", async ({
  page,
  request,
}) => {
  await openCategory(page, 'SLOTS', 'SLOTS');
  // The first games request answers late, so the search's choice comes while it is on its way.
  await setScenario(request, { path: 'getAllGamesByProvider', delayMs: 5_000, times: 1 });
  // This tap uses up the one delayed reply. The request for the provider chosen in the search is
  // answered at normal speed and can overtake it.
  await providerTile(page, 'pragmatic-play').click();
  await expect(shownPageKey(page)).toHaveText('SLOT PROVIDERS');

  await page.getByRole('button', { name: 'Search' }).click();
  const search = page.getByTestId('game-search');
  await search.getByRole('textbox', { name: 'Search game,provider' }).fill('joker');
  // Results are grouped by category; staying within the "Slots" section gives the provider's slots
  // entry, which leads to cat=slots below.
  const slotsResults = search.locator('section', {
    has: page.getByRole('heading', { name: 'Slots', exact: true }),
  });
  await slotsResults.getByRole('button', { name: 'Joker Gaming' }).click();
  await expect(search).toHaveCount(0);

  const joker = catalogueGames.find(
    (game) => game.category === 'slots' && game.provider.slug === 'joker-gaming',
  );
  // A name given to getByRole matches as part of a longer name too, so several tiles may fit and
  // the first is enough.
  await expect(lobbyGames(page).getByRole('button', { name: joker!.name }).first()).toBeVisible();
  // Both requests, in the order of the choices and without repeats: the later choice was not
  // dropped while the first was pending. The log was not emptied here, so opening the category
  // asked for no provider's games.
  expect(await providerQueries(request)).toEqual([
    'brand=pragmatic-play&cat=slots',
    'brand=joker-gaming&cat=slots',
  ]);
  await expect(page.getByText('You do not have access to this game.', { exact: false })).toHaveCount(0);
});

test('the "jili" e-games entry opens its games grid, first row only, whose tile opens the game card', async ({
  page,
  request,
}) => {
  await openCategory(page, 'E-GAMES', 'E-GAMES');
  await request.delete('/__sim/requests');
  await providerTile(page, 'jili').click();
  const grid = page.getByTestId('provider-games-grid');
  // Looked up inside the grid, so a page title elsewhere in the document cannot satisfy the check.
  await expect(grid.getByTestId('dashboard-page-key')).toHaveText('E-GAMES');
  await expect(grid.getByText('RTP 96.5%').first()).toBeVisible();
  // The first row's games are visible by now, so the missing name is not merely a grid that is
  // still loading.
  await expect(grid.getByRole('button', { name: 'Second Row Game' })).toHaveCount(0);
  expect(await providerQueries(request)).toEqual(['brand=jili&cat=e-games']);
  const picture = grid.getByRole('button').first().locator('img').first();
  await expect(picture).toHaveAttribute('src', /\/games\/mobile\/normal\//);
  await shot(page, 'provider-games-grid');
  await expectAccessible(page, 'provider-games-grid');

  await grid.getByRole('button').first().click();
  const card = page.getByTestId('slots-provider-dialog');
  // The tile leads to a card with both ways to play, not straight into the game.
  await expect(card.getByRole('button', { name: 'PLAY NOW' })).toBeVisible();
  await expect(card.getByRole('button', { name: 'DEMO' })).toBeVisible();
});
