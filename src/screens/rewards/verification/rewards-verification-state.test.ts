/*
 * Drives the verification state without a view. A real `RewardsProvider` sits on a `RewardsApi`
 * whose calls are spied on, preferences live in memory and timers are fake, so a minute's
 * countdown runs at once. `open` stores a login contact, starts a state and waits for its prefill;
 * the member content stays pending until a test calls `content`. Host callbacks only count, which
 * shows whether the page would have closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore, preferencesPort } from '../../../platform/preferences';
import { RewardsApiResult } from '../../../services/rewards/rewards-api-result';
import type { MemberVerificationContent, OtpRequestResult } from '../../../services/rewards/rewards-records';
import { VerificationType } from '../../../services/rewards/verification-type';
import { RewardsApi } from '../../../services/state/rewards-api';
import { RewardsProvider } from '../../../services/state/rewards-provider';
import { maskedContact } from './masked-contact';
import { RewardsVerificationState } from './rewards-verification-state';

/**
 * The result's arguments run status, message, exception, one that neither helper sets, then data;
 * `refused` below fills the exception where `ok` fills the data.
 */
const ok = <T>(data?: T, message?: string) =>
  new RewardsApiResult<T>(true, message, undefined, undefined, data);
const refused = <T>(message?: string, exception?: string) =>
  new RewardsApiResult<T>(false, message, exception, undefined, undefined);

describe('maskedContact', () => {
  // The rows sit on the limits: a phone of 6 characters is shown whole and one of 7 loses its
  // middle, a name of 3 letters keeps one and a longer name keeps three. Two "@" split into three
  // parts, so nothing of that contact is shown.
  it.each([
    ['0123456789', VerificationType.phone, '012***789'],
    ['123456', VerificationType.phone, '123456'],
    [' 1234567 ', VerificationType.phone, '123***567'],
    ['bob@example.test', VerificationType.email, 'b***@example.test'],
    ['alicia@example.test', VerificationType.email, 'ali***@example.test'],
    ['a@b@example.test', VerificationType.email, '***'],
    ['no-separator', VerificationType.email, '***'],
    ['   ', VerificationType.email, '***'],
    ['', VerificationType.phone, '***'],
  ])('%j (%s) shows %j', (text, type, shown) => {
    expect(maskedContact(text, type)).toBe(shown);
  });
});

