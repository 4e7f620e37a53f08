/*
 * Logs in with accounts that need a PIN step and follows the Secure PIN dialog until the balance
 * shows, once by entering an existing PIN and once by choosing a new one. tapPin works the
 * dialog's keypad in both tests. The recorded requests then show that the PIN went out as plain
 * text, and the values in localStorage show that the login was completed.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { drawer, openLoginDrawer, requestsTo, storedFlag, typeLogin } from './login-helpers';
import { shot, shownPageKey } from './page-helpers';
import { recordedHeader } from './sim-client';

// The secure-PIN step of a password login: entering the PIN, and choosing one when the account has
// none yet, against the simulated API.

const pinDialog = (page: Page) => page.getByRole('dialog', { name: 'Secure PIN' });
/**
 * Gives the raw stored text, or null while the key is absent, so callers compare with the string
 * 'true' and not with a boolean.
 */
const storedSecondPin = (page: Page) => page.evaluate(() => localStorage.getItem('prefs.prefsSecondPin'));

async function tapPin(dialog: Locator, pin: string): Promise<void> {
  for (const digit of pin) await dialog.getByRole('button', { name: digit, exact: true }).click();
  await dialog.getByRole('button', { name: 'SUBMIT' }).click();
}

test('a member with a PIN enters it in a dialog and lands on Home logged in', async ({ page, request }) => {
  await openLoginDrawer(page);
  await typeLogin(page, 'member03', 'secret03');
  const dialog = pinDialog(page);
  await expect(dialog).toBeVisible();
  await expect(drawer(page)).toHaveCount(0);
  await shot(page, 'secure-pin-login');
  await expectAccessible(page, 'secure PIN login');

  await tapPin(dialog, '654321');
  await expect(dialog.getByRole('status')).toHaveText('Invalid PIN');
  // An empty first digit shows that the refusal cleared the entry, which the next tapPin needs to
  // start afresh in the same dialog.
  await expect(dialog.getByLabel('PIN digit').first()).toHaveValue('');
  await shot(page, 'secure-pin-refused');

  await tapPin(dialog, '123456');
  await expect(dialog).toHaveCount(0);
  const sent = await requestsTo(request, 'POST', '/api/lPin');
  expect(sent.map((entry) => entry.body)).toEqual(['654321', '123456']);
  expect(recordedHeader(sent[1]!, 'Content-Type')).toBe('text/plain');
  await expect(shownPageKey(page)).toHaveText('Home');
  // Storage is polled because nothing on the page tells when it is written. The flag is kept as
  // JSON, hence the inner quotes.
  await expect.poll(() => storedFlag(page)).toBe('"yes"');
  await expect.poll(() => storedSecondPin(page)).toBe('true');
  await expect(page.getByTestId('dashboard-balance')).toHaveText('MYR 100.00');
});

test('a member without a PIN chooses one, which turns the PIN on and ends the login', async ({
  page,
  request,
}) => {
  await openLoginDrawer(page);
  await typeLogin(page, 'member02', 'secret02');
  const dialog = pinDialog(page);
  await expect(dialog).toBeVisible();
  await expect(
    dialog.getByText('Keep it safe and never share it with anyone.', { exact: false }),
  ).toBeVisible();
  await shot(page, 'secure-pin-setup');
  await expectAccessible(page, 'secure PIN set-up');

  await tapPin(dialog, '246810');
  await expect(dialog.getByRole('status')).toHaveText('Secure PIN saved');
  // Start of the measurement below: the dialog has to stay for more than 1000 ms after the saved
  // message was seen.
  const shownAt = Date.now();
  await shot(page, 'secure-pin-saved');
  const [saved] = await requestsTo(request, 'POST', '/api/rgpc');
  expect([saved?.body, saved && recordedHeader(saved, 'Content-Type')]).toEqual(['246810', 'text/plain']);
  // Saving the PIN and turning it on are two requests, and the second may be recorded later than
  // the first, so it is polled for.
  await expect
    .poll(async () =>
      (await requestsTo(request, 'POST', '/api/ajaxUpdate2ndPinFlag')).map((entry) => entry.body),
    )
    .toEqual(['{"is_use_second_pin":1}']);

  await expect(dialog).toHaveCount(0);
  expect(Date.now() - shownAt).toBeGreaterThan(1_000);
  await expect.poll(() => storedFlag(page)).toBe('"yes"');
  await expect.poll(() => storedSecondPin(page)).toBe('true');
  await expect(page.getByTestId('dashboard-balance')).toHaveText('MYR 100.00');
});
