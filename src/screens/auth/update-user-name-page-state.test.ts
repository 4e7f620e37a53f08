/*
 * Drives UpdateUserNamePageState without a view, against a fake transport, a fake dashboard and
 * dialogs that only record their text. A test sets the member record first, then creates the page,
 * types through its handlers or controllers, and submits. The outcome is read from the sent
 * requests, the recorded dialogs, the dashboard's lock and the navigator's routes. Availability
 * checks run in the background, so tests call `settle` before looking at their effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../platform/http';
import { installRouteTransport, type FakeReply } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { buildDialogs, replyCheckContext, testApiBase } from '../../services/api/testing/test-context';
import { dashboardPageInstance, type LiveDashboard } from '../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../services/dashboard/testing/fake-dashboard';
import { assetBundlePort, MemoryAssetBundle } from '../../platform/assets';
import { AppLocalizations, loadLocalization, resetTranslations } from '../../services/i18n/app-localizations';
import { UserProfile } from '../../services/session/user-profile';
import { WebsiteData } from '../../services/site-settings/website-data';
import { SiteSettingsProvider } from '../../services/state/site-settings-provider';
import { Route } from '../../toolkit/navigator';
import { forcedInputs, UpdateUserNamePageState } from './update-user-name-page-state';

const base = testApiBase;
let checked: ReturnType<typeof replyCheckContext>;
let requests: HttpRequest[];
let dialogs: string[];
/**
 * The "Ok" handler of the last success dialog built; undefined until `shownDialogs` has run the
 * dialog's builder.
 */
let okButton: (() => void) | undefined;
let dashboard: LiveDashboard;
let opened: string[];
/** The answer of "forceReset"; the availability checks answer `free`. */
let resetReply: FakeReply;
/**
 * true and false are the server's answer on availability; 'fail' makes the check's request end in
 * a 404.
 */
let free: boolean | 'fail';

const countryList = {
  MY: { country_name: 'Malaysia', phone: '60' },
  SG: { country_name: 'Singapore', phone: '65' },
};

/**
 * Call it before `newPage`: the page reads the record once, at its start, to choose its inputs.
 */
function member(record: Record<string, unknown>): void {
  checked.session.setUser(UserProfile.fromJson({ UserName: 'member08', ...record }));
}

/**
 * Without a country the "Country" key is left out altogether, so the site has a country list but
 * no country of its own.
 */
function site(country?: string): void {
  const data = WebsiteData.fromJson({ countryList, ...(country === undefined ? {} : { Country: country }) });
  checked.context.scope.get(SiteSettingsProvider).setWebsiteData({ data });
}

/**
 * Creates and starts a page. The start is what locks the dashboard and picks the shown inputs.
 * Both fake dialogs return the number that `push` gives, which is a valid ReactNode.
 */
function newPage(): UpdateUserNamePageState {
  const state = new UpdateUserNamePageState(checked.context, {
    success: (message, onOk) => {
      okButton = onOk;
      return dialogs.push(`success:${message}`);
    },
    alert: (message) => dialogs.push(`alert:${message}`),
  });
  state.start();
  return state;
}

/**
 * The page hands over builders, not finished dialogs, so the texts are recorded and `okButton` is
 * filled only when this runs.
 */
const shownDialogs = () => buildDialogs(checked.context, dialogs);

/**
 * The page does not return the promise of an availability check, so a test cannot await it. Fifty
 * microtask turns let its chain of promises finish; timers do not advance here.
 */
const settle = async () => {
  for (let round = 0; round < 50; round += 1) await Promise.resolve();
};

const pathOf = (request: HttpRequest) => request.url.slice(base.length);
/**
 * A missing request or a body that is not text gives '', so a wrong index shows up as a failed
 * comparison instead of a thrown error.
 */
const bodyText = (request: HttpRequest | undefined) =>
  request?.body?.kind === 'text' ? request.body.text : '';
const resetRequests = () => requests.filter((request) => pathOf(request) === 'forceReset');

beforeEach(() => {
  resetApiState();
  resetReply = { body: { s: 's', data: { s: 's', m: 'Profile updated' } } };
  free = true;
  // The handler reads `resetReply` and `free` when a request comes in, so a test can change the
  // answer after the page has been created.
  requests = installRouteTransport((request) => {
    if (pathOf(request) === 'forceReset') return resetReply;
    if (free === 'fail') return { status: 404 };
    return { body: { data: free } };
  });
  checked = replyCheckContext();
  checked.context.scope
    .provide(AppLocalizations, new AppLocalizations())
    .provide(SiteSettingsProvider, new SiteSettingsProvider());
  dialogs = [];
  okButton = undefined;
  opened = [];
  dashboard = fakeDashboard({ openPage: (key) => opened.push(key) });
  // Must be attached before a page starts, because the page locks the dashboard through this
  // shared handle. It is reset after each test so that no dashboard carries over.
  dashboardPageInstance.attach(dashboard);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  dashboardPageInstance.reset();
});

