import { readFileSync } from 'node:fs';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { setScenario } from './sim-client';

// Small helpers the e2e files share.

const shots = process.env.E2E_SHOTS_DIR;

/** A screenshot into E2E_SHOTS_DIR when it is set, for looking at the views by eye. */
export async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png`, animations: 'disabled' });
}

/** A JSON file of the sim's data, as the sim serves it. */
export function simData<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`../sim/data/${name}`, import.meta.url), 'utf8')) as T;
}

/** Makes the app's pages read in English whatever language the site prefers. */
export async function readInEnglish(page: Page): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem('prefs.Language', JSON.stringify('{"code":"en","name":"English"}')),
  );
}

/** The page of a navigator route by its name. */
export const route = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`);

/**
 * Evaluates an expression in the page without a user gesture. Playwright's own evaluations (and
 * every locator query) give the page transient user activation, which hides what the page does
 * without a tap.
 */
export async function evaluateWithoutGesture<T>(page: Page, expression: string): Promise<T> {
  const session = await page.context().newCDPSession(page);
  try {
    const reply = await session.send('Runtime.evaluate', { expression, returnByValue: true });
    if (reply.exceptionDetails) throw new Error(reply.exceptionDetails.text);
    return reply.result.value as T;
  } finally {
    await session.detach();
  }
}

/** Opens the app in English and waits for the dashboard's page. */
export async function openAppInEnglish(page: Page): Promise<void> {
  await readInEnglish(page);
  await page.goto('/');
  await expect(route(page, '/dashboard')).toBeVisible();
}

/** Starts the app of a brand in English and waits for the dashboard's top bar. */
export async function openDashboard(
  page: Page,
  request: APIRequestContext,
  brand: 'sim' | 'lotus',
): Promise<void> {
  await setScenario(request, { path: 'getAppConfigByPackageName', flags: { brand } });
  await openAppInEnglish(page);
  await expect(page.getByTestId('top-bar')).toBeVisible();
}

/**
 * The heading that names the dashboard's current page. A page being left stays mounted, hidden,
 * until the next one has been painted, so only the shown one counts.
 */
export const shownPageKey = (page: Page) => page.getByTestId('dashboard-page-key').filter({ visible: true });
