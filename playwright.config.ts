import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './e2e/chromium';

// Each worker starts its own sim on free ports (e2e/fixtures.ts), so tests run fully parallel.
// E2E_WORKERS sets how many; by default half the cores, at most four.
const workers =
  Number(process.env.E2E_WORKERS) || Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2)));

// The browser is looked up, not required, so that tools which only read this file (the lint's
// unused-file check) load it on a machine with none; the global setup requires it for a run.
export default defineConfig({
  testDir: './e2e',
  globalSetup: './e2e/require-chromium.ts',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 360, height: 800 },
    isMobile: false,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
});
