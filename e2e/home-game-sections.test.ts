/*
 * Follows a tap on a home page game card to where it leads: the login form for a guest, a direct
 * provider launch for a live game, or the slots lobby with the game's card open for a slots game.
 * Expected names and orders come from the simulator's own catalogue, so the tests follow it when
 * it changes. The recorded requests tell a launch from a mere listing, which the page alone would
 * not prove.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { catalogueGames } from '../sim/game-catalogue';
import { expectAccessible } from './accessibility';
import { openFromGamesPanel, providerTile } from './games-panel';
import { openAppInEnglish, shot, shownPageKey } from './page-helpers';
import { recordedRequests, seedLogin, setScenario } from './sim-client';

// The home page's game sections: the hot games and the main menu's sections, each a strip of
// cards whose tap opens the game through the common game tap.

const section = (page: Page, heading: string) => page.getByRole('region', { name: heading, exact: true });
/**
 * Cards carry the name in capitals. The search stays inside one section because the same game may
 * be drawn in several.
 */
const card = (page: Page, heading: string, name: string) =>
  section(page, heading).getByRole('button', { name: name.toUpperCase(), exact: true });

/**
 * With newOnly left false the last condition holds for every game; with true only new games pass,
 * the ones HOT GAMES shows. Having no match throws at once, naming the category and provider,
 * instead of failing later on an undefined game.
 */
function firstGame(category: string, provider: string, { newOnly = false } = {}) {
  const game = catalogueGames.find(
    (entry) => entry.category === category && entry.provider.slug === provider && (entry.isNew || !newOnly),
  );
  if (!game) throw new Error(`no ${category} game of ${provider}`);
  return game;
}

async function openHome(page: Page): Promise<void> {
  await openAppInEnglish(page);
  await expect(section(page, 'HOT GAMES')).toBeVisible();
}

/**
 * The requests that belong to launching a game, in the order sent. An empty list means the tap
 * launched nothing.
 */
const launchPaths = async (request: Parameters<typeof recordedRequests>[0]) =>
  (await recordedRequests(request))
    .filter((entry) => ['/api/getPGIDs', '/api/getGameViewByID'].includes(entry.path))
    .map((entry) => `${entry.method} ${entry.path}`);

test('a guest sees the hot games with their tags, then the menu sections; a tap offers the login form', async ({
  page,
  request,
}) => {
  await openHome(page);
  const headings = page.getByTestId('home-game-sections').getByRole('heading');
  // Given an array, this checks the number and the order of the headings as well as their texts.
  await expect(headings).toHaveText([
    'HOT GAMES',
    'SLOTS',
    'LIVE GAMES',
    'SPORTS',
    'FISH HUNTER',
    'CASINO',
    'LOTTERY',
    'E-GAMES',
    'OTHERS',
    'RNG',
    '918KISS',
  ]);
  const hotCards = section(page, 'HOT GAMES').getByRole('button');
  await expect(hotCards.first()).toBeVisible();
  await expect(hotCards.first().getByTestId('hot-tag')).toBeVisible();
  // Only the cards near view are mounted.
  const mounted = await page.getByTestId('home-game-strip').first().getByRole('button').count();
  // The first strip is HOT GAMES. Were all its cards mounted, the count would equal the number of
  // new games, so it has to be lower.
  expect(mounted).toBeLessThan(catalogueGames.filter((game) => game.isNew).length);
  await shot(page, 'home-game-sections');
  await expectAccessible(page, 'home-game-sections');

  const paths = (await recordedRequests(request)).map((entry) => entry.path);
  // One entry in all: the other sections send no category request of their own, and the slots list
  // is not fetched twice.
  expect(paths.filter((path) => path.startsWith('/api/getAllGamesViewByCategory/'))).toEqual([
    '/api/getAllGamesViewByCategory/slots',
  ]);

  await hotCards.first().click();
  await expect(page.getByTestId('account-drawer').getByText('LOGIN', { exact: true })).toBeVisible();
  // Read after the login form is up, once the tap has had its effect.
  expect(await launchPaths(request)).toEqual([]);
});

