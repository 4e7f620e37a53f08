/*
 * Takes the app from a fresh load through the side menu to the information menu and checks its
 * terms, FAQ, guides and affiliate text. Every test goes through openInfo, which performs the page
 * load. Whatever must differ from the defaults is therefore prepared before that call: the
 * language, a changed locale file, a recording window.open or a failing server reply. The banking
 * tests also read the simulated server's request log.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { route, shot } from './page-helpers';
import { recordedRequests, setScenario } from './sim-client';

// The information menu, reached from the dashboard's side menu: its four buttons, the terms, the FAQ tabs with the banking table loaded
// from "getBankingOptions", and the how-to-play guides with the live-casino rules.

declare global {
  interface Window {
    /**
     * Addresses passed to window.open. Only the test that replaces window.open fills it; the
     * declaration lets its browser callbacks use the field without a cast.
     */
    openedLinks: string[];
  }
}

// An init script runs before the page's own scripts on each load, so the app finds the language at
// start. The value is JSON text that is itself encoded as a JSON string, so reading it back takes
// two parses.
test.beforeEach(async ({ page }) => {
  // The pages read in English whatever language the site prefers.
  await page.addInitScript(() =>
    localStorage.setItem('prefs.Language', JSON.stringify('{"code":"en","name":"English"}')),
  );
});

/** From the dashboard: the side menu, then its "Info" row. */
async function openInfo(page: Page) {
  await page.goto('/');
  await expect(route(page, '/dashboard')).toBeVisible();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu-drawer').getByRole('button', { name: 'Info' }).click();
  // The terms show first, so this text is the sign that the menu is open and its buttons can be
  // used.
  await expect(page.getByText('TERMS & CONDITIONS')).toBeVisible();
}

const questions = (page: Page) => page.getByTestId('question-row');
/**
 * Taps the current entry to open the list, then picks by text. The filter matches part of the text
 * and ignores case, and the click fails if two entries match, so pass a text that only one entry
 * contains.
 */
const chooseFromSelector = async (page: Page, entry: string) => {
  await page.getByTestId('selector-label').click();
  await page.getByRole('listitem').filter({ hasText: entry }).click();
};

test('opens on the terms with fifteen closed questions under the four buttons', async ({ page }) => {
  await openInfo(page);
  for (const label of ['FAQ', 'HOW TO PLAY', 'AFFLIATES'])
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  await expect(questions(page)).toHaveCount(15);
  // Zero open rows would also be true of an empty page, so the count of fifteen has to come first.
  await expect(page.locator('[data-testid="question-row"][data-open="true"]')).toHaveCount(0);
  await expectAccessible(page, 'information menu: terms');
  await shot(page, 'info-terms');
  await questions(page).first().getByRole('button').click();
  await expect(page.getByTestId('answer')).toContainText('SimBet Malaysia');
  await shot(page, 'info-terms-open');
});

test('FAQ → banking shows a row per bank from the server', async ({ page, request }) => {
  await openInfo(page);
  await page.getByText('FAQ', { exact: true }).click();
  await expect(page.getByTestId('selector-label')).toHaveText('GENERAL');
  await chooseFromSelector(page, 'BANKING');
  const rows = page.getByTestId('banking-table').getByRole('row');
  // One header row and two banks, so index 2 below is the second bank.
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(2)).toContainText('CIMB Bank');
  const calls = (await recordedRequests(request)).filter((entry) => entry.path.endsWith('getBankingOptions'));
  // The rows are on the page by now, so their request is in the log; a second one would mean the
  // tab loads its data twice.
  expect(calls).toHaveLength(1);
  await expectAccessible(page, 'information menu: banking');
  await shot(page, 'info-faq-banking');
});

test('FAQ: a link in the seventh answer opens outside and leaves the tab as it was', async ({ page }) => {
  const guide = 'https://help.simbet.test/deposits';
  // Lets the real locale file through and replaces a single text, so the rest of the page reads as
  // usual. The handler has to be in place before openInfo loads the page.
  await page.route('**/assets/locale/localization_en.json', async (held) => {
    const reply = await held.fetch();
    const table = (await reply.json()) as Record<string, string>;
    table.faqGeneralSectionAns7 = `<p>Read <a href="${guide}">the deposit guide</a>.</p>`;
    await held.fulfill({ response: reply, json: table });
  });
  // Records the address instead of opening a window, and returns null as a blocked popup would.
  await page.addInitScript(() => {
    window.openedLinks = [];
    window.open = (url?: string | URL) => {
      window.openedLinks.push(String(url));
      return null;
    };
  });
  await openInfo(page);
  await page.getByText('FAQ', { exact: true }).click();
  // Index 6 is the seventh question, whose answer is the replaced text ending in 7.
  await questions(page).nth(6).getByRole('button').click();
  await page.getByTestId('answer').getByRole('link', { name: 'the deposit guide' }).click();
  await expect.poll(() => page.evaluate(() => window.openedLinks)).toEqual([guide]);
  await expect(page.getByTestId('selector-label')).toHaveText('GENERAL');
  // Still the nine general questions. The next tap shows that the answer's text does switch tabs,
  // so the link's tap must have been kept from that handler.
  await expect(questions(page)).toHaveCount(9);
  // A tap on the answer's text, off the link, still shows the deposits tab.
  await page.getByTestId('answer').getByText('Read').click();
  await expect(page.getByTestId('selector-label')).toHaveText('DEPOSITS');
});

test('FAQ → banking shows only the header row when the server answers 500', async ({ page, request }) => {
  await setScenario(request, { path: 'getBankingOptions', flags: { reply: 'error500' } });
  await openInfo(page);
  await page.getByText('FAQ', { exact: true }).click();
  await chooseFromSelector(page, 'BANKING');
  // A table with only its header could also be one still waiting for data, so the test first waits
  // until the request has reached the server.
  await expect
    .poll(
      async () =>
        (await recordedRequests(request)).filter((entry) => entry.path.endsWith('getBankingOptions')).length,
    )
    .toBe(1);
  await expect(page.getByTestId('banking-table').getByRole('row')).toHaveCount(1);
});

test('How to play → Live Casino → the first question shows the two baccarat tables', async ({ page }) => {
  await openInfo(page);
  await page.getByText('HOW TO PLAY', { exact: true }).click();
  await expect(page.getByTestId('guide-text')).toContainText('SimBet Malaysia');
  await expectAccessible(page, 'information menu: how to play');
  await shot(page, 'info-how-to-play');
  await chooseFromSelector(page, 'Live Casino');
  await expect(questions(page)).toHaveCount(3);
  await questions(page).first().getByRole('button').click();
  // Table A, and table B in its two stacked grids.
  await expect(page.getByTestId('rules-page').locator('table')).toHaveCount(3);
  await expectAccessible(page, 'information menu: baccarat rules');
  await shot(page, 'info-baccarat');
  await page.getByTestId('rules-page').locator('table').first().scrollIntoViewIfNeeded();
  await shot(page, 'info-baccarat-tables');
  // Index 2 is the last of the three tables, further down than the first screenshot reaches.
  await page.getByTestId('rules-page').locator('table').nth(2).scrollIntoViewIfNeeded();
  await shot(page, 'info-baccarat-lower');
});

test('the affiliate page', async ({ page }) => {
  await openInfo(page);
  await page.getByText('AFFLIATES', { exact: true }).click();
  await expect(page.getByText('The SimBet Malaysia affiliate programme')).toBeVisible();
  await expectAccessible(page, 'information menu: affiliates');
  await shot(page, 'info-affiliates');
});
