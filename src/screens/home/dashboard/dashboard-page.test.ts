import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appExitPort, MemoryAppExit } from '../../../platform/app-exit';
import { clockPort, FakeClock } from '../../../platform/clock';
import type { MemoryPreferencesStore } from '../../../platform/preferences';
import { ActivityTracker } from '../../../services/activity/activity-tracker';
import { installFakeTransport, type FakeTransport } from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { replyCheckViews } from '../../../services/api/reply-check-views';
import { ConnectionChecker } from '../../../services/connectivity/connection-checker';
import { dashboardPageInstance } from '../../../services/dashboard/dashboard-handle';
import { depositScreenInstance } from '../../../services/funds/deposit-screen-handle';
import { fakeDepositScreen } from '../../../services/funds/testing/fake-deposit-screen';
import { AppLocalizations } from '../../../services/i18n/app-localizations';
import { MessagingService } from '../../../services/messaging/messaging-service';
import { Prefs } from '../../../services/prefs/prefs';
import { SessionState } from '../../../services/session/session-state';
import { DashboardFlags } from '../../../services/state/dashboard-flags';
import { GameCatalogProvider } from '../../../services/state/game-catalog-provider';
import { GameCategoryProvider } from '../../../services/state/game-category-provider';
import { PageState } from '../../../services/state/page-state';
import { paletteOf, ThemeProvider } from '../../../theme/theme-provider';
import { showResultUnknown } from '../../../components/dialogs/result-unknown-dialog';
import { afterNextFrame } from '../../../toolkit/after-frame';
import { HolderScope } from '../../../toolkit/holder-scope';
import { Navigator, Route } from '../../../toolkit/navigator';
import { OverlayEntry, resetOverlayHost } from '../../../toolkit/overlay';
import { ToastHost } from '../../../toolkit/toast';
import { DashboardPage, type ShellViews } from './dashboard-page';
import { showsLogoImage } from './shell-layout';

const views: ShellViews = {
  menuDrawer: () => new Route({ kind: 'drawer', name: 'menuDrawer', builder: () => null }),
  accountDrawer: () => new Route({ kind: 'drawer', name: 'accountDrawer', builder: () => null }),
  fundsMenu: () => new OverlayEntry(() => null),
  contactOverlay: () => new OverlayEntry(() => null),
  gameSearch: () => new Route({ kind: 'dialog', builder: () => null }),
  webPage: (address) => new Route({ name: address, builder: () => null }),
  sideMenu: {
    webPage: (address) => new Route({ name: address, builder: () => null }),
    showLanguageSheet: () => {},
    showLoginWarning: () => {},
    rewardPage: (route) => new Route({ name: route, builder: () => null }),
  },
};

let store: MemoryPreferencesStore;
let transport: FakeTransport;
let clock: FakeClock;
let exit: MemoryAppExit;

function start() {
  const pageState = new PageState();
  const flags = new DashboardFlags();
  const categories = new GameCategoryProvider();
  const scope = new HolderScope()
    .provide(PageState, pageState)
    .provide(DashboardFlags, flags)
    .provide(SessionState, new SessionState())
    .provide(GameCategoryProvider, categories)
    .provide(GameCatalogProvider, new GameCatalogProvider())
    .provide(ThemeProvider, new ThemeProvider(paletteOf({})))
    .provide(AppLocalizations, new AppLocalizations());
  const toasts = new ToastHost();
  const navigator = new Navigator({ routes: { '/dashboard': () => null }, initialRoute: '/dashboard' });
  const page = new DashboardPage({ scope, navigator, toasts }, views);
  page.start();
  return { page, pageState, flags, categories, toasts, navigator };
}

/** A dashboard that has walked to the given pages by key. */
function walked(...keys: string[]) {
  const started = start();
  for (const key of keys) started.page.openPage(key);
  return started;
}

beforeEach(() => {
  store = resetApiState();
  transport = installFakeTransport();
  ConnectionChecker.reset();
  MessagingService.reset();
  dashboardPageInstance.reset();
  depositScreenInstance.reset();
  resetOverlayHost();
  clock = new FakeClock(1_000_000);
  clockPort.install(clock);
  exit = new MemoryAppExit();
  appExitPort.install(exit);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  ActivityTracker.reset();
  clockPort.reset();
  appExitPort.reset();
});

