import { encodePng } from '../sim/png';
import { startSim } from '../sim/server';
import { benchDist } from './bench-dist';
import { launchPipeBrowser, type PipePage } from './devtools-pipe';
import { cpuLabel, slowPageCpu } from './phone-cpu';

// Scrolling the game lists of a big catalogue (10,000 games, most of them slots) at 360 x 800 in
// Chromium: the home page, the "slots" category page, the fish lobby of a provider with a thousand
// games, the games grid of a provider with a thousand games and the game search loaded page by page
// to its end. Per case: the long tasks over 50 ms while
// it scrolls to the end (count, longest, total blocking time), the most game cards mounted at once,
// and the pictures requested against the cards that passed through view. It prints, it asserts
// nothing. The pages are driven over a bare DevTools pipe (see devtools-pipe.ts): with Playwright's
// Network domain on, Chromium's record of each picture request lengthens the page's garbage
// collection pauses, which a member's browser never has.

const gameCount = Number(process.env.BENCH_GAME_COUNT ?? 10_000);
const longTaskMs = 50;
/** The limit at a phone's speed (BENCH_CPU=4). */
const phoneLongTaskMs = 100;
/** How far one step scrolls; each step waits for two frames. */
const verticalStepPx = 200;
const stripStepPx = 1000;

/** A case's fresh page, the sim's address and the game pictures the page asks for. */
interface CaseStart {
  page: PipePage;
  origin: string;
  pictures: Set<string>;
}

interface CaseFigures {
  longTasks: number[];
  mostMounted: number;
  cardsPassed: number;
  picturesRequested: number;
}

/**
 * The sim draws its game pictures as SVG, which Chromium rasterises on the page's main thread; a
 * brand serves raster pictures, so here they are answered with a small PNG (one per colour, made
 * once). The addresses asked for gather in the set returned.
 */
async function answerPicturesWithPng(page: PipePage): Promise<Set<string>> {
  const tones: readonly (readonly [number, number, number])[] = [
    [31, 111, 235],
    [210, 168, 255],
    [247, 129, 102],
    [63, 185, 80],
  ];
  const pictures = tones.map((tone) =>
    encodePng(240, 240, (x, y) => (x < 12 || y < 12 || x > 227 || y > 227 ? [255, 255, 255] : tone)),
  );
  const requested = new Set<string>();
  await page.route('*/site-files/games/*', (url) => {
    requested.add(url);
    return { contentType: 'image/png', body: pictures[requested.size % pictures.length]! };
  });
  return requested;
}

/** Collects long tasks from the first paint on; the case reads and clears them. */
async function watchLongTasks(page: PipePage): Promise<void> {
  await page.addInitScript(`{
    const tasks = [];
    window.benchLongTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  }`);
}

/** A button as the cases look for it: within the element of a test id, by its label or else its text. */
type NamedButton = { scope?: string; name: string; exact?: boolean };

/**
 * Waits for a button (within the element of test id `scope`, if given) named `name`, exactly or
 * as a part of its name in any case, and taps it.
 */
async function tapButton(page: PipePage, button: NamedButton): Promise<void> {
  await page.waitFor(({ scope, name, exact }) => {
    const root = scope === undefined ? document : document.querySelector(`[data-testid="${scope}"]`);
    const found = [...(root?.querySelectorAll<HTMLElement>('button') ?? [])].find((candidate) => {
      const label = (candidate.getAttribute('aria-label') ?? candidate.textContent ?? '')
        .replace(/\s+/g, ' ')
        .trim();
      return exact ? label === name : label.toLowerCase().includes(name.toLowerCase());
    });
    found?.click();
    return found !== undefined;
  }, button);
}

async function waitForElement(page: PipePage, selector: string): Promise<void> {
  await page.waitFor((wanted) => document.querySelector(wanted) !== null, selector);
}

/**
 * Scrolls the home page top to bottom, then its longest strip end to end, counting in the page the
 * cards in view (by strip and index) and the most cards mounted at once.
 */
