/*
 * The tests reach the bet history through the Funds menu, then compare the query that was posted
 * with the cards that are drawn. openBetHistory takes both tests along the same path and returns
 * the page's locator, under which cards, totals and filters are looked up. Tapping the statement
 * row sends the first query, so a scenario that changes the report has to be set before that
 * helper is called.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, simOrigin, test } from './fixtures';
import { expectAccessible } from './accessibility';

import { openDashboard, shot } from './page-helpers';
import { recordedRequests, seedLogin, setScenario } from './sim-client';

// The bet history of a game statement line, for member01 (stored login), clock at 15 March 2026.

/** The statement's second row, tapped: its bet history page. */
async function openBetHistory(page: Page, request: APIRequestContext): Promise<Locator> {
  // Fixed before the app loads, so that it never sees the real date. The text has no offset and is
  // therefore read as local time.
  await page.clock.setFixedTime(new Date('2026-03-15T10:00:00'));
  await seedLogin(page.context(), request, simOrigin());
  await openDashboard(page, request, 'sim');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu-drawer').getByRole('button', { name: 'FUNDS', exact: true }).click();
  await page.getByTestId('menu-panel-funds').getByRole('button', { name: 'STATEMENT', exact: true }).click();
  const rows = page.getByTestId('game-statement-row');
  await expect(rows).toHaveCount(3);
  // Indexes start at zero, so nth(1) is the second row. The count of three is awaited first, so
  // the tap does not hit a list that is still filling.
  await rows.nth(1).click();
  return page.getByTestId('bet-history-page');
}

test('a statement row posts its bet query; a bet opens its details outside the app', async ({
  page,
  request,
}) => {
  const history = await openBetHistory(page, request);
  const cards = history.getByTestId('bet-card');
  await expect(cards).toHaveCount(8);
  const posts = (await recordedRequests(request)).filter((entry) => entry.path === '/api/player_report');
  expect(posts).toHaveLength(1);
  const query = JSON.parse(posts[0]!.body) as Record<string, string>;
  // Ten keys are counted but nine are named below, so the tenth is checked only for being there.
  expect(Object.keys(query)).toHaveLength(10);
  expect(query).toMatchObject({
    date: '2026-03-08',
    date_end: '2026-03-14',
    game: '2',
    value: '',
    provider: '',
    turnover: '',
    search_option: 'ticket_id',
    win_lose_status: '0',
    rows: '50',
  });
  const totals = history.getByTestId('bet-totals');
  await expect(totals).toContainText('Winlose60.00');
  await expect(totals.getByText('1,234.50')).toHaveCSS('color', 'rgb(244, 67, 54)');
  // Indian digit grouping: the last three digits stand together and the ones before them go in
  // pairs, so 1234567.50 reads 12,34,567.50.
  await expect(cards.nth(4)).toContainText('12,34,567.50');
  await expect(cards.nth(1)).toContainText('LOSE');
  await expectAccessible(page, 'bet history');
  await shot(page, 'bet-history');

  // The wait starts before the click and is awaited after it. Started later, it could miss the new
  // page; awaited here, it would block the click that opens it.
  const opened = page.context().waitForEvent('page');
  await cards.nth(0).getByRole('button', { name: 'Bet Details' }).click();
  const details = await opened;
  expect(details.url()).toBe(`${simOrigin()}/api/bet_details/T1001`);
  // The brand's own page, which the browser opens without the app's brand keys.
  await expect(details.getByRole('heading', { name: 'Bet T1001' })).toBeVisible();
  await details.close();

  await history.getByTestId('bet-filters-toggle').click();
  await history.locator('[data-key="Search options filter"]').click();
  await page.getByText('Win/lose status', { exact: true }).click();
  await history.locator('[data-key="WinLose filter"]').click();
  await page.getByText('Lose', { exact: true }).click();
  await shot(page, 'bet-history-filters');
  await history.getByRole('button', { name: 'Search' }).click();
  await expect(cards).toHaveCount(2);
  // The first query is still in the log, so the last entry is taken. The two remaining cards were
  // awaited first, which shows that the filtered reply has arrived. The status goes from '0' in
  // the first query to '2' for "Lose".
  const last = (await recordedRequests(request))
    .filter((entry) => entry.path === '/api/player_report')
    .at(-1);
  expect(JSON.parse(last?.body ?? '{}')).toMatchObject({
    search_option: 'win_lose_status',
    win_lose_status: '2',
  });
});

test('bets keyed by id in descending order are listed as the reply gives them', async ({ page, request }) => {
  await setScenario(request, { path: 'player_report', flags: { gameReports: 'descending' } });
  const cards = (await openBetHistory(page, request)).getByTestId('bet-card');
  await expect(cards).toHaveCount(8);
  // JavaScript objects list integer-like keys in ascending order whatever the order in the JSON
  // text. Expecting T1008 first and T1001 last catches a list that lost the reply's order on the
  // way.
  await expect(cards.first()).toContainText('T1008');
  await expect(cards.last()).toContainText('T1001');
});
