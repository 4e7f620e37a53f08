/*
 * Follows a gateway deposit from onGatewayDeposit to its end: the store request, the payment page
 * or dialog, and the tab the member lands on. gatewayForm prepares a state that is ready to pay
 * and collects pushed routes in a list, so pages and dialogs are inspected as elements and never
 * mounted. Replies are queued on the fake transport in the order the requests go out. The
 * slow-answer group swaps in storeAnswersAfter with fake timers, and the last test calls
 * openGatewayHtml directly.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WebViewPageProps } from '../../app/web-view/web-view-page';
import { HttpTimeoutError } from '../../platform/http';
import { toReply, type FakeReply } from '../../services/api/testing/fake-transport';
import { moneyRequestTimeoutMs } from '../../services/api/upload-client';
import { configGlobals } from '../../services/config/config-globals';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../services/dashboard/testing/fake-dashboard';
import { resultUnknownText } from '../../services/funds/money-request';
import { liveFundsTabs } from '../../services/funds/funds-tabs-handle';
import { paymentGatewayDetailsReplyFromJson } from '../../services/funds/payment-gateway-info';
import { settings } from '../../settings';
import type { Route } from '../../toolkit/navigator';
import { depositDialogs } from './deposit-dialogs';
import { openGatewayHtml } from './gateway-page';
import { createdDepositState, depositApiPerTest } from './testing/deposit-fixture';

const perTest = depositApiPerTest(() => (configGlobals.pgDepositUrl = 'https://pg.example/pg'));

/**
 * BankList is an object without a member "0", so it is read as banks. The wallet's minimum of 100
 * is above the gateway's 50, which makes the range 100 to 10000, and the 500 used below lies
 * inside it.
 */
const simGate = {
  s: 'success',
  data: {
    PaymentMethodName: 'SimGate',
    PaymentMethodId: '12',
    MinDeposit: 50,
    MaxDeposit: 10000,
    FundMethod: 7,
    BankList: {
      SIMWALLET: { id: 701, bank_name: 'SimWallet', bank_code: 'SIMWALLET', min_amount: 100 },
      SIMPHONE: { id: 702, bank_name: 'SimPhone', bank_code: 'SIMPHONE', user_hp: 1 },
    },
  },
};

/** SimGate's form with its wallet and 500, ready to press Deposit. */
async function gatewayForm() {
  const made = await createdDepositState(perTest.api);
  const { state } = made;
  // 2 is GatewayStep.bankList.
  state.gatewayStep = 2;
  state.applyGatewayDetails(paymentGatewayDetailsReplyFromJson(simGate));
  // Taken from the details applied just above, so this line must come after them. Its bank_code is
  // what the store request sends as bank_name.
  state.selectedGatewayBank = state.gatewayBanks[0];
  state.promotions = [{ id: 0 }];
  state.amountController.text = '500';
  state.onAmountChanged('500');
  const selectTab = vi.fn();
  liveFundsTabs.attach({ mounted: true, setState: () => undefined, selectTab });
  const pushed: Route[] = [];
  // Routes are kept in a list and nothing is shown; a dialog that goes through the navigator lands
  // in the same list.
  vi.spyOn(made.context.navigator, 'push').mockImplementation((route: Route) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  });
  return { ...made, selectTab, pushed };
}

/** The props of the web page a pushed route shows. */
function pageProps(route: Route | undefined): WebViewPageProps | undefined {
  // A gateway route builds a Suspense around the web page, so the page's props are those of the
  // child element. Reading them this way never starts the lazy import.
  const suspense = route?.builder() as ReactElement<{ children: ReactElement<WebViewPageProps> }> | undefined;
  return suspense?.props.children.props;
}

const storeRequests = () =>
  perTest.api.fake.requests.filter((request) => request.url.endsWith('/gatewayStore'));
const htmlRequests = () =>
  perTest.api.fake.requests.filter((request) => request.url.includes('get-html-content'));

