import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { setScenario } from './sim-client';

// Pages and dialogs that no other end-to-end test holds on screen long enough to check: the splash
// page, and each shared dialog as its callers open it. The other pages are checked by their own
// tests.

test('the splash page', async ({ page, request }) => {
  await setScenario(request, { path: 'getWebsiteData', delayMs: 5_000, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expectAccessible(page, 'splash page');
});

const dialogNames = [
  'Warning',
  'Success',
  'Message',
  'Error',
  'Ok message',
  'Login required',
  'Alert',
  'Confirm',
  'Typed alert',
];

test('each shared dialog takes the focus, passes the check and gives the focus back', async ({ page }) => {
  await page.goto('/harness.html#dialogs');
  for (const name of dialogNames) {
    const opener = page.getByRole('button', { name, exact: true });
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await expect(dialog, name).toBeVisible();
    await expect(dialog, name).toHaveAccessibleName(/\S/);
    await expect.poll(() => dialog.evaluate((box) => box.contains(document.activeElement)), name).toBe(true);
    await expectAccessible(page, `${name} dialog`);
    await page.keyboard.press('Escape');
    await expect(dialog, name).toHaveCount(0);
    await expect(opener, name).toBeFocused();
  }
});
