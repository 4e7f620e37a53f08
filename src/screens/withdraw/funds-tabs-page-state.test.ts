/*
 * Checks the funds page state together with its balances and dropdown closing, without drawing any
 * component. Each test builds a started state through `created`, on a fake transport and fake
 * timers, then calls its methods or changes the page state as a screen would. Results are read
 * from the page state, the preferences, the recorded requests and the spied navigator. Time moves
 * only when a test advances it, which makes the settling of a tab and the one-second balance
 * copies exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dropdownGlobals, resetDropdownGlobals } from '../../components/dropdowns/dropdown-globals';
import type { DropdownGlobals } from '../../components/dropdowns/dropdown-globals';
import { installFakeTransport, type FakeTransport } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { replyCheckContext } from '../../services/api/testing/test-context';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../services/dashboard/testing/fake-dashboard';
import { Prefs } from '../../services/prefs/prefs';
import { WebsiteData } from '../../services/site-settings/website-data';
import { BankAccount } from '../../services/state/bank-account';
import { SiteSettingsProvider } from '../../services/state/site-settings-provider';
import { FundsTabsPageState } from './funds-tabs-page-state';

let transport: FakeTransport;
/**
 * Reduces each request to the last segment of its path, so that a path ending in "/getUserBalance"
 * becomes "getUserBalance".
 */
