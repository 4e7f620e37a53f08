import { logger } from '../../services/api/logger';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { PageState } from '../../services/state/page-state';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import {
  forgotPasswordUrl,
  postForgotPassword,
  verifyOtpBody,
  type ForgotPasswordReply,
} from './forgot-password-api';

const log = logger('auth');

/** What the login panel hands the code page. */
export interface OtpVerifyScreenView {
  mobile: string;
  /** The chosen country's dial code, "" when none. */
  contactCountry: string;
  /** "" when the reply had none. */
  otpPrefix: string;
  /** Asks the panel for a new code. */
  onResend: () => void;
}

export const resendWaitSeconds = 60;
export const otpLength = 6;

/** The first two and last two characters around six stars; a shorter number shows as it is. */
export function maskMobile(mobile: string): string {
  if (mobile.length < 4) return mobile;
  return `${mobile.slice(0, 2)}******${mobile.slice(-2)}`;
}

/** The code page of the forgotten password by phone: the code check and the resend countdown. */
export class OtpVerifyScreenState extends ScreenState {
  code = '';
  errorText: string | undefined = undefined;
  /** Seconds before "Resend OTP" is offered; counts down once per state. */
  countdown = 0;
  private verifying = false;

  constructor(
    readonly context: AppContext,
    public view: OtpVerifyScreenView,
  ) {
    super();
  }

  private get pageState(): PageState {
    return this.context.scope.get(PageState);
  }

  translate(key: string): string {
    return AppLocalizations.of(this.context).translate(key);
  }

  protected override setUp(): void {
    this.startCountdown();
  }

  startCountdown(): void {
    // The view drew the start value before this ran: redraw, so the wait shows from the first second.
    this.setState(() => (this.countdown = resendWaitSeconds));
    const timer = this.disposer.setInterval(() => {
      if (this.countdown === 0) clearInterval(timer);
      else this.setState(() => (this.countdown -= 1));
    }, 1000);
  }

  // The two built lines are looked up as they stand, so they show as built unless translated.
  get sentToLine(): string {
    return this.translate(
      `A code has been sent to ${this.view.contactCountry}-${maskMobile(this.view.mobile)}`,
    );
  }

  get prefixLine(): string {
    return this.translate(`Code with prefix - ${this.view.otpPrefix}`);
  }

  get resendLabel(): string {
    return this.countdown > 0
      ? `${this.translate('Please wait')} ${this.countdown}s`
      : this.translate('Resend OTP');
  }

  onCodeChanged(text: string): void {
    this.setState(() => (this.code = text));
  }

  /** Does nothing while the countdown runs; a resend does not restart it. */
  onResendTap(): void {
    if (this.countdown > 0) return;
    this.view.onResend();
  }

  /** Closes the account drawer that holds the page. */
  onBack(): void {
    this.pageState.setDrawerOpen(false);
    this.context.navigator.pop();
  }

  onSubmit(): void {
    if (this.code.length < otpLength) {
      log.debug(`length should be 6  - timer ${this.countdown}`);
      return;
    }
    void this.verifyOtp();
  }

  /** A check that gets no readable reply leaves the page as it was. */
  async verifyOtp(): Promise<void> {
    if (this.verifying) return;
    this.verifying = true;
    const body = verifyOtpBody({
      code: this.code,
      otpPrefix: this.view.otpPrefix,
      mobile: this.view.mobile,
      contactCountry: this.view.contactCountry,
    });
    try {
      this.onVerified(
        await postForgotPassword(forgotPasswordUrl('forgotPassword/verifyOtp'), this.context, body),
      );
    } catch (error) {
      log.debug(`code check failed: ${String(error)}`);
    } finally {
      this.verifying = false;
    }
  }

  onVerified(reply: ForgotPasswordReply): void {
    if (reply.status !== 's') {
      this.setState(() => (this.errorText = reply.message));
      return;
    }
    const { pageState } = this;
    pageState.setPasswordResetToken(reply.data?.token);
    pageState.setCurrentPage('ForgotResetPassword');
    if (!dashboardPageInstance.mounted) return;
    dashboardPageInstance.current?.closeDrawer();
    dashboardPageInstance.refresh();
  }
}
