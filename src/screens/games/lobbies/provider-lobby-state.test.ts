/*
 * Drives `ProviderLobbyState` without a view, against a fake transport that records each request
 * and answers it by path. Before each test a fresh context, route table and request list are put
 * in `setup`, which the helpers read whenever they are called. A test usually changes a route, the
 * session or the selection first, then opens a lobby, since the start step acts on what it finds.
 * After that it calls the state's methods and compares the requests sent, the routes on the
 * navigator and the state's own fields. Where the order of replies matters, the games requests are
 * held and answered by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginRequiredDialog } from '../../../components/dialogs/login-required-dialog';
import { WarningDialogBox } from '../../../components/dialogs/message-dialogs';
import type { HttpRequest } from '../../../platform/http';
import { installRouteTransport, type FakeReply } from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { testContext, testApiBase } from '../../../services/api/testing/test-context';
import { dashboardPageInstance } from '../../../services/dashboard/dashboard-handle';
import { fishLobbyInstance, slotsLobbyInstance } from '../../../services/dashboard/lobby-handles';
import { fakeDashboard } from '../../../services/dashboard/testing/fake-dashboard';
import { SessionState } from '../../../services/session/session-state';
import { DashboardFlags } from '../../../services/state/dashboard-flags';
import { LobbySelection } from '../../../services/state/lobby-selection';
import { PageState } from '../../../services/state/page-state';
import { resetRootAppContext } from '../../../toolkit/app-context';
import { HolderScope } from '../../../toolkit/holder-scope';
import { shortNoticeContext } from '../../../toolkit/short-notice';
import { ToastHost } from '../../../toolkit/toast';
import { lobbyParams, type LobbyKind } from './provider-lobby-params';
import { ProviderLobbyState, stripScrollMs } from './provider-lobby-state';

const apiBase = testApiBase;

/**
 * A function is run when its request arrives, so it can wait, look at the address or throw; a
 * plain reply is given at once.
 */
type Answer = FakeReply | ((request: HttpRequest) => FakeReply | Promise<FakeReply>);

/** The strip of the fish-hunting lobby: a top entry, one under maintenance, a direct launch. */
const stripEntries = [
  { ID: 'jili', Name: 'JILI', Gid: 102, isTop: 1 },
  { ID: 'joker', Name: 'Joker', Gid: 103 },
  { ID: 'closed', Name: 'Closed', Gid: 104, IsMaintenance: true },
  { ID: 'sbo', Name: 'SBO', Gid: 108 },
];

/**
 * The first row gives three tiles, one of them under `game_code` and `game_name` instead of `ID`
 * and `Name`, and one without tags. The second row holds an empty entry that must not turn up in
 * the list.
 */
const gamesReply: FakeReply = {
  body: {
    data: {
      hasDemo: true,
      GameFilterTypes: ['TOP', 'NEW'],
      SlotRows: [
        {
          Slots: [
            { ID: 'koi-1', Name: 'Koi', FilterTypes: ['TOP'] },
            { game_code: 7, game_name: 'Ocean', FilterTypes: ['NEW'] },
            { ID: 'koi-2', Name: 'Koi Gold' },
          ],
        },
        { Slots: [{}] },
      ],
    },
  },
};

/** A member on the dashboard; each request is answered by the first route its path starts with. */
function lobbyContext() {
  // The resets come before the new context is built, because this state lives outside it and would
  // carry over from the previous test.
  const prefs = resetApiState();
  resetRootAppContext();
  shortNoticeContext.reset();
  // The first matching prefix wins, so a new route must not begin with the text of an earlier one.
  const routes = new Map<string, Answer>([
    ['getAllGamesViewByCategory/', { body: { data: { Games: stripEntries } } }],
    ['getAllGamesByProvider', gamesReply],
    ['getPGIDs', { body: { data: [] } }],
    ['getGameViewByID', {}],
  ]);
  const requests = installRouteTransport((request) => {
    const path = request.url.slice(apiBase.length);
    // The table is searched anew for each request, so a route replaced in the middle of a test
    // takes effect from the next request on. A path that matches nothing gets an empty reply.
    const answer = [...routes].find(([prefix]) => path.startsWith(prefix))?.[1] ?? {};
    return typeof answer === 'function' ? answer(request) : answer;
  });
  const session = new SessionState();
  session.loggedIn = true;
  const selection = new LobbySelection();
  // The session and the selection provided here are the same objects that are returned, so a test
  // can change them directly and the lobby sees it.
  const scope = new HolderScope()
    .provide(SessionState, session)
    .provide(PageState, new PageState())
    .provide(DashboardFlags, new DashboardFlags())
    .provide(LobbySelection, selection);
  const toasts = new ToastHost();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The navigator starts with one route, the dashboard. The tests count from there: one route
  // means no dialog or card is open, two mean that something was opened.
  const context = { ...testContext(scope, '/dashboard'), toasts };
  return { context, routes, requests, session, prefs, selection, toasts };
}

