/*
 * Opens a page of another origin inside the app and checks when the app keeps it, turns it, asks
 * about leaving it or closes it. openChat brings each of the simulator tests to that point, and
 * game reaches into the frame, whose content the app itself can't read across origins. What the
 * frame requested is taken from the simulator's log. The last test uses a harness page instead, to
 * look at the rotate listener by itself.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { route, shot } from './page-helpers';
import { recordedRequests, setScenario } from './sim-client';

// The in-app web page over the maintenance page: its live chat points at a game page of the sim's
// second origin, a real cross-origin frame.

const gamePath = '/provider/game?code=sim-slot&token=t0k3n';

/**
 * The provider's origin is asked from the simulator at run time, so no test has to know its
 * address.
 */
async function providerOrigin(request: APIRequestContext): Promise<string> {
  return ((await (await request.get('/__sim/origins')).json()) as { provider: string }).provider;
}

/** The maintenance page with its live chat at the given path of the provider origin. */
async function openChat(page: Page, chatPath: string): Promise<void> {
  // Both replies must be in place before the start: the first sends the app to the maintenance
  // route, the second gives the Live Chat button the path to open.
  await setScenario(page.request, [
    { path: 'getWebsiteData', status: 200, body: { message: 'Under maintenance' } },
    { path: 'getMaintenanceContent', flags: { providerChat: chatPath } },
  ]);
  await page.goto('/');
  await expect(route(page, '/maintenance')).toBeVisible();
  await page.getByRole('button', { name: 'Live Chat' }).first().click();
  await expect(page.getByTestId('web-view-page')).toBeVisible();
}

/**
 * A frame locator looks the frame up anew at each use, so it keeps working after the frame
 * navigates or the page is opened a second time.
 */
const game = (page: Page) => page.frameLocator('.web-view-frame');

test('the game fills the screen, turns on its rotate button and asks before it is left', async ({
  page,
  request,
}) => {
  await openChat(page, gamePath);
  const webView = page.getByTestId('web-view-page');
  const frame = page.locator('.web-view-frame');
  await expect(frame).toHaveAttribute('src', `${await providerOrigin(request)}${gamePath}`);
  await expect(game(page).getByRole('heading', { name: 'Game sim-slot' })).toBeVisible();
  // Rounded: the turned frame's box comes out of a transform.
  const box = async () => {
    const { x, y, width, height } = (await frame.boundingBox())!;
    return [x, y, width, height].map(Math.round);
  };
  // Polled because the layout may still be settling. The expected box is the whole 360 by 800
  // screen, starting at its corner.
  await expect.poll(box).toEqual([0, 0, 360, 800]);
  await expect(webView).toHaveAttribute('data-orientation', 'portrait');

  await game(page).getByRole('button', { name: 'Rotate' }).click();
  await expect(webView).toHaveAttribute('data-orientation', 'landscape');
  // The box has to stay the same in landscape: a frame 800 wide and 360 high, turned by a quarter,
  // again covers 360 by 800.
  expect(await box()).toEqual([0, 0, 360, 800]);
  await expectAccessible(page, 'in-app game page');
  await shot(page, 'web-view-landscape');
  await game(page).getByRole('button', { name: 'Rotate' }).click();
  await expect(webView).toHaveAttribute('data-orientation', 'portrait');

  // Going back does not leave the game at once but brings up the question. Cancel must keep the
  // game as it was, which the heading checks below.
  await page.goBack();
  await expect(page.getByText('Are you sure want to exit?')).toBeVisible();
  await expectAccessible(page, 'game exit question');
  await shot(page, 'web-view-exit-question');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Are you sure want to exit?')).toHaveCount(0);
  await expect(game(page).getByRole('heading', { name: 'Game sim-slot' })).toBeVisible();

  // Leaving through the game's own logout link closes the page without the question. The log shows
  // that the link's request really went out.
  await game(page).getByRole('link', { name: 'Logout' }).click();
  await expect(webView).toHaveCount(0);
  await expect(page.getByRole('timer')).toBeVisible();
  const paths = (await recordedRequests(request)).map((entry) => entry.path);
  expect(paths).toContain('/member/logout');
});

