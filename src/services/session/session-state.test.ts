/*
 * Exercises the session holder with a fake transport and an in-memory preference store: its flags,
 * what a login stores, and how a profile is fetched and refreshed. `refreshProfile` joins the
 * other parts: it fetches, checks that the member is still logged in, and only then hands the
 * record to `saveLogin` and opens a forced page. `saveLogin` returns before its writes are done,
 * so tests of a stored login wait with `settle` before they look. Store, transport, context and
 * the two handles are shared by the tests and set up again before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { credentialStorePort } from '../../platform/credential-store';
import type { MemoryPreferencesStore } from '../../platform/preferences';
import { dashboardPageInstance } from '../dashboard/dashboard-handle';
import { installFakeTransport, toReply, type FakeTransport } from '../api/testing/fake-transport';
import { Prefs } from '../prefs/prefs';
import { resetApiState } from '../api/testing/reset-api';
import { replyCheckContext } from '../api/testing/test-context';
import { activityTrackerHandle } from './activity-tracker-handle';
import { SessionState } from './session-state';
import { UserProfile } from './user-profile';
import { fakeDashboard } from '../dashboard/testing/fake-dashboard';

let store: MemoryPreferencesStore;
let transport: FakeTransport;
let checked: ReturnType<typeof replyCheckContext>;

/**
 * The empty record supplies the reader's defaults; the members below are those that `saveLogin`
 * stores.
 */
const member: UserProfile = {
  ...UserProfile.fromJson({}),
  UserName: 'member01',
  FullName: 'Alice Tan',
  Email: 'alice@example.test',
  Phone: '60123456789',
  Bal: '1250.50',
  MemberLevel: 'Gold',
  Refferal: 'REF1',
  commission_balance: '3.0',
  activated_referral: true,
};

