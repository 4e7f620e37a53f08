import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Response } from '@playwright/test';
import { chromiumArgs, chromiumExecutable } from '../e2e/chromium';
import { startupFiles, type Manifest } from '../scripts/startup-files';
import { startSim } from '../sim/server';
import { benchDist } from './bench-dist';
import { cpuLabel, cpuSlowdown, slowPageCpu } from './phone-cpu';

// Start-up of the built app against the sim on loopback: time from navigation to the dashboard,
// that time less the mandated 1 s wait and less the start-up's own round trips, where the rest
// goes, the JavaScript and CSS (gzip) loaded before the dashboard, and the JS heap once started.
// Each run is a fresh start.
//
// The figures come from the marks the app writes on its performance timeline and from the
// resource timings of its requests, read once the dashboard is there. Nothing polls the page
// while it starts: a performance observer added before the app's code says, with one console
// line, that the dashboard's mark has been written.
//
// The browser compiles with source positions (a V8 flag). Playwright drives it through the DevTools
// protocol, and with a DevTools client attached every Error the page creates records a detailed
// stack, which makes V8 parse again, once, each function on that stack that was compiled without
// positions: React DOM creates its first Errors while it sets up, with the whole entry and its own
// module body on the stack, about 25 ms that a member's browser, with no DevTools attached, never
// spends. BENCH_LAZY_SOURCE_POSITIONS=1 leaves V8's default, to see that cost.
//
// BENCH_PORT sets the sim's port (by default the system picks a free one), BENCH_RUNS the number of
// counted starts (5), BENCH_DIST another built app than dist/ (to compare two builds back to back),
// BENCH_CPU a slowdown of the page's CPU (phone-cpu.ts).

const runs = Number(process.env.BENCH_RUNS ?? 5);
/** The wait the start-up must keep between the main menu and the dashboard. */
const mandatedWaitMs = 1000;
const dashboardMark = 'startup:dashboard-committed';
const dashboardSignal = '[bench] dashboard committed';
const browserArgs =
  process.env.BENCH_LAZY_SOURCE_POSITIONS === '1'
    ? chromiumArgs
    : [...chromiumArgs, '--js-flags=--no-enable-lazy-source-positions'];

/** The requests that start-up waits for one after the other before the dashboard. */
const criticalPaths = {
  probe: '/__reach',
  config: '/config-service/getAppConfigByPackageName',
  siteData: '/api/getWebsiteData',
  mainMenu: '/api/getMainMenuItems',
} as const;
type CriticalRequest = keyof typeof criticalPaths;

/** Points of one start, in ms since navigation. */
interface Timeline {
  main: number;
  configVerified: number;
  siteDataSent: number;
  mainMenuArrived: number;
  timerArmed: number;
  dashboardCommitted: number;
  roundTrips: Record<CriticalRequest, number>;
}

interface RunFigures {
  timeline: Timeline;
  /** JavaScript and CSS that arrived before the dashboard, gzip: all of it and that of the start-up road. */
  codeBytesGzip: { all: number; road: number };
  heapBytes: number;
}

/** The steps of the breakdown: each from the point before it. */
const steps: ReadonlyArray<readonly [string, (timeline: Timeline) => number]> = [
  ['navigation -> main()', (t) => t.main],
  ['main() -> configuration verified', (t) => t.configVerified - t.main],
  ['verified -> site data sent', (t) => t.siteDataSent - t.configVerified],
  ['site data sent -> main menu arrived', (t) => t.mainMenuArrived - t.siteDataSent],
  ['main menu arrived -> timer armed', (t) => t.timerArmed - t.mainMenuArrived],
  ['timer armed -> dashboard committed', (t) => t.dashboardCommitted - t.timerArmed],
];

const roundTripsOf = (timeline: Timeline) =>
  Object.values(timeline.roundTrips).reduce((sum, value) => sum + value, 0);
/** What start-up spends beyond the mandated wait and its own round trips. */
const overheadOf = (timeline: Timeline) =>
  timeline.dashboardCommitted - mandatedWaitMs - roundTripsOf(timeline);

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

