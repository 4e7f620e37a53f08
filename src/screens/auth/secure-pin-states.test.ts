/*
 * Drives the PIN set-up and PIN login states directly, with a fake transport, an in-memory
 * preferences store and a fake dashboard, and renders nothing. The shared variables are rebuilt
 * before each test, and a dialog route is pushed because the states close that route when they
 * finish. A test stages its replies, types digits, submits, and awaits `settle` before it reads
 * the state, the session, the store or the requests sent. The timers are fake, so the two-second
 * delay before a dialog closes is stepped by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { credentialStorePort } from '../../platform/credential-store';
import type { MemoryPreferencesStore } from '../../platform/preferences';
import {
  installFakeTransport,
  type FakeReply,
  type FakeTransport,
} from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { replyCheckContext } from '../../services/api/testing/test-context';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../services/dashboard/testing/fake-dashboard';
import { UserProfile } from '../../services/session/user-profile';
import { Route } from '../../toolkit/navigator';
import type { PinPadState } from './pin-pad-state';
import { SecurePinSetupState } from './secure-pin-setup-state';
import { SecurePinState } from './secure-pin-state';

let store: MemoryPreferencesStore;
let transport: FakeTransport;
let checked: ReturnType<typeof replyCheckContext>;
/**
 * The route handed to the states; `isActive` shows whether they have closed it yet.
 */
let dialog: Route;
let dashboard: { refresh: Mock<() => void>; closeDrawer: Mock<() => void> };

