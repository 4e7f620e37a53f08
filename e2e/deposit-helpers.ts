import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, simOrigin } from './fixtures';
import { openDashboard } from './page-helpers';
import { seedLogin } from './sim-client';

// The funds page's Deposit tab for member01 (seeded login), for the deposit tests.

/** A 2 x 2 red PNG. */
export const receiptPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
  'base64',
);

export const chooser = (page: Page) => page.getByTestId('deposit-method-chooser');

/** Taps the chooser's method tile whose name (status, then bank) matches. */
export const tapMethod = (page: Page, name: RegExp) => chooser(page).getByRole('button', { name }).click();

export async function openDeposit(page: Page, request: APIRequestContext): Promise<void> {
  await seedLogin(page.context(), request, simOrigin());
  await openDashboard(page, request, 'sim');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const menu = page.getByTestId('menu-drawer');
  await menu.getByRole('button', { name: 'FUNDS', exact: true }).click();
  await page.getByTestId('menu-panel-funds').getByRole('button', { name: 'DEPOSIT', exact: true }).click();
  await expect(chooser(page)).toBeVisible();
}

/** Picks the receipt from the gallery through the form's "Choose File". */
export async function pickReceipt(page: Page, form: Locator): Promise<void> {
  await form.getByRole('button', { name: 'Choose File' }).click();
  const dialog = page.getByRole('dialog', { name: 'Pick Image' });
  await expect(dialog).toBeVisible();
  const chosen = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Gallery' }).click();
  await (await chosen).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: receiptPng });
  await expect(dialog).toHaveCount(0);
}
