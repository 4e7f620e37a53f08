/*
 * Runs the live checks of the registration form end to end: text goes into a real form, fake time
 * passes the typing delay, and a fake transport answers. The tests then compare the requests sent
 * and the status fields left on the form. Replies are given to startedForm in the order in which
 * the checks will use them. The last group covers what disposing the form does to the one-time
 * code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devLog } from '../../../services/api/dev-log';
import type { FakeReply } from '../../../services/api/testing/fake-transport';
import { OtpBloc } from '../../../services/state/otp-bloc';
import type { RegisterInput } from './register-full-state';
import { settle, startedForm } from './testing/register-form-kit';

const free: FakeReply = { body: { data: true } };
const taken: FakeReply = { body: { data: false } };

/**
 * Shared with the helpers below, so a test must assign it before calling type or checks.
 */
let started: Awaited<ReturnType<typeof startedForm>> | undefined;
// Installed before a test builds its form, so that the typing delay is started on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Also runs after tests that disposed the form themselves, so dispose has to bear a second call.
  started?.form.dispose();
  vi.useRealTimers();
});

/** Types `text` into the input and lets its watcher and check run. */
async function type(input: RegisterInput, text: string) {
  started!.form.onWatchedInputChanged(input, text);
  // Matches the 300 ms typing delay; a shorter step would leave the check unsent. The async
  // variant also lets promise callbacks run between timers.
  await vi.advanceTimersByTimeAsync(300);
  await settle();
}

