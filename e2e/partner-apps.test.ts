/*
 * Goes through the pages of outside game providers and checks both what they show and the exact
 * calls they make to the brand API. The account tests set a server scenario first, log in, open
 * the Games panel and follow a tile to its page, then read the calls back with callsTo. The guide
 * needs no account: one test reaches it as a guest, the other opens it directly in the harness
 * page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { openLoginDrawer, typeLogin } from './login-helpers';
import { openAppInEnglish, shot } from './page-helpers';
import { providerTile } from './games-panel';
import { recordedRequests, setScenario } from './sim-client';

// The partner-app pages: the Mega888 account with its wallet transfer, the IDN poker account with
// its game password, and the 918KISS guide.

/** The brand-API requests to the given paths, as "METHOD path" with their bodies. */
async function callsTo(page: Page, paths: readonly string[]) {
  // Paths must match in full, so "registerMega888" selects only /api/registerMega888, and a GET to
  // it comes back as "GET registerMega888". Bodies stay raw text, which makes key order and number
  // format part of the comparison.
  return (await recordedRequests(page.request))
    .filter((entry) => paths.some((path) => entry.path === `/api/${path}`))
    .map((entry) => ({ call: `${entry.method} ${entry.path.slice('/api/'.length)}`, body: entry.body }));
}

/**
 * Waiting for the balance makes sure the login has finished before the next step. The 1,250.50 is
 * also the starting sum for the transfer test.
 */
async function logIn(page: Page) {
  await openLoginDrawer(page);
  await typeLogin(page, 'member01', 'secret01');
  await expect(page.getByTestId('dashboard-balance')).toHaveText('MYR 1,250.50');
}

/**
 * Expects the app to be open with its Menu button in reach. It works with or without a login, as
 * the 918KISS test calls it for a guest.
 */
async function openGamesPanel(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu-drawer').getByRole('button', { name: 'GAMES', exact: true }).click();
  return page.getByTestId('menu-panel-games');
}

test("the Games panel's mega888 tile shows the account; plus and confirm move 5 into its wallet", async ({
  page,
}) => {
  // Set before the login, so the reply with the extra tile is in place when the app asks for its
  // menu.
  await setScenario(page.request, { path: 'getMainMenuItems', flags: { mega888: true } });
  await logIn(page);
  const panel = await openGamesPanel(page);
  await panel.getByRole('button', { name: /mega888/i }).click();

  const megaPage = page.getByTestId('mega888-page');
  await expect(megaPage.getByText('Username :')).toBeVisible();
  await expect(page.getByTestId('mega888-username')).toHaveText('m888_member01');
  // Seven dots stand for the seven characters of Pw12345, which appears only after Show is
  // pressed.
  await expect(page.getByTestId('mega888-password')).toHaveText('•••••••');
  await expect(megaPage.getByText('TRANSFER CREDIT TO GAMES')).toBeVisible();
  await expect(megaPage.getByText('How to play Mega888 slot download version')).toBeVisible();
  await expect(page.getByTestId('mega888-remaining-credit')).toHaveText('1250.50');
  // The exact list proves that opening the page registered the account once; a second registration
  // would add an entry.
  expect((await callsTo(page, ['registerMega888'])).map((entry) => entry.call)).toEqual([
    'GET registerMega888',
  ]);
  await shot(page, 'mega888-page');
  await page.getByTestId('mega888-username').scrollIntoViewIfNeeded();
  await shot(page, 'mega888-account');
  await expectAccessible(page, 'mega888 page');

  await megaPage.getByRole('button', { name: 'Show' }).click();
  await expect(page.getByTestId('mega888-password')).toHaveText('Pw12345');

  // One step adds 5.00 and is taken off the credit on the page at once: 1250.50 - 5 = 1245.50.
  // Nothing has been confirmed at this point.
  await megaPage.getByRole('button', { name: 'One step more' }).click();
  await expect(page.getByTestId('mega888-transfer-amount')).toHaveText('5.00');
  await expect(page.getByTestId('mega888-remaining-credit')).toHaveText('1245.50');
  await megaPage.getByRole('button', { name: 'Confirm', exact: true }).click();
  const success = page.getByRole('dialog', { name: 'Success' });
  await expect(success.getByText('Transfer successful')).toBeVisible();
  // The amount travels as the number 5, although the page shows it as 5.00.
  expect(await callsTo(page, ['transMega888Wallet'])).toEqual([
    { call: 'POST transMega888Wallet', body: '{"transfer_amount":5}' },
  ]);
  await success.getByRole('button', { name: 'Ok' }).click();
  await expect(success).toHaveCount(0);
  // After the dialog is closed the amount is back at zero, so a second Confirm would not start
  // from the old 5.00. The dashboard's balance must have followed the transfer too, down from
  // 1,250.50.
  await expect(page.getByTestId('mega888-transfer-amount')).toHaveText('0.00');
  await expect(page.getByTestId('dashboard-balance')).toHaveText('MYR 1,245.50');
});

