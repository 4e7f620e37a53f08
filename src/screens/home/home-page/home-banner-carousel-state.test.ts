/*
 * Runs the banner carousel's state without rendering it: slide heights, the wrap-around of the
 * arrows, and where a tapped banner leads. The newCarousel helper wires the state to a real page
 * state, session and catalogue; carousel adds an in-memory image probe, while tap adds a fake
 * dashboard and recording actions. A tap's result is gathered into one value holding the page, the
 * drawer flag and an ordered event list, which the link table compares whole. The image port and
 * the dashboard handle are shared by the tests, so whatever a test installs there is reset after
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../services/api/json-readers';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { dashboardPageInstance } from '../../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../../services/dashboard/testing/fake-dashboard';
import type { MainMenuReply } from '../../../services/games/game-catalog-models';
import { imageSizePort, MemoryImageSizeProbe } from '../../../platform/image-size';
import { SessionState } from '../../../services/session/session-state';
import { GameCatalogProvider } from '../../../services/state/game-catalog-provider';
import { LobbySelection } from '../../../services/state/lobby-selection';
import { PageState } from '../../../services/state/page-state';
import type { AppContext } from '../../../toolkit/app-context';
import { HolderScope } from '../../../toolkit/holder-scope';
import { Navigator } from '../../../toolkit/navigator';
import { ToastHost } from '../../../toolkit/toast';
import type { BannerLinkActions } from './home-banner-carousel-state';
import { HomeBannerCarouselState } from './home-banner-carousel-state';
import { BannerSlide, MiscellaneousData, type MiscellaneousDataResponse } from './misc-data';

afterEach(() => {
  imageSizePort.reset();
  dashboardPageInstance.reset();
  // The measuring test switches to fake timers; restoring them here works even when that test
  // fails halfway.
  vi.useRealTimers();
});

const noActions: BannerLinkActions = {
  openWebPage: () => {},
  launchGame: async () => {},
  askToLogin: () => {},
};

/**
 * With an undefined reply the carousel has no slides, which is enough for the tap tests because
 * handleLink gets its slide as an argument.
 */
function newCarousel(
  reply: MiscellaneousDataResponse | undefined,
  {
    loggedIn = false,
    menu,
    actions = noActions,
  }: { loggedIn?: boolean; menu?: MainMenuReply; actions?: BannerLinkActions } = {},
) {
  const pageState = new PageState();
  // Starting on 'Home' means that a tap expected to end on 'Home' switched no page.
  pageState.setCurrentPage('Home');
  const session = new SessionState();
  session.loggedIn = loggedIn;
  const catalog = new GameCatalogProvider();
  catalog.mainMenu = menu;
  // The state's constructor takes the first three from the scope; LobbySelection is looked up
  // later, when a link opens a lobby.
  const scope = new HolderScope()
    .provide(PageState, pageState)
    .provide(SessionState, session)
    .provide(GameCatalogProvider, catalog)
    .provide(LobbySelection, new LobbySelection());
  const navigator = new Navigator({ routes: { '/dashboard': () => null }, initialRoute: '/dashboard' });
  const context: AppContext = { scope, navigator, toasts: new ToastHost() };
  // The screen is fixed at 360 wide, so a measured height is the image's height / width * 360.
  const state = new HomeBannerCarouselState(context, reply, () => 360, actions);
  return { state, pageState };
}

function carousel(slides: JsonObject[], sizes: Record<string, [number, number]>) {
  const probe = new MemoryImageSizeProbe();
  for (const [url, [width, height]] of Object.entries(sizes)) probe.sizes.set(url, { width, height });
  // The port is read when a slide is measured, not when the state is built, so the probe has to be
  // in place before the first frame's callback runs.
  imageSizePort.install(probe);
  const data = MiscellaneousData.fromJson({ BannerSlides: slides });
  return newCarousel({ data }).state;
}

