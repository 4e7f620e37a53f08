/*
 * Drives the state of the in-app web page without a browser: memory versions of the web view, the
 * system chrome and the exit question replace the real ones, and the tests fire the web view's
 * callbacks by hand. openPage builds a started page on a real navigator and returns the parts a
 * test checks. The navigation rules are also tested directly, as a function that gets its log as a
 * callback. The web view port, the base address and the developer log are shared module-wide, so
 * hooks set or reset them around the page tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemorySystemChrome } from '../../platform/system-chrome';
import { MemoryWebViewFactory, webViewPort, type MemoryWebView } from '../../platform/web-view';
import { devLog } from '../../services/api/dev-log';
import { configGlobals } from '../../services/config/config-globals';
import { DashboardFlags } from '../../services/state/dashboard-flags';
import { PageState } from '../../services/state/page-state';
import type { AppContext } from '../../toolkit/app-context';
import { HolderScope } from '../../toolkit/holder-scope';
import { Navigator, Route } from '../../toolkit/navigator';
import { GameLauncherPage, type WebViewPageProps } from './game-launcher-page';
import { navigationDecision } from './navigation-rules';
import { rotateListenerScript } from './rotate-listener-script';

const gameUrl = 'https://games.example/play?code=slot1&token=secret-token';
const apiBase = 'https://brand.example/api/';
const host = {} as HTMLElement;

/**
 * An answer of undefined stands for a dismissed question, and passing undefined as props selects
 * the default game address.
 */
function openPage(
  props: WebViewPageProps = { url: gameUrl },
  answer?: boolean,
  factory = new MemoryWebViewFactory(),
) {
  // attach asks the port for its factory, so this must come before it.
  webViewPort.install(factory);
  const flags = new DashboardFlags();
  // The flag and the loading state begin as true, so a later false proves that confirmExit cleared
  // them.
  flags.setGameViewOpened(true);
  const pageState = new PageState();
  pageState.setBalanceLoading(true);
  const context: AppContext = {
    scope: new HolderScope().provide(DashboardFlags, flags).provide(PageState, pageState),
    navigator: new Navigator({ routes: { '/maintenance': () => null }, initialRoute: '/maintenance' }),
  };
  const route = new Route({ builder: () => null });
  void context.navigator.push(route);
  const chrome = new MemorySystemChrome();
  const asked: number[] = [];
  const state = new GameLauncherPage(context, route, props, {
    askExit: () => {
      asked.push(1);
      return Promise.resolve(answer);
    },
    chrome,
  });
  // attach does nothing on a state that is not mounted, so start comes first.
  state.start();
  state.attach(host);
  const view = factory.last as MemoryWebView;
  return { state, view, route, chrome, flags, pageState, navigator: context.navigator, asked, factory };
}