/** Lets the writes issued after the store opens complete. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  store = resetApiState();
  transport = installFakeTransport();
  checked = replyCheckContext();
  dashboardPageInstance.reset();
  activityTrackerHandle.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// One test switches to fake timers. Left on, they would keep the timeout in `settle` from firing
// and the later tests would hang.
afterEach(() => {
  vi.useRealTimers();
});

describe('SessionState', () => {
  // `as const` keeps the flag names as literal types, so `session[flag]` compiles.
  it.each([
    ['loginBusy', (session: SessionState) => session.setLoginBusy(true)],
    ['forgotPasswordMode', (session: SessionState) => session.setForgotPasswordMode(true)],
    ['popupBusy', (session: SessionState) => session.setPopupBusy(true)],
  ] as const)('%s starts false; its setter stores and notifies', (flag, set) => {
    const session = new SessionState();
    const listener = vi.fn();
    session.addListener(listener);
    expect(session[flag]).toBe(false);
    set(session);
    expect(session[flag]).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('kicks the activity tracker on login only', () => {
    const kick = vi.fn();
    activityTrackerHandle.attach({ mounted: true, kick });
    checked.session.setLoggedIn(false);
    expect(kick).not.toHaveBeenCalled();
    checked.session.setLoggedIn(true);
    expect(kick).toHaveBeenCalledTimes(1);
    expect(checked.session.loggedIn).toBe(true);
  });

  it('saveLogin writes the member, leaving the second-PIN setting and password alone unless given', async () => {
    // Stored beforehand, so the test can tell a setting left alone from one written as false.
    await store.setBool('prefsSecondPin', true);
    checked.session.saveLogin(member, checked.pageState);
    await settle();
    // An exact match, so an additional key written by `saveLogin` would fail here too.
    expect(store.snapshot()).toEqual({
      isLoggedIn: 'yes',
      loginUserName: 'member01',
      loginFullName: 'Alice Tan',
      loginEmail: 'alice@example.test',
      loginPhone: '60123456789',
      loginReferral: 'REF1',
      loginReferralActivated: true,
      prefsMemberLevel: 'Gold',
      prefsUserCommissionBalance: '3.0',
      WalletAmount: '1250.50',
      prefsSecondPin: true,
    });
    // The store lists keys in the order they were first written: the setting from above, then the
    // login in the order of the writes in `saveLogin`.
    expect(Object.keys(store.snapshot())).toEqual([
      'prefsSecondPin',
      'isLoggedIn',
      'loginUserName',
      'loginFullName',
      'loginEmail',
      'loginPhone',
      'loginReferral',
      'loginReferralActivated',
      'prefsMemberLevel',
      'prefsUserCommissionBalance',
      'WalletAmount',
    ]);
    // The password is kept in the credential store, so its absence would not show in the
    // preferences snapshot.
    expect(await credentialStorePort.get().read('loginPassword')).toBeUndefined();
    expect(checked.pageState.walletAmount).toBe('1250.50');
    // `toBe` demands the very same object: the holder keeps the record it was given and makes no
    // copy.
    expect(checked.session.user).toBe(member);
  });

  it('saveLogin writes the second-PIN flag and the password when given', async () => {
    // The record has no user name or balance, and both are stored as "" instead of being skipped.
    // The flag is written although it is false, as only undefined means "not given".
    checked.session.saveLogin({ ...UserProfile.fromJson({}), Refferal: '' }, checked.pageState, {
      secondPin: false,
      password: 'secret01',
    });
    await settle();
    expect(store.snapshot()).toMatchObject({ loginUserName: '', WalletAmount: '', prefsSecondPin: false });
    expect(await credentialStorePort.get().read('loginPassword')).toBe('secret01');
    expect(checked.pageState.walletAmount).toBe('');
  });

  // Both records read the referral and the commission as the text "null". `storedText` turns that
  // into "", so the word does not reach the preferences.
  it.each([
    ['leaves them out', {}],
    ['sends them as null', { Refferal: null, activated_referral: null, commission_balance: null }],
  ])('saveLogin of a record that %s stores the referral members as "", false and ""', async (_, json) => {
    checked.session.saveLogin(UserProfile.fromJson({ UserName: 'member06', ...json }), checked.pageState);
    await settle();
    expect(store.snapshot()).toMatchObject({
      loginReferral: '',
      loginReferralActivated: false,
      prefsUserCommissionBalance: '',
    });
  });

  // The full name may be any JSON value. An object is stored as its JSON text, 42 as "42" and null
  // as "", so an odd name does not stop the login from being stored.
  it.each([
    [{ first: 'Alice' }, '{"first":"Alice"}'],
    [42, '42'],
    [null, ''],
  ])('saveLogin stores the full name %o as the text %s', async (FullName, stored) => {
    checked.session.saveLogin(UserProfile.fromJson({ FullName }), checked.pageState);
    await settle();
    expect(store.snapshot()).toMatchObject({ isLoggedIn: 'yes', loginFullName: stored });
  });

  it('saveLogin with no user clears the holder, writes nothing and notifies again after the frame', async () => {
    // Fake timers hold back the after-frame callback, so the two notifications can be counted
    // apart: one from `setUser` at once, one from `notifyCapturedState` when the timers run.
    vi.useFakeTimers();
    checked.session.user = member;
    const notified = vi.fn();
    checked.session.addListener(notified);
    checked.session.saveLogin(undefined, checked.pageState);
    expect(checked.session.user).toBeUndefined();
    expect(notified).toHaveBeenCalledTimes(1);
    await vi.runAllTimersAsync();
    expect(notified).toHaveBeenCalledTimes(2);
    // Without a user `saveLogin` returns before it opens the preferences, so even the "yes" of
    // `isLoggedIn` is not stored.
    expect(store.keys()).toEqual([]);
  });
});

describe('SessionState.fetchProfile', () => {
  // A reply with data loses its message, so "Success" reads as undefined. A 500 keeps the server's
  // message, or gets the fixed text when there is none.
  it.each([
    [200, { data: { UserName: 'member01' }, message: 'Success' }, undefined],
    [500, {}, 'Unable to Login.Contact Administrator..'],
    [500, { message: 'Server busy' }, 'Server busy'],
  ])('status %i with %o gives the message %s', async (status, body, message) => {
    transport.reply({ status, body });
    const response = await checked.session.fetchProfile(
      'http://brand.test/api/getUserProfile',
      checked.context,
    );
    expect([response.message, response.statusCode]).toEqual([message, status]);
    expect(transport.requests[0]?.headers[0]).toEqual(['d-key', 'sim-d-key']);
  });

  it('fails on a reply that is not a JSON object', async () => {
    transport.reply({ body: '[1]' });
    await expect(
      checked.session.fetchProfile('http://brand.test/api/getUserProfile', checked.context),
    ).rejects.toThrow();
  });

  // The status is 200, so it is the message alone that ends the session here. `fetchProfile` does
  // not wait for the logout, hence `settle`.
  it('runs the reply check on the profile reply', async () => {
    checked.session.loggedIn = true;
    transport.reply({ status: 200, body: { message: 'Unauthorized' } });
    await checked.session.fetchProfile('http://brand.test/api/getUserProfile', checked.context);
    await settle();
    expect(checked.session.loggedIn).toBe(false);
  });
});

describe('SessionState.refreshProfile', () => {
  // A user name or contact reset goes before a password reset, so the first two rows open
  // "getPhoneNumber" although the password flag is "yes" as well. An empty
  // `force_reset_email_phone` asks for nothing, which lets the third row fall through to
  // "Password". With "no", the page stays at "/splash", where it started.
  it.each([
    [{ force_reset_username: true, force_reset_pwd: 'yes' }, 'getPhoneNumber'],
    [{ force_reset_email_phone: '60123', force_reset_pwd: 'yes' }, 'getPhoneNumber'],
    [{ force_reset_email_phone: '', force_reset_pwd: 'yes' }, 'Password'],
    [{ 'force-reset-pwd': 'yes' }, 'Password'],
    [{ force_reset_pwd: 'no' }, '/splash'],
  ])('profile %o routes to %s', async (flags, page) => {
    const opened: string[] = [];
    const dashboard = fakeDashboard({ openPage: (key: string) => opened.push(key) });
    dashboardPageInstance.attach(dashboard);
    checked.session.loggedIn = true;
    transport.reply({ body: { data: { UserName: 'member01', ...flags } } });
    await checked.session.refreshProfile(checked.context);
    expect(transport.requests[0]?.url).toBe('http://brand.test/api/getUserProfile');
    expect(checked.pageState.currentPage).toBe(page);
    const forced = page !== '/splash';
    expect(opened).toEqual(forced ? [page] : []);
    expect(dashboard.pageLocked).toBe(forced);
    expect(checked.session.user?.UserName).toBe('member01');
  });

  it('stores nothing when the session ended while the profile was on its way', async () => {
    checked.session.loggedIn = true;
    // The logout happens inside `send`, after the request went out and before its reply is read.
    // `refreshProfile` must therefore check `loggedIn` after the await; otherwise `saveLogin`
    // would store the login of a member who has just left.
    transport.send = (request) => {
      checked.session.setLoggedIn(false);
      return Promise.resolve(toReply({ body: { data: { UserName: 'member01' } } }, request));
    };
    await checked.session.refreshProfile(checked.context);
    expect(checked.session.user).toBeUndefined();
    expect(await Prefs.getString('isLoggedIn')).toBeUndefined();
  });

  it('ends quietly when the request fails, leaving the member logged in', async () => {
    checked.session.loggedIn = true;
    // A rejected request stands for a lost connection. `refreshProfile` catches it, so callers
    // need no handler of their own, and a network failure does not count as the end of the
    // session.
    transport.send = () => Promise.reject(new Error('offline'));
    await expect(checked.session.refreshProfile(checked.context)).resolves.toBeUndefined();
    expect(checked.session.loggedIn).toBe(true);
  });
});
