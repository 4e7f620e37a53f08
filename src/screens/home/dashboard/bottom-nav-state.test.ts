import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryPreferencesStore } from '../../../platform/preferences';
import { installFakeTransport, type FakeTransport } from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { bottomNavInstance } from '../../../services/dashboard/bottom-nav-handle';
import { dashboardPageInstance } from '../../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../../services/dashboard/testing/fake-dashboard';
import { AppLocalizations } from '../../../services/i18n/app-localizations';
import { SessionState } from '../../../services/session/session-state';
import { PageState } from '../../../services/state/page-state';
import { HolderScope } from '../../../toolkit/holder-scope';
import { Navigator, Route } from '../../../toolkit/navigator';
import { ToastHost } from '../../../toolkit/toast';
import { guestBottomMenuItems, memberBottomMenuItems, menuItemsFor, unreadBadgeOf } from './bottom-nav-items';
import { BottomNavState, loginCheckIntervalMs } from './bottom-nav-state';

let store: MemoryPreferencesStore;
let transport: FakeTransport;

function start() {
  const pageState = new PageState();
  const session = new SessionState();
  const scope = new HolderScope()
    .provide(PageState, pageState)
    .provide(SessionState, session)
    .provide(AppLocalizations, new AppLocalizations());
  const navigator = new Navigator({ routes: { '/dashboard': () => null }, initialRoute: '/dashboard' });
  const pushed: string[] = [];
  const bar = new BottomNavState({ scope, navigator, toasts: new ToastHost() }, (address) => {
    pushed.push(address);
    return new Route({ name: address, builder: () => null });
  });
  bar.start();
  return { bar, pageState, session, pushed };
}

const labels = (loggedIn: boolean, customMenuSwitch: string, externalLinkSwitch: string) =>
  menuItemsFor(loggedIn, {
    customMenuSwitch,
    externalLinkSwitch,
    title: 'Club',
    url: 'https://club.test/',
  }).map((item) => item.labelKey);

beforeEach(() => {
  store = resetApiState();
  transport = installFakeTransport();
  bottomNavInstance.reset();
  dashboardPageInstance.reset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the entry list', () => {
  it.each([
    [false, '1', '1', ['MenuHome', 'MenuPromo', 'Club', 'LiveChat']],
    [true, '1', '1', ['MenuHome', 'MenuPromotion', 'MenuFunds', 'Club', 'MenuMemo']],
    [false, '1', '0', ['MenuHome', 'MenuPromo', 'LiveChat']],
    [true, '0', '1', ['MenuHome', 'MenuPromotion', 'MenuFunds', 'MenuMemo', 'LiveChat']],
    [true, '', '', ['MenuHome', 'MenuPromotion', 'MenuFunds', 'MenuMemo', 'LiveChat']],
  ])('member %s, custom menu %j, external link %j: %j', (loggedIn, custom, external, expected) => {
    expect(labels(loggedIn, custom, external)).toEqual(expected);
  });

  it('the custom entry carries the address as its page and the title as its label', () => {
    const custom = menuItemsFor(false, {
      customMenuSwitch: '1',
      externalLinkSwitch: '1',
      title: 'T',
      url: 'u',
    })[2];
    expect(custom).toEqual({
      id: 999,
      iconCodePoint: 59650,
      labelKey: 'T',
      pageName: 'u',
      isPage: true,
      fontFamily: 'AppIcons2',
    });
  });

  it('each call gives a fresh list', () => {
    expect(guestBottomMenuItems()).not.toBe(guestBottomMenuItems());
  });

  it('the bar reads the switches and the custom title, and follows the login', async () => {
    await store.setString('prefsisOnCustomMenu2', '1');
    await store.setString('prefsisMobileBottomBarExternalLink', '1');
    await store.setString('prefscustommenu2title', 'Club');
    const { bar, session } = start();
    await vi.waitFor(() => expect(bar.items.map((item) => item.labelKey)).toContain('Club'));
    expect(bar.items.map((item) => item.id)).toEqual([1, 2, 999, 5]);
    expect(bar.customUrl).toBe('');
    session.setLoggedIn(true);
    await vi.waitFor(() => expect(bar.items.map((item) => item.id)).toEqual([1, 2, 3, 999, 4]));
  });
});

describe('the unread badge', () => {
  const [home, , , memo] = memberBottomMenuItems();
  it.each([
    ['memo, 3, on', memo, true, 3, 3],
    ['memo, 0, on', memo, true, 0, 0],
    ['memo, 3, off', memo, false, 3, 0],
    ['home, 3, on', home, true, 3, 0],
  ])('%s shows %i', (_name, item, on, count, shown) => {
    expect(unreadBadgeOf(item!, on, count)).toBe(shown);
  });
});