describe('forcedInputs', () => {
  // The contact kind is lower-cased before it is compared: "EmailId" becomes "emailid" and
  // matches, while "contact" matches neither list and shows no contact input.
  it.each([
    ['"PHONE"', { force_reset_email_phone: 'PHONE' }, { email: false, phone: true, userName: false }],
    ['"Mobile"', { force_reset_email_phone: 'Mobile' }, { email: false, phone: true, userName: false }],
    ['"EmailId"', { force_reset_email_phone: 'EmailId' }, { email: true, phone: false, userName: false }],
    ['another text', { force_reset_email_phone: 'contact' }, { email: false, phone: false, userName: false }],
    ['user name only', { force_reset_username: true }, { email: false, phone: false, userName: true }],
    ['nothing', {}, { email: false, phone: false, userName: false }],
  ])('%s', (_, record, shown) => {
    expect(forcedInputs(UserProfile.fromJson(record))).toEqual(shown);
  });
});

describe('UpdateUserNamePageState', () => {
  it("pins the dashboard and takes the site's own country at start", () => {
    member({ force_reset_email_phone: 'phone' });
    site('SG');
    const state = newPage();
    expect(dashboard.pageLocked).toBe(true);
    expect([state.showPhone, state.showEmail, state.showUserName]).toEqual([true, false, false]);
    expect(state.dialCodeText).toBe('+ 65');
  });

  it.each([
    [
      'a user name of 5 characters after trimming',
      'userName',
      '  abcde  ',
      'Min 6 to Max 12 characters required',
    ],
    ['a user name of 13 characters', 'userName', 'abcdefghijklm', 'Min 6 to Max 12 characters required'],
    ['a phone of 4 digits', 'phone', '0123', 'Invalid phone number'],
    ['a bad e-mail', 'email', 'alice@', 'EmailValidationError1'],
  ] as const)('%s stops Submit without asking the server', async (_, field, text, error) => {
    // A record asks for only one kind of contact, so the e-mail row shows the e-mail input and the
    // other rows show the phone. The user name is shown in all of them.
    member({ force_reset_email_phone: field === 'email' ? 'email' : 'phone', force_reset_username: true });
    const state = newPage();
    // Setting the controllers directly skips the change handlers, so no check has run before
    // Submit. All three values are valid until the row's own field is overwritten.
    state.userNameController.text = 'goodname1';
    state.cellphoneController.text = '0123456789';
    state.emailController.text = 'bob@example.test';
    ({ userName: state.userNameController, phone: state.cellphoneController, email: state.emailController })[
      field
    ].text = text;
    await state.submit();
    expect(state.errorOf(field)).toBe(error);
    // Submit still asks the server about the shown field that is well formed. Waiting lets that
    // request go out, so the next lines can prove that the broken value was not among the
    // requests.
    await settle();
    expect(requests.map(pathOf)).not.toContain('forceReset');
    expect(requests.map(bodyText)).not.toContain(text.trim());
  });

  it('inputs never typed in fail at Submit', async () => {
    member({ force_reset_email_phone: 'mobileno', force_reset_username: true });
    const state = newPage();
    await state.submit();
    expect([state.userNameError, state.phoneError]).toEqual([
      'Min 6 to Max 12 characters required',
      'Invalid phone number',
    ]);
    await settle();
    // Empty texts already break the format rules, so not even an availability check is sent.
    expect(requests).toEqual([]);
  });

  it('applies the answers of the checks as they come, and keeps the error when one fails', async () => {
    member({ force_reset_username: true });
    const state = newPage();
    free = false;
    state.onUserNameChanged('member01');
    // A well-formed name changes no error by itself; the error appears only once the server's
    // answer is in.
    expect(state.userNameError).toBeUndefined();
    await settle();
    expect(state.userNameError).toBe('Account Name not available');
    expect(bodyText(requests[0])).toBe('member01');
    // The failed check is only logged, so the error from "member01" stays until a later check is
    // answered.
    free = 'fail';
    state.onUserNameChanged('member0102');
    await settle();
    expect(state.userNameError).toBe('Account Name not available');
    free = true;
    state.onUserNameChanged('newname01');
    await settle();
    expect(state.userNameError).toBeUndefined();
  });

  // The last column is a piece of JSON text, quotes included, because it is pasted into the
  // expected body.
  it.each([
    ["with the site's country", 'MY', '"60"'],
    ['without one', undefined, 'null'],
  ])('sends only the shown inputs, as typed, %s', async (_, country, dialCode) => {
    member({ force_reset_email_phone: 'emailid', force_reset_username: true });
    site(country);
    const state = newPage();
    state.onEmailChanged('bob@example.test');
    // The leading space reaches the body although Submit trims the text for its checks: six to
    // twelve characters are counted without it, but the value is sent as typed.
    state.onUserNameChanged(' newname01');
    await settle();
    await state.submit();
    expect(bodyText(resetRequests()[0])).toBe('{"email":"bob@example.test","user_name":" newname01"}');
    checked.session.setUser(UserProfile.fromJson({ force_reset_email_phone: 'phone' }));
    const phonePage = newPage();
    // Everything but digits is dropped: "01-23 45678x9" becomes "0123456789", ten digits and so
    // under the cut at 15.
    phonePage.onPhoneChanged('01-23 45678x9');
    await settle();
    await phonePage.submit();
    expect(bodyText(resetRequests()[1])).toBe(`{"mobileno":"0123456789","contact_country":${dialCode}}`);
  });

  it.each([
    [
      'a refusing data status under a top-level "s"',
      { s: 's', data: { s: 'f', m: 'Taken' } },
      'alert:Taken',
      true,
    ],
    ['no data part', { s: 's', m: 'Saved' }, 'alert:Saved', true],
    [
      'a data status "s" under a top-level refusal',
      { s: 'f', data: { s: 's', m: 'Profile updated' } },
      'success:Profile updated',
      false,
    ],
  ])('%s decides the dialog', async (_, body, dialog, locked) => {
    member({ force_reset_username: true });
    const state = newPage();
    state.onUserNameChanged('newname01');
    await settle();
    resetReply = { body };
    const sent = state.submit();
    // `submit` runs up to its first await before it returns, so the busy flag is already set here.
    expect(state.busy).toBe(true);
    await sent;
    expect(state.busy).toBe(false);
    expect(shownDialogs()).toEqual([dialog]);
    // The lock is released only when the data part's own status is "s"; a top-level "s" does not
    // release it.
    expect(dashboard.pageLocked).toBe(locked);
  });

  it('a request without a usable reply ends the busy state and shows nothing', async () => {
    member({ force_reset_username: true });
    const state = newPage();
    state.onUserNameChanged('newname01');
    await settle();
    resetReply = { body: 'not json' };
    await state.submit();
    expect(state.busy).toBe(false);
    // Any reply that reaches `onReply` opens a dialog, so an empty list means that the failure was
    // caught before it.
    expect(shownDialogs()).toEqual([]);
  });

  it.each([
    ['a password still to change leads there, locked again', 'yes', 'Password', true],
    ['otherwise "Home"', 'no', 'Home', false],
  ])('"Ok": %s', async (_, forceResetPwd, page, locked) => {
    member({ force_reset_username: true, force_reset_pwd: forceResetPwd });
    const state = newPage();
    state.onUserNameChanged('newname01');
    await settle();
    await state.submit();
    // Called for its side effect: building the dialog stores the handler that the next line
    // presses.
    shownDialogs();
    okButton?.();
    expect(checked.context.navigator.routes.map((route) => route.kind)).toEqual(['page']);
    expect(checked.pageState.currentPage).toBe(page);
    expect(opened).toEqual([page]);
    // Success has already unlocked the dashboard, so a lock here comes from opening "Password"
    // locked.
    expect(dashboard.pageLocked).toBe(locked);
  });
});

