/*
 * Opens the menu drawer on the dashboard and checks what it lists and where its entries lead, for
 * guests and for members. openMenu starts as a guest or with a session seeded beforehand, while
 * openMenuAsMember logs in through the account drawer first. From there the tests open panels,
 * pages, sheets or warnings, and the menu's own locator tells whether the drawer has closed or is
 * still there.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, simOrigin, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { typeLogin } from './login-helpers';
import { openDashboard, route, shot, shownPageKey } from './page-helpers';
import { seedLogin, setScenario } from './sim-client';

// The side menu of brand "sim": its rail for a guest and a member, the Games and Funds panels,
// and the language entry.

const menu = (page: Page) => page.getByTestId('menu-drawer');

async function openMenu(page: Page, request: APIRequestContext): Promise<void> {
  await openDashboard(page, request, 'sim');
  // Without exact, Playwright matches names by case-insensitive substring, so any longer button
  // name containing "menu" would match too.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(menu(page)).toBeVisible();
}

test("a guest's rail: the site's entries in order, an empty Funds tile, no member entries", async ({
  page,
  request,
}) => {
  await openMenu(page, request);
  const rail = menu(page).getByRole('navigation', { name: 'Menu' });
  // An array makes toHaveText check the number and the order of the entries as well as their
  // texts. The empty Funds tile has a test id of its own and is not counted here; the final empty
  // string is another entry that has no text.
  await expect(rail.getByTestId('menu-entry')).toHaveText([
    'HOME',
    'FIFA WORLD CUP',
    'PLAY IN TELEGRAM',
    'GAMES',
    'PROMO',
    'REFERRAL',
    'TOGEL RESULTS',
    'VIP CLUB',
    'BLOG',
    'INFO',
    'CONTACT US',
    'LANGUAGE',
    '',
  ]);
  // The Funds tile stands between Telegram and Games, with nothing in it.
  const empty = rail.getByTestId('menu-entry-empty');
  await expect(empty).toHaveText('');
  const telegram = (await rail.getByRole('button', { name: 'PLAY IN TELEGRAM' }).boundingBox())!;
  const funds = (await empty.boundingBox())!;
  // With no text to go by, the tile's place is proved by geometry: its top edge has to meet the
  // bottom edge of the Telegram entry. Rounding absorbs fractions of a pixel, so 171.6 and 172.4
  // both count as 172.
  expect(Math.round(funds.y)).toBe(Math.round(telegram.y + telegram.height));
  expect(Math.round((await rail.boundingBox())!.width)).toBe(86);
  // The pattern fixes only the end of the address, so the check holds whatever origin serves the
  // files.
  await expect(rail.locator('img').first()).toHaveAttribute(
    'src',
    /\/site-files\/assets\/imgs\/icons\/fifa-icon-gif\.gif$/,
  );
  await expect(rail.getByRole('button', { name: 'VIP CLUB' }).locator('img')).toHaveAttribute(
    'src',
    /\/site-files\/ImageFile\/menu\/vip\.png$/,
  );
  await expectAccessible(page, 'side menu');
  await shot(page, 'side-menu-guest');
});

test('GAMES opens its panel; SLOTS closes the drawer and shows the slots page', async ({ page, request }) => {
  await openMenu(page, request);
  await menu(page).getByRole('button', { name: 'GAMES', exact: true }).click();
  const panel = page.getByTestId('menu-panel-games');
  await expect(panel).toBeVisible();
  // Each badge is looked up inside its own button, so one game's badge cannot pass for another's.
  // SPORTS covers a game without a badge, which must render no badge element at all.
  await expect(panel.getByRole('button', { name: 'LOTTERY' }).getByTestId('game-badge')).toHaveText('NEW');
  await expect(panel.getByRole('button', { name: 'SLOTS' }).getByTestId('game-badge')).toHaveText('HOT');
  await expect(panel.getByRole('button', { name: 'SPORTS' }).getByTestId('game-badge')).toHaveCount(0);
  // The open panel adds 88 pixels to the rail's 86, so the whole drawer has to measure 174.
  expect(Math.round((await menu(page).boundingBox())!.width)).toBe(86 + 88);
  await expectAccessible(page, 'games panel');
  await shot(page, 'side-menu-games');
  await panel.getByRole('button', { name: 'SLOTS' }).click();
  await expect(menu(page)).toHaveCount(0);
  await expect(shownPageKey(page)).toHaveText('SLOTS');
});

test('a session that ends under the open Funds panel leaves a guest, whose DEPOSIT asks to log in', async ({
  page,
  request,
}) => {
  // The session must be seeded before the app is opened, because the stored login flag is set by
  // an init script, which runs only on page loads that come after it is added.
  await seedLogin(page.context(), request, simOrigin());
  // The start-up balance request comes back late with the session-expired reply: it is held
  // until the Funds panel is open, so a slow start cannot let the warning cover the menu first.
  await setScenario(request, {
    path: 'getUserBalance',
    status: 440,
    body: { message: 'Please login to proceed. Your session may have expired.' },
  });
  let releaseBalance = () => {};
  // A promise runs its executor at once, so releaseBalance is already the real resolver when the
  // route below is registered; the empty function is only its starting value.
  const balanceReleased = new Promise<void>((resolve) => (releaseBalance = resolve));
  // The route must be registered before openMenu loads the app, or the start-up request would pass
  // unheld. Once released, the promise stays resolved, so later balance requests go through
  // without waiting.
  await page.route('**/getUserBalance*', async (held) => {
    await balanceReleased;
    await held.continue();
  });
  await openMenu(page, request);
  await menu(page).getByRole('button', { name: 'FUNDS', exact: true }).click();
  const panel = page.getByTestId('menu-panel-funds');
  await expect(panel).toBeVisible();
  releaseBalance();

  // The balance reply's own warning carries the server's text; the reply check logs the member out.
  const notice = page.getByRole('dialog', { name: 'Warning' });
  await expect(notice.getByText('Your session may have expired.', { exact: false })).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
  // Its OK leads to the login panel; the guest closes it and is back on the menu.
  const login = page.getByRole('dialog', { name: 'LOGIN' });
  await expect(login).toBeVisible();
  await login.getByRole('button', { name: 'Close' }).click();
  // The empty Funds tile belongs to the guest's rail, so its appearance shows that the rail was
  // redrawn after the logout while the drawer stayed open.
  await expect(menu(page).getByTestId('menu-entry-empty')).toBeVisible();

  // The panel opened as a member is still there, and its DEPOSIT must now go by the present login
  // state, not by the one it was opened with.
  await panel.getByRole('button', { name: 'DEPOSIT', exact: true }).click();
  await expect(menu(page)).toHaveCount(0);
  const warning = page.getByRole('dialog');
  await expect(warning.getByText('Warning', { exact: true })).toBeVisible();
  await expect(warning.getByText('Please login first', { exact: true })).toBeVisible();
  await expectAccessible(page, 'login warning');
  await shot(page, 'side-menu-guest-deposit');
  await warning.getByRole('button', { name: 'OK' }).click();
  await expect(shownPageKey(page)).toHaveText('Home');
});

