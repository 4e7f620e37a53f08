/*
 * Walks through the guide on a harness page, without the rest of the app around it. The step line
 * of the first slide element serves as the counter, and the visible text and the page dots are
 * compared with it after wrapping forwards and backwards.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';

// The user guide window from its "Quick Guide" button: eleven steps that wrap at the end.

test('the guide starts on step 1, the first picture loads, and eleven taps on Next come back to step 1', async ({
  page,
}) => {
  await page.goto('/harness.html#user-guide');
  await page.getByRole('button', { name: 'Quick Guide' }).click();
  const guide = page.getByRole('dialog');
  await expect(guide.getByRole('heading', { name: 'User Guide' })).toBeVisible();
  // The pattern is anchored at both ends, so it matches the counter alone and not a longer text
  // that contains it.
  const stepLine = guide
    .locator('[aria-roledescription="slide"]')
    .first()
    .getByText(/^Step \d+ \/ 11$/);
  await expect(stepLine).toHaveText('Step 1 / 11');
  // The sizes follow from a screen 800 high: 550 for the guide and 489 for its pager.
  expect((await page.getByTestId('user-guide').boundingBox())!.height).toBe(800 - 250);
  expect((await page.getByTestId('step-guide-pager').boundingBox())!.height).toBe(800 - 311);
  await expect
    .poll(() =>
      guide
        .locator('img')
        .first()
        .evaluate((image: HTMLImageElement) => image.naturalWidth),
    )
    .toBeGreaterThan(0);
  await expect(guide.getByRole('heading', { name: 'Open the deposit page' })).toHaveCount(0);
  await expect(guide.getByText('Open the deposit page')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('user-guide.png') });
  await expectAccessible(page, 'user guide');

  const next = guide.getByRole('button', { name: 'Next' });
  await next.click();
  await expect(stepLine).toHaveText('Step 2 / 11');
  await expect(guide.getByText('Choose the coin')).toBeInViewport();
  // One tap has already been made, so the loop adds ten. Tap 2 gives (2 % 11) + 1 = 3, tap 10
  // gives 11, and tap 11 gives (11 % 11) + 1 = 1, the wrap to the start.
  for (let tap = 2; tap <= 11; tap++) {
    await next.click();
    await expect(stepLine).toHaveText(`Step ${(tap % 11) + 1} / 11`);
  }
  await expect(guide.getByText('Open the deposit page')).toBeInViewport();
  await expect(page.getByTestId('page-dot').first()).toHaveAttribute('aria-current', 'true');

  // From step 1, going back wraps the other way to step 11.
  await guide.getByRole('button', { name: 'Previous' }).click();
  await expect(stepLine).toHaveText('Step 11 / 11');
  await expect(page.getByTestId('page-dot').last()).toHaveAttribute('aria-current', 'true');

  await guide.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
