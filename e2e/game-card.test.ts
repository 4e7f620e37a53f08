/*
 * Follows a slots game from category page to lobby, game card and running demo, then checks that
 * two other categories open their provider's lobby. Expected names, codes and queries are built
 * from the same catalogue module that lies with the simulator, so the tests follow changes in its
 * data. The request record is emptied between stages, which lets the later checks compare complete
 * lists and so catch duplicate calls too.
 */
import { expect, test } from './fixtures';
import { catalogueGames } from '../sim/game-catalogue';
import { expectAccessible } from './accessibility';
import { openCategory, providerTile } from './games-panel';
import { shot, shownPageKey } from './page-helpers';
import { recordedRequests } from './sim-client';

// A member opens a slots provider's lobby from the category page, taps a game and plays its demo.

const firstGame = catalogueGames.find(
  (game) => game.category === 'slots' && game.provider.slug === 'pragmatic-play',
)!;

test("a slots provider's lobby lists its games and a game's card starts the demo", async ({
  page,
  request,
}) => {
  await openCategory(page, 'SLOTS', 'SLOTS');
  await providerTile(page, 'pragmatic-play').click();
  await expect(shownPageKey(page)).toHaveText('SLOT PROVIDERS');
  // The name is matched as a substring and a game may be listed more than once, so the first match
  // is taken.
  const tile = page.getByTestId('lobby-games').getByRole('button', { name: firstGame.name }).first();
  await expect(tile).toBeVisible();
  const asked = (await recordedRequests(request)).filter(
    (entry) => entry.path === '/api/getAllGamesByProvider',
  );
  expect(asked.map((entry) => entry.query)).toEqual(['brand=pragmatic-play&cat=slots']);
  await shot(page, 'game-card-slots-lobby');

  // Drops the requests of the lobby, so the record read later starts at the tap on the game.
  await request.delete('/__sim/requests');
  await tile.click();
  const card = page.getByTestId('slots-provider-dialog');
  await expect(card.getByText(firstGame.name, { exact: true })).toBeVisible();
  await expect(card.getByRole('button', { name: 'PLAY NOW' })).toBeVisible();
  await expect(card.locator('img[src$="/mobile/normal/' + firstGame.code + '.png"]')).toBeVisible();
  await shot(page, 'game-card');
  await expectAccessible(page, 'game-card');

  await card.getByRole('button', { name: 'DEMO' }).click();
  const webView = page.getByTestId('web-view-page');
  await expect(webView).toBeVisible();
  await expect(card).toHaveCount(0);
  // The page slides in from the side. Measuring before x has reached 0 would catch it halfway.
  await expect.poll(async () => (await webView.boundingBox())?.x).toBe(0);
  const box = await webView.boundingBox();
  // The width is rounded because layout may give a fraction; 360 by 800 from the top edge means
  // the whole screen is covered.
  expect([box?.y, Math.round(box?.width ?? 0), box?.height]).toEqual([0, 360, 800]);
  const launch = (await recordedRequests(request)).filter(
    (entry) => entry.path === '/api/getSubGameLaunchByProviderGameCode',
  );
  // Bodies are compared as text, so the key order counts as well, and a second launch would make
  // the list too long.
  expect(launch.map((entry) => entry.body)).toEqual([
    JSON.stringify({
      GameCode: firstGame.code,
      GameID: 'pragmatic-play',
      GameCat: 'slots',
      SubCode: `${firstGame.code}-sub`,
      IsDemo: true,
    }),
  ]);
});

// The entry is both the category's name and its page, while the title belongs to the lobby that
// opens from it.
for (const lobby of [
  {
    entry: 'FISH HUNTER',
    provider: 'jili',
    title: 'FISH HUNTING PROVIDERS',
    query: 'brand=jili&cat=fish-hunter',
  },
  { entry: 'LIVE GAMES', provider: 'ezugi', title: 'Live Casino Providers', query: 'brand=ezugi&cat=live' },
]) {
  test(`a ${lobby.provider} entry of ${lobby.entry} opens its lobby with the provider's games`, async ({
    page,
    request,
  }) => {
    // Takes the category from the end of the query: "brand=jili&cat=fish-hunter" keeps jili's
    // games of category fish-hunter and drops its games of other categories.
    const games = catalogueGames.filter(
      (game) => game.provider.slug === lobby.provider && lobby.query.endsWith(`cat=${game.category}`),
    );
    await openCategory(page, lobby.entry, lobby.entry);
    await request.delete('/__sim/requests');
    await providerTile(page, lobby.provider).click();
    await expect(shownPageKey(page)).toHaveText(lobby.title);
    await expect(
      page.getByTestId('lobby-games').getByRole('button', { name: games[0]!.name }).first(),
    ).toBeVisible();
    const asked = (await recordedRequests(request)).filter(
      (entry) => entry.path === '/api/getAllGamesByProvider',
    );
    expect(asked.map((entry) => entry.query)).toEqual([lobby.query]);
    await shot(page, `game-card-${lobby.provider}-lobby`);
  });
}
