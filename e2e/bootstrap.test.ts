/*
 * The app is started against a configuration service that is slow, failing, silent or cut off, and
 * the tests check which page it shows and how it gets out again. Faults are set before the page is
 * opened, because the configuration is requested during the start. Recovery then comes from
 * clearing the simulator or restoring the network. The palette test instead relies on browser
 * storage that outlives a reload.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { shot } from './page-helpers';
import { resetSim, setScenario } from './sim-client';

// The start of the app: the bootstrap gate's pages for each state of the configuration service.

const configPath = '/config-service/getAppConfigByPackageName';

/** The configuration service fails and so does its realtime-database copy. */
async function breakConfiguration(request: APIRequestContext): Promise<void> {
  // Both sources must fail together: with only the first one down, the app could still start from
  // the copy.
  await setScenario(request, [
    { path: configPath, status: 500, body: { status: false, message: 'down' } },
    { path: '/rtdb-auth/signUp', status: 500, body: { error: 'down' } },
  ]);
}

/**
 * Searching inside the route's element proves which route drew the loading page, not merely that
 * it is visible.
 */
const gate = (page: Page) => page.locator('[data-route="/bootstrap"]');

test('opens on "/bootstrap" with the loading page, then moves on to the splash page', async ({
  page,
  request,
}) => {
  // The delay holds the loading page up long enough to be looked at; with times: 1 it is spent on
  // a single request.
  await setScenario(request, { path: configPath, delayMs: 1500, times: 1 });
  await page.goto('/');
  await expect(gate(page).getByTestId('startup-loading-page')).toBeVisible();
  await expect(gate(page).getByRole('progressbar')).toBeVisible();
  await expectAccessible(page, 'start-up loading page');
  await shot(page, 'loading');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await shot(page, 'splash');
});

test('an unreachable configuration service shows "Service Unreachable"; Retry recovers', async ({
  page,
  request,
}) => {
  await breakConfiguration(request);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Service Unreachable' })).toBeVisible();
  await expect(page.getByText('Unable to reach the server right now. Please try again later')).toBeVisible();
  await expectAccessible(page, 'service unreachable');
  await shot(page, 'service-unreachable');
  // The faults go before Retry is pressed; the other way round, the retry would run into the same
  // failure.
  await resetSim(request);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('splash-page')).toBeVisible();
});

test('going offline shows "Connection Error"; coming back verifies again', async ({
  page,
  context,
  request,
}) => {
  // The one hanging request keeps the app on its loading page until the network is cut. The next
  // request, after the return, is answered normally.
  await setScenario(request, { path: configPath, hang: true, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('startup-loading-page')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByRole('heading', { name: 'Connection Error' })).toBeVisible();
  await expect(page.getByText('Please check your network connectivity and try again')).toBeVisible();
  await expectAccessible(page, 'connection error');
  await shot(page, 'connection-error');
  // Nothing is pressed after this: the return of the network alone must carry the app on to the
  // splash page.
  await context.setOffline(false);
  await expect(page.getByTestId('splash-page')).toBeVisible();
});

test('each brand shows its own palette', async ({ page, request }) => {
  const retryColour = async () =>
    page
      .getByRole('button', { name: 'Retry' })
      .evaluate((button) => getComputedStyle(button).backgroundColor);

  // A first start stores the brand's theme key; the next start draws with that brand's palette.
  // The splash also stores the site's language; each start drops it so the pages read in English.
  await page.addInitScript(() => localStorage.removeItem('prefs.Language'));
  // Both brands run in one page with one storage, so the second start also has to replace the
  // theme key left by the first.
  for (const [brand, colour] of [
    ['sim', 'rgb(34, 63, 105)'],
    ['lotus', 'rgb(87, 78, 52)'],
  ] as const) {
    await resetSim(request);
    await setScenario(request, { path: 'getAppConfigByPackageName', flags: { brand } });
    await page.goto('/');
    await expect(page.getByTestId('splash-page')).toBeVisible();
    // The reset removes the brand scenario before the configuration is broken. After the reload no
    // configuration can arrive, so the button's colour must come from what the first start stored.
    await resetSim(request);
    await breakConfiguration(request);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Service Unreachable' })).toBeVisible();
    expect(await retryColour()).toBe(colour);
    await shot(page, `palette-${brand}`);
  }
});
