import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Response } from '@playwright/test';
import { chromiumArgs, chromiumExecutable } from '../e2e/chromium';
import { startSim } from '../sim/server';

// Start-up of the built app against the sim on loopback: time from navigation to the dashboard,
// that time less the mandated 1 s wait and less the start-up's own round trips, the JavaScript and
// CSS (gzip) loaded before the dashboard, and the JS heap once started. Each run is a fresh start.

const runs = 5;
/** The wait the start-up must keep between the main menu and the dashboard. */
const mandatedWaitMs = 1000;
/** The requests that start-up waits for one after the other before the dashboard. */
const criticalPaths = [
  '/config-service/getAppConfigByPackageName',
  '/api/getWebsiteData',
  '/api/getMainMenuItems',
];

interface RunFigures {
  dashboardMs: number;
  roundTripsMs: number;
  codeBytesGzip: number;
  heapBytes: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

function isCode(response: Response): boolean {
  const type = response.request().resourceType();
  const path = new URL(response.url()).pathname;
  return type === 'script' || type === 'stylesheet' || /\.(m?js|css)$/.test(path);
}

async function oneRun(browser: Browser, origin: string): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  const page = await context.newPage();
  // Every response that starts before the dashboard, with the time it arrived (ms since the epoch).
  const code: { at: number; response: Response }[] = [];
  context.on('response', (response) => {
    if (isCode(response)) code.push({ at: Date.now(), response });
  });
  await page.addInitScript(() => {
    const marks = window as unknown as { dashboardShownAt?: number; dashboardShownEpoch?: number };
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-route="/dashboard"] [data-testid="dashboard"]')) return;
      marks.dashboardShownAt = performance.now();
      marks.dashboardShownEpoch = Date.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${origin}/`);
  await page.waitForFunction(
    () => (window as { dashboardShownAt?: number }).dashboardShownAt !== undefined,
    null,
    {
      timeout: 20_000,
    },
  );
  const figures = await page.evaluate((paths) => {
    const marks = window as unknown as { dashboardShownAt: number; dashboardShownEpoch: number };
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const roundTrips = paths
      .map((path) =>
        entries.find((entry) => {
          const url = new URL(entry.name);
          return url.pathname === path && url.search === '';
        }),
      )
      .reduce((sum, entry) => sum + (entry ? entry.responseEnd - entry.startTime : 0), 0);
    return {
      dashboardMs: marks.dashboardShownAt,
      epoch: marks.dashboardShownEpoch,
      roundTripsMs: roundTrips,
    };
  }, criticalPaths);
  await page.waitForTimeout(1000);
  const client = await context.newCDPSession(page);
  await client.send('HeapProfiler.collectGarbage');
  const heap = (await client.send('Runtime.getHeapUsage')) as { usedSize: number };
  let codeBytesGzip = 0;
  for (const entry of code) {
    if (entry.at > figures.epoch) continue;
    const body = await entry.response.body().catch(() => Buffer.alloc(0));
    codeBytesGzip += gzipSync(body).length;
  }
  await context.close();
  return {
    dashboardMs: figures.dashboardMs,
    roundTripsMs: figures.roundTripsMs,
    codeBytesGzip,
    heapBytes: heap.usedSize,
  };
}

export async function runStartupBenchmark(): Promise<void> {
  const sim = await startSim({ port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs });
  try {
    await oneRun(browser, sim.origin); // warms the server and the disk cache; not counted
    const results: RunFigures[] = [];
    for (let run = 0; run < runs; run += 1) {
      sim.state.recorder.clear();
      results.push(await oneRun(browser, sim.origin));
    }
    const pick = (key: keyof RunFigures) => median(results.map((result) => result[key]));
    const dashboard = pick('dashboardMs');
    const ownMs = median(results.map((result) => result.dashboardMs - mandatedWaitMs - result.roundTripsMs));
    console.log(`startup (median of ${runs} fresh starts, Chromium, sim on loopback)`);
    console.log(`  navigation to dashboard shown      ${dashboard.toFixed(0)} ms`);
    console.log(`  less the mandated 1 s wait          ${(dashboard - mandatedWaitMs).toFixed(0)} ms`);
    console.log(`  less the start-up round trips too   ${ownMs.toFixed(0)} ms   (target <= 300 ms)`);
    console.log(`  start-up API round trips            ${pick('roundTripsMs').toFixed(0)} ms`);
    console.log(
      `  JS + CSS before dashboard (gzip)    ${(pick('codeBytesGzip') / 1024).toFixed(1)} KB   (target <= 150 KB)`,
    );
    console.log(`  JS heap after start                 ${(pick('heapBytes') / 1024 / 1024).toFixed(1)} MB`);
  } finally {
    await browser.close();
    await sim.close();
  }
}