describe('DashboardPage start-up', () => {
  const balanceRequests = () =>
    transport.requests.filter((request) => request.url.endsWith('getUserBalance'));

  it('with a stored login asks for the balance once and stores it', async () => {
    await store.setString('isLoggedIn', 'yes');
    await store.setString('curreny_code', 'MYR');
    transport.reply({ body: { data: { WalletAmt: 1250.5 } } });
    const { page } = start();
    await vi.waitFor(async () => expect(await Prefs.getString('WalletAmount')).toBe('1250.5'));
    expect(balanceRequests()).toHaveLength(1);
    expect(page.currencyCode).toBe('MYR');
  });

  it('a failed balance reply shows its warning over the dashboard', async () => {
    await store.setString('isLoggedIn', 'yes');
    transport.reply({ status: 500, body: {} });
    const { navigator, pageState } = start();
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(pageState.sessionNoticeShown).toBe(true);
  });

  it('loads the game menu, builds its 45 pages, settles the start flags and is the live dashboard', async () => {
    const { page, flags, categories } = start();
    expect(categories.categories).toHaveLength(15);
    expect(page.pages).toHaveLength(45);
    flags.primaryFlag = false;
    await vi.waitFor(() => expect(flags.primaryFlag).toBe(true));
    expect(dashboardPageInstance.current).toBe(page);
    page.dispose();
    expect(dashboardPageInstance.mounted).toBe(false);
  });

  it.each<[Record<string, string>, string, string]>([
    [
      { whatsapp_number: '+60 12-345', telegram_name: 'brand bot' },
      'https://api.whatsapp.com/send?phone=6012345',
      'https://t.me/brand%20bot',
    ],
    [{ whatsapp_number: '', telegram_name: '' }, 'UnAvailable', 'UnAvailable'],
    [{}, 'UnAvailable', 'UnAvailable'],
  ])('contact preferences %o give the links %s and %s', async (prefs, whatsapp, telegram) => {
    for (const [key, value] of Object.entries(prefs)) await store.setString(key, value);
    const { page } = start();
    await vi.waitFor(() => expect(page.whatsappLink).toBe(whatsapp));
    expect(page.telegramLink).toBe(telegram);
  });
});

