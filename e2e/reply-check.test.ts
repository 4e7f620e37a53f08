import type { Page } from '@playwright/test';
import { expect, simOrigin, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { readInEnglish, route, shot, shownPageKey } from './page-helpers';
import { recordedRequests, seedLogin, setScenario } from './sim-client';

// The check every brand-API reply goes through: a session the server ended logs the member out
// with one notice, 410 closes the service, and the back button closes a dialog before a page.

const expiredMessage = 'Please login to proceed. Your session may have expired.';

const balance = (page: Page) => page.getByTestId('dashboard-balance');
const refreshBalance = (page: Page) => page.getByRole('button', { name: 'Refresh balance' }).click();
/** The dialogs over the page; the side menu drawer, also a dialog, may stay open under a notice. */
const dialogs = (page: Page) =>
  page.getByRole('dialog').filter({ hasNot: page.getByRole('navigation', { name: 'Menu' }) });
const storedLoginFlag = (page: Page) => page.evaluate(() => localStorage.getItem('prefs.isLoggedIn'));

/** Starts the app with a stored login and waits for the dashboard's first balance. */
async function openLoggedIn(page: Page): Promise<void> {
  await seedLogin(page.context(), page.request, simOrigin());
  await readInEnglish(page);
  await page.goto('/');
  await expect(route(page, '/dashboard')).toBeVisible();
  await expect(balance(page)).toHaveText('MYR 1,250.50');
  await brandApiQuiet(page);
}

/**
 * Waits until the start-up's brand-API requests (balance, profile, rebate switch, home data, the
 * home game sections' request) have all reached the sim and no other follows, so that the request a
 * test sends after ending the session is the one that meets the expiry.
 */
async function brandApiQuiet(page: Page): Promise<void> {
  let seen = -1;
  await expect
    .poll(
      async () => {
        const paths = (await recordedRequests(page.request)).map((entry) => entry.path);
        const count = paths.filter((path) => path.startsWith('/api/')).length;
        const quiet = count === seen && paths.includes('/api/getAllGamesViewByCategory/slots');
        seen = count;
        return quiet;
      },
      { intervals: [600] },
    )
    .toBe(true);
}

/** The session notice: one dialog titled "Error" with the message and its capitalised button. */
async function expectOneNotice(page: Page, message: string): Promise<void> {
  await expect(dialogs(page)).toHaveCount(1);
  const dialog = dialogs(page);
  await expect(dialog.getByText('Error', { exact: true })).toBeVisible();
  await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['OK']);
}

/** Opens the side menu. */
async function openSideMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
}

/**
 * Reloads the home data through a language choice from the side menu: the brand-API request that
 * meets an expiry, for a member and for a guest (who has no balance to tap).
 */
async function reloadHomeData(page: Page): Promise<void> {
  if (!(await page.getByRole('navigation', { name: 'Menu' }).isVisible())) await openSideMenu(page);
  await page.getByRole('button', { name: 'Language' }).click();
  await route(page, 'regionLanguageSheet').getByRole('button', { name: 'English' }).click();
}

test('a session the server expires logs the member out with one "Error" notice', async ({ page }) => {
  await openLoggedIn(page);
  expect(await storedLoginFlag(page)).toBe(JSON.stringify('yes'));
  await page.request.post('/__sim/expire-session', { data: {} });
  await reloadHomeData(page);
  await expectOneNotice(page, expiredMessage);
  await expect.poll(() => storedLoginFlag(page)).toBe(JSON.stringify('no'));
  await expectAccessible(page, 'session notice dialog');
  await shot(page, 'session-notice');

  await dialogs(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialogs(page)).toHaveCount(0);
  await expect(route(page, '/dashboard')).toBeVisible();
  await expect(shownPageKey(page)).toHaveText('Home');
});

