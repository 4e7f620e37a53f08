/*
 * Checks the site bank dropdown on a harness page, apart from the rest of the deposit flow. Each
 * test goes through openField, which logs in, loads the page and opens the list with its four
 * options. From there one test measures the layout, one picks an online bank and reads the
 * recorded request, and one picks an offline bank and backs out of its warning.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, simOrigin, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { recordedRequests } from './sim-client';

// The deposit form's site bank field on the harness page: where its list opens, the details
// request a chosen account makes, and the warning for an offline account.

/** A logged-in member: the details request needs a session. */
async function logIn(page: Page, request: APIRequestContext): Promise<void> {
  // The session is created straight on the sim and handed to the browser as a cookie, with no
  // login form involved. It has to happen before the page loads, and the cookie's URL must be the
  // origin of the same sim.
  const reply = await request.post('/__sim/session', { data: { userName: 'member01' } });
  const { id } = (await reply.json()) as { id: string };
  await page.context().addCookies([{ name: 'laravel_session', value: id, url: simOrigin() }]);
}

async function openField(page: Page, request: APIRequestContext) {
  await logIn(page, request);
  // Set before loading, because the measurements depend on it: at 360 px the field is expected to
  // be 320 px wide.
  await page.setViewportSize({ width: 360, height: 800 });
  await page.goto('/harness.html#site-bank-dropdown');
  const field = page.getByRole('button', { name: 'Please select' });
  await field.click();
  await expect(page.getByRole('option')).toHaveCount(4);
  return field;
}

test('the list opens 5 px below the 45-px field, as wide as the field', async ({ page, request }) => {
  const field = await openField(page, request);
  const fieldBox = (await field.boundingBox())!;
  const listBox = (await page.getByRole('listbox').boundingBox())!;
  await page.screenshot({ path: test.info().outputPath('site-bank-list.png') });
  await expectAccessible(page, 'site bank dropdown, open');
  // With 0 digits toBeCloseTo accepts a difference below 0.5 px. A field at y 100 and 45 high ends
  // at 145, so a list at 150.4 passes the gap check and one at 150.6 fails.
  expect(fieldBox.height).toBeCloseTo(45, 0);
  expect(fieldBox.width).toBeCloseTo(320, 0);
  expect(listBox.y - (fieldBox.y + fieldBox.height)).toBeCloseTo(5, 0);
  expect(listBox.x).toBeCloseTo(fieldBox.x, 0);
});

test('choosing an online bank posts getBankDetails with text values and takes it', async ({
  page,
  request,
}) => {
  await openField(page, request);
  await page.getByRole('option', { name: /^Maybank/ }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(page.getByTestId('chosen-site-bank')).toHaveText(/^1: Maybank/);
  const posts = (await recordedRequests(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/getBankDetails',
  );
  expect(posts).toHaveLength(1);
  // Compared as raw text, so the quotes count: a numeric 12 or a changed key order would fail.
  expect(posts[0]!.body).toBe('{"bankSettingId":"12","type":"1"}');
});

test('choosing an offline bank opens the warning; Cancel goes back to "Please select"', async ({
  page,
  request,
}) => {
  await openField(page, request);
  await page.getByRole('option', { name: /^CIMB Bank/ }).click();
  await expect(page.getByText('Warning', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('offline-warning.png'), animations: 'disabled' });
  await expectAccessible(page, 'offline bank warning dialog');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Warning', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('chosen-site-bank')).toHaveText('0: Please select');
});
