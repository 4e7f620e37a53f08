import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';

// The cache of the seamless game configuration keeps its index in SQLite in the origin's private
// file system. The harness page drives the app's own cache modules; the entry must survive a
// reload of the page.

async function openProbe(page: Page): Promise<void> {
  await page.goto('/harness.html#file-cache');
  await expect(page.getByTestId('file-cache-state')).toHaveText('ready');
}

const cached = (page: Page) => page.getByTestId('file-cache-read');

test('the SQLite-backed cache keeps the global configuration across a reload', async ({ page }) => {
  const notes: string[] = [];
  page.on('console', (message) => {
    if (['error', 'warning'].includes(message.type()) || message.text().includes('[FileCache]'))
      notes.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => notes.push(`pageerror: ${error.message}`));

  await openProbe(page);
  await expect(cached(page)).toHaveText('none');
  await expectAccessible(page, 'file cache probe');
  const document = { version: 7, supported_countries: ['MY', 'TH'], wallets: { main: 'MYR' } };
  await page.getByLabel('Document').fill(JSON.stringify(document));
  await page.getByRole('button', { name: 'Write' }).click();
  await expect(page.getByTestId('file-cache-state')).toHaveText('written');

  await page.reload();
  await expect(page.getByTestId('file-cache-state')).toHaveText('ready');
  expect(JSON.parse(await cached(page).innerText())).toEqual(document);
  // The persistent store was used: no note about falling back to memory, and no errors.
  expect(notes).toEqual([]);
});