test('expired replies in a row show one notice; after its button the next expiry shows another', async ({
  page,
}) => {
  await openLoggedIn(page);
  const message = 'Your user has login in another device. Please contact CS for any issue.';
  const expired = { status: 200, body: { status: false, message } };
  // A restart asks for the home data, the profile and the rebate switch close together: each
  // reply says the session has ended.
  const paths = ['getMiscellanousData', 'getUserProfile', 'getCommissionRebateStatus'];
  await setScenario(
    page.request,
    paths.map((path) => ({ path, ...expired })),
  );
  const finished = new Set<string>();
  page.on('requestfinished', (finishedRequest) => {
    const path = new URL(finishedRequest.url()).pathname.replace('/api/', '');
    if (paths.includes(path)) finished.add(path);
  });

  await page.reload();
  await expect.poll(() => finished.size).toBe(3);
  await expectOneNotice(page, message);

  // A second notice stacked under the first would remain after this button.
  await dialogs(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialogs(page)).toHaveCount(0);
  await expect(route(page, '/dashboard')).toBeVisible();
  await setScenario(page.request, {
    path: 'getMiscellanousData',
    status: 200,
    body: { status: false, message },
  });
  await reloadHomeData(page);
  await expectOneNotice(page, message);
});

test('a 410 reply shows the service-closed page with its status and message', async ({ page }) => {
  // The balance, shown to members only, is the request that meets the 410.
  await openLoggedIn(page);
  const message = 'This service is no longer offered in your region';
  await setScenario(page.request, { path: 'getUserBalance', status: 410, body: { message } });

  await refreshBalance(page);
  // Every route goes; the closed page is all that is left.
  await expect(route(page, '/dashboard')).toHaveCount(0);
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  await expect(page.getByText('410', { exact: true })).toBeVisible();
  await expectAccessible(page, 'service closed');
  await shot(page, 'service-closed');
});

test('a session that ends during start-up shows its notice over the dashboard', async ({ page }) => {
  await seedLogin(page.context(), page.request, simOrigin());
  await setScenario(page.request, {
    path: 'getMainMenuItems',
    status: 440,
    body: { message: 'Session ended', data: [] },
    times: 1,
  });
  await readInEnglish(page);
  await page.goto('/');
  await expect(route(page, '/dashboard')).toBeVisible();
  await expectOneNotice(page, 'Session ended');
  await expect.poll(() => storedLoginFlag(page)).toBe(JSON.stringify('no'));
});

test('a 410 that the service has withdrawn is not shown again after a reload', async ({ page }) => {
  await openLoggedIn(page);
  const message = 'This service is no longer offered in your region';
  // A reply that an intermediary marks as cacheable: only the request itself keeps it out of the cache.
  await setScenario(page.request, {
    path: 'getUserBalance',
    status: 410,
    body: { message },
    headers: [['Cache-Control', 'max-age=3600']],
    times: 1,
  });
  const closedPage = page.getByText('410', { exact: true });
  await refreshBalance(page);
  await expect(closedPage).toBeVisible();

  await page.reload();
  await expect(balance(page)).toHaveText('MYR 1,250.50');
  await expect(closedPage).toHaveCount(0);
  await expect(page.getByText(message, { exact: true })).toHaveCount(0);
});

test('the back button closes an open dialog and stays on the page', async ({ page }) => {
  await openLoggedIn(page);
  const url = page.url();
  await page.request.post('/__sim/expire-session', { data: {} });
  await reloadHomeData(page);
  await expectOneNotice(page, expiredMessage);

  await page.goBack();
  await expect(dialogs(page)).toHaveCount(0);
  await expect(route(page, '/dashboard')).toBeVisible();
  await expect(shownPageKey(page)).toHaveText('Home');
  expect(page.url()).toBe(url);

  // A notice closed by back does not hold back the next one.
  await setScenario(page.request, {
    path: 'getMiscellanousData',
    status: 200,
    body: { status: false, message: expiredMessage },
  });
  await reloadHomeData(page);
  await expectOneNotice(page, expiredMessage);
});
