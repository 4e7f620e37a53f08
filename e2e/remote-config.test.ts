import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, simOrigin, test } from './fixtures';
import { route } from './page-helpers';
import { recordedHeader, recordedRequests, setScenario, type RecordedRequest } from './sim-client';

// The remote configuration as start-up uses it: the brand's API address and keys come from the
// configuration service, or from its realtime-database copy when the service fails.

const configPath = '/config-service/getAppConfigByPackageName';

/** A brand's configuration document as the sim stores it, for this sim's origin. */
function brandConfig(brand: string): Record<string, unknown> {
  const text = readFileSync(new URL('../sim/data/app-configs.json', import.meta.url), 'utf8');
  const configs = (JSON.parse(text) as { configs: Record<string, unknown> }).configs;
  return JSON.parse(JSON.stringify(configs[brand]).replaceAll('{origin}', simOrigin())) as Record<
    string,
    unknown
  >;
}

const brandApiRequests = (requests: RecordedRequest[]) =>
  requests.filter((entry) => entry.path.startsWith('/api/'));

/** The brand keys that the brand-API requests carried, each pair once. */
async function brandKeysSent(request: APIRequestContext): Promise<string[][]> {
  const pairs = brandApiRequests(await recordedRequests(request)).map((entry) =>
    JSON.stringify([recordedHeader(entry, 'd-key'), recordedHeader(entry, 'x-api-key')]),
  );
  return [...new Set(pairs)].map((pair) => JSON.parse(pair) as string[]);
}

async function expectStartedWithKeys(page: Page, keys: [string, string]): Promise<void> {
  await page.goto('/');
  await expect(route(page, '/dashboard')).toBeVisible();
  await expect(route(page, '/bootstrap')).toHaveCount(0);
  const requests = await recordedRequests(page.request);
  expect(requests.filter((entry) => entry.path === '/api/getWebsiteData')).toHaveLength(1);
  expect(await brandKeysSent(page.request)).toEqual([keys]);
}

test("start-up verifies with the configuration service and applies the brand's keys", async ({
  page,
  request,
}) => {
  // Another brand than the app's defaults, so that its keys can only come from the reply.
  await setScenario(request, { path: 'getAppConfigByPackageName', flags: { brand: 'lotus' } });
  await expectStartedWithKeys(page, ['lotus-d-key', 'lotus-x-api-key']);

  const requests = await recordedRequests(request);
  const configRequests = requests.filter((entry) => entry.path === configPath);
  expect(configRequests).toHaveLength(1);
  const [configRequest] = configRequests;
  expect(configRequest!.method).toBe('POST');
  expect(recordedHeader(configRequest!, 'x-api-key')).toBe('sim-config-service-key');
  expect(Object.keys(JSON.parse(configRequest!.body) as object).sort()).toEqual([
    'appKey',
    'deviceId',
    'deviceName',
    'projectId',
  ]);
  // Verified by the service itself: the realtime-database copy is not read.
  expect(requests.filter((entry) => entry.path.startsWith('/rtdb'))).toHaveLength(0);
});

test('with the configuration service answering 500 the realtime-database copy is used', async ({
  page,
  request,
}) => {
  // The copy names the other brand, so that the keys the app then sends show which copy it applied.
  await setScenario(request, [
    { path: configPath, status: 500, body: { status: false, message: 'Internal Server Error' } },
    { path: '/rtdb/update/sim.json', status: 200, body: brandConfig('lotus') },
  ]);
  await expectStartedWithKeys(page, ['lotus-d-key', 'lotus-x-api-key']);

  const paths = (await recordedRequests(request)).map((entry) => entry.path);
  expect(paths).toContain(configPath);
  expect(paths).toContain('/rtdb-auth/signUp');
  expect(paths).toContain('/rtdb/config/sim.json');
  expect(paths).toContain('/rtdb/update/sim.json');
  // The database is read only after the service failed.
  expect(paths.indexOf('/rtdb/update/sim.json')).toBeGreaterThan(paths.indexOf(configPath));
});

test('the realtime-database copy as the sim stores it lets start-up move on', async ({ page, request }) => {
  await setScenario(request, { path: configPath, status: 500, body: { status: false, message: 'down' } });
  await expectStartedWithKeys(page, ['sim-d-key', 'sim-x-api-key']);
  const reads = (await recordedRequests(request)).filter((entry) => entry.path.startsWith('/rtdb/'));
  expect(reads.map((entry) => entry.path)).toEqual(['/rtdb/config/sim.json', '/rtdb/update/sim.json']);
});
