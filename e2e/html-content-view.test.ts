import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';

// A long server page in the HTML content view on the harness page: the frame grows to the page's
// height, and a script link inside it is refused rather than run.

/**
 * Records each height the frame takes, from its first layout: a fast page reports its height
 * before a check could read the first one from the page.
 */
async function recordFrameHeights(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const heights: number[] = [];
    Object.assign(window, { frameHeights: heights });
    const sizes = new ResizeObserver(([entry]) => {
      if (entry) heights.push(Math.round(entry.target.getBoundingClientRect().height));
    });
    new MutationObserver((_changes, self) => {
      const frame = document.querySelector('iframe[title="Terms"]');
      if (!frame) return;
      sizes.observe(frame);
      self.disconnect();
    }).observe(document, { subtree: true, childList: true });
  });
}

const frameHeights = (page: Page) =>
  page.evaluate(() => (window as unknown as { frameHeights: number[] }).frameHeights);

test.beforeEach(async ({ page }) => {
  await recordFrameHeights(page);
  await page.goto('/harness.html#html-content-view');
});

const frame = (page: Page) => page.frameLocator('iframe[title="Terms"]');

test('the frame grows from its first height to the height of its page', async ({ page }) => {
  const iframe = page.locator('iframe[title="Terms"]');
  await expect(frame(page).locator('table')).toBeVisible();
  const [initial] = await frameHeights(page);
  expect(initial).toBe(200);
  await expect.poll(async () => (await iframe.boundingBox())!.height).toBeGreaterThan(initial!);
  const grown = (await iframe.boundingBox())!.height;
  const pageHeight = await frame(page)
    .locator('body')
    .evaluate(() => document.documentElement.scrollHeight);
  await page.screenshot({ path: test.info().outputPath('html-content-view.png') });
  await expectAccessible(page, 'html content view');
  expect(grown).toBeGreaterThan(1000);
  expect(Math.abs(pageHeight - grown)).toBeLessThanOrEqual(20);
});

test('a javascript: link inside the page does not run', async ({ page }) => {
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  await frame(page).locator('#script-link').click();
  await expect(page.getByRole('status')).toHaveText('This link cannot be opened.');
  expect(await frame(page).locator('body').getAttribute('data-link-ran')).toBeNull();
  expect(popups).toEqual([]);
});
