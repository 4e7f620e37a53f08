/*
 * Walks the home page from top to foot in a browser, as a visitor and as a member, then checks
 * that the sticky promotion launches its game. Site variants, such as no payment logos or rupiah
 * as currency, are set in the simulator before the app is opened, because the page reads them
 * while loading. The jackpot needs special care: its text is recorded inside the page from the
 * start and read back afterwards, since a check from outside could miss the first value.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openAppInEnglish, shot } from './page-helpers';
import { requestsTo } from './login-helpers';
import { seedLogin, setScenario } from './sim-client';

// The home page's sections as a visitor and a member see them, and the sticky promotion's launch.

// The splash page, with its own copy of the footer, can still be attached while the dashboard shows.
const dashboard = (page: Page) => page.getByTestId('dashboard-page');

/**
 * Records each text the jackpot counter shows, from the first: the counter steps every second, so
 * under load its first value may be gone before a check could read it from the page.
 */
async function recordJackpotTexts(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts. It must therefore be
  // registered before the app is opened, and a fresh navigation starts a new list.
  await page.addInitScript(() => {
    const shown: string[] = [];
    // Hung on the window so that a later evaluate call can read the same array.
    Object.assign(window, { shownJackpots: shown });
    // The whole document is watched because the counter does not exist yet. Watching characterData
    // as well catches a text node changed in place, which adds or removes no element.
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="jackpot-amount"]')?.textContent;
      // Any change on the page wakes the observer, so a text equal to the last one recorded is
      // skipped.
      if (text && shown.at(-1) !== text) shown.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const shownJackpots = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownJackpots: string[] }).shownJackpots);

/**
 * "MYR 1,234,567.00" becomes 1234567: the currency and the space after it go first, then the
 * commas, which Number would turn into NaN. A NaN fails the comparison, so a poll simply tries
 * again.
 */
const jackpotValue = async (page: Page) =>
  Number((await page.getByTestId('jackpot-amount').innerText()).replace(/^MYR\s+/, '').replaceAll(',', ''));

test('a visitor sees the guest bar, the announcement, the running jackpot, both tickers and the footer', async ({
  page,
}) => {
  await recordJackpotTexts(page);
  await openAppInEnglish(page);
  await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'JOIN', exact: true })).toBeVisible();
  await expect(page.getByTestId('home-announcement')).toHaveText('Welcome to the simulated brand!');
  // Waits until the counter has moved past its starting value; the recording then still holds that
  // first text for the next check.
  await expect.poll(() => jackpotValue(page)).toBeGreaterThan(1_234_567);
  expect((await shownJackpots(page))[0]).toBe('MYR\t1,234,567.00');
  await expect(page.getByText('LAST WITHDRAW', { exact: true })).toBeVisible();
  await shot(page, 'home-guest-top');
  await page.getByText('LAST DEPOSIT', { exact: true }).scrollIntoViewIfNeeded();
  await expect(page.getByText('LAST DEPOSIT', { exact: true })).toBeVisible();
  // Asks only that the amount is in the page, not that it is in view at this moment.
  await expect(page.getByText('MYR 2,500.00').first()).toBeAttached();
  await shot(page, 'home-guest-tickers');
  const footer = dashboard(page).getByText(/All rights reserved/);
  await footer.scrollIntoViewIfNeeded();
  await expect(footer).toBeVisible();
  await shot(page, 'home-guest-footer');

  // The page is at its foot by now, so the button is brought back into view first.
  await page.getByRole('button', { name: 'JOIN', exact: true }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'JOIN', exact: true }).click();
  await expect(page.getByTestId('register-full')).toBeVisible();
});

test('the product advantages move by their dots and by a swipe, the dot following the page', async ({
  page,
}) => {
  await openAppInEnglish(page);
  const section = page.getByTestId('product-advantages-section');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByText('PRODUCT ADVANTAGES', { exact: true })).toBeVisible();
  // Being in the viewport is what tells the pages apart: an element moved off to the side still
  // counts as visible.
  await expect(section.getByText('FISHING', { exact: true })).toBeInViewport();
  await shot(page, 'home-product-advantages');
  const dots = section.getByTestId('page-dot');
  await expect(dots).toHaveCount(2);
  await dots.nth(1).click();
  await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true');
  await expect(section.getByText('LIVE CASINO', { exact: true })).toBeInViewport();
  // A swipe back moves the dot with the page.
  const box = (await section.getByRole('region').boundingBox())!;
  // The drag goes from 20 pixels inside the right edge to 20 inside the left. From the second of
  // two pages it is expected to end on the first.
  await page.mouse.move(box.x + box.width - 20, box.y + 100);
  await page.mouse.down();
  // Intermediate moves make this a drag the page can follow instead of a single jump.
  await page.mouse.move(box.x + 20, box.y + 100, { steps: 8 });
  await page.mouse.up();
  await expect(dots.nth(0)).toHaveAttribute('aria-current', 'true');
  await expect(section.getByText('FISHING', { exact: true })).toBeInViewport();
});

