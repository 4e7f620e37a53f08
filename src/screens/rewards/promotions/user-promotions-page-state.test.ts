/*
 * Exercises the gate that keeps the bonus tab closed while the account view asks for a bank
 * registration. Each test runs on fake timers and a fake transport that answers from a list of
 * flags, and a helper starts the state with a stubbed form opener. The tests then tap or swipe,
 * drain the timers, and compare the tab index, the last tab shown, the flag and the number of
 * forms opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devLog } from '../../../services/api/dev-log';
import { installRouteTransport } from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { replyCheckContext } from '../../../services/api/testing/test-context';
import { UserPromotionsPageState } from './user-promotions-page-state';

/** The account view's answers in turn; the last one repeats. */
let registrationForms: (boolean | undefined)[];
/**
 * Doubles as the position in the list of answers, so it must go back to zero before each test.
 */
let accountViewRequests: number;

/**
 * The argument is what the stubbed form resolves with. Starting the state already sends the first
 * account view request, so a test sets its answers before calling this.
 */
function started(registered: unknown = undefined) {
  const { context, pageState } = replyCheckContext();
  const openAddNewBank = vi.fn(() => Promise.resolve(registered));
  const state = new UserPromotionsPageState(context, openAddNewBank);
  state.start();
  return { state, pageState, openAddNewBank, controller: state.controller };
}

// The default answer is true, so the gate is closed unless a test replaces the list.
beforeEach(() => {
  vi.useFakeTimers();
  resetApiState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registrationForms = [true];
  accountViewRequests = 0;
  installRouteTransport(() => {
    // The position is clamped to the last entry: with [true, false], the first request gets true
    // and the second and third get false.
    const form = registrationForms[Math.min(accountViewRequests, registrationForms.length - 1)];
    accountViewRequests += 1;
    const view = { isAutoApprovedOnTop: false, daily_withdraw_limit: 5 };
    // For undefined the field is left out of the reply altogether, which tests the fallback to
    // false.
    return { body: { data: form === undefined ? view : { ...view, isShowRegBankForm: form } } };
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the account view', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('"isShowRegBankForm" %s sets mustRegisterBank %s', async (form, expected) => {
    registrationForms = [form];
    const { pageState } = started();
    await vi.runAllTimersAsync();
    expect(pageState.mustRegisterBank).toBe(expected);
  });

  it('a failed request keeps the flag', async () => {
    // Replaces the transport installed before each test, and must do so before the state starts
    // and sends its request.
    installRouteTransport(() => ({ body: 'not json', status: 502 }));
    const { pageState } = started();
    // Set after the start but before the failed reply is handled, since nothing has been awaited
    // yet. The flag stays true only if the failure path leaves it alone.
    pageState.mustRegisterBank = true;
    await vi.runAllTimersAsync();
    expect(pageState.mustRegisterBank).toBe(true);
  });
});

describe('the bonus tab gate', () => {
  it('with the flag false, taps and swipes open every tab and the last tab shown follows', async () => {
    registrationForms = [false];
    const { state, controller, openAddNewBank } = started();
    await vi.runAllTimersAsync();
    state.onTabTap(1);
    await vi.runAllTimersAsync();
    expect([controller.index, state.lastShownTab]).toEqual([1, 1]);
    controller.settleAt(2);
    await vi.runAllTimersAsync();
    expect([controller.index, state.lastShownTab]).toEqual([2, 2]);
    expect(openAddNewBank).not.toHaveBeenCalled();
  });

  it('a tap on the bonus tab from the turnover tab stays there and opens the form', async () => {
    const { state, controller, openAddNewBank } = started();
    await vi.runAllTimersAsync();
    state.onTabTap(2);
    await vi.runAllTimersAsync();
    state.onTabTap(1);
    // Read before any timer runs: the gated tap animates to the last tab shown, here 2, so the
    // index does not pass through 1.
    expect(controller.index).toBe(2);
    await vi.runAllTimersAsync();
    expect([controller.index, state.lastShownTab]).toEqual([2, 2]);
    expect(openAddNewBank).toHaveBeenCalledTimes(1);
  });

  it('a swipe to the bonus tab returns after the frame and opens the form', async () => {
    const { state, controller, openAddNewBank } = started();
    await vi.runAllTimersAsync();
    controller.settleAt(1);
    // A settled swipe only queues its return for after the frame, so the form is not open yet at
    // this point.
    expect(openAddNewBank).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect([controller.index, state.lastShownTab]).toEqual([0, 0]);
    expect(openAddNewBank).toHaveBeenCalledTimes(1);
  });

  it('a registration reloads the account view, and the next tap opens the bonus tab', async () => {
    registrationForms = [true, false];
    const { state, controller, pageState, openAddNewBank } = started(true);
    await vi.runAllTimersAsync();
    state.onTabTap(1);
    await vi.runAllTimersAsync();
    // One request comes from the start and one from the reload after the form resolved with true.
    expect(accountViewRequests).toBe(2);
    expect(pageState.mustRegisterBank).toBe(false);
    expect(devLog.entries()).toContain('add bank resp : true');
    state.onTabTap(1);
    await vi.runAllTimersAsync();
    expect(controller.index).toBe(1);
    // The second tap finds the gate open and goes straight to the tab, so the count stays at one.
    expect(openAddNewBank).toHaveBeenCalledTimes(1);
  });

  it.each([false, undefined])(
    'a form closed with %s reloads nothing and keeps the tab closed',
    async (result) => {
      const { state, controller, pageState, openAddNewBank } = started(result);
      await vi.runAllTimersAsync();
      state.onTabTap(1);
      await vi.runAllTimersAsync();
      expect([accountViewRequests, pageState.mustRegisterBank]).toEqual([1, true]);
      state.onTabTap(1);
      await vi.runAllTimersAsync();
      expect(controller.index).toBe(0);
      // The second opening also proves that the guard against parallel forms is released once the
      // first form has closed.
      expect(openAddNewBank).toHaveBeenCalledTimes(2);
    },
  );
});
