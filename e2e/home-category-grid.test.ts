import { expect, test } from './fixtures';
import { openAppInEnglish, shot, shownPageKey } from './page-helpers';
import { recordedRequests } from './sim-client';

// The home page's category strip: one tile per menu section after the world cup, tagged where
// the category is new or hot; a tap opens the category's page.

test('the strip starts with the world cup, "SLOTS" is hot, and its tap opens the slots page', async ({
  page,
  request,
}) => {
  await openAppInEnglish(page);
  const strip = page.getByTestId('game-category-grid');
  await expect(strip).toBeVisible();
  const tiles = strip.getByRole('button');
  await expect(tiles.first()).toHaveAccessibleName('FIFA WORLD CUP');
  await expect(tiles.first().locator('img')).toHaveAttribute('src', /fifa-icon-gif\.gif$/);
  const slots = strip.getByRole('button', { name: 'SLOTS HOT', exact: true });
  await expect(slots.getByTestId('category-tag')).toHaveText('HOT');
  const box = await strip.boundingBox();
  expect(box?.height).toBe(90);
  await shot(page, 'home-category-grid');
  // The home page's own game sections ask for the slots games too: only the tap's request counts.
  await page.waitForLoadState('networkidle');
  await request.delete('/__sim/requests');
  await slots.click();
  await expect(shownPageKey(page)).toHaveText('SLOTS');
  await expect
    .poll(async () => (await recordedRequests(request)).map((entry) => `${entry.method} ${entry.path}`))
    .toContain('GET /api/getAllGamesViewByCategory/slots');
});