describe('the gateway payment', () => {
  it('posts the form in key order and opens the cleaned address over "Transfer"', async () => {
    const { state, pushed, selectTab, pageState } = await gatewayForm();
    // The address still holds backslashes after the JSON is parsed, so the cleaning has to work on
    // the value itself.
    perTest.api.fake.reply({ body: { data: { s: 'success', url: 'https:\\/\\/pay.example\\/pay\\/1' } } });
    state.onGatewayDeposit();
    expect(state.submitting).toBe(true);
    // A second press while the first is under way; the single store request below shows that it is
    // dropped.
    state.onGatewayDeposit();
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    expect(storeRequests()).toHaveLength(1);
    const body = storeRequests()[0]?.body;
    // Compared as text, not as an object, so the order of the keys counts too. The id '12' from
    // the details goes out as the number 12.
    expect(body?.kind === 'text' ? body.text : undefined).toBe(
      JSON.stringify({
        payment_method: 12,
        fund_method: 7,
        amount: 500,
        bank_name: 'SIMWALLET',
        successUrl: settings.gatewaySuccessUrl,
        promotion_id: 0,
      }),
    );
    const host = settings.gatewayReturnHost;
    expect(pageProps(pushed[0])).toEqual({
      url: 'https://pay.example/pay/1',
      returnHost1: host,
      returnHost2: host,
    });
    expect([state.submitting, state.amountController.text, pageState.currentPage]).toEqual([
      false,
      '',
      'Transfer',
    ]);
    expect(selectTab).toHaveBeenCalledWith('Transfer');
  });

  it("shows the site's own gateway page as fetched HTML and stays on the deposit tab", async () => {
    const { state, pushed, selectTab } = await gatewayForm();
    // The first reply answers the store request and the second the HTML request. The second has
    // status 500 and its page is still shown, because openGatewayHtml goes by the "s" in the body.
    perTest.api.fake.reply(
      { body: { data: { s: 'success', url: 'https:\\/\\/pay.example\\/p?a=1&b=2', isOurGateway: true } } },
      { status: 500, body: { data: { s: 'success', html: '<p>Pay here</p>' } } },
    );
    state.onGatewayDeposit();
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    // The whole address is encoded, so its own "&b=2" stays part of the url parameter and does not
    // become a parameter of the API call.
    expect(htmlRequests()[0]?.url).toBe(
      `${configGlobals.apiBaseUrl}get-html-content?url=${encodeURIComponent('https://pay.example/p?a=1&b=2')}`,
    );
    expect(pageProps(pushed[0])?.html).toBe('<p>Pay here</p>');
    // Here the funds page is left where it is, unlike with an outside gateway's page.
    expect(selectTab).not.toHaveBeenCalled();
  });

  // The text comes from "m" when the reply has one; the three other rows fall back to
  // gatewayPageFailureText.
  it.each<[string, object | string, string]>([
    ['a refused page', { data: { s: 'fail', m: 'Payment expired' } }, 'Payment expired'],
    ['a refusal without a message', { data: { s: 'fail' } }, 'Something went wrong'],
    ['no "data"', {}, 'Something went wrong'],
    ['an unreadable body', 'oops', 'Something went wrong'],
  ])('%s of the own page is toasted', async (_, htmlBody, message) => {
    const { state, pushed, toasts } = await gatewayForm();
    perTest.api.fake.reply(
      { body: { data: { s: 'success', url: 'https://pay.example/1', isOurGateway: true } } },
      { body: htmlBody },
    );
    state.onGatewayDeposit();
    await vi.waitFor(() => expect(toasts.current?.options.message).toBe(message));
    expect(pushed).toHaveLength(0);
  });

  // The columns are the name, the store reply, the dialog expected, if any, and whether the funds
  // page moves to "Transfer". A success may sit at the top level or inside "data", and a dialog
  // appears only when the reply has a message.
  it.each<[string, object, string | undefined, boolean]>([
    ['a success without address but with a message', { data: { s: 'success', m: 'Paid' } }, 'success', true],
    ['a bare top-level success', { s: 'success' }, undefined, true],
    ['a refusal with a message', { data: { s: 'failed', m: 'Closed' } }, 'alert', false],
    ['a refusal without one', { data: { s: 'failed' } }, undefined, false],
  ])('%s', async (_, reply, dialog, movesToTransfer) => {
    const { state, selectTab } = await gatewayForm();
    const success = vi.spyOn(depositDialogs, 'showSuccess');
    const alert = vi.spyOn(depositDialogs, 'showAlert');
    perTest.api.fake.reply({ body: reply });
    state.onGatewayDeposit();
    await vi.waitFor(() => expect(state.submitting).toBe(false));
    expect(success.mock.calls.map((call) => call[1])).toEqual(dialog === 'success' ? ['Paid'] : []);
    expect(alert.mock.calls.map((call) => call[1])).toEqual(dialog === 'alert' ? ['Closed'] : []);
    // Moving to "Transfer" goes together with clearing the form, so the same flag decides the
    // amount checked below.
    expect(selectTab.mock.calls.length > 0).toBe(movesToTransfer);
    // A refused payment keeps the form for another try.
    expect(state.amountController.text).toBe(movesToTransfer ? '' : '500');
  });

  it('a transport failure or an unreadable reply brings the button back with a toast', async () => {
    const { state, toasts } = await gatewayForm();
    perTest.api.fake.reply({ body: 'not json' });
    state.onGatewayDeposit();
    await vi.waitFor(() => expect(state.submitting).toBe(false));
    expect(toasts.current?.options.message).toBe('Something went wrong');
    vi.spyOn(perTest.api.fake, 'send').mockRejectedValueOnce(new Error('offline'));
    // This press gets through only if the failure before it has cleared submitting.
    state.onGatewayDeposit();
    await vi.waitFor(() => expect(state.submitting).toBe(false));
    // One and not two: the rejected send is a mock that records nothing, so the request counted
    // here is that of the first press.
    expect(storeRequests()).toHaveLength(1);
  });

  // The same number is typed in both cases, so the chosen entry alone decides whether it is sent.
  // Of simGate's two banks only SimPhone carries user_hp.
  it.each([
    [1, undefined],
    [2, '0812'],
  ])('entry %i sends the sending number %s', async (entry, accNo) => {
    const { state, pageState } = await gatewayForm();
    state.sendingNumberController.text = '0812';
    pageState.setSelectedSiteBank(state.siteBankEntries[entry]!);
    // Brings the new choice into the state by hand, as no render does it here.
    state.syncSelectedSiteBank();
    state.onGatewayDeposit();
    await vi.waitFor(() => expect(state.submitting).toBe(false));
    const body = storeRequests()[0]?.body;
    // A value of undefined means the key is absent from the JSON; a null would fail the check.
    expect(JSON.parse(body?.kind === 'text' ? body.text : '{}').acc_no).toBe(accNo);
  });
});

