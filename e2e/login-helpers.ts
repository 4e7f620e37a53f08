import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { openAppInEnglish } from './page-helpers';
import { recordedRequests } from './sim-client';

// The password login in the account drawer, as several e2e files drive it.

export const storedFlag = (page: Page) => page.evaluate(() => localStorage.getItem('prefs.isLoggedIn'));
export const drawer = (page: Page) => page.getByTestId('account-drawer');
export const requestsTo = async (request: APIRequestContext, method: string, path: string) =>
  (await recordedRequests(request)).filter((entry) => entry.method === method && entry.path === path);

export async function openLoginDrawer(page: Page): Promise<void> {
  await openAppInEnglish(page);
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await expect(drawer(page).getByText('LOGIN', { exact: true })).toBeVisible();
}

export async function typeLogin(page: Page, userName: string, password: string): Promise<void> {
  await drawer(page).getByLabel('Username').fill(userName);
  // Typed key by key: a paste of five or more characters would submit by itself.
  await drawer(page).getByLabel('Password', { exact: true }).pressSequentially(password);
  await drawer(page).getByRole('button', { name: 'Login', exact: true }).click();
}

/** Logs in from the account drawer on a fresh page and waits for the drawer to close. */
export async function logInFromDrawer(page: Page, userName: string, password: string): Promise<void> {
  await openLoginDrawer(page);
  await typeLogin(page, userName, password);
  await expect(drawer(page)).toHaveCount(0);
}