describe('HomeBannerCarouselState', () => {
  it('starts every slide at 280 and measures the mobile image, else the other, after the first frame', async () => {
    // Faked before start(), so the default heights can be checked first and the measuring then
    // runs under runAllTimersAsync.
    vi.useFakeTimers();
    const state = carousel(
      [{ ImgUrlMobile: 'm.png', ImgUrl: 'big.png' }, { ImgUrl: 'wide.png' }, {}, { ImgUrl: 'missing.png' }],
      { 'm.png': [1080, 540], 'big.png': [100, 100], 'wide.png': [720, 180] },
    );
    state.start();
    expect(state.heights).toEqual([280, 280, 280, 280]);
    await vi.runAllTimersAsync();
    // The mobile image wins: 540 / 1080 * 360 = 180, where big.png would give 360. The second
    // slide gives 180 / 720 * 360 = 90. The slide without an image and the one whose image has no
    // known size keep 280.
    expect(state.heights).toEqual([180, 90, 280, 280]);
  });

  it('keeps nothing a probe answers after the carousel is gone', async () => {
    let answer: (size: { width: number; height: number }) => void = () => {};
    // Holds the probe's promise open and hands its resolver to the test, which can then answer
    // after the dispose.
    imageSizePort.install({ naturalSize: () => new Promise((resolve) => (answer = resolve)) });
    const { state } = newCarousel({ data: MiscellaneousData.fromJson({ BannerSlides: [{}] }) });
    state.start();
    // The call runs synchronously up to its await, so answer already holds the resolver when
    // dispose() follows.
    const measuring = state.measureBannerHeight('a.png', 0);
    state.dispose();
    answer({ width: 1080, height: 540 });
    await measuring;
    // A stored answer would have made this 180; measureBannerHeight checks mounted after its await
    // and drops the size.
    expect(state.heights).toEqual([280]);
  });
});

describe('the arrows', () => {
  // Columns after the name: the starting index, the arrow, and the index expected among three
  // slides.
  it.each([
    ['right on the last slide', 2, 'next', 0],
    ['right', 0, 'next', 1],
    ['left on the first slide', 0, 'previous', 2],
    ['left', 2, 'previous', 1],
  ] as const)('%s', (_case, from, arrow, to) => {
    const { state } = newCarousel({ data: MiscellaneousData.fromJson({ BannerSlides: [{}, {}, {}] }) });
    // Fills banners from the reply; with no banners both arrows do nothing.
    state.start();
    state.onPageChanged(from);
    if (arrow === 'next') state.showNext();
    else state.showPrevious();
    expect(state.currentIndex).toBe(to);
  });
});