/**
 * The payment service answers the store request after `ms` (never, without a reply), unless the
 * request's own time-out ends it first, as the transport would.
 */
function storeAnswersAfter(ms: number, reply?: FakeReply): void {
  const fake = perTest.api.fake;
  // The original is bound before the spy replaces it; calling fake.send inside the mock would call
  // the mock again without end.
  const send = fake.send.bind(fake);
  vi.spyOn(fake, 'send').mockImplementation((request) => {
    if (!request.url.endsWith('/gatewayStore')) return send(request);
    // The mock stands in for the fake's send, so it has to record the request for storeRequests to
    // see it.
    fake.requests.push(request);
    return new Promise((resolve, reject) => {
      const limit = request.timeoutMs ?? Infinity;
      // The reply wins only when it comes strictly before the limit. With 25,000 ms and a longer
      // limit it resolves at 25 s; with no reply the request rejects at its limit, and with
      // neither reply nor limit it stays pending.
      if (reply !== undefined && ms < limit) setTimeout(() => resolve(toReply(reply, request)), ms);
      else if (limit !== Infinity) setTimeout(() => reject(new HttpTimeoutError(request.url, limit)), limit);
    });
  });
}

describe('a payment whose answer is slow', () => {
  // Fake timers left on would stall the waits of later tests, and the attached dashboard would be
  // shared with them.
  afterEach(() => {
    vi.useRealTimers();
    dashboardPageInstance.reset();
  });

  const paid = { body: { data: { s: 'success', url: 'https://pay.example/pay/7' } } };

  it('an answer at 25 s is taken and opens its page; a tap meanwhile sends nothing', async () => {
    const { state, pushed, toasts, selectTab } = await gatewayForm();
    // Switched on after the awaited setup, which therefore runs on real time.
    vi.useFakeTimers();
    storeAnswersAfter(25_000, paid);
    state.onGatewayDeposit();
    // The tap comes at 10 s, and the next 15 s bring the clock to the answer at 25 s. The async
    // form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(10_000);
    state.onGatewayDeposit();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(storeRequests()).toHaveLength(1);
    expect(pageProps(pushed[0])?.url).toBe('https://pay.example/pay/7');
    expect(toasts.current).toBeUndefined();
    // The exact list shows that the tab was switched once, for the first press only.
    expect([state.submitting, selectTab.mock.calls]).toEqual([false, [['Transfer']]]);
  });

  it('an answer that comes after the member left the screen still opens its page, where the member is', async () => {
    const { state, pushed, pageState, selectTab } = await gatewayForm();
    vi.useFakeTimers();
    storeAnswersAfter(25_000, paid);
    state.onGatewayDeposit();
    await vi.advanceTimersByTimeAsync(10_000);
    // Disposing the state and changing the current page stand for the member leaving while the
    // request is open.
    state.dispose();
    pageState.setCurrentPage('Home');
    await vi.advanceTimersByTimeAsync(15_000);
    expect(pageProps(pushed[0])?.url).toBe('https://pay.example/pay/7');
    // The page opens over "Home", and neither the current page nor the funds tab is touched once
    // the state is gone.
    expect([pageState.currentPage, selectTab.mock.calls]).toEqual(['Home', []]);
  });

  it('no answer is not called failed: the result is not known, the balance reloaded, nothing resent', async () => {
    const { state, pushed, toasts } = await gatewayForm();
    const fetchBalance = vi.fn();
    dashboardPageInstance.attach(fakeDashboard({ fetchBalance }));
    vi.useFakeTimers();
    // With no reply, only the request's own time-out can end it.
    storeAnswersAfter(Infinity);
    state.onGatewayDeposit();
    // Ends the wait exactly at the limit, so the checks below also show that the store request
    // carries this time-out.
    await vi.advanceTimersByTimeAsync(moneyRequestTimeoutMs);
    const shown = pushed.map(
      (route) => (route.builder() as ReactElement<{ message?: string }>).props.message,
    );
    // A list of one: the dialog was pushed and no payment page beside it.
    expect(shown).toEqual([resultUnknownText]);
    expect(toasts.current).toBeUndefined();
    expect(fetchBalance).toHaveBeenCalled();
    expect(state.submitting).toBe(false);
    // Five more time-out periods would give a repeated request ample time to show up.
    await vi.advanceTimersByTimeAsync(5 * moneyRequestTimeoutMs);
    expect(storeRequests()).toHaveLength(1);
  });
});

describe('openGatewayHtml', () => {
  it('refuses an address that is neither https nor of the app', async () => {
    const { context, pushed, toasts } = await gatewayForm();
    // With isOurGateway false nothing is fetched: the address is either pushed or refused at once.
    // The empty list below covers both calls, while the toast read is the current one.
    await openGatewayHtml(context, 'http://pay.example/1', false);
    await openGatewayHtml(context, 'javascript:alert(1)', false);
    expect(pushed).toHaveLength(0);
    expect(toasts.current?.options.message).toBe('This link cannot be opened.');
  });
});