test("VIP CLUB shows the site's custom content in place of a spinner", async ({ page, request }) => {
  await openMenu(page, request);
  await menu(page).getByRole('button', { name: 'VIP CLUB', exact: true }).click();
  const content = page.getByTestId('content-menu-page');
  await expect(content.getByRole('heading', { name: 'VIP Club' })).toBeVisible();
  await expect(content.getByText('Higher limits, faster withdrawals and a personal host.')).toBeVisible();
  // Checked last, since a spinner may show while the content loads but none may remain beside it.
  await expect(content.getByRole('progressbar')).toHaveCount(0);
});

test('PLAY IN TELEGRAM with the bare bot name "simbet_bot" tells that the link cannot be opened', async ({
  page,
  request,
}) => {
  await openMenu(page, request);
  await menu(page).getByRole('button', { name: 'PLAY IN TELEGRAM', exact: true }).click();
  await expect(page.getByText('This link cannot be opened.')).toBeVisible();
  await shot(page, 'side-menu-telegram-refused');
});

test('LANGUAGE closes the menu and opens "Region and Language"', async ({ page, request }) => {
  await openMenu(page, request);
  await menu(page).getByRole('button', { name: 'LANGUAGE', exact: true }).click();
  // The sheet takes the menu's place, unlike the LUCKY DRAW page, which leaves the menu open
  // underneath.
  await expect(menu(page)).toHaveCount(0);
  await expect(route(page, 'regionLanguageSheet').getByText('Region and Language')).toBeVisible();
});

