/*
 * Drives the password-reset state without rendering it: a test types into the controllers, queues
 * a fake reply, submits, and compares the request, the dialogs and the page state. The transport,
 * context and dialog list are module variables rebuilt before each test, so a page can be made
 * only inside a test. The dialog builders record labelled strings in place of elements, which
 * keeps the comparisons plain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeTransport, type FakeTransport } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { buildDialogs, replyCheckContext, testApiBase } from '../../services/api/testing/test-context';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../services/dashboard/testing/fake-dashboard';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { ResetPasswordPageState } from './reset-password-page-state';

const base = testApiBase;
let transport: FakeTransport;
let checked: ReturnType<typeof replyCheckContext>;
let dialogs: string[];

function newPage(): ResetPasswordPageState {
  const state = new ResetPasswordPageState(checked.context, {
    // `push` returns the new array length, and a number is a valid `ReactNode`, so the recorder
    // fits the dialog interface.
    success: (message) => dialogs.push(`success:${message}`),
    alert: (message) => dialogs.push(`alert:${message}`),
  });
  state.start();
  return state;
}

const shownDialogs = () => buildDialogs(checked.context, dialogs);

/**
 * Queues the reply before sending. `busy` can be checked before the await because the state sets
 * it synchronously, and its `finally` block clears it before the promise settles.
 */
async function submit(state: ResetPasswordPageState, reply?: unknown): Promise<void> {
  transport.reply({ body: reply });
  const sent = state.submit();
  expect(state.busy).toBe(true);
  await sent;
  expect(state.busy).toBe(false);
}

beforeEach(() => {
  resetApiState();
  transport = installFakeTransport();
  checked = replyCheckContext();
  checked.context.scope.provide(AppLocalizations, new AppLocalizations());
  dialogs = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// The dashboard handle is shared by the whole module graph; without the reset a fake attached by
// one test would still be there in the next.
afterEach(() => {
  vi.restoreAllMocks();
  dashboardPageInstance.reset();
});

describe('ResetPasswordPageState', () => {
  it('shows the mismatch text once the confirmation is typed, and still sends it with the token', async () => {
    checked.pageState.passwordResetToken = 'tok';
    const state = newPage();
    state.cellphoneController.text = '0123456789';
    state.newPasswordController.text = 'newpass77';
    // The texts already differ here ("" against "newpass77"), but the confirmation has not been
    // touched yet.
    expect(state.confirmError).toBeUndefined();
    state.confirmPasswordController.text = 'newpass7';
    // Writing to the controller does not mark the confirmation as touched; the view makes this
    // call on typing, so the test makes it too.
    state.onConfirmChanged();
    expect(state.confirmError).toBe('Confirm password password does not match.');
    await submit(state, { s: 'f', m: 'No match' });
    expect(transport.requests[0]?.url).toBe(`${base}resetPwd`);
    expect(transport.requests[0]?.body).toEqual({
      kind: 'text',
      text: '{"communicationType":"mobile","Mobile":"0123456789","Password":"newpass77","ConfirmPassword":"newpass7","ResetToken":"tok"}',
    });
    expect(shownDialogs()).toEqual(['alert:No match']);
    // The touched flag stays set and the getter compares anew on each read, so equal texts clear
    // the error without another call.
    state.confirmPasswordController.text = 'newpass77';
    expect(state.confirmError).toBeUndefined();
  });

  it('the eye buttons flip only their own input', () => {
    const state = newPage();
    state.toggleConfirmPassword();
    expect([state.showNewPassword, state.showConfirmPassword]).toEqual([false, true]);
  });

  it.each([
    ['a refusal without a message', { s: 'f' }],
    ['a reply that is not JSON', 'oops'],
  ])('%s shows nothing and ends the busy state', async (_, reply) => {
    const state = newPage();
    await submit(state, reply);
    // A dialog would have added a second route above the page. The end of the busy state is
    // checked inside `submit`.
    expect(checked.context.navigator.routes.map((route) => route.kind)).toEqual(['page']);
    expect(checked.pageState.currentPage).not.toBe('Home');
  });

  it('an accepted reset shows "Success" until its "Ok" and takes the dashboard home', async () => {
    const refreshed: string[] = [];
    dashboardPageInstance.attach(fakeDashboard({ refresh: () => refreshed.push('refresh') }));
    checked.pageState.currentPage = 'ForgotResetPassword';
    const state = newPage();
    // The status is the number 1, while the state compares with "s", so this case also covers the
    // conversion done by the reply parser.
    await submit(state, { s: 1, m: 'Password changed' });
    expect(shownDialogs()).toEqual(['success:Password changed']);
    expect(checked.pageState.currentPage).toBe('Home');
    expect(refreshed).toEqual(['refresh']);
  });
});