async function scrollHome(page: PipePage): Promise<{ mostMounted: number; cardsPassed: number }> {
  return page.evaluate(
    async ([verticalStep, stripStep]) => {
      const frames = () =>
        new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
      const strips = [...document.querySelectorAll<HTMLElement>('[data-testid="home-game-strip"]')];
      const passed = new Set<string>();
      let mostMounted = 0;
      const sample = () => {
        let mounted = 0;
        strips.forEach((strip, stripIndex) => {
          const view = strip.getBoundingClientRect();
          for (const card of strip.querySelectorAll<HTMLElement>('[data-index]')) {
            mounted += 1;
            const box = card.getBoundingClientRect();
            const inView =
              box.right > Math.max(view.left, 0) &&
              box.left < Math.min(view.right, innerWidth) &&
              box.bottom > 0 &&
              box.top < innerHeight;
            if (inView) passed.add(`${stripIndex}:${card.dataset.index}`);
          }
        });
        mostMounted = Math.max(mostMounted, mounted);
      };
      let page: HTMLElement | null = strips[0]?.parentElement ?? null;
      while (
        page &&
        !(page.scrollHeight > page.clientHeight && getComputedStyle(page).overflowY !== 'visible')
      )
        page = page.parentElement;
      const scroller = page ?? document.scrollingElement!;
      (window as unknown as { benchLongTasks: number[] }).benchLongTasks.length = 0;
      sample();
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
        scroller.scrollTop += verticalStep;
        await frames();
        sample();
      }
      const longest = strips.reduce((best, strip) => (strip.scrollWidth > best.scrollWidth ? strip : best));
      longest.scrollIntoView({ block: 'center' });
      await frames();
      const longestIndex = strips.indexOf(longest);
      while (longest.scrollLeft + longest.clientWidth < longest.scrollWidth - 1) {
        longest.scrollLeft += stripStep;
        await frames();
        sample();
      }
      // A step jumps over cards that never come into view: every card up to the last in view has passed.
      const lastInView = Math.max(
        ...[...passed]
          .filter((key) => key.startsWith(`${longestIndex}:`))
          .map((key) => Number(key.split(':')[1])),
      );
      for (let index = 0; index <= lastInView; index += 1) passed.add(`${longestIndex}:${index}`);
      return { mostMounted, cardsPassed: passed.size };
    },
    [verticalStepPx, stripStepPx] as const,
  );
}

/**
 * Runs one case's scroll while counting the game pictures requested, then reads the long tasks
 * the scroll left.
 */
async function measure(
  page: PipePage,
  pictures: Set<string>,
  scroll: () => Promise<{ mostMounted: number; cardsPassed: number }>,
): Promise<CaseFigures> {
  pictures.clear();
  const { mostMounted, cardsPassed } = await scroll();
  // Pictures of the last cards may still be on their way.
  await new Promise((resolve) => setTimeout(resolve, 500));
  const longTasks = await page.evaluate(
    () => (window as unknown as { benchLongTasks: number[] }).benchLongTasks,
  );
  return {
    longTasks: longTasks.filter((duration) => duration > longTaskMs),
    mostMounted,
    cardsPassed,
    picturesRequested: pictures.size,
  };
}

async function homeCase({ page, origin, pictures }: CaseStart): Promise<CaseFigures> {
  await page.goto(`${origin}/`);
  await waitForElement(page, '[data-testid="home-game-sections"] :is(h1, h2, h3, h4, [role="heading"])');
  return measure(page, pictures, () => scrollHome(page));
}

/**
 * Scrolls a page's game grid (by its test id) to its end, counting the tiles mounted and those in
 * view (by their place in the grid, as names repeat).
 */
async function scrollGrid(
  page: PipePage,
  gridTestId: string,
  tileSelector: string,
): Promise<{ mostMounted: number; cardsPassed: number }> {
  return page.evaluate(
    async ([verticalStep, gridId, tiled]) => {
      const frames = () =>
        new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
      const grid = document.querySelector<HTMLElement>(`[data-testid="${gridId}"]`)!;
      const passed = new Set<string>();
      let mostMounted = 0;
      const sample = () => {
        const view = grid.getBoundingClientRect();
        const tiles = grid.querySelectorAll<HTMLElement>(tiled);
        mostMounted = Math.max(mostMounted, tiles.length);
        for (const tile of tiles) {
          const box = tile.getBoundingClientRect();
          if (box.bottom > Math.max(view.top, 0) && box.top < Math.min(view.bottom, innerHeight))
            passed.add(`${Math.round(box.top - view.top + grid.scrollTop)}:${Math.round(box.left)}`);
        }
      };
      (window as unknown as { benchLongTasks: number[] }).benchLongTasks.length = 0;
      sample();
      while (grid.scrollTop + grid.clientHeight < grid.scrollHeight - 1) {
        grid.scrollTop += verticalStep;
        await frames();
        sample();
      }
      return { mostMounted, cardsPassed: passed.size };
    },
    [verticalStepPx, gridTestId, tileSelector] as const,
  );
}

/** The side menu's Games panel opens the "slots" page, whose list holds every slots game. */
async function categoryCase({ page, origin, pictures }: CaseStart): Promise<CaseFigures> {
  await page.goto(`${origin}/`);
  await openGamesPanel(page);
  await tapButton(page, { scope: 'menu-panel-games', name: 'SLOTS' });
  await waitForElement(page, '[data-testid="game-media-grid"] [data-testid="game-tile"]');
  return measure(page, pictures, () => scrollGrid(page, 'game-media-grid', '[data-testid="game-tile"]'));
}

