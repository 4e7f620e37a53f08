import { chromium, type Browser, type Locator, type Page } from '@playwright/test';
import { chromiumArgs, chromiumExecutable } from '../e2e/chromium';
import { providerTile } from '../e2e/games-panel';
import { startSim, type RunningSim } from '../sim/server';
import { logInMember } from './member-login';
import { benchDist } from './bench-dist';
import { cpuLabel, slowPageCpu } from './phone-cpu';

// How fast a member's taps answer, in Chromium at 360 x 800 against the sim: member01, from a
// fresh dashboard, taps through five short journeys; each timed tap's figure is its interaction's
// duration by Event Timing (the figure behind INP): from the pointer event until the next frame
// painted after its handlers ran. Each journey runs on a page of its own, started afresh, so that
// every first open pays what a member's first open pays; the steps between timed taps are not
// counted. Five runs; per tap the median and the worst.
//
// Event Timing leaves out interactions shorter than 16 ms: such a tap prints as "< 16".
// BENCH_PORT sets the sim's port (by default the system picks a free one), BENCH_CPU the page's
// CPU slowdown (phone-cpu.ts), BENCH_RUNS the number of runs, BENCH_TAPS a part of a tap's name to
// time only the journeys with such a tap.

const runs = Number(process.env.BENCH_RUNS ?? 5);
const medianTargetMs = 100;
const worstTargetMs = 200;
/** Event Timing's smallest threshold: shorter interactions make no entry. */
const shortestReportedMs = 16;

const taps = [
  'open the side menu',
  'open the account drawer',
  'open Deposit from the funds quick menu',
  'pick a bank method',
  'open the slots lobby',
  'pick a provider in it',
  'open the game search',
  'type one letter in it',
  "open a game's card",
  'switch the funds tabs',
  'open the inbox',
  'open a promotion',
] as const;
type Tap = (typeof taps)[number];

interface Step {
  /** The tap whose interaction is timed; a step without one only leads to the next. */
  timed?: Tap;
  act(page: Page): Promise<void>;
  /** What shows once the step has been answered. */
  shown(page: Page): Locator;
}

const sideMenu = (page: Page) => page.getByTestId('menu-drawer');
const shownTabPage = (page: Page) => page.locator('.swipeable-tab-view-page[aria-hidden="false"]');
const searchDialog = (page: Page) => page.getByTestId('game-search');
const searchField = (page: Page) => searchDialog(page).getByRole('textbox', { name: 'Search game,provider' });
const lobbyGame = (page: Page) => page.getByTestId('lobby-games').getByRole('button').first();
const openMenu: Step = {
  act: (page) => page.getByRole('button', { name: 'Menu', exact: true }).click(),
  shown: sideMenu,
};

/** Each journey starts from a fresh dashboard. */
const journeys: readonly (readonly Step[])[] = [
  [
    { ...openMenu, timed: 'open the side menu' },
    {
      act: (page) => sideMenu(page).getByRole('button', { name: 'GAMES', exact: true }).click(),
      shown: (page) => page.getByTestId('menu-panel-games'),
    },
    {
      timed: 'open the slots lobby',
      act: (page) => page.getByTestId('menu-panel-games').getByRole('button', { name: 'SLOTS' }).click(),
      shown: (page) => providerTile(page, 'pragmatic-play'),
    },
    {
      timed: 'pick a provider in it',
      act: (page) => providerTile(page, 'pragmatic-play').click(),
      shown: lobbyGame,
    },
    {
      timed: "open a game's card",
      act: (page) => lobbyGame(page).click(),
      shown: (page) => page.getByTestId('slots-provider-dialog'),
    },
  ],
  [
    {
      timed: 'open the account drawer',
      act: (page) => page.getByRole('button', { name: 'Account', exact: true }).click(),
      shown: (page) => page.getByTestId('account-drawer').getByRole('button', { name: 'Memo', exact: true }),
    },
    {
      timed: 'open the inbox',
      act: (page) =>
        page.getByTestId('account-drawer').getByRole('button', { name: 'Memo', exact: true }).click(),
      shown: (page) => page.getByTestId('inbox-tabs'),
    },
  ],
  [
    {
      act: (page) => page.getByTestId('floating-funds-button').click(),
      shown: (page) => page.getByTestId('funds-quick-menu'),
    },
    {
      timed: 'open Deposit from the funds quick menu',
      act: (page) =>
        page.getByTestId('funds-quick-menu').getByRole('button', { name: 'DEPOSIT', exact: true }).click(),
      shown: (page) => shownTabPage(page).getByTestId('deposit-method-chooser'),
    },
    {
      timed: 'pick a bank method',
      act: (page) =>
        page
          .getByTestId('deposit-method-chooser')
          .getByRole('button', { name: /^online Maybank/i })
          .click(),
      shown: (page) => page.getByTestId('site-bank-form'),
    },
    {
      timed: 'switch the funds tabs',
      act: (page) =>
        page.getByTestId('funds-tabs').getByRole('tab', { name: 'Withdraw', exact: true }).click(),
      shown: (page) => shownTabPage(page).getByTestId('withdrawal-screen'),
    },
  ],
  [
    {
      timed: 'open the game search',
      act: (page) => page.getByRole('button', { name: 'Search', exact: true }).click(),
      shown: (page) => searchField(page),
    },
    {
      timed: 'type one letter in it',
      act: async (page) => {
        await searchField(page).focus();
        await page.keyboard.press('d');
      },
      shown: (page) => searchDialog(page).getByText('Enter at least 2 characters'),
    },
  ],
  [
    openMenu,
    {
      act: (page) => sideMenu(page).getByRole('button', { name: 'PROMO', exact: true }).click(),
      shown: (page) => shownTabPage(page).locator('.promotion-card').first(),
    },
    {
      timed: 'open a promotion',
      act: (page) =>
        shownTabPage(page)
          .locator('.promotion-card')
          .first()
          .getByRole('button', { name: 'More Info' })
          .click(),
      shown: (page) => page.getByTestId('promo-detail-dialog'),
    },
  ],
];

