import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { evaluateWithoutGesture, route } from './page-helpers';
import { setScenario } from './sim-client';

// Server HTML cannot take over the app: a page in the content view cannot open links without a
// tap or from a document it navigated to, and sanitised HTML with fixed elements stays in its box.

/** Records what the app hands the browser to open, in order, instead of opening tabs. */
async function recordOpens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedByApp: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const opened = (page: Page) => evaluateWithoutGesture<string[]>(page, 'window.openedByApp');

test.describe('link messages of a page in the content view', () => {
  test.beforeEach(async ({ page }) => {
    await recordOpens(page);
    await page.goto('/harness.html#html-content-scripted');
  });

  const frame = (page: Page) => page.frameLocator('iframe[title="Scripted page"]');
  const box = (page: Page) => page.locator('iframe[title="Scripted page"]');

  test('a link its script posts without a tap is not opened; a tapped link is', async ({ page }) => {
    // The page measures itself after its script ran: by then its message has been handled.
    const height = () =>
      evaluateWithoutGesture<number>(
        page,
        'document.querySelector(\'iframe[title="Scripted page"]\')?.getBoundingClientRect().height ?? 0',
      );
    await expect.poll(height).toBeGreaterThan(600);
    expect(await opened(page)).toEqual([]);
    await frame(page).locator('#tapped').click();
    await expect.poll(() => opened(page)).toEqual([`${new URL(page.url()).origin}/livechat/?tapped`]);
  });

  test('after the frame navigated to another document, even a tapped message is not acted on', async ({
    page,
  }) => {
    await frame(page).locator('#leave').click();
    await frame(page).locator('#after').click();
    // The second document reports this height right after its link message.
    await expect.poll(async () => (await box(page).boundingBox())!.height).toBe(555);
    expect(await opened(page)).toEqual([]);
  });
});

test('a fixed element in the maintenance announcement stays inside the announcement', async ({
  page,
  request,
}) => {
  await setScenario(request, [
    { path: 'getWebsiteData', status: 200, body: { message: 'Under maintenance' } },
    {
      path: 'getMaintenanceContent',
      status: 200,
      body: {
        status: true,
        data: {
          content:
            '<p>Back soon.</p><div id="cover" style="position: fixed; inset: 0; z-index: 2147483647;' +
            ' background: red">Covered</div>',
          duration: 3600,
          email: 'support@sim.example',
        },
      },
    },
  ]);
  await page.goto('/');
  await expect(route(page, '/maintenance')).toBeVisible();
  const contact = page.getByRole('button', { name: 'support@sim.example' }).first();
  await expect(contact).toBeVisible();
  const target = (await contact.boundingBox())!;
  const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', {
    x: target.x + target.width / 2,
    y: target.y + target.height / 2,
  });
  expect(hit).toBe('support@sim.example');
  // The cover is placed in, and clipped to, the announcement's own box.
  const cover = (await page.locator('#user-content-cover').boundingBox())!;
  expect(cover).toEqual((await page.locator('.maintenance-announcement').boundingBox())!);
});
