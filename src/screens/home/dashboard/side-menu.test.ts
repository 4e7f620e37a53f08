/*
 * Drives the dashboard's side menu through its tap handlers and checks what a tap leaves behind:
 * page key and index, menu flags, drawer, toasts and opened views. openMenu puts a real
 * DashboardPage on a real navigator with blank routes and spied views, opens the drawer and hands
 * back the parts that the assertions read. State that outlives a page, such as the API state, the
 * live funds tabs and the link launcher, is reset before each test, so each test builds its own
 * menu afterwards. The groups follow the kinds of tap: rail entry, group panel, and funds, game or
 * reward tile.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryUrlLauncher, urlLauncherPort } from '../../../platform/url-launcher';
import { ActivityTracker } from '../../../services/activity/activity-tracker';
import { installFakeTransport } from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { ConnectionChecker } from '../../../services/connectivity/connection-checker';
import { dashboardPageInstance } from '../../../services/dashboard/dashboard-handle';
import { AppLocalizations } from '../../../services/i18n/app-localizations';
import { MessagingService } from '../../../services/messaging/messaging-service';
import { SessionState } from '../../../services/session/session-state';
import { UserProfile } from '../../../services/session/user-profile';
import { WebsiteData } from '../../../services/site-settings/website-data';
import { DashboardFlags } from '../../../services/state/dashboard-flags';
import type { DrawerMenuItem } from '../../../services/state/game-category-models';
import { GameCatalogProvider } from '../../../services/state/game-catalog-provider';
import { GameCategoryProvider } from '../../../services/state/game-category-provider';
import { PageState } from '../../../services/state/page-state';
import { SiteSettingsProvider } from '../../../services/state/site-settings-provider';
import { paletteOf, ThemeProvider } from '../../../theme/theme-provider';
import { HolderScope } from '../../../toolkit/holder-scope';
import { Navigator, Route } from '../../../toolkit/navigator';
import { OverlayEntry, resetOverlayHost } from '../../../toolkit/overlay';
import { ToastHost } from '../../../toolkit/toast';
import { liveFundsTabs } from '../../withdraw';
import { DashboardPage } from './dashboard-page';
import { fundsMenuItems, rewardMenuItems } from './menu-panel-items';
import { sideMenuOf } from './side-menu';

/**
 * The route carries the given name and draws nothing, so a test can tell from
 * `navigator.currentName` which view was pushed.
 */
const blankRoute = (name: string) => new Route({ name, builder: () => null });

/**
 * Made anew before each test. A test sets `result` before the tap and reads `calls` after it.
 */
let launcher: MemoryUrlLauncher;

/** A dashboard with its side menu open. */
function openMenu({ loggedIn = false } = {}) {
  const pageState = new PageState();
  const session = new SessionState();
  session.loggedIn = loggedIn;
  const siteSettings = new SiteSettingsProvider();
  siteSettings.websiteData = { data: WebsiteData.fromJson({ isPlayerRebateEnabled: 1 }) };
  // The custom content entry copies this text into the page, where the tap test looks for it.
  siteSettings.customMenuContent = '<p>VIP</p>';
  const scope = new HolderScope()
    .provide(PageState, pageState)
    .provide(DashboardFlags, new DashboardFlags())
    .provide(SessionState, session)
    .provide(SiteSettingsProvider, siteSettings)
    .provide(GameCategoryProvider, new GameCategoryProvider())
    .provide(GameCatalogProvider, new GameCatalogProvider())
    .provide(ThemeProvider, new ThemeProvider(paletteOf({})))
    .provide(AppLocalizations, new AppLocalizations());
  // The two route makers wrap `blankRoute` instead of being bare spies, because the menu pushes
  // what they return; the pushed route is then named after the address or reward path.
  const sideMenuViews = {
    webPage: vi.fn(blankRoute),
    showLanguageSheet: vi.fn(),
    showLoginWarning: vi.fn(),
    rewardPage: vi.fn(blankRoute),
  };
  // The dashboard is the bottom route, so an open drawer or a pushed page lies above it in
  // `navigator.routes`.
  const navigator = new Navigator({ routes: { '/dashboard': () => null }, initialRoute: '/dashboard' });
  const toasts = new ToastHost();
  const page = new DashboardPage(
    { scope, navigator, toasts },
    {
      menuDrawer: () => new Route({ kind: 'drawer', name: 'menuDrawer', builder: () => null }),
      accountDrawer: () => new Route({ kind: 'drawer', name: 'accountDrawer', builder: () => null }),
      fundsMenu: () => new OverlayEntry(() => null),
      contactOverlay: () => new OverlayEntry(() => null),
      gameSearch: () => blankRoute('gameSearch'),
      webPage: blankRoute,
      sideMenu: sideMenuViews,
    },
  );
  page.start();
  // The dashboard has drawn its first page.
  page.followCurrentPage();
  // Opens the drawer the way a member does, which leaves `menuCollapsed` false. Folding toggles
  // that flag instead of setting it, so the `menuCollapsed: true` that the tests expect depends on
  // this start.
  page.onMenuButton();
  expect(navigator.currentName).toBe('menuDrawer');
  // Searches the whole stack rather than the top route: a reward page covers the drawer without
  // closing it, and the drawer must still count as open then.
  const menuOpen = () => navigator.routes.some((route) => route.name === 'menuDrawer');
  return { page, menu: sideMenuOf(page), pageState, navigator, toasts, views: sideMenuViews, menuOpen };
}

