/*
 * Checks the possible outcomes of tapping a provider on a category page: its own game page, a
 * lobby, a refusal or the login form. For a member the access list is requested before the launch,
 * and the recorded requests prove that order. The outcomes are told apart by what appears, which
 * is a web view, a page title, a dialog or the account drawer, and by which requests were or were
 * not sent.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { openCategory, openFromGamesPanel, providerTile } from './games-panel';
import { openAppInEnglish, shot, shownPageKey } from './page-helpers';
import { recordedRequests } from './sim-client';

// A member taps games on the category pages: the access check, then a lobby page or the
// provider's game page, or the refusal's warning.

test('a live provider outside the lobbies and wallets opens its game page full screen', async ({
  page,
  request,
}) => {
  await openCategory(page, 'LIVE GAMES', 'LIVE GAMES');
  await shot(page, 'game-launch-live-page');
  await expectAccessible(page, 'game-media-grid');
  // Loading the category page made requests of its own; clearing them leaves those caused by the
  // tap.
  await request.delete('/__sim/requests');
  await providerTile(page, 'simpleplay').click();

  const webView = page.getByTestId('web-view-page');
  await expect(webView).toBeVisible();
  // The provider's origin is asked of the simulator at run time, so the expected address doesn't
  // depend on a fixed port.
  const { provider } = (await (await request.get('/__sim/origins')).json()) as { provider: string };
  // Dots in the origin are escaped because a bare dot in a pattern matches any character. The
  // token differs between launches, so its shape is checked and not its value.
  await expect(webView.locator('iframe')).toHaveAttribute(
    'src',
    new RegExp(`^${provider.replace(/[.]/g, '\\.')}/provider/game\\?code=simpleplay&token=\\w+$`),
  );
  // Full screen once its slide-in has ended.
  await expect.poll(async () => (await webView.boundingBox())?.x).toBe(0);
  const box = await webView.boundingBox();
  expect([box?.y, Math.round(box?.width ?? 0), box?.height]).toEqual([0, 360, 800]);
  await shot(page, 'game-launch-live-game');

  const launch = (await recordedRequests(request)).filter((entry) => entry.path.startsWith('/api/'));
  // The list is exact and in order: first the access check, then one launch.
  expect(launch.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
    'GET /api/getPGIDs',
    'POST /api/getGameViewByID',
  ]);
  expect(JSON.parse(launch[1]!.body)).toEqual({ GameBrand: 'simpleplay', GameCat: 'live', IsDemo: false });
  expect(launch[1]!.body).toBe('{"GameBrand":"simpleplay","GameCat":"live","IsDemo":false}');
});

test('a slots item opens the slots lobby page with its provider stored', async ({ page }) => {
  await openCategory(page, 'SLOTS', 'SLOTS');
  await providerTile(page, 'jili').click();
  await expect(shownPageKey(page)).toHaveText('SLOT PROVIDERS');
  // The provider is stored as JSON text, so the value read back includes the quotes around jili.
  expect(await page.evaluate(() => localStorage.getItem('prefs.slotId'))).toBe(JSON.stringify('jili'));
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a provider off the access list shows the refusal and leaves no spinner', async ({ page }) => {
  await openCategory(page, 'LIVE GAMES', 'LIVE GAMES');
  await providerTile(page, 'realtime-gaming').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toHaveCount(1);
  await expect(dialog.getByText('Warning', { exact: true })).toBeVisible();
  await expect(
    dialog.getByText('You do not have access to this game. Please contact customer service.'),
  ).toBeVisible();
  // The loading spinner is itself a dialog, so it could cover the page if it outlived the refusal.
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
  await shot(page, 'game-launch-refused');
  await expectAccessible(page, 'game-launch-refused');
  await dialog.getByRole('button').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a guest who taps a game is offered the login form and nothing is launched', async ({
  page,
  request,
}) => {
  await openAppInEnglish(page);
  await openFromGamesPanel(page, 'SLOTS', 'SLOTS');
  await providerTile(page, 'jili').click();
  // Waiting for the login form first gives the tap time to take effect; the request record read
  // next is a single look without retry.
  await expect(page.getByTestId('account-drawer').getByText('LOGIN', { exact: true })).toBeVisible();
  const paths = (await recordedRequests(request)).map((entry) => entry.path);
  expect(paths.filter((path) => path === '/api/getPGIDs' || path === '/api/getGameViewByID')).toEqual([]);
});
