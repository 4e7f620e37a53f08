// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHarness } from '../../components/common/testing/app-harness';
import { installFakeTransport, type FakeTransport } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { configGlobals } from '../../services/config/config-globals';
import { SessionState } from '../../services/session/session-state';
import { SiteSettingsProvider } from '../../services/state/site-settings-provider';
import { WebsiteData } from '../../services/site-settings/website-data';
import type { JsonObject } from '../../services/api/json-readers';
import type { MemoryPreferencesStore } from '../../platform/preferences';
import { FocusNode, TextEditingController } from '../../toolkit/text-input-controllers';
import { CaptchaField } from './captcha-field';
import { LoginScreen } from './login-screen';
// Loaded ahead, so that the panel's lazy steps resolve within a flush.
import './forgot-password-form';
import { RememberMeCheckbox } from './remember-me-checkbox';

/**
 * Prefix that `beforeEach` configures as the API address and `urls()` strips again, so the
 * expectations name only the path, such as `auth/login`.
 */
const base = 'http://brand.test/api/';
/**
 * A captcha reply in data-URL form. The bytes need not be a real picture, because the test
 * compares only the `src` string.
 */
const image = { data: `data:image/png;base64,${btoa('png')}` };
let transport: FakeTransport;
let store: MemoryPreferencesStore;

/**
 * Registers a new session and settings provider in the app's scope, so state set by one test can't
 * reach the next. The session is handed back for tests that check its flags after a click.
 */
function harness() {
  const app = appHarness();
  const session = new SessionState();
  app.scope.provide(SessionState, session).provide(SiteSettingsProvider, new SiteSettingsProvider());
  return { ...app, session };
}

/**
 * Moves the fake clock 50 ms inside `act`, so that due timers, settled promises and the redraws
 * they cause are applied before the next expectation. It has to be awaited.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(50));
/**
 * Reads the recorded requests at the moment of the call, in the order they were sent.
 */
const urls = () => transport.requests.map((request) => request.url.replace(base, ''));

beforeEach(() => {
  // The clock is faked before anything renders, so timers started by the components wait for
  // `flush()`.
  vi.useFakeTimers();
  // The store kept here is the one the "Remember Me" test reads back through `snapshot()`.
  store = resetApiState();
  configGlobals.apiBaseUrl = base;
  transport = installFakeTransport();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LoginScreen', () => {
  it('sits in a real form with the password manager hints and shows the errors once typed', async () => {
    const app = harness();
    app.renderView(<LoginScreen inDrawer onChanged={() => {}} />);
    await flush();
    const userName = screen.getByLabelText('username');
    const password = screen.getByLabelText('password');
    expect(userName.closest('form')).toBe(password.closest('form'));
    expect([userName.getAttribute('autocomplete'), password.getAttribute('autocomplete')]).toEqual([
      'username',
      'current-password',
    ]);
    expect(password.getAttribute('type')).toBe('password');
    // Untouched empty fields show no error; the alert appears only after the first change.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.change(userName, { target: { value: 'abcd' } });
    expect(screen.getByRole('alert').textContent).toBe('ErrorFullName');
    fireEvent.change(userName, { target: { value: 'x'.repeat(30) } });
    // `fireEvent.change` sets the value directly, which a `maxlength` attribute would not stop, so
    // this shows the component itself cutting 30 characters to 25.
    expect((userName as HTMLInputElement).value).toHaveLength(25);
    fireEvent.click(screen.getByLabelText('show password'));
    expect(password.getAttribute('type')).toBe('text');
  });

  it('submits, shows the spinner while busy and the refusal under the password', async () => {
    const app = harness();
    app.renderView(<LoginScreen inDrawer onChanged={() => {}} />);
    await flush();
    // Queued after the first flush, when the captcha request made on rendering has already gone
    // out, so this reply is left for the login request.
    transport.reply({ body: { message: 'Invalid username or password.' } });
    fireEvent.change(screen.getByLabelText('username'), { target: { value: 'abcd' } });
    fireEvent.change(screen.getByLabelText('password'), { target: { value: 'wrong1' } });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await flush();
    expect(urls()).toEqual(['logincaptcha/0', 'auth/login']);
    // The server's refusal has the role `status`, while the field checks use `alert`; the two are
    // looked up separately.
    expect(screen.getByRole('status').textContent).toBe('Invalid username or password.');
    expect(screen.getByText('login')).toBeTruthy();
  });

  it('swaps to the forgotten-password form and back, the session following', async () => {
    const app = harness();
    app.renderView(<LoginScreen inDrawer onChanged={() => {}} />);
    await flush();
    fireEvent.click(screen.getByText('ForgotPassword'));
    await flush();
    expect(app.session.forgotPasswordMode).toBe(true);
    expect(screen.getByLabelText('CaptchaHint')).toBeTruthy();
    // No flush follows: the session flag and the login fields are expected back as soon as the
    // click returns.
    fireEvent.click(screen.getByText('BackLogin'));
    expect(app.session.forgotPasswordMode).toBe(false);
    expect(screen.getByLabelText('username')).toBeTruthy();
  });
});

