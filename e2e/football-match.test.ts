/*
 * Covers the World Cup match page for a guest and for a member. Each test enters through
 * openMatchPage, which goes by way of the menu and waits for the six match cards, so scenarios and
 * logins have to be in place before it is called. The tests then tap alpha's home odds: a guest
 * gets the account drawer and a member gets a bet. What was sent is checked at the end from the
 * sim's request log.
 */
import type { Page } from '@playwright/test';
import { expect, simOrigin, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { openAppInEnglish, shot } from './page-helpers';
import { recordedHeader, recordedRequests, seedLogin, setScenario } from './sim-client';

// The World Cup match page: the schedule, the odds comparison of the first match, a bet opened at
// a provider, and the embedded tournament page that gets its token through the app.

const brazilPath = 'BRA/2026-06-12T19:00:00Z/false';

async function openMatchPage(page: Page): Promise<void> {
  await openAppInEnglish(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu-drawer').getByRole('button', { name: 'FIFA WORLD CUP', exact: true }).click();
  // Waiting for all six cards here lets the later checks start from a loaded schedule.
  await expect(page.getByTestId('match-card')).toHaveCount(6);
}

/** Alpha's cell under "1": the home win. */
const alphaHome = (page: Page) =>
  page.locator('[data-testid="odds-row"][data-provider="alpha"] button').first();

test('a guest sees the schedule, the odds of the first match and the token reaching the tournament page', async ({
  page,
  request,
}) => {
  await openMatchPage(page);
  for (const tab of ['All', 'Live', 'Upcoming', 'Ended']) {
    await expect(page.getByRole('button', { name: tab, exact: true })).toBeVisible();
  }
  await expect(page.getByText('Match Schedule', { exact: true })).toBeVisible();
  await expect(page.getByTestId('live-chip')).toHaveText('2 Live');
  await expect(page.getByTestId('match-card').first()).toContainText('BRA - MAR');
  // Gamma offers no 1X2 market, so it has no row.
  await expect(page.getByTestId('odds-row')).toHaveCount(2);
  await expect(alphaHome(page)).toHaveText('2.15');
  // An array makes toHaveText check the number of buttons and their order too: exactly three, with
  // the home win first.
  await expect(page.locator('[data-provider="alpha"] button')).toHaveText(['2.15', '3.2', '3.5']);
  const banner = page.getByTestId('fifa-world-cup-page').locator('img').first();
  // naturalWidth stays 0 until an image has loaded, and for a broken one as well, so polling for
  // 360 proves that the banner really arrived.
  await expect.poll(() => banner.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(360);
  await shot(page, 'football-match-page');
  await expectAccessible(page, 'football match page');

  await page.getByRole('button', { name: 'Live', exact: true }).click();
  // Agrees with the "2 Live" chip above; going back to All must bring the six cards back.
  await expect(page.getByTestId('match-card')).toHaveCount(2);
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await expect(page.getByTestId('match-card')).toHaveCount(6);

  await page.getByTestId('embedded-tournament-page').scrollIntoViewIfNeeded();
  const tournament = page.frameLocator('.embedded-tournament-page .web-view-frame');
  // The token holds a double quote on purpose of the check: it has to reach the framed page whole,
  // which a token pasted unescaped into a quoted string would not.
  await expect(tournament.locator('#token')).toHaveText('Token tok"en expires in 600');
  await tournament.locator('#token').scrollIntoViewIfNeeded();
  await shot(page, 'football-tournament-page');

  await alphaHome(page).click();
  await expect(page.getByTestId('account-drawer')).toBeVisible();

  const requests = await recordedRequests(request);
  const paths = requests.map((entry) => `${entry.method} ${entry.path}`);
  // arrayContaining ignores order and extra requests, so only the presence of these four is
  // required. That no bet was sent needs its own check below.
  expect(paths).toEqual(
    expect.arrayContaining([
      'GET /api/fifa/matches',
      `GET /api/fifa/odds/p1/${brazilPath}`,
      `GET /api/fifa/match/info/${brazilPath}`,
      'GET /api/fifa/igscore/tournament/session',
    ]),
  );
  const flag = requests.find((entry) => entry.path === '/api/storage/flags/br.png');
  // Fails when the flag was not requested at all as well as when the request lacked the header.
  expect(flag && recordedHeader(flag, 'd-key')).toBeTruthy();
  expect(paths).not.toContain('POST /api/fifa/open-bet');
});

test('a member opens a bet: a closed market shows its message, then the bet page opens', async ({
  page,
  request,
}) => {
  await seedLogin(page.context(), request, simOrigin());
  // With "times: 1" the message answers the first bet only; the second tap gets the sim's normal
  // reply. Both entries must be set before the page opens, because the odds load with it.
  await setScenario(request, [
    { path: 'fifa/odds', flags: { failProvider: 'p2' } },
    { path: 'fifa/open-bet', method: 'POST', status: 200, body: { message: 'Market closed' }, times: 1 },
  ]);
  await openMatchPage(page);
  // Beta's request fails, which ends the odds load there.
  await expect(page.getByTestId('odds-row')).toHaveCount(1);

  await alphaHome(page).click();
  await expect(page.getByText('Market closed', { exact: true })).toBeVisible();
  await alphaHome(page).click();
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  const bet = page.frameLocator('[data-testid="web-view-page"] .web-view-frame');
  await expect(bet.getByText('Bet slip alpha home 2.15')).toBeVisible();
  await shot(page, 'football-bet-page');

  const posts = (await recordedRequests(request)).filter((entry) => entry.path === '/api/fifa/open-bet');
  // The refused attempt is recorded too, so the bet that opened is the second entry. Its body is
  // parsed, which leaves the key order free, but the value must still be the text "2.15".
  expect(posts).toHaveLength(2);
  expect(JSON.parse(posts[1]!.body)).toEqual({
    type: 'home',
    market: 'm1',
    value: '2.15',
    provider: 'alpha',
    launchInfo: { event: 'BRA-home', odd_id: 'p1-home' },
  });
});

test('a schedule, providers and markets named by whole numbers keep the order of the reply', async ({
  page,
  request,
}) => {
  // A plain JavaScript object lists whole-number keys in ascending order, whatever order they were
  // added in. Names like 12 and 3 therefore reveal any step that passes the reply through such an
  // object and loses its order.
  await setScenario(request, { path: 'fifa/matches', flags: { numberNames: true } });
  await openMatchPage(page);
  // Named 12, 3, 40, 7, 25 and 1: in ascending order Qatar's match would come first.
  await expect(page.getByTestId('match-card')).toContainText(['BRA', 'MEX', 'CAN', 'USA', 'KOR', 'QAT']);
  // The first market, 1X2, is selected: alpha and beta offer it, in the providers' order.
  await expect(page.getByTestId('odds-row')).toHaveCount(2);
  // evaluateAll does not wait for elements, so the count above has to settle first; otherwise the
  // list could come back short.
  expect(
    await page.getByTestId('odds-row').evaluateAll((rows) => rows.map((row) => row.dataset.provider)),
  ).toEqual(['alpha', 'beta']);
});