describe('DashboardPage.openPage', () => {
  it.each([
    ['Home', 0, 'slots'],
    ['Deposit', 5, 'slots'],
    ['Withdraw', 5, 'slots'],
    ['Transfer', 5, 'slots'],
    ['History', 5, 'slots'],
    ['slots', 6, 'slots'],
    ['Live Casino', 7, 'casino'],
    ['casino', 7, 'casino'],
    ['rng', 8, 'rng'],
    ['p2p', 9, 'poker'],
    ['poker', 9, 'slots'],
    ['cockfight', 10, 'cockfight'],
    ['sports', 11, 'sports'],
    ['fish-hunter', 12, 'fish-hunter'],
    ['Register', 13, 'slots'],
    ['others', 16, 'slots'],
    ['king4d', 17, 'king4d'],
    ['lottery', 20, 'slots'],
    ['keno', 21, 'slots'],
    ['3d-games', 22, 'slots'],
    ['e-games', 31, 'slots'],
    ['live', 35, 'live'],
    ['Hasil Togel', 43, 'slots'],
    ['LiveProvider', 44, 'slots'],
  ])('%s shows page %i with category %s', (key, index, category) => {
    const { page, pageState } = start();
    page.openPage(key);
    expect(page.currentIndex).toBe(index);
    expect(pageState.gameCategory).toBe(category);
  });

  it('a key outside the table closes the overlays and the wallet drop-down and stays', () => {
    const { page, pageState } = walked('slots');
    page.toggleFundsMenu();
    pageState.setGameTransferOpen(true);
    page.openPage('home');
    expect(page.currentIndex).toBe(6);
    expect(pageState.fundsMenuShown).toBe(false);
    expect(pageState.gameTransferOpen).toBe(false);
    page.toggleContactOverlay();
    page.openPage('Nowhere');
    expect(pageState.contactOverlayShown).toBe(false);
  });

  it('"Promo" with a "promoId" replaces the promotions page until the table is built anew', () => {
    const { page } = start();
    const original = page.pages[2];
    page.openPage('Promo', { promoId: 12 });
    const replaced = page.pages[2];
    expect(replaced).not.toBe(original);
    page.openPage('Home');
    page.openPage('Promo');
    expect(page.currentIndex).toBe(2);
    expect(page.pages[2]).toBe(replaced);
    page.buildPages();
    expect(page.pages[2]).not.toBe(replaced);
  });

  it('keeps the history without repeats, cut back on a revisit, reset by home, and kicks the ping', () => {
    const kick = vi.spyOn(ActivityTracker.instance, 'kick');
    const { page } = walked('slots', 'p2p', 'playerReport');
    expect(page.pageHistory).toEqual([0, 6, 9, 27]);
    page.openPage('poker');
    expect(page.pageHistory).toEqual([0, 6, 9]);
    page.openPage('Home');
    expect(page.pageHistory).toEqual([0]);
    expect(kick).toHaveBeenCalledTimes(5);
  });

  it('opening one panel closes the other', () => {
    const { page, pageState } = start();
    page.toggleContactOverlay();
    const contact = page.contactOverlayEntry;
    page.toggleFundsMenu();
    expect([pageState.contactOverlayShown, pageState.fundsMenuShown, contact?.mounted]).toEqual([
      false,
      true,
      false,
    ]);
    page.toggleContactOverlay();
    expect([pageState.contactOverlayShown, pageState.fundsMenuShown]).toEqual([true, false]);
    page.toggleContactOverlay();
    expect([pageState.contactOverlayShown, pageState.fundsMenuShown]).toEqual([false, false]);
  });

  it('switches nothing while a forced page is pinned, but still closes the overlays', () => {
    const { page, pageState } = walked('Password');
    page.pageLocked = true;
    page.toggleFundsMenu();
    page.openPage('Home');
    expect(page.currentIndex).toBe(23);
    expect(pageState.fundsMenuShown).toBe(false);
  });
});

describe('DashboardPage after a money request without an answer', () => {
  type Started = ReturnType<typeof start>;
  const gamePage = new Route({ kind: 'page', builder: () => null });

  /** On the Withdraw tab the request ends without an answer; the server books it 80 s later. */
  async function afterResultUnknown(away: (started: Started) => void) {
    const started = walked('Withdraw');
    started.page.context.scope.get(SessionState).setLoggedIn(true);
    const fetchBalance = vi.spyOn(started.page, 'fetchBalance').mockImplementation(() => {});
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    showResultUnknown(started.page.context);
    away(started);
    await vi.advanceTimersByTimeAsync(80_000);
    expect(fetchBalance).toHaveBeenCalledOnce();
    return { ...started, fetchBalance };
  }

  afterEach(() => vi.useRealTimers());

  it.each<[string, (started: Started) => void, (started: Started) => void]>([
    ['to the home page', ({ page }) => page.openPage('Promo'), ({ page }) => page.openPage('Home')],
    ['to the funds page', ({ page }) => page.openPage('Promo'), ({ page }) => page.openPage('Deposit')],
    ['by the back key', ({ page }) => page.openPage('Promo'), ({ page }) => page.handleBack()],
    [
      'from a page over the dashboard',
      ({ navigator }) => void navigator.push(gamePage),
      ({ navigator }) => navigator.removeRoute(gamePage),
    ],
  ])('asks for the balance once more when the member comes back %s', async (_name, away, comeBack) => {
    const started = await afterResultUnknown(away);
    comeBack(started);
    expect(started.fetchBalance).toHaveBeenCalledTimes(2);
    started.page.openPage('Promo');
    started.page.openPage('Home');
    expect(started.fetchBalance).toHaveBeenCalledTimes(2);
  });

  it('a logout drops the recheck: no balance is asked for a guest, nor after the next login', async () => {
    const started = await afterResultUnknown(({ page }) => page.openPage('Promo'));
    const session = started.page.context.scope.get(SessionState);
    session.setLoggedIn(false);
    started.page.openPage('Home');
    session.setLoggedIn(true);
    started.page.openPage('Promo');
    started.page.openPage('Home');
    expect(started.fetchBalance).toHaveBeenCalledOnce();
  });

  it('another tab of the funds page is no return', async () => {
    const { fetchBalance } = await afterResultUnknown(({ page }) => page.openPage('Transfer'));
    expect(fetchBalance).toHaveBeenCalledOnce();
  });

  it('without such a request coming back asks for nothing', () => {
    const { page } = walked('Promo');
    const fetchBalance = vi.spyOn(page, 'fetchBalance').mockImplementation(() => {});
    page.openPage('Home');
    expect(fetchBalance).not.toHaveBeenCalled();
  });
});

