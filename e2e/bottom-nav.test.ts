/*
 * The tests check what the bottom bar lists, where its entries lead, and what lies over the
 * floating funds button. Site data and the stored login are set up before the dashboard opens,
 * since the entries depend on them. For the covering tests, openMember measures the button's
 * centre while it is uncovered; the test then opens something on top and asks paintedAt about the
 * same point. That point is kept from before, so the button need not be reachable any more when it
 * is used.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, simOrigin, test } from './fixtures';
import { requestsTo } from './login-helpers';
import { openDashboard, shot } from './page-helpers';
import { recordedRequests, seedLogin, setScenario } from './sim-client';

// Brand "sim": the bottom bar's entries for guests and members, the floating funds button with
// its quick menu, the contact overlay of the live-chat entry and the minute's unread check.

const bar = (page: Page) => page.getByTestId('bottom-nav-bar');
const entries = (page: Page) => bar(page).getByRole('button');
const fundsButton = (page: Page) => page.getByTestId('floating-funds-button');

/** The centre of the funds button, where a member taps it. */
async function fundsButtonCentre(page: Page): Promise<[number, number]> {
  // boundingBox gives null for an element that is not visible, so the button must have been
  // awaited before this call, as openMember does. A box at x 170 with a width of 60 has its centre
  // at 200.
  const box = (await fundsButton(page).boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/**
 * What is painted on top at a point: the funds button, or else the route whose layer it belongs to.
 * The routes under the top one take no taps (they are inert) but still paint, so they are
 * hit-tested here as if they took them.
 */
const paintedAt = (page: Page, [x, y]: [number, number]) =>
  page.evaluate(
    ([x, y]) => {
      // The list is taken before anything changes, so that exactly these elements get the
      // attribute back. It all happens in one synchronous run inside the page, so no app code can
      // see the routes without it.
      const inert = [...document.querySelectorAll('[inert]')];
      for (const element of inert) element.removeAttribute('inert');
      // The coordinates are relative to the viewport, as boundingBox reports them. A point outside
      // it gives null, which the optional chaining below turns into a null result.
      const hit = document.elementFromPoint(x, y);
      for (const element of inert) element.setAttribute('inert', '');
      // Asked before the route, so that the button is named even when it lies inside a route's own
      // layer.
      if (hit?.closest('[data-testid="floating-funds-button"]')) return 'funds button';
      return hit?.closest('[data-route]')?.getAttribute('data-route') ?? null;
    },
    [x, y] as const,
  );

/**
 * Logs in, opens the dashboard and returns the button's centre. The hit test here shows that the
 * point belongs to the button at first, so a different answer later is due to what the test opened
 * in between.
 */
async function openMember(page: Page, request: APIRequestContext): Promise<[number, number]> {
  await seedLogin(page.context(), request, simOrigin());
  await openDashboard(page, request, 'sim');
  await expect(fundsButton(page)).toBeVisible();
  const centre = await fundsButtonCentre(page);
  expect(await paintedAt(page, centre)).toBe('funds button');
  return centre;
}

test('a guest sees Home, Promo and live chat; the live chat entry opens the contact buttons', async ({
  page,
  request,
}) => {
  await setScenario(request, { path: 'getWebsiteData', flags: { contactColumns: 'whatsapp,telegram' } });
  await openDashboard(page, request, 'sim');
  // Given an array, toHaveText checks number and order as well, so an additional or misplaced
  // entry fails too.
  await expect(entries(page)).toHaveText(['HOME', 'PROMO', 'LIVE CHAT']);
  await expect(page.getByTestId('floating-funds-button')).toHaveCount(0);
  await page.getByTestId('bottom-nav-5').click();
  const overlay = page.getByTestId('contact-overlay');
  // Two configured channels make four buttons, because the two live chats are offered beside them.
  await expect(overlay.getByRole('button')).toHaveCount(4);
  // Each button is named by its channel's translated name.
  for (const name of ['AI Live Chat', 'Live Chat', 'Whatsapp', 'Telegram']) {
    await expect(overlay.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await shot(page, 'bottom-nav-guest-contact');
  // One tap on another entry must do both things: close the overlay and open the promotions.
  await page.getByTestId('bottom-nav-2').click();
  await expect(overlay).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'ALL', exact: true })).toBeVisible();
});

test('a member sees five entries, the funds label under no icon, and the quick menu opens the Withdraw tab', async ({
  page,
  request,
}) => {
  await seedLogin(page.context(), request, simOrigin());
  await openDashboard(page, request, 'sim');
  await expect(entries(page)).toHaveText(['HOME', 'MY PROMOTIONS', 'FUNDS', 'MEMO', 'LIVE CHAT']);
  await expect(page.getByTestId('bottom-nav-3').locator('svg')).toHaveCount(0);
  await page.getByTestId('floating-funds-button').click();
  const menu = page.getByTestId('funds-quick-menu');
  await expect(menu.getByRole('button')).toHaveText(['DEPOSIT', 'WITHDRAW', 'STATEMENT']);
  await shot(page, 'bottom-nav-member-funds-menu');
  await menu.getByRole('button', { name: 'WITHDRAW', exact: true }).click();
  await expect(menu).toHaveCount(0);
  const withdrawTab = page.getByTestId('funds-tabs').getByRole('tab', { name: 'Withdraw', exact: true });
  await expect(withdrawTab).toHaveAttribute('aria-selected', 'true');
});

test('a minute after the start the memo entry shows the unread count', async ({ page, request }) => {
  // Must come before the app loads, so that its timers are created on the simulated clock. Moving
  // that clock on by 60,000 ms later fires them without a real minute of waiting.
  await page.clock.install();
  await setScenario(request, {
    path: 'ajaxCheckMsgs',
    status: 200,
    body: { data: { inboxCnt: 3, status: true } },
  });
  await seedLogin(page.context(), request, simOrigin());
  await openDashboard(page, request, 'sim');
  await expect(entries(page)).toHaveCount(5);
  // The app may already have checked for messages during its start, so only a count above this one
  // shows that the timer sent another.
  const before = (await requestsTo(request, 'GET', '/api/ajaxCheckMsgs')).length;
  await page.clock.runFor(60_000);
  await expect
    .poll(async () => (await requestsTo(request, 'GET', '/api/ajaxCheckMsgs')).length)
    .toBeGreaterThan(before);
  await expect(page.getByTestId('bottom-nav-4').getByTestId('bottom-nav-badge')).toHaveText('3');
  await shot(page, 'bottom-nav-member-badge');
});

test('over the account drawer the funds button is covered; a tap there reaches the drawer', async ({
  page,
  request,
}) => {
  const centre = await openMember(page, request);
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  const drawer = page.getByTestId('account-drawer');
  // Waits until the drawer's left edge has reached x = 55, so that the hit test does not run on a
  // drawer still on its way. A drawer without a box counts as 0 and keeps the poll going.
  await expect.poll(async () => Math.round((await drawer.boundingBox())?.x ?? 0)).toBe(55);
  // The e-mail subscription line lies where the button sits on the page below.
  await expect.poll(() => paintedAt(page, centre)).toBe('accountDrawer');
  await shot(page, 'bottom-nav-funds-button-under-drawer');
  const subscription = drawer.getByRole('checkbox', {
    name: 'Do you want to receive information about the website via email?',
  });
  await expect(subscription).not.toBeChecked();
  // Marks the end of the log so far; slicing from here leaves out the requests of the login and
  // the start.
  const before = (await recordedRequests(request)).length;
  // A click at raw coordinates lands on whatever is on top there. A locator's click would aim at
  // the element it names and so could not show what covers the button.
  await page.mouse.click(...centre);
  // What the member sees there is what the tap changes: the box ticks, the funds menu stays shut.
  await expect(subscription).toBeChecked();
  await expect(page.getByTestId('funds-quick-menu')).toHaveCount(0);
  // Reads are dropped, as background loading may add some. The rest is compared as a whole list,
  // so the tap must have caused this one post and no other.
  const posted = (await recordedRequests(request))
    .slice(before)
    .filter((entry) => entry.method !== 'GET')
    .map((entry) => `${entry.path} ${entry.body}`);
  expect(posted).toEqual(['/api/updateEmailSubscription {"is_email_subscription":1}']);
});

/**
 * Returns a function instead of acting at once, because the table below is built before any test
 * has a page.
 */
const openFromMenu = (entry: string) => async (page: Page) => {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu-drawer').getByRole('button', { name: entry, exact: true }).click();
};

// Each row holds the title, the step that opens the cover, and the data-route value expected at
// the button's centre.
for (const [cover, open, routeName] of [
  // The games panel reaches over the left half of the button; the menu's clear barrier, the rest.
  ['the side menu with its games panel', openFromMenu('GAMES'), 'menuDrawer'],
  [
    'the game search',
    (page: Page) => page.getByRole('button', { name: 'Search', exact: true }).click(),
    'gameSearch',
  ],
  ['the language sheet', openFromMenu('LANGUAGE'), 'regionLanguageSheet'],
] as const) {
  test(`${cover} covers the funds button`, async ({ page, request }) => {
    const centre = await openMember(page, request);
    await open(page);
    // Polled, since the button can still be on top for a moment while the cover is opening.
    await expect.poll(() => paintedAt(page, centre)).toBe(routeName);
  });
}

// The flag is either true, which gives an entry leading to a web page, or a text that is no web
// address. The same value decides below which outcome is checked.
for (const [address, outcome] of [
  [true, 'opens the web address in the app'],
  ['club-page', 'says that any other address cannot be opened'],
] as const) {
  test(`the site's custom entry ${outcome}`, async ({ page, request }) => {
    await setScenario(request, { path: 'getWebsiteData', flags: { bottomBarLink: address } });
    await openDashboard(page, request, 'sim');
    await expect(entries(page)).toHaveText(['HOME', 'PROMO', 'BLOG', 'LIVE CHAT']);
    await page.getByTestId('bottom-nav-999').click();
    if (address === true) {
      // The blog is in a frame, and lookups on the page do not reach into frames, hence the
      // frameLocator.
      await expect(page.frameLocator('.web-view-frame').getByRole('heading')).toHaveText('SimBet blog');
    } else {
      await expect(page.getByText('This link cannot be opened.')).toBeVisible();
      // The message alone is not enough: a refused address must not leave a web view open either.
      await expect(page.getByTestId('web-view-page')).toHaveCount(0);
      await shot(page, 'bottom-nav-custom-refused');
    }
  });
}