describe('the forgotten-password form', () => {
  // Puts the channels into the site settings before rendering, then goes through the login panel
  // as a member would. An empty object stands for a site that offers no channel.
  async function openForm(channels: JsonObject) {
    const app = harness();
    const data = WebsiteData.fromJson({ forgotPasswordCommunicationType: channels });
    app.scope.get(SiteSettingsProvider).setWebsiteData({ data });
    app.renderView(<LoginScreen inDrawer onChanged={() => {}} />);
    await flush();
    fireEvent.click(screen.getByText('ForgotPassword'));
    await flush();
  }

  // Chips appear only when there is a choice: one channel gives 0 chips and its input, two give 2
  // chips but only the first channel's input, and none leaves just the button.
  it.each([
    [{ 0: 'email' }, 0, ['EmailAddress']],
    [{ 0: 'email', 1: 'mobile' }, 2, ['EmailAddress']],
    [{}, 0, []],
  ])('channels %o show %i chips and the inputs %o', async (channels, chips, inputs) => {
    await openForm(channels);
    expect(screen.queryAllByRole('radio')).toHaveLength(chips);
    // Checks the labels in a fixed order and keeps those found, so the expected list must follow
    // the same order.
    const shown = ['EmailAddress', 'Cellphone'].filter((label) => screen.queryByLabelText(label) !== null);
    expect(shown).toEqual(inputs);
    expect(screen.getByText('Reset')).toBeTruthy();
  });

  it('the captcha submit with a bad e-mail shows the texts and sends nothing', async () => {
    await openForm({ 0: 'email', 1: 'mobile' });
    fireEvent.change(screen.getByLabelText('EmailAddress'), { target: { value: 'alice@' } });
    // Enter in the still empty captcha field submits the form, so both the e-mail and the captcha
    // check fail at once.
    fireEvent.keyDown(screen.getByLabelText('CaptchaHint'), { key: 'Enter' });
    await flush();
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'EmailValidationError1',
      'CaptchaValidationError',
    ]);
    // Both entries are captcha loads, one per form; a reset request would add a third.
    expect(urls()).toEqual(['logincaptcha/0', 'forgotpwcaptcha/0']);
    fireEvent.click(screen.getByRole('radio', { name: /Cellphone/ }));
    // Choosing the other channel clears both messages, the captcha's included.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('Cellphone')).toBeTruthy();
  });
});

describe('CaptchaField', () => {
  // Mounts the field without the login screen. `completed` gets one entry per `onComplete` call,
  // so repeated calls with the same text stay visible.
  function renderField() {
    const app = harness();
    const controller = new TextEditingController();
    const completed: string[] = [];
    app.renderView(
      <CaptchaField
        controller={controller}
        focusNode={new FocusNode()}
        onSubmit={() => {}}
        onComplete={(text) => completed.push(text)}
      />,
    );
    return { controller, completed };
  }

  it('shows the reload button only after a reply; the image and the button reload with 1, then 2', async () => {
    // All three replies are queued before rendering, because the first load starts with the mount;
    // each later click uses up the next one.
    transport.reply({ body: image }, { body: image }, { body: image });
    renderField();
    expect(screen.queryByLabelText('reload captcha')).toBeNull();
    await flush();
    expect(screen.getByAltText('captcha').getAttribute('src')).toBe(image.data);
    fireEvent.click(screen.getByLabelText('captcha'));
    await flush();
    fireEvent.click(screen.getByLabelText('reload captcha'));
    await flush();
    // The number at the end of the path starts at 0 and grows by one per reload, whichever control
    // asked for it.
    expect(urls()).toEqual(['forgotpwcaptcha/0', 'forgotpwcaptcha/1', 'forgotpwcaptcha/2']);
  });

  it('shows the length error at the next redraw, clears it at four digits and takes no fifth', async () => {
    const { controller, completed } = renderField();
    await flush();
    const input = screen.getByLabelText('CaptchaHint');
    fireEvent.change(input, { target: { value: '12' } });
    expect(screen.queryByRole('alert')).toBeNull();
    // Typing "12" alone shows nothing; this click causes the redraw at which the length error
    // appears.
    fireEvent.click(input);
    expect(screen.getByRole('alert').textContent).toBe('A minimum of 4 charaters are required');
    fireEvent.change(input, { target: { value: '1234' } });
    fireEvent.click(input);
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.change(input, { target: { value: '12345' } });
    // "12345" is cut to "1234" and reported again, hence two equal entries; the two-digit text
    // reported nothing.
    expect([controller.text, completed]).toEqual(['1234', ['1234', '1234']]);
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.click(input);
    // An empty field has its own message, different from the one for a text that is too short.
    expect(screen.getByRole('alert').textContent).toBe('CaptchaValidationError');
  });
});

describe('RememberMeCheckbox', () => {
  it('writes its value when created and on every change', async () => {
    const app = harness();
    const changed = vi.fn();
    app.renderView(<RememberMeCheckbox value={false} onChanged={changed} />);
    await flush();
    // The value is stored on creation, before any click.
    expect(store.snapshot()).toEqual({ prefRememberME: false });
    fireEvent.click(screen.getByText('Remember Me'));
    await flush();
    expect(changed).toHaveBeenCalledWith(true);
    // `value` is still false here, since the mock never passes a new one down, so the stored true
    // comes from the click itself.
    expect(store.snapshot()).toEqual({ prefRememberME: true });
  });
});