describe('RewardsVerificationState', () => {
  let api: RewardsApi;
  let rewards: RewardsProvider;
  let prefs: MemoryPreferencesStore;
  let closed: number;
  let verified: number;
  // Answers the pending content request. The listeners run only after the promises settle, so a
  // test advances the timers by 0 ms before looking.
  let content: (value: MemberVerificationContent) => void;

  // The default applies only when no argument is given: `open({ phone })` stores an empty e-mail,
  // which makes the prefill choose the phone.
  const open = async (stored: { email?: string; phone?: string } = { email: 'alice@example.test' }) => {
    await prefs.setString('loginEmail', stored.email ?? '');
    await prefs.setString('loginPhone', stored.phone ?? '');
    const state = new RewardsVerificationState(rewards, {
      close: () => (closed += 1),
      showVerifiedDialog: () => (verified += 1),
      translate: (key) =>
        ({ rewards_resend_otp: 'Resend', rewards_get_verification_code: 'Get code' })[key] ?? key,
    });
    state.start();
    // The prefill awaits two preference reads. Letting them settle here means the channel and
    // contact are in place when a test gets the state.
    await vi.advanceTimersByTimeAsync(0);
    return state;
  };

  beforeEach(() => {
    // Must come before a state is opened, or its countdown interval would be a real one that the
    // tests cannot advance.
    vi.useFakeTimers();
    prefs = new MemoryPreferencesStore();
    preferencesPort.install(() => Promise.resolve(prefs));
    api = new RewardsApi();
    rewards = new RewardsProvider(api);
    closed = 0;
    verified = 0;
    // The promise is built right here, so `content` is already assigned when the test body starts.
    vi.spyOn(api, 'getMemberVerificationContent').mockReturnValue(
      new Promise((resolve) => (content = (value) => resolve(ok(value)))),
    );
  });

  afterEach(() => {
    vi.useRealTimers();
    preferencesPort.reset();
  });

  it('opens on the stored e-mail, else on the stored phone', async () => {
    const byEmail = await open({ email: 'alice@example.test', phone: '60123' });
    expect([byEmail.selectedType, byEmail.contactController.text]).toEqual([
      VerificationType.email,
      'alice@example.test',
    ]);
    const byPhone = await open({ phone: '60123456789' });
    expect([byPhone.selectedType, byPhone.contactController.text]).toEqual([
      VerificationType.phone,
      '60123456789',
    ]);
  });

  it('counts the resend down from 60 s to an enabled "Resend", and a submit stops the timer', async () => {
    const requestOtp = vi
      .spyOn(api, 'requestOtp')
      .mockResolvedValue(ok<OtpRequestResult>({ otp_prefix: 'AB' }, 'Code sent'));
    const state = await open();
    expect(state.resendLabel).toBe('Get code');
    await state.sendOtp();
    // No country goes along, because `contactCountry` is undefined for the e-mail channel.
    expect(requestOtp).toHaveBeenCalledWith(VerificationType.email, 'alice@example.test', undefined);
    expect([state.codeSent, state.otpPrefix, state.infoMessage, state.canSend]).toEqual([
      true,
      'AB',
      'Code sent',
      false,
    ]);
    const labels = [state.resendLabel];
    // The label is read once before the loop and once after each of the 60 ticks, giving 61
    // labels. The last tick takes the count from 1 to 0, stops the interval and leaves the plain
    // "Resend".
    for (let second = 0; second < 60; second++) {
      await vi.advanceTimersByTimeAsync(1000);
      labels.push(state.resendLabel);
    }
    expect(labels.slice(0, 3)).toEqual(['Resend (60 s)', 'Resend (59 s)', 'Resend (58 s)']);
    expect(labels.slice(-2)).toEqual(['Resend (1 s)', 'Resend']);
    expect([state.canSend, state.countdownRunning]).toEqual([true, false]);

    await state.sendOtp();
    expect(state.countdownRunning).toBe(true);
    vi.spyOn(api, 'verifyOtp').mockResolvedValue(ok<OtpRequestResult>({ success_code: 'S1' }));
    const submit = vi.spyOn(api, 'submitMemberVerification').mockResolvedValue(ok());
    state.onCodeEdited('12a34-56');
    expect(state.codeController.text).toBe('123456');
    await state.verifyOtp();
    expect(submit).toHaveBeenCalledWith(VerificationType.email, 'alice@example.test', 'S1', undefined);
    // `isLoading` is still true after success: only a failure clears it, so the closing page
    // accepts no further send or check.
    expect([state.countdownRunning, closed, verified, state.isLoading]).toEqual([false, 1, 1, true]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends the phone country only once the content is in, and verify and submit reuse the sent contact', async () => {
    const requestOtp = vi
      .spyOn(api, 'requestOtp')
      .mockResolvedValue(ok<OtpRequestResult>({ otp_prefix: 'AB' }));
    const verifyOtp = vi.spyOn(api, 'verifyOtp').mockResolvedValue(refused(undefined, 'Invalid OTP'));
    const state = await open({ phone: '0123456789' });
    await state.sendOtp();
    expect(requestOtp).toHaveBeenLastCalledWith(VerificationType.phone, '0123456789', undefined);

    // Switching away and back resets the 60-second wait. Without it `canSend` would be false and
    // the second `sendOtp` would return without a request.
    state.selectType(VerificationType.email);
    state.selectType(VerificationType.phone);
    content({ email: 'alice@example.test', mobile: '0123456789', countryCode: '60' });
    await vi.advanceTimersByTimeAsync(0);
    state.onContactEdited(' 0199999999 ');
    await state.sendOtp();
    expect(requestOtp).toHaveBeenLastCalledWith(VerificationType.phone, '0199999999', '60');
    state.codeController.text = '000000';
    await state.verifyOtp();
    expect(verifyOtp).toHaveBeenCalledWith(VerificationType.phone, '0199999999', '000000', 'AB', '60');
    // A refused code clears the busy flag but keeps `codeSent`, so the member can try another code
    // without asking for a new one.
    expect([state.errorText, state.isLoading, state.codeSent]).toEqual(['Invalid OTP', false, true]);
  });

  it('fills the stored contact when the content arrives and on a switch, never over text typed in the channel', async () => {
    const state = await open({ email: 'old@example.test' });
    content({ email: 'alice@example.test', mobile: '0123456789', countryCode: '60' });
    await vi.advanceTimersByTimeAsync(0);
    expect(state.contactController.text).toBe('alice@example.test');
    state.selectType(VerificationType.phone);
    expect(state.contactController.text).toBe('0123456789');
    state.onContactEdited('0111111111');
    // Equal values in a new object: the state compares content by identity, so this can count as
    // new and get as far as the check for typed text, which must hold it off.
    vi.mocked(api.getMemberVerificationContent).mockResolvedValueOnce(
      ok({ email: 'alice@example.test', mobile: '0123456789', countryCode: '60' }),
    );
    await rewards.fetchVerificationContent();
    expect(state.contactController.text).toBe('0111111111');
    // The switch drops the typed mark, so the stored e-mail may replace the phone number typed
    // before.
    state.selectType(VerificationType.email);
    expect(state.contactController.text).toBe('alice@example.test');
  });

  it('ignores a switch while a request runs and the chosen channel again', async () => {
    let answer: (result: RewardsApiResult<OtpRequestResult>) => void = () => {};
    vi.spyOn(api, 'requestOtp').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const state = await open();
    // Not awaited: `sendOtp` sets `isLoading` before its first await, so the switch on the next
    // line already meets a running request.
    const sending = state.sendOtp();
    state.selectType(VerificationType.phone);
    expect([state.isLoading, state.selectedType]).toEqual([true, VerificationType.email]);
    answer(refused('Too many requests'));
    await sending;
    expect([state.errorText, state.codeSent]).toEqual(['Too many requests', false]);
    // For the channel already chosen `selectType` returns before its `setState`, so the revision
    // has to stay put.
    const before = state.revision;
    state.selectType(VerificationType.email);
    expect(state.revision).toBe(before);
  });

  it.each([
    ['an empty contact', '', undefined, 'Email is required.'],
    [
      'a refusal with neither text',
      'alice@example.test',
      refused<OtpRequestResult>(),
      'Something went wrong.',
    ],
    ['a refusal with a message', 'alice@example.test', refused<OtpRequestResult>('Blocked'), 'Blocked'],
  ])('%s shows %j', async (_name, contact, reply, error) => {
    // The row without a reply expects no request at all: an empty contact stops `sendOtp` earlier,
    // and `ok()` is only a stand-by.
    const requestOtp = vi.spyOn(api, 'requestOtp').mockResolvedValue(reply ?? ok());
    const state = await open();
    state.onContactEdited(contact);
    await state.sendOtp();
    expect(state.errorText).toBe(error);
    expect(requestOtp).toHaveBeenCalledTimes(reply ? 1 : 0);
  });

  it('asks for the code before checking it, and a page closed meanwhile changes nothing', async () => {
    vi.spyOn(api, 'requestOtp').mockResolvedValue(ok<OtpRequestResult>({ otp_prefix: 'AB' }));
    const state = await open();
    await state.sendOtp();
    await state.verifyOtp();
    expect(state.errorText).toBe('Please enter the verification code.');
    state.codeController.text = '123456';
    let answer: (result: RewardsApiResult<OtpRequestResult>) => void = () => {};
    vi.spyOn(api, 'verifyOtp').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const verifying = state.verifyOtp();
    // Disposed while the check is under way. The start of the check had already cleared the error,
    // so undefined at the end proves that "late" was not written; the zero timer count shows the
    // resend countdown went too.
    state.dispose();
    answer(refused('late'));
    await verifying;
    expect([state.errorText, closed, vi.getTimerCount()]).toEqual([undefined, 0, 0]);
  });
});