test('the IDN download tile registers the account; a new game password goes to the server', async ({
  page,
}) => {
  await setScenario(page.request, { path: 'getPGIDs', status: 200, body: { data: [] } });
  await logIn(page);
  const panel = await openGamesPanel(page);
  await panel.getByRole('button', { name: 'LOTTERY' }).click();
  await providerTile(page, 'idn').click();
  // The tile does not lead straight to the account: it opens a launch dialog first, and Download
  // Now in that dialog goes on to the account page.
  const launchDialog = page.getByRole('dialog', { name: 'IDN' });
  await launchDialog.getByRole('button', { name: /Download Now/ }).click();

  const idnPage = page.getByTestId('idn-poker-page');
  await expect(idnPage.getByLabel('Username :')).toHaveValue('idn_member01');
  await expect(idnPage.getByText('Minimum 8 and Maximum 15 characters')).toBeVisible();
  await expect(idnPage.getByText('Must containe letter, number and special characters')).toBeVisible();
  expect((await callsTo(page, ['registerIDN'])).map((entry) => entry.call)).toEqual(['GET registerIDN']);
  await shot(page, 'idn-poker-page');
  await expectAccessible(page, 'idn poker page');

  // Eight characters, the shortest length the page allows, with letters, a digit and a special
  // character, so it just meets both rules shown above the form.
  await idnPage.getByLabel('New Password * :').fill('Abcdef1!');
  await idnPage.getByLabel('Repeat Password ** :').fill('Abcdef1!');
  await idnPage.getByRole('button', { name: 'Submit' }).click();
  const success = page.getByRole('dialog', { name: 'Success' });
  await expect(success.getByText('Password changed')).toBeVisible();
  // The repeated password is not sent, while msg and status go along as null. The body is compared
  // as text, so the order of the keys counts as well.
  expect(await callsTo(page, ['changePasswordIDN'])).toEqual([
    { call: 'POST changePasswordIDN', body: '{"new_password":"Abcdef1!","msg":null,"status":null}' },
  ]);
  // The field is emptied as soon as the change succeeds, while the success dialog is still open.
  await expect(idnPage.getByLabel('New Password * :')).toHaveValue('');
  await success.getByRole('button', { name: 'Ok' }).click();
  await expect(success).toHaveCount(0);
});

test("the Games panel's 918KISS tile opens the download guide", async ({ page }) => {
  await openAppInEnglish(page);
  const panel = await openGamesPanel(page);
  await shot(page, 'games-panel-918kiss');
  await panel.getByRole('button', { name: /918KISS/ }).click();
  await expect(page.getByTestId('download-slot-guide-page')).toBeVisible();
});

test('the 918KISS guide is a fixed picture: no control, the sample account', async ({ page }) => {
  // The guide is opened directly by the hash, so this check needs neither a login nor the Games
  // panel.
  await page.goto('/harness.html#918kiss-guide');
  const guide = page.getByTestId('download-slot-guide-page');
  await expect(guide.getByText('Your current credits')).toBeVisible();
  await expect(guide.getByText('mTTBBBB862')).toBeVisible();
  await expect(guide.getByText('confirm', { exact: true })).toBeVisible();
  // The "confirm" seen above is plain text in the picture. A count of zero buttons shows that
  // nothing in the guide can be pressed.
  await expect(guide.getByRole('button')).toHaveCount(0);
  await shot(page, '918kiss-guide');
});