/** A live funds page with the five tabs of a site with player rebates. */
function fakeFundsPage() {
  // The position is the tab index the funds tests expect: Withdraw is 1, History 3 and Commission
  // Rebate 4.
  const titles = ['Deposit', 'Withdraw', 'Transfer', 'History', 'Commission Rebate'];
  const funds = {
    mounted: true,
    selectedIndex: 0,
    setState: vi.fn(),
    selectTab(title: string) {
      const index = titles.indexOf(title);
      // An unknown title gives -1 and leaves the selected tab as it was.
      if (index >= 0) funds.selectedIndex = index;
    },
  };
  // Makes this object the live funds page until the reset before the next test, so call it before
  // the tap whose tab choice is to be seen.
  liveFundsTabs.attach(funds);
  return funds;
}

/**
 * With these defaults the title alone decides what a tap does. Setting `showImage` turns the entry
 * into custom content, and `isLink` on top of it into a custom link; both are tested ahead of the
 * title.
 */
const entry = (title: string, extra: Partial<DrawerMenuItem> = {}): DrawerMenuItem => ({
  order: 1,
  iconCodePoint: 0,
  title,
  first: false,
  showImage: false,
  image: '',
  link: '',
  isLink: false,
  fontFamily: 'AppIcons',
  ...extra,
});

// The resets come before any page is built, since a dashboard handle, funds page or overlay left
// by the previous test would otherwise be met by the next one.
beforeEach(() => {
  resetApiState();
  installFakeTransport();
  ConnectionChecker.reset();
  MessagingService.reset();
  dashboardPageInstance.reset();
  liveFundsTabs.reset();
  resetOverlayHost();
  launcher = new MemoryUrlLauncher();
  urlLauncherPort.install(launcher);
  // Keeps the log out of the test output and records it; the reward test reads the recorded call.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  ActivityTracker.reset();
  urlLauncherPort.reset();
});

describe('sideMenuOf', () => {
  it('makes the side menu once, so the highlighted entry outlives the drawer', () => {
    const { page, menu, menuOpen } = openMenu();
    menu.onMenuEntryTap(entry('Referral'));
    expect(menuOpen()).toBe(false);
    // The first tap closed the drawer, so the same button opens it again, now with an entry
    // already highlighted.
    page.onMenuButton();
    expect(menuOpen()).toBe(true);
    // Identity matters here: a second SideMenu would start again with "Home" highlighted and no
    // open group.
    expect(sideMenuOf(page)).toBe(menu);
    expect(sideMenuOf(page).selectedMenuEntry).toBe('Referral');
  });
});

