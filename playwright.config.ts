import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumExecutable, chromiumArgs } from './e2e/chromium';

// Each worker starts its own sim on free ports (e2e/fixtures.ts), so tests run fully parallel.
// E2E_WORKERS sets how many; by default half the cores, at most four.
const workers =
  Number(process.env.E2E_WORKERS) || Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: './e2e',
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
    launchOptions: { executablePath: chromiumExecutable(), args: chromiumArgs },
  },
});