async function oneRun(browser: Browser, origin: string, roadFiles: ReadonlySet<string>): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  const page = await context.newPage();
  await slowPageCpu(page);
  // Every code response, with the time it arrived (ms since the epoch).
  const code: { at: number; response: Response }[] = [];
  context.on('response', (response) => {
    if (isCode(response)) code.push({ at: Date.now(), response });
  });
  await page.addInitScript(
    ([mark, signal]) => {
      new PerformanceObserver((list, observer) => {
        if (list.getEntriesByName(mark).length === 0) return;
        observer.disconnect();
        console.debug(signal);
      }).observe({ type: 'mark' });
    },
    [dashboardMark, dashboardSignal] as const,
  );
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === dashboardSignal,
    timeout: 20_000,
  });
  await page.goto(`${origin}/`);
  await shown;
  // Read raw and worked out here: the page runs no code of the bench beyond the observer.
  const entries = JSON.parse(
    await page.evaluate(() =>
      JSON.stringify({
        timeOrigin: performance.timeOrigin,
        marks: performance.getEntriesByType('mark'),
        resources: performance.getEntriesByType('resource'),
      }),
    ),
  ) as PageEntries;
  const timeline = timelineOf(entries);
  const dashboardEpoch = entries.timeOrigin + timeline.dashboardCommitted;
  await page.waitForTimeout(1000);
  const client = await context.newCDPSession(page);
  await client.send('HeapProfiler.collectGarbage');
  const heap = (await client.send('Runtime.getHeapUsage')) as { usedSize: number };
  const codeBytesGzip = { all: 0, road: 0 };
  for (const entry of code) {
    if (entry.at > dashboardEpoch) continue;
    const body = await entry.response.body().catch(() => Buffer.alloc(0));
    const bytes = gzipSync(body).length;
    codeBytesGzip.all += bytes;
    if (roadFiles.has(new URL(entry.response.url()).pathname.replace(/^\//, ''))) codeBytesGzip.road += bytes;
  }
  await context.close();
  return { timeline, codeBytesGzip, heapBytes: heap.usedSize };
}

interface PageEntries {
  timeOrigin: number;
  marks: { name: string; startTime: number }[];
  resources: { name: string; startTime: number; responseEnd: number }[];
}

function timelineOf({ marks, resources }: PageEntries): Timeline {
  const markAt = (name: string) => {
    const entry = marks.find((candidate) => candidate.name === `startup:${name}`);
    if (!entry) throw new Error(`the start-up mark "${name}" is missing`);
    return entry.startTime;
  };
  const firstRequest = (request: CriticalRequest) => {
    const entry = resources.find((candidate) => {
      const url = new URL(candidate.name);
      return url.pathname === criticalPaths[request] && url.search === '';
    });
    if (!entry) throw new Error(`no request to ${criticalPaths[request]}`);
    return entry;
  };
  const roundTrips = Object.fromEntries(
    (Object.keys(criticalPaths) as CriticalRequest[]).map((request) => {
      const entry = firstRequest(request);
      return [request, entry.responseEnd - entry.startTime];
    }),
  ) as Record<CriticalRequest, number>;
  return {
    main: markAt('main'),
    configVerified: markAt('config-verified'),
    siteDataSent: firstRequest('siteData').startTime,
    mainMenuArrived: markAt('main-menu-arrived'),
    timerArmed: markAt('timer-armed'),
    dashboardCommitted: markAt('dashboard-committed'),
    roundTrips,
  };
}

const ms = (value: number) => `${value.toFixed(0).padStart(5)} ms`;

function printRun(index: number, { timeline }: RunFigures): void {
  const parts = steps.map(([, step]) => step(timeline).toFixed(0)).join(' / ');
  console.log(
    `  run ${index + 1}: dashboard ${timeline.dashboardCommitted.toFixed(0)} ms, overhead ` +
      `${overheadOf(timeline).toFixed(0)} ms, round trips ${roundTripsOf(timeline).toFixed(0)} ms; steps ${parts}`,
  );
}

/** The files of the start-up road by the build's manifest (see scripts/size-budget.ts); none without one. */
function startupRoadFiles(distDir: string): ReadonlySet<string> {
  const manifestPath = join(distDir, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) return new Set();
  return new Set(startupFiles(JSON.parse(readFileSync(manifestPath, 'utf8')) as Manifest));
}

export async function runStartupBenchmark(): Promise<void> {
  const roadFiles = startupRoadFiles(benchDist);
  const sim = await startSim({ port: Number(process.env.BENCH_PORT ?? 0), distDir: benchDist });
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: browserArgs });
  try {
    await oneRun(browser, sim.origin, roadFiles); // warms the server and the disk cache; not counted
    const results: RunFigures[] = [];
    console.log(`startup (${runs} fresh starts, Chromium, ${cpuLabel}, sim on loopback)`);
    for (let run = 0; run < runs; run += 1) {
      sim.state.recorder.clear();
      results.push(await oneRun(browser, sim.origin, roadFiles));
      printRun(run, results[run]!);
    }
    const timelines = results.map((result) => result.timeline);
    const pick = (figure: (timeline: Timeline) => number) => median(timelines.map(figure));
    const dashboard = pick((t) => t.dashboardCommitted);
    console.log(`medians:`);
    for (const [name, step] of steps) console.log(`  ${name.padEnd(38)}${ms(pick(step))}`);
    for (const key of Object.keys(criticalPaths) as CriticalRequest[]) {
      console.log(`  round trip ${key.padEnd(27)}${ms(pick((t) => t.roundTrips[key]))}`);
    }
    console.log(`  navigation to dashboard committed     ${ms(dashboard)}`);
    console.log(`  less the mandated 1 s wait            ${ms(dashboard - mandatedWaitMs)}`);
    const overheadTarget =
      cpuSlowdown === 1 ? 'target <= 150 ms' : 'no target at this speed: a figure to watch';
    console.log(`  less the start-up round trips too     ${ms(pick(overheadOf))}   (${overheadTarget})`);
    const kilobytes = (figure: (code: RunFigures['codeBytesGzip']) => number) =>
      `${(median(results.map((r) => figure(r.codeBytesGzip))) / 1024).toFixed(1).padStart(5)} KB`;
    console.log(`  JS + CSS before dashboard (gzip)      ${kilobytes((code) => code.all)}`);
    console.log(
      `    of it on the start-up road          ${kilobytes((code) => code.road)}   (budget 135 KB)`,
    );
    console.log(
      `    lazy chunks fetched meanwhile       ${kilobytes((code) => code.all - code.road)}   (the home page sections, in the wait)`,
    );
    console.log(
      `  JS heap after start                   ${(median(results.map((r) => r.heapBytes)) / 1024 / 1024).toFixed(1)} MB`,
    );
  } finally {
    await browser.close();
    await sim.close();
  }
}