/** The check requests after the options and captcha loads: path and raw body. */
function checks() {
  return started!.transport.requests.slice(2).map((request) => {
    const body = request.body?.kind === 'text' ? request.body.text : '';
    // Keeps only the last part of the path, so the expectations do not depend on the base address.
    return [new URL(request.url).pathname.replace(/^.*\//, ''), body];
  });
}

describe('live checks', () => {
  // "member" has 6 characters and stays below the minimum, so the first reply, taken, is still
  // unused when "member01" is checked. "newuser77" then gets the free one.
  it('checks a user name of 7 characters and marks a taken one', async () => {
    started = await startedForm({}, taken, free);
    await type('userName', 'member');
    expect(checks()).toEqual([]);
    expect(started.form).toMatchObject({ userNameStatus: 1, checkPending: false });
    await type('userName', 'member01');
    expect(checks()).toEqual([['checkUserNameIsNew', 'member01']]);
    expect(started.form).toMatchObject({ userNameStatus: 3, userNameAvailable: false, checkPending: false });
    await type('userName', 'newuser77');
    expect(started.form).toMatchObject({ userNameStatus: 0, userNameAvailable: true });
  });

  it('drops a late answer for a text the input no longer holds', async () => {
    started = await startedForm({}, free);
    const { transport } = started;
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Bound to its object because the wrapper below replaces send and calls the original as a
    // plain function.
    const send = transport.send.bind(transport);
    transport.send = (request) => held.then(() => send(request));
    await type('email', 'old@site.co');
    // Changes the text without advancing the clock, so the new address has no check of its own yet
    // when the old answer is released.
    started.form.onWatchedInputChanged('email', 'new@site.co');
    answer();
    await settle();
    // The free answer for the old address left no trace: the status is still 1, and the form still
    // waits for the new text.
    expect(started.form).toMatchObject({ emailAvailable: false, emailStatus: 1, checkPending: true });
  });

  // Each text fails its local rule. The phone row sits on the edge: the default minimum is 4 and a
  // number must be longer than that. It is still recorded as lastCheckedPhone.
  it.each([
    ['e-mail not an address', 'email', 'a@b', { emailStatus: 2, emailAvailable: false }],
    ['Line ID with capitals', 'lineId', 'Taken', { lineIdStatus: 2, lineIdAvailable: false }],
    [
      'phone of 4 digits',
      'phone',
      '1234',
      { phoneStatus: 2, phoneAvailable: false, lastCheckedPhone: '1234' },
    ],
    ['social contact of 4 characters', 'socialContact', '@abc', { socialContactAvailable: false }],
  ] as const)('%s: no request', async (_name, input, text, expected) => {
    started = await startedForm();
    await type(input, text);
    expect(checks()).toEqual([]);
    expect(started.form).toMatchObject({ ...expected, checkPending: false });
  });

  it('posts each value as its check expects it', async () => {
    // The replies go in turn to e-mail, phone, Line ID and social contact.
    started = await startedForm({}, free, taken, free, taken);
    // The trailing space passes the address rule and is trimmed only for the request.
    await type('email', 'a@b.co ');
    await type('phone', '60123456789');
    await type('lineId', 'free_id');
    await type('socialContact', '@takenid');
    expect(checks()).toEqual([
      ['checkEmailIsNew', 'a@b.co'],
      ['checkPhoneIsNew', '60123456789'],
      ['checkExistingLineID', 'free_id'],
      ['checkSocialUserNameIsNew', '{"social_media_username":"@takenid","social_media_id":1}'],
    ]);
    // Taken is status 3 for the phone but 2 for the social contact, which has its own numbering.
    expect(started.form).toMatchObject({
      emailStatus: 0,
      phoneStatus: 3,
      lineIdStatus: 0,
      socialContactStatus: 2,
      socialContactAvailable: false,
    });
  });

  it('clearing the phone empties its result', async () => {
    started = await startedForm({}, free);
    await type('phone', '60123456789');
    expect(started.form).toMatchObject({ phoneStatus: 0, lastCheckedPhone: '60123456789' });
    await type('phone', '');
    expect(started.form).toMatchObject({ phoneStatus: 1, phoneAvailable: false, lastCheckedPhone: '' });
  });

  // With a minimum of 9, nine digits are not enough and ten are sent. The short number keeps
  // status 1 instead of 2, because status 2 is set only for countries without limits.
  it('uses the country minimum of the phone number', async () => {
    started = await startedForm({ agent_countrywise_mobno_limits: { MY: { min: 9, max: 11 } } }, free);
    started.form.selectCountry({ code: 'MY', phone: '60' });
    await type('phone', '123456789');
    expect(checks()).toEqual([]);
    expect(started.form).toMatchObject({ phoneStatus: 1, lastCheckedPhone: '123456789' });
    await type('phone', '1234567890');
    expect(checks()).toEqual([['checkPhoneIsNew', '1234567890']]);
  });

  // The e-wallet allows 8 to 20 characters and an AUD bank account exactly 6, so 25 and 7 give
  // status 2 without a request, while 6 gives -1 and one request.
  it.each([
    ['25 digits on the e-wallet tab', 'MYR', 2, '1'.repeat(25), 2, 0],
    ['6 characters on an AUD bank tab', 'AUD', 1, '123456', -1, 1],
    ['7 characters on an AUD bank tab', 'AUD', 1, '1234567', 2, 0],
  ])('account number: %s', async (_name, currency, tab, text, status, requests) => {
    started = await startedForm(
      { isRegHasAddAcc: 1, isRegHasBank: true, isRegHasEwallet: true },
      { body: { data: true } },
    );
    // Currency and tab are set before the text, since the bounds are worked out from them when the
    // watcher runs.
    started.form.currencyCode = currency;
    started.form.selectAccountTab(tab);
    started.form.onPlainInputChanged('accountNumber', text);
    await vi.advanceTimersByTimeAsync(300);
    // Checked before the answer is settled: the length rule and the pending flag are set by the
    // watcher itself.
    expect(started.form).toMatchObject({ accountNumberStatus: status, checkPending: false });
    await settle();
    expect(checks()).toHaveLength(requests);
    if (requests > 0) {
      expect(checks()[0]).toEqual(['checkAccNoIsNew', `{"acc_no":"${text}","acc_type":"5"}`]);
      // Six characters count as free here because AUD skips the 8 to 20 rule applied to other
      // currencies.
      expect(started.form.accountNumberAvailable).toBe(true);
    }
  });

  it('a failed check keeps the form as it was', async () => {
    // The body says free, but the 404 status must win.
    started = await startedForm({}, { status: 404, body: { data: true } });
    await type('userName', 'member01');
    expect(started.form).toMatchObject({ userNameStatus: 1, userNameAvailable: false, checkPending: true });
  });
});

describe('disposal', () => {
  it('resets the one-time code, and goes on when the reset fails', async () => {
    started = await startedForm();
    const { form } = started;
    const otp = form.context.scope.get(OtpBloc);
    // Gives the reset something to remove, so the undefined below proves that it ran.
    otp.setEnteredCode('123456');
    form.dispose();
    expect(otp.enteredCode).toBeUndefined();
    started = await startedForm();
    // Replaces reset on the very object the form's scope hands out, so dispose meets the error and
    // has to log it instead of throwing.
    vi.spyOn(started.form.context.scope.get(OtpBloc), 'reset').mockImplementation(() => {
      throw new Error('gone');
    });
    started.form.dispose();
    expect(devLog.entries()).toContain('Error resetting OTP Bloc: Error: gone');
  });
});
