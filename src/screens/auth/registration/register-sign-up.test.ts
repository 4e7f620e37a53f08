/*
 * Drives the sign-up form's button handlers against a fake transport and checks the requests sent,
 * the notice shown and the state left behind. `startedForm` takes the registration options first
 * and then the replies, which the handlers receive in that order. The Send OTP and Verify handlers
 * are awaited directly. `onSubmitPressed` returns before its request ends, so tests that let it
 * send call `settle()` before they look at the outcome. The form under test sits in the shared
 * `started`, which the hook below disposes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import type { FakeReply } from '../../../services/api/testing/fake-transport';
import { Prefs } from '../../../services/prefs/prefs';
import { SessionState } from '../../../services/session/session-state';
import type { WebsiteDataResponse } from '../../../services/site-settings/website-data-response';
import { SiteSettingsProvider } from '../../../services/state/site-settings-provider';
import { onSendOtpPressed, onVerifyPressed, sendOtpLabel } from './register-otp';
import { onNextPressed, onSubmitPressed } from './register-submit';
import { registerFallbackMessage } from './register-request';
import { settle, startedForm } from './testing/register-form-kit';

type Started = Awaited<ReturnType<typeof startedForm>>;
/**
 * Undefined until the first test has its form, hence the optional call in the hook.
 */
let started: Started | undefined;
afterEach(() => {
  started?.form.dispose();
  // Put back here rather than at the end of the countdown test, so a failed expectation there does
  // not leave fake timers to later tests.
  vi.useRealTimers();
});