/**
 * Lets the promise callbacks already waiting run before the test goes on. It uses a real timer, so
 * under fake timers it would hang until the clock is moved.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Replaced before each test; the helpers must read it when called and not keep a copy.
 */
let setup: ReturnType<typeof lobbyContext>;
beforeEach(() => {
  setup = lobbyContext();
});
// The two handles are shared by the whole module, and many tests end with their lobby still
// attached, so they are reset here. Real timers are restored here too, so that they come back even
// when the test with fake ones fails.
afterEach(() => {
  slotsLobbyInstance.reset();
  fishLobbyInstance.reset();
  vi.useRealTimers();
});

/** What the lobby asked for, the strip's list and the access check left out. */
const sent = () =>
  setup.requests
    .map((request) =>
      [
        request.method,
        request.url.slice(apiBase.length),
        request.body?.kind === 'text' ? request.body.text : '',
      ]
        .filter(Boolean)
        .join(' '),
    )
    .filter((line) => !/getAllGamesViewByCategory|getPGIDs/.test(line));

/**
 * Calls the builder of the uppermost route and returns the element it makes, so its type and props
 * can be compared without rendering anything.
 */
const topRoute = () => setup.context.navigator.currentRoute.builder();

/**
 * Opens a lobby and returns once its first requests are over. The code is stored before the state
 * starts, because the start step reads the preference; without a code the preference stays unset.
 * It cannot be used with held requests, as the lobby would not become idle.
 */
async function openLobby(kind: LobbyKind, storedCode?: string) {
  if (storedCode !== undefined) await setup.prefs.setString(lobbyParams[kind].providerPrefKey, storedCode);
  const state = new ProviderLobbyState(setup.context, lobbyParams[kind]);
  state.start();
  // The strip and the start step run after the first frame.
  await settle();
  // The strip's list and the games are separate requests and either can finish last, so both are
  // waited for.
  await vi.waitFor(() => expect(state.strip).not.toBe('waiting'));
  // Idle does not mean that games have arrived: a refused provider, a failed request or a whole
  // launch ends idle as well.
  await vi.waitFor(() => expect(state.isLoading).toBe(false));
  return state;
}

/** A lobby whose provider games request waits until the test answers it. */
function holdGames() {
  // Entries stand in the order the requests were sent, so `held[0]` is the oldest. This replaces
  // the games route and must run before the lobby starts.
  const held: { brand: string; answer: () => void }[] = [];
  setup.routes.set(
    'getAllGamesByProvider',
    (request) =>
      new Promise<FakeReply>((resolve) =>
        held.push({
          brand: new URL(request.url).searchParams.get('brand') ?? '',
          // The reply has the same games for every brand, so a test has to tell requests apart by
          // `brand`, not by what is listed.
          answer: () => resolve(gamesReply),
        }),
      ),
  );
  return held;
}

