/*
 * Opens two referral pages through the menu drawer, each in a session signed in by seedLogin
 * before the dashboard loads. One test fixes the number of levels by a scenario and compares the
 * table with it; the other reads the recorded request for its date range and then narrows the list
 * by typing. Both run the accessibility check on the loaded page before taking the screenshot.
 */
import { expect, simOrigin, test } from './fixtures';
import { expectAccessible } from './accessibility';

import { openDashboard, shot } from './page-helpers';
import { recordedRequests, seedLogin, setScenario } from './sim-client';

// The referral information and downline pages, opened from the side menu (stored login).

test('"Referral" shows the commission table and the programme details', async ({ page, request }) => {
  // The level count sets the table's width: two label cells plus five levels make the seven cells
  // checked below. It must be in place before the page asks for its data.
  await setScenario(request, { path: 'getReferral', flags: { maxLvl: '5' } });
  await seedLogin(page.context(), request, simOrigin());
  await openDashboard(page, request, 'sim');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu-drawer').getByRole('button', { name: 'REFERRAL', exact: true }).click();
  const info = page.getByTestId('referral-info-page');
  const table = info.getByTestId('referral-commission-table');
  await expect(table.locator('tr')).toHaveCount(3);
  // Five levels: seven cells a line, the last two empty.
  await expect(table.locator('tr').nth(1).locator('td')).toHaveText([
    'Slots',
    'Commission',
    '0.50%',
    '0.30%',
    '0.10%',
    '',
    '',
  ]);
  await expect(info.frameLocator('iframe').getByText('How referral works')).toBeVisible();
  await expectAccessible(page, 'referral information');
  await shot(page, 'referral-info');
});

test('the Funds panel\'s "Referral" lists today\'s referred members', async ({ page, request }) => {
  await seedLogin(page.context(), request, simOrigin());
  await openDashboard(page, request, 'sim');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu-drawer').getByRole('button', { name: 'FUNDS', exact: true }).click();
  await page.getByTestId('menu-panel-funds').getByRole('button', { name: 'REFERRAL', exact: true }).click();
  const downline = page.getByTestId('referral-downline-page');
  const rows = downline.getByTestId('referral-downline-table').locator('tr');
  // A header row and three members. Waiting for them also ensures that the request read next has
  // already been recorded.
  await expect(rows).toHaveCount(4);
  const posts = (await recordedRequests(request)).filter((entry) => entry.path === '/api/getReferalDownline');
  const body = JSON.parse(posts[0]!.body) as { start_date: string; end_date: string };
  expect(body.start_date).toMatch(/^\d{1,2} [A-Z][a-z]{2} \d{4}$/);
  // Equal start and end dates make a range of one day. The pattern above checks only the format, a
  // day of one or two digits, a short month name and a four-digit year.
  expect(body.end_date).toBe(body.start_date);
  await expect(rows.nth(0).locator('td').first()).toHaveText('No.');
  await expect(rows.nth(1).locator('td')).toHaveText(['1', 'alice88', /.+/, /.+/, '10.00', '50.00']);
  await expectAccessible(page, 'referral downline');
  await shot(page, 'referral-downline');
  await downline.getByRole('textbox').fill('BOB');
  // The header stays while filtering, so two rows mean one match. That row keeps its number 2 from
  // the full list; numbering does not restart at 1.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1).locator('td').first()).toHaveText('2');
});
