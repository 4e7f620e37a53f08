import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Files named *.tz.test.ts run in a time zone east of UTC, *.tz-west.test.ts in one west of it,
// in processes of their own (a worker thread cannot change its zone), so that code reading dates
// in local time fails there.
const inOtherZone = '**/*.tz.test.ts';
const westOfUtc = '**/*.tz-west.test.ts';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'node',
    setupFiles: ['./src/test-setup.ts'],
    restoreMocks: true,
    // What the code under test logs (the API client's request lines, for one) is shown for a
    // failing test only, where it helps to find the fault.
    silent: 'passed-only',
    // A component file's first test also pays for loading React and jsdom; on a machine shared with
    // other builds that alone outlasted the default 5 s. Time is never what a test asserts.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'sim/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['e2e/**', 'node_modules/**', 'dist/**', inOtherZone, westOfUtc],
          pool: 'threads',
        },
      },
      {
        extends: true,
        test: {
          name: 'east-of-utc',
          include: [`src/${inOtherZone}`],
          pool: 'forks',
          env: { TZ: 'Asia/Kolkata' },
        },
      },
      {
        extends: true,
        test: {
          name: 'west-of-utc',
          include: [`src/${westOfUtc}`],
          pool: 'forks',
          env: { TZ: 'America/Los_Angeles' },
        },
      },
    ],
  },
});
