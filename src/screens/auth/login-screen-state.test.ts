/*
 * Drives a real `LoginScreenState` with a fake transport, in-memory preferences and autofill, and
 * fake timers, from the first captcha request to the outcome of a login or of a forgotten-password
 * request. A test builds its panel with `newPanel`, lets the captcha load settle with a zero
 * advance, and then queues the reply meant for the next request. Results are read from the panel
 * state, from the session and page state in `checked`, from the navigator's routes and from the
 * list of sent requests. All of these are built anew before each test, because the panel changes
 * them as it goes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiAnalytics } from '../../services/analytics/api-analytics';
import { autofillPort, MemoryAutofill } from '../../platform/autofill';
import { HttpTimeoutError } from '../../platform/http';
import {
  installFakeTransport,
  type FakeReply,
  type FakeTransport,
} from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { replyCheckContext, testApiBase } from '../../services/api/testing/test-context';
import { configGlobals } from '../../services/config/config-globals';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { ErrorReporter } from '../../services/errors/error-reporter';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { LanguageSettings } from '../../services/i18n/language-settings';
import { SiteSettingsProvider } from '../../services/state/site-settings-provider';
import { WebsiteData } from '../../services/site-settings/website-data';
import type { JsonObject } from '../../services/api/json-readers';
import type { MemoryPreferencesStore } from '../../platform/preferences';
import { Route } from '../../toolkit/navigator';
import { ToastHost } from '../../toolkit/toast';
import { paletteOf, ThemeProvider } from '../../theme/theme-provider';
import { fakeDashboard } from '../../services/dashboard/testing/fake-dashboard';
import { LoginScreenState, loginRequestTag, type LoginFollowUps } from './login-screen-state';

const base = testApiBase;
let transport: FakeTransport;
let store: MemoryPreferencesStore;
/**
 * Holds the context given to the panel, along with the session and page state that the panel
 * changes and the expectations read.
 */
let checked: ReturnType<typeof replyCheckContext>;
let autofill: MemoryAutofill;

/**
 * Each follow-up builds a plain string, so a test can tell from the route's builder which one was
 * opened and which password it was given.
 */
const followUps: LoginFollowUps = {
  securePinSetup: ({ user, password }) => `setup ${user.UserName ?? ''} ${password}`,
  securePin: (password) => `validate ${password}`,
  twoFactor: () => 'twoFactor',
};

/**
 * `start` leads to the captcha request, so a reply meant for that request must be queued before
 * this call.
 */
function newPanel(): LoginScreenState {
  const state = new LoginScreenState(checked.context, followUps);
  state.start();
  return state;
}

/** Opens the account drawer on top of the dashboard page. */
function openDrawer(): void {
  // The flag in the page state and the route in the navigator are two separate records of the open
  // drawer, and the tests check both.
  checked.pageState.drawerOpen = true;
  void checked.context.navigator.push(new Route({ kind: 'drawer', name: 'account', builder: () => null }));
}

/**
 * The route stack from bottom to top. A "!" marks a route, other than a page, that a tap outside
 * does not close, as in `['page', 'drawer', 'dialog!']`.
 */
const routeKinds = () =>
  checked.context.navigator.routes.map(
    (route) => `${route.kind}${route.kind === 'page' || route.barrierDismissible ? '' : '!'}`,
  );
const urls = () => transport.requests.map((request) => request.url.replace(base, ''));

async function submit(state: LoginScreenState, ...replies: FakeReply[]): Promise<void> {
  transport.reply(...replies);
  // Setting the controllers does not go through `onLoginFieldChanged`, so the automatic submit
  // stays out of play and the press below sends the only login.
  state.userNameController.text = 'member01';
  state.passwordController.text = 'secret01';
  state.onLoginPressed();
  // Longer than the 100 ms the panel waits after the autofill finish, so an accepted login has
  // already switched its page when this returns.
  await vi.advanceTimersByTimeAsync(200);
}

