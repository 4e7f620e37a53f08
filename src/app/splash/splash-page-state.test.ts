/*
 * Drives SplashPageState through whole start-ups against a fake HTTP transport and a fake clock,
 * and checks which page opens, what the providers hold and which requests went out. A test first
 * gives `serve` its canned answers, then `setUp` builds the providers and navigator and starts the
 * state, and `advance` moves time so that replies and timers take effect. The answer table and the
 * recorded request list stay shared with the running start-up, so a test can change an answer
 * midway and read the requests at the end. Services kept in module or static state are reset
 * before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileCache, fileCachePort, openMemoryCacheIndex } from '../../platform/file-cache';
import {
  HttpNetworkError,
  HttpTimeoutError,
  type HttpRequest,
  type HttpTransport,
} from '../../platform/http';
import { httpPort } from '../../platform/http-port';
import { fixedPackageInfo, packageInfoPort } from '../../platform/package-info';
import { ActivityTracker } from '../../services/activity/activity-tracker';
import { toReply, type FakeReply } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { UploadClient } from '../../services/api/upload-client';
import { AppConfig, type AppConfigFields } from '../../services/config/app-config';
import { liveSplashPage } from '../../services/config/apply-app-config';
import { configGlobals } from '../../services/config/config-globals';
import { ConnectionChecker } from '../../services/connectivity/connection-checker';
import { MessagingService } from '../../services/messaging/messaging-service';
import { Prefs } from '../../services/prefs/prefs';
import { SessionState } from '../../services/session/session-state';
import { resetSiteAssets } from '../../services/site-settings/asset-base-url';
import { GameCatalogProvider } from '../../services/state/game-catalog-provider';
import { PageState } from '../../services/state/page-state';
import { SiteSettingsProvider } from '../../services/state/site-settings-provider';
import { loadBrandPalette } from '../../theme/brand-palette-selection';
import { paletteOf, ThemeProvider } from '../../theme/theme-provider';
import { HolderScope } from '../../toolkit/holder-scope';
import { Navigator } from '../../toolkit/navigator';
import { SplashPageState } from './splash-page-state';
import { UpdateChecker } from './update-checker';

const globalConfigPath = 'https://cdn.example/global-config';

/**
 * A site that takes the normal route; tests spread it and flip one flag to reach the others.
 * `Country` has to appear in the `supported_countries` of the seamless configuration, and
 * `CurrenyCode` is spelt as `normalStart` reads it.
 */
const siteData = {
  status: true,
  show_suspended_screen: false,
  Country: 'MY',
  CurrenyCode: 'MYR',
  WebTitle: 'SimBet',
  MobileLogo: 'https://cdn.example/logo.svg',
  custom_menu: { custom_menu: 1, custom_menu_title: 'VIP' },
};

/**
 * Keys are the path plus query, without the leading slash or "api/". The two bare strings stand
 * for requests that get no reply at all.
 */
type Files = Record<string, FakeReply | 'network-error' | 'hang'>;

/** Answers by path after the host; unknown paths answer 404; a hanging one ends only with its time-out. */
function serve(files: Files): HttpRequest[] {
  // Returned while still empty and filled as requests go out, so tests read it after `advance`.
  const requests: HttpRequest[] = [];
  const transport: HttpTransport = {
    managesCookies: false,
    send(request) {
      // Recorded before the answer is looked up, so refused, hanging and unknown requests count
      // too.
      requests.push(request);
      const url = new URL(request.url);
      // Looked up on each send, so replacing an entry in `files` changes what a retry gets. For
      // example "/api/getMainMenuItems?req_full_list=true" becomes
      // "getMainMenuItems?req_full_list=true"; keeping the query separates the provider list from
      // the plain main menu.
      const answer = files[url.pathname.replace(/^\/(api\/)?/, '') + url.search];
      if (answer === 'network-error') return Promise.reject(new HttpNetworkError(request.url, 'refused'));
      if (answer === 'hang') {
        return new Promise((_, reject) => {
          const limit = request.timeoutMs;
          // This is the faked `setTimeout`, so the time-out comes only when `advance` moves the
          // clock that far. A request without a limit stays pending for good.
          if (limit !== undefined) setTimeout(() => reject(new HttpTimeoutError(request.url, limit)), limit);
        });
      }
      return Promise.resolve(toReply(answer ?? { status: 404, body: { message: 'none' } }, request));
    },
  };
  httpPort.install(transport);
  UploadClient.reset();
  return requests;
}