describe('SideMenu.onMenuEntryTap', () => {
  // The columns are the case name, the tapped entry, the page key and the page index. For "FIFA
  // WORLD CUP" the title and the key differ: the title is highlighted while "/fifa-match" becomes
  // the current page.
  it.each<[string, DrawerMenuItem, string, number]>([
    ['Home', entry('Home'), 'Home', 0],
    ['Referral', entry('Referral'), 'Referral', 4],
    ['Info', entry('Info'), 'Info', 3],
    ['userPromotion', entry('userPromotion'), 'userPromotion', 28],
    ['Contact Us', entry('Contact Us'), 'Contact Us', 1],
    ['Promo', entry('Promo'), 'Promo', 2],
    ['Hasil Togel', entry('Hasil Togel'), 'Hasil Togel', 43],
    ['FIFA WORLD CUP goes to the match page', entry('FIFA WORLD CUP'), '/fifa-match', 42],
    ['the custom content entry', entry('VIP', { showImage: true, image: 'vip.png' }), 'ContentMenu', 29],
  ])('%s: folds, opens the page at once and closes the drawer', (_, item, pageKey, index) => {
    const { page, menu, pageState, menuOpen } = openMenu();
    // Set beforehand so that the `false` expected below proves the tap cleared it.
    pageState.setGameTransferOpen(true);
    // Read before the tap, because the check is on the difference: one rebuild for custom content,
    // none for the other entries.
    const generation = page.pagesGeneration;
    menu.onMenuEntryTap(item);
    expect(menu.selectedMenuEntry).toBe(item.title);
    // The fold turns `menuCollapsed` from false to true. A second fold within the same tap would
    // turn it back, so this also guards against folding twice.
    expect(pageState).toMatchObject({
      currentPage: pageKey,
      menuCollapsed: true,
      menuExpanded: false,
      gameTransferOpen: false,
    });
    // Checked straight after the tap with no waiting: the page has to switch within the tap's own
    // redraw.
    expect(page.currentIndex).toBe(index);
    expect(menuOpen()).toBe(false);
    // Only the custom content entry copies the site's content in and rebuilds the pages.
    const custom = item.showImage;
    expect(page.customContent).toBe(custom ? '<p>VIP</p>' : '');
    expect(page.pagesGeneration).toBe(generation + (custom ? 1 : 0));
  });

  it('"Collapse" closes the drawer and keeps the highlight', () => {
    const { menu, pageState, menuOpen } = openMenu();
    menu.onMenuEntryTap(entry('Info'));
    menu.onMenuEntryTap(entry('Collapse'));
    // "Collapse" is the one title that `onMenuEntryTap` does not store, so the highlight still
    // names the page being shown.
    expect(menu.selectedMenuEntry).toBe('Info');
    expect(pageState.currentPage).toBe('Info');
    expect(menuOpen()).toBe(false);
  });

  it('"Language" closes the drawer and opens the language sheet', () => {
    const { menu, views, menuOpen } = openMenu();
    menu.onMenuEntryTap(entry('Language', { order: 11 }));
    expect(menuOpen()).toBe(false);
    expect(views.showLanguageSheet).toHaveBeenCalledOnce();
  });

  // The columns are the link, the addresses handed to the launcher, the launcher's answer and the
  // toast. In the second row the address is allowed but the launcher answers false, which gives
  // the same notice as a refused link.
  it.each<[string, string[], boolean | undefined, string | undefined]>([
    ['https://t.me/brand_bot', ['https://t.me/brand_bot'], true, undefined],
    ['https://t.me/brand_bot', ['https://t.me/brand_bot'], false, 'This link cannot be opened.'],
    ['simbet_bot', [], undefined, 'This link cannot be opened.'],
    ['javascript:alert(1)', [], undefined, 'This link cannot be opened.'],
  ])(
    '"PLAY IN TELEGRAM" with %s opens %o outside (taken: %s), tells %s and leaves the drawer open',
    async (link, opened, taken, notice) => {
      // Rows with `undefined` keep the launcher's own default, since their link is not expected to
      // reach it.
      if (taken !== undefined) launcher.result = taken;
      const { menu, pageState, toasts, menuOpen } = openMenu();
      menu.onMenuEntryTap(entry('PLAY IN TELEGRAM', { link }));
      // The tap does not wait for the link to be opened; the notice comes from a promise chain
      // that ends later, hence the polling.
      await vi.waitFor(() => expect(toasts.current?.options.message).toBe(notice));
      // For a refused link the expected list is empty, which shows that the launcher was not even
      // asked.
      expect(launcher.calls).toEqual(opened.map((url) => ({ url, mode: 'externalApplication' })));
      expect(menuOpen()).toBe(true);
      // This entry neither folds the menu nor closes the drawer, so the flag keeps the value it
      // had on opening.
      expect(pageState.menuCollapsed).toBe(false);
    },
  );

  it.each([
    ['https://blog.test/', 1],
    ['javascript:alert(1)', 0],
    ['', 0],
  ])('the custom link entry with %s closes the drawer; web pages opened: %i', (link, pages) => {
    const { menu, views, navigator, toasts, menuOpen } = openMenu();
    menu.onMenuEntryTap(entry('Blog', { showImage: true, isLink: true, link }));
    expect(menuOpen()).toBe(false);
    expect(views.webPage).toHaveBeenCalledTimes(pages);
    // The pushed route is named after its address, so the name shows that the link arrived
    // unchanged.
    if (pages === 1) expect(navigator.currentName).toBe(link);
    else expect(toasts.current?.options.message).toBe('This link cannot be opened.');
  });
});

