/*
 * Loads the app once from its root address and checks that it reaches the dashboard at the exact
 * phone width, logs no console error, throws no uncaught exception and passes the accessibility
 * check.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { route } from './page-helpers';

test('the app starts up to the dashboard at phone width without console errors', async ({ page }) => {
  const errors: string[] = [];
  // Both listeners are attached before goto, otherwise errors raised early in the start would be
  // missed.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(route(page, '/dashboard')).toBeVisible();
  // The app fills the phone's width and nothing on it runs wider.
  expect((await page.locator('#root').boundingBox())?.width).toBe(360);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);
  expect(errors).toEqual([]);
  await expectAccessible(page, 'dashboard');
});
