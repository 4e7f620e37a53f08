import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installFakeTransport,
  type FakeReply,
  type FakeTransport,
} from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { buildDialogs, replyCheckContext, testApiBase } from '../../services/api/testing/test-context';
import { devLog } from '../../services/api/dev-log';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { MemoryClipboard, clipboardPort } from '../../platform/clipboard';
import { MemoryUrlLauncher, urlLauncherPort } from '../../platform/url-launcher';
import { paletteOf, ThemeProvider } from '../../theme/theme-provider';
import { shortNoticeContext } from '../../toolkit/short-notice';
import { ToastHost } from '../../toolkit/toast';
import type { LoginModel } from './login-model';
import { TwoFAscreenState, type TwoFAscreenProps } from './two-fa-screen-state';

const base = testApiBase;
let transport: FakeTransport;
let checked: ReturnType<typeof replyCheckContext>;
let notices: string[];
let dialogs: string[];
let successOk: (() => void) | undefined;

const setupReply = (enabled: boolean): FakeReply => ({
  body: enabled
    ? { data: true }
    : {
        data: { fa2: { secret: 'SECRET', qrcode_img: 'data:image/png;base64,iVBORw0KGgo=', enabled: false } },
      },
});

function newScreen(props: TwoFAscreenProps = { codeEntry: false }): TwoFAscreenState {
  const state = new TwoFAscreenState(checked.context, props, {
    success: (message, onOk) => {
      successOk = onOk;
      return dialogs.push(`success:${message}`);
    },
    alert: (message) => dialogs.push(`alert:${message}`),
  });
  state.start();
  return state;
}

const shownDialogs = () => buildDialogs(checked.context, dialogs);

const settle = () => vi.advanceTimersByTimeAsync(0);
const paths = () =>
  transport.requests.map((request) => `${request.method} ${request.url.slice(base.length)}`);

function typeCode(state: TwoFAscreenState, code: string): void {
  [...code].forEach((digit, index) => state.onCodeChanged(index, digit));
}

beforeEach(() => {
  vi.useFakeTimers();
  resetApiState();
  transport = installFakeTransport();
  checked = replyCheckContext();
  notices = [];
  const toasts = new ToastHost();
  vi.spyOn(toasts, 'show').mockImplementation((options) => notices.push(options.message));
  checked.context = { ...checked.context, toasts };
  checked.context.scope
    .provide(AppLocalizations, new AppLocalizations())
    .provide(ThemeProvider, new ThemeProvider(paletteOf({})));
  dialogs = [];
  successOk = undefined;
  clipboardPort.install(new MemoryClipboard());
  urlLauncherPort.install(new MemoryUrlLauncher());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  shortNoticeContext.reset();
  clipboardPort.reset();
  urlLauncherPort.reset();
});

describe('TwoFAscreenState forms', () => {
  it('code entry loads nothing', async () => {
    const state = newScreen({ codeEntry: true });
    await settle();
    expect(state.form).toBe('codeEntry');
    expect(transport.requests).toHaveLength(0);
  });

  it.each<[string, string, FakeReply, string]>([
    ['data true', 'disable', { body: { data: true } }, ''],
    ['data false', 'activation', { body: { data: false } }, ''],
    ['an object without "fa2"', 'activation', { body: { data: {} } }, ''],
    ['a set-up', 'activation', setupReply(false), 'SECRET'],
  ])('the set-up page after a reply with %s shows the %s form', async (_case, form, reply, secret) => {
    transport.reply(reply);
    const state = newScreen();
    expect(state.form).toBe('placeholder');
    await settle();
    expect(paths()).toEqual(['GET gen2FaSecretKey']);
    expect(state.form).toBe(form);
    expect(state.secret).toBe(secret);
    expect(state.qrImage !== undefined).toBe(secret !== '');
  });

  it('stays on the placeholder when the set-up cannot be read', async () => {
    transport.reply({ status: 500, body: 'Server Error' });
    const state = newScreen();
    await settle();
    expect(state.form).toBe('placeholder');
  });

  it('logs the reply without its secret', async () => {
    transport.reply(setupReply(false));
    newScreen();
    await settle();
    const line = devLog.entries().find((entry) => entry.startsWith('res -> '));
    expect(line).toContain('"enabled":false');
    expect(line).not.toContain('SECRET');
    expect(line).not.toContain('base64');
  });
});

describe('TwoFAscreenState code boxes', () => {
  it.each<[string, string[], number, string, string]>([
    ['a digit moves on', ['', '', '', '', '', ''], 2, '5', 'focus 3'],
    ['the sixth box moves to the first while one is empty', ['1', '', '3', '4', '5', ''], 5, '6', 'focus 0'],
    ['the last missing digit closes the keyboard', ['1', '2', '', '4', '5', '6'], 2, '3', 'unfocus 2'],
    ['a deletion moves back', ['1', '2', '3', '', '', ''], 2, '', 'focus 1'],
    ['a deletion in the first box stays there', ['1', '', '', '', '', ''], 0, '', 'focus 0'],
  ])('%s', (_case, boxes, index, text, expected) => {
    const state = newScreen({ codeEntry: true });
    boxes.forEach((digit, box) => (state.codeControllers[box]!.text = digit));
    const moves: string[] = [];
    state.codeFocusNodes.forEach((node, box) => {
      vi.spyOn(node, 'requestFocus').mockImplementation(() => moves.push(`focus ${box}`));
      vi.spyOn(node, 'unfocus').mockImplementation(() => moves.push(`unfocus ${box}`));
    });
    state.onCodeChanged(index, text);
    expect(moves).toEqual([expected]);
    expect(state.codeControllers[index]!.text).toBe(text);
  });
});

