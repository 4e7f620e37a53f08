/*
 * Runs the withdrawal screen's state against a fake transport, without rendering the form. Each
 * test queues its replies first, then calls the state's methods as the fields and buttons would,
 * and checks the requests sent, the state's values and the notices. `started` brings the state to
 * a loaded account view, and `readyToSend` goes on to a passed amount and a chosen account.
 * Replies must be queued before the call that triggers their request. The last group also covers
 * withdrawals that end without an answer or after the form is gone.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeTransport, toReply, type FakeTransport } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { replyCheckContext } from '../../services/api/testing/test-context';
import { HttpTimeoutError, type HttpReply, type HttpRequest } from '../../platform/http';
import { moneyRequestTimeoutMs } from '../../services/api/upload-client';
import { resultUnknownText } from '../../services/funds/money-request';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { Prefs } from '../../services/prefs/prefs';
import { BankListState } from '../../services/state/bank-list-state';
import { RefreshNotifier } from '../../services/state/refresh-notifier';
import { paletteOf, ThemeProvider } from '../../theme/theme-provider';
import { setRootAppContext } from '../../toolkit/app-context';
import { Navigator } from '../../toolkit/navigator';
import { ToastHost } from '../../toolkit/toast';
import { dropdownGlobals, resetDropdownGlobals } from '../../components/dropdowns/dropdown-globals';
import type { RegisteredAccountDropdownState } from '../../components/dropdowns/registered-account-dropdown-state';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../services/dashboard/testing/fake-dashboard';
import { withdrawalDialogs } from './withdrawal-dialogs';
import { WithdrawalScreenState } from './withdrawal-screen-state';

let transport: FakeTransport;

/**
 * The account view that `started` queues for loading. Its limits of 100 and 1000 are behind the
 * amounts in the wallet tests, and its one registered account is the one the withdraw request must
 * name.
 */
const view = {
  data: {
    SiteBankList: [{ BankID: 1, BankName: 'Site', Status: 1 }],
    UserBankInfo: [{ BankID: 12, BankName: 'Maybank', AccountNo: '1122334455', Status: 1 }],
    AllBankList: [],
    AllNewFundList: [],
    isShowRegBankForm: false,
    UserBankAddStatus: true,
    MinWithdrawal: 100,
    MaxWithdrawal: 1000,
    isAutoApprovedOnTop: false,
    daily_withdraw_limit: 0,
    depositWithdrawToken: 'dwt-1',
  },
};

/**
 * Stores the member's name and currency, provides the holders the state looks up, and starts it.
 * The expected texts and requests further down show both values again, the currency as "MYR".
 */
async function started() {
  await Prefs.setString('loginFullName', 'Alice Tan');
  await Prefs.setString('curreny_code', 'myr');
  transport.reply({ body: view });
  const checked = replyCheckContext();
  const context = { ...checked.context, toasts: new ToastHost() };
  context.scope.provide(AppLocalizations, new AppLocalizations());
  context.scope.provide(ThemeProvider, new ThemeProvider(paletteOf({})));
  context.scope.provide(BankListState, new BankListState());
  context.scope.provide(RefreshNotifier, new RefreshNotifier());
  const state = new WithdrawalScreenState(context);
  state.start();
  // The reply lists one site bank but the loaded state holds two entries, so a length of 2 marks
  // the point where the view has been taken in.
  await vi.waitFor(() => expect(state.siteBanks.length).toBe(2));
  return { ...checked, state };
}

/**
 * Parsed bodies of the requests to one endpoint, in sending order. The slash before the name makes
 * the match cover the whole last segment, and parsing keeps the difference between the text "500"
 * and the number 500.
 */
const bodies = (path: string) =>
  transport.requests
    .filter((request) => request.url.endsWith(`/${path}`))
    .map((request) => JSON.parse((request.body as { text: string }).text) as unknown);

