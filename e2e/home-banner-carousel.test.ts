import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, simOrigin, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { openAppInEnglish, shot, shownPageKey } from './page-helpers';
import { recordedRequests, seedLogin, setScenario } from './sim-client';

// The home page's banners: as high as their pictures at the screen's width, moved by the arrows
// and the dots; a tap follows the banner's link.

const carousel = (page: Page) => page.getByTestId('home-banner-carousel');
const dots = (page: Page) => carousel(page).getByTestId('page-dot');

/** The sim's banners, "Offer 1" to "Offer 12": the second links the slots lobby, the fifth the memos. */
const bannerCount = 12;

/** Opens the home page and stops the page's clock, so that auto-play cannot move a banner mid-step. */
async function openHomeBanners(page: Page): Promise<void> {
  await page.clock.install();
  await openAppInEnglish(page);
  // A 1080 x 540 picture at 360 wide.
  await expect.poll(async () => (await carousel(page).boundingBox())?.height).toBe(180);
  // A little ahead of the page's own time, which runs on while this call travels.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 3_000);
}

/** Moves the carousel to banner "Offer n" by its dot and gives that banner once it is in view. */
async function showBanner(page: Page, n: number): Promise<Locator> {
  await dots(page)
    .nth(n - 1)
    .click();
  const banner = carousel(page).getByRole('button', { name: `Offer ${n}`, exact: true });
  await expect(banner).toBeInViewport({ ratio: 0.9 });
  return banner;
}

/** The same for a member with a stored login. */
async function openMemberHomeBanners(page: Page, request: APIRequestContext): Promise<void> {
  await seedLogin(page.context(), request, simOrigin());
  await openHomeBanners(page);
}

async function currentDot(page: Page): Promise<number> {
  const states = await dots(page).evaluateAll((all) => all.map((dot) => dot.getAttribute('aria-current')));
  return states.indexOf('true');
}

test('a banner shows 180 high with its dots; the right arrow moves on, wrapping after the last', async ({
  page,
}) => {
  await openHomeBanners(page);
  await expect(dots(page)).toHaveCount(bannerCount);
  const before = await currentDot(page);
  await carousel(page).getByRole('button', { name: 'Next banner' }).click();
  await expect(dots(page).nth((before + 1) % bannerCount)).toHaveAttribute('aria-current', 'true');
  await dots(page)
    .nth(bannerCount - 1)
    .click();
  await expect(carousel(page).getByRole('button', { name: 'Offer 12', exact: true })).toBeInViewport({
    ratio: 0.9,
  });
  await carousel(page).getByRole('button', { name: 'Next banner' }).click();
  await expect(dots(page).first()).toHaveAttribute('aria-current', 'true');
  await expect(carousel(page).getByRole('button', { name: 'Offer 1', exact: true })).toBeInViewport({
    ratio: 0.9,
  });
  await shot(page, 'home-banner-carousel');
  // The checker waits on timers of its own.
  await page.clock.resume();
  await expectAccessible(page, 'home-banner-carousel');
});

test("a member's slots banner stores its provider and opens the slots lobby", async ({ page, request }) => {
  await openMemberHomeBanners(page, request);
  await (await showBanner(page, 2)).click();
  await page.clock.resume();
  await expect(shownPageKey(page)).toHaveText('SLOT PROVIDERS');
  expect(await page.evaluate(() => localStorage.getItem('prefs.slotId'))).toBe(JSON.stringify('jili'));
  await expect
    .poll(async () => (await recordedRequests(request)).map((entry) => entry.path))
    .toContain('/api/getAllGamesByProvider');
});

test("a guest's memo banner asks for a login first", async ({ page }) => {
  await openHomeBanners(page);
  await dots(page).nth(4).click();
  await carousel(page).getByRole('button', { name: 'Offer 5', exact: true }).click();
  await expect(page.getByRole('dialog').getByText('Please login first')).toBeVisible();
  await expect(shownPageKey(page)).toHaveText('Home');
});

test('a banner whose address is a video plays it in place of a picture', async ({ page, request }) => {
  await setScenario(request, { path: 'getMiscellanousData', flags: { videoBanner: true } });
  await openHomeBanners(page);
  const video = carousel(page).getByRole('button', { name: 'Offer 11', exact: true }).locator('video');
  await expect(video).toHaveAttribute('src', /\/banners\/intro\.mp4$/);
  await expect(
    carousel(page).getByRole('button', { name: 'Offer 12', exact: true }).locator('img'),
  ).toHaveAttribute('src', /contact\.PNG\?x=1$/);
});

test('a game banner tapped with the funds menu open opens the game with the menu closed', async ({
  page,
  request,
}) => {
  await openMemberHomeBanners(page, request);
  const gameBanner = await showBanner(page, 9);
  await page.getByTestId('floating-funds-button').click();
  // The clock moves on only until the menu is drawn, so that the carousel's own step stays away.
  const menu = page.getByTestId('funds-quick-menu');
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return menu.isVisible();
    })
    .toBe(true);
  await gameBanner.click();
  await page.clock.resume();
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  await expect(page.getByTestId('funds-quick-menu')).toHaveCount(0);
});
