/*
 * Checks when WalletBalance asks for the balance and what it does with the reply: store the amount
 * at once, copy it into the page state a second later, or show a notice. The fake transport
 * answers requests and records them, and fake timers let a test stop just before or at the delayed
 * copy. wallet() joins a logged-in session, a minimal dashboard and the object under test. Tests
 * either send a request through the transport or hand a reply straight to `onBalanceReply`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { warningDialogPressed } from '../../../components/dialogs/message-dialog-effects';
import { credentialStorePort } from '../../../platform/credential-store';
import type { MemoryPreferencesStore } from '../../../platform/preferences';
import {
  installFakeTransport,
  type FakeReply,
  type FakeTransport,
} from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { replyCheckContext } from '../../../services/api/testing/test-context';
import { Prefs } from '../../../services/prefs/prefs';
import { SiteSettingsProvider } from '../../../services/state/site-settings-provider';
import { Disposer } from '../../../toolkit/disposer';
import { Route } from '../../../toolkit/navigator';
import { WalletBalance, type BalanceDashboard } from './wallet-balance';

/**
 * The preferences behind the API state. Tests seed and read them directly, without going through
 * the code under test.
 */
let store: MemoryPreferencesStore;
let transport: FakeTransport;

beforeEach(() => {
  vi.useFakeTimers();
  store = resetApiState();
  transport = installFakeTransport();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => vi.useRealTimers());

function wallet() {
  const checked = replyCheckContext();
  // Added to the scope before WalletBalance is built on that context.
  checked.context.scope.provide(SiteSettingsProvider, new SiteSettingsProvider());
  checked.session.loggedIn = true;
  // Stands in for the whole dashboard through the narrow interface WalletBalance takes, with
  // `refresh` as a spy so that redraws can be seen.
  const dashboard: BalanceDashboard = {
    balanceRefreshPending: false,
    sessionCookie: null,
    mounted: true,
    refresh: vi.fn(),
  };
  const balance = new WalletBalance(dashboard, checked.context, new Disposer());
  return { ...checked, dashboard, balance };
}

/**
 * The greedy pattern drops everything up to the last slash, so a path ending in "/getUserBalance"
 * is listed as "getUserBalance", in the order of sending.
 */
const paths = () => transport.requests.map((request) => new URL(request.url).pathname.replace(/^.*\//, ''));

describe('the balance reply', () => {
  // The last two columns are the stored text and whether `balanceRefreshPending` is true
  // afterwards. An empty data object stores the text "null", not a missing value; a reply with
  // neither data nor message leaves the flag false.
  it.each<[string, FakeReply, string | undefined, boolean]>([
    ['a number', { body: { data: { WalletAmt: 150.75 } } }, '150.75', true],
    ['the referral amount', { body: { data: { ReferralWalletAmt: '10.00' } } }, '10.00', true],
    ['an empty data object', { body: { data: {} } }, 'null', true],
    ['no data and no message', { body: {} }, '', false],
  ])('stores %s and copies it into the page state 1 s later', async (_case, reply, stored, rearmed) => {
    const { balance, dashboard, pageState, notices } = wallet();
    transport.reply(reply);
    balance.fetchBalance();
    // One millisecond short of the copy: the amount is already in the preferences while the page
    // state still shows its initial "0.00".
    await vi.advanceTimersByTimeAsync(999);
    expect(await Prefs.getString('WalletAmount')).toBe(stored);
    expect(pageState.walletAmount).toBe('0.00');
    expect(dashboard.refresh).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(pageState.walletAmount).toBe(stored);
    expect(dashboard.balanceRefreshPending).toBe(rearmed);
    expect(notices).toEqual([]);
  });

  it('of two replies close together, the later copy wins', async () => {
    const { balance, pageState } = wallet();
    balance.onBalanceReply({ data: { WalletAmt: '1.00' } });
    await vi.advanceTimersByTimeAsync(500);
    balance.onBalanceReply({ data: { WalletAmt: '2.00' } });
    // The copies fall due at 1000 and 1500 ms. With the 500 ms already passed, this reaches 1500,
    // so the second amount must be the one left.
    await vi.advanceTimersByTimeAsync(1000);
    expect(pageState.walletAmount).toBe('2.00');
  });

  it('"UNAUTHORIZED" logs the member out and shows one "Error" notice', async () => {
    const { balance, dashboard, pageState, session, notices } = wallet();
    // The user name, the cookie and a page other than "Home" are set first, so that the values
    // checked below prove the logout changed them.
    await store.setString('loginUserName', 'member01');
    await credentialStorePort.get().write('laravelSession', 'laravel_session=abc');
    pageState.setCurrentPage('Deposit');
    transport.reply({ body: { data: null, message: 'UNAUTHORIZED' } });
    balance.fetchBalance();
    await vi.runAllTimersAsync();
    expect(session.loggedIn).toBe(false);
    expect(pageState.currentPage).toBe('Home');
    expect(store.getString('isLoggedIn')).toBe('no');
    expect(store.getString('loginUserName')).toBe('');
    expect(await credentialStorePort.get().read('laravelSession')).toBeUndefined();
    // Comparing the whole list also rules out a second notice for the same reply.
    expect(notices).toEqual([{ title: 'Error', message: 'UNAUTHORIZED', buttonText: 'Ok' }]);
    expect(dashboard.balanceRefreshPending).toBe(true);
  });

  it('any other message warns once until "Ok"; a failed request changes nothing', async () => {
    const { balance, context, pageState } = wallet();
    const routes = () => context.navigator.routes.length;
    // Replies are used in order: two server errors, then a body that is text and not an object.
    transport.reply({ status: 500, body: {} }, { status: 500, body: {} }, { body: '<html>' });
    balance.fetchBalance();
    await vi.advanceTimersByTimeAsync(0);
    // Two routes are the starting one and the warning dialog. The count stays at 2 after the
    // second error because `sessionNoticeShown` is still set.
    expect(routes()).toBe(2);
    expect(pageState.sessionNoticeShown).toBe(true);
    balance.fetchBalance();
    await vi.advanceTimersByTimeAsync(0);
    expect(routes()).toBe(2);
    // Plays the "Ok" press, which takes the dialog off the stack and clears the flag, so that a
    // later warning could show again.
    warningDialogPressed(context, 'Unable to get Balance Now...');
    expect(pageState.sessionNoticeShown).toBe(false);
    balance.fetchBalance();
    // Goes well past the one-second copy delay, so an amount taken from the bad reply would have
    // shown up by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(routes()).toBe(1);
    expect(pageState.walletAmount).toBe('0.00');
  });

  it('shows no warning once the dashboard has left the route stack', () => {
    const { balance, context } = wallet();
    // Replaces the whole stack, dashboard included. The single route left at the end shows that
    // the reply pushed no dialog over the new page.
    void context.navigator.pushAndRemoveUntilNamed(
      new Route({ name: '/suspended', builder: () => null }),
      '/suspended',
    );
    balance.onBalanceReply({ message: 'Closed here' });
    expect(context.navigator.routes.map((route) => route.name)).toEqual(['/suspended']);
  });
});

describe('when the balance is asked for', () => {
  it('a stored login asks for the balance, then the profile and the rebate switch after the frame', async () => {
    const { balance, dashboard } = wallet();
    dashboard.balanceRefreshPending = true;
    balance.onLoginFlagRead('yes');
    // Checked before any timer runs: the pending flag is spent as soon as the login flag is read,
    // not when the reply arrives.
    expect(dashboard.balanceRefreshPending).toBe(false);
    await vi.runAllTimersAsync();
    expect(paths()).toEqual(['getUserBalance', 'getUserProfile', 'getCommissionRebateStatus']);
  });

  it.each([['no'], [undefined]])('a login flag %s asks for nothing', async (flag) => {
    const { balance, dashboard } = wallet();
    dashboard.balanceRefreshPending = true;
    // The session from wallet() is logged in and a refresh is pending, so it is the stored flag
    // alone that holds the requests back.
    balance.onLoginFlagRead(flag);
    await vi.runAllTimersAsync();
    expect(paths()).toEqual([]);
  });

  it('a redraw with no wallet amount asks once, with the stored session cookie', async () => {
    const { balance, dashboard, pageState } = wallet();
    await credentialStorePort.get().write('laravelSession', 'laravel_session=abc');
    dashboard.balanceRefreshPending = true;
    pageState.walletAmount = '';
    balance.onBuild();
    // A second build straight after the first must not send another request, as redraws can follow
    // each other before a reply arrives.
    balance.onBuild();
    // Advancing by 0 ms lets the pending promises, such as the cookie read, finish without moving
    // the clock on.
    await vi.advanceTimersByTimeAsync(0);
    expect(paths()).toEqual(['getUserBalance']);
    expect(dashboard.sessionCookie).toBe('laravel_session=abc');
    expect(dashboard.balanceRefreshPending).toBe(false);
  });
});
