// @vitest-environment jsdom
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHarness } from '../../../components/common/testing/app-harness';
import { configGlobals } from '../../../services/config/config-globals';
import { installFakeTransport } from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { SessionState } from '../../../services/session/session-state';
import { WebsiteData } from '../../../services/site-settings/website-data';
import { OtpBloc } from '../../../services/state/otp-bloc';
import { SiteSettingsProvider } from '../../../services/state/site-settings-provider';
import RegisterFull from './register-full';
import { captchaDataUrl } from './testing/register-form-kit';

// The keyboard's submit keys on the registration page: where the focus goes, and what runs.

const accountOptions = {
  isRegHasAddAcc: 1,
  isRegHasBank: true,
  register_page_captcha: 1,
  social_medias: { '5': 'Mobile' },
  BankList: [{ BankID: 11, BankName: 'Bank Central Asia', BankUniqueCode: 'BCA' }],
};

/**
 * The clock is fake here, so waiting means moving it on: 50 ms runs the timers due in that span
 * and lets promises settle in between, and `act` applies the React updates before the caller reads
 * the page.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(50));

beforeEach(() => {
  // `flush` advances mocked timers, so the fake clock must be in place before a test opens the
  // page.
  vi.useFakeTimers();
  resetApiState();
  configGlobals.apiBaseUrl = 'http://brand.test/api/';
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The page on a site whose form has `steps` ("register_form_no_steps") and the given options. */
async function openPage(steps: number, options: object) {
  // The transport is installed before the page renders, so that a request made on opening already
  // meets it. The captcha reply is prepared for each case, also for options that do not switch the
  // captcha on.
  installFakeTransport().reply({ body: { data: options } }, { body: { data: captchaDataUrl } });
  const app = appHarness();
  const data = WebsiteData.fromJson({ register_form_no_steps: steps });
  // The services and the step count have to be in the scope before `renderView`, or the first
  // render would work without them.
  app.scope
    .provide(OtpBloc, new OtpBloc())
    .provide(SessionState, new SessionState())
    .provide(SiteSettingsProvider, new SiteSettingsProvider())
    .get(SiteSettingsProvider)
    .setWebsiteData({ data });
  app.renderView(<RegisterFull />);
  await flush();
  return app;
}

/**
 * The `!` is for the compiler alone: a wrong name gives null and fails at the `focus` call in
 * `pressEnter`.
 */
const input = (name: string) => document.getElementById(`register-${name}`)!;

function pressEnter(element: HTMLElement): void {
  // `fireEvent.keyDown` does not move the focus, so the input is focused first; otherwise
  // `document.activeElement` would tell nothing about what the key did.
  act(() => element.focus());
  fireEvent.keyDown(element, { key: 'Enter' });
}

describe('the registration keyboard', () => {
  // The first two rows share their options and differ in the step count, 1 against 2; the third
  // keeps one step but drops the account options. The two leading texts serve the title.
  it.each([
    ['one page with the account step', 'the holder name', 1, accountOptions, 'register-fullName'],
    ['the member step before the account step', 'no input', 2, accountOptions, undefined],
    ['one page without an account step', 'no input', 1, { social_medias: { '5': 'Mobile' } }, undefined],
  ])(
    "the phone's next key on %s leads to %s, never the referral code",
    async (_shape, _leadsTo, steps, options, next) => {
      await openPage(steps, options);
      // When no input has the focus, the active element is the body, whose id is empty; `||` turns
      // that into undefined, which the two "no input" rows expect.
      pressEnter(input('phone'));
      // Where the payout account is not on screen, the keyboard closes.
      expect(document.activeElement?.id || undefined).toBe(next);
    },
  );

  // Both rows set `register_page_captcha` to 1, because the captcha input must exist for the key
  // to be pressed in it.
  it.each([
    ['with the account step', accountOptions],
    ['without an account step', { register_page_captcha: 1 }],
  ])("the captcha's submit key on one page %s runs Submit's checks", async (_, options) => {
    const app = await openPage(1, options);
    pressEnter(input('captcha'));
    // Nothing was typed, so a notice about the user name is the sign that the checks ran.
    expect(app.context.toasts?.current?.options.message).toBe('UserNameValidToast');
    expect(document.activeElement).toBe(document.body);
  });
});
