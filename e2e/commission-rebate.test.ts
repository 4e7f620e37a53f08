/*
 * A claim is followed from its button to the posted body, the result dialog and the reload of the
 * view behind it. Each test starts with openRebateTab, which sets up the login and the rebate
 * status, walks through the menu and returns once both cards are shown. Scenarios for the claim
 * itself are set after that, so they do not disturb the opening. Reloads are proved by counting
 * the view's requests before the claim and expecting exactly one more after OK. The claim logs are
 * tested by moving the page's clock.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { requestsTo } from './login-helpers';
import { openDashboard, shot } from './page-helpers';
import { seedLogin, setScenario } from './sim-client';

// The commission rebate tab of the funds page for member01 (stored login), reached from the side
// menu's Funds panel, with its claim and its claim logs.

test.use({ timezoneId: 'Asia/Kuala_Lumpur' });

const rebatePage = (page: Page) => page.getByTestId('commission-rebate-page');

/**
 * The type of request is taken from seedLogin's second parameter, so it follows that helper if it
 * changes. Login and status answer must both be in place before the dashboard opens, because the
 * app asks for the status during its start.
 */
async function openRebateTab(page: Page, request: Parameters<typeof seedLogin>[1], baseURL: string) {
  await seedLogin(page.context(), request, baseURL);
  await setScenario(request, {
    path: 'getCommissionRebateStatus',
    status: 200,
    body: { data: { isPlayerRebateEnabled: 1 } },
  });
  await openDashboard(page, request, 'sim');
  // Waits until the app has asked whether the player has the rebate before the menu is searched
  // for its entry. The exact count also catches a status that is requested twice.
  await expect
    .poll(async () => (await requestsTo(request, 'GET', '/api/getCommissionRebateStatus')).length)
    .toBe(1);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu-drawer').getByRole('button', { name: 'FUNDS', exact: true }).click();
  await page
    .getByTestId('menu-panel-funds')
    .getByRole('button', { name: 'COMMISSION REBATE', exact: true })
    .click();
  await expect(page.getByRole('tab', { name: 'Commission Rebate' })).toHaveAttribute('aria-selected', 'true');
  // The selected tab alone does not mean that its data is there; the two cards do, and the tests
  // read them straight away.
  await expect(rebatePage(page).getByTestId('rebate-card')).toHaveCount(2);
}

test('claim all posts the available total, shows the four amounts, and its OK reloads the view', async ({
  page,
  request,
  baseURL,
}) => {
  await openRebateTab(page, request, baseURL!);
  const card = rebatePage(page).getByTestId('rebate-card').first();
  await expect(card).toContainText('Malaysian Ringgit 1,500.00');
  // The card spells out its sum: 1,500.00 less 200.0 leaves 1,300.00, and 1.5% of that is 19.50.
  await expect(card).toContainText('(1,500.00 - 200.0) X 1.5%');
  await expect(rebatePage(page).getByTestId('rebate-card').nth(1)).toContainText('Malaysian Ringgit 0.00');
  await expectAccessible(page, 'commission rebate tab');
  await shot(page, 'commission-rebate-tab');

  // Taken as it stands, not assumed to be one, so the later check depends only on the difference.
  const viewLoads = (await requestsTo(request, 'GET', '/api/getRebateViewInfo')).length;
  await rebatePage(page).getByRole('button', { name: 'Claim all Malaysian Ringgit 100.00' }).click();
  const dialog = page.getByTestId('claim-result');
  await expect(dialog.getByText('Success', { exact: true })).toBeVisible();
  const [claim] = await requestsTo(request, 'POST', '/api/claimCommissionRebate');
  // Compared as text because of the amount: JSON.stringify would write 100 where 100.0 is
  // expected, and parsing would hide that difference.
  expect(claim?.body).toBe('{"claim_all":1,"total_available_amount":100.0}');
  // The rows must agree with each other: 1250.50 before plus the claimed 100.00 gives 1350.50
  // after. They are written without the thousands separator that the wallet bar uses.
  await expect(dialog.getByTestId('claim-result-row')).toHaveText([
    'Claim amount: 100.00',
    'Balance before: 1250.50',
    'Balance after: 1350.50',
    'Transaction ID: TX1001',
  ]);
  await expectAccessible(page, 'claim result');
  await shot(page, 'commission-rebate-claimed');
  // The wallet bar shows the balance the claim left, without a refresh by hand.
  await expect(page.getByTestId('dashboard-balance')).toContainText('1,350.50');

  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect
    .poll(async () => (await requestsTo(request, 'GET', '/api/getRebateViewInfo')).length)
    .toBe(viewLoads + 1);
  // Nothing is left to claim.
  await expect(rebatePage(page).getByText('No records available')).toBeVisible();
  // The pattern leaves the amount open, so a button that stayed with a changed total would fail as
  // well.
  await expect(rebatePage(page).getByRole('button', { name: /^Claim all/ })).toHaveCount(0);
});

