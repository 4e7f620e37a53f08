/*
 * Drives the code page's state object directly, with no component rendered. A fake clock runs the
 * resend countdown, and a fake transport records each request and answers with the queued reply,
 * which must be in place before `onSubmit()`. Since submitting returns before the reply is
 * handled, the tests advance the clock by 0 ms to let the promises settle. Results are then read
 * from the state, from the page state behind the fake context, and from the dashboard handle that
 * the tests share.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeTransport, type FakeTransport } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { replyCheckContext, testApiBase } from '../../services/api/testing/test-context';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../services/dashboard/testing/fake-dashboard';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { Route } from '../../toolkit/navigator';
import { maskMobile, OtpVerifyScreenState } from './otp-verify-screen-state';

const base = testApiBase;
let transport: FakeTransport;
let checked: ReturnType<typeof replyCheckContext>;
let resends: number;

/**
 * Leaves `start()` to the caller, so a listener can be attached before the countdown makes its
 * first redraw.
 */
function unstartedPage(): OtpVerifyScreenState {
  return new OtpVerifyScreenState(checked.context, {
    mobile: '0123456789',
    contactCountry: '60',
    otpPrefix: 'ABC',
    onResend: () => (resends += 1),
  });
}

function newPage(): OtpVerifyScreenState {
  const state = unstartedPage();
  state.start();
  return state;
}

beforeEach(() => {
  vi.useFakeTimers();
  resetApiState();
  transport = installFakeTransport();
  checked = replyCheckContext();
  // Needed by each label, as `translate()` looks this up in the scope; with no translations loaded
  // the keys come back unchanged.
  checked.context.scope.provide(AppLocalizations, new AppLocalizations());
  resends = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The handle is a module-level object, so a dashboard attached by one test would still be
  // mounted in the next.
  dashboardPageInstance.reset();
});

describe('OtpVerifyScreenState', () => {
  // Four characters is the shortest number masked: "0123" gives "01", six stars and "23". The star
  // count is fixed and doesn't reveal the length.
  it.each([
    ['0123', '01******23'],
    ['0123456789', '01******89'],
    ['012', '012'],
  ])('masks %s as %s', (mobile, masked) => {
    expect(maskMobile(mobile)).toBe(masked);
  });

  it('shows the built lines as they stand', () => {
    const state = newPage();
    expect(state.sentToLine).toBe('A code has been sent to 60-01******89');
    expect(state.prefixLine).toBe('Code with prefix - ABC');
  });

  it('counts 60 down to 1 once per state, then offers the resend, which does not restart it', async () => {
    const state = newPage();
    const labels = [state.resendLabel];
    for (let second = 1; second <= 60; second += 1) {
      // Tapped before each tick, while the countdown is still above 0, so none of these 60 taps
      // may reach `onResend`.
      state.onResendTap();
      await vi.advanceTimersByTimeAsync(1000);
      labels.push(state.resendLabel);
    }
    // There are 61 labels, the starting one and one per tick: index 0 reads 60s, index 59 reads 1s
    // and index 60 offers the resend.
    expect(labels.slice(0, 3)).toEqual(['Please wait 60s', 'Please wait 59s', 'Please wait 58s']);
    expect(labels.at(-2)).toBe('Please wait 1s');
    expect(labels.at(-1)).toBe('Resend OTP');
    expect(resends).toBe(0);
    state.start();
    state.onResendTap();
    // The interval clears itself on the tick after the one that reached 0, so time has to pass
    // before the timer count can be 0.
    await vi.advanceTimersByTimeAsync(5000);
    expect([resends, state.countdown, vi.getTimerCount()]).toEqual([1, 0, 0]);
  });

  it('redraws with the full wait as it starts', () => {
    const state = unstartedPage();
    const drawn: string[] = [];
    state.addListener(() => drawn.push(state.resendLabel));
    state.start();
    expect(drawn).toEqual(['Please wait 60s']);
  });

  it('stops its timer when disposed', () => {
    const state = newPage();
    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends nothing for fewer than six digits', async () => {
    const state = newPage();
    state.onCodeChanged('12345');
    state.onSubmit();
    await vi.advanceTimersByTimeAsync(0);
    expect(transport.requests).toHaveLength(0);
  });

  it('a refused code shows the message and keeps the code', async () => {
    const state = newPage();
    state.onCodeChanged('111111');
    transport.reply({ body: { s: 'f', m: 'Invalid OTP' } });
    state.onSubmit();
    await vi.advanceTimersByTimeAsync(0);
    const request = transport.requests[0];
    expect(request?.url).toBe(`${base}forgotPassword/verifyOtp`);
    // The body is compared as text, so the order of the JSON keys counts too.
    expect(request?.body).toEqual({
      kind: 'text',
      text: '{"otp":"111111","otp_prefix":"ABC","mobile":"0123456789","contact_country":"60"}',
    });
    expect([state.errorText, state.code]).toEqual(['Invalid OTP', '111111']);
  });

  // Both "1" and "s" count as accepted. A reply without data still opens the reset page, with the
  // token undefined.
  it.each([
    ['with a token, the dashboard mounted', { s: '1', data: { token: 't-1' } }, true, 't-1'],
    ['without data, no dashboard', { s: 's' }, false, undefined],
  ])('an accepted code %s opens the reset page', async (_, reply, mounted, token) => {
    const closed: string[] = [];
    if (mounted) dashboardPageInstance.attach(fakeDashboard({ closeDrawer: () => closed.push('drawer') }));
    const state = newPage();
    state.onCodeChanged('123456');
    transport.reply({ body: reply });
    state.onSubmit();
    await vi.advanceTimersByTimeAsync(0);
    expect(checked.pageState.passwordResetToken).toBe(token);
    expect(checked.pageState.currentPage).toBe('ForgotResetPassword');
    expect(closed).toEqual(mounted ? ['drawer'] : []);
  });

  it('"Back" drops the drawer flag and closes the drawer', () => {
    // Gives `onBack()` a route to pop; afterwards only the underlying page may remain.
    void checked.context.navigator.push(new Route({ kind: 'drawer', builder: () => null }));
    checked.pageState.drawerOpen = true;
    newPage().onBack();
    expect(checked.pageState.drawerOpen).toBe(false);
    expect(checked.context.navigator.routes.map((route) => route.kind)).toEqual(['page']);
  });
});