/** The requests after the options and captcha loads: path and body. */
function sent(form: Started) {
  // A request without a text body gives "" in the second place, so the pairs always compare as
  // strings.
  return form.transport.requests.slice(2).map((request) => {
    const body = request.body?.kind === 'text' ? request.body.text : '';
    // A path of "/api/get-otp" becomes "get-otp"; a path without that prefix keeps its leading
    // slash.
    return [new URL(request.url).pathname.replace(/^\/api\//, ''), body];
  });
}

/**
 * Undefined when no toast is up, which is how tests assert that a handler stayed silent.
 */
const toastText = (form: Started) => form.toasts.current?.options.message;

/** The props of the dialog on top of the stack. */
function topDialog(form: Started): { props: Record<string, unknown>; dismissible: boolean } | undefined {
  // An empty stack gives undefined here, so "no route" and "a route that is not a dialog" both end
  // in undefined.
  const route = form.form.context.navigator.routes.at(-1);
  if (route?.kind !== 'dialog') return undefined;
  // The builder is run by hand, without rendering, so the dialog's texts can be read from the
  // props of the element it returns.
  const element = route.builder();
  if (!isValidElement(element)) return undefined;
  return {
    props: (element as ReactElement<Record<string, unknown>>).props,
    dismissible: route.barrierDismissible,
  };
}

/**
 * With `is_disable_otp` false, Next asks for a verified code. The Submit tests leave the flag out
 * and get through without one.
 */
const phoneOptions = { is_disable_otp: false, social_medias: { '5': 'Mobile' } };

describe('Send OTP', () => {
  // Both rows stop before a request, but only the empty phone explains itself with a toast; for
  // status 3 the expected notice is undefined, so no toast may appear.
  it.each([
    ['an empty phone', '', 1, 'PhoneValidationError'],
    ['a taken phone', '0123456789', 3, undefined],
  ])('does not send for %s', async (_name, phone, status, notice) => {
    started = await startedForm(phoneOptions);
    started.form.controllers.phone.text = phone;
    started.form.phoneStatus = status;
    await onSendOtpPressed(started.form);
    expect(sent(started)).toEqual([]);
    expect(toastText(started)).toBe(notice);
  });

  it('sends the typed phone with "880" when no country is chosen, and counts down', async () => {
    // Must come before the form and its countdown exist, because `advanceTimersByTime` moves only
    // timers created on the fake clock.
    vi.useFakeTimers();
    started = await startedForm(phoneOptions, { body: { s: 's', data: { otp_prefix: 'ABC' } } });
    started.form.controllers.phone.text = '0123456789';
    // A leftover code, so that the empty field checked below proves that sending clears it.
    started.form.controllers.otp.text = '999';
    started.form.phoneStatus = 0;
    await onSendOtpPressed(started.form);
    // Bodies are compared as text, so key order and value types count: `is_new_user` is the string
    // "false" here but the boolean true in the verify request.
    expect(sent(started)).toEqual([
      ['get-otp', '{"mobileno":"0123456789","contact_country":"880","is_new_user":"false"}'],
    ]);
    expect(started.form.text('otp')).toBe('');
    expect(topDialog(started)).toBeUndefined();
    const bloc = started.form.otpBloc;
    const label = () => sendOtpLabel(bloc, (key) => key);
    const labels = [label()];
    // Gives 61 labels: index 0 is read at once and shows 60, index k shows 60 - k, so index 59
    // shows 1 and index 60 has no number.
    for (let second = 1; second <= 60; second += 1) {
      vi.advanceTimersByTime(1000);
      labels.push(label());
    }
    expect(labels.slice(0, 3)).toEqual(['Send OTP (60)', 'Send OTP (59)', 'Send OTP (58)']);
    expect(labels.at(-2)).toBe('Send OTP (1)');
    // Enabled again after the 60th second.
    expect(labels.at(-1)).toBe('Send OTP');
    expect(bloc.canSend).toBe(true);
  });

  it('shows a refusal in a warning that an outside tap does not close', async () => {
    started = await startedForm(phoneOptions, { body: { s: 'f', m: 'Too many requests' } });
    started.form.controllers.phone.text = '0123456789';
    started.form.phoneStatus = 0;
    await onSendOtpPressed(started.form);
    // `dismissible` mirrors the route's `barrierDismissible`. A refused code in the Verify tests
    // gives true instead, with another title and button text.
    expect(topDialog(started)).toEqual({
      props: { title: 'Warning', message: 'Too many requests', buttonText: 'OK' },
      dismissible: false,
    });
  });
});

describe('Verify', () => {
  // Each row breaks one condition only, a short code or a missing phone, so the notice tells which
  // check stopped the request.
  it.each([
    ['5 digits', '0123456789', '12345', 'Please enter Otp'],
    ['an empty phone', '', '123456', 'PhoneValidationError'],
  ])('asks again for %s, without a request', async (_name, phone, code, notice) => {
    started = await startedForm(phoneOptions);
    started.form.controllers.phone.text = phone;
    started.form.onOtpChanged(code);
    await onVerifyPressed(started.form);
    expect(sent(started)).toEqual([]);
    expect(toastText(started)).toBe(notice);
  });

  it('marks an accepted code verified and a refused one with an "Alert"', async () => {
    // Replies are used in order: the first press is refused, the second accepted.
    started = await startedForm(
      phoneOptions,
      { body: { s: 'f', m: 'Invalid OTP' } },
      { body: { s: 's', data: {} } },
    );
    started.form.controllers.phone.text = '0123456789';
    started.form.onOtpChanged('654321');
    await onVerifyPressed(started.form);
    expect(topDialog(started)).toEqual({
      props: { title: 'Alert', message: 'Invalid OTP', buttonText: 'Ok' },
      dismissible: true,
    });
    expect(started.form.otpBloc.verified).toBe(false);
    started.form.onOtpChanged('123456');
    await onVerifyPressed(started.form);
    expect(started.form.otpBloc.verified).toBe(true);
    expect(toastText(started)).toBe('Otp verified Successfully');
    // Index 0 is the refused attempt, so index 1 is the accepted one. No get-otp request ran in
    // this test, and `otp_prefix` goes out as null.
    expect(sent(started)[1]).toEqual([
      'verify-otp',
      '{"mobileno":"0123456789","contact_country":"880","otp_prefix":null,"is_new_user":true,"otp":"123456"}',
    ]);
  });
});

/** A member step that passes every check of a form without the account step. */
function fillMemberStep(form: Started['form']) {
  form.controllers.userName.text = 'newuser77';
  form.controllers.password.text = 'abc123!x';
  form.controllers.confirmPassword.text = 'abc123!x';
  // Set directly, so no availability request shows up in `sent`. Submit returns at once while
  // `checkPending` is true, and the registration sends `lastCheckedPhone`, not the text of the
  // phone field.
  Object.assign(form, {
    userNameAvailable: true,
    passwordMatchesRule: true,
    phoneAvailable: true,
    lastCheckedPhone: '0123456789',
    termsAccepted: true,
    checkPending: false,
  });
}

/**
 * The subscription flag is the number 1, while the saving code compares with the text "1"; the
 * test that expects true therefore also covers the conversion between them.
 */
const member: FakeReply = {
  body: {
    data: {
      UserName: 'newuser77',
      FullName: '',
      Bal: '0.00',
      MemberLevel: 'Bronze',
      is_email_subscription: 1,
    },
  },
};

describe('Submit', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

  it('does nothing while a check is due, and sends once while the request runs', async () => {
    started = await startedForm({ social_medias: { '5': 'Mobile' } }, member);
    fillMemberStep(started.form);
    started.form.checkPending = true;
    onSubmitPressed(started.form);
    expect(started.form.submitting).toBe(false);
    started.form.checkPending = false;
    // The first call sets `submitting` before it returns, so the second one stops at the guard
    // even though no reply has come yet.
    onSubmitPressed(started.form);
    onSubmitPressed(started.form);
    await settle();
    expect(sent(started).map(([path]) => path)).toEqual(['auth/register']);
  });

  it('logs the new member in and opens the home page', async () => {
    started = await startedForm({ social_medias: { '5': 'Mobile' } }, member);
    fillMemberStep(started.form);
    started.pageState.setCurrentPage('Register');
    onSubmitPressed(started.form);
    await settle();
    expect(started.form.context.scope.get(SessionState).loggedIn).toBe(true);
    expect(started.pageState.currentPage).toBe('Home');
    expect(started.form.submitting).toBe(false);
    // The preferences are written by a promise the handler does not wait for; `settle()` above
    // gives it time to finish.
    expect(await Prefs.getString('isLoggedIn')).toBe('yes');
    expect(await Prefs.getString('loginUserName')).toBe('newuser77');
    expect(await Prefs.getBool('prefsIsEmailSubscriptionEnabled')).toBe(true);
    expect(started.pageState.walletAmount).toBe('0.00');
  });

  it('stores a referral that the reply sends as null as ""', async () => {
    const body = member.body as { data: Record<string, unknown> };
    // Builds a new data object, because `member` is shared by the other tests and must keep its
    // content.
    started = await startedForm({}, { body: { data: { ...body.data, Refferal: null } } });
    fillMemberStep(started.form);
    onSubmitPressed(started.form);
    await settle();
    expect(await Prefs.getString('loginReferral')).toBe('');
  });

  it('opens the secure PIN set-up first where the site has one', async () => {
    started = await startedForm({ social_medias: { '5': 'Mobile' } }, member);
    const site = started.form.context.scope.get(SiteSettingsProvider);
    site.setWebsiteData({ data: { isHas2ndPin: true } } as unknown as WebsiteDataResponse);
    fillMemberStep(started.form);
    started.pageState.setCurrentPage('Register');
    onSubmitPressed(started.form);
    // The request is now waiting for the PIN dialog to close, which is why the page is still
    // "Register" below.
    await settle();
    const { navigator } = started.form.context;
    expect(navigator.routes.at(-1)?.label).toBe('securePin');
    expect(started.pageState.currentPage).toBe('Register');
    // Closing the dialog lets the waiting registration go on to the home page.
    navigator.pop();
    await settle();
    expect(started.pageState.currentPage).toBe('Home');
  });

  // A refusal puts the message first and then each field error on its own line, in the order of
  // the fields. Without a usable message the fixed fallback is shown.
  it.each<[string, FakeReply, string]>([
    [
      'a refusal with field errors',
      { body: { message: 'Registration failed', errors: { BankID: ['A'], AccountNo: ['B', 'C'] } } },
      'Registration failed\nA\nB\nC',
    ],
    ['a 500 without a message', { status: 500, body: {} }, registerFallbackMessage],
    ['a reply that is not JSON', { body: 'oops' }, registerFallbackMessage],
  ])('shows %s in an "Alert" and lets Submit work again', async (_name, reply, message) => {
    started = await startedForm({ social_medias: { '5': 'Mobile' } }, reply);
    fillMemberStep(started.form);
    onSubmitPressed(started.form);
    await settle();
    expect(topDialog(started)?.props).toEqual({ title: 'Alert', message, buttonText: 'Ok' });
    expect(started.form.submitting).toBe(false);
    expect(started.form.context.scope.get(SessionState).loggedIn).toBe(false);
  });

  it('keeps a bank account number of the wrong length on the form', async () => {
    started = await startedForm({
      isRegHasAddAcc: 1,
      isRegHasBank: true,
      BankList: [{ BankID: 11, BankName: 'Bank Central Asia', BankUniqueCode: 'BCA' }],
      social_medias: { '5': 'Mobile' },
    });
    const { form, pageState } = started;
    fillMemberStep(form);
    // The checks of the account step must pass too, or Submit would stop at a toast and never
    // reach the length check.
    Object.assign(form, { fullNameEntered: true, fullNameValid: true, accountNumberAvailable: true });
    pageState.setFormBankIndex(1);
    pageState.setAccountNumberMinLength(10);
    pageState.setAccountNumberMaxLength(10);
    form.syncBankChoice();
    // Nine characters against bounds of 10 to 10: too short, so status 1. Nothing is sent, so the
    // outcome can be read without `settle()`.
    form.controllers.accountNumber.text = '123456789';
    onSubmitPressed(form);
    expect([form.accountNumberStatus, form.accountNumberMin, form.submitting]).toEqual([1, 10, false]);
    expect(toastText(started)).toBeUndefined();
  });
});

describe('Next', () => {
  it('stays on the member step until the code is verified', async () => {
    started = await startedForm({ ...phoneOptions, isRegHasAddAcc: 1, isRegHasBank: true });
    fillMemberStep(started.form);
    onNextPressed(started.form);
    expect(started.form.step).toBe(0);
    expect(toastText(started)).toBe('Please enter Otp');
    // Only the code was lacking, so setting it verified is enough for the second press to reach
    // step 1.
    started.form.otpBloc.setVerified(true);
    onNextPressed(started.form);
    expect(started.form.step).toBe(1);
  });
});