beforeEach(() => {
  vi.useFakeTimers();
  store = resetApiState();
  transport = installFakeTransport();
  checked = replyCheckContext();
  checked.context.scope.provide(AppLocalizations, new AppLocalizations());
  dialog = new Route({ kind: 'dialog', builder: () => null });
  // Not awaited: the tests need the route to be active, not the outcome of the push.
  void checked.context.navigator.push(dialog);
  dashboard = { refresh: vi.fn(), closeDrawer: vi.fn() };
  dashboardPageInstance.attach(fakeDashboard(dashboard));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The clock and the dashboard handle are shared beyond one test, so both are put back here;
// otherwise the next test would inherit them.
afterEach(() => {
  vi.useRealTimers();
  dashboardPageInstance.reset();
});

/** Lets the request, its reply and the writes after it complete. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Returns the state with its own type, so callers keep members that `PinPadState` may lack, such
 * as `failedPinAttempts`.
 */
function started<T extends PinPadState>(state: T): T {
  state.start();
  return state;
}

/**
 * Without `pending` the set-up stands alone; with it, a saved PIN also finishes the password login
 * that supplied the record and the password.
 */
const setupState = (pending?: { user: UserProfile; password: string }) =>
  started(new SecurePinSetupState(checked.context, dialog, pending));
const loginState = () => started(new SecurePinState(checked.context, dialog, 'typed-pass'));

/**
 * Enters the digits one by one, so the six-box limit is applied to each of them.
 */
function type(state: PinPadState, digits: string): void {
  for (const digit of digits) state.enterDigit(digit);
}

/**
 * An empty box adds nothing to the joined text, so the tests compare `enteredDigits` beside it.
 */
const boxes = (state: PinPadState) => state.pinBoxControllers.map((controller) => controller.text).join('');
/**
 * Gives undefined both when there is no request at that index and when its body is not text.
 */
const bodyOf = (index: number) => {
  const body = transport.requests[index]?.body;
  return body?.kind === 'text' ? body.text : undefined;
};

describe('the PIN keypad', () => {
  // Each row gives the digits typed, the number of deletes, the text shown and the count. In the
  // first, 7 arrives when all six boxes are full and replaces the 6, so '1234567' shows '123457'
  // and the count stays 6.
  it.each([
    ['seven digits keep six, the last one sixth', '1234567', 0, '123457', 6],
    ['delete empties the last box', '123', 1, '12', 2],
    ['delete on empty boxes does nothing', '', 2, '', 0],
  ])('%s', (_, digits, deletes, shown, count) => {
    const state = setupState();
    type(state, digits);
    for (let step = 0; step < deletes; step += 1) state.deleteDigit();
    expect([boxes(state), state.enteredDigits]).toEqual([shown, count]);
  });

  it('submits three digits as a three-character plain-text body', async () => {
    const state = setupState();
    type(state, '123');
    state.submit();
    // Read before `settle`, because `submit` has to raise the flag at once, not when the reply
    // arrives.
    expect(state.busy).toBe(true);
    await settle();
    const request = transport.requests[0]!;
    expect([request.url, bodyOf(0)]).toEqual(['http://brand.test/api/rgpc', '123']);
    expect(request.headers).toContainEqual(['Content-Type', 'text/plain']);
  });
});

describe('the secure PIN set-up', () => {
  it('saves the PIN: no text without a message, the flag turned on, closed 2 s later', async () => {
    const state = setupState();
    // Opened first, so that the false expected below proves the state closed it.
    checked.pageState.setDrawerOpen(true);
    // The first reply answers the PIN request, the second the flag update. The first has no
    // message, so the status text stays empty; the 'ok' of the second is not shown.
    transport.reply({ status: 200, body: {} }, { body: { status: 1, message: 'ok' } });
    type(state, '123456');
    state.submit();
    await settle();
    expect([state.busy, state.statusText, checked.pageState.drawerOpen]).toEqual([false, '', false]);
    expect(dashboard.closeDrawer).toHaveBeenCalled();
    expect([transport.requests[1]?.url, bodyOf(1)]).toEqual([
      'http://brand.test/api/ajaxUpdate2ndPinFlag',
      '{"is_use_second_pin":1}',
    ]);
    expect(store.snapshot()).toMatchObject({ prefsSecondPin: true });
    // Pins the delay from both sides: after 1999 ms the dialog is still open, and one more
    // millisecond closes it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(dialog.isActive).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(dialog.isActive).toBe(false);
  });

  it.each([
    ['with a message', { status: 422, body: { message: 'PIN too weak' } }, 'PIN too weak'],
    ['without a message', { status: 422, body: {} }, 'Something went wrong!'],
  ])('a refusal %s empties the boxes and stores nothing', async (_, reply: FakeReply, text) => {
    const state = setupState();
    transport.reply(reply);
    type(state, '123456');
    state.submit();
    await settle();
    // Waits as long as a successful save takes to close, so the active dialog below means that no
    // closing was scheduled.
    await vi.advanceTimersByTimeAsync(2000);
    expect([state.busy, state.statusText, state.enteredDigits]).toEqual([false, text, 0]);
    // Only the PIN itself was sent; a refusal must not go on to the flag update.
    expect(transport.requests).toHaveLength(1);
    expect(store.snapshot()).not.toHaveProperty('prefsSecondPin');
    expect(dialog.isActive).toBe(true);
  });

  it('completes the password login that opened it, with the saved record and the typed password', async () => {
    // The forced password reset in this record is why the login ends on the 'Password' page below.
    const user = UserProfile.fromJson({ UserName: 'member02', force_reset_pwd: 'yes' });
    const state = setupState({ user, password: 'secret02' });
    transport.reply({ status: 200, body: { message: 'Secure PIN saved' } });
    type(state, '123456');
    state.submit();
    await settle();
    expect(state.statusText).toBe('Secure PIN saved');
    expect([checked.session.loggedIn, checked.session.user, checked.pageState.currentPage]).toEqual([
      true,
      user,
      'Password',
    ]);
    // The password is looked up in the credential store, while the login flag and the PIN flag are
    // looked up in the preferences.
    expect(await credentialStorePort.get().read('loginPassword')).toBe('secret02');
    expect(store.snapshot()).toMatchObject({ isLoggedIn: 'yes', prefsSecondPin: true });
  });
});

describe('the secure PIN login', () => {
  const record = { data: { UserName: 'member03', Bal: '100.00' } };
  // Without an argument the body has no `message` member at all, which leads the state to its
  // generic text.
  const refused = (message?: string) => ({ status: 400, body: message === undefined ? {} : { message } });

  // One whole attempt. The reply is staged before `submit`, and `settle` lets it be handled before
  // the caller checks anything.
  async function send(state: SecurePinState, pin: string, reply: FakeReply) {
    transport.reply(reply);
    type(state, pin);
    state.submit();
    await settle();
  }

  it('a reply with neither message nor record leaves the member logged out on the step, digits kept', async () => {
    const state = loginState();
    // Set beforehand, so the false below shows that even this inconclusive reply clears the
    // Deposit choice.
    checked.pageState.setDepositTabFlag(true);
    await send(state, '123456', { status: 200, body: {} });
    expect([state.busy, checked.session.loggedIn, checked.pageState.openDepositTab]).toEqual([
      false,
      false,
      false,
    ]);
    expect([boxes(state), state.statusText, dialog.isActive]).toEqual(['123456', '', true]);
  });

  // The third row fixes the precedence: the same forced reset that leads to 'Password' in the
  // second row gives way to a Deposit tab chosen earlier.
  it.each([
    ['Home', {}, {}, 'Home'],
    ['Password for a forced reset', { force_reset_pwd: 'yes' }, {}, 'Password'],
    ['Deposit when chosen before', { force_reset_pwd: 'yes' }, { openDepositTab: true }, 'Deposit'],
    ['Withdraw when chosen before', {}, { openWithdrawTab: true }, 'Withdraw'],
  ])('an accepted PIN logs in and lands on %s', async (_, extra, flags, page) => {
    const state = loginState();
    Object.assign(checked.pageState, flags);
    await send(state, '123456', { status: 200, body: { data: { ...record.data, ...extra } } });
    expect([checked.session.loggedIn, checked.pageState.currentPage, dialog.isActive]).toEqual([
      true,
      page,
      false,
    ]);
    expect(dashboard.closeDrawer).toHaveBeenCalled();
    expect(store.snapshot()).toMatchObject({
      isLoggedIn: 'yes',
      loginUserName: 'member03',
      prefsSecondPin: true,
    });
    expect(await credentialStorePort.get().read('loginPassword')).toBe('typed-pass');
  });

  it('does not switch to Home again when the dashboard is there already', async () => {
    checked.pageState.currentPage = 'Home';
    // Spied on after the page was assigned directly, so any recorded call could only come from the
    // login.
    const setPage = vi.spyOn(checked.pageState, 'setCurrentPage');
    await send(loginState(), '123456', { status: 200, body: record });
    expect(setPage).not.toHaveBeenCalled();
  });

  it('counts refusals: server text or the generic one, boxes emptied, the fifth ends the attempt', async () => {
    const state = loginState();
    // Logged in on purpose: four refusals must leave this true, and the fifth must turn it to
    // false.
    checked.session.setLoggedIn(true);
    checked.pageState.setDrawerOpen(true);
    const texts: string[] = [];
    // The three-digit PIN counts as an attempt like the full ones, so these four and the one after
    // the loop make five.
    for (const [pin, reply] of [
      ['123', refused('Invalid PIN')],
      ['111111', refused()],
      ['222222', refused('Invalid PIN')],
      ['333333', refused()],
    ] as const) {
      await send(state, pin, reply);
      texts.push(state.statusText);
      expect(boxes(state)).toBe('');
    }
    expect(texts).toEqual(['Invalid PIN', 'LoginPinError', 'Invalid PIN', 'LoginPinError']);
    expect(checked.session.loggedIn).toBe(true);

    // The fifth refusal differs from the earlier ones: 'pinExistsError' replaces the server's
    // text, and the digits stay in the boxes.
    await send(state, '444444', refused('Invalid PIN'));
    expect([state.failedPinAttempts, state.statusText, boxes(state)]).toEqual([
      5,
      'pinExistsError',
      '444444',
    ]);
    expect([checked.session.loggedIn, checked.pageState.drawerOpen, dialog.isActive]).toEqual([
      false,
      false,
      true,
    ]);
    // The dialog outlives the fifth refusal for a moment and is gone once two seconds have passed.
    await vi.advanceTimersByTimeAsync(2000);
    expect(dialog.isActive).toBe(false);
  });
});

// The rows hold functions, not states, because the context and the dialog exist only after
// `beforeEach` has run.
describe.each([
  ['set-up', () => setupState()],
  ['login', () => loginState()],
])('the PIN %s after a request without a usable reply', (_, create) => {
  it.each([
    ['a body that is no JSON object', { status: 200, body: '<html>' }],
    ['an error page', { status: 502, body: 'Bad gateway' }],
  ])('shows the generic text and takes the keypad again (%s)', async (__, reply: FakeReply) => {
    const state = create();
    transport.reply(reply);
    type(state, '123456');
    state.submit();
    await settle();
    // The digits stay, unlike after a refusal with a JSON body, so the member can submit the same
    // PIN again.
    expect([state.busy, state.statusText, boxes(state)]).toEqual([false, 'Something went wrong!', '123456']);
  });
});
