/*
 * Covers the two report tabs of the funds page: the statements under History and the last
 * transactions under Transfer. A shared opener freezes the date, stores a login and enters through
 * the menu, after which the tests pick filters and compare the rows with the recorded requests.
 * The fixed date matters throughout, because the preset ranges and the dates sent are worked out
 * from it. Tests that need a special reply set it before the opener runs or before the tab that
 * asks for it is shown. Locators start from the visible tab page, as a tab that was left can stay
 * mounted for a while.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, simOrigin, test } from './fixtures';
import { expectAccessible } from './accessibility';

import { openDashboard, shot } from './page-helpers';
import { recordedRequests, seedLogin, setScenario } from './sim-client';

// The funds page's "History" (statements) and "Transfer" (last transactions) tabs for member01
// (stored login), with the clock at 15 March 2026.

const shownTab = (page: Page) => page.locator('.swipeable-tab-view-page[aria-hidden="false"]');
const tab = (page: Page, name: string) => page.getByTestId('funds-tabs').getByRole('tab', { name });

/**
 * The entry decides where the test starts: STATEMENT lands directly on History, while DEPOSIT
 * lands on another tab and the caller still has to click Transfer. The brand defaults to "sim";
 * "lotus" is passed where its palette matters.
 */
async function openFundsTab(
  page: Page,
  request: APIRequestContext,
  entry: 'STATEMENT' | 'DEPOSIT',
  brand: 'sim' | 'lotus' = 'sim',
): Promise<void> {
  // Set before the app loads, so its first date calculation already sees this day. A fixed time
  // stops the date while timers keep running, so delays and animations still finish. The text has
  // no zone and is read as local time.
  await page.clock.setFixedTime(new Date('2026-03-15T10:00:00'));
  // The login has to be in the browser context before the dashboard opens, as no test here goes
  // through the login form.
  await seedLogin(page.context(), request, simOrigin());
  await openDashboard(page, request, brand);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu-drawer').getByRole('button', { name: 'FUNDS', exact: true }).click();
  await page.getByTestId('menu-panel-funds').getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByTestId('funds-tabs')).toBeVisible();
}

/**
 * Returns the parsed bodies of the statement requests in recorded order, so a test can check the
 * whole list or take the last entry.
 */
const statementPosts = async (request: APIRequestContext) =>
  (await recordedRequests(request))
    .filter((entry) => entry.path === '/api/getTransactionHistoryByTypeDate')
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);

test('"History" loads this month\'s game statement; a row opens its bets', async ({ page, request }) => {
  await openFundsTab(page, request, 'STATEMENT');
  await expect(tab(page, 'History')).toHaveAttribute('aria-selected', 'true');
  const report = shownTab(page).getByTestId('player-report-page');
  // On 15 March the default range is the whole calendar month, including the days still to come.
  await expect(report.getByTestId('report-date-range')).toHaveText('2026-03-01 - 2026-03-31');
  await expect(report.getByTestId('game-statement-row')).toHaveCount(3);
  // Comparing the whole list also proves that opening the tab sent a single request. The game
  // statement sends type 1 with both days as midnight timestamps; the Transactions request further
  // down uses type 8 and day texts.
  expect(await statementPosts(request)).toEqual([
    {
      transaction_type: 1,
      filter_type: null,
      start_Date: '2026-03-01T00:00:00.000',
      end_Date: '2026-03-31T00:00:00.000',
    },
  ]);
  const liveCasino = report.getByTestId('game-statement-row').nth(1);
  await expect(liveCasino).toContainText('Live Casino');
  // The browser reports computed colours in rgb form, so the expected red is written that way and
  // not as a hex value.
  await expect(liveCasino.getByText(/Win\/Lose/)).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(report.getByTestId('report-totals')).toContainText('2,600.00');
  await expectAccessible(page, 'player report');
  await shot(page, 'funds-history-game-statement');

  // Lower-case "sports" leaves one of the three rows, so the next click, which needs a single
  // match, has one target.
  await report.getByRole('textbox', { name: 'Filter' }).fill('sports');
  await expect(report.getByTestId('game-statement-row')).toHaveCount(1);
  await report.getByTestId('game-statement-row').click();
  await expect(page.getByTestId('bet-history-page')).toBeVisible();
});

