import { expect, test } from '@playwright/test';
import { resetSim } from './sim-client';

test('the app loads at phone width without console errors', async ({ page, request }) => {
  await resetSim(request);
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(page.viewportSize()).toEqual({ width: 360, height: 800 });
  expect(errors).toEqual([]);
});