describe('SideMenu group panel', () => {
  it('a group tap opens its panel, the same again shuts it, another replaces it; the panel box hides it', () => {
    const { menu, pageState, menuOpen } = openMenu();
    const shown = () => [pageState.menuExpanded, menu.openMenuGroup];
    menu.onMenuEntryTap(entry('Games'));
    expect(shown()).toEqual([true, 'Games']);
    menu.onMenuEntryTap(entry('Games'));
    // Shutting the panel flips `menuExpanded` alone and leaves the group name in place. That is
    // why the next tap on "Games" counts as the same group and opens the panel again.
    expect(shown()).toEqual([false, 'Games']);
    menu.onMenuEntryTap(entry('Games'));
    // The panel is open at this point, so another group only swaps the name and `menuExpanded`
    // stays true.
    menu.onMenuEntryTap(entry('Funds'));
    expect(shown()).toEqual([true, 'Funds']);
    expect(menu.selectedMenuEntry).toBe('Funds');
    expect(menuOpen()).toBe(true);
    // `onMenuPanelTap` returns early when the menu is already collapsed. It takes effect here
    // because group taps leave `menuCollapsed` false.
    menu.onMenuPanelTap();
    expect([pageState.menuCollapsed, pageState.menuExpanded]).toEqual([true, false]);
    expect(menuOpen()).toBe(true);
  });

  it('the menu button shuts the panel with the drawer', () => {
    const { page, menu, pageState, menuOpen } = openMenu();
    menu.onMenuEntryTap(entry('Games'));
    page.onMenuButton();
    expect(menuOpen()).toBe(false);
    expect([pageState.menuCollapsed, pageState.menuExpanded]).toEqual([true, false]);
  });
});