describe('the start step', () => {
  // The columns are the lobby, the stored code, whether a member is logged in, the requests
  // expected and the dialog expected. A launch carries "slots" as its category even from the fish
  // lobby, while a games list carries the lobby's own. The live lobby has no start guards, so it
  // lists the same codes that the others launch.
  it.each<[string, LobbyKind, string | undefined, boolean, string[], 'login' | null]>([
    [
      'a direct provider for a member',
      'fish',
      'simpleplay',
      true,
      ['POST getGameViewByID {"GameBrand":"simpleplay","GameCat":"slots","IsDemo":false}'],
      null,
    ],
    ['a direct provider for a guest', 'fish', 'realtime-gaming', false, [], 'login'],
    [
      '"sbo" is launched by the fish lobby',
      'fish',
      'sbo',
      true,
      ['POST getGameViewByID {"GameBrand":"sbo","GameCat":"slots","IsDemo":false}'],
      null,
    ],
    [
      '"sbo" is listed by the slots lobby',
      'slots',
      'sbo',
      true,
      ['GET getAllGamesByProvider?brand=sbo&cat=slots'],
      null,
    ],
    [
      'another provider',
      'fish',
      'jili',
      true,
      ['GET getAllGamesByProvider?brand=jili&cat=fish-hunter'],
      null,
    ],
    [
      'nothing stored still asks',
      'fish',
      undefined,
      false,
      ['GET getAllGamesByProvider?brand=&cat=fish-hunter'],
      null,
    ],
    [
      'live: a direct provider is listed for a guest',
      'live',
      'simpleplay',
      false,
      ['GET getAllGamesByProvider?brand=simpleplay&cat=live'],
      null,
    ],
    [
      'live: nothing stored asks with an empty brand',
      'live',
      undefined,
      true,
      ['GET getAllGamesByProvider?brand=&cat=live'],
      null,
    ],
    [
      'slots: a direct provider for a member',
      'slots',
      'simpleplay',
      true,
      ['POST getGameViewByID {"GameBrand":"simpleplay","GameCat":"slots","IsDemo":false}'],
      null,
    ],
    ['slots: a direct provider for a guest', 'slots', 'realtime-gaming', false, [], 'login'],
    [
      'live: the code is encoded',
      'live',
      'a&b=c',
      true,
      ['GET getAllGamesByProvider?brand=a%26b%3Dc&cat=live'],
      null,
    ],
  ])('%s', async (_name, kind, code, loggedIn, requests, dialog) => {
    // Set before opening, because the start step decides on it whether to launch or to ask for a
    // login.
    setup.session.loggedIn = loggedIn;
    const state = await openLobby(kind, code);
    await vi.waitFor(() => expect(sent()).toEqual(requests));
    if (dialog === 'login')
      expect(topRoute()).toMatchObject({ type: LoginRequiredDialog, props: { title: 'Warning' } });
    else expect(setup.context.navigator.routes).toHaveLength(1);
    // A provider launched as a whole is lit no longer once its launch has answered.
    const launched = requests.some((line) => line.includes('getGameViewByID'));
    // A guest's refused launch sends nothing, so "realtime-gaming" is expected to stay lit, while
    // a launched "simpleplay" leaves an empty code.
    expect(state.highlightedCode).toBe(launched ? '' : (code ?? ''));
  });

  it('lists a provider launched as a whole when a game of it was picked elsewhere, and opens its card', async () => {
    // The code is that of a game in the prepared reply, so its card can be found once the games
    // are listed.
    setup.selection.preselectCode = 'koi-2';
    const state = await openLobby('slots', 'simpleplay');
    await vi.waitFor(() => expect(setup.context.navigator.routes).toHaveLength(2));
    expect(sent()).toEqual(['GET getAllGamesByProvider?brand=simpleplay&cat=slots']);
    expect(topRoute()).toMatchObject({ props: { gameName: 'Koi Gold', providerCode: 'simpleplay' } });
    // Listed this way, the direct provider stays lit, unlike after a launch.
    expect([state.highlightedCode, state.body]).toEqual(['simpleplay', 'games']);
  });

  it('keeps a pick made elsewhere to its own opening: the next one launches, and a reload after that asks for nothing', async () => {
    setup.selection.preselectCode = 'koi-2';
    const picked = await openLobby('slots', 'simpleplay');
    await vi.waitFor(() => expect(setup.context.navigator.routes).toHaveLength(2));
    // The first lobby has to leave before the second opens, as on a real change of page.
    picked.dispose();
    // Closes the card, so that the single route expected at the end proves no further card was
    // opened.
    setup.context.navigator.pop();
    // Emptied in place, because the transport goes on adding to this same array.
    setup.requests.length = 0;
    const next = await openLobby('slots', 'simpleplay');
    await vi.waitFor(() => expect(next.keptLaunchReply).toBeDefined());
    next.reload();
    await settle();
    // A single launch shows two things: the pick was used up by the first opening, and the reload
    // stopped at the kept reply.
    expect(sent()).toEqual([
      'POST getGameViewByID {"GameBrand":"simpleplay","GameCat":"slots","IsDemo":false}',
    ]);
    expect(setup.context.navigator.routes).toHaveLength(1);
  });

  it.each<[string, { busy: boolean; kept: boolean; code: string }, string[]]>([
    ['busy: nothing starts', { busy: true, kept: false, code: '' }, []],
    ['a kept launch reply: nothing starts', { busy: false, kept: true, code: '' }, []],
    ['a provider already chosen: nothing starts', { busy: false, kept: false, code: 'joker' }, []],
    [
      'idle: the stored provider',
      { busy: false, kept: false, code: '' },
      ['GET getAllGamesByProvider?brand=jili&cat=fish-hunter'],
    ],
  ])('%s', async (_name, { busy, kept, code }, requests) => {
    // The lobby is opened normally first; its fields are then overwritten to pose each situation,
    // and the start step is called by hand.
    const state = await openLobby('fish', 'jili');
    setup.requests.length = 0;
    state.isLoading = busy;
    state.providerCode = code;
    // The start step asks merely whether a reply is kept, so an empty object is enough.
    if (kept)
      state.keptLaunchReply = state.keptLaunchReply ?? ({} as NonNullable<typeof state.keptLaunchReply>);
    await state.startStep();
    // An empty list of requests would pass at once, so time is given for an unwanted one to show
    // up.
    await settle();
    expect(sent()).toEqual(requests);
  });
});