test('transactions of "Today" are sent as day texts; an empty month says so', async ({ page, request }) => {
  await openFundsTab(page, request, 'STATEMENT');
  const report = shownTab(page).getByTestId('player-report-page');
  await expect(report.getByTestId('game-statement-row')).toHaveCount(3);
  // Accepts the selector's caption with or without the space, whichever the page shows.
  await report
    .getByRole('button', { name: 'GameStatement' })
    .or(report.getByRole('button', { name: 'Game Statement' }))
    .click();
  // The options are looked up on the page and not inside the report, unlike the button that opens
  // them.
  await page.getByRole('option', { name: 'Please select' }).click();
  await expect(report.getByText('Please select valid Transaction Type')).toBeVisible();
  await expect(report.getByRole('button', { name: 'Search' })).toHaveCount(0);
  await shot(page, 'funds-history-please-select');
  await report.getByRole('button', { name: 'Please select' }).click();
  await page.getByRole('option', { name: 'Transactions' }).click();
  // Changing the type clears the old game rows at once, before a new search is made.
  await expect(report.getByTestId('game-statement-row')).toHaveCount(0);
  await report.getByTestId('report-date-range').click();
  await page.getByTestId('date-range-preset-sheet').getByRole('button', { name: 'Today' }).click();
  await expect(report.getByTestId('report-date-range')).toHaveText('2026-03-15 - 2026-03-15');
  await expect(page.getByTestId('date-range-preset-sheet')).toHaveCount(0);
  // Picking a preset changes the shown range; the rows are requested with this click.
  await report.getByRole('button', { name: 'Search' }).click();
  const rows = report.getByTestId('transaction-row');
  await expect(rows).toHaveCount(4);
  // The first entry is the game statement loaded on opening, so the search just made is the last
  // one. "Today" gives the same day as start and end.
  expect((await statementPosts(request)).at(-1)).toEqual({
    transaction_type: 8,
    filter_type: null,
    start_Date: '15 Mar 2026',
    end_Date: '15 Mar 2026',
  });
  await expect(rows.nth(0).getByTestId('status-badge')).toHaveCSS('background-color', 'rgb(40, 167, 69)');
  await expect(rows.nth(1).getByTestId('status-badge')).toHaveCSS('background-color', 'rgb(240, 173, 78)');
  await expect(rows.nth(1).getByText('50.00')).toHaveCSS('text-decoration-line', 'line-through');
  await shot(page, 'funds-history-transactions');

  await report.getByTestId('report-date-range').click();
  // Counted from 15 March this is February, for which the reply holds no transactions.
  await page.getByTestId('date-range-preset-sheet').getByRole('button', { name: 'Last Month' }).click();
  await report.getByRole('button', { name: 'Search' }).click();
  const dialog = page.getByRole('dialog', { name: 'Alert' });
  await expect(dialog).toContainText('No data Found');
  await dialog.getByRole('button').click();
  await expect(report.getByRole('button', { name: 'Search' })).toBeVisible();
  // The four rows of the earlier search must be gone, so that old results don't stand under the
  // new range.
  await expect(rows).toHaveCount(0);
});