describe('the login timer', () => {
  // The check loads with the first tick; loaded here, its import settles within the ticks below.
  beforeEach(async () => {
    await import('../../../services/inbox/unread-check');
  });
  const tick = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    for (let round = 0; round < 5; round += 1) await vi.advanceTimersByTimeAsync(0);
  };
  const unreadChecks = () =>
    transport.requests.filter((request) => request.url.includes('ajaxCheckMsgs')).length;

  it('checks a minute after a login, stops at a logout and starts once again at the next login', async () => {
    vi.useFakeTimers();
    await store.setString('isLoggedIn', 'yes');
    const { bar, session } = start();
    session.setLoggedIn(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(unreadChecks()).toBe(0);
    await tick(loginCheckIntervalMs);
    expect(unreadChecks()).toBe(1);

    await store.setString('isLoggedIn', 'no');
    session.setLoggedIn(false);
    await tick(loginCheckIntervalMs * 3);
    expect(bar.pollTimer).toBeUndefined();
    expect(unreadChecks()).toBe(1);

    await store.setString('isLoggedIn', 'yes');
    session.setLoggedIn(true);
    // Two synchronisations in a row still keep one timer.
    await bar.syncLoginTimer();
    await tick(loginCheckIntervalMs);
    expect(unreadChecks()).toBe(2);
  });

  it('a tick stores the unread count the server gives', async () => {
    vi.useFakeTimers();
    await store.setString('isLoggedIn', 'yes');
    const { pageState, session } = start();
    session.setLoggedIn(true);
    transport.reply({ body: { data: { inboxCnt: 3, status: true } } });
    await tick(loginCheckIntervalMs);
    expect(pageState.unreadCount).toBe(3);
    expect(pageState.showUnreadBadge).toBe(true);
  });
});

describe('a tap', () => {
  function withDashboard() {
    const calls: string[] = [];
    dashboardPageInstance.attach(
      fakeDashboard({
        openPage: (key, values) => calls.push(`open ${key} ${JSON.stringify(values)}`),
        closeFundsMenu: () => calls.push('close funds'),
        closeContactOverlay: () => calls.push('close contact'),
        toggleFundsMenu: () => calls.push('toggle funds'),
        toggleContactOverlay: () => calls.push('toggle contact'),
        showToast: (message) => calls.push(`toast ${message}`),
      }),
    );
    return calls;
  }

  it.each([
    ['Promo', guestBottomMenuItems()[1]!, ['close funds', 'close contact', 'open Promo {"promoId":null}']],
    ['Memo', memberBottomMenuItems()[3]!, ['close funds', 'close contact', 'open InboxMemo undefined']],
    ['Funds', memberBottomMenuItems()[2]!, ['toggle funds']],
    ['live chat', guestBottomMenuItems()[2]!, ['toggle contact']],
  ])('on %s', (_name, item, expected) => {
    const calls = withDashboard();
    const { bar, pageState } = start();
    bar.onTap(item);
    expect(calls).toEqual(expected);
    if (item.isPage) expect(pageState.currentPage).toBe(item.pageName);
  });

  it.each([
    ['a web address opens it', 'https://club.test/', ['https://club.test/'], []],
    ['another address says it cannot be opened', 'tel:12345', [], ['This link cannot be opened.']],
    ['a bare name says it cannot be opened', 'club', [], ['This link cannot be opened.']],
  ])('a custom entry keeps the page and records the address; %s', (_, url, opened, toasts) => {
    const calls = withDashboard();
    const { bar, pageState, pushed } = start();
    bar.onTap(menuItemsFor(false, { customMenuSwitch: '1', externalLinkSwitch: '1', title: 'T', url })[2]!);
    expect(pageState.currentPage).toBe(url);
    expect(pushed).toEqual(opened);
    expect(calls).toContain(`open ${url} undefined`);
    expect(calls.filter((call) => call.startsWith('toast'))).toEqual(toasts.map((text) => `toast ${text}`));
  });

  it('a custom entry without an address switches nothing and opens nothing', () => {
    const calls = withDashboard();
    const { bar, pageState, pushed } = start();
    const before = pageState.currentPage;
    bar.onTap(
      menuItemsFor(false, { customMenuSwitch: '1', externalLinkSwitch: '1', title: 'T', url: '' })[2]!,
    );
    expect(pageState.currentPage).toBe(before);
    expect(pushed).toEqual([]);
    expect(calls).toEqual(['close funds', 'close contact']);
  });
});
