/*
 * Opens the tournament standings the way a visitor does, through the menu and the match page, and
 * checks the drawn groups, the requests behind them and the error text of a failed load. Both
 * tests share openStandings, which ends with the tap on the link, so a scenario has to be set
 * before it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { route, shot } from './page-helpers';
import { recordedRequests, setScenario } from './sim-client';

// The tournament standings: reached from the menu's World Cup entry and the match page's
// standings link, loaded from "fifa", with the teams' flags from the site.

async function openStandings(page: Page): Promise<void> {
  // Runs before the page's own scripts, so the first load is already in English. The value is
  // encoded twice: the stored text is a JSON string whose content is JSON again.
  await page.addInitScript(() =>
    localStorage.setItem('prefs.Language', JSON.stringify('{"code":"en","name":"English"}')),
  );
  await page.goto('/');
  await expect(route(page, '/dashboard')).toBeVisible();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu-drawer').getByRole('button', { name: 'FIFA WORLD CUP', exact: true }).click();
  const standings = page.getByRole('button', { name: 'Standings', exact: true });
  await expect(standings).toBeVisible();
  await shot(page, 'football-match-page-link');
  await standings.click();
}

test('the standings link shows the title block and eight group cards with their flags', async ({
  page,
  request,
}) => {
  await openStandings(page);
  await expect(page.getByText('2026', { exact: true })).toBeVisible();
  await expect(page.getByText("It's Happening!")).toBeVisible();
  await expect(page.getByText('Group Stage · 8 Groups · 32 Teams')).toBeVisible();
  await expect(page.getByTestId('group-card')).toHaveCount(8);
  // The sim sends Mexico's wins as the text "2" and its losses as 1.5.
  await expect(page.getByTestId('team-row').first()).toHaveText('1Mexico2006');
  const flag = page.getByTestId('team-row').first().locator('img');
  // A width of 48 shows that the flag was loaded and decoded, not merely placed in the page.
  await expect.poll(() => flag.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(48);
  await shot(page, 'football-standings');

  const paths = (await recordedRequests(request)).map((entry) => `${entry.method} ${entry.path}`);
  expect(paths).toContain('GET /api/fifa');
  expect(paths).toContain('GET /storage/flags/mx.png');
});

test('a failing standings call shows its error', async ({ page, request }) => {
  // openStandings still has to pass the match page, so this failure must leave its Standings
  // button working. The page shows its own fixed text, not the "down" of the reply.
  await setScenario(request, { path: 'fifa', status: 500, body: { message: 'down' } });
  await openStandings(page);
  await expect(page.getByText('Error: Failed to load tournament data', { exact: true })).toBeVisible();
});
