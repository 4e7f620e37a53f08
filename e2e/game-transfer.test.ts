/*
 * Moves credit between the main wallet and the provider wallets in a real browser, checking both
 * what the page shows and what it asked the simulated brand API. The wallet bar is covered in one
 * direction, back to the main wallet, and the launch dialog in the other, before a game opens. The
 * simulator records requests across steps, so the transfer tests empty its list just before a step
 * whose requests they compare. Those comparisons are exact, so an extra request fails a test as
 * surely as a missing one.
 */
import type { Page } from '@playwright/test';
import { expect, simOrigin, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { openCategory, providerTile } from './games-panel';
import { route, shot } from './page-helpers';
import { recordedRequests, seedLogin, setScenario } from './sim-client';

// The wallet bar under the top bar with the member's provider wallets, and the provider launch
// dialog that moves credit into a provider's wallet before the game opens.

const bar = (page: Page) => page.getByTestId('game-transfer-bar');

/**
 * Requests that may arrive at any point of a test: the activity ping that any tap may kick, and the
 * home game sections' request, sent once the home page has drawn its data.
 */
const backgroundPaths = ['/api/player/last-activity', '/api/getAllGamesViewByCategory/slots'];

/** The brand-API requests, without the background ones. */
async function apiRequests(page: Page) {
  // The first filter guarantees the prefix that the slice removes, so "GET /api/balance/mega888"
  // comes out as "GET balance/mega888". The body stays the raw text that was sent, which lets
  // tests pin key order and number format as well as values.
  return (await recordedRequests(page.request))
    .filter((entry) => entry.path.startsWith('/api/') && !backgroundPaths.includes(entry.path))
    .map((entry) => ({ call: `${entry.method} ${entry.path.slice('/api/'.length)}`, body: entry.body }));
}

test('"Game Transfer" lists the provider wallets; Mega888 moves back to the main wallet', async ({
  page,
}) => {
  // The login is stored in the browser context before the first navigation, so the app already
  // starts as a member.
  await seedLogin(page.context(), page.request, simOrigin());
  await page.goto('/');
  await expect(route(page, '/dashboard')).toBeVisible();
  await expect(page.getByTestId('dashboard-balance')).toHaveText('MYR 1,250.50');
  // The home page's own loading has to end before the list is emptied; a late request would
  // otherwise land in the exact list checked after the tap.
  await page.waitForLoadState('networkidle');
  await page.request.delete('/__sim/requests');

  await bar(page).getByRole('button', { name: 'Game Transfer' }).click();
  const mega888 = page.getByTestId('game-wallet-mega888');
  const pussy888 = page.getByTestId('game-wallet-pussy888');
  await expect(mega888.getByTestId('game-wallet-balance')).toHaveText('12.50');
  await expect(pussy888.getByTestId('game-wallet-balance')).toHaveText('0.00');
  await expect(mega888).toContainText('Mega888');
  await expect(pussy888).toContainText('Pussy888');
  // Sorted because the two balance requests may be recorded in either order.
  expect((await apiRequests(page)).map((entry) => entry.call).sort()).toEqual([
    'GET balance/mega888',
    'GET balance/pussy888',
  ]);
  await shot(page, 'game-transfer-open');
  await expectAccessible(page, 'game-transfer-bar');

  // Nothing to move from Pussy888.
  await pussy888.getByRole('button', { name: 'Transfer Pussy888 to the main wallet' }).click();
  // Locators are resolved anew at each use, so this one serves the failure dialog here and the
  // success dialog further down.
  const dialog = page.getByRole('dialog');
  await expect(
    dialog.getByText('Transfer ALL to wallet failed. Transfer Amount must be more than 0'),
  ).toBeVisible();
  await dialog.getByRole('button').click();
  // The failure dialog must be gone before the next transfer, or the shared locator could still
  // match it.
  await expect(dialog).toHaveCount(0);

  // Drops the balance requests made when the bar opened, leaving only what the Mega888 transfer
  // sends.
  await page.request.delete('/__sim/requests');
  await mega888.getByRole('button', { name: 'Transfer Mega888 to the main wallet' }).click();
  await expect(dialog.getByText('Successfully Transferred')).toBeVisible();
  await shot(page, 'game-transfer-success');
  // Read once without polling, so both reloads must be recorded by the time the success text and
  // the screenshot are done. The order counts here, unlike in the sorted list above.
  const sent = await apiRequests(page);
  // The confirmed transfer reloads the main balance once, then the row.
  expect(sent.map((entry) => entry.call)).toEqual([
    'POST transfer/mega888/out',
    'GET getUserBalance',
    'GET balance/mega888',
  ]);
  // The whole wallet goes over, as the same two-decimal text the row showed.
  expect(sent[0]!.body).toBe('{"amt":"12.50","data":null,"message":null}');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(mega888.getByTestId('game-wallet-balance')).toHaveText('0.00');
  // 1,250.50 plus the 12.50 from Mega888 gives 1,263.00.
  await expect(page.getByTestId('dashboard-balance')).toHaveText('MYR 1,263.00');
});

test('a casino game of a wallet provider opens the launch dialog; two steps go over, then the game', async ({
  page,
}) => {
  // Set before the app opens, so that the launch at the end of the test gets an empty list from
  // getPGIDs.
  await setScenario(page.request, { path: 'getPGIDs', status: 200, body: { data: [] } });
  await openCategory(page, 'CASINO', 'CASINO');
  await providerTile(page, 'pragmatic-play').click();

  const launchDialog = page.getByRole('dialog', { name: 'PRAGMATIC-PLAY' });
  await expect(launchDialog).toBeVisible();
  // The dashboard's MYR 1,250.50, written here without grouping or a trailing zero.
  await expect(launchDialog.getByTestId('provider-transfer-remaining')).toHaveText('1250.5');
  await expect(launchDialog.getByText('Transfer to PRAGMATIC-PLAY Wallet')).toBeVisible();
  // Exact matching leaves out longer texts that merely contain the number.
  await expect(launchDialog.getByText('1250.5', { exact: true })).toHaveCount(2);
  await shot(page, 'provider-launch-dialog');
  await expectAccessible(page, 'provider-launch-dialog');

  await page.request.delete('/__sim/requests');
  const more = launchDialog.getByRole('button', { name: 'One step more' });
  await more.click();
  await more.click();
  // Two taps make 10.0, so one step is worth 5, and what remains falls from 1250.5 to 1240.5.
  await expect(launchDialog.getByTestId('provider-transfer-amount')).toHaveText('10.0');
  await expect(launchDialog.getByTestId('provider-transfer-remaining')).toHaveText('1240.5');
  await launchDialog.getByRole('button', { name: 'Submit' }).click();

  // Found by its text, since launchDialog only matches a dialog named after the provider.
  const success = page.getByRole('dialog').filter({ hasText: 'Transfer successful' });
  await expect(success).toBeVisible();
  // The confirmed transfer reloads the main balance once.
  await expect
    .poll(async () => (await apiRequests(page)).map((entry) => entry.call))
    .toEqual(['POST transCMDWallet', 'GET getUserBalance']);
  let sent = await apiRequests(page);
  // The amount is sent as the text on display, "10.0", not as a number.
  expect(sent[0]!.body).toBe('{"transfer_amount":"10.0"}');
  await shot(page, 'provider-launch-transferred');

  // Clears the transfer's requests, so that the next list holds the launch alone.
  await page.request.delete('/__sim/requests');
  await success.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  // The bar's provider wallets are asked again beside the launch.
  sent = (await apiRequests(page)).filter((entry) => !entry.call.startsWith('GET balance/'));
  expect(sent.map((entry) => entry.call)).toEqual(['GET getPGIDs', 'POST getGameViewByID']);
  expect(sent[1]!.body).toBe('{"GameBrand":"pragmatic-play","GameCat":"casino","IsDemo":false}');
  await expect(launchDialog).toHaveCount(0);
});

test('an IDN game offers its app download beside "Play Now"; the tile opens the IDN app page', async ({
  page,
}) => {
  await setScenario(page.request, { path: 'getPGIDs', status: 200, body: { data: [] } });
  await openCategory(page, 'LOTTERY', 'LOTTERY');
  await providerTile(page, 'idn').click();

  const launchDialog = page.getByRole('dialog', { name: 'IDN' });
  await expect(launchDialog.getByRole('button', { name: /Play Now/ })).toBeVisible();
  await shot(page, 'provider-launch-idn');
  // The pattern matches part of the button's name, so further text in it does no harm.
  await launchDialog.getByRole('button', { name: /Download Now/ }).click();
  await expect(launchDialog).toHaveCount(0);
  await expect(page.getByTestId('idn-poker-page')).toBeVisible();
});