describe('DashboardPage back key', () => {
  const exitNotice = (toasts: ToastHost) => toasts.current?.options.message;

  it.each([
    [['slots', 'lottery'], 6, 'slots'],
    [['slots', 'InboxMemo', 'lottery'], 19, 'InboxMemo'],
    [['Register', 'Deposit'], 0, 'Home'],
    [['slots', 'Password'], 6, 'slots'],
  ])('walking %o back shows page %i and stores %s', (keys, index, stored) => {
    const { page, pageState } = walked(...keys);
    pageState.setCurrentPage('before');
    page.onBackKey();
    expect(page.currentIndex).toBe(index);
    expect(pageState.currentPage).toBe(stored);
  });

  it('stores the first key of a page the back table has none for, so its key switches again later', () => {
    const { page, pageState } = walked('king4d', 'slots');
    page.onBackKey();
    expect(pageState.currentPage).toBe('king4d');
  });

  it('first press shows the notice; a second 1.5 s later leaves', () => {
    const { page, toasts } = start();
    page.onBackKey();
    expect(exitNotice(toasts)).toBe('Press again to exit');
    expect(toasts.current?.options).toMatchObject({ length: 'long', background: '#000000' });
    clock.advance(1500);
    page.onBackKey();
    expect(exit.exits).toBe(1);
  });

  it('a second press 3 s later shows the notice again; 2 s after that (inclusive) leaves', () => {
    const { page, toasts } = start();
    page.onBackKey();
    toasts.hide();
    clock.advance(3000);
    page.onBackKey();
    expect(exit.exits).toBe(0);
    expect(exitNotice(toasts)).toBe('Press again to exit');
    clock.advance(2000);
    page.onBackKey();
    expect(exit.exits).toBe(1);
  });

  it('with a forced page pinned never walks the history: notice, then leave', () => {
    const { page, toasts } = walked('slots', 'Password');
    page.pageLocked = true;
    page.onBackKey();
    expect(page.currentIndex).toBe(23);
    expect(exitNotice(toasts)).toBe('Press again to exit');
    clock.advance(1500);
    page.onBackKey();
    expect(exit.exits).toBe(1);
  });

  it('with the account drawer open only closes it', () => {
    const { page, pageState, navigator } = walked('slots');
    page.openDrawer();
    expect(navigator.currentName).toBe('accountDrawer');
    expect(pageState.drawerOpen).toBe(true);
    page.onBackKey();
    expect(navigator.routes).toHaveLength(1);
    expect(pageState.drawerOpen).toBe(false);
    expect(page.currentIndex).toBe(6);
  });

  it('on the funds page first takes a chosen deposit method back to the method list', () => {
    const { page } = walked('Deposit');
    let methodChosen = true;
    const resetFormAndRedraw = vi.fn(() => (methodChosen = false));
    depositScreenInstance.attach({
      ...fakeDepositScreen({ resetFormAndRedraw }),
      get methodChosen() {
        return methodChosen;
      },
    });
    page.onBackKey();
    expect(resetFormAndRedraw).toHaveBeenCalledOnce();
    expect(page.pageHistory).toEqual([0, 5]);
    page.onBackKey();
    expect(page.currentIndex).toBe(0);
  });

  it('offline, back leaves at once', () => {
    const { page } = walked('slots');
    page.onConnectionChanged(false);
    page.onBackKey();
    expect(exit.exits).toBe(1);
  });
});

