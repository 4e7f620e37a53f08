/*
 * Drives the change-password state without rendering it: tests type and submit through its
 * methods, then look at its fields, the fake transport's requests and the recorded dialogs,
 * notices and events. Those records are module variables that are rebuilt before each test, and
 * newPage ties a fresh state to them. The cases follow a password change from the checks while
 * typing, through the notices that stop a submit, to the request and the dialog after its reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeTransport, type FakeTransport } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { buildDialogs, replyCheckContext, testApiBase } from '../../services/api/testing/test-context';
import { bottomNavInstance } from '../../services/dashboard/bottom-nav-handle';
import { fakeBottomNav } from '../../services/dashboard/testing/fake-bottom-nav';
import { dashboardPageInstance, type LiveDashboard } from '../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../services/dashboard/testing/fake-dashboard';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { paletteOf, ThemeProvider } from '../../theme/theme-provider';
import { shortNoticeContext } from '../../toolkit/short-notice';
import { ToastHost } from '../../toolkit/toast';
import { ChangePasswordPageState } from './change-password-page-state';

const base = testApiBase;
let transport: FakeTransport;
let checked: ReturnType<typeof replyCheckContext>;
let dialogs: string[];
/**
 * Set when the success dialog's builder runs; a test calls it in place of a tap on "Ok".
 */
let okButton: (() => void) | undefined;
let dashboard: LiveDashboard;
let notices: string[];
let events: string[];

function newPage(): ChangePasswordPageState {
  // Both builders record the dialog instead of drawing it. What they return is just the array's
  // new length from push.
  const state = new ChangePasswordPageState(checked.context, {
    success: (onOk) => {
      okButton = onOk;
      return dialogs.push('success');
    },
    warning: (message) => dialogs.push(`warning:${message}`),
  });
  // Nothing mounts the state here, so it is started by hand.
  state.start();
  return state;
}

const shownDialogs = () => buildDialogs(checked.context, dialogs);

/**
 * The new password goes in first, so the repetition is judged against it. The test that needs the
 * opposite order calls the two handlers itself.
 */
function typed(state: ChangePasswordPageState, newPassword: string, repeat: string): void {
  state.onNewPasswordChanged(newPassword);
  state.onRepeatPasswordChanged(repeat);
}

async function submitted(state: ChangePasswordPageState): Promise<void> {
  state.submit();
  // Checked right after submit returns, before a reply can be handled. Without it the wait below
  // would also pass for a submit that stopped before sending.
  expect(state.busy).toBe(true);
  await vi.waitFor(() => expect(state.busy).toBe(false));
}

beforeEach(() => {
  resetApiState();
  transport = installFakeTransport();
  checked = replyCheckContext();
  notices = [];
  const toasts = new ToastHost();
  // Notices are caught at the toast host. The host has to be in the context before newPage hands
  // that context to the state.
  vi.spyOn(toasts, 'show').mockImplementation((options) => notices.push(options.message));
  checked.context = { ...checked.context, toasts };
  // The localizations are created without texts, and the tests expect the keys themselves, such as
  // "InvalidFormatPassword", in notices and errors.
  checked.context.scope
    .provide(AppLocalizations, new AppLocalizations())
    .provide(ThemeProvider, new ThemeProvider(paletteOf({})));
  dialogs = [];
  okButton = undefined;
  events = [];
  // The dashboard and the navigation bar write to the same list, so a test can check the order of
  // their calls as well.
  dashboard = fakeDashboard({ refresh: () => events.push('refresh') });
  dashboardPageInstance.attach(dashboard);
  bottomNavInstance.attach(fakeBottomNav(checked.context, { loadPrefs: () => events.push('loadPrefs') }));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // These handles are shared by the whole module, so what was attached for one test is taken off
  // before the next.
  dashboardPageInstance.reset();
  bottomNavInstance.reset();
  shortNoticeContext.reset();
});

