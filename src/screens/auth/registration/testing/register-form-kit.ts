import { vi } from 'vitest';
import { installFakeTransport, type FakeReply } from '../../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../../services/api/testing/reset-api';
import { testContext } from '../../../../services/api/testing/test-context';
import { AppLocalizations } from '../../../../services/i18n/app-localizations';
import { OtpBloc } from '../../../../services/state/otp-bloc';
import { PageState } from '../../../../services/state/page-state';
import { SiteSettingsProvider } from '../../../../services/state/site-settings-provider';
import { SessionState } from '../../../../services/session/session-state';
import { BrandPalette, ThemeProvider } from '../../../../theme/theme-provider';
import { HolderScope } from '../../../../toolkit/holder-scope';
import { ToastHost } from '../../../../toolkit/toast';
import { RegisterFullState } from '../register-full-state';

/** A captcha image of three bytes. */
export const captchaDataUrl = 'data:image/png;base64,AQID';

/**
 * A started registration form on a fake transport whose first replies are the options reply
 * `options` ({} when not given) and a captcha image; further replies answer the checks in order.
 */
export async function startedForm(options: unknown = {}, ...checks: FakeReply[]) {
  // The request lines of the HTTP client; restored after each test.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetApiState();
  const transport = installFakeTransport().reply(
    { body: { data: options } },
    { body: { data: captchaDataUrl } },
    ...checks,
  );
  const pageState = new PageState();
  const scope = new HolderScope()
    .provide(PageState, pageState)
    .provide(OtpBloc, new OtpBloc())
    .provide(SiteSettingsProvider, new SiteSettingsProvider())
    .provide(AppLocalizations, new AppLocalizations())
    .provide(SessionState, new SessionState())
    .provide(ThemeProvider, new ThemeProvider(new BrandPalette()));
  const toasts = new ToastHost();
  const form = new RegisterFullState({ ...testContext(scope), toasts });
  form.start();
  await settle();
  return { form, transport, pageState, toasts };
}

/** Lets pending promise callbacks (preference reads, fake replies) run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 200; round += 1) await Promise.resolve();
}