describe('TwoFAscreenState activation', () => {
  async function activation(): Promise<TwoFAscreenState> {
    transport.reply(setupReply(false));
    const state = newScreen();
    await settle();
    return state;
  }

  it('asks for the box, then for six digits, before anything is sent', async () => {
    const state = await activation();
    typeCode(state, '123456');
    state.onContinue();
    state.setConfirmed(true);
    state.clearCode();
    typeCode(state, '123');
    state.onContinue();
    expect(notices).toEqual([
      'Please checkout above box if you want to proceed.',
      'Please enter valid verification_code',
    ]);
    expect(paths()).toEqual(['GET gen2FaSecretKey']);
  });

  it.each<[string, 'onContinue' | 'onDisable', boolean, string]>([
    ['enable', 'onContinue', false, 'enable2FA'],
    ['disable', 'onDisable', true, 'disable2FA'],
  ])('%s: 200 shows "Success", whose button reloads the other form', async (_case, button, enabled, path) => {
    transport.reply(setupReply(enabled));
    const state = newScreen();
    await settle();
    state.setConfirmed(true);
    typeCode(state, '123456');
    transport.reply({ body: { message: 'Done' } }, setupReply(!enabled));
    state[button]();
    await settle();
    expect(shownDialogs()).toEqual(['success:Done']);
    expect(
      JSON.parse(transport.requests[1]!.body?.kind === 'text' ? transport.requests[1]!.body.text : ''),
    ).toEqual({
      fa2_token: '123456',
    });
    successOk!();
    await settle();
    expect(paths()).toEqual(['GET gen2FaSecretKey', `POST ${path}`, 'GET gen2FaSecretKey']);
    expect(state.form).toBe(enabled ? 'activation' : 'disable');
    expect(state.confirmed).toBe(false);
    expect(state.code).toBe('');
    expect(checked.context.navigator.routes.filter((route) => route.kind === 'dialog')).toHaveLength(0);
  });

  it('422 shows "Alert" and empties the code once it is closed; the form stays', async () => {
    const state = await activation();
    state.setConfirmed(true);
    typeCode(state, '999999');
    transport.reply({ status: 422, body: { message: 'Invalid code' } });
    state.onContinue();
    await settle();
    expect(shownDialogs()).toEqual(['alert:Invalid code']);
    expect(state.code).toBe('999999');
    checked.context.navigator.pop();
    await settle();
    expect(state.code).toBe('');
    expect(state.form).toBe('activation');
    expect(paths()).toEqual(['GET gen2FaSecretKey', 'POST enable2FA']);
  });

  it("copies the secret and opens the chosen platform's store page", async () => {
    const state = await activation();
    await state.copySecret();
    expect((clipboardPort.get() as MemoryClipboard).text).toBe('SECRET');
    expect(notices).toEqual(['Secret Code Copied to clipboard']);
    state.selectPlatform('IOS');
    await state.openAuthenticatorStore(state.authenticatorApps[1]!);
    expect((urlLauncherPort.get() as MemoryUrlLauncher).calls.map((call) => call.url)).toEqual([
      state.authenticatorApps[1]!.iosStoreUrl,
    ]);
  });
});

describe('TwoFAscreenState code check', () => {
  it.each<[string, FakeReply, boolean]>([
    ['status "s"', { body: { status: 's', data: { UserName: 'member04' } } }, true],
    ['a record without status "s"', { body: { status: 'f', data: { UserName: 'member04' } } }, true],
    ['a refusal', { body: { status: 'f', message: 'Invalid code' } }, false],
  ])('%s', async (_case, reply, accepted) => {
    const verified: LoginModel[] = [];
    const state = newScreen({ codeEntry: true, onVerified: (model) => verified.push(model) });
    typeCode(state, '123456');
    transport.reply(reply);
    state.onSubmitCode();
    expect(state.busy).toBe(true);
    await settle();
    expect(paths()).toEqual(['POST auth2FA']);
    expect(verified).toHaveLength(accepted ? 1 : 0);
    expect(state.busy).toBe(accepted);
    expect(state.errorText).toBe(accepted ? undefined : 'Invalid code');
    expect(state.code).toBe(accepted ? '123456' : '');
  });

  it('ends busy when the check gets no readable reply', async () => {
    const state = newScreen({ codeEntry: true });
    typeCode(state, '123456');
    transport.reply({ status: 502, body: '<html>' });
    state.onSubmitCode();
    await settle();
    expect(state.busy).toBe(false);
    expect(state.errorText).toBeUndefined();
  });
});
