/*
 * Brings the app to its maintenance page and its update page by scripting the simulated server's
 * replies before the page loads, then follows what a user can do there. The update tests share
 * openUpdatePage, which serves a configuration that demands a newer version. A special reply for
 * the package is set before that call. The network is slowed only after it, so the download is
 * slow but the page load is not.
 */
import type { Page } from '@playwright/test';
import { expect, simOrigin, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { route, shot, simData } from './page-helpers';
import { recordedRequests, setScenario } from './sim-client';

// The maintenance page against the sim's announcement, and the in-app update page downloading
// the brand's package with progress.

const configPath = '/config-service/getAppConfigByPackageName';
/**
 * Used both to script the package's reply and to count its downloads in the request log, so the
 * two always mean the same file.
 */
const packagePath = '/downloads/sim.apk';

/** The sim brand's configuration with a version the app must update to. */
function forcedUpdateConfig(): unknown {
  const configs = simData<{ configs: Record<string, Record<string, unknown>> }>('app-configs.json').configs;
  // Goes through JSON text so that each "{origin}" is replaced at whatever depth it stands.
  // Parsing the text again gives a separate copy, so the changes below do not touch the loaded
  // data.
  const config = JSON.parse(JSON.stringify(configs.sim).replaceAll('{origin}', simOrigin())) as Record<
    string,
    unknown
  >;
  // The version fields come after the spread, so they win over those of the brand's own
  // configuration.
  return {
    status: true,
    message: 'Success',
    data: {
      ...config,
      version: '9.0.0',
      version_update: { min_supported_version: 99, template: 'old', version_code: 99 },
    },
  };
}

/** Slows the page's network so the download's progress can be watched. */
async function throttle(page: Page, bytesPerSecond: number): Promise<void> {
  // The slowdown uses the Chrome DevTools Protocol, so these tests need a Chromium browser. The
  // rate is in bytes per second (256 * 1024 is 262,144), and -1 leaves uploads unlimited.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: -1,
  });
}

async function openUpdatePage(page: Page): Promise<void> {
  // The reply has to be scripted before the page loads, because the configuration decides at start
  // whether the update page appears.
  await setScenario(page.request, { path: configPath, status: 200, body: forcedUpdateConfig() });
  await page.goto('/');
  await expect(route(page, 'update')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'UPDATE AVAILABLE' })).toBeVisible();
}

test('the maintenance route shows the countdown, the sanitised announcement and the contact links', async ({
  page,
  request,
}) => {
  await setScenario(request, { path: 'getWebsiteData', status: 200, body: { message: 'Under maintenance' } });
  await page.goto('/');
  await expect(route(page, '/maintenance')).toBeVisible();
  const timer = page.getByRole('timer');
  await expect(timer).toBeVisible();
  await expect(page.getByTestId('countdown-days')).toHaveText('DAYS01');
  await expect(page.getByTestId('countdown-hours')).toHaveText('HOURS01');
  await expect(page.getByTestId('countdown-minutes')).toHaveText('MINUTES01');
  // The clock runs while the checks do. From one minute and one second it reads 01, then 00, then
  // 59 once the minute has rolled over, so all three are accepted.
  await expect(page.getByTestId('countdown-seconds')).toHaveText(/SECONDS(00|01|59)/);
  // Waits for the minute to fall from 01 to 00, which proves that the countdown is running.
  await expect(page.getByTestId('countdown-minutes')).toHaveText('MINUTES00');
  await expect(page.getByRole('heading', { name: 'Scheduled maintenance' })).toBeVisible();
  // The announcement's heading is visible by now; before that, the two zero counts would hold for
  // a page without any announcement.
  await expect(page.locator('[onclick]')).toHaveCount(0);
  await expect(page.locator('a[href^="javascript:"]')).toHaveCount(0);
  await expect(page.locator('img[src$="/ImageFile/maintenance/logo.svg"]')).toBeVisible();
  await expect(page.getByText('Please contact our customers support for any inquiry.')).toBeVisible();
  // Each contact is on the page three times, so the click further down has to name the first.
  await expect(page.getByRole('button', { name: 'Live Chat' })).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'support@sim.example' })).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'Whatsapp' })).toHaveCount(3);
  const requests = await recordedRequests(request);
  expect(requests.some((entry) => entry.path === '/api/getMaintenanceContent')).toBe(true);
  await expectAccessible(page, 'maintenance');
  await shot(page, 'maintenance');

  await page.getByRole('button', { name: 'Live Chat' }).first().click();
  const webView = page.getByTestId('web-view-page');
  await expect(webView).toBeVisible();
  await expect(webView.locator('iframe')).toHaveAttribute('src', `${simOrigin()}/livechat/`);
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Live chat' })).toBeVisible();
  await expectAccessible(page, 'in-app web page');
  await shot(page, 'maintenance-live-chat');
  await page.goBack();
  // Going back from the web page asks for confirmation first; the maintenance page returns after
  // "Yes".
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(webView).toHaveCount(0);
  await expect(page.getByRole('timer')).toBeVisible();
});

