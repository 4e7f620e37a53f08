/*
 * Starts the app under scripted replies and checks which route it reaches: the dashboard,
 * maintenance, a suspended notice, the update page or a connection error with Retry. siteData and
 * appConfig build whole replies from the sim's data files with a few fields changed, and
 * setScenario installs them before page.goto. The recorded requests, filtered by named, prove what
 * was fetched and how often, and timestamps are compared where a start-up delay matters.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, simOrigin, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { route, shot, shownPageKey, simData } from './page-helpers';
import { recordedRequests, setScenario, type RecordedRequest } from './sim-client';

// The road from process start to "/dashboard": splash, version gate, site settings and their
// routing, the game catalogue, the seamless configuration and the activity ping.

const configPath = '/config-service/getAppConfigByPackageName';

/** The sim brand's site settings as "getWebsiteData" sends them, with the given changes. */
function siteData(origin: string, changes: Record<string, unknown> = {}): unknown {
  // Going through JSON text replaces {origin} at any depth, nested objects included, and leaves
  // the loaded data itself unchanged.
  const data = JSON.parse(
    JSON.stringify(simData<Record<string, unknown>>('website-data/sim.json')).replaceAll('{origin}', origin),
  ) as Record<string, unknown>;
  // The changes land inside data, so { status: false } turns off the site's own status while the
  // outer status stays true and the reply still reads as a success.
  return { status: true, message: 'Success', data: { ...data, ...changes } };
}

/** The sim brand's configuration with the given changes. */
function appConfig(origin: string, changes: Record<string, unknown>): unknown {
  const configs = simData<{ configs: Record<string, Record<string, unknown>> }>('app-configs.json').configs;
  const config = JSON.parse(JSON.stringify(configs.sim).replaceAll('{origin}', origin)) as Record<
    string,
    unknown
  >;
  // The changes are spread last and so win over the file's fields. The merge is shallow: a
  // version_update passed in replaces the whole object, so it must carry every field the test
  // needs.
  return { status: true, message: 'Success', data: { ...config, ...changes } };
}

/**
 * The query has to match exactly and defaults to empty, so the main-menu request with
 * req_full_list=true is counted apart from the plain one.
 */
const named = (requests: RecordedRequest[], path: string, query = '') =>
  requests.filter((entry) => entry.path === path && entry.query === query);

/** Logs a member in on the sim and makes the app's stored login point at that session. */
async function storeLogin(page: Page, request: APIRequestContext): Promise<void> {
  const { id } = (await (
    await request.post('/__sim/session', { data: { userName: 'member01' } })
  ).json()) as {
    id: string;
  };
  await page.context().addCookies([{ name: 'laravel_session', value: id, url: simOrigin() }]);
  // Init scripts run at the start of later page loads, so a page that is already open keeps its
  // state until it is reloaded.
  await page.addInitScript(() => localStorage.setItem('prefs.isLoggedIn', JSON.stringify('yes')));
}

test('a fresh start goes /bootstrap, splash, then "/dashboard" about 1 s after the main menu', async ({
  page,
  request,
}) => {
  let menuAt = 0;
  // Attached before goto so that the reply cannot be missed. endsWith passes over the
  // req_full_list request, whose address ends in its query, so menuAt is the time of the plain
  // menu reply.
  page.on('response', (response) => {
    if (response.url().endsWith('/api/getMainMenuItems')) menuAt = Date.now();
  });
  await page.goto('/');
  await expect(route(page, '/bootstrap')).toBeVisible();
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await shot(page, 'splash');
  await expect(route(page, '/dashboard')).toBeVisible();
  const gap = Date.now() - menuAt;
  // menuAt stays 0 when no reply matched, and the gap would then be the whole time since 1970.
  expect(menuAt).toBeGreaterThan(0);
  // The test may learn of the reply slightly later than the page does, which shortens the measured
  // gap; 950 leaves 50 ms for that below the full second.
  expect(gap).toBeGreaterThanOrEqual(950);
  expect(gap).toBeLessThan(3000);
  // The app's title is empty; the page's "Loading…" does not outlast the start.
  await expect(page).toHaveTitle('');
  await expect(route(page, '/bootstrap')).toHaveCount(0);
  // With no language stored, the site's country ("MY") picks its option "my": Bahasa Melayu.
  await expect(shownPageKey(page)).toHaveText('Laman Utama');
  await shot(page, 'dashboard');

  const requests = await recordedRequests(request);
  for (const [path, query] of [
    ['/api/getWebsiteData', ''],
    ['/api/getAllNewGames', ''],
    ['/api/getMainMenuItems', ''],
    ['/api/getMainMenuItems', 'req_full_list=true'],
  ] as const) {
    // Exactly one request is required, so a repeated fetch fails as well as a missing one. The
    // second argument names the path in the failure message.
    expect(named(requests, path, query), `${path}?${query}`).toHaveLength(1);
  }
  // The seamless configuration is fetched once the dashboard is shown.
  await expect
    .poll(async () => named(await recordedRequests(request), '/global-config/qv.json').length)
    .toBe(1);
});

test("a second start fetches only the seamless configuration's version", async ({ page, request }) => {
  await page.goto('/');
  await expect(route(page, '/dashboard')).toBeVisible();
  // The cached copy is written after the dashboard opens.
  await expect
    .poll(async () => named(await recordedRequests(request), '/global-config/qv.json').length)
    .toBe(1);
  // Nothing on the page tells when the cached copy has been written, so the test waits a moment; a
  // reload before that would find no copy to reuse.
  await page.waitForTimeout(500);
  // Clears the first start's requests, so that the list below holds only those of the reload.
  await request.delete('/__sim/requests');
  await page.reload();
  await expect(route(page, '/dashboard')).toBeVisible();
  await expect
    .poll(async () =>
      (await recordedRequests(request))
        .filter((entry) => entry.path.startsWith('/global-config/'))
        .map((entry) => entry.path),
    )
    .toEqual(['/global-config/qv/version.json']);
});

