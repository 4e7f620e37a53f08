import type { APIRequestContext, Page } from '@playwright/test';
import { expect, simOrigin } from './fixtures';
import { openAppInEnglish } from './page-helpers';
import { recordedRequests, seedLogin } from './sim-client';

// What the rewards e2e files share: a logged-in start and the way to the rewards pages.

export const checkIn = (page: Page) => page.getByRole('dialog', { name: 'Check-in' });
export const result = (page: Page) => page.getByRole('dialog', { name: 'Reward' });
export const rewardPage = (page: Page) => page.getByTestId('reward-page');

export async function startLoggedIn(page: Page, request: APIRequestContext): Promise<void> {
  await seedLogin(page.context(), request, simOrigin());
  await openAppInEnglish(page);
}

/** Claims the programme's check-in from its home launcher and follows the result's card. */
export async function openFromResult(page: Page, launcher: string, card: string): Promise<void> {
  await page.getByRole('button', { name: launcher }).click();
  await checkIn(page).getByRole('button', { name: 'Claim' }).click();
  await result(page).getByRole('button', { name: card }).click();
  await expect(rewardPage(page)).toBeVisible();
}

/** The requests recorded after `before`, as "path?query". */
export async function requestsSince(request: APIRequestContext, before: number): Promise<string[]> {
  return (await recordedRequests(request)).slice(before).map((entry) => `${entry.path}?${entry.query}`);
}