describe('the dialog text', () => {
  const englishFile = 'assets/locale/localization_en.json';

  beforeEach(async () => {
    const table = { usernameTaken: 'That user name is taken', profileSaved: 'Your profile is saved' };
    // The bundle has to be installed before the load that reads it. The tests above load no table,
    // and there messages such as "Taken" show unchanged.
    assetBundlePort.install(new MemoryAssetBundle({ [englishFile]: JSON.stringify(table) }));
    await loadLocalization();
  });

  afterEach(() => {
    assetBundlePort.reset();
    resetTranslations();
  });

  // The data's message comes before the top-level one. With neither, the alert gets an empty text
  // and nothing is looked up.
  it.each([
    ["the data's message", { s: 's', data: { s: 'f', m: 'usernameTaken' } }, 'alert:That user name is taken'],
    ['a top-level message', { s: 'f', m: 'usernameTaken' }, 'alert:That user name is taken'],
    ['a success', { data: { s: 's', m: 'profileSaved' } }, 'success:Your profile is saved'],
    ['no message at all', { s: 'f' }, 'alert:'],
  ])('%s shows translated', async (_, body, dialog) => {
    member({ force_reset_username: true });
    const state = newPage();
    state.onUserNameChanged('newname01');
    await settle();
    resetReply = { body };
    await state.submit();
    expect(shownDialogs()).toEqual([dialog]);
  });
});

describe('the success dialog after the page closed', () => {
  it('"Ok" only closes the dialog, even under a later one', async () => {
    member({ force_reset_username: true, force_reset_pwd: 'yes' });
    const state = newPage();
    state.onUserNameChanged('newname01');
    await settle();
    await state.submit();
    shownDialogs();
    checked.pageState.setCurrentPage('Home');
    // Disposing stands for a page closed while its dialog is still open: `mounted` turns false,
    // but the stored "Ok" handler can still be pressed.
    state.dispose();
    void checked.context.navigator.push(new Route({ kind: 'dialog', builder: () => null }));
    okButton?.();
    expect(checked.context.navigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
    // The record still asks for a new password, so without the `mounted` check "Ok" would have
    // moved the page to "Password" and locked the dashboard again.
    expect([checked.pageState.currentPage, dashboard.pageLocked, opened]).toEqual(['Home', false, []]);
  });
});
