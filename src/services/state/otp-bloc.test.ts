/*
 * Checks how the replies to a code request and to its verification are brought into one shape of
 * `s`, `m` and `data`, and how `OtpBloc` acts on them. The bloc cases follow the exchange: a send
 * that is not refused starts the resend countdown, and verifying combines the stored send reply
 * with the typed code. Requests go to a fake transport, and cases that start a countdown use fake
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeTransport } from '../api/testing/fake-transport';
import { resetApiState } from '../api/testing/reset-api';
import { testContext } from '../api/testing/test-context';
import { OtpBloc } from './otp-bloc';
import { OtpSendReply, OtpVerifyReply } from './otp-replies';

/**
 * Reading a send reply shortens both texts to 'SMS send failed', while a verify reply keeps the
 * long text.
 */
const creditText =
  'SMS send failed (Error received : The package credit has been fully consumed. ). Please try again.';
const limitText =
  'SMS send failed (Error received : Account daily sending limit has been reached. ). Please try again.';

describe('OtpSendReply', () => {
  // Without an "s", status 0 becomes 'f' and status 2 becomes 's'; with neither member the reply
  // counts as 's'. An "s" that is present decides alone, even against status 1.
  it.each([
    ['status 0 with the credit text', { status: 0, message: creditText }, { s: 'f', m: 'SMS send failed' }],
    ['status 0 with the limit text', { status: 0, m: limitText }, { s: 'f', m: 'SMS send failed' }],
    ['no "s" and no "status"', { data: { otp_prefix: 'ABC' } }, { s: 's', data: { otp_prefix: 'ABC' } }],
    ['"s" wins over "status"', { s: 'f', status: 1, m: 'x' }, { s: 'f', m: 'x' }],
    ['"m" before "message"', { status: 2, m: 'first', message: 'second' }, { s: 's', m: 'first' }],
    ['"data" as a list gives none', { s: 's', data: [] }, { s: 's' }],
  ])('%s', (_name, json, expected) => {
    // The trip through JSON drops undefined members, so each row lists just the members that were
    // read.
    expect(JSON.parse(JSON.stringify(OtpSendReply.fromJson(json)))).toEqual(expected);
  });

  it('fails on an "s" that is not a text', () => {
    expect(() => OtpSendReply.fromJson({ s: 1 })).toThrow();
  });
});

describe('OtpVerifyReply', () => {
  it.each([
    [
      'data',
      { s: 's', data: { success_code: 'X1', now: 'n' } },
      { s: 's', data: { success_code: 'X1', now: 'n' } },
    ],
    ['status 0 without data', { status: 0, message: 'Invalid OTP' }, { s: 'f', m: 'Invalid OTP' }],
    ['long SMS texts stay as they are', { s: 'f', m: limitText }, { s: 'f', m: limitText }],
  ])('%s', (_name, json, expected) => {
    expect(JSON.parse(JSON.stringify(OtpVerifyReply.fromJson(json)))).toEqual(expected);
  });
});