describe('a banner tap', () => {
  const section = (MenuTitle: string, Items: JsonObject[] = []) => ({
    MenuTitle,
    Rows: [{ Items }],
    rowItems: [],
    seq: 0,
  });
  // 'Slots' is capitalised because titles and a link's first segment are compared in lower case.
  // Its one game lets a link's gameID=a-1 be turned into the GameID "jili".
  const menu = {
    sections: [
      section('Slots', [{ GameCode: 'a-1', GameID: 'jili' }]),
      section('live'),
      section('fish-hunter'),
    ],
  } as unknown as MainMenuReply;

  // The menu comes wrapped in an object so that a test can pass { menu: undefined }; a bare
  // undefined argument would select the default menu instead.
  async function tap(
    banner: JsonObject,
    loggedIn: boolean,
    loaded: { menu: MainMenuReply | undefined } = { menu },
  ) {
    const store = resetApiState();
    const events: string[] = [];
    // Attached before the tap because the "/login" link returns early while no dashboard is
    // mounted.
    dashboardPageInstance.attach(
      fakeDashboard({
        openPage: (key, values) => events.push(`open ${key} ${JSON.stringify(values)}`),
        openDrawer: () => events.push('drawer'),
        refresh: () => events.push('redraw'),
      }),
    );
    const { state, pageState } = newCarousel(undefined, {
      loggedIn,
      menu: loaded.menu,
      actions: {
        openWebPage: (address) => events.push(`web ${address}`),
        // handleLink does not await a sub-game launch, but this body records its event
        // synchronously, so the event is in the list by the time tap goes on.
        launchGame: async (request, isSubGame) => {
          events.push(`launch ${JSON.stringify(request)}${isSubGame ? ' as a sub-game' : ''}`);
        },
        askToLogin: () => events.push('please login first'),
      },
    });
    state.start();
    await state.handleLink(BannerSlide.fromJson(banner));
    // Stored ids are read once the tap has finished, so "slotId=p" comes after "redraw" in the
    // expected lists although the id is stored before the refresh.
    for (const key of ['slotId', 'fishingId', 'liveId']) {
      const stored = store.getString(key);
      if (stored !== undefined) events.push(`${key}=${stored}`);
    }
    return { page: pageState.currentPage, drawerOpen: pageState.drawerOpen, events };
  }

  // Written without a leading slash; handleLink strips one if present. The launch request keeps
  // SubCode as the text "0" and turns isDemo=1 into true.
  const fullSubGame = 'subGameLaunch?GameCode=g-1&gameID=a-1&gameCat=live&SubCode=0&isDemo=1';
  // Columns: the name, the banner's fields, whether the member is logged in, and the expected
  // result. The order of the events counts.
  it.each([
    [
      'a promotion that also links opens the promotion, then follows the link',
      { PromoRedirectBannerRowId: 12, BannerUrl: '/promotion' },
      false,
      { page: 'Promo', events: ['open Promo {"promoId":12}'] },
    ],
    [
      'a guest follows BannerUrl',
      { BannerUrl: '/register', BannerUrl_AL: '/referral' },
      false,
      { page: 'Register', events: [] },
    ],
    [
      'a member follows BannerUrl_AL',
      { BannerUrl: '/register', BannerUrl_AL: '/referral' },
      true,
      { page: 'Referral', events: [] },
    ],
    [
      'a guest\'s "/memo" asks for a login',
      { BannerUrl: '/memo' },
      false,
      { page: 'Home', events: ['please login first'] },
    ],
    ['a member\'s "/memo" opens the memos', { BannerUrl: '/memo' }, true, { page: 'InboxMemo', events: [] }],
    [
      'a member\'s "/profile" opens the account drawer',
      { BannerUrl: '/profile' },
      true,
      { page: 'Home', events: ['drawer'] },
    ],
    [
      '"/login" opens the login drawer',
      { BannerUrl: '/login' },
      false,
      { page: 'Home', drawerOpen: true, events: ['drawer', 'redraw'] },
    ],
    [
      'a web address opens in the app',
      { BannerUrl: 'https://x.test/p' },
      false,
      { page: 'Home', events: ['web https://x.test/p'] },
    ],
    [
      '"slots/p" opens the slots lobby on p',
      { BannerUrl: 'slots/p' },
      true,
      { page: 'SlotsProvider', events: ['redraw', 'slotId=p'] },
    ],
    [
      '"fish-hunter/p" opens the fishing lobby on p',
      { BannerUrl: '/fish-hunter/p' },
      true,
      { page: 'FishProvider', events: ['redraw', 'fishingId=p'] },
    ],
    [
      '"live/EZUGI" opens the live lobby',
      { BannerUrl: '/live/EZUGI' },
      true,
      { page: 'LiveProvider', events: ['redraw', 'liveId=EZUGI'] },
    ],
    [
      '"live/other" launches that brand',
      { BannerUrl: '/live/other' },
      true,
      { page: 'Home', events: ['launch {"GameCat":"live","GameBrand":"other"}'] },
    ],
    [
      'a full "subGameLaunch" launches the menu game\'s provider',
      { BannerUrl: `/${fullSubGame}` },
      true,
      {
        page: 'Home',
        events: [
          'launch {"GameCode":"g-1","GameID":"jili","GameCat":"live","SubCode":"0","IsDemo":true} as a sub-game',
        ],
      },
    ],
    [
      'a bare "subGameLaunch" launches with the defaults',
      { BannerUrl: 'subGameLaunch' },
      true,
      {
        page: 'Home',
        events: [
          'launch {"GameCode":"","GameID":"","GameCat":"slots","SubCode":"","IsDemo":false} as a sub-game',
        ],
      },
    ],
    [
      'a one-segment menu link opens that page',
      { BannerUrl: '/live' },
      true,
      { page: 'live', events: ['redraw'] },
    ],
    ['a link matching nothing does nothing', { BannerUrl: '/nowhere/x' }, true, { page: 'Home', events: [] }],
  ])('%s', async (_case, banner, loggedIn, expected) => {
    // The drawer is expected closed unless a row says otherwise, as the "/login" row does by
    // overriding the default in the spread.
    expect(await tap(banner, loggedIn)).toEqual({ drawerOpen: false, ...expected });
  });

  // Without a matching section the link goes to the route table, which has no page for "slots/p",
  // so no lobby opens and no id is stored.
  it('takes "slots/p" for nothing without a slots section', async () => {
    expect(await tap({ BannerUrl: '/slots/p' }, true, { menu: { sections: [] } })).toEqual({
      page: 'Home',
      drawerOpen: false,
      events: [],
    });
  });

  it('launches a sub-game without GameID while the menu is not loaded', async () => {
    const { events } = await tap({ BannerUrl: fullSubGame }, true, { menu: undefined });
    // The provider's id comes from the menu, so here it is undefined and JSON.stringify leaves the
    // field out; the bare link's GameID is an empty string and stays visible.
    expect(events).toEqual([
      'launch {"GameCode":"g-1","GameCat":"live","SubCode":"0","IsDemo":true} as a sub-game',
    ]);
  });
});