/** Logs a member in through the account drawer and opens the side menu. */
async function openMenuAsMember(page: Page, request: APIRequestContext, userName: string, password: string) {
  await openDashboard(page, request, 'sim');
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await typeLogin(page, userName, password);
  // The account drawer has to be gone before the Menu button is clicked, and the balance shows
  // that the login has taken effect, so the menu opens for a member and not for a guest.
  await expect(page.getByTestId('account-drawer')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-balance')).toBeVisible();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(menu(page)).toBeVisible();
}

test("a lucky-draw member's rail has Reward and the member entries; LUCKY DRAW opens over the menu", async ({
  page,
  request,
}) => {
  await openMenuAsMember(page, request, 'member06', 'secret06');
  const rail = menu(page).getByRole('navigation', { name: 'Menu' });
  // Compared with the guest's 13 entries there are 16: REWARD, FUNDS and MY PROMOTIONS are added.
  // FUNDS is an ordinary entry here, where the guest has the separate empty tile.
  await expect(rail.getByTestId('menu-entry')).toHaveText([
    'HOME',
    'FIFA WORLD CUP',
    'REWARD',
    'PLAY IN TELEGRAM',
    'FUNDS',
    'GAMES',
    'PROMO',
    'REFERRAL',
    'TOGEL RESULTS',
    'VIP CLUB',
    'MY PROMOTIONS',
    'BLOG',
    'INFO',
    'CONTACT US',
    'LANGUAGE',
    '',
  ]);
  await rail.getByRole('button', { name: 'REWARD', exact: true }).click();
  const panel = page.getByTestId('menu-panel-reward');
  // A list of one text also demands exactly one tile, so any other reward offered to this member
  // would fail the check.
  await expect(panel.getByTestId('menu-tile')).toHaveText(['LUCKY DRAW']);
  await expect(panel.locator('img')).toHaveAttribute(
    'src',
    /\/site-files\/assets\/imgs\/rewards\/spin_coins\.webp$/,
  );
  await expectAccessible(page, 'reward panel');
  await shot(page, 'side-menu-reward');
  await panel.getByRole('button', { name: 'LUCKY DRAW', exact: true }).click();
  const rewardPage = page.getByTestId('reward-page');
  await expect(rewardPage.getByRole('heading', { name: 'LUCKY DRAW', exact: true })).toBeVisible();
  await expectAccessible(page, 'lucky-draw page');
  await shot(page, 'lucky-draw-page');
  await rewardPage.getByRole('button', { name: 'Back' }).click();
  await expect(rewardPage).toHaveCount(0);
  // Back removes only the reward page. The menu must still be visible, which shows that it had
  // been covered and not closed.
  await expect(menu(page)).toBeVisible();
});

test("a member's DEPOSIT shows the funds page on its Deposit tab", async ({ page, request }) => {
  // The member's own rebate switch, which the profile page asks for while the drawer shows it.
  await setScenario(request, {
    path: 'getCommissionRebateStatus',
    status: 200,
    body: { data: { isPlayerRebateEnabled: 1 } },
  });
  await openMenuAsMember(page, request, 'member07', 'secret07');
  // Only the mega prize: one tile, under its own name.
  await menu(page).getByRole('button', { name: 'REWARD', exact: true }).click();
  await expect(page.getByTestId('menu-panel-reward').getByTestId('menu-tile')).toHaveText(['MEGA PRIZE']);
  // The rail stays usable while the Reward panel is open, so FUNDS is clicked directly, without
  // closing anything first.
  await menu(page).getByRole('button', { name: 'FUNDS', exact: true }).click();
  const panel = page.getByTestId('menu-panel-funds');
  // The full list is compared in order, COMMISSION REBATE included; the rebate switch has been
  // answered as 1 since before the login.
  await expect(panel.getByTestId('menu-tile')).toHaveText([
    'DEPOSIT',
    'WITHDRAW',
    'STATEMENT',
    'COMMISSION REBATE',
    'REFERRAL',
  ]);
  await expectAccessible(page, 'funds panel');
  await shot(page, 'side-menu-funds');
  await panel.getByRole('button', { name: 'DEPOSIT', exact: true }).click();
  // The same tile that gives a guest a login warning takes a member to the funds page; the menu
  // closes in both cases.
  await expect(menu(page)).toHaveCount(0);
  await expect(page.getByTestId('funds-tabs')).toBeVisible();
  // The member has no payout account yet: the deposit tab asks for one first.
  await expect(page.getByTestId('funds-tab-page').getByTestId('bank-information')).toBeVisible();
  await expectAccessible(page, 'funds page');
  await shot(page, 'funds-page-deposit');
});