describe('the provider strip', () => {
  it('lists the category and brings the chosen provider into view a second later', async () => {
    // Faking `setTimeout` alone leaves promises to run as usual, so replies still arrive.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The third entry is stored, so the strip has some way to scroll; the first would leave the
    // offset at 0.
    await setup.prefs.setString('fishingId', 'closed');
    const state = new ProviderLobbyState(setup.context, lobbyParams.fish);
    state.screenWidth = 340;
    state.start();
    // Zero-length steps: the strip's reply arrives without the clock moving on.
    for (let step = 0; step < 20 && state.strip !== 'ready'; step += 1) await vi.advanceTimersByTimeAsync(0);
    expect(setup.requests[0]?.url).toBe(`${apiBase}getAllGamesViewByCategory/fish-hunter`);
    expect(state.stripEntries.map((entry) => entry.ID)).toEqual(['jili', 'joker', 'closed', 'sbo']);
    // Stopping one millisecond short and then adding it pins the delay exactly: offset 0 before,
    // 200 after.
    await vi.advanceTimersByTimeAsync(stripScrollMs - 1);
    expect(state.stripScroll.offset).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    // No list is attached in Node: the offset is where the list will start.
    expect(state.stripScroll.offset).toBe(200);
  });

  it.each<[string, FakeReply]>([
    ['an empty list', { body: { data: { Games: [] } } }],
    ['a failed one', { status: 500, body: 'down' }],
  ])('shows no games after %s', async (_name, reply) => {
    // Set before opening, since the strip's list is requested as soon as the lobby starts.
    setup.routes.set('getAllGamesViewByCategory/', reply);
    const state = await openLobby('fish', 'jili');
    expect(state.strip).toBe('empty');
  });

  it('answers a tap on an entry under maintenance with the dialog and nothing else', async () => {
    const state = await openLobby('fish', 'jili');
    setup.requests.length = 0;
    // Index 2 is "closed", the entry with `IsMaintenance`.
    state.onProviderTap(2);
    await vi.waitFor(() =>
      expect(topRoute()).toMatchObject({ type: WarningDialogBox, props: { title: 'Maintenance' } }),
    );
    expect(state.highlightedCode).toBe('jili');
    expect(state.allGames).toHaveLength(3);
    // Compares all requests and not `sent()`, which would hide an access check made before the
    // dialog.
    expect(setup.requests).toEqual([]);
  });

  it('checks the access and lists the tapped provider; a refusal leaves it empty and idle', async () => {
    const state = await openLobby('fish', 'jili');
    setup.requests.length = 0;
    state.onProviderTap(1);
    await vi.waitFor(() => expect(state.gamesLoaded).toBe(true));
    // The order matters: the access check goes out before the games are asked for. `sent()` leaves
    // that check out, so the raw list is used.
    expect(setup.requests.map((request) => request.url.slice(apiBase.length))).toEqual([
      'getPGIDs',
      'getAllGamesByProvider?brand=joker&cat=fish-hunter',
    ]);
    expect(state.stripEntries.map((entry) => entry.selected)).toEqual([false, true, false, false]);

    // The empty access list let "joker" through; a list with 1 alone refuses "jili", whose `Gid`
    // is 102.
    setup.routes.set('getPGIDs', { body: { data: [1] } });
    state.onProviderTap(0);
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    // The light moves to the refused provider even so. The one request counted is the earlier one
    // for "joker".
    expect([state.highlightedCode, state.allGames.length, sent().length]).toEqual(['jili', 0, 1]);
  });

  it('launches a direct provider from the strip with its name', async () => {
    const state = await openLobby('fish', 'jili');
    setup.requests.length = 0;
    // Index 3 is "sbo", which the fish lobby counts among its direct providers.
    state.onProviderTap(3);
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toBe('POST getGameViewByID {"GameBrand":"sbo","GameCat":"slots","IsDemo":false}');
    expect(state.body).toBe('blank');
  });

  it('drops a reply for a provider tapped away from and asks for the one now lit', async () => {
    const held = holdGames();
    await setup.prefs.setString('fishingId', 'jili');
    // Built by hand, because `openLobby` waits for an idle lobby and the held request keeps it
    // busy.
    const state = new ProviderLobbyState(setup.context, lobbyParams.fish);
    state.start();
    await vi.waitFor(() => expect(held).toHaveLength(1));
    await vi.waitFor(() => expect(state.strip).toBe('ready'));
    // A tap while busy moves the light and empties the list but asks for nothing yet.
    state.onProviderTap(1);
    await settle();
    // Still one request, and still busy with it: the tap is remembered through the lit provider
    // alone.
    expect([state.highlightedCode, held.length, state.isLoading]).toEqual(['joker', 1, true]);
    held[0]!.answer();
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // The reply for "jili" holds three games, so an empty list here proves it was dropped and not
    // shown under "joker".
    expect(state.allGames).toEqual([]);
    expect(held[1]!.brand).toBe('joker');
    held[1]!.answer();
    await vi.waitFor(() => expect(state.gamesLoaded).toBe(true));
    expect(state.isLoading).toBe(false);
  });

  it("lists a provider chosen in the game menu while the first request runs, without the strip's access check", async () => {
    const held = holdGames();
    // An access list that refuses every provider without a Gid.
    setup.routes.set('getPGIDs', { body: { data: [1] } });
    await setup.prefs.setString('fishingId', 'jili');
    const state = new ProviderLobbyState(setup.context, lobbyParams.fish);
    state.start();
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // Stores the code and reloads through the handle, a path that does not go through
    // `onProviderTap`.
    await setup.prefs.setString('fishingId', 'joker');
    fishLobbyInstance.reload();
    // The reload reads the preference asynchronously, so the light does not move at once.
    // Answering before it has moved would list the games of "jili".
    await vi.waitFor(() => expect(state.highlightedCode).toBe('joker'));
    held[0]!.answer();
    await vi.waitFor(() => expect(held).toHaveLength(2));
    held[1]!.answer();
    await vi.waitFor(() => expect(state.gamesLoaded).toBe(true));
    // The last number is the route count: 1 means that no refusal dialog was opened.
    expect([held[1]!.brand, state.shownGames.length, setup.context.navigator.routes.length]).toEqual([
      'joker',
      3,
      1,
    ]);
    // Looks at the raw requests, since `sent()` leaves the access check out.
    expect(setup.requests.filter((request) => request.url.endsWith('getPGIDs'))).toEqual([]);
  });

  it.each<[string, boolean, 'login' | null]>([
    ['a guest is asked to log in', false, 'login'],
    ["a member's tap starts nothing", true, null],
  ])('a direct provider tapped while a request runs: %s', async (_name, loggedIn, dialog) => {
    const held = holdGames();
    setup.session.loggedIn = loggedIn;
    const state = new ProviderLobbyState(setup.context, lobbyParams.fish);
    state.start();
    // Nothing is stored, yet the fish lobby asks with an empty brand, which gives the running
    // request this test needs.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    await vi.waitFor(() => expect(state.strip).toBe('ready'));
    state.onProviderTap(3);
    await settle();
    if (dialog === 'login')
      expect(topRoute()).toMatchObject({ type: LoginRequiredDialog, props: { title: 'Warning' } });
    else expect(setup.context.navigator.routes).toHaveLength(1);
    // The one request is the held one from the start, and the lobby is still busy with it, so the
    // tap neither launched anything nor ended the wait.
    expect([sent().length, state.isLoading]).toEqual([1, true]);
  });

  it.each<['scrollStripBack' | 'scrollStripForward', number, [number, boolean, boolean]]>([
    ['scrollStripBack', 0, [0, true, false]],
    ['scrollStripForward', 0, [200, false, false]],
    ['scrollStripForward', 100, [300, false, true]],
  ])('%s from offset %d', async (arrow, offset, [target, atStart, atEnd]) => {
    const state = await openLobby('fish', 'jili');
    // Set after opening, because no page is there to report a width, and the end of the strip
    // depends on it.
    state.screenWidth = 340;
    state.stripScroll.jumpTo(offset);
    state[arrow]();
    // An arrow moves by 200, so 0 becomes 200 and 100 becomes 300, which is the end at this width.
    // Going back from 0 stays at 0.
    expect([state.stripScroll.offset, state.atStart, state.atEnd]).toEqual([target, atStart, atEnd]);
  });
});