/** The side menu's Games panel, from the dashboard's menu button. */
async function openGamesPanel(page: PipePage): Promise<void> {
  await tapButton(page, { name: 'Menu', exact: true });
  await tapButton(page, { scope: 'menu-drawer', name: 'GAMES', exact: true });
}

/**
 * A member opens the "jili" entry of the e-games page: its games grid. The catalogue's e-games
 * stay few, so the grid is answered with the provider's thousand fish-hunting games.
 */
async function providerGridCase({ page, origin, pictures }: CaseStart): Promise<CaseFigures> {
  await logInMember(page, origin);
  await page.route('*/getAllGamesByProvider?*', (url) => ({
    url: url.replace('cat=e-games', 'cat=fish-hunter'),
  }));
  await page.goto(`${origin}/`);
  await openGamesPanel(page);
  await tapButton(page, { scope: 'menu-panel-games', name: 'E-GAMES' });
  await tapButton(page, { scope: 'game-media-grid', name: 'JILI', exact: true });
  await waitForElement(page, '[data-testid="provider-games-grid"] button');
  return measure(page, pictures, () => scrollGrid(page, 'provider-games-grid', 'button'));
}

/**
 * Scrolls the fish lobby's game list to its end, then its provider strip end to end, counting the
 * tiles mounted and those in view (by their place in the list).
 */
async function scrollFishLobby(page: PipePage): Promise<{ mostMounted: number; cardsPassed: number }> {
  return page.evaluate(
    async ([verticalStep, stripStep]) => {
      const frames = () =>
        new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
      const lobby = document.querySelector<HTMLElement>('[data-testid="provider-lobby"]')!;
      const passed = new Set<string>();
      let mostMounted = 0;
      const sample = () => {
        const tiles = lobby.querySelectorAll<HTMLElement>('[data-testid="lobby-games"] [data-index]');
        mostMounted = Math.max(mostMounted, tiles.length);
        for (const tile of tiles) {
          const box = tile.getBoundingClientRect();
          if (box.bottom > 0 && box.top < innerHeight) passed.add(tile.dataset.index!);
        }
      };
      (window as unknown as { benchLongTasks: number[] }).benchLongTasks.length = 0;
      sample();
      while (lobby.scrollTop + lobby.clientHeight < lobby.scrollHeight - 1) {
        lobby.scrollTop += verticalStep;
        await frames();
        sample();
      }
      // A step jumps over rows that never come into view: every tile up to the last in view has passed.
      const lastInView = Math.max(...[...passed].map(Number));
      for (let index = 0; index <= lastInView; index += 1) passed.add(String(index));
      const strip = lobby.querySelector<HTMLElement>('[data-testid="provider-strip"] > div')!;
      lobby.scrollTop = 0;
      await frames();
      while (strip.scrollLeft + strip.clientWidth < strip.scrollWidth - 1) {
        strip.scrollLeft += stripStep;
        await frames();
      }
      return { mostMounted, cardsPassed: passed.size };
    },
    [verticalStepPx, stripStepPx] as const,
  );
}

/** A member taps the first fish-hunting game on Home: the lobby lists all its provider's games. */
async function fishLobbyCase({ page, origin, pictures }: CaseStart): Promise<CaseFigures> {
  await logInMember(page, origin);
  await page.goto(`${origin}/`);
  // The strip mounts its cards once the page is scrolled to it.
  await page.waitFor((selector) => {
    const section = document.querySelector(selector);
    section?.scrollIntoView({ block: 'center' });
    const first = section?.querySelector('button');
    first?.click();
    return first != null;
  }, 'section[aria-label="FISH HUNTER"]');
  await waitForElement(page, '[data-testid="lobby-games"] [data-index]');
  return measure(page, pictures, () => scrollFishLobby(page));
}

