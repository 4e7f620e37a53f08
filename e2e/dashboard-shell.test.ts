/*
 * Drives the dashboard in a browser and checks, by role or test id, which parts of the shell are
 * there for a brand, a guest or a member. Each test opens the page anew through openDashboard; a
 * login, where one is wanted, is seeded before that. A part that must be gone is checked with a
 * count of 0, which means out of the DOM and not merely hidden. Steps back go through the
 * browser's real history, so they run the app's own handling of it.
 */
import type { Page } from '@playwright/test';
import { expect, simOrigin, test } from './fixtures';
import { openDashboard, shot, shownPageKey } from './page-helpers';
import { seedLogin } from './sim-client';

// The dashboard's shell: top bar, bottom bar or live chat by brand, the drawers that push the
// page aside, the page history and the back key, and the connection error page.

const back = (page: Page) => page.evaluate(() => history.back());

test('"sim" shows the four top-bar controls, its logo and the bottom bar', async ({ page, request }) => {
  await openDashboard(page, request, 'sim');
  // Without exact, a name matches any button that contains it, and a second match would make the
  // check fail.
  for (const name of ['Menu', 'Home', 'Account', 'Search']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('top-bar-logo').locator('img')).toBeVisible();
  await expect(page.getByTestId('bottom-nav-bar')).toBeVisible();
  // The bottom bar and the live-chat button stand in for each other: "sim" has the bar and no
  // button, "lotus" the reverse.
  await expect(page.getByTestId('live-chat-button')).toHaveCount(0);
  await shot(page, 'shell-sim-guest');
});

test('"lotus" shows the site title for a logo that fails, and the live-chat button', async ({
  page,
  request,
}) => {
  await openDashboard(page, request, 'lotus');
  await expect(page.getByTestId('top-bar-logo')).toHaveText('Lotus Play');
  await expect(page.getByTestId('live-chat-button')).toBeVisible();
  await expect(page.getByTestId('bottom-nav-bar')).toHaveCount(0);
  await shot(page, 'shell-lotus-guest');
});

test('a member sees the wallet bar; "sim" adds the funds button', async ({ page, request }) => {
  await seedLogin(page.context(), request, simOrigin());
  await openDashboard(page, request, 'sim');
  await expect(page.getByTestId('dashboard-balance')).toHaveText('MYR 1,250.50');
  await expect(page.getByTestId('floating-funds-button')).toBeVisible();
  await shot(page, 'shell-sim-member');
});

test('the account drawer is 305 px and moves the page 259 px left; back closes it, then asks before leaving', async ({
  page,
  request,
}) => {
  await openDashboard(page, request, 'sim');
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  const drawer = page.getByTestId('account-drawer');
  await expect(drawer).toBeVisible();
  await expect(page.getByTestId('account-shade')).toBeVisible();
  // Once slid in from the right.
  await expect
    .poll(async () => {
      // The box is null for an element that is not shown, so the visibility check above has to
      // come first. A width of 305 with the right edge at 360 puts the drawer's left edge at 55.
      const box = (await drawer.boundingBox())!;
      return [Math.round(box.width), Math.round(box.x + box.width)];
    })
    .toEqual([305, 360]);
  // The shift is 46 px less than the drawer's width of 305. It is polled because the body is still
  // moving when the drawer first shows.
  await expect
    .poll(async () => Math.round((await page.getByTestId('dashboard-body').boundingBox())!.x))
    .toBe(-259);
  await shot(page, 'shell-account-drawer');

  // Three steps back do three things: the first only closes the drawer, the second only shows the
  // notice, the third leaves for the blank page the tab began on.
  await back(page);
  await expect(drawer).toHaveCount(0);
  await expect(page.getByTestId('account-shade')).toHaveCount(0);
  await back(page);
  await expect(page.getByTestId('toast')).toHaveText('Press again to exit');
  await shot(page, 'shell-exit-notice');
  await back(page);
  await page.waitForURL('about:blank');
});

test('"slots" from the Games panel, then "Promo", then back, shows "slots"', async ({ page, request }) => {
  await openDashboard(page, request, 'sim');
  // A locator is looked up again at each use, so this one also serves the drawer opened the second
  // time.
  const menu = page.getByTestId('menu-drawer');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await menu.getByRole('button', { name: 'GAMES', exact: true }).click();
  await menu.getByRole('button', { name: 'SLOTS' }).click();
  await expect(shownPageKey(page)).toHaveText('SLOTS');
  await expect(menu).toHaveCount(0);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await menu.getByRole('button', { name: 'PROMO', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'ALL', exact: true })).toBeVisible();
  // The history holds Home, "slots" and "Promo": one step back gives "slots", the next Home. The
  // menu drawers opened in between must leave no entries, or a step would land on one of them.
  await back(page);
  await expect(shownPageKey(page)).toHaveText('SLOTS');
  await back(page);
  await expect(shownPageKey(page)).toHaveText('Home');
});

test('offline shows only "Connection Error"; online brings the shell back', async ({
  page,
  request,
  context,
}) => {
  await openDashboard(page, request, 'sim');
  // The splash fades out under the dashboard; a connection lost before it has gone shows its error page too.
  await expect(page.getByTestId('splash-page')).toHaveCount(0);
  await context.setOffline(true);
  await expect(page.getByRole('heading', { name: 'Connection Error' })).toBeVisible();
  await expect(page.getByTestId('top-bar')).toHaveCount(0);
  await shot(page, 'shell-offline');
  await context.setOffline(false);
  // Nothing reloads the page here: the return of the connection alone must restore the shell.
  await expect(page.getByTestId('top-bar')).toBeVisible();
});
