import { chromium, type Page } from '@playwright/test';
import { chromiumArgs, chromiumExecutable } from '../e2e/chromium';
import { startSim, type RunningSim } from '../sim/server';
import { logInMember } from './member-login';
import { benchDist } from './bench-dist';
import { cpuLabel, slowPageCpu } from './phone-cpu';

// The spin wheel in Chromium at 360 x 800 against the sim: member01 opens the lucky draw's spin
// day and spins three times (two "Spin Again" hits that keep the dialog, then a prize). For each
// spin, from the tap until the wheel rests: the frame intervals (median, p95, max), the long tasks
// and the React commits. Commits are counted by a stand-in of React's developer-tools hook that
// the page gets before the app's code; frames by an animation-frame recorder of the bench's own.
//
// BENCH_PORT sets the sim's port (by default the system picks a free one).

interface SpinFigures {
  intervals: number[];
  longTasks: number[];
  commits: number;
}

interface BenchWindow {
  benchCommits: number;
  benchLongTasks: number[];
  benchFrames: number[];
  benchRecording: boolean;
}

/**
 * Installed before the app: counts React commits and long tasks, records frames while asked. Plain
 * text, so that no helper of the TypeScript runner leaks into the page.
 */
const instrumentPage = `
  window.benchCommits = 0;
  window.benchLongTasks = [];
  window.benchFrames = [];
  window.benchRecording = false;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onCommitFiberRoot: () => { if (window.benchRecording) window.benchCommits += 1; },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
  new PerformanceObserver((list) => {
    if (!window.benchRecording) return;
    for (const entry of list.getEntries()) window.benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const benchFrame = (time) => {
    if (window.benchRecording) window.benchFrames.push(time);
    requestAnimationFrame(benchFrame);
  };
  requestAnimationFrame(benchFrame);
`;

const hitOf = (sim: RunningSim, hitSeq: number) =>
  sim.state.scenarios.add({ path: 'getSpinWheelResult', flags: { hitSeq } });

async function spinOnce(page: Page, last: boolean): Promise<SpinFigures> {
  const wheel = page.locator('.spin-wheel');
  await page.evaluate(() => {
    const bench = window as unknown as BenchWindow;
    bench.benchCommits = 0;
    bench.benchLongTasks = [];
    bench.benchFrames = [];
    bench.benchRecording = true;
  });
  await page
    .getByRole('dialog', { name: 'Spin wheel' })
    .getByRole('button', { name: 'Try Your Luck' })
    .click();
  await page.locator('.spin-wheel[data-phase="spinning"]').waitFor();
  if (last) await page.getByRole('dialog', { name: 'Reward' }).waitFor({ timeout: 10_000 });
  else await wheel.and(page.locator('[data-phase="ready"]')).waitFor({ timeout: 10_000 });
  const raw = await page.evaluate(() => {
    const bench = window as unknown as BenchWindow;
    bench.benchRecording = false;
    return { frames: bench.benchFrames, longTasks: bench.benchLongTasks, commits: bench.benchCommits };
  });
  const intervals = raw.frames.slice(1).map((time, index) => time - raw.frames[index]!);
  return { intervals, longTasks: raw.longTasks, commits: raw.commits };
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

function printSpin(index: number, { intervals, longTasks, commits }: SpinFigures): void {
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const longest =
    longTasks.length === 0 ? 'none' : `${longTasks.length}, longest ${ms(Math.max(...longTasks))}`;
  console.log(
    `  spin ${index + 1}: ${intervals.length} frames, interval median ${ms(quantile(intervals, 0.5))}, ` +
      `p95 ${ms(quantile(intervals, 0.95))}, max ${ms(Math.max(...intervals))}; long tasks ${longest}; ` +
      `React commits ${commits}`,
  );
}

export async function runSpinWheelBenchmark(): Promise<void> {
  const sim = await startSim({ port: Number(process.env.BENCH_PORT ?? 0), distDir: benchDist });
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
    await logInMember(context, sim);
    await context.addInitScript({ content: instrumentPage });
    sim.state.scenarios.add({ path: 'getCheckInAndEarnInfo', flags: { todayReward: 'spin wheel' } });
    const page = await context.newPage();
    await slowPageCpu(page);
    await page.goto(`${sim.origin}/`);
    await page.getByRole('button', { name: 'Win Now' }).click({ timeout: 20_000 });
    await page.getByRole('dialog', { name: 'Check-in' }).getByRole('button', { name: 'Claim' }).click();
    await page.locator('.spin-wheel[data-phase="ready"]').waitFor();
    console.log(
      `spin-wheel (Chromium 360 x 800, ${cpuLabel}, three spins from the tap until the wheel rests)`,
    );
    const hits = [3, 3, 2];
    for (const [index, hitSeq] of hits.entries()) {
      hitOf(sim, hitSeq);
      printSpin(index, await spinOnce(page, index === hits.length - 1));
    }
    console.log('  targets: p95 <= 17 ms, no long task over 50 ms, a handful of commits per spin');
    await context.close();
  } finally {
    await browser.close();
    await sim.close();
  }
}
