/*
 * Runs the registration form against a scripted transport and checks its captcha rules through the
 * requests sent and the flags left behind. Each test starts a form with its own options, and some
 * script one reply to the check. The form acts on promises it does not return, so settle() must
 * come between an action and its assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, startedForm } from './testing/register-form-kit';

let started: Awaited<ReturnType<typeof startedForm>> | undefined;
beforeEach(() => vi.useFakeTimers());
// The form is disposed while the fake clock is still installed, before the real timers return.
afterEach(() => {
  started?.form.dispose();
  vi.useRealTimers();
});

/**
 * Drops the first path segment, so "/x/captcha/1" becomes "captcha/1" and the assertions do not
 * depend on the base path.
 */
const paths = () =>
  started!.transport.requests.map((request) => new URL(request.url).pathname.replace(/^\/[^/]*\//, ''));

describe('registration captcha', () => {
  it('loads "captcha/1" with the options and a new image under the next counter on a tap', async () => {
    started = await startedForm({ register_page_captcha: 1 });
    expect(paths()).toEqual(['getRegisterView', 'captcha/1']);
    expect(started.form.captchaImage).toEqual(new Uint8Array([1, 2, 3]));
    started.form.reloadCaptcha();
    await settle();
    expect(paths().at(-1)).toBe('captcha/2');
  });

  it('checks exactly four characters with the bare text', async () => {
    started = await startedForm({ register_page_captcha: 1 }, { body: { data: 'true' } });
    started.form.onCaptchaChanged('482');
    await settle();
    // Still the two start-up requests: three characters clear the flag locally without asking the
    // server.
    expect(paths()).toHaveLength(2);
    started.form.onCaptchaChanged('4821');
    await settle();
    const check = started.transport.requests[2]!;
    expect(paths()[2]).toBe('checkCaptcha');
    expect(check.body).toEqual({ kind: 'text', text: '4821' });
    expect(started.form.captchaValid).toBe(true);
    started.form.onCaptchaChanged('482');
    expect(started.form.captchaValid).toBe(false);
  });

  it('"refreshCaptcha" empties the input and loads a new image', async () => {
    started = await startedForm({ register_page_captcha: 1 }, { body: { data: 'refreshCaptcha' } });
    started.form.onCaptchaChanged('1111');
    await settle();
    expect(started.form).toMatchObject({ captchaValid: false, captchaCounter: 2 });
    expect(started.form.text('captcha')).toBe('');
    expect(paths().at(-1)).toBe('captcha/2');
  });

  it('a failed check keeps the captcha valid flag', async () => {
    started = await startedForm({}, { status: 500, body: 'no json' });
    // These options do not ask for a captcha, so the flag starts true and a failure that cleared
    // it would show.
    expect(started.form.captchaValid).toBe(true);
    started.form.onCaptchaChanged('1111');
    await settle();
    expect(started.form.captchaValid).toBe(true);
  });
});