describe('OtpBloc', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    resetApiState();
  });
  afterEach(() => {
    // Without this, the fake clock of one test would carry over into the next.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('counts 60 seconds down in 1 s ticks and may send again after the 60th', async () => {
    vi.useFakeTimers();
    const bloc = new OtpBloc();
    // The clock has not moved yet, so this await ends only because the promise does not wait for
    // the countdown.
    await bloc.startResendCountdown();
    expect(bloc.canSend).toBe(false);
    // The seconds have no value until the first tick, though sending is already blocked.
    expect(bloc.secondsLeft).toBeUndefined();
    const seen: (number | undefined)[] = [];
    for (let second = 1; second <= 60; second += 1) {
      vi.advanceTimersByTime(1000);
      seen.push(bloc.secondsLeft);
    }
    // The first tick gives 59 and the 60th gives 0: index 0 maps to 59, index 59 to 0.
    expect(seen).toEqual(Array.from({ length: 60 }, (_, index) => 59 - index));
    expect(bloc.canSend).toBe(true);
    // Five more seconds would show -5 if the timer kept ticking after zero.
    vi.advanceTimersByTime(5000);
    expect(bloc.secondsLeft).toBe(0);
  });

  it('reset cancels the countdown and forgets the exchange', async () => {
    vi.useFakeTimers();
    const bloc = new OtpBloc();
    await bloc.startResendCountdown();
    bloc.setVerified(true);
    bloc.setEnteredCode('123456');
    const notices = vi.fn();
    bloc.addListener(notices);
    bloc.reset();
    expect(bloc.canSend).toBe(true);
    expect([bloc.verified, bloc.enteredCode, bloc.resendTimer, bloc.secondsLeft]).toEqual([
      false,
      undefined,
      undefined,
      undefined,
    ]);
    // A lower bound only: the exact number of notifications is left open.
    expect(notices.mock.calls.length).toBeGreaterThanOrEqual(7);
    // A timer that survived the reset would put a number back here.
    vi.advanceTimersByTime(3000);
    expect(bloc.secondsLeft).toBeUndefined();
  });

  it('sends the code request and starts the countdown on a reply that is not refused', async () => {
    vi.useFakeTimers();
    const transport = installFakeTransport().reply({ body: { s: 's', data: { otp_prefix: 'ABC' } } });
    const bloc = new OtpBloc();
    await bloc.sendOtp(testContext(), '0123456789', '880');
    // Compared as text, so the order of keys and the value types count too: `is_new_user` is the
    // text "false" here but the boolean true in the verify request.
    expect(bodyText(transport.requests[0]?.body)).toBe(
      '{"mobileno":"0123456789","contact_country":"880","is_new_user":"false"}',
    );
    expect(transport.requests[0]?.url).toMatch(/get-otp$/);
    expect(bloc.sendReply?.data?.otp_prefix).toBe('ABC');
    expect(bloc.canSend).toBe(false);
  });

  it('keeps the refusal text of a refused code request', async () => {
    installFakeTransport().reply({ body: { status: 0, message: creditText } });
    const bloc = new OtpBloc();
    await bloc.sendOtp(testContext(), '0123456789', '60');
    expect(bloc.errorText).toBe('SMS send failed');
    // A refusal starts no countdown, so the member can ask for a code again at once.
    expect(bloc.canSend).toBe(true);
  });

  // Only `data` together with "s" equal to 's' verifies. The last row is refused despite its 's',
  // because it has a message and no `data`.
  it.each([
    ['data with "s" "s"', { s: 's', data: { success_code: '1' } }, 'verified', undefined],
    [
      'data with "s" "f"',
      { s: 'f', m: 'Invalid OTP', data: { success_code: '1' } },
      'refused',
      'Invalid OTP',
    ],
    ['data with "s" "failed"', { s: 'failed', data: {} }, 'refused', ''],
    ['"m" without data', { s: 's', m: 'Expired' }, 'refused', 'Expired'],
  ])('a verify reply with %s', async (_name, body, outcome, errorText) => {
    const transport = installFakeTransport().reply({ body });
    const bloc = new OtpBloc();
    // Setting the send reply directly supplies the prefix without a send, so the verify request is
    // the first one on the transport.
    bloc.setSendReply({ s: 's', data: { otp_prefix: 'ABC' } });
    bloc.setEnteredCode('123456');
    expect(await bloc.verifyOtp(testContext(), '0123', '880', (key) => key)).toBe(outcome);
    expect(bloc.verified).toBe(outcome === 'verified');
    expect(bloc.errorText).toBe(errorText);
    expect(bodyText(transport.requests[0]?.body)).toBe(
      '{"mobileno":"0123","contact_country":"880","otp_prefix":"ABC","is_new_user":true,"otp":"123456"}',
    );
  });

  it('asks for the code when none was typed, and does nothing for an emptied input', async () => {
    const transport = installFakeTransport();
    const bloc = new OtpBloc();
    // The `t:` prefix proves that the error text went through the function passed in.
    expect(await bloc.verifyOtp(testContext(), '0123', '880', (key) => `t:${key}`)).toBe('notEntered');
    expect(bloc.errorText).toBe('t:Please enter Otp');
    // A code never typed and an input cleared again are different cases: the first reports an
    // error, the second ends as 'skipped'. Neither reaches the server.
    bloc.setEnteredCode('');
    expect(await bloc.verifyOtp(testContext(), '0123', '880', (key) => key)).toBe('skipped');
    expect(transport.requests).toHaveLength(0);
  });
});

/** The text of a JSON request body. */
function bodyText(body: unknown): string | undefined {
  // The cast is not checked at run time; a missing body gives undefined, so the comparison fails
  // instead of this line throwing.
  return (body as { kind: 'text'; text: string } | undefined)?.text;
}
