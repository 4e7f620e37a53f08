/*
 * Checks the social sign-in from its entry point to the stored session, using in-memory fakes for
 * the provider, the transport, the preferences and the dashboard. Two groups call the body, naming
 * and refusal helpers directly; the last one runs `startSocialLogin` through account choice, cloud
 * sign-in, API reply and routing. Such a test stages the account, the cloud user and the reply
 * first, then reads the session, the store, the log, `signIn.calls` and `events`. The shared
 * variables are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryPreferencesStore } from '../../platform/preferences';
import { socialSignInPort, type CloudUser } from '../../platform/social-sign-in';
import { MemorySocialSignIn } from '../../platform/social-sign-in-memory';
import { SocialLoginMethod } from '../../services/app-enums';
import { devLog } from '../../services/api/dev-log';
import type { JsonObject } from '../../services/api/json-readers';
import { installFakeTransport, type FakeTransport } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { replyCheckContext, testApiBase } from '../../services/api/testing/test-context';
import { dashboardPageInstance, type LiveDashboard } from '../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../services/dashboard/testing/fake-dashboard';
import { SessionKeys } from '../../services/prefs/session-keys';
import {
  GoogleLoginService,
  socialLoginBody,
  socialProviderName,
  startSocialLogin,
  type SocialLoginRequest,
} from './social-login';
import { isSocialLoginRefusal } from './social-login-reply';

const base = testApiBase;
let store: MemoryPreferencesStore;
let transport: FakeTransport;
let checked: ReturnType<typeof replyCheckContext>;
let signIn: MemorySocialSignIn;
let dashboard: LiveDashboard;
/**
 * Dashboard calls in the order they happen, so a test can check their sequence and not just that
 * they occurred.
 */
let events: string[];

/**
 * Lets pending promise work finish without moving the clock. `applySocialLoginSuccess` starts
 * `saveLoginSession` without awaiting it, so the store is complete only after this.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const dialogCount = () => checked.context.navigator.routes.filter((route) => route.kind === 'dialog').length;

/**
 * The overrides are spread last and replace whole members: a given `providerData` takes the place
 * of the default list and is not merged with it.
 */
function cloudUser(overrides: Partial<CloudUser> = {}): CloudUser {
  return {
    uid: 'cloud-uid',
    email: 'alice@example.test',
    displayName: 'Alice',
    providerData: [{ providerId: 'google.com', uid: 'g-1' }],
    getIdToken: () => Promise.resolve('cloud-token'),
    ...overrides,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  store = resetApiState();
  transport = installFakeTransport();
  checked = replyCheckContext();
  signIn = new MemorySocialSignIn('sim-project');
  // The port holds a function that gives a promise of the services. It returns the same object
  // each time, so `signIn.calls` collects the calls of the whole flow.
  socialSignInPort.install(() => Promise.resolve(signIn));
  // The service keeps its `initialized` flag in a static instance. Without this reset, a test that
  // expects 'initialize' would fail once an earlier one had run it.
  GoogleLoginService.reset();
  events = [];
  dashboard = fakeDashboard({
    refresh: () => events.push('refresh'),
    closeDrawer: () => events.push('closeDrawer'),
    openPage: (page) => events.push(`openPage ${page}`),
  });
  dashboardPageInstance.attach(dashboard);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  socialSignInPort.reset();
  dashboardPageInstance.reset();
});

describe('socialLoginBody', () => {
  // Overrides replace top-level members whole, so a row that changes only `id_token` has to repeat
  // the `uid` beside it.
  const request = (overrides: Partial<SocialLoginRequest> = {}): SocialLoginRequest => ({
    idp: { uid: 'g-1', name: 'google' },
    firebase: { uid: 'cloud-uid', id_token: 'cloud-token' },
    project_id: 'sim-project',
    ...overrides,
  });

  it.each<[string, Partial<SocialLoginRequest>, JsonObject]>([
    [
      'the three members in order',
      {},
      {
        idp: { uid: 'g-1', name: 'google' },
        firebase: { uid: 'cloud-uid', id_token: 'cloud-token' },
        project_id: 'sim-project',
      },
    ],
    [
      'a null ID token stays inside "firebase"',
      { firebase: { uid: 'cloud-uid', id_token: null } },
      {
        idp: { uid: 'g-1', name: 'google' },
        firebase: { uid: 'cloud-uid', id_token: null },
        project_id: 'sim-project',
      },
    ],
    [
      'no project id: the member is left out',
      { project_id: null },
      { idp: { uid: 'g-1', name: 'google' }, firebase: { uid: 'cloud-uid', id_token: 'cloud-token' } },
    ],
  ])('%s', (_case, overrides, expected) => {
    const body = socialLoginBody(request(overrides));
    // Compared as JSON text because `toEqual` ignores the order of members, and that order is part
    // of what is checked.
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
    // `token` and `app_id` start as null in the body and are removed with the other top-level
    // nulls. The removal does not look inside `firebase`, so a null `id_token` survives.
    expect(body).not.toHaveProperty('token');
    expect(body).not.toHaveProperty('app_id');
  });

  // 'apple.com' has no entry in the name table and therefore comes back unchanged.
  it.each([
    ['google.com', 'google'],
    ['facebook.com', 'facebook'],
    ['microsoft.com', 'microsoft'],
    ['apple.com', 'apple.com'],
  ])('names the provider %s %s', (providerId, name) => {
    expect(socialProviderName(providerId)).toBe(name);
  });
});