beforeEach(() => {
  // Comes before any panel exists, so that the panel's waits run on the fake clock.
  vi.useFakeTimers();
  store = resetApiState();
  transport = installFakeTransport();
  checked = replyCheckContext();
  // A fresh settings holder for each test; `forgotPanel` later fills this same one with the data
  // of its site.
  checked.context.scope.provide(SiteSettingsProvider, new SiteSettingsProvider());
  checked.context.scope.provide(AppLocalizations, new AppLocalizations());
  checked.context.scope.provide(ThemeProvider, new ThemeProvider(paletteOf({})));
  autofill = new MemoryAutofill();
  autofillPort.install(autofill);
  dashboardPageInstance.attach(
    fakeDashboard({
      // Takes the drawer's route off the navigator, so `routeKinds` shows whether the drawer was
      // closed. With no drawer on the stack it does nothing.
      closeDrawer: () => {
        const drawer = checked.context.navigator.routes.find((route) => route.kind === 'drawer');
        if (drawer) checked.context.navigator.removeRoute(drawer);
      },
    }),
  );
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Each test starts with the drawer above the page, so `['page', 'drawer']` afterwards means that
  // nothing was closed.
  openDrawer();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The dashboard handle and the autofill port are shared by the whole module, so what one test
  // attached would otherwise reach the next.
  dashboardPageInstance.reset();
  autofillPort.reset();
});

describe('LoginScreenState set-up', () => {
  it('loads the login captcha with 0 and turns the second PIN off', async () => {
    newPanel();
    // A zero advance lets no time pass; it only runs timers that are due and pending promise
    // steps, which is enough for the fake reply to arrive.
    await vi.advanceTimersByTimeAsync(0);
    expect(urls()).toEqual(['logincaptcha/0']);
    expect(store.snapshot()).toMatchObject({ prefsSecondPin: false });
  });

  it('reports a captcha reply that cannot be read under its tag, without the counter', async () => {
    const report = vi.spyOn(ErrorReporter, 'reportError');
    // Queued before the panel is built, so the captcha request takes it. A number under "data"
    // cannot be read as a captcha.
    transport.reply({ body: { data: 5 } });
    const state = newPanel();
    await vi.advanceTimersByTimeAsync(0);
    // The request went to "logincaptcha/0", but the reported address stops before the 0, so
    // failures at different counters come under one address.
    expect(report).toHaveBeenCalledWith(
      expect.anything(),
      `${base}logincaptcha/`,
      'Login._LoginScreenState._getCaptchaDetails',
      expect.anything(),
    );
    expect(state.captchaReply).toBeUndefined();
  });
});

