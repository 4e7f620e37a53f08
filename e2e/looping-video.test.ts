import { expect, test } from './fixtures';

// The looping video view with the simulated site's clip: drawn once ready, at the clip's shape, playing.

test('the clip is drawn at 16:9 once ready and keeps playing, muted', async ({ page }) => {
  await page.goto('/harness.html#looping-video');
  const video = page.getByTestId('fixture-looping-video').locator('video');
  await expect(video).toBeVisible();
  const box = (await page.getByTestId('video-picture').boundingBox())!;
  expect(box.width / box.height).toBeCloseTo(160 / 90, 1);
  const state = () => video.evaluate((element: HTMLVideoElement) => element.currentTime);
  const first = await state();
  await expect.poll(state).toBeGreaterThan(first);
  expect(await video.evaluate((element: HTMLVideoElement) => [element.muted, element.loop])).toEqual([
    true,
    true,
  ]);
  await page.screenshot({ path: test.info().outputPath('looping-video.png') });
});