test('the update page downloads with a visible percentage and reaches "Download Completed"', async ({
  page,
}) => {
  await openUpdatePage(page);
  await expectAccessible(page, 'update page');
  await shot(page, 'update-not-started');
  await throttle(page, 256 * 1024);
  // Listening starts before the click, so the event cannot be missed; the promise is awaited only
  // when the file name is checked.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'DOWNLOAD', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'DOWNLOADING' })).toBeVisible();
  const progress = page.getByTestId('update-progress');
  // Accepts 1 to 99 only: "37 %" passes, while "0 %" and "100 %" do not. The test thus needs a
  // value from the middle of the download, which the slow network leaves time to see.
  await expect(progress).toHaveText(/^([1-9]\d?)\s+%$/);
  await shot(page, 'update-in-progress');
  await expect(page.getByRole('heading', { name: 'DOWNLOAD COMPLETED' })).toBeVisible();
  expect((await download).suggestedFilename()).toBe('sim.apk');
  await expect(page.getByRole('button', { name: 'INSTALL' })).toBeVisible();
  await shot(page, 'update-completed');
});

test('a package without a length keeps the percentage at 0 until it completes', async ({ page, request }) => {
  await setScenario(request, { path: packagePath, flags: { noLength: true } });
  await openUpdatePage(page);
  await throttle(page, 256 * 1024);
  await page.getByRole('button', { name: 'DOWNLOAD', exact: true }).click();
  // Without a total size there is nothing to take a percentage of, so the text stays at 0 although
  // bytes arrive.
  await expect(page.getByTestId('update-progress')).toHaveText(/^0\s+%$/);
  await expect(page.getByRole('heading', { name: 'DOWNLOAD COMPLETED' })).toBeVisible();
});

test('a failed download shows "Download Failed"; RETRY downloads again', async ({ page, request }) => {
  // Applies to one request only, so RETRY gets the normal package without another scenario.
  await setScenario(request, { path: packagePath, status: 500, body: { message: 'boom' }, times: 1 });
  await openUpdatePage(page);
  await page.getByRole('button', { name: 'DOWNLOAD', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'DOWNLOAD FAILED' })).toBeVisible();
  await expect(page.getByText('Unable to download apk.')).toBeVisible();
  await expectAccessible(page, 'update page, download failed');
  await shot(page, 'update-failed');
  await page.getByRole('button', { name: 'RETRY' }).click();
  await expect(page.getByRole('heading', { name: 'DOWNLOAD COMPLETED' })).toBeVisible();
  const downloads = (await recordedRequests(request)).filter((entry) => entry.path === packagePath);
  // The failed attempt and the retry: the app sent no further request by itself.
  expect(downloads).toHaveLength(2);
});
