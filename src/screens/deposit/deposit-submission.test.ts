/*
 * Drives the deposit state through validate() against a faked API and checks what is uploaded and
 * how the attempt ends. Each test starts from filledForm, whose form passes the checks, then
 * changes one thing: a field, the queued reply or the transport. Outcomes are read from spies on
 * depositDialogs, from the current toast or from the navigator's route, because no component is
 * rendered. As the upload runs in the background, tests wait until submitting is false before they
 * look at the result.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { HttpTimeoutError } from '../../platform/http';
import { uploadIdleTimeoutMs } from '../../services/api/upload-client';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../services/dashboard/testing/fake-dashboard';
import { resultUnknownText } from '../../services/funds/money-request';
import { liveFundsTabs } from '../../services/funds/funds-tabs-handle';
import { BankAccount } from '../../services/state/bank-account';
import { depositDialogs } from './deposit-dialogs';
import { depositPendingNotice } from './deposit-submission';
import { createdDepositState, depositApiPerTest, site } from './testing/deposit-fixture';

const perTest = depositApiPerTest();

/** A bank deposit of 500 into site account 12 from sender 12, ready to press Deposit. */
async function filledForm() {
  // The steps follow the order a member takes: a method first, then its promotions, the two
  // accounts and the amount.
  const made = await createdDepositState(perTest.api);
  const { state, pageState } = made;
  perTest.api.promotionReplies.push({ body: { data: { PromotionLst: [] } } });
  state.selectMethodKind(1);
  // The reply's list is empty, yet one entry is expected: the state supplies it itself. Waiting
  // here keeps the promotion request from overlapping with the replies a test queues later.
  await vi.waitFor(() => expect(state.promotions).toHaveLength(1));
  state.currencyCode = 'idr';
  pageState.setSelectedSiteBank(
    new BankAccount(site(12, { MinDeposit: '30', MaxDeposit: '30000', AccountNo: '5140' })),
  );
  pageState.setSelectedSenderBank(new BankAccount(site(12, { AccountNo: '1122' })));
  // Called by hand because no component renders here; in the app DepositScreen calls it on each
  // render.
  state.syncSelectedSiteBank();
  state.amountController.text = '500';
  // No amount field is mounted to report the change, so the text and the change handler are both
  // set off here.
  state.onAmountChanged('500');
  return made;
}

/**
 * The fake records the promotion and account requests as well, so only addresses ending in the
 * upload's name are counted.
 */
const uploads = () => perTest.api.fake.requests.filter((request) => request.url.endsWith('directDeposit'));