test('a transaction badge writes its status in the report text colour of the palette', async ({
  page,
  request,
}) => {
  // The lotus brand's palette writes on the report panel in black.
  await openFundsTab(page, request, 'STATEMENT', 'lotus');
  const report = shownTab(page).getByTestId('player-report-page');
  await report.getByRole('button', { name: 'Game Statement' }).click();
  await page.getByRole('option', { name: 'Transactions' }).click();
  await report.getByRole('button', { name: 'Search' }).click();
  const badges = report.getByTestId('transaction-row').getByTestId('status-badge');
  // The call to all() in the loop takes the badges present at that moment and doesn't wait.
  // Without this line it could return an empty list, and the loop would pass without checking
  // anything.
  await expect(badges.first()).toBeVisible();
  for (const badge of await badges.all()) await expect(badge).toHaveCSS('color', 'rgb(0, 0, 0)');
  await shot(page, 'funds-history-transactions-lotus');
});

test('a statement message is shown in an "Alert"', async ({ page, request }) => {
  // History asks for its statement as soon as it opens, so the reply has to be set before
  // openFundsTab.
  await setScenario(request, { path: 'getTransactionHistoryByTypeDate', flags: { reply: 'message' } });
  await openFundsTab(page, request, 'STATEMENT');
  await expect(page.getByRole('dialog', { name: 'Alert' })).toContainText('Statements are being prepared');
});

test('"Transfer" lists the last transactions; a pending row opens its gateway page', async ({
  page,
  request,
}) => {
  await openFundsTab(page, request, 'DEPOSIT');
  await tab(page, 'Transfer').click();
  const history = shownTab(page).getByTestId('funds-history-page');
  const rows = history.getByTestId('funds-history-row');
  await expect(rows).toHaveCount(5);
  await expect(history.getByTestId('report-totals')).toContainText('1000.00');
  await expect(history.getByTestId('report-totals')).toContainText('200.50');
  await expect(rows.nth(4)).toContainText('Account name does not match');
  // Every row, its badge and its amount lie inside the list's column and the 360 px screen.
  const column = (await history.getByRole('list').boundingBox())!;
  // Measures the descendants as well as the row, because content that overflows does not widen the
  // row's own box. The result is the rightmost edge per row.
  const rightEdges = await rows.evaluateAll((elements) =>
    elements.map((row) =>
      Math.max(...[row, ...row.querySelectorAll('*')].map((box) => box.getBoundingClientRect().right)),
    ),
  );
  // The stricter limit wins: a column starting at 12 px and 336 px wide ends at 348, which is
  // below 360, so 348 would apply.
  for (const right of rightEdges) expect(right).toBeLessThanOrEqual(Math.min(column.x + column.width, 360));
  await expectAccessible(page, 'funds history');
  await shot(page, 'funds-history-transfer');

  // The status title the badge shows is not searched.
  await history.getByRole('searchbox', { name: 'Search' }).fill('Pending');
  await expect(rows).toHaveCount(0);
  await history.getByRole('searchbox', { name: 'Search' }).fill('SimWallet');
  await expect(rows).toHaveCount(2);
  await expect(history.getByTestId('report-totals')).toContainText('1000.00');

  await rows.nth(0).getByRole('button', { name: 'Pay now' }).click();
  await expect(page.frameLocator('.web-view-frame').getByRole('heading')).toHaveText('SimPay checkout');
  const fetched = (await recordedRequests(request)).find((entry) => entry.path === '/api/get-html-content');
  // The gateway address travels as one query value. Encoding turns its own ? and & into %3F and
  // %26, so ref and lang stay part of it instead of becoming separate parameters.
  expect(fetched?.query).toBe(
    `url=${encodeURIComponent('https://pay.simgate.example/checkout?ref=503&lang=en')}`,
  );
  await shot(page, 'funds-history-gateway-page');
});

test('a refused gateway page is a notice', async ({ page, request }) => {
  await setScenario(request, { path: 'get-html-content', flags: { reply: 'fail' } });
  await openFundsTab(page, request, 'DEPOSIT');
  await tab(page, 'Transfer').click();
  await shownTab(page).getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByText('Payment expired')).toBeVisible();
  // The refusal must leave the member on the list, with no empty web view opened over it.
  await expect(page.getByTestId('web-view-page')).toHaveCount(0);
});