test('a game that goes to the brand host closes, and the next one opens and asks on back', async ({
  page,
}) => {
  await openChat(page, gamePath);
  // Moving on within the provider's pages must not close the view. This also gives the frame a
  // history entry for the step back below.
  await game(page).getByRole('link', { name: 'Next level' }).click();
  await expect(game(page).getByText('Level 2')).toBeVisible();
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  // The browser's back inside the game's own pages moves the frame back.
  await page.evaluate(() => history.back());
  await game(page).getByRole('link', { name: 'Home' }).click();
  await expect(page.getByTestId('web-view-page')).toHaveCount(0);

  // Opening the page a second time shows that nothing is left over from the first closing: the
  // game loads again and the back question still works.
  await page.getByRole('button', { name: 'Live Chat' }).first().click();
  await expect(game(page).getByRole('heading', { name: 'Game sim-slot' })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Are you sure want to exit?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('web-view-page')).toHaveCount(0);
  await expect(page.getByRole('timer')).toBeVisible();
});

test("a framed page that navigates itself to the app's origin gets nothing of the app", async ({
  page,
  request,
}) => {
  await openChat(page, '/provider/escape');
  // The frame's attempt has to be in the log first. Without this wait the counts below could pass
  // before anything had happened.
  await expect
    .poll(async () => (await recordedRequests(request)).some((entry) => entry.query.includes('framed=1')))
    .toBe(true);
  const configCalls = async () =>
    (await recordedRequests(request)).filter((entry) => entry.path.endsWith('getAppConfigByPackageName'))
      .length;
  // The app in the frame would start and fetch its configuration; the refused document never runs.
  await page.waitForTimeout(1000);
  // The one call is that of the app in the outer page.
  expect(await configCalls()).toBe(1);
  expect(page.frames().some((frame) => frame.url().includes('framed=1'))).toBe(false);
  await expect(page.getByTestId('web-view-page')).toBeVisible();
});

test('a page that does not load offers its address in the browser', async ({ page, request }) => {
  // The wait for the address may take 30 seconds by itself, so the whole test gets more time than
  // that.
  test.setTimeout(60_000);
  // Only the frame's request hangs; the browser then loads the page.
  await setScenario(request, { path: '/provider/game', hang: true, times: 1 });
  await openChat(page, gamePath);
  const address = `${await providerOrigin(request)}${gamePath}`;
  await expect(page.getByText(address)).toBeVisible({ timeout: 30_000 });
  await expectAccessible(page, 'in-app page that did not load');
  await shot(page, 'web-view-open-outside');
  // Listening starts before the tap, since the new page could otherwise open before anyone waits
  // for it. The promise is awaited after the click.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Open in browser' }).click();
  expect((await opened).url()).toBe(address);
});

test('the rotate listener answers real taps on a rotate button once, never scripted clicks', async ({
  page,
}) => {
  await page.goto('/harness.html#rotate-listener');
  const calls = page.getByTestId('rotate-calls');
  await expect(calls).toHaveText('[]');
  await page.getByRole('img', { name: 'Rotate icon' }).click();
  // The tap lands on the picture, yet the entry names the DIV around it with its class, and src is
  // null because that element has none.
  await expect(calls).toHaveText(/^\[\{"tag":"DIV","className":"rotatebtn","src":null\}\]$/);
  // click() called from a script raises an event whose isTrusted is false, while Playwright's own
  // click goes through the browser's input and counts as a real one.
  await page.getByRole('img', { name: 'Rotate icon' }).evaluate((image: HTMLElement) => image.click());
  await page.getByRole('button', { name: 'Evaluate again' }).click();
  await page.getByRole('img', { name: 'Rotate icon' }).click();
  await expect(calls).toHaveText(/^\[\{[^\]]*\},\{[^\]]*\}\]$/);
});