/**
 * A timer runs after the pending promise callbacks, so work that follows an awaited script has
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('navigationDecision', () => {
  // Spaces around a host are trimmed before the comparison, so the pay.example rows still match.
  const hosts = { returnHost1: ' pay.example ', returnHost2: 'return.example' };
  // A query switches off the logout rule: "/member/logout" leaves and "/member/logout?next=1" is
  // followed, while a return host ends the visit with or without one. Return hosts match over
  // https only, so the http row is followed.
  it.each([
    [undefined, 'allow'],
    ['https://games.example/member/logout', 'leave'],
    ['https://games.example/logout2', 'leave'],
    ['https://games.example/member/logout?next=1', 'allow'],
    ['https://games.example/logout2?x', 'allow'],
    ['https://pay.example/done', 'leave'],
    ['https://return.example/ok?ref=1', 'leave'],
    ['http://pay.example/done', 'allow'],
    [`${apiBase}game/exit`, 'leave'],
    [`${apiBase}launch?lobbyurl=x`, 'allow'],
    [`${apiBase}launch?homeurl=x`, 'allow'],
    ['https://games.example/next?level=2', 'allow'],
  ] as const)('%s: %s', (address, expected) => {
    expect(navigationDecision(address, hosts, apiBase, () => {})).toBe(expected);
  });

  // Every string starts with the empty string, so without the check for an empty base this address
  // would count as a brand-host one and leave.
  it('follows every address while the base address is not known yet', () => {
    expect(navigationDecision('https://games.example/next', {}, '', () => {})).toBe('allow');
  });

  it('logs the address, its segments and whether it has a query, never the query itself', () => {
    const lines: string[] = [];
    navigationDecision(gameUrl, {}, apiBase, (line) => lines.push(line));
    expect(lines).toEqual([
      'Navigating → https://games.example/play',
      'pathSegments → [play]',
      'hasQuery → true',
    ]);
  });
});

describe('GameLauncherPage', () => {
  beforeEach(() => {
    configGlobals.apiBaseUrl = apiBase;
    devLog.reset();
  });
  afterEach(() => webViewPort.reset());

  it('takes over the screen at start and allows every orientation', () => {
    const { chrome, state } = openPage();
    expect(chrome.uiMode).toBe('immersiveSticky');
    expect(chrome.orientations).toHaveLength(4);
    expect(state.landscapeOnly).toBe(false);
  });

  // firstAddress is set by the first load start only. An undefined address matches nothing, and
  // the repeat is found by exact string comparison.
  it('keeps the first address; loading it again closes the page, another address does not', () => {
    const { view, route, state } = openPage();
    view.callbacks.onLoadStart(gameUrl);
    expect(state.firstAddress).toBe(gameUrl);
    view.callbacks.onLoadStart('https://games.example/next?level=2');
    view.callbacks.onLoadStart(undefined);
    expect(route.isActive).toBe(true);
    view.callbacks.onLoadStart(gameUrl);
    expect(route.isActive).toBe(false);
  });

  it('cancels a logout navigation and closes the page; an ordinary one is followed', async () => {
    const { view, route } = openPage();
    expect(await view.requestNavigation('https://games.example/next?level=2')).toBe('allow');
    expect(await view.requestNavigation('https://games.example/member/logout')).toBe('cancel');
    // The cancel answer does not wait for the page to close: closing comes after the script that
    // leaves fullscreen.
    await settle();
    expect(route.isActive).toBe(false);
  });

  it('turns to landscape, back to portrait and to landscape on each rotate call', () => {
    const { view, chrome, state } = openPage();
    const sequence = [1, 2, 3].map(() => {
      // The handler ignores its payload; each call flips rotated, which starts as false.
      view.callHandler('rotateHandler', [{ tag: 'BUTTON', className: 'rotatebtn', src: null }]);
      return [chrome.orientations, state.landscapeOnly];
    });
    expect(sequence).toEqual([
      [['landscapeLeft', 'landscapeRight'], true],
      [['portraitUp'], false],
      [['landscapeLeft', 'landscapeRight'], true],
    ]);
  });

  // The page evaluates the script at both stops without keeping count; the flag inside the script
  // prevents a second listener in the same page.
  it('adds the rotate listener at every load stop, ignoring a page it cannot reach', async () => {
    const { view } = openPage();
    // The page swallows a failed evaluation; a rejection left unhandled would fail the test run.
    view.evaluateResult = new Error('The page cannot be reached');
    view.callbacks.onLoadStop(gameUrl);
    view.callbacks.onLoadStop(gameUrl);
    await settle();
    expect(view.scripts).toEqual([rotateListenerScript, rotateListenerScript]);
  });

  it('logs console messages except the orientation-lock noise', () => {
    const { view } = openPage();
    view.callbacks.onConsoleMessage('level loaded');
    view.callbacks.onConsoleMessage('Uncaught: screen.orientation.lock() is not available');
    expect(devLog.entries()).toEqual(['level loaded']);
  });

  it('on "cancel" keeps the game open and restores nothing', async () => {
    const { state, route, chrome, flags, asked } = openPage(undefined, false);
    await state.confirmExit();
    expect(asked).toHaveLength(1);
    expect(route.isActive).toBe(true);
    expect(flags.gameViewOpened).toBe(true);
    expect(chrome.uiMode).toBe('immersiveSticky');
  });

  it('on "Yes" closes the page, clears the flags and restores portrait on disposal', async () => {
    const { state, view, route, chrome, flags, pageState } = openPage(undefined, true);
    // Turns to landscape first, so that disposal has something to undo.
    view.callHandler('rotateHandler', []);
    await state.confirmExit();
    expect(route.isActive).toBe(false);
    expect(flags.gameViewOpened).toBe(false);
    expect(pageState.balanceLoading).toBe(false);
    // dispose notes whether a controller exists, then restores the system UI only after the
    // fullscreen script has settled, hence the wait.
    state.dispose();
    await settle();
    expect(chrome.uiMode).toBe('edgeToEdge');
    expect(chrome.orientations).toEqual(['portraitUp']);
    expect(state.rotated).toBe(false);
    expect(view.disposed).toBe(true);
  });

  it('turns the browser back action into the exit question', async () => {
    const { navigator, asked, route } = openPage(undefined, undefined);
    // The guard stops the pop and starts confirmExit, which awaits leaveGame before asking, so the
    // question is checked only after a wait.
    expect(navigator.maybePop()).toBe(false);
    await settle();
    expect(asked).toHaveLength(1);
    expect(route.isActive).toBe(true);
  });

  it('restores nothing when its web view was never created', async () => {
    const factory = new MemoryWebViewFactory();
    // Without onCreated the state has no controller, and dispose then skips the restore.
    factory.createAtOnce = false;
    const { state, chrome } = openPage(undefined, undefined, factory);
    state.dispose();
    await settle();
    expect(chrome.uiMode).toBe('immersiveSticky');
    expect(chrome.orientations).toHaveLength(4);
  });

  it('shows no web view for an address that is not http(s)', () => {
    const { state, factory } = openPage({ url: 'javascript:alert(1)' });
    expect(state.content).toBeUndefined();
    expect(factory.views).toEqual([]);
  });
});