const paths = () => transport.requests.map((request) => new URL(request.url).pathname.replace(/^.*\//, ''));

/**
 * The order inside is needed: the constructor reads the site settings to choose the tabs and
 * remembers the current page as the one already followed, so both are set before it runs. The
 * navigator is spied on before start, so no push is missed. Leaving out rebate gives settings
 * without that field.
 */
function created({ rebate, currentPage = 'Home' }: { rebate?: number; currentPage?: string } = {}) {
  const checked = replyCheckContext();
  const { context, pageState, session } = checked;
  pageState.currentPage = currentPage;
  session.loggedIn = true;
  const siteSettings = new SiteSettingsProvider();
  siteSettings.websiteData = {
    data: WebsiteData.fromJson(rebate === undefined ? {} : { isPlayerRebateEnabled: rebate }),
  };
  context.scope.provide(SiteSettingsProvider, siteSettings);
  const push = vi.spyOn(context.navigator, 'push');
  const state = new FundsTabsPageState(context);
  state.start();
  return { ...checked, state, push };
}

// Fake timers come first, so that timers started by a test are under its control. Most tests never
// dispose their state, so the live state and the dropdown handles, which are shared between tests,
// are cleared here.
beforeEach(() => {
  vi.useFakeTimers();
  resetApiState();
  transport = installFakeTransport();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  FundsTabsPageState.reset();
  resetDropdownGlobals();
});

afterEach(() => {
  vi.useRealTimers();
  dashboardPageInstance.reset();
});

describe('the tabs', () => {
  // Only the value 1 adds the fifth tab; 0 and a missing setting both give the four fixed ones.
  it.each([
    [1, ['Deposit', 'Withdraw', 'Transfer', 'History', 'Commission Rebate']],
    [0, ['Deposit', 'Withdraw', 'Transfer', 'History']],
    [undefined, ['Deposit', 'Withdraw', 'Transfer', 'History']],
  ])('player rebates %s give the tabs %o; the newest state is the live one', (rebate, titles) => {
    const { state } = created({ rebate });
    expect(state.tabs.map((tab) => tab.title)).toEqual(titles);
    expect(FundsTabsPageState.current).toBe(state);
  });

  // Start only schedules the move to the current page, so the index is still 0 right after it.
  // Advancing by 0 ms runs the scheduled callback, which selects the fifth tab, index 4.
  it('opens on the tab of the current page once drawn', async () => {
    const { state } = created({ rebate: 1, currentPage: 'Commission Rebate' });
    expect(state.selectedIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(state.selectedIndex).toBe(4);
  });

  // The rows that stay at 0 do so for two reasons: "Commission Rebate" without rebates and
  // "ReferralDetails" match no tab, while "Deposit" is already shown. Neither case starts an
  // animation.
  it.each<[number | undefined, string, number, boolean]>([
    [1, 'Commission Rebate', 4, true],
    [0, 'Commission Rebate', 0, false],
    [0, 'History', 3, true],
    [0, 'Deposit', 0, false],
    [0, 'ReferralDetails', 0, false],
  ])('with rebates %s selectTab("%s") shows tab %i, animating: %s', (rebate, title, index, animates) => {
    const { state } = created({ rebate });
    state.selectTab(title);
    expect([state.selectedIndex, state.controller.indexIsChanging]).toEqual([index, animates]);
  });

  it('the current page follows a tab once its change has settled, closing the dashboard overlays', async () => {
    const dashboard = fakeDashboard({ closeFundsMenu: vi.fn(), closeContactOverlay: vi.fn() });
    dashboardPageInstance.attach(dashboard);
    const { state, pageState } = created();
    state.onTabTapped(1);
    // The change settles at 300 ms: at 299 the controller still reports a change under way, so the
    // page stays "Home", and one more millisecond completes it.
    await vi.advanceTimersByTimeAsync(299);
    expect(pageState.currentPage).toBe('Home');
    await vi.advanceTimersByTimeAsync(1);
    expect(pageState.currentPage).toBe('Withdraw');
    expect(dashboard.closeFundsMenu).toHaveBeenCalledOnce();
    // Settling directly involves no animation, so "Transfer" becomes the current page at once. The
    // overlay count is checked before this step because settling closes the overlays again.
    state.controller.settleAt(2);
    expect(pageState.currentPage).toBe('Transfer');
  });

  // The page starts as "Withdraw", which counts as already followed. "Transfer" differs from it,
  // so the listener moves the bar to index 2 without waiting for a frame.
  it('a current page naming another tab moves the tab bar there', () => {
    const { state, pageState } = created({ currentPage: 'Withdraw' });
    pageState.setCurrentPage('Transfer');
    expect(state.selectedIndex).toBe(2);
  });
});

describe('the account view', () => {
  it('resets the sender account and decides the registration flags', () => {
    const { state, pageState } = created();
    // Values other than the defaults go in first, so the reset to index 0 and "please select" can
    // be seen.
    pageState.senderBankIndex = 2;
    pageState.selectedSenderBank = new BankAccount({ BankName: 'x' });
    state.onAccountViewInfo({ data: { UserBankInfo: [new BankAccount({})], isShowNewBank: true } as never });
    expect(pageState).toMatchObject({
      senderBankIndex: 0,
      selectedSenderBank: BankAccount.pleaseSelect,
      mustRegisterBank: false,
      canAddAccount: true,
    });
  });
});

describe('the balance replies', () => {
  it('both are asked for at the start; the later reply owns the one timer, which ends with the page', async () => {
    transport.reply(
      { body: { data: { WalletAmt: '1250.50' } } },
      { body: { data: { ReferralWalletAmt: '35.20' } } },
    );
    const { state, pageState } = created();
    await vi.advanceTimersByTimeAsync(1000);
    expect(paths()).toEqual(['getUserBalance', 'getUserRefWalletBal', 'getAccountViewInfo']);
    // Both replies arrive before the first tick. The commission reply replaces the wallet's timer,
    // so 1250.50 is never copied and the wallet amount keeps its initial "0.00".
    expect([pageState.walletAmount, pageState.commissionBalance]).toEqual(['0.00', '35.20']);
    expect(await Prefs.getString('prefsUserCommissionBalance')).toBe('35.20');
    // A new wallet reply takes the timer back. The marker "kept" survives two more seconds, which
    // shows that the commission copying has stopped.
    state.balances.onBalanceReply({ data: { WalletAmt: '99.00' } }, 1);
    pageState.commissionBalance = 'kept';
    await vi.advanceTimersByTimeAsync(2000);
    expect([pageState.walletAmount, pageState.commissionBalance]).toEqual(['99.00', 'kept']);
    expect(await Prefs.getString('WalletAmount')).toBe('99.00');
    // Three seconds would bring three more copies if the timer were still running; the value set
    // by hand stays.
    state.dispose();
    pageState.walletAmount = 'after';
    await vi.advanceTimersByTimeAsync(3000);
    expect(pageState.walletAmount).toBe('after');
  });

  // The two replies are for different wallets, yet they share one notice: the second finds it
  // already shown and pushes nothing.
  it('a message shows one "Warning" until it is closed', () => {
    const { state, push, pageState } = created();
    const balances = state.balances;
    balances.onBalanceReply({ message: 'Maintenance' }, 1);
    balances.onBalanceReply({ message: 'Maintenance' }, 2);
    expect(push).toHaveBeenCalledOnce();
    expect(pageState.sessionNoticeShown).toBe(true);
  });

  it('"UNAUTHORIZED" logs out in order and shows one "Error"; a second such reply shows none', async () => {
    const { state, pageState, session, notices } = created({ currentPage: 'Deposit' });
    await Prefs.setString('isLoggedIn', 'yes');
    await Prefs.setString('laravelSession', 'abc');
    Object.assign(pageState, {
      drawerOpen: true,
      openDepositTab: true,
      openWithdrawTab: true,
      openTransferTab: true,
    });
    // Records a snapshot at each notification, joined before the next change can alter it. The
    // flags are set before the listener is added, so the first entry comes from the logout itself.
    const seen: string[] = [];
    pageState.addListener(() =>
      seen.push(
        [
          pageState.currentPage,
          pageState.drawerOpen,
          pageState.openDepositTab,
          pageState.openWithdrawTab,
          pageState.openTransferTab,
        ].join(' '),
      ),
    );
    const balances = state.balances;
    balances.onBalanceReply({ message: 'UNAUTHORIZED' }, 1);
    balances.onBalanceReply({ message: 'Unauthorized' }, 2);
    await vi.advanceTimersByTimeAsync(0);
    // Each step changes one value: the page goes to "Home", then the drawer closes, then the
    // deposit, withdraw and transfer flags drop in turn. Only the first five entries are compared,
    // so later notifications do not matter.
    expect(seen.slice(0, 5)).toEqual([
      'Home true true true true',
      'Home false true true true',
      'Home false false true true',
      'Home false false false true',
      'Home false false false false',
    ]);
    expect(session.loggedIn).toBe(false);
    // The match ignores case, so both spellings count as unauthorized, but the notice carries the
    // first reply's text unchanged.
    expect(notices).toEqual([{ title: 'Error', message: 'UNAUTHORIZED', buttonText: 'Ok' }]);
    expect(await Prefs.getString('isLoggedIn')).toBe('no');
    expect(await Prefs.getString('laravelSession')).toBeUndefined();
  });
});

describe('a tap on a tab page', () => {
  it.each<[string, (keyof DropdownGlobals)[]]>([
    ['History', ['activeHistoryDropdown']],
    ['Deposit', ['activeSiteBankDropdown', 'activeDepositPromotionDropdown']],
    ['Withdraw', ['activeNewEWalletDropdown', 'activeNewBankDropdown', 'activeRegisteredAccountDropdown']],
    ['Transfer', []],
  ])('on "%s" closes %o, in that order', (page, closed) => {
    const order: string[] = [];
    const members: (keyof DropdownGlobals)[] = [
      'activeHistoryDropdown',
      'activeSiteBankDropdown',
      'activeDepositPromotionDropdown',
      'activeNewEWalletDropdown',
      'activeNewBankDropdown',
      'activeRegisteredAccountDropdown',
    ];
    // Every handle gets a fake that records its own name, so a list closed by mistake would show
    // up in the order as well as one left out.
    for (const member of members)
      Object.assign(dropdownGlobals, { [member]: { close: () => order.push(member) } });
    const dashboard = fakeDashboard({ closeFundsMenu: vi.fn() });
    dashboardPageInstance.attach(dashboard);
    const { state } = created({ currentPage: page });
    state.onBodyTapped();
    expect(order).toEqual(closed);
    expect(dashboard.closeFundsMenu).toHaveBeenCalledOnce();
  });
});