describe('isSocialLoginRefusal', () => {
  // "s" is read before "status", and a number is compared in its text form, so 0 refuses like "0".
  // The HTTP status counts only when neither word is present: the same lack of a word passes with
  // 200 and refuses with 500.
  it.each<[string, JsonObject, number, boolean]>([
    ['"s" "f"', { s: 'f', message: 'No' }, 200, true],
    ['"status" "0"', { status: '0' }, 200, true],
    ['the integer status 0', { status: 0 }, 200, true],
    ['"s" wins over "status"', { s: 's', status: 'f' }, 200, false],
    ['no status word with 200', { data: {} }, 200, false],
    ['no status word with 500', { message: 'Server Error' }, 500, true],
  ])('%s', (_case, reply, status, refused) => {
    expect(isSocialLoginRefusal(reply, status)).toBe(refused);
  });
});

describe('a social sign-in', () => {
  // Stages a provider choice and a cloud sign-in that both succeed, so the outcome depends on the
  // brand API's reply alone.
  async function signedIn(reply: { status?: number; body: unknown }): Promise<void> {
    signIn.account = { id: 'g-1', email: 'alice@example.test' };
    // Two entries with different values show which one is used for what: the uid is taken from the
    // first, the name from the last.
    signIn.user = cloudUser({
      providerData: [
        { providerId: 'password', uid: 'first-uid' },
        { providerId: 'google.com', uid: 'g-1' },
      ],
    });
    transport.reply(reply);
    await startSocialLogin(SocialLoginMethod.google, checked.context);
    await settle();
  }

  it('sends the uid of the first provider entry and the name of the last, and stores the session', async () => {
    // A non-zero start makes the '0.00' expected below meaningful: a null balance resets the
    // amount.
    checked.pageState.setWalletAmount('5.00');
    await signedIn({ body: { s: 's', data: { UserName: 'member01', Bal: null, Refferal: 'R1' } } });
    // 'signOut' precedes 'initialize' because `startSocialLogin` signs out before `signIn` makes
    // sure that the client is initialised.
    expect(signIn.calls).toEqual([
      'signOut',
      'initialize',
      'authenticate',
      'signInWithCredential:provider-id-token',
    ]);
    const [request] = transport.requests;
    expect(request?.url).toBe(`${base}authViaIdp`);
    expect(request?.body).toEqual({
      kind: 'text',
      text: '{"idp":{"uid":"first-uid","name":"google"},"firebase":{"uid":"cloud-uid","id_token":"cloud-token"},"project_id":"sim-project"}',
    });
    expect(checked.session.loginBusy).toBe(false);
    expect(checked.session.loggedIn).toBe(true);
    expect(checked.pageState.walletAmount).toBe('0.00');
    expect(store.snapshot()).toMatchObject({
      [SessionKeys.isLoggedIn]: 'yes',
      [SessionKeys.loginUserName]: 'member01',
      [SessionKeys.loginReferral]: 'R1',
      [SessionKeys.prefsSecondPin]: false,
    });
    // The record has no e-mail and a null balance, and both keys are skipped, not written as empty
    // text.
    expect(store.snapshot()).not.toHaveProperty(SessionKeys.loginEmail);
    expect(store.snapshot()).not.toHaveProperty(SessionKeys.walletAmount);
    expect(events).toEqual(['closeDrawer', 'refresh']);
    expect(dashboard.pageLocked).toBe(false);
  });

  // These members are written even when the record lacks them, unlike the e-mail, whose key is
  // left out.
  it('stores a record without the referral members as "", false and ""', async () => {
    await signedIn({ body: { s: 's', data: { UserName: 'member06' } } });
    expect(store.snapshot()).toMatchObject({
      [SessionKeys.loginReferral]: '',
      [SessionKeys.loginReferralActivated]: false,
      [SessionKeys.prefsUserCommissionBalance]: '',
    });
  });

  // In the first row both a user name and a password reset are asked for, and the 'getPhoneNumber'
  // page wins over 'Password'. The value 'no' asks for nothing.
  it.each<[string, JsonObject, string | undefined]>([
    ['user name and password', { force_reset_username: true, force_reset_pwd: 'yes' }, 'getPhoneNumber'],
    ['contact', { force_reset_email_phone: 'Phone' }, 'getPhoneNumber'],
    ['password', { force_reset_pwd: 'yes' }, 'Password'],
    ['nothing', { force_reset_pwd: 'no' }, undefined],
  ])('a record that asks for a new %s', async (_case, flags, page) => {
    // Kept because a sign-in without a forced page must leave the current page as it was.
    const pageBefore = checked.pageState.currentPage;
    await signedIn({ body: { s: 's', data: { UserName: 'member08', ...flags } } });
    expect(checked.pageState.currentPage).toBe(page ?? pageBefore);
    // A forced page is opened in place of the refresh, and the drawer closes first in both cases.
    expect(events).toEqual(page ? ['closeDrawer', `openPage ${page}`] : ['closeDrawer', 'refresh']);
    expect(dashboard.pageLocked).toBe(page !== undefined);
  });

  // Without `data` there is no user, so `saveLoginSession` is not called, yet the drawer still
  // closes and the dashboard refreshes.
  it('a success without a record closes the panel without a session', async () => {
    await signedIn({ body: { s: 's' } });
    expect(events).toEqual(['closeDrawer', 'refresh']);
    expect(checked.session.loggedIn).toBe(false);
    expect(checked.session.user).toBeUndefined();
    expect(store.snapshot()).not.toHaveProperty(SessionKeys.isLoggedIn);
  });

  it.each<[string, { status?: number; body: unknown }]>([
    ['"s" "f"', { body: { s: 'f', message: 'Not allowed' } }],
    ['the integer status 0', { body: { status: 0, msg: 'Not allowed' } }],
    ['a 500 without a status word', { status: 500, body: { message: 'Not allowed' } }],
  ])('a refusal with %s shows the warning and frees the button', async (_case, reply) => {
    await signedIn(reply);
    expect(dialogCount()).toBe(1);
    expect(checked.session.loginBusy).toBe(false);
    expect(checked.session.loggedIn).toBe(false);
    // The drawer is not closed and the dashboard is not refreshed, so the member stays at the
    // login panel.
    expect(events).toEqual([]);
  });

  // No account is staged here. The panel is marked busy only in `signInWithSocialCredential`,
  // which runs once a credential exists.
  it('a cancelled choice sends nothing and never marks the panel busy', async () => {
    const busy = vi.spyOn(checked.session, 'setLoginBusy');
    await startSocialLogin(SocialLoginMethod.google, checked.context);
    expect(busy).not.toHaveBeenCalled();
    expect(transport.requests).toHaveLength(0);
    // The two entries are the error and the stack trace from the catch in
    // `GoogleLoginService.signIn`; its early return for a missing account logs nothing.
    expect(devLog.entries().filter((entry) => entry.startsWith('Google Auth Login/'))).toHaveLength(2);
  });

  // Each row is a function because `signIn` is a new object for every test and does not exist yet
  // when the table is built.
  it.each<[string, () => void]>([
    ['the cloud sign-in fails', () => (signIn.signInError = new Error('network'))],
    [
      'the cloud user has no ID token',
      () => (signIn.user = cloudUser({ getIdToken: () => Promise.resolve(undefined) })),
    ],
    ['the cloud gives no user', () => (signIn.user = undefined)],
  ])('when %s nothing is sent and the panel is freed', async (_case, stage) => {
    signIn.account = { id: 'g-1', email: 'alice@example.test' };
    signIn.user = cloudUser();
    // Runs after the working defaults are in place and breaks just one of them.
    stage();
    await startSocialLogin(SocialLoginMethod.google, checked.context);
    expect(transport.requests).toHaveLength(0);
    expect(checked.session.loginBusy).toBe(false);
    // `logFailure` writes an error line and a stack line under one prefix, so two entries mean
    // that the failure was logged once, in `signInWithSocialCredential`.
    expect(
      devLog
        .entries()
        .filter((entry) => entry.startsWith('Social-Login-FirebaseAuth-Login/SocialLoginMethod.google/')),
    ).toHaveLength(2);
  });

  // Neither Google attempt has an account, but initialisation comes before the choice and its flag
  // stays set, so the second attempt skips it. The Facebook call returns before it touches the
  // sign-in services.
  it('initialises the client once per process and logs a method without a sign-in', async () => {
    await startSocialLogin(SocialLoginMethod.google, checked.context);
    await startSocialLogin(SocialLoginMethod.google, checked.context);
    await startSocialLogin(SocialLoginMethod.facebook, checked.context);
    expect(signIn.calls.filter((call) => call === 'initialize')).toHaveLength(1);
    expect(devLog.entries()).toContain('SocialLoginMethod.facebook - login implementation not found');
  });
});