test('the claim logs of a fixed day ask for its period, then for "Today"', async ({
  page,
  request,
  baseURL,
}) => {
  await openRebateTab(page, request, baseURL!);
  // Set before the logs are opened, because their first period depends on today. The offset of
  // eight hours matches the test's time zone, so the page's own date is the 17th as well.
  await page.clock.setFixedTime(new Date('2026-12-17T10:00:00+08:00'));
  await rebatePage(page).getByRole('button', { name: 'Show commission claim logs' }).click();
  const logs = page.getByTestId('commission-claim-logs');
  await expect(logs.getByTestId('claim-log')).toHaveCount(2);
  const [first] = await requestsTo(request, 'POST', '/api/getCommissionClaimLogs');
  // 17 December 2026 is a Thursday, and the period runs from Tuesday the 15th to Monday the 21st:
  // seven days around today, some of them still to come.
  expect(first?.body).toBe('{"date_range":"12/15/2026 - 12/21/2026"}');
  await expect(logs.getByTestId('claim-log').first()).toContainText('Malaysian Ringgit 234.50');
  await expectAccessible(page, 'claim logs');
  await shot(page, 'commission-claim-logs');

  // The clock can be moved while the page is open; "Today" must follow it into the new year.
  await page.clock.setFixedTime(new Date('2027-01-03T09:00:00+08:00'));
  await logs.getByTestId('claim-logs-range').click();
  await expect(page.getByTestId('date-range-preset-sheet')).toBeVisible();
  await shot(page, 'commission-claim-logs-presets');
  await page.getByTestId('date-range-preset-sheet').getByRole('button', { name: 'Today' }).click();
  // Month and day have no leading zeros, so 3 January reads 1/3/2027, and a single day is written
  // as a range that starts and ends on it.
  await expect(logs.getByTestId('claim-logs-range')).toHaveText('1/3/2027 - 1/3/2027');
  await logs.getByRole('button', { name: 'Filter' }).click();
  await expect(logs.getByText('No commission claim logs found')).toBeVisible();
  // The log still holds the first query, so the last one is read. The empty-list message was
  // awaited before, which shows that the new reply is in.
  const sent = await requestsTo(request, 'POST', '/api/getCommissionClaimLogs');
  expect(sent.at(-1)?.body).toBe('{"date_range":"1/3/2027 - 1/3/2027"}');
});

// Neither reply brings a message, so both statuses must lead to the app's own general text.
for (const [fault, switchOf] of [
  ['a 500 without a body of its own', { status: 500, body: {} }],
  ['a 440 without a message', { status: 440, body: {} }],
] as const) {
  test(`a claim answered with ${fault} says that it failed`, async ({ page, request, baseURL }) => {
    await openRebateTab(page, request, baseURL!);
    await setScenario(request, { path: 'claimCommissionRebate', ...switchOf });
    await rebatePage(page).getByRole('button', { name: 'Claim all Malaysian Ringgit 100.00' }).click();
    const dialog = page.getByRole('dialog');
    await expect(
      dialog.getByText('Unable to reach the server right now. Please try again later'),
    ).toBeVisible();
    // A failed claim uses a plain dialog; the result dialog with its amounts must not appear.
    await expect(page.getByTestId('claim-result')).toHaveCount(0);
  });
}

test('a claim answered without an outcome shows only OK, which still reloads the view', async ({
  page,
  request,
  baseURL,
}) => {
  await openRebateTab(page, request, baseURL!);
  // The reply succeeds and has a message but no outcome, so the dialog has no amounts to show.
  await setScenario(request, {
    path: 'claimCommissionRebate',
    status: 200,
    body: { status: 1, message: 'Claim received' },
  });
  const viewLoads = (await requestsTo(request, 'GET', '/api/getRebateViewInfo')).length;
  await rebatePage(page).getByRole('button', { name: 'Claim all Malaysian Ringgit 100.00' }).click();
  const dialog = page.getByTestId('claim-result');
  await expect(dialog.getByRole('button', { name: 'OK' })).toBeVisible();
  // A string given to toHaveText must match the whole text. "OK" alone therefore proves that
  // neither amounts nor the reply's "Claim received" are shown.
  await expect(dialog).toHaveText('OK');
  await shot(page, 'commission-rebate-claim-without-outcome');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  // Even without an outcome, OK must load the view exactly once more, as after a normal claim.
  await expect
    .poll(async () => (await requestsTo(request, 'GET', '/api/getRebateViewInfo')).length)
    .toBe(viewLoads + 1);
});
