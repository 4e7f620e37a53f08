/*
 * Drives the results page in a browser and compares what it shows with the requests the simulated
 * server recorded. A test that needs a special reply calls setScenario first and openResults
 * second, because the page fetches its list while it opens. The locators built from resultsPage
 * are resolved anew at each use, so the same one works before and after a retry.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { openDashboard, shot } from './page-helpers';
import { recordedRequests, setScenario } from './sim-client';

// The lottery results page, opened from the side menu's "Togel results" entry of brand "sim".

const resultsPage = (page: Page) => page.getByTestId('togel-results-page');

/**
 * Returns once the page container is visible. The list may still be loading then, so callers wait
 * for the heading, the cards or the alert themselves.
 */
async function openResults(page: Page, request: APIRequestContext): Promise<void> {
  await openDashboard(page, request, 'sim');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu-drawer').getByRole('button', { name: 'TOGEL RESULTS', exact: true }).click();
  await expect(resultsPage(page)).toBeVisible();
}

test('the side menu opens the results: one card per market with its date and winning number', async ({
  page,
  request,
}) => {
  await openResults(page, request);
  const page43 = resultsPage(page);
  await expect(page43.getByRole('heading')).toHaveText("TODAY'S TOGEL RESULTS");
  const cards = page43.getByTestId('togel-result');
  await expect(cards).toHaveText([
    'Hongkong PoolsTuesday, 5-3-20241234',
    'Singapore PoolsMonday, 4-3-20245678',
    'Sydney PoolsTuesday, 5-3-20249021',
  ]);
  // The market whose logo fails shows the fallback picture in its place, and no spinner stays.
  const fallback = cards.nth(2).locator('img');
  await expect(fallback).toHaveAttribute('src', 'assets/images/placeholder_small.jpg');
  // naturalWidth stays 0 until a picture has loaded, so this catches a fallback whose src is right
  // but whose file is not served.
  await expect.poll(() => fallback.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page43.getByRole('progressbar')).toHaveCount(0);
  await expect(cards.nth(0).locator('img')).toHaveJSProperty('complete', true);
  const paths = (await recordedRequests(request)).map((entry) => `${entry.method} ${entry.path}`);
  // The exact match on method and path makes a second fetch of the list fail the test. The cards
  // are already shown, so the log can be read without polling.
  expect(paths.filter((path) => path === 'GET /api/togel-result')).toHaveLength(1);
  expect(paths).toContain('GET /site-files/assets/imgs/hkgp_game_logos/hongkong.png');
  await shot(page, 'togel-results');
  await expectAccessible(page, 'togel-results');
});

test('a failed first load says so and a retry brings the results', async ({ page, request }) => {
  await setScenario(request, { path: 'togel-result', flags: { reply: 'error500' } });
  await openResults(page, request);
  const failure = resultsPage(page).getByRole('alert');
  await expect(failure).toContainText('Unable to reach the server right now');
  await expect(resultsPage(page).getByRole('progressbar')).toHaveCount(0);
  await shot(page, 'togel-results-failed');
  await expectAccessible(page, 'togel-results-failed');

  // The normal reply has to be back before the tap, or the retry would meet the same error again.
  await setScenario(request, { path: 'togel-result', flags: { reply: 'default' } });
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(resultsPage(page).getByTestId('togel-result')).toHaveCount(3);
  await expect(failure).toBeHidden();
});

test('a reply without results shows the title and no cards', async ({ page, request }) => {
  await setScenario(request, { path: 'togel-result', flags: { reply: 'noList' } });
  await openResults(page, request);
  await expect(resultsPage(page).getByRole('heading')).toBeVisible();
  // A count of 0 also holds before the page has asked for anything, so the test first waits until
  // the request is in the log.
  await expect
    .poll(async () => (await recordedRequests(request)).some((entry) => entry.path === '/api/togel-result'))
    .toBe(true);
  await expect(resultsPage(page).getByRole('progressbar')).toHaveCount(0);
  await expect(resultsPage(page).getByTestId('togel-result')).toHaveCount(0);
});