// A new transport for each test, so neither queued replies nor recorded requests carry over.
beforeEach(() => {
  resetApiState();
  transport = installFakeTransport();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Real timers come back here because one group below turns them fake. The dropdown globals and the
// dashboard handle are shared by the whole module, so what one test puts in them would reach the
// next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetDropdownGlobals();
  dashboardPageInstance.reset();
});

describe('the payout-kind radios and account-type chips', () => {
  it.each<[string, (state: WithdrawalScreenState) => void]>([
    ['a payout kind', (state) => state.selectWithdrawMode(2)],
    ['an account type', (state) => state.selectAccountType('Bank')],
  ])('%s closes an open account list through its closer', async (_name, choose) => {
    const { state, pageState } = await started();
    // This `close` does nothing, so the flag checked at the end can only have been cleared by the
    // state itself, in addition to calling the closer.
    const close = vi.fn();
    dropdownGlobals.activeRegisteredAccountDropdown = { close } as unknown as RegisteredAccountDropdownState;
    pageState.setRegisteredAccountDropdownOpen(true);
    choose(state);
    expect(close).toHaveBeenCalledOnce();
    expect(pageState.registeredAccountDropdownOpen).toBe(false);
  });
});

describe('the focus steps', () => {
  it('the full name moves on to the account number', async () => {
    const { state } = await started();
    const next = vi.spyOn(state.accountNumberFocus, 'requestFocus');
    state.onFullNameSubmitted();
    expect(next).toHaveBeenCalledOnce();
  });

  it.each([
    ['AUD', 1],
    ['MYR', 0],
  ])('done on the account number with %s focuses the BSB %i times', async (currency, times) => {
    const { state } = await started();
    // Overrides the MYR that `started` set up, so both rows of the table begin from the same
    // loaded state.
    state.currencyCode = currency;
    const bsb = vi.spyOn(state.bsbFocus, 'requestFocus');
    state.onAccountNumberEditingComplete();
    expect(bsb).toHaveBeenCalledTimes(times);
  });
});

describe('the wallet check', () => {
  // Amount, reply, verdict and stored code. 50 with a true answer is under the minimum of 100,
  // which gives 11. 500 lies within the limits, but the answer is looked at first, so false gives
  // 12. After a pass the code reads -1.
  it.each<[string, object, boolean, number]>([
    ['50', { data: true }, false, 11],
    ['5000', { data: true }, true, -1],
    ['500', { data: false }, false, 12],
  ])('%s with reply %o passes: %s, code %i', async (amount, reply, passed, code) => {
    const { state } = await started();
    transport.reply({ body: reply });
    state.amountController.text = amount;
    state.onAmountChanged(amount);
    await vi.waitFor(() => expect(state.walletCheckPassed).toBe(passed));
    // Exactly one request, with the amount as the text that was typed. No wallet was picked in the
    // test, and the request names "game" in lower case.
    expect(bodies('checkWalletAmt')).toEqual([{ withdrawal_amount: amount, walletType: 'game' }]);
    expect(state.context.scope.get(BankListState).walletAmountErrorCode).toBe(code);
  });

  it('an answer for an amount the field no longer holds is dropped', async () => {
    const { state } = await started();
    const stored = vi.spyOn(state, 'setWalletCheckResult');
    // One reply for each of the two calls below, both true, so the verdicts can differ only
    // through the amounts.
    transport.reply({ body: { data: true } }, { body: { data: true } });
    state.onAmountChanged('50');
    state.onAmountChanged('5000');
    await vi.waitFor(() => expect(state.walletCheckPassed).toBe(true));
    // The arguments are the code and the verdict. An answer used for 50 would have meant code 11,
    // so a single call with undefined and true shows that only the one for 5000 was stored.
    expect(stored.mock.calls).toEqual([[undefined, true]]);
  });
});