describe('SideMenu.onFundsTileTap', () => {
  // The assertion holds for the names in the table; a name missing from the list would pass
  // `undefined` to the tap.
  const fundsItem = (name: string) => fundsMenuItems(1).find((item) => item.name === name)!;

  // The columns are the tile, the page key, the page index, the deposit and withdraw flags, and
  // the funds tab. Four tiles share page 5 and differ by tab; "Referral" leads to page 24 and
  // leaves the tab at its initial 0.
  it.each<[string, string, number, [boolean, boolean], number]>([
    ['Deposit', 'Deposit', 5, [true, false], 0],
    ['Withdraw', 'Withdraw', 5, [false, true], 1],
    ['History', 'History', 5, [true, true], 3],
    ['Commission Rebate', 'Commission Rebate', 5, [false, false], 4],
    ['Referral', 'ReferralDetails', 24, [true, true], 0],
  ])(
    'a member\'s "%s" shows %s (page %i), tab flags %o, funds tab %i',
    (name, pageKey, index, flags, tab) => {
      const { page, menu, pageState, menuOpen } = openMenu({ loggedIn: true });
      // Both flags start true so that clearing one can be seen: "Deposit" ends with [true, false],
      // while "History" ends with both as they were.
      pageState.setDepositTabFlag(true);
      pageState.setWithdrawTabFlag(true);
      // The expected value below is the same as this seed, so the tap must leave the transfer flag
      // as it found it in each row.
      pageState.setTransferTabFlag(name === 'History');
      const funds = fakeFundsPage();
      menu.onFundsTileTap(fundsItem(name));
      expect(menuOpen()).toBe(false);
      expect(pageState).toMatchObject({ currentPage: pageKey, menuCollapsed: true, menuExpanded: false });
      expect([pageState.openDepositTab, pageState.openWithdrawTab]).toEqual(flags);
      expect(pageState.openTransferTab).toBe(name === 'History');
      expect(page.currentIndex).toBe(index);
      expect(funds.selectedIndex).toBe(tab);
    },
  );

  it("a guest's tile closes the drawer and warns to log in first, switching nothing", () => {
    const { page, menu, pageState, views, menuOpen } = openMenu();
    menu.onFundsTileTap(fundsItem('Deposit'));
    expect(menuOpen()).toBe(false);
    expect(views.showLoginWarning).toHaveBeenCalledWith(page.context);
    // The flags are folded before the login check, so `menuCollapsed` is true for a guest too,
    // while the page key keeps its starting value.
    expect(pageState).toMatchObject({ currentPage: '/splash', openDepositTab: false, menuCollapsed: true });
    expect(page.currentIndex).toBe(0);
  });
});

describe('SideMenu.onGameTileTap', () => {
  // The name falls back to the code. The "poker" row gives its own name, "p2p", to show that the
  // page key comes from the name and not from the code.
  const category = (code: string, name = code) => ({
    code,
    name,
    fontFamily: 'AppIcons',
    order: 0,
    image: '',
  });

  // The guest row shows that "slots" needs no login. "mega888" is the one code that
  // `onGameTileTap` holds back from guests, as the next test checks.
  it.each([
    [true, 'slots', 'slots', 6],
    [true, 'mega888', 'mega888', 32],
    [true, 'poker', 'p2p', 9],
    [false, 'slots', 'slots', 6],
  ])(
    'logged in %s, "%s": the page "%s" opens at once and the drawer closes',
    (loggedIn, code, name, index) => {
      const { page, menu, pageState, menuOpen } = openMenu({ loggedIn });
      menu.onGameTileTap(category(code, name));
      expect(pageState).toMatchObject({ currentPage: name, menuCollapsed: true, menuExpanded: false });
      expect(page.currentIndex).toBe(index);
      expect(menuOpen()).toBe(false);
    },
  );

  it('a guest\'s "mega888" opens the account drawer and stays on the page', () => {
    const { menu, pageState, navigator } = openMenu();
    menu.onGameTileTap(category('mega888'));
    // The account drawer is now the top route, and the tap returned before it set a page.
    expect(navigator.currentName).toBe('accountDrawer');
    expect(pageState.currentPage).toBe('/splash');
  });
});

describe('SideMenu.onRewardTileTap', () => {
  it('pushes the reward page over the open drawer and logs the entry', () => {
    const { menu, pageState, navigator, views, menuOpen } = openMenu({ loggedIn: true });
    // The reward status in the profile puts the lucky draw first in the list, and the test takes
    // that first item.
    const [luckyDraw] = rewardMenuItems(UserProfile.fromJson({ reward_program_status: true }));
    menu.onRewardTileTap(luckyDraw!);
    expect(views.rewardPage).toHaveBeenCalledWith('/luckyDraw');
    expect(navigator.currentName).toBe('/luckyDraw');
    // Unlike the other tiles, this one does not close the drawer; going back from the reward page
    // uncovers it.
    expect(menuOpen()).toBe(true);
    expect(pageState).toMatchObject({ menuCollapsed: true, menuExpanded: false, gameTransferOpen: false });
    expect(console.log).toHaveBeenCalledWith('menu.name -> Lucky draw');
  });
});