function normalFiles(overrides: Files = {}): Files {
  // A fresh object on each call, so a test may change it for a retry without touching other tests.
  // Overrides are spread last and replace an entry whole. The two "pg" providers are there to show
  // how a duplicate is dropped.
  return {
    getWebsiteData: { body: { status: true, data: siteData } },
    getMainMenuItems: { body: { data: [{ MenuTitle: 'slots', seq: 1 }] } },
    getAllNewGames: { body: { data: { vs20: { Name: 'Gold' } } } },
    'getMainMenuItems?req_full_list=true': {
      body: {
        search_providers: [
          { game_code: 'pg', brand_name: 'PG' },
          { game_code: 'pg', brand_name: 'Dup' },
        ],
      },
    },
    'global-config/qv.json': { body: { version: 1, supported_countries: { MY: {} } } },
    'global-config/qv/version.json': { body: 1 },
    ...overrides,
  };
}

/**
 * A test's own configuration replaces the default whole rather than merging with it: `setUp({
 * version: '99.0.0' })` has no `cssBaseUrl`, though `globalConfigPath` is still filled in.
 */
function setUp(config: AppConfigFields = { cssBaseUrl: 'https://css.example/', version: '1.0.0' }) {
  configGlobals.currentAppConfig = new AppConfig({ globalConfigPath, ...config });
  const pageState = new PageState();
  const scope = new HolderScope()
    .provide(PageState, pageState)
    .provide(SessionState, new SessionState())
    .provide(GameCatalogProvider, new GameCatalogProvider())
    .provide(SiteSettingsProvider, new SiteSettingsProvider())
    .provide(ThemeProvider, new ThemeProvider(paletteOf({})));
  const page = () => null;
  // "/suspended" is left out, as in `loadSiteData`, which pushes a route object for that page
  // instead of a name.
  const navigator = new Navigator({
    routes: { '/splash': page, '/dashboard': page, '/maintenance': page, update: page },
    initialRoute: '/splash',
  });
  const state = new SplashPageState({ scope, navigator });
  // Comes last because starting the state already reads the scope and sets off the first check.
  state.start();
  return { state, pageState, navigator, scope };
}

