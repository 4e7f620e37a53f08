import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { build } from 'vite';
import { startSim, type RunningSim } from '../sim/server';

// The cache of the seamless game configuration keeps its index in SQLite in the origin's private
// file system. A probe page, bundled by the app's own build, drives the app's cache modules; the
// entry must survive a reload of the page.

declare global {
  interface Window {
    fileCacheProbe: { write(document: object): Promise<void>; read(): Promise<unknown> };
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));
let outDir: string;
let sim: RunningSim;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  outDir = await mkdtemp(join(tmpdir(), 'file-cache-probe-'));
  await build({
    configFile: join(root, 'vite.config.ts'),
    root,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: join(root, 'e2e/fixtures/file-cache-probe.html') },
    },
  });
  sim = await startSim({ port: 0, distDir: outDir });
});

test.afterAll(async () => {
  await sim?.close();
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

async function openProbe(page: Page): Promise<void> {
  await page.goto(`${sim.origin}/e2e/fixtures/file-cache-probe.html`);
  await expect(page.locator('#state')).toHaveText('ready');
}

test('the SQLite-backed cache keeps the global configuration across a reload', async ({ page }) => {
  const notes: string[] = [];
  page.on('console', (message) => {
    if (['error', 'warning'].includes(message.type()) || message.text().includes('[FileCache]'))
      notes.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => notes.push(`pageerror: ${error.message}`));
  // The probe page has no icon; any other missing file is a fault.
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));

  await openProbe(page);
  expect(await page.evaluate(() => window.fileCacheProbe.read())).toBeUndefined();
  const document = { version: 7, supported_countries: ['MY', 'TH'], wallets: { main: 'MYR' } };
  await page.evaluate((value) => window.fileCacheProbe.write(value), document);

  await page.reload();
  await expect(page.locator('#state')).toHaveText('ready');
  expect(await page.evaluate(() => window.fileCacheProbe.read())).toEqual(document);
  // The persistent store was used: no note about falling back to memory, and no errors.
  expect(notes).toEqual([]);
});