// JavaScript objects list integer-like keys in ascending order, whatever order they were added in.
// Keys sent as "20", "3" would come out as "3", "20" if the reply were simply parsed into an
// object and walked, so the sent order needs keeping by other means.
test('new games keyed by all-digit codes are shown in the order the brand sent them', async ({
  page,
  request,
}) => {
  await setScenario(request, { path: 'getAllNewGames', flags: { digitCodes: true } });
  await openHome(page);
  const sent = catalogueGames.filter((game) => game.isNew).slice(0, 3);
  // Reading all texts at once does not wait for anything, so the first card has to be there
  // beforehand.
  await expect(section(page, 'HOT GAMES').getByRole('button').first()).toBeVisible();
  const shown = await section(page, 'HOT GAMES').getByRole('button').allTextContents();
  expect(shown.slice(0, 3)).toEqual(sent.map((game) => game.name.toUpperCase()));
});

test("a member's tap on a live game outside the live lobby launches its provider", async ({
  page,
  context,
  request,
  baseURL,
}) => {
  await seedLogin(context, request, baseURL!);
  await openHome(page);
  // Forgets what the home page loaded, so that only the tap's requests are looked at.
  await request.delete('/__sim/requests');
  // A strip further down mounts its cards once the page is scrolled to it, as a member does.
  await section(page, 'LIVE GAMES').scrollIntoViewIfNeeded();
  await card(page, 'LIVE GAMES', firstGame('live', 'simpleplay').name).click();
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  expect(await launchPaths(request)).toEqual(['GET /api/getPGIDs', 'POST /api/getGameViewByID']);
  const launch = (await recordedRequests(request)).find((entry) => entry.path === '/api/getGameViewByID');
  // The body names the provider and the category but no single game: the provider is launched as a
  // whole.
  expect(launch!.body).toBe('{"GameBrand":"simpleplay","GameCat":"live","IsDemo":false}');
});

test("a member's tap on a hot slots game lists its provider in the slots lobby and opens that game's card, for that opening only", async ({
  page,
  context,
  request,
  baseURL,
}) => {
  await seedLogin(context, request, baseURL!);
  await openHome(page);
  // SimplePlay is otherwise launched as a whole by the slots lobby.
  const game = firstGame('slots', 'simpleplay', { newOnly: true });
  await card(page, 'HOT GAMES', game.name).click();
  await expect(shownPageKey(page)).toHaveText('SLOT PROVIDERS');
  // The stored preference is JSON, so the expected value includes the quotation marks.
  expect(await page.evaluate(() => localStorage.getItem('prefs.slotId'))).toBe(JSON.stringify('simpleplay'));
  const gameCard = page.getByTestId('slots-provider-dialog');
  await expect(gameCard.getByText(game.name, { exact: true })).toBeVisible();
  const paths = (await recordedRequests(request)).map((entry) => entry.path);
  // The tap lists the provider's games but launches none; that waits for PLAY NOW.
  expect(paths).toContain('/api/getAllGamesByProvider');
  expect(paths).not.toContain('/api/getGameViewByID');

  await gameCard.getByRole('button', { name: 'PLAY NOW' }).click();
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  // The link sits inside the game's frame, and following it must close the web view and bring the
  // lobby back.
  await page.frameLocator('.web-view-frame').getByRole('link', { name: 'Home' }).click();
  await expect(page.getByTestId('web-view-page')).toHaveCount(0);
  // Back in the lobby, the provider lit is the one whose games are listed.
  const strip = page.getByTestId('provider-strip');
  await expect(strip.getByRole('button', { name: 'SIMPLEPLAY', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(
    page.getByTestId('lobby-games').getByRole('button', { name: game.name }).first(),
  ).toBeVisible();

  // The pick was that opening's only: SimplePlay on the SLOTS page is launched as a whole again.
  await openFromGamesPanel(page, 'SLOTS', 'SLOTS');
  // The earlier listing and the PLAY NOW launch used these same paths and would otherwise be
  // counted below.
  await request.delete('/__sim/requests');
  await providerTile(page, 'simpleplay').click();
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  // Listing requests are kept in the filter on purpose: if the remembered game still steered the
  // tile to the lobby, one would show up beside the launch and break the exact match.
  const lobbyRequests = (await recordedRequests(request)).filter((entry) =>
    ['/api/getAllGamesByProvider', '/api/getGameViewByID'].includes(entry.path),
  );
  expect(lobbyRequests.map((entry) => [entry.method, entry.path, entry.body])).toEqual([
    ['POST', '/api/getGameViewByID', '{"GameBrand":"simpleplay","GameCat":"slots","IsDemo":false}'],
  ]);
});