/** The member's session cookie as the sim hands it out, and the app's logged-in mark. */
async function logInMember(page: PipePage, origin: string): Promise<void> {
  const reply = await fetch(`${origin}/__sim/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: 'member01' }),
  });
  const { cookie } = (await reply.json()) as { cookie: string };
  const [name = '', value = ''] = cookie.split('=', 2);
  await page.addCookie({ name, value, url: origin });
  await page.addInitScript(
    `localStorage.setItem('prefs.isLoggedIn', ${JSON.stringify(JSON.stringify('yes'))});`,
  );
}

/**
 * Scrolls the search results to their end after each page: "Load More" until every game is held.
 * Counts the result tiles mounted and those in view (by their place in the column).
 */
async function scrollSearchPages(page: PipePage): Promise<{ mostMounted: number; cardsPassed: number }> {
  return page.evaluate(async (verticalStep) => {
    const frames = () =>
      new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
    const column = () => document.querySelector<HTMLElement>('[data-testid="search-results"]')!;
    const loadMore = () =>
      [...column().querySelectorAll('button')].find((button) => button.textContent === '+ Load More Games');
    const passed = new Set<string>();
    let mostMounted = 0;
    const sample = () => {
      const scroller = column();
      const view = scroller.getBoundingClientRect();
      const tiles = scroller.querySelectorAll<HTMLElement>('[data-testid="search-game"]');
      mostMounted = Math.max(mostMounted, tiles.length);
      for (const tile of tiles) {
        const box = tile.getBoundingClientRect();
        if (box.bottom > view.top && box.top < view.bottom)
          passed.add(`${Math.round(box.top - view.top + scroller.scrollTop)}:${Math.round(box.left)}`);
      }
    };
    const heading = () => column().textContent?.match(/Games \((\d+)\)/)?.[1];
    (window as unknown as { benchLongTasks: number[] }).benchLongTasks.length = 0;
    for (;;) {
      const scroller = column();
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
        scroller.scrollTop += verticalStep;
        await frames();
        sample();
      }
      const before = heading();
      const more = loadMore();
      if (!more) break;
      more.click();
      // The next page has arrived when the games header counts more; a page that adds none ends it.
      for (let wait = 0; wait < 200 && heading() === before; wait += 1) await frames();
      if (heading() === before) break;
    }
    return { mostMounted, cardsPassed: passed.size };
  }, verticalStepPx);
}

/** "Clear All" in the provider filter searches with the empty query: every game, 1,000 a page. */
async function searchCase({ page, origin, pictures }: CaseStart): Promise<CaseFigures> {
  await page.goto(`${origin}/`);
  await tapButton(page, { name: 'Search', exact: true });
  await tapButton(page, { name: 'Provider filter' });
  await tapButton(page, { scope: 'provider-filter', name: 'Clear All' });
  await tapButton(page, { scope: 'provider-filter', name: 'Close' });
  await waitForElement(page, '[data-testid="search-game"]');
  return measure(page, pictures, () => scrollSearchPages(page));
}

function report(name: string, figures: CaseFigures): void {
  const { longTasks } = figures;
  const blocking = longTasks.reduce((sum, duration) => sum + (duration - longTaskMs), 0);
  const longest = longTasks.length === 0 ? 0 : Math.max(...longTasks);
  console.log(`  case "${name}"`);
  const overPhoneLimit = longTasks.filter((duration) => duration > phoneLongTaskMs).length;
  console.log(`    long tasks over ${longTaskMs} ms   ${longTasks.length}   (target 0 at full speed)`);
  console.log(`    long tasks over ${phoneLongTaskMs} ms  ${overPhoneLimit}   (target 0 with BENCH_CPU=4)`);
  console.log(`    longest task             ${longest.toFixed(0)} ms`);
  console.log(`    total blocking time      ${blocking.toFixed(0)} ms`);
  console.log(`    most cards mounted       ${figures.mostMounted}`);
  console.log(`    pictures / cards passed  ${figures.picturesRequested} / ${figures.cardsPassed}`);
}

export async function runLobbyScrollBenchmark(): Promise<void> {
  const sim = await startSim({ port: Number(process.env.BENCH_PORT ?? 0), gameCount, distDir: benchDist });
  const browser = await launchPipeBrowser();
  try {
    console.log(`lobby scroll (${gameCount} games, Chromium at 360 x 800, ${cpuLabel}, sim on loopback)`);
    const cases = [
      ['home', homeCase],
      ['category page', categoryCase],
      ['fish lobby', fishLobbyCase],
      ['provider grid', providerGridCase],
      ['search', searchCase],
    ] as const;
    // BENCH_CASES (case names, comma-separated) runs only those cases.
    const only = process.env.BENCH_CASES?.split(',').map((name) => name.trim());
    const unknown = only?.filter((name) => !cases.some(([known]) => known === name)) ?? [];
    if (unknown.length > 0) throw new Error(`unknown lobby-scroll case: ${unknown.join(', ')}`);
    for (const [name, run] of cases) {
      if (only !== undefined && !only.includes(name)) continue;
      // Each case on a page of its own, started afresh.
      const page = await browser.newPage({ width: 360, height: 800 });
      await slowPageCpu(page);
      await page.addInitScript(
        `localStorage.setItem('prefs.Language', ${JSON.stringify(JSON.stringify('{"code":"en","name":"English"}'))});`,
      );
      // tsx keeps function names through a helper that functions sent into the page call too.
      await page.addInitScript('globalThis.__name = globalThis.__name || ((target) => target);');
      const pictures = await answerPicturesWithPng(page);
      await watchLongTasks(page);
      report(name, await run({ page, origin: sim.origin, pictures }));
      await page.close();
    }
  } finally {
    await browser.close();
    await sim.close();
  }
}