describe('DashboardPage build', () => {
  it('records the key on the first build, follows later changes, and replays nothing after a lock', () => {
    const { page, pageState } = start();
    pageState.setCurrentPage('Promo');
    page.onBuild();
    expect(page.currentIndex).toBe(0);
    expect(page.lastAppliedPage).toBe('Promo');
    pageState.setCurrentPage('slots');
    page.onBuild();
    expect(page.currentIndex).toBe(6);
    page.pageLocked = true;
    pageState.setCurrentPage('Deposit');
    page.onBuild();
    expect(page.currentIndex).toBe(6);
    expect(page.lastAppliedPage).toBe('Deposit');
    page.pageLocked = false;
    page.onBuild();
    expect(page.currentIndex).toBe(6);
  });

  it('a page followed with its tap leaves the next build nothing to switch', () => {
    const { page, pageState } = start();
    page.onBuild();
    pageState.setCurrentPage('InboxMemo');
    page.followCurrentPage();
    expect(page.currentIndex).toBe(19);
    const openPage = vi.spyOn(page, 'openPage');
    page.onBuild();
    expect(openPage).not.toHaveBeenCalled();
  });

  it('losing the connection closes the overlays; the start-up check does not', () => {
    const { page, pageState } = start();
    page.toggleFundsMenu();
    page.onConnectionChecked(false);
    expect(pageState.fundsMenuShown).toBe(true);
    page.onConnectionChanged(false);
    expect(page.offline).toBe(true);
    expect(pageState.fundsMenuShown).toBe(false);
  });
});

describe('DashboardPage account drawer', () => {
  it('the Account tap moves the page at once and stacks the drawer once its frame is painted', async () => {
    const { page, pageState, navigator } = start();
    page.toggleAccountDrawer();
    expect(pageState.drawerOpen).toBe(true);
    expect(navigator.routes).toHaveLength(1);
    // The tap's own build finds the drawer on its way, not missing.
    page.onBuild();
    await afterNextFrame();
    expect(navigator.currentName).toBe('accountDrawer');
    await afterNextFrame();
    expect(pageState.drawerOpen).toBe(true);
  });

  it.each<[string, (page: DashboardPage) => void]>([
    ['a second Account tap', (page) => page.toggleAccountDrawer()],
    ['the back key', (page) => page.onBackKey()],
    ['a tap on the shade', (page) => page.onShadeTap()],
  ])('%s before that frame keeps the drawer off the stack', async (_, close) => {
    const { page, pageState, navigator } = start();
    page.toggleAccountDrawer();
    close(page);
    page.onBuild();
    await afterNextFrame();
    await afterNextFrame();
    expect(navigator.routes).toHaveLength(1);
    expect(pageState.drawerOpen).toBe(false);
    expect(exit.exits).toBe(0);
  });

  it('a drawer the shell closed is closed once; one closed by the barrier is followed', async () => {
    const { page, pageState, navigator } = start();
    const setDrawerOpen = vi.spyOn(pageState, 'setDrawerOpen');
    page.openDrawer();
    page.closeDrawer();
    await afterNextFrame();
    expect(setDrawerOpen.mock.calls).toEqual([[true], [false]]);
    page.openDrawer();
    navigator.maybePop();
    await vi.waitFor(() => expect(pageState.drawerOpen).toBe(false));
    expect(setDrawerOpen.mock.calls).toEqual([[true], [false], [true], [false]]);
  });
});

describe('showsLogoImage', () => {
  it.each([
    ['https://site/a.png', true],
    ['https://site/A.PNG', false],
    ['https://site/logo.webp?v=2', true],
    ['', false],
    [null, false],
  ])('%s: %s', (logo, image) => {
    expect(showsLogoImage(logo)).toBe(image);
  });
});