describe('LoginScreenState.onLoginPressed', () => {
  // The expected texts are translation keys: with a fresh `AppLocalizations` the key itself comes
  // back.
  it.each([
    ['', 'secret01', 'UserNameValidToast'],
    ['member01', '', 'PasswordValidationError'],
  ])('user name %o and password %o show %s and send nothing', async (userName, password, toast) => {
    const toasts = new ToastHost();
    // Replaced before the panel is built, so that the toast of the press lands in the host this
    // test reads.
    Object.assign(checked.context, { toasts });
    const state = newPanel();
    await vi.advanceTimersByTimeAsync(0);
    state.userNameController.text = userName;
    state.passwordController.text = password;
    state.onLoginPressed();
    // Checked without advancing the clock: the toast must appear within the press itself.
    expect(toasts.current?.options).toMatchObject({ message: toast, length: 'short' });
    expect(urls()).toEqual(['logincaptcha/0']);
  });

  it('posts exactly the five keys, the device token last, and ignores taps while busy', async () => {
    const state = newPanel();
    await vi.advanceTimersByTimeAsync(0);
    transport.reply({ body: { message: 'No' } });
    state.userNameController.text = 'member01';
    state.passwordController.text = 'secret01';
    state.onLoginPressed();
    // The flag is up before any reply can arrive, which is what lets the second press below be
    // ignored.
    expect(checked.session.loginBusy).toBe(true);
    state.onLoginPressed();
    await vi.advanceTimersByTimeAsync(0);
    expect(urls()).toEqual(['logincaptcha/0', 'auth/login']);
    const login = transport.requests[1];
    expect(login?.method).toBe('POST');
    // Compared as text, not parsed, so the order of the keys and the number form of "RememberMe"
    // count too.
    expect(login?.body).toEqual({
      kind: 'text',
      text: '{"UserName":"member01","Password":"secret01","RememberMe":1,"LoginCaptcha":"","device_token":""}',
    });
    expect(checked.session.loginBusy).toBe(false);
  });

  // What matters is how far the password grows in one change, not its final length. A jump from 2
  // to 7 characters, which is 5, submits; one from 2 to 6, which is 4, does not, and neither do
  // six steps of 1.
  it.each([
    ['a pasted 6-character password', [6], true],
    ['the same typed', [1, 2, 3, 4, 5, 6], false],
    ['5 more characters', [2, 7], true],
    ['4 more characters', [2, 6], false],
  ])('%s submits: %s', async (_, lengths, submits) => {
    const state = newPanel();
    await vi.advanceTimersByTimeAsync(0);
    // Needed for the rows that submit: with an empty user name the login would stop at the toast
    // and send nothing.
    state.userNameController.text = 'member01';
    transport.reply({ body: { message: 'No' } });
    for (const length of lengths) {
      // The controller is set before the handler is called, the same order in which `PanelInput`
      // does it.
      state.passwordController.text = 'x'.repeat(length);
      state.onLoginFieldChanged(state.passwordController.text);
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(urls().includes('auth/login')).toBe(submits);
  });

  it.each<[string, FakeReply | Error]>([
    ['no reply', new TypeError('Failed to fetch')],
    ['a time-out', new HttpTimeoutError(`${base}auth/login`, 20_000)],
    ['a 500 without a message', { status: 500, body: {} }],
    ['a body that is not JSON', { body: '{"data": ' }],
    ['a member of the wrong type', { body: { data: { UserName: 5 } } }],
  ])('a login that gets %s is reported, frees the button and says that it failed', async (_, reply) => {
    // These failures are reported through `reportError`, while the refusals further down go
    // through `reportApiFailure`.
    const report = vi.spyOn(ErrorReporter, 'reportError');
    const state = newPanel();
    await vi.advanceTimersByTimeAsync(0);
    // Replaced only after the captcha has loaded, so the login is the request that meets the
    // rejection.
    if (reply instanceof Error) transport.send = () => Promise.reject(reply);
    await submit(state, ...(reply instanceof Error ? [] : [reply]));
    expect(report).toHaveBeenCalledWith(
      expect.anything(),
      `${base}auth/login`,
      loginRequestTag,
      expect.anything(),
    );
    expect(checked.session.loginBusy).toBe(false);
    expect(state.loginMessage).toBe('Something went wrong!');
    expect(checked.session.loggedIn).toBe(false);
  });
});

describe('LoginScreenState.handleLoginReply', () => {
  // Indonesian for a wrong user name or password with a limited number of tries left. The panel
  // recognises this message and shows an English one in its place unless the chosen language is
  // Indonesian.
  const indonesian = 'Nama Pengguna / Kata Sandi salah. Anda masih memiliki jumlah upaya yang terbatas.';

  // A 500 whose body is not JSON counts as a refusal with a fixed text, whereas a 500 with an
  // empty JSON object is a failed login in the tests above. Changing how bodies are parsed can
  // move a case from one group to the other.
  it.each([
    ['a refusal', { body: { message: 'Wrong' } }, undefined, 'Wrong'],
    ['a 500 with a message', { status: 500, body: { message: 'Down' } }, undefined, 'Down'],
    [
      'a 500 without a body',
      { status: 500, body: '<html>' },
      undefined,
      'Unable to Login.Contact Administrator..',
    ],
    [
      'the Indonesian text without a language',
      { body: { message: indonesian } },
      undefined,
      'Username or Password was wrong...!',
    ],
    [
      'the Indonesian text in English',
      { body: { message: indonesian } },
      'English',
      'Username or Password was wrong...!',
    ],
    ['the Indonesian text in Indonesian', { body: { message: indonesian } }, 'INDONESIAN', indonesian],
  ])('%s shows its message', async (_, reply, language, shown) => {
    // Rows without a language leave the option alone, and the panel then treats it as not
    // Indonesian.
    if (language) LanguageSettings.currentOption = { code: 'x', name: language };
    const report = vi.spyOn(ErrorReporter, 'reportApiFailure');
    const state = newPanel();
    await vi.advanceTimersByTimeAsync(0);
    await submit(state, reply);
    expect(state.loginMessage).toBe(shown);
    expect(report).toHaveBeenCalledWith(expect.any(String), `${base}auth/login`, loginRequestTag);
    // A refusal is counted, frees the button and lets nobody in, whatever its HTTP status was.
    expect([state.failedAttempts, checked.session.loginBusy, checked.session.loggedIn]).toEqual([
      1,
      false,
      false,
    ]);
  });

  it('shows the blocked-account notice for an "Akunmu" text', async () => {
    const state = newPanel();
    await vi.advanceTimersByTimeAsync(0);
    await submit(state, { body: { message: 'Akunmu telah diblokir' } });
    // The member sees the panel's own wording in a message box, not the text the server sent.
    expect(state.messageBoxText).toBe('blockByAdmin');
  });

  it('reloads the captcha with the next counter on the signal, emptying its input', async () => {
    const state = newPanel();
    await vi.advanceTimersByTimeAsync(0);
    // Typed for the captcha that is about to be replaced, so it must not survive the reload.
    state.captchaController.text = '12';
    await submit(state, { body: { message: 'No', signal: 'refreshCaptcha' } });
    await submit(state, { body: { message: 'No', signal: 'refreshCaptcha' } });
    expect(urls()).toEqual([
      'logincaptcha/0',
      'auth/login',
      'logincaptcha/1',
      'auth/login',
      'logincaptcha/2',
    ]);
    expect(state.captchaController.text).toBe('');
  });

  it('closes the drawer on "Home" at the fifth refusal; a new panel counts from 0', async () => {
    const state = newPanel();
    await vi.advanceTimersByTimeAsync(0);
    // Four refusals stay one below the limit, so the drawer must still be open on the next line.
    for (let attempt = 1; attempt <= 4; attempt += 1) await submit(state, { body: { message: 'No' } });
    expect(routeKinds()).toEqual(['page', 'drawer']);
    await submit(state, { body: { message: 'No' } });
    expect(routeKinds()).toEqual(['page']);
    expect(checked.pageState.currentPage).toBe('Home');
    expect([checked.pageState.drawerOpen, checked.pageState.menuCollapsed]).toEqual([false, false]);

    // The count lives in the panel state, not in the session. After five refusals on the first
    // panel, the first refusal on the second one gives 1 and leaves the reopened drawer alone.
    openDrawer();
    const next = newPanel();
    await vi.advanceTimersByTimeAsync(0);
    await submit(next, { body: { message: 'No' } });
    expect(next.failedAttempts).toBe(1);
    expect(routeKinds()).toEqual(['page', 'drawer']);
  });

  it('a reply without message and record keeps the guest out and frees the button', async () => {
    configGlobals.analyticsEnabled = true;
    const event = vi.spyOn(ApiAnalytics, 'recordEvent').mockResolvedValue();
    // Set beforehand so that the test can see the reply drop it.
    checked.pageState.openDepositTab = true;
    const state = newPanel();
    await vi.advanceTimersByTimeAsync(0);
    // Without a message the reply is no refusal, so the "login" event is still recorded; without a
    // record there is no member to let in.
    await submit(state, { body: { status: true } });
    expect(event).toHaveBeenCalledWith('login');
    expect([checked.session.loggedIn, checked.session.loginBusy, checked.pageState.openDepositTab]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // All three values hide the inputs and close the drawer, but only "setup" and "validate" open a
  // dialog. "other" leaves the bare page.
  it.each([
    ['setup', ['page', 'dialog'], 'setup member01 secret01'],
    ['validate', ['page', 'dialog'], 'validate secret01'],
    ['other', ['page'], undefined],
  ])(
    'second_pin %s swaps the inputs for the PIN page and saves nothing',
    async (secondPin, kinds, dialog) => {
      const state = newPanel();
      await vi.advanceTimersByTimeAsync(0);
      await submit(state, { body: { data: { UserName: 'member01', second_pin: secondPin } } });
      expect(state.showSecurePin).toBe(true);
      expect(routeKinds()).toEqual(kinds);
      // When no dialog was opened, the current route is the page itself, whose builder gives null
      // here.
      expect(checked.context.navigator.currentRoute.builder()).toBe(dialog ?? null);
      // The password alone is not enough here: the session must not hold the member while the PIN
      // step is still open.
      expect(checked.session.user).toBeUndefined();
      // Only "validate" finishes the autofill at this point; "setup" does not, although it opens a
      // dialog as well.
      expect(autofill.finished.length).toBe(secondPin === 'validate' ? 1 : 0);
    },
  );

  it('has_fa2 opens the two-factor dialog that a tap outside does not close', async () => {
    const state = newPanel();
    await vi.advanceTimersByTimeAsync(0);
    await submit(state, { body: { data: { UserName: 'member01', has_fa2: true } } });
    // Unlike the PIN pages, the two-factor dialog opens on top of the drawer, which stays on the
    // stack.
    expect(routeKinds()).toEqual(['page', 'drawer', 'dialog!']);
    expect(checked.session.loggedIn).toBe(false);
    expect(checked.session.user).toBeUndefined();
  });

  // Only the lower-case "yes" forces the password page. A waiting funds tab wins over it: the last
  // row has both and ends on "Withdraw".
  it.each([
    [{ force_reset_pwd: 'yes' }, {}, 'Password'],
    [{ force_reset_pwd: 'YES' }, {}, 'Home'],
    [{}, { openDepositTab: true }, 'Deposit'],
    [{ force_reset_pwd: 'yes' }, { openWithdrawTab: true }, 'Withdraw'],
  ])('an accepted record %o after the funds flags %o ends on %s', async (flags, tabs, page) => {
    Object.assign(checked.pageState, tabs);
    const state = newPanel();
    await vi.advanceTimersByTimeAsync(0);
    await submit(state, { body: { data: { UserName: 'member01', ...flags } } });
    expect(checked.pageState.currentPage).toBe(page);
    expect(routeKinds()).toEqual(['page']);
    expect(checked.session.loggedIn).toBe(true);
    expect(checked.session.loginBusy).toBe(false);
    expect(checked.session.user?.UserName).toBe('member01');
    expect(autofill.finished).toEqual([{ save: true, userName: 'member01' }]);
    expect(store.snapshot()).toMatchObject({
      isLoggedIn: 'yes',
      loginUserName: 'member01',
      prefsSecondPin: false,
    });
  });

  it('a login that ends on "Home" shows the member\'s pop-up banner', async () => {
    const state = newPanel();
    await vi.advanceTimersByTimeAsync(0);
    const popUpBanner = { PopUpImg: 'https://img.test/member.png', PopUpImgLink: 'https://promo.test/' };
    await submit(state, { body: { data: { UserName: 'member01', popUpBanner } } });
    expect(checked.pageState.currentPage).toBe('Home');
    expect(checked.session.popupBusy).toBe(true);
    // The banner's code comes through a dynamic import, which the fake clock does not drive. It
    // has to settle before the zero advance can run the steps that follow it.
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(0);
    expect(routeKinds()).toEqual(['page', 'dialog']);
  });

  it('the page switch waits 100 ms after the autofill finish', async () => {
    const state = newPanel();
    await vi.advanceTimersByTimeAsync(0);
    // Spelled out instead of calling `submit`, whose 200 ms would run past the moment this test
    // looks at.
    transport.reply({ body: { data: { UserName: 'member01' } } });
    state.userNameController.text = 'member01';
    state.passwordController.text = 'secret01';
    state.onLoginPressed();
    // The fake reply takes no time on the clock, so the 100 ms wait starts at 0 and has 1 ms left
    // here.
    await vi.advanceTimersByTimeAsync(99);
    expect(checked.session.loggedIn).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(checked.session.loggedIn).toBe(true);
  });
});

describe('the forgotten-password form', () => {
  // The order counts, because `onCountryPicked` takes a position: 2 is the third entry, "ID", with
  // the code "62". The site's `Country` setting names an entry by its key instead.
  const countryList = {
    MY: { country_name: 'Malaysia', phone: '60' },
    SG: { country_name: 'Singapore', phone: '65' },
    ID: { country_name: 'Indonesia', phone: '62' },
  };

  /** A panel on a site with these channels, its captcha loaded and the form open. */
  async function forgotPanel(channels: JsonObject, site: JsonObject = {}): Promise<LoginScreenState> {
    const data = WebsiteData.fromJson({ forgotPasswordCommunicationType: channels, countryList, ...site });
    // Stored before the panel is built, so the channels and the preset country are in place
    // whether the state reads them at its start or when the form opens.
    checked.context.scope.get(SiteSettingsProvider).setWebsiteData({ data });
    const state = newPanel();
    await vi.advanceTimersByTimeAsync(0);
    state.openForgotForm();
    return state;
  }

  // Presses the form's button and gives back the parsed body of the request, or `undefined` when
  // nothing was sent.
  async function reset(state: LoginScreenState, ...replies: FakeReply[]): Promise<JsonObject | undefined> {
    // The number of requests so far is the index of the next one, which leaves the captcha load
    // and earlier resets out of the check.
    const before = transport.requests.length;
    transport.reply(...replies);
    state.sendForgotRequest();
    await vi.advanceTimersByTimeAsync(0);
    const request = transport.requests[before];
    if (request === undefined) return undefined;
    expect(request.url).toBe(`${base}forgotPassword`);
    return JSON.parse(request.body?.kind === 'text' ? request.body.text : '') as JsonObject;
  }

  // The channels are taken in the order of their keys "0" and "1". With none, the request still
  // goes out, carrying an empty `communicationType`.
  it.each([
    ['e-mail only', { 0: 'email' }, 1, 'email'],
    ['e-mail and phone', { 0: 'email', 1: 'mobile' }, 2, 'email'],
    ['phone first', { 0: 'mobile', 1: 'email' }, 2, 'mobile'],
    ['no channel', {}, 0, ''],
  ])('%s: the first channel is chosen and sent', async (_, channels, count, channel) => {
    const state = await forgotPanel(channels);
    expect(checked.session.forgotPasswordMode).toBe(true);
    expect(state.forgotChannels).toHaveLength(count);
    expect(state.forgotChannel).toBe(channel);
    // Both inputs are filled, so the check passes whichever channel the row chooses.
    state.emailController.text = 'alice@example.test';
    state.mobileController.text = '0123456789';
    const body = await reset(state, { body: { s: 'f', m: 'No' } });
    expect(body?.communicationType).toBe(channel);
    // The same five keys go out for each channel; the input that is not shown is not left out.
    expect(Object.keys(body ?? {})).toEqual([
      'Email',
      'Captcha',
      'communicationType',
      'Mobile',
      'contactCountry',
    ]);
  });

  it('a chip empties the three inputs and shows the other channel', async () => {
    const state = await forgotPanel({ 0: 'email', 1: 'mobile' });
    state.emailController.text = 'alice@example.test';
    state.mobileController.text = '0123';
    state.captchaController.text = '4821';
    state.selectChannel('mobile');
    expect([state.emailController.text, state.mobileController.text, state.captchaController.text]).toEqual([
      '',
      '',
      '',
    ]);
    expect(state.forgotChannel).toBe('mobile');
  });

  it.each([
    ['', 'EmailValidationError'],
    ['alice@', 'EmailValidationError1'],
  ])('the e-mail %o shows %s and sends nothing', async (email, error) => {
    const state = await forgotPanel({ 0: 'email' });
    state.emailController.text = email;
    expect(await reset(state)).toBeUndefined();
    // The press marks the form as validated even though nothing is sent.
    expect(state.forgotValidated).toBe(true);
    expect(state.emailError(state.emailController.text)).toBe(error);
  });

  it('the phone channel sends the picked country, or null without one', async () => {
    const state = await forgotPanel({ 0: 'mobile' });
    state.mobileController.text = '';
    expect(await reset(state)).toBeUndefined();
    expect(state.phoneError('')).toBe('PhoneValidationError');
    state.mobileController.text = '0123456789';
    // Neither a site country nor a picked one exists yet, so the key is sent with null and is not
    // dropped.
    expect((await reset(state, { body: { s: 'f' } }))?.contactCountry).toBeNull();
    state.onCountryPicked(2);
    // The "+ " belongs to the display only; the request carries the bare "62".
    expect(state.dialCodeText).toBe('+ 62');
    expect((await reset(state, { body: { s: 'f' } }))?.contactCountry).toBe('62');
  });

  it('an accepted phone request with a prefix opens the code page; the drawer flag drops', async () => {
    // The site's country gives the dial code without a pick, which is why the body below has "60".
    const state = await forgotPanel({ 0: 'mobile' }, { Country: 'MY' });
    checked.pageState.drawerOpen = true;
    state.mobileController.text = '0123456789';
    state.captchaController.text = '4821';
    // An `s` of 1 is accepted just as "s" is in the other tests.
    const body = await reset(state, { body: { s: 1, m: 'OTP sent', data: { otp_prefix: 'ABC' } } });
    expect(body?.contactCountry).toBe('60');
    expect(state).toMatchObject({ showOtpPage: true, otpPrefix: 'ABC', forgotSucceeded: true });
    expect(state.captchaController.text).toBe('');
    expect(checked.pageState.drawerOpen).toBe(false);
    // Only the flag drops; the drawer's route stays on the stack.
    expect(routeKinds()).toEqual(['page', 'drawer']);

    transport.reply({ body: { s: 's', data: { otp_prefix: 'XYZ' } } });
    await state.resendForgotOtp();
    expect(transport.requests.at(-1)?.url).toBe(`${base}forgotPassword/resendSmsOtp`);
    expect(state.otpPrefix).toBe('XYZ');
    // A panel opened later shows the login form under the login title.
    newPanel();
    // This flag sits in the session and outlasts a panel, so a new panel has to clear it.
    expect(checked.session.forgotPasswordMode).toBe(false);
  });

  // The code page needs both the phone channel and a prefix in the reply; each row lacks one of
  // the two.
  it.each([
    ['phone without data', { 0: 'mobile' }, { s: 's', m: 'Sent' }],
    ['e-mail with a prefix', { 0: 'email' }, { s: 's', m: 'Sent', data: { otp_prefix: 'ABC' } }],
  ])('an accepted %s keeps the form with the success box', async (_, channels, reply) => {
    const state = await forgotPanel(channels);
    state.emailController.text = 'alice@example.test';
    state.mobileController.text = '0123456789';
    await reset(state, { body: reply });
    expect(state).toMatchObject({ showOtpPage: false, forgotMessageShown: true, forgotSucceeded: true });
    expect(state.forgotMessage).toBe('Sent');
  });

  it('a refusal stays in the box after "BackLogin" and "ForgotPassword" again', async () => {
    const state = await forgotPanel({ 0: 'mobile' });
    state.mobileController.text = '0999';
    await reset(state, { body: { s: 'f', errors: { Mobile: ['Mobile not registered'] } } });
    // Going back keeps the message and the typed number, in contrast to `selectChannel`, which
    // empties the inputs.
    state.backToLogin();
    expect(checked.session.forgotPasswordMode).toBe(false);
    state.openForgotForm();
    expect(state).toMatchObject({ forgotMessageShown: true, forgotSucceeded: false });
    // The reply has no "m", so the text comes from the list under `errors`, brackets included.
    expect(state.forgotMessage).toBe('[Mobile not registered]');
    expect(state.mobileController.text).toBe('0999');
  });

  it('a request without a readable reply shows the failure text; a tap while it runs sends nothing', async () => {
    const state = await forgotPanel({ 0: 'email' });
    state.emailController.text = 'alice@example.test';
    transport.reply({ body: 'not json' });
    state.sendForgotRequest();
    // No time passes between the two presses, so the first request is still waiting for its reply.
    state.sendForgotRequest();
    await vi.advanceTimersByTimeAsync(0);
    expect(urls().filter((url) => url === 'forgotPassword')).toHaveLength(1);
    expect(state).toMatchObject({ forgotMessageShown: true, forgotSucceeded: false });
    expect(state.forgotMessage).toBe('Something went wrong!');
  });
});