describe('ChangePasswordPageState', () => {
  it('pins the dashboard at start and fills the conditions once over two builds', () => {
    const state = newPage();
    expect(dashboard.pageLocked).toBe(true);
    // The first result is dropped on purpose: the second call must still give three keys, and a
    // list that grew with each build would give six.
    state.conditions();
    expect(state.conditions()).toEqual([
      'password_condition_1',
      'password_condition_2',
      'password_condition_3',
    ]);
  });

  // The first two rows stop at the new password, the last two at the repetition. "abcdefgh" is
  // repeated exactly, so nothing but its format can stop it. Comparing the whole list also proves
  // that a single notice is shown.
  it.each([
    ['an empty new password', '', '', 'PasswordValidationError'],
    ['a new password that breaks the rule', 'abcdefgh', 'abcdefgh', 'InvalidFormatPassword'],
    ['an empty repetition', 'Newpass1!', '', 'PasswordValidToast'],
    ['a different repetition', 'Newpass1!', 'Newpass1?', 'PasswordValidToast'],
  ])('%s shows its notice and sends nothing', (_, newPassword, repeat, notice) => {
    const state = newPage();
    typed(state, newPassword, repeat);
    state.submit();
    expect(notices).toEqual([notice]);
    expect(state.busy).toBe(false);
    expect(transport.requests).toEqual([]);
  });

  it('a shorter repetition sets code 3 even as a prefix; a longer different one keeps the code', () => {
    const state = newPage();
    typed(state, 'Newpass1!', 'Newp');
    expect([state.repeatMatches, state.passwordErrorCode]).toEqual([false, 3]);
    expect(state.repeatPasswordError).toBe('PasswordValidationError2');
    state.onNewPasswordChanged('abc');
    // Six characters against three: the repetition is now the longer one, so code 3 is not set and
    // the error text changes with the code.
    state.onRepeatPasswordChanged('abcdef');
    expect([state.repeatMatches, state.passwordErrorCode]).toEqual([false, 2]);
    expect(state.repeatPasswordError).toBe('PasswordValidationError1');
  });

  it('a valid new password typed after the same repetition matches at once', () => {
    const state = newPage();
    state.onRepeatPasswordChanged('Newpass1!');
    // The new password is still empty here, so the later match has to come from its own handler
    // comparing with the repetition already stored.
    expect(state.repeatMatches).toBe(false);
    state.onNewPasswordChanged('Newpass1!');
    expect([state.repeatMatches, state.newPasswordValid, state.newPasswordError]).toEqual([
      true,
      true,
      undefined,
    ]);
  });

  it('sends the two passwords and, on "Ok", unlocks the dashboard for "Home"', async () => {
    const state = newPage();
    // Starts on another page, so that finding "Home" at the end proves the "Ok" action changed it.
    checked.pageState.setCurrentPage('Password');
    typed(state, 'Newpass1!', 'Newpass1!');
    transport.reply({ body: { message: 'Password updated' } });
    await submitted(state);
    expect(transport.requests[0]?.url).toBe(`${base}forceReset`);
    // The body is compared as text, so the order of the two JSON keys counts too.
    expect(transport.requests[0]?.body).toEqual({
      kind: 'text',
      text: '{"password":"Newpass1!","password_confirmation":"Newpass1!"}',
    });
    expect(shownDialogs()).toEqual(['success']);
    // The reply alone does not unlock the dashboard; that waits for "Ok".
    expect(dashboard.pageLocked).toBe(true);
    okButton?.();
    // One page route is left, so the dialog's route is gone by now.
    expect(checked.context.navigator.routes.map((route) => route.kind)).toEqual(['page']);
    expect([dashboard.pageLocked, checked.pageState.currentPage]).toEqual([false, 'Home']);
    expect(events).toEqual(['refresh', 'loadPrefs']);
  });

  // The HTTP status alone does not decide: a 200 still warns when its body has status 0 or s "f".
  // A warning shows the reply's message if there is one, else the fixed "Unable to Change
  // Password".
  it.each([
    ['200 with status 0', { body: { status: 0, message: 'Password too weak' } }, 'warning:Password too weak'],
    ['200 with status "f"', { body: { s: 'f' } }, 'warning:Unable to Change Password'],
    ['422 with a message', { status: 422, body: { message: 'Bad password' } }, 'warning:Bad password'],
    ['500 without one', { status: 500, body: {} }, 'warning:Unable to Change Password'],
    ['no usable reply', { body: 'not json' }, 'warning:Unable to Change Password'],
    ['200 with status 1', { body: { status: 1 } }, 'success'],
  ])('%s', async (_, reply, dialog) => {
    const state = newPage();
    typed(state, 'Newpass1!', 'Newpass1!');
    transport.reply(reply);
    await submitted(state);
    expect(shownDialogs()).toEqual([dialog]);
    // Holds for the success row too, since "Ok" is not pressed in these cases.
    expect(dashboard.pageLocked).toBe(true);
  });
});