describe('the games reply', () => {
  it('lists the first slot row with ALL lit and opens a tile as the game card of its category', async () => {
    const dashboard = fakeDashboard({ closeFundsMenu: vi.fn() });
    // The detach function is called at the end of the test, because `afterEach` resets the lobby
    // handles but not this one.
    const detach = dashboardPageInstance.attach(dashboard);
    const state = await openLobby('fish', 'joker');
    // The number 7 from `game_code` has become the text "7", and the empty entry of the second row
    // is gone.
    expect(state.shownGames.map((game) => [game.ID, game.Name])).toEqual([
      ['koi-1', 'Koi'],
      ['7', 'Ocean'],
      ['koi-2', 'Koi Gold'],
    ]);
    expect([state.selectedTab, state.currentFilter, state.filterTypes, state.body]).toEqual([
      'ALL',
      '',
      ['TOP', 'NEW'],
      'games',
    ]);
    state.openGameCard(state.allGames[0]!);
    await vi.waitFor(() => expect(setup.context.navigator.routes).toHaveLength(2));
    expect(topRoute()).toMatchObject({
      props: { providerCode: 'joker', category: 'fish-hunter', gameName: 'Koi', demoAvailable: true },
    });
    expect(dashboard.closeFundsMenu).toHaveBeenCalled();
    detach();
  });

  it('opens the card of the game preselected elsewhere', async () => {
    // Matches the game whose code arrives as a number, so the comparison has to use the converted
    // ID.
    setup.selection.preselectCode = '7';
    await openLobby('fish', 'joker');
    await vi.waitFor(() => expect(setup.context.navigator.routes).toHaveLength(2));
    expect(topRoute()).toMatchObject({ props: { gameName: 'Ocean' } });
  });

  // Two particular messages are replaced by the maintenance dialog, any other is shown as it came,
  // and without one a fixed text is used.
  it.each<[string, FakeReply | (() => never), 'Maintenance' | string]>([
    ['one maintenance message', { body: { message: 'Undefined variable: slots_data' } }, 'Maintenance'],
    ['the other one', { body: { message: 'Qv396 no response' } }, 'Maintenance'],
    ['another message', { body: { message: 'Closed today' } }, 'Closed today'],
    [
      'a failure without a message',
      { status: 500, body: {} },
      'Unable to get Games Now.Contact Administrator...',
    ],
    [
      'no reply at all',
      () => {
        // Throwing in the route plays a connection that fails before any reply, so there is
        // neither a status nor a body to read.
        throw new TypeError('offline');
      },
      'Unable to get Games Now.Contact Administrator...',
    ],
  ])('%s: no games, not busy, and its dialog or centred notice', async (_name, reply, shown) => {
    setup.routes.set('getAllGamesByProvider', reply);
    const state = await openLobby('fish', 'joker');
    // A failure leaves `gamesLoaded` false but must still end in "noGames"; otherwise the page
    // would go on showing its loading card.
    expect([state.allGames, state.gamesLoaded, state.body]).toEqual([[], false, 'noGames']);
    if (shown === 'Maintenance') {
      expect(topRoute()).toMatchObject({ type: WarningDialogBox, props: { title: 'Maintenance' } });
    } else {
      expect(setup.toasts.current?.options).toMatchObject({
        message: shown,
        durationMs: 1000,
        background: '#000000',
        centred: true,
      });
    }
  });

  it('is ignored once the lobby has left the screen', async () => {
    const held = holdGames();
    const state = new ProviderLobbyState(setup.context, lobbyParams.slots);
    state.start();
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // The lobby leaves while its request is still open, and the answer comes afterwards.
    state.dispose();
    held[0]!.answer();
    // Gives the late reply time to be handled; without the wait the list would be empty simply
    // because nothing had happened yet.
    await settle();
    expect(state.allGames).toEqual([]);
  });
});