describe('DashboardPage logout', () => {
  /** A member with a remembered login, a stored session and the account drawer open. */
  async function memberWithDrawer(remembered: boolean | undefined) {
    const started = start();
    const session = started.page.context.scope.get(SessionState);
    session.setLoggedIn(true);
    await Prefs.setString('isLoggedIn', 'yes');
    await Prefs.setString('loginUserName', 'member01');
    await Prefs.setString('loginPassword', 'secret01');
    await Prefs.setString('WalletAmount', '1250.50');
    await Prefs.setString('laravelSession', 'laravel_session=abc');
    if (remembered !== undefined) await Prefs.setBool('prefRememberME', remembered);
    Object.assign(started.pageState, {
      openDepositTab: true,
      openWithdrawTab: true,
      walletAmount: '1250.50',
    });
    started.page.pageLocked = true;
    started.page.openDrawer();
    await vi.waitFor(() => expect(started.pageState.drawerOpen).toBe(true));
    return { ...started, session };
  }

  const routeNames = (navigator: Navigator) => navigator.routes.map((route) => route.name ?? route.kind);

  it.each([
    [true, 'member01', 'secret01'],
    [false, '', ''],
    [undefined, '', ''],
  ])('with remember-me %s ends logged out on "Home" in order', async (remembered, userName, password) => {
    const { page, pageState, session, navigator } = await memberWithDrawer(remembered);
    const steps: string[] = [];
    session.addListener(() => steps.push(`loggedIn ${session.loggedIn}`));
    pageState.addListener(() => steps.push(`page ${pageState.currentPage} drawer ${pageState.drawerOpen}`));
    transport.reply({ body: { status: true, message: 'Logged out' } });
    page.onLogoutPressed();
    expect(page.busy).toBe(true);
    page.onLogoutPressed();
    await vi.waitFor(() => expect(page.busy).toBe(false));
    await vi.waitFor(async () => expect(await Prefs.getString('laravelSession')).toBeUndefined());
    expect(transport.requests.map((request) => [request.method, request.url, request.body])).toEqual([
      ['POST', 'http://127.0.0.1:8080/api/auth/logout', undefined],
    ]);
    expect(steps.slice(0, 3)).toEqual(['loggedIn false', 'page Home drawer true', 'page Home drawer false']);
    expect(page.pageLocked).toBe(false);
    expect(routeNames(navigator)).toEqual(['/dashboard']);
    expect([pageState.openDepositTab, pageState.openWithdrawTab, pageState.walletAmount]).toEqual([
      false,
      false,
      '',
    ]);
    expect(store.snapshot()).toMatchObject({ isLoggedIn: 'no', loginUserName: userName, WalletAmount: '' });
    expect(await Prefs.getString('loginPassword')).toBe(password);
  });

  it.each([
    ['a refusal', () => transport.reply({ status: 500, body: { message: 'Server error' } })],
    ['no reply', () => (transport.send = () => Promise.reject(new TypeError('Failed to fetch')))],
  ])('%s keeps the member logged in with the drawer open and a warning', async (_, answer) => {
    const { page, session, navigator } = await memberWithDrawer(false);
    answer();
    page.onLogoutPressed();
    await vi.waitFor(() => expect(page.busy).toBe(false));
    expect(session.loggedIn).toBe(true);
    expect(routeNames(navigator)).toEqual(['/dashboard', 'accountDrawer', 'dialog']);
    expect(await Prefs.getString('isLoggedIn')).toBe('yes');
  });

  it('a reply that ends the session ends logged out with its notice only', async () => {
    replyCheckViews.install({
      sessionNoticeRoute: () => new Route({ kind: 'dialog', name: 'notice', builder: () => null }),
      serviceClosedRoute: () => new Route({ builder: () => null }),
    });
    const { page, session, navigator } = await memberWithDrawer(false);
    transport.reply({ status: 440, body: { message: 'Session timed out' } });
    page.onLogoutPressed();
    await vi.waitFor(() => expect(page.busy).toBe(false));
    expect(session.loggedIn).toBe(false);
    expect(routeNames(navigator)).not.toContain('accountDrawer');
    expect(navigator.routes.filter((route) => route.kind === 'dialog').map((route) => route.name)).toEqual([
      'notice',
    ]);
  });

  it('closing the guest drawer on the forgotten-password form reopens it on the login form', async () => {
    const { page, navigator } = start();
    const session = page.context.scope.get(SessionState);
    page.openDrawer();
    session.setForgotPasswordMode(true);
    page.closeGuestAccountDrawer();
    expect(session.forgotPasswordMode).toBe(false);
    expect(routeNames(navigator)).toEqual(['/dashboard']);
  });
});
