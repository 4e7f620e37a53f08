/*
 * Categories are opened through the shared panel helpers, and the tiles on screen are compared
 * with the lists the app asked the simulated server for. Where only the later steps matter, a test
 * empties the request log first, so that the paths compared afterwards belong to those steps
 * alone. Picture addresses are gathered from the browser's own requests instead. Slow or refusing
 * replies are set up before the category that is to receive them is opened.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { openCategory, openFromGamesPanel } from './games-panel';
import { shot } from './page-helpers';
import { recordedRequests, setScenario } from './sim-client';

// The category pages of the Games panel: the category's games as tiles, or the server's refusal.

test('"SLOTS" lists its tiles; relative pictures come from the game image folder without their query', async ({
  page,
  request,
}) => {
  // The listener is attached before the first page opens, so no picture is missed. Path and query
  // are joined, because a leftover query is what the last check looks for.
  const pictures: string[] = [];
  page.on('request', (sent) => pictures.push(new URL(sent.url()).pathname + new URL(sent.url()).search));
  await openCategory(page, 'SLOTS', 'SLOTS');
  await expect(page.getByTestId('game-tile').first()).toBeVisible();
  // The hot tag and the live mark are pictures of the app's own.
  for (const mark of ['assets/images/hot-tag.webp', 'assets/images/live_icon.gif'])
    await expect
      .poll(() =>
        page
          .locator(`img[src="${mark}"]`)
          .first()
          .evaluate((image: HTMLImageElement) => image.naturalWidth),
      )
      .toBeGreaterThan(0);
  await shot(page, 'category-games-slots');
  const paths = (await recordedRequests(request)).map((entry) => `${entry.method} ${entry.path}`);
  expect(paths).toContain('GET /api/getAllGamesViewByCategory/slots');
  // Pictures may be requested after the tiles appear, hence the poll. It also keeps the next check
  // honest: with no matching picture at all, "none has a query" would hold for nothing.
  await expect
    .poll(() => pictures.filter((path) => path.includes('//GameImage/') && path.includes('/mobile/normal/')))
    .not.toEqual([]);
  expect(pictures.filter((path) => path.includes('//GameImage/') && path.includes('?'))).toEqual([]);
});

test('"OTHERS" splits its games into "Cockfight" and "Fishing" over the RNG providers\' games', async ({
  page,
  request,
}) => {
  await openCategory(page, 'OTHERS', 'OTHERS');
  const section = (title: string) => page.getByRole('region', { name: title, exact: true });
  const tiles = (scope: Locator) => scope.getByRole('button');
  await expect(tiles(section('Cockfight'))).toHaveText(['Arena Cock Fight', 'DERBY COCK FIGHT']);
  await expect(tiles(section('Fishing'))).toHaveText(['JILI', 'Ocean King Fishing', 'Deep Sea Fishing']);
  // Below the sections, only the games whose provider names RNG.
  const grids = page.getByTestId('game-media-grid');
  // Two grids belong to the sections above, so the third, at index 2, is the one with the RNG
  // games.
  await expect(grids).toHaveCount(3);
  await expect(tiles(grids.nth(2))).toHaveText(['Aurora Roulette', 'Nova Blackjack']);
  await shot(page, 'category-games-others');
  const paths = (await recordedRequests(request)).map((entry) => `${entry.method} ${entry.path}`);
  // This one page needs two lists. arrayContaining accepts them in either order and among other
  // requests.
  expect(paths).toEqual(
    expect.arrayContaining([
      'GET /api/getAllGamesViewByCategory/others',
      'GET /api/getAllGamesViewByCategory/rng',
    ]),
  );
});

test('consecutive category pages share one page state: the live tab chosen stays chosen after another category', async ({
  page,
  request,
}) => {
  await openCategory(page, 'LIVE GAMES', 'LIVE GAMES');
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await tab('POPULAR').click();
  // Only the entries both top and live.
  const tiles = page.getByTestId('game-media-grid').getByRole('button');
  await expect(tiles).toHaveCount(2);
  await expect(tiles.nth(0)).toHaveAccessibleName('Pragmatic Play');
  await expect(tiles.nth(1)).toHaveAccessibleName('Speed Baccarat');
  await shot(page, 'category-games-live-popular');
  // Drops the request of the first visit, so that the final comparison covers just the two
  // openings below.
  await request.delete('/__sim/requests');
  await openFromGamesPanel(page, 'SLOTS', 'SLOTS');
  await expect(page.getByTestId('game-tile').first()).toBeVisible();
  await openFromGamesPanel(page, 'LIVE GAMES', 'LIVE GAMES');
  // The tab is not tapped again after the return, so its selection must have been kept while the
  // slots page was shown.
  await expect(tab('POPULAR')).toHaveAttribute('aria-selected', 'true');
  const paths = (await recordedRequests(request)).map((entry) => entry.path);
  // The exact list shows that the live games are fetched again on the return: the chosen tab is
  // kept, yet the list is still requested anew.
  expect(paths.filter((path) => path.startsWith('/api/getAllGamesViewByCategory/'))).toEqual([
    '/api/getAllGamesViewByCategory/slots',
    '/api/getAllGamesViewByCategory/live',
  ]);
});

test('a category opened while the one before is on its way lists its own games, not the late reply', async ({
  page,
  request,
}) => {
  await openCategory(page, 'CASINO', 'CASINO');
  // Three seconds leave time to open the casino page while the slots reply is still on its way.
  await setScenario(request, { path: 'getAllGamesViewByCategory/slots', delayMs: 3000 });
  await request.delete('/__sim/requests');
  // Registered before the slots page is opened, so the reply cannot slip by, and awaited only once
  // the casino page is up.
  const lateSlots = page.waitForResponse((reply) => reply.url().endsWith('/getAllGamesViewByCategory/slots'));
  // The slots page shows nothing while its list is on its way.
  await openFromGamesPanel(page, 'SLOTS', null);
  await openFromGamesPanel(page, 'CASINO', 'CASINO');
  // The check below means something only after this point; before the late reply arrives, the
  // casino tiles could not have been overwritten yet.
  await lateSlots;
  const tiles = page.getByTestId('game-media-grid').getByRole('button');
  await expect(tiles).toHaveText(['Pragmatic Play', 'JILI']);
  await shot(page, 'category-games-casino-after-late-slots');
  const paths = (await recordedRequests(request)).map((entry) => entry.path);
  expect(paths.filter((path) => path.startsWith('/api/getAllGamesViewByCategory/'))).toEqual([
    '/api/getAllGamesViewByCategory/slots',
    '/api/getAllGamesViewByCategory/casino',
  ]);
});

// Two different texts show that the dialog repeats the server's message and has no fixed sentence
// of its own.
for (const message of ['Category closed', 'Category under maintenance'])
  test(`a closed category shows the server's message "${message}" under "Alert"`, async ({ page }) => {
    await setScenario(page.request, {
      path: 'getAllGamesViewByCategory',
      flags: { reply: 'error500', message },
    });
    await openCategory(page, 'SLOTS', 'SLOTS');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Alert');
    await expect(dialog).toContainText(message);
    // The picture is named after the message's last word: "Category under maintenance" gives
    // category-games-maintenance. Messages added to the list need different last words, or their
    // pictures share one name.
    await shot(page, `category-games-${message.split(' ').at(-1)}`);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
  });