describe('the game list', () => {
  const shown = (state: ProviderLobbyState) => state.shownGames.map((game) => game.ID);

  it('follows the tabs, the search and the filter', async () => {
    const state = await openLobby('fish', 'joker');
    state.selectTab('TOP');
    // The lit tab and the list mode move together.
    expect([shown(state), state.currentFilter]).toEqual([['koi-1'], 'TOP']);
    // Typing keeps TOP's list; typing with ALL lit switches it off and matches names.
    state.onSearchChanged('KOI G');
    expect([shown(state), state.selectedTab]).toEqual([['koi-1'], 'TOP']);
    state.selectTab('ALL');
    // Lighting a tab clears the text, so "KOI G" does not linger in the field.
    expect(state.searchText.text).toBe('');
    state.onSearchChanged('Koi');
    // The text is lower-cased before matching: "koi" is found in "Koi" and "Koi Gold" but not in
    // "Ocean".
    expect([shown(state), state.selectedTab]).toEqual([['koi-1', 'koi-2'], undefined]);
    state.clearSearch();
    expect(shown(state)).toEqual(['koi-1', '7', 'koi-2']);
  });

  it('narrows to the filter type applied, with no tab lit', async () => {
    const state = await openLobby('fish', 'joker');
    // Plays the open filter dialog, which `applyFilter` is expected to close.
    void setup.context.navigator.push(
      new (await import('../../../toolkit/navigator')).Route({ kind: 'dialog', builder: () => null }),
    );
    // The filter type travels through the shared selection; `applyFilter` takes no argument and
    // reads it there.
    setup.selection.setGameTypeLabel('NEW');
    state.applyFilter();
    expect([shown(state), state.selectedTab, state.currentFilter]).toEqual([['7'], undefined, 'NEW']);
    // Back to the dashboard alone, so the dialog was closed.
    expect(setup.context.navigator.routes).toHaveLength(1);
    // A label that is none of this reply's types lists every game.
    setup.selection.setGameTypeLabel('Video Slots');
    state.applyFilter();
    // `selectLobbyGames` lists nothing for a type that no game carries, so the state itself has to
    // fall back to the whole list.
    expect(shown(state)).toEqual(['koi-1', '7', 'koi-2']);
  });

  it('keeps ALL listing every game when a search text is left over from another provider', async () => {
    const state = await openLobby('fish', 'joker');
    // Typing switches ALL off, so the next reply has to light it again.
    state.onSearchChanged('koi');
    state.onProviderTap(0);
    await vi.waitFor(() => expect(state.gamesLoaded).toBe(true));
    // The text "koi" would leave two games; all three are listed because the "all" mode ignores
    // the query.
    expect([state.selectedTab, shown(state)]).toEqual(['ALL', ['koi-1', '7', 'koi-2']]);
  });
});