describe('the withdraw request', () => {
  // Leaves 500 in the field with its check passed and an account chosen, so a press of Withdraw
  // gets through to the request. The check's reply is used up here; a test queues only what
  // follows.
  async function readyToSend() {
    const started_ = await started();
    const { state } = started_;
    transport.reply({ body: { data: true } });
    state.amountController.text = '500';
    state.onAmountChanged('500');
    await vi.waitFor(() => expect(state.walletCheckPassed).toBe(true));
    // Index 1 stands for the Maybank account, the first in `UserBankInfo`: the request expected
    // below carries its BankID 12.
    state.pageState.setWithdrawAccountIndex(1);
    return started_;
  }

  it('sends the registered account once for two quick presses, then shows the success text', async () => {
    const { state, pageState } = await readyToSend();
    const fetchBalance = vi.fn();
    dashboardPageInstance.attach(fakeDashboard({ fetchBalance }));
    const success = vi.spyOn(withdrawalDialogs, 'showSuccess').mockImplementation(() => {});
    transport.reply({ body: { s: 's' } });
    // Both presses happen without an await between them, so no reply can arrive first. The second
    // has to be stopped by something the first one set at once.
    state.submitWithdrawal();
    state.submitWithdrawal();
    await vi.waitFor(() => expect(success).toHaveBeenCalledOnce());
    // The whole list is compared, so a second request would fail the test too. The amount goes out
    // as a number here, while the wallet check sends text.
    expect(bodies('withdraw')).toEqual([
      {
        WithDrawAmt: 500,
        BankID: 12,
        FullName: 'Alice Tan',
        WithdrawType: 1,
        AccountNo: '1122334455',
        walletType: 'game',
        depositWithdrawToken: 'dwt-1',
      },
    ]);
    expect(success.mock.calls[0]?.[1]).toBe('Successfully withdrawal MYR\t500.\tWaiting for admin approval!');
    // Success frees the button, empties the amount and moves to the "Transfer" page; a failure
    // must leave the amount alone, as the next test checks.
    expect([state.submitting, state.amountController.text, pageState.currentPage]).toEqual([
      false,
      '',
      'Transfer',
    ]);
    expect(fetchBalance).toHaveBeenCalledOnce();
  });

  it('a request without a reply brings the button back and keeps the form', async () => {
    const { state } = await readyToSend();
    const alert = vi.spyOn(withdrawalDialogs, 'showAlert').mockImplementation(() => {});
    transport.reply({ body: 'not json' });
    state.submitWithdrawal();
    // The message is undefined because an unreadable reply has none; `showAlert` then falls back
    // to its refusal text.
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith(state.context, undefined));
    expect([state.submitting, state.amountController.text]).toEqual([false, '500']);
  });

  it.each<[string, object | string]>([
    ['an unreadable reply', 'not json'],
    ['a reply of the wrong type', { data: 'yes' }],
  ])('after 500 passed, 5000 with %s is not sent', async (_name, reply) => {
    // Begins with a passed check for 500, which must not count for the 5000 typed next. The reply
    // "yes" is truthy but not the boolean true, so it has to fail like the unreadable one.
    const { state } = await readyToSend();
    const toast = vi.spyOn(withdrawalDialogs, 'showToast').mockImplementation(() => {});
    transport.reply({ body: reply });
    state.amountController.text = '5000';
    state.onAmountChanged('5000');
    await vi.waitFor(() => expect(state.walletCheckPassed).toBe(false));
    state.submitWithdrawal();
    expect(toast).toHaveBeenCalledOnce();
    expect(bodies('withdraw')).toEqual([]);
  });

  it('a withdrawal without an answer is not called failed: the balance is reloaded and nothing is sent again', async () => {
    const { state } = await readyToSend();
    const fetchBalance = vi.fn();
    dashboardPageInstance.attach(fakeDashboard({ fetchBalance }));
    // Watched but not replaced: the test needs to know that this route is not taken, since its
    // text would call the withdrawal refused.
    const alert = vi.spyOn(withdrawalDialogs, 'showAlert');
    // Only the next send is replaced. It records the request itself, because the assertion below
    // reads `transport.requests`, and rejects at once, so the timeout passes without real waiting.
    vi.spyOn(transport, 'send').mockImplementationOnce((request) => {
      transport.requests.push(request);
      return Promise.reject(new HttpTimeoutError(request.url, moneyRequestTimeoutMs));
    });
    state.submitWithdrawal();
    await vi.waitFor(() => expect(state.submitting).toBe(false));
    // An array match also compares the length, so this proves both the long timeout and that
    // nothing was sent a second time.
    expect(transport.requests.filter((request) => request.url.endsWith('/withdraw'))).toMatchObject([
      { timeoutMs: moneyRequestTimeoutMs },
    ]);
    expect(alert).not.toHaveBeenCalled();
    // Builds the top route without rendering it; the message is read from the element's props.
    const shown = state.context.navigator.currentRoute.builder() as ReactElement<{ message: string }>;
    expect(shown.props.message).toBe(resultUnknownText);
    expect(fetchBalance).toHaveBeenCalledOnce();
  });

  // One row answers 5 s after the press, the other rejects when the request's timeout is up. In
  // both the member leaves after 1 s, so the result arrives when the form is already disposed.
  it.each<[string, (request: HttpRequest) => Promise<HttpReply>, string]>([
    [
      'a success at 5 s',
      (request) =>
        new Promise((resolve) => setTimeout(() => resolve(toReply({ body: { s: 's' } }, request)), 5000)),
      'Successfully withdrawal MYR\t500.\tWaiting for admin approval!',
    ],
    [
      'no answer',
      (request) =>
        new Promise((_resolve, reject) =>
          setTimeout(
            () => reject(new HttpTimeoutError(request.url, moneyRequestTimeoutMs)),
            moneyRequestTimeoutMs,
          ),
        ),
      resultUnknownText,
    ],
  ])(
    'after the member left the form, %s still reloads the balance and is told where the member is',
    async (_name, answer, notice) => {
      const { state } = await readyToSend();
      const fetchBalance = vi.fn();
      dashboardPageInstance.attach(fakeDashboard({ fetchBalance }));
      // The member is on the dashboard's home page now, on the app's own route stack.
      const root = {
        ...state.context,
        navigator: new Navigator({ routes: { '/dashboard': () => null }, initialRoute: '/dashboard' }),
      };
      setRootAppContext(root);
      // Switched only now, since `readyToSend` waits on real time. Just the two timeout functions
      // are faked.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      vi.spyOn(transport, 'send').mockImplementationOnce((request) => {
        transport.requests.push(request);
        return answer(request);
      });
      state.submitWithdrawal();
      await vi.advanceTimersByTimeAsync(1000);
      state.dispose();
      // With the second that has already passed, this goes beyond the moment at which the
      // unanswered request rejects.
      await vi.advanceTimersByTimeAsync(moneyRequestTimeoutMs);

      expect(fetchBalance).toHaveBeenCalledOnce();
      const shown = root.navigator.currentRoute.builder() as ReactElement<{ message: string }>;
      expect(shown.props.message).toBe(notice);
      // The form's own navigator still has its single route, so the notice went to the root
      // navigator alone.
      expect(state.context.navigator.routes).toHaveLength(1);
    },
  );

  it('an amount never typed shows the code-1 toast', async () => {
    const { state } = await started();
    const toast = vi.spyOn(withdrawalDialogs, 'showToast').mockImplementation(() => {});
    state.submitWithdrawal();
    // An empty amount gives outcome 1, and the text for code 1 puts `minLength` between its two
    // translated parts; the 8 is that number.
    expect(toast.mock.calls[0]?.[1]).toMatch(/ 8 /);
    expect(bodies('withdraw')).toEqual([]);
  });
});