describe('the Deposit press', () => {
  it('a failed check toasts its text and sends nothing', async () => {
    const { state, toasts } = await filledForm();
    // Everything else in the form is valid, so the terms are the one check that can fail.
    state.onTermsChanged(false);
    state.validate();
    expect(toasts.current?.options.message).toBe('TermsAcceptError');
    expect(uploads()).toHaveLength(0);
  });

  it('sends the form and, on "Ok", resets it, reloads and moves the funds page to "Transfer"', async () => {
    const { state, pageState } = await filledForm();
    const selectTab = vi.fn();
    // The handle must say it is mounted, or showTransferTab would skip selectTab.
    liveFundsTabs.attach({ mounted: true, setState: () => undefined, selectTab });
    const success = vi.spyOn(depositDialogs, 'showSuccess');
    perTest.api.fake.reply({ body: { data: 'received' } });
    state.validate();
    // Can be checked without waiting, since depositRequest sets the flag before its first await.
    expect(state.submitting).toBe(true);
    await vi.waitFor(() => expect(state.submitting).toBe(false));
    const body = uploads()[0]?.body;
    const parts = body?.kind === 'multipart' ? body.parts : [];
    // Comparing the whole list fixes the order of the parts as well as their values. A text part
    // is written as name=value and any other part by its name alone, so 'receipt=' shows that a
    // missing receipt goes out as empty text. The record sets no bank_code, which is sent as the
    // word null.
    expect(parts.map((part) => (part.kind === 'text' ? `${part.name}=${part.value}` : part.name))).toEqual([
      'deposit_amount=500',
      'bank_id=12',
      'ref_no=',
      'IsAcceptDepositTC=true',
      'promotion_id=0',
      'DepositType=0',
      'SiteAccountNo=5140',
      'deposit_method=5',
      'bank_code=null',
      'depositWithdrawToken=dwt-1',
      'user_bank_id=12',
      'user_bank_acc_no=1122',
      'receipt=',
    ]);
    expect(success.mock.calls[0]?.[1]).toBe('Successfully deposit IDR\t500.\tWaiting for admin approval!');

    // Counted before "Ok" so that the reload shows up as exactly one more request.
    const before = perTest.api.fake.requests.length;
    // The third argument is the dialog's "Ok" action; calling it stands for the tap.
    success.mock.calls[0]?.[2]();
    expect([state.methodChosen, pageState.currentPage]).toEqual([false, 'Transfer']);
    expect(selectTab).toHaveBeenCalledWith('Transfer');
    await vi.waitFor(() => expect(perTest.api.fake.requests.length).toBe(before + 1));
    expect(perTest.api.fake.requests.at(-1)?.url).toMatch(/getAccountViewInfo$/);
  });

  it("a code's promotion goes before the one picked", async () => {
    const { state } = await filledForm();
    // Both ids are set at once: 5 by picking and 101 by code. The upload carries a single
    // promotion_id, so 101 shows which one wins.
    state.selectedPromotionId = 5;
    state.promoCodePromotionId = 101;
    state.validate();
    await vi.waitFor(() => expect(state.submitting).toBe(false));
    const body = uploads()[0]?.body;
    const parts = body?.kind === 'multipart' ? body.parts : [];
    expect(parts.find((part) => part.name === 'promotion_id')).toMatchObject({ value: '101' });
  });

  // The columns are the test name, the queued reply, the one dialog expected and its text. The
  // first four replies reach showOutcome with a status other than 200; the unreadable one throws
  // and ends in the catch branch, hence a notice and not an alert.
  it.each<[string, { status?: number; body: unknown }, string, string | undefined]>([
    [
      'field errors',
      {
        status: 422,
        body: { message: 'The given data was invalid.', errors: { ref_no: ['too short'], bank_id: [] } },
      },
      'fieldErrors',
      undefined,
    ],
    [
      'the pending notice',
      { status: 422, body: { message: `x ${depositPendingNotice}` } },
      'alert',
      depositPendingNotice,
    ],
    ['another message', { status: 400, body: { message: 'Bank closed' } }, 'alert', 'Bank closed'],
    ['no message', { status: 500, body: {} }, 'alert', 'PaymentDepositError'],
    ['an unreadable reply', { status: 200, body: 'oops' }, 'notice', 'PaymentDepositError'],
  ])('%s', async (_name, reply, shown, text) => {
    const { state } = await filledForm();
    const alert = vi.spyOn(depositDialogs, 'showAlert');
    const fieldErrors = vi.spyOn(depositDialogs, 'showFieldErrors');
    const notice = vi.spyOn(depositDialogs, 'showNotice');
    perTest.api.fake.reply(reply);
    state.validate();
    await vi.waitFor(() => expect(state.submitting).toBe(false));
    const calls = { alert: alert.mock.calls, fieldErrors: fieldErrors.mock.calls, notice: notice.mock.calls };
    // Keeps the names of the dialogs that were called, so a second dialog beside the expected one
    // fails the test too.
    expect(
      Object.entries(calls)
        .filter(([, list]) => list.length > 0)
        .map(([name]) => name),
    ).toEqual([shown]);
    if (shown === 'fieldErrors')
      expect(fieldErrors.mock.calls[0]?.[1]).toEqual({ ref_no: ['too short'], bank_id: [] });
    else expect(calls[shown as 'alert' | 'notice'][0]?.[1]).toBe(text);
    expect(state.methodChosen).toBe(false);
  });

  it('a transport failure brings the Deposit button back with a toast', async () => {
    const { state, toasts } = await filledForm();
    // Only the next send is refused; later ones would reach the fake again.
    vi.spyOn(perTest.api.fake, 'send').mockRejectedValueOnce(new Error('offline'));
    state.validate();
    await vi.waitFor(() => expect(state.submitting).toBe(false));
    expect(toasts.current?.options.message).toBe('PaymentDepositError');
  });

  it('an upload without an answer is not called failed: the balance is reloaded and nothing is sent again', async () => {
    const { state, toasts, context } = await filledForm();
    const fetchBalance = vi.fn();
    dashboardPageInstance.attach(fakeDashboard({ fetchBalance }));
    const fake = perTest.api.fake;
    // The replacement skips the fake's own bookkeeping, so the request is recorded by hand for
    // uploads() to find. A second upload would go to the original send and be recorded there.
    vi.spyOn(fake, 'send').mockImplementationOnce((request) => {
      fake.requests.push(request);
      return Promise.reject(new HttpTimeoutError(request.url, uploadIdleTimeoutMs));
    });
    state.validate();
    await vi.waitFor(() => expect(state.submitting).toBe(false));
    // The one-element array also checks the count, which rules out a resend. The upload has an
    // idle limit and no limit on its total time.
    expect(uploads()).toMatchObject([{ idleTimeoutMs: uploadIdleTimeoutMs, timeoutMs: undefined }]);
    expect(toasts.current).toBeUndefined();
    // Builds the top route's element and reads its message prop without rendering the dialog.
    const shown = context.navigator.currentRoute.builder() as ReactElement<{ message: string }>;
    expect(shown.props.message).toBe(resultUnknownText);
    expect(fetchBalance).toHaveBeenCalledOnce();
    // The handle lives in a shared module, so the fake dashboard would otherwise stay attached for
    // later tests.
    dashboardPageInstance.reset();
  });
});