/** Moves the fake clock on; the palette's module import settles for real in between. */
async function advance(ms: number): Promise<void> {
  // One round may only settle an import or promise that starts the next one, so the rounds are
  // repeated. The fake clock stands still meanwhile: replies that need no timer arrive at 0 ms,
  // before `ms` is spent.
  for (let step = 0; step < 20; step += 1) {
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(0);
    // `setImmediate` is not among the faked functions, so this yields to the real event loop.
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  await vi.advanceTimersByTimeAsync(ms);
}

/**
 * Shortens URLs just as `serve` does, so the names match the keys of `Files`; the order of sending
 * is kept.
 */
const paths = (requests: HttpRequest[]) =>
  requests.map((request) => {
    const url = new URL(request.url);
    return url.pathname.replace(/^\/(api\/)?/, '') + url.search;
  });

describe('SplashPageState start-up', () => {
  // The palette loads for real; loaded once here, later loads are quick.
  beforeAll(async () => {
    await loadBrandPalette('theme_2');
  });

  beforeEach(async () => {
    // Starting the cache's database takes real time, which no fake clock moves: each test gets
    // one already open, so the start-up only waits on promises that the fake clock settles.
    const index = await openMemoryCacheIndex();
    fileCachePort.install(new FileCache(() => Promise.resolve(index)));
    // Set before any state is created, so that its timers land on the fake clock. `setImmediate`
    // has to stay out of this list, or the wait in `advance` would hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    resetApiState();
    resetSiteAssets();
    packageInfoPort.install(fixedPackageInfo({ version: '1.0.0', buildNumber: '1' }));
    // Each reset is called detached from its class, so none may rely on `this`;
    // `SplashPageState.resetCurrent` writes to a module constant and meets that.
    for (const reset of [
      ConnectionChecker.reset,
      MessagingService.reset,
      ActivityTracker.reset,
      SplashPageState.resetCurrent,
      UpdateChecker.resetLastDecision,
    ])
      reset();
    // A second reference to the running state, set next to `live.current` in its set-up;
    // `resetCurrent` does not clear it.
    liveSplashPage.current = undefined;
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(async () => {
    // Has to come before the real timers return, since `advance` works on the fake ones. 5000 ms
    // is well past the 1000 ms wait before a page change.
    await advance(5000); // lets each start-up finish before the next test's ports are installed
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('loads the site, the catalogue and the seamless configuration, and opens "/dashboard" 1 s after the main menu', async () => {
    const requests = serve(normalFiles());
    const { state, pageState, navigator, scope } = setUp();
    // Enough for the main menu to arrive, but short of the 1000 ms dashboard timer that its
    // arrival starts.
    await advance(100);
    expect(pageState.currentPage).toBe('/splash');
    expect(scope.get(GameCatalogProvider).mainMenu).toBeDefined();
    expect(state.title).toBe('SimBet');
    expect(state.logoUrl).toBe('https://cdn.example/logo.svg');
    expect(pageState.currencyCode).toBe('MYR');
    expect(scope.get(SiteSettingsProvider).customDrawerItems?.map((item) => item.order)).toEqual([7, 8]);
    // Both served entries share the code "pg"; the first, "PG", is kept and "Dup" is dropped.
    expect(scope.get(GameCatalogProvider).searchProviders).toEqual([
      { game_code: 'pg', brand_name: 'PG', category: undefined, brand_slug: undefined },
    ]);
    // The seamless configuration waits for the hand-over to the dashboard.
    expect(pageState.seamlessGameConfig.version).toBeUndefined();
    await advance(1000);
    // The hand-over happens while the clock moves, and only then does the import of the
    // configuration loader begin. These extra rounds let it settle without spending more time.
    await advance(0);
    expect(pageState.seamlessGameConfig.version).toBe(1);
    expect(MessagingService.instance.isAppReady).toBe(true);
    expect(pageState.currentPage).toBe('/dashboard');
    expect(pageState.startupDone).toBe(true);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/dashboard']);
    // The dashboard waits on the main menu alone: it goes out first, the rest once it is in.
    expect(paths(requests)).toEqual([
      'getWebsiteData',
      'getMainMenuItems',
      'getAllNewGames',
      'getMainMenuItems?req_full_list=true',
      'global-config/qv.json',
    ]);
    // The first full start-up loads the dashboard's modules for the first time in this worker:
    // seconds when many test files run at once.
  }, 20_000);

  it('a forced version replaces the stack with "update" and loads nothing more', async () => {
    const requests = serve(normalFiles());
    // `cssBaseUrl` is needed here: without it the checker records no decision, as the next test
    // shows.
    const { pageState, navigator } = setUp({
      cssBaseUrl: 'x',
      version: '1.0.0',
      versionUpdate: { minSupportedVersion: 5 },
    });
    await advance(100);
    expect(pageState.currentPage).toBe('update');
    expect(navigator.routes.map((route) => route.name)).toEqual(['update']);
    expect(UpdateChecker.lastDecision).toEqual({ forced: true, offered: true });
    // `startup(true)` returns before `runStartup`, so the site settings are not even asked for.
    expect(paths(requests)).not.toContain('getWebsiteData');
  });

  it('a configuration without cssBaseUrl goes on without a decision', async () => {
    serve(normalFiles());
    const { pageState } = setUp({ version: '99.0.0' });
    // The menu arrives at 0 ms and the dashboard follows at 1000 ms, which leaves a margin of 100
    // ms.
    await advance(1100);
    expect(pageState.currentPage).toBe('/dashboard');
    // Cleared before each test, so undefined means that this start-up made no decision.
    expect(UpdateChecker.lastDecision).toBeUndefined();
  });

  it.each([
    ['"status" false', { body: { data: { ...siteData, status: false } } }, '/maintenance'],
    ['no data but a message', { body: { message: 'Upgrading' } }, '/splash'],
    ['a 503 with a message', { status: 503, body: { message: 'Site under maintenance' } }, '/splash'],
    ['a 500 with a message', { status: 500, body: { message: 'Server Error' } }, '/splash'],
    ['a 401 with a message', { status: 401, body: { message: 'Invalid API key' } }, '/splash'],
  ])('%s leads to "/maintenance" after 1 s', async (_, reply, page) => {
    serve(normalFiles({ getWebsiteData: reply }));
    const { pageState, navigator } = setUp();
    await advance(100);
    // Only a reply with data and `status` false sets the current page at once. A reply with just a
    // message leaves it at "/splash" during the wait, hence the differing last column.
    expect(pageState.currentPage).toBe(page);
    expect(navigator.currentName).toBe('/splash');
    await advance(1000);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/maintenance']);
  });

  it('a suspended site shows the closed page alone on the stack at once', async () => {
    const requests = serve(
      normalFiles({ getWebsiteData: { body: { data: { ...siteData, show_suspended_screen: true } } } }),
    );
    const { pageState, navigator } = setUp();
    await advance(100);
    expect(pageState.currentPage).toBe('/suspended');
    expect(navigator.routes).toHaveLength(1);
    // The closed page is pushed as a route without a name, so only `pageState` knows it as
    // "/suspended".
    expect(navigator.currentName).toBeUndefined();
    expect(paths(requests)).not.toContain('getMainMenuItems');
  });

  it('failed site data offers Retry, which goes on with the start-up', async () => {
    const files = normalFiles({ getWebsiteData: 'network-error' });
    const requests = serve(files);
    const { state, pageState } = setUp();
    await advance(100);
    expect(state.failure).toBe('siteData');
    expect(paths(requests)).not.toContain('getMainMenuItems');
    // Changes the object the transport reads from, so the second attempt succeeds.
    files.getWebsiteData = { body: { data: siteData } };
    // Must not be awaited: this retry ends only after the hand-over, which needs the clock moved
    // by the next line.
    void state.retry();
    await advance(1100);
    expect(state.failure).toBeUndefined();
    expect(pageState.currentPage).toBe('/dashboard');
  });

  it.each([
    ['a 440', { status: 440, body: { message: 'Session ended' } }],
    ['a 500 without a message', { status: 500, body: {} }],
    ['a 500 with a null message', { status: 500, body: { message: null } }],
    ['a 500 with an HTML page', { status: 500, body: '<html><body>Internal Server Error</body></html>' }],
    ['the session-expired text', { body: { message: 'Unauthorized' } }],
    ['the session-expired text with a 503', { status: 503, body: { message: 'Unauthorized' } }],
  ])('site settings answering %s offer Retry, never maintenance', async (_, reply) => {
    serve(normalFiles({ getWebsiteData: reply }));
    const { state, navigator } = setUp();
    // Longer than the 1000 ms wait before "/maintenance", so a wrongly chosen maintenance route
    // would have shown by now. Unlike the 500 with a message above, these replies carry no usable
    // text or mean an ended session.
    await advance(1100);
    expect(state.failure).toBe('siteData');
    expect(navigator.routes.map((route) => route.name)).toEqual(['/splash']);
  });

  it.each([
    ['site settings', 'getWebsiteData', 'siteData'],
    ['the main menu', 'getMainMenuItems', 'mainMenu'],
  ])('%s that never answer end after 20 s with Retry', async (_, path, failure) => {
    serve(normalFiles({ [path]: 'hang' }));
    const { state } = setUp();
    // The request goes out at 0 ms, so 19 000 ms is still inside the limit and the next 1 000 ms
    // reach exactly 20 000. Together the two checks pin the limit from both sides.
    await advance(19_000);
    expect(state.failure).toBeUndefined();
    await advance(1_000);
    expect(state.failure).toBe(failure);
  });

  it.each([
    ['a stored login opens the dashboard logged in', {}, true],
    [
      'a session that ends on the main menu opens it logged out',
      { getMainMenuItems: { status: 440, body: { message: 'Session ended', data: [] } } },
      false,
    ],
  ])('%s', async (_, overrides, loggedIn) => {
    // Written before the state starts, because its set-up reads the flag. `enterDashboard` reads
    // the preference again, which is how a session ended by the 440 in between comes out logged
    // out.
    await Prefs.setString('isLoggedIn', 'yes');
    serve(normalFiles(overrides));
    const { pageState, scope } = setUp();
    await advance(1100);
    expect(pageState.currentPage).toBe('/dashboard');
    expect(scope.get(SessionState).loggedIn).toBe(loggedIn);
  });

  it('a failed main menu offers Retry instead of a splash that stays', async () => {
    const files = normalFiles({ getMainMenuItems: 'network-error' });
    const requests = serve(files);
    const { state, pageState } = setUp();
    // Twice the dashboard delay, which shows that the failure armed no timer.
    await advance(2000);
    expect(state.failure).toBe('mainMenu');
    files.getMainMenuItems = { body: { data: [] } };
    // For a failed main menu only that request is repeated; the site settings already loaded are
    // kept.
    void state.retry();
    await advance(1100);
    expect(pageState.currentPage).toBe('/dashboard');
    // The rest of the catalogue is asked for once, whether the main menu came or failed.
    expect(paths(requests).filter((path) => path === 'getAllNewGames')).toHaveLength(1);
  });

  it('an unreadable main menu opens no dashboard: the wait that started with its arrival is called off', async () => {
    serve(normalFiles({ getMainMenuItems: { body: '<html>Bad gateway</html>' } }));
    const { state, pageState, navigator } = setUp();
    await advance(100);
    // The reply did arrive, so the 1000 ms timer was armed before the body proved unreadable; the
    // error handler then clears it. Waiting 2000 ms more confirms that it does not fire.
    expect(state.failure).toBe('mainMenu');
    await advance(2000);
    expect(pageState.currentPage).toBe('/splash');
    expect(navigator.currentName).toBe('/splash');
  });

  it.each([
    ['a failing seamless configuration', { 'global-config/qv.json': 'network-error' as const }],
    [
      'a site country the configuration does not serve',
      { 'global-config/qv.json': { body: { version: 1, supported_countries: { TH: {} } } } },
    ],
  ])('%s still ends with the messaging service ready', async (_, overrides) => {
    serve(normalFiles(overrides));
    const { pageState } = setUp();
    await advance(1100);
    await advance(0);
    // `onAppReady` follows the try block in `runStartup`, so a load error is logged and does not
    // stop it. A country mismatch, here a site in "MY" with only "TH" served, raises no error at
    // all.
    expect(MessagingService.instance.isAppReady).toBe(true);
    expect(pageState.currentPage).toBe('/dashboard');
  });

  it('runs the check once however often it is scheduled', async () => {
    const requests = serve(normalFiles());
    const { state } = setUp();
    state.scheduleStartupCheck();
    // Spans several ticks of the 10 s check interval on top of the explicit call. `checkStarted`
    // stops the repeats, and after the hand-over the current page is no longer "/splash" either.
    await advance(30_000);
    expect(paths(requests).filter((path) => path === 'getWebsiteData')).toHaveLength(1);
  });
});