/**
 * Installed before the app: keeps every Event Timing entry of an interaction. Plain text, so that
 * no helper of the TypeScript runner leaks into the page.
 */
const recordInteractions = `
  window.benchInteractions = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        window.benchInteractions.push({ id: entry.interactionId, start: entry.startTime, duration: entry.duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: ${shortestReportedMs}, buffered: true });
`;

interface InteractionEntry {
  id: number;
  start: number;
  duration: number;
}

/** Resolves after two frames and a task: by then the entries of a painted interaction are in. */
const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50))),
      ),
  );

/** The duration of the first interaction after `since` (page time); 0 when it made no entry. */
async function interactionSince(page: Page, since: number): Promise<number> {
  const entries = await page.evaluate(
    (after) =>
      (window as unknown as { benchInteractions: InteractionEntry[] }).benchInteractions.filter(
        (entry) => entry.start >= after,
      ),
    since,
  );
  const first = entries.reduce<InteractionEntry | undefined>(
    (earliest, entry) => (earliest === undefined || entry.start < earliest.start ? entry : earliest),
    undefined,
  );
  if (first === undefined) return 0;
  return Math.max(...entries.filter((entry) => entry.id === first.id).map((entry) => entry.duration));
}

/** A main thread with nothing left of the start-up to do. */
const quiet = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5_000 })),
  );

async function runJourney(
  browser: Browser,
  sim: RunningSim,
  steps: readonly Step[],
  figures: Map<Tap, number[]>,
): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  try {
    await logInMember(context, sim);
    await context.addInitScript({ content: recordInteractions });
    const page = await context.newPage();
    await slowPageCpu(page);
    await page.goto(`${sim.origin}/`);
    await page.getByTestId('dashboard-balance').waitFor({ timeout: 30_000 });
    await quiet(page);
    await settle(page);
    for (const step of steps) {
      const since = await page.evaluate(() => performance.now());
      await step.act(page);
      await step.shown(page).waitFor({ timeout: 30_000 });
      await settle(page);
      if (step.timed) figures.get(step.timed)!.push(await interactionSince(page, since));
      await quiet(page);
    }
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const ms = (value: number) =>
  (value < shortestReportedMs ? `< ${shortestReportedMs}` : value.toFixed(0)).padStart(5) + ' ms';

export async function runTapsBenchmark(): Promise<void> {
  const sim = await startSim({ port: Number(process.env.BENCH_PORT ?? 0), distDir: benchDist });
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs });
  try {
    const figures = new Map<Tap, number[]>(taps.map((tap) => [tap, []]));
    // BENCH_TAPS (a part of a tap's name) keeps the journeys that time such a tap.
    const only = process.env.BENCH_TAPS;
    const chosen = journeys.filter(
      (steps) => only === undefined || steps.some((step) => step.timed?.includes(only)),
    );
    for (let run = 0; run < runs; run += 1) {
      for (const steps of chosen) await runJourney(browser, sim, steps, figures);
    }
    console.log(
      `taps (member01, Chromium at 360 x 800, ${cpuLabel}, ${runs} fresh runs; Event Timing interaction duration)`,
    );
    for (const tap of taps) {
      const durations = figures.get(tap)!;
      if (durations.length === 0) continue;
      console.log(
        `  ${tap.padEnd(40)} median ${ms(median(durations))}, worst ${ms(Math.max(...durations))}` +
          `   (${durations.map((duration) => ms(duration).trim()).join(', ')})`,
      );
    }
    console.log(`  targets with BENCH_CPU=4: median <= ${medianTargetMs} ms, worst <= ${worstTargetMs} ms`);
  } finally {
    await browser.close();
    await sim.close();
  }
}
