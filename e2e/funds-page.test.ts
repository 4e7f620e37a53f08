/*
 * Checks what the funds page does when it opens and how it reacts to a refused balance request.
 * Both tests log in through the drawer and stop at the menu's Funds panel, so that a test can
 * count earlier requests or change the simulated replies before pressing DEPOSIT. From then on
 * they follow the tabs and dialogs on the page, the requests recorded by the simulator and the
 * values kept in localStorage. Simulated replies have to be set before the action that triggers
 * the request.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { requestsTo, storedFlag, typeLogin } from './login-helpers';
import { openDashboard, shot } from './page-helpers';
import { setScenario } from './sim-client';

// The funds page of brand "sim" (player rebates on: five tabs), opened from the side menu's Funds
// panel by member01.

const menu = (page: Page) => page.getByTestId('menu-drawer');
const tabs = (page: Page) => page.getByTestId('funds-tabs').getByRole('tab');
// The page of the selected tab; the one it leaves stays mounted while the change animates.
const shownPage = (page: Page) => page.locator('.swipeable-tab-view-page[aria-hidden="false"]');

/**
 * Ends one tap short of the funds page. Waiting for the drawer to go and the balance to appear
 * makes sure the login has finished before the menu is opened.
 */
async function openFundsPanel(page: Page, request: APIRequestContext): Promise<void> {
  await openDashboard(page, request, 'sim');
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await typeLogin(page, 'member01', 'secret01');
  await expect(page.getByTestId('account-drawer')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-balance')).toBeVisible();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await menu(page).getByRole('button', { name: 'FUNDS', exact: true }).click();
  await expect(page.getByTestId('menu-panel-funds')).toBeVisible();
}

const deposit = (page: Page) =>
  page.getByTestId('menu-panel-funds').getByRole('button', { name: 'DEPOSIT', exact: true }).click();

test('DEPOSIT opens the funds page on Deposit, refreshes both balances and the account view', async ({
  page,
  request,
}) => {
  // The member's own rebate switch (the profile page asks for it after the login) keeps the fifth tab.
  await setScenario(request, {
    path: 'getCommissionRebateStatus',
    status: 200,
    body: { data: { isPlayerRebateEnabled: 1 } },
  });
  await openFundsPanel(page, request);
  // Balance requests made before DEPOSIT must not count as the refresh, so the later check
  // compares with this number and not with zero.
  const balancesBefore = (await requestsTo(request, 'GET', '/api/getUserBalance')).length;
  await deposit(page);
  await expect(tabs(page)).toHaveText(['Deposit', 'Withdraw', 'Transfer', 'History', 'Commission Rebate']);
  await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.locator('.swipeable-tab-view-page[aria-hidden="false"]').getByTestId('deposit-method-chooser'),
  ).toBeVisible();
  await expect
    .poll(async () => (await requestsTo(request, 'GET', '/api/getUserBalance')).length)
    .toBeGreaterThan(balancesBefore);
  await expect
    .poll(async () => (await requestsTo(request, 'GET', '/api/getUserRefWalletBal')).length)
    .toBe(1);
  // The funds page's own and the deposit screen's.
  await expect.poll(async () => (await requestsTo(request, 'GET', '/api/getAccountViewInfo')).length).toBe(2);
  // The stored value is JSON text of a string, so the quotes around 1250.50 belong to the expected
  // value.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('prefs.WalletAmount')))
    .toBe(JSON.stringify('1250.50'));
  await expectAccessible(page, 'funds page');
  await shot(page, 'funds-page-deposit-tabs');

  await tabs(page).filter({ hasText: 'Withdraw' }).click();
  await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.locator('.swipeable-tab-view-page[aria-hidden="false"]').getByTestId('withdrawal-screen'),
  ).toBeVisible();
  await shot(page, 'funds-page-withdraw');

  // Once the change has settled, a swipe to the left comes to rest on the next tab.
  const view = page.getByTestId('swipeable-tab-view');
  await expect(page.getByTestId('funds-tab-page')).toHaveCount(1);
  // Pages lie side by side, one client width apart, so twice the width is the page with index 2:
  // on a 360 px view, 720 px, which is Transfer.
  await view.evaluate((element) => (element.scrollLeft = element.clientWidth * 2));
  await expect(tabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(shownPage(page).getByTestId('funds-history-page')).toBeVisible();
  await shot(page, 'funds-page-transfer');
});

test('a balance reply of "Unauthorized" logs the member out with one "Error"', async ({ page, request }) => {
  await openFundsPanel(page, request);
  // Set after the login, so that the balance requests of the login get their normal reply and the
  // refusal meets the funds page.
  await setScenario(request, { path: 'getUserBalance', status: 200, body: { message: 'Unauthorized' } });
  await deposit(page);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Error', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Unauthorized', { exact: true })).toBeVisible();
  // Several refused requests must not stack up dialogs; one is expected.
  await expect(dialog).toHaveCount(1);
  // The login flag is stored as JSON text, hence the quoted "no". It is polled because it may
  // change after the dialog appears.
  await expect.poll(() => storedFlag(page)).toBe(JSON.stringify('no'));
  await shot(page, 'funds-page-unauthorized');
});