describe('the live and slots lobbies', () => {
  /** A strip with "pragmatic-play" first; its games include a buy-bonus one. */
  function withBuyBonusProvider() {
    setup.routes.set('getAllGamesViewByCategory/', {
      body: { data: { Games: [{ ID: 'pragmatic-play', Name: 'PP', Gid: 101 }, ...stripEntries] } },
    });
    // Answers every brand alike, so a difference between providers in the test comes from the tabs
    // and not from the games.
    setup.routes.set('getAllGamesByProvider', {
      body: {
        data: {
          SlotRows: [
            {
              Slots: [
                { ID: 'bonus', Name: 'Bonus', FilterTypes: ['Buy Bonus Feature'] },
                { ID: 'plain', Name: 'Plain' },
              ],
            },
          ],
        },
      },
    });
  }

  it.each<LobbyKind>(['live', 'slots'])(
    '%s: BUY BONUS only for "pragmatic-play", and only ALL lit after every reply',
    async (kind) => {
      withBuyBonusProvider();
      const state = await openLobby(kind, 'pragmatic-play');
      await vi.waitFor(() => expect(state.gamesLoaded).toBe(true));
      expect(state.tabs.map((entry) => entry.tab)).toEqual(['NEW', 'TOP', 'BUY BONUS', 'ALL']);
      state.onSearchChanged('pla');
      state.selectTab('BUY BONUS');
      // "pla" would match "Plain" alone, yet "bonus" is listed: the tab cleared the text and chose
      // by tag.
      expect([state.shownGames.map((game) => game.ID), state.currentFilter, state.searchText.text]).toEqual([
        ['bonus'],
        'Buy Bonus Feature',
        '',
      ]);
      state.onProviderTap(1);
      await vi.waitFor(() => expect(state.gamesLoaded).toBe(true));
      // BUY BONUS was lit and is no longer offered for "jili", so the light must move to a tab
      // that is still there.
      expect([state.selectedTab, state.tabs.map((entry) => entry.tab)]).toEqual([
        'ALL',
        ['NEW', 'TOP', 'ALL'],
      ]);
      state.onProviderTap(0);
      await vi.waitFor(() => expect(state.gamesLoaded).toBe(true));
      // Coming back does not bring BUY BONUS back to light; both games are listed again.
      expect([state.selectedTab, state.shownGames.length]).toEqual(['ALL', 2]);
    },
  );

  it('live: a reload while a request runs sends a second one, and the first reply is listed', async () => {
    const held = holdGames();
    await setup.prefs.setString('liveId', 'ezugi');
    const state = new ProviderLobbyState(setup.context, lobbyParams.live);
    state.start();
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // The live lobby has no start guards, so a reload asks again even while it is busy.
    state.reload();
    await vi.waitFor(() => expect(held).toHaveLength(2));
    expect(held.map((request) => request.brand)).toEqual(['ezugi', 'ezugi']);
    held[0]!.answer();
    await vi.waitFor(() => expect(state.gamesLoaded).toBe(true));
    // Both replies have equal content, so the object itself is kept to tell which one the lobby
    // holds.
    const first = state.heldReply;
    held[1]!.answer();
    await settle();
    // `toBe` compares identity: the second reply did not take the place of the first.
    expect(state.heldReply).toBe(first);
    expect(state.shownGames).toHaveLength(3);
  });

  it('live: a reload with another provider while a request runs asks for that provider once', async () => {
    const held = holdGames();
    await setup.prefs.setString('liveId', 'ezugi');
    const state = new ProviderLobbyState(setup.context, lobbyParams.live);
    state.start();
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // The reload reads this code, so the request already running belongs to a provider that is no
    // longer lit.
    await setup.prefs.setString('liveId', 'marble-magic');
    state.reload();
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // This reply is dropped. It must not cause a third request, since the one for "marble-magic"
    // is already on its way.
    held[0]!.answer();
    await settle();
    held[1]!.answer();
    await vi.waitFor(() => expect(state.gamesLoaded).toBe(true));
    // Gives a surplus request time to appear before the requests are compared.
    await settle();
    expect(held.map((request) => request.brand)).toEqual(['ezugi', 'marble-magic']);
    expect([state.providerCode, state.shownGames.length, state.isLoading]).toEqual([
      'marble-magic',
      3,
      false,
    ]);
  });

  it.each<[LobbyKind, Record<string, string>, string]>([
    ['live', { GameLogo: 'logo.png', ImgSrc: 'tile.png' }, 'logo.png'],
    ['live', { ImgSrc: 'tile.png' }, 'tile.png'],
    ['live', {}, ''],
    ['slots', { GameLogo: 'logo.png', ImgSrc: 'tile.png' }, 'logo.png'],
    ['slots', { ImgSrc: 'tile.png' }, ''],
  ])('%s: the strip logo of %j is %j', (kind, entry, logo) => {
    // The cast lets the table pass partial entries that hold just the fields a logo is taken from.
    expect(lobbyParams[kind].stripLogo({ ...entry } as never)).toBe(logo);
  });

  it('shows the tournament label on a "joker-gaming" tile named "Tournament" only', async () => {
    const state = await openLobby('slots', 'joker-gaming');
    const tournament = { ID: 't', SubID: 'null', Name: 'Tournament' };
    expect(state.showsTournamentLabel(tournament)).toBe(true);
    expect(new ProviderLobbyState(setup.context, lobbyParams.fish).showsTournamentLabel(tournament)).toBe(
      false,
    );
    // The same tile loses its label once another provider is chosen, so its name alone is not
    // enough.
    state.providerCode = 'jili';
    expect(state.showsTournamentLabel(tournament)).toBe(false);
  });
});