test('"status" false leads to "/maintenance"', async ({ page, request }) => {
  await setScenario(request, {
    path: 'getWebsiteData',
    status: 200,
    body: siteData(simOrigin(), { status: false }),
  });
  await page.goto('/');
  await expect(route(page, '/maintenance')).toBeVisible();
  await expect(route(page, '/bootstrap')).toHaveCount(0);
});

test('a suspended site shows 820 and "The application has been closed"', async ({ page, request }) => {
  await setScenario(request, {
    path: 'getWebsiteData',
    status: 200,
    body: siteData(simOrigin(), { show_suspended_screen: true }),
  });
  await page.goto('/');
  await expect(page.getByText('The application has been closed')).toBeVisible();
  await expect(page.getByText('820', { exact: true })).toBeVisible();
  await expect(route(page, '/bootstrap')).toHaveCount(0);
  await expectAccessible(page, 'suspended');
  await shot(page, 'suspended');
});

test('a forced version goes to "update"', async ({ page, request }) => {
  await setScenario(request, {
    path: configPath,
    status: 200,
    body: appConfig(simOrigin(), {
      version: '9.0.0',
      version_update: { min_supported_version: 99, template: 'old', version_code: 99 },
    }),
  });
  await page.goto('/');
  await expect(route(page, 'update')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Update Available' })).toBeVisible();
  await expect(route(page, '/bootstrap')).toHaveCount(0);
  // The version gate comes before the site settings, so a forced update has to stop the start
  // before getWebsiteData is requested.
  expect(named(await recordedRequests(request), '/api/getWebsiteData')).toHaveLength(0);
  await shot(page, 'update');
});

// Each row becomes a test of its own. The three replies differ in status and body, but none
// carries a message, and all must end on the connection-error page, unlike the 503 with a message
// below.
for (const [failure, status, body] of [
  ['a body that is not JSON', 200, 'not json'],
  ['a 500 without a message', 500, {}],
  ['an HTML error page', 500, '<html><body>Internal Server Error</body></html>'],
] as const) {
  test(`site settings answering ${failure} show the connection-error page; Retry goes on`, async ({
    page,
    request,
  }) => {
    // times: 1 limits the failure to the first request, so Retry gets the sim's normal reply and
    // the start can go on.
    await setScenario(request, { path: 'getWebsiteData', status, body, times: 1 });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Connection Error' })).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(route(page, '/dashboard')).toBeVisible();
  });
}

test('site settings answering 503 with a message of their own show the maintenance page', async ({
  page,
  request,
}) => {
  await setScenario(request, {
    path: 'getWebsiteData',
    status: 503,
    body: { message: 'Site under maintenance' },
  });
  await page.goto('/');
  await expect(route(page, '/maintenance')).toBeVisible();
  await expect(page.getByRole('timer')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Connection Error' })).toHaveCount(0);
});

test('site settings that never answer end in "Connection Error" with Retry', async ({ page, request }) => {
  await setScenario(request, { path: 'getWebsiteData', hang: true, times: 1 });
  // The page's clock is moved past the request's time-out instead of waiting for it.
  await page.clock.install();
  await page.goto('/');
  // The clock may be moved only after the request has been recorded; moved earlier, it would pass
  // before the request's time-out had begun to run.
  await expect.poll(async () => named(await recordedRequests(request), '/api/getWebsiteData').length).toBe(1);
  // No error may show yet, which ties the later error page to the time-out and not to the start
  // itself.
  await expect(page.getByRole('heading', { name: 'Connection Error' })).toHaveCount(0);
  await page.clock.fastForward(20_000);
  await expect(page.getByRole('heading', { name: 'Connection Error' })).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(route(page, '/dashboard')).toBeVisible();
});

test('with a stored login the activity ping follows the dashboard by 0.5 s and the balance is filled', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await storeLogin(page, request);
  // The first load ran as a guest and left requests of its own; they are removed so that the
  // counts below cover only the start with the stored login.
  await request.delete('/__sim/requests');
  await page.reload();
  await expect(route(page, '/dashboard')).toBeVisible();
  const shownAt = Date.now();
  await expect(page.getByTestId('dashboard-balance')).toHaveText('MYR 1,250.50');
  await expect
    .poll(async () => named(await recordedRequests(request), '/api/player/last-activity').length)
    .toBe(1);
  const requests = await recordedRequests(request);
  const ping = named(requests, '/api/player/last-activity')[0]!;
  // This is the menu request without a query. From it, 1 s to the dashboard and 0.5 s to the ping
  // make 1500 ms, of which the check below demands 1400.
  const menu = named(requests, '/api/getMainMenuItems')[0]!;
  // The ping comes 0.5 s after the dashboard opened, which is 1 s after the main menu.
  expect(ping.at - menu.at).toBeGreaterThanOrEqual(1400);
  // shownAt is when the test noticed the dashboard, not when it opened, so the ping may fall on
  // either side of it and the difference is taken without its sign.
  expect(Math.abs(ping.at - shownAt)).toBeLessThan(1500);
  // One from the shell, one from the wallet bar under the top bar.
  expect(named(requests, '/api/getUserBalance')).toHaveLength(2);
  await shot(page, 'dashboard-logged-in');
});