test('the foot of Home: the payment logos two a row, then the footer with the version', async ({ page }) => {
  await openAppInEnglish(page);
  const payments = page.getByTestId('payment-methods-section');
  await payments.scrollIntoViewIfNeeded();
  await expect(payments.getByText('PAYMENT METHOD', { exact: true })).toBeVisible();
  const logos = payments.getByTestId('payment-logo');
  await expect(logos).toHaveCount(3);
  // The upper edges show the rows: the first two logos share one, and the third starts lower.
  const tops = await Promise.all([0, 1, 2].map(async (i) => (await logos.nth(i).boundingBox())!.y));
  expect(tops[1]).toBe(tops[0]);
  expect(tops[2]).toBeGreaterThan(tops[0]!);
  await expect(page.getByTestId('member-service-section')).toBeAttached();
  // The version must have three numbers, as in v1.2.3, and the plus and the bars are escaped to be
  // matched literally.
  const footer = dashboard(page).getByText(/ \. All rights reserved \| 18\+ \| v\d+\.\d+\.\d+/);
  await footer.scrollIntoViewIfNeeded();
  await expect(footer).toBeVisible();
  await shot(page, 'home-payment-footer');
});

test('a site without payment logos shows neither their section nor its divider', async ({
  page,
  request,
}) => {
  await setScenario(request, { path: 'getWebsiteData', flags: { noPaymentLogos: true } });
  await openAppInEnglish(page);
  // The footer must be there before absence is checked, since a count of 0 would also pass on a
  // page not yet drawn.
  await expect(dashboard(page).getByText(/All rights reserved/)).toBeAttached();
  await expect(page.getByTestId('payment-methods-section')).toHaveCount(0);
  // The footer follows the member service directly.
  const dividerBeforeFooter = await page
    .getByTestId('member-service-section')
    .evaluate((section) => section.nextElementSibling?.getAttribute('role') ?? 'none');
  // The element right after the member service must not be a divider. A missing neighbour or one
  // without a role reads as "none", which passes too.
  expect(dividerBeforeFooter).not.toBe('separator');
});

test('the information centre opens the banking questions on the deposits tab', async ({ page }) => {
  await openAppInEnglish(page);
  const link = page.getByRole('button', { name: 'How do I deposit with crypto?' });
  await link.scrollIntoViewIfNeeded();
  await shot(page, 'home-info-centre');
  await link.click();
  await expect(page.getByTestId('selector-label')).toHaveText('DEPOSITS');
  const open = page.locator('[data-testid="question-row"][data-open="true"]');
  // One open row in total and the seventh row open, counting from 0, together prove that no other
  // question is open.
  await expect(open).toHaveCount(1);
  await expect(page.getByTestId('question-row').nth(6)).toHaveAttribute('data-open', 'true');
  await shot(page, 'home-info-centre-deposits');
});

test('on a rupiah site a member taps the sticky game; the reward shortcuts close for the visit', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  // The currency is set before the login and the first load, so the member never sees the site in
  // its default one.
  await setScenario(request, { path: 'getWebsiteData', flags: { currency: 'IDR' } });
  await seedLogin(context, request, baseURL!, 'member07');
  await openAppInEnglish(page);
  const column = page.getByTestId('floating-column');
  const sticky = column.getByRole('button', { name: 'Gates of Fortune' });
  await expect(sticky).toBeVisible();
  // With no LOGIN button shown, the stored login has been taken up.
  await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toHaveCount(0);
  await expect(column.getByText('Mega Prize', { exact: false })).toBeVisible();
  await shot(page, 'home-member-floating-column');

  await column.getByRole('button', { name: 'Close', exact: true }).click();
  // Closing removes the shortcuts and their close button but must leave the sticky game, which is
  // tapped next.
  await expect(column.getByRole('button', { name: 'Close', exact: true })).toHaveCount(0);
  await expect(column.getByText('Mega Prize', { exact: false })).toHaveCount(0);
  await expect(sticky).toBeVisible();

  await sticky.click();
  // The launch request follows the tap with some delay, so it is polled for before its body is
  // read.
  await expect
    .poll(async () => (await requestsTo(request, 'POST', '/api/getSubGameLaunchByProviderGameCode')).length)
    .toBe(1);
  const [launch] = await requestsTo(request, 'POST', '/api/getSubGameLaunchByProviderGameCode');
  // Compared as raw text, so key order counts, and GameCode has to be the string "0", not a
  // number.
  expect(launch!.body).toBe('{"GameCode":"0","GameID":"vs20gof","GameCat":"slots","IsDemo":false}');
});