describe('reload', () => {
  it('is reached through the live handle and asks for nothing after a kept launch reply, with nothing lit', async () => {
    // "simpleplay" is launched as a whole for the member, and the slots lobby keeps the reply.
    const state = await openLobby('slots', 'simpleplay');
    expect(state.keptLaunchReply).toBeDefined();
    // None of the expected requests is for "aurora": had the reload read the preference, a third
    // request would show it.
    await setup.prefs.setString('slotId', 'aurora');
    state.onProviderTap(0);
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    slotsLobbyInstance.reload();
    await settle();
    // The two are the launch and the list for the tapped "jili"; the reload added none.
    expect(sent()).toHaveLength(2);
    // The slots lobby forgets its provider on a reload, and the stopped start step chooses no new
    // one.
    expect(state.providerCode).toBe('');
    expect(state.stripEntries.filter((entry) => state.isHighlighted(entry))).toEqual([]);
  });

  it('after a kept launch reply still asks for the provider of a game picked elsewhere', async () => {
    const state = await openLobby('slots', 'simpleplay');
    // Set after the launch, so it is the reload that has to find it and pass over the kept reply.
    setup.selection.preselectCode = 'koi-1';
    slotsLobbyInstance.reload();
    await vi.waitFor(() => expect(setup.context.navigator.routes).toHaveLength(2));
    // Index 0 is the launch. The provider is listed this time instead of launched again, so that
    // the picked game's card can open.
    expect(sent()[1]).toBe('GET getAllGamesByProvider?brand=simpleplay&cat=slots');
    expect(state.highlightedCode).toBe('simpleplay');
  });

  it('asks for the provider now stored', async () => {
    const state = await openLobby('fish', 'jili');
    // Changed while the lobby is open. The reload clears "jili" first, which lets the start step
    // read the preference again.
    await setup.prefs.setString('fishingId', 'joker');
    fishLobbyInstance.reload();
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toBe('GET getAllGamesByProvider?brand=joker&cat=fish-hunter');
    expect(state.highlightedCode).toBe('joker');
  });
});
