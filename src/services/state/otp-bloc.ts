import type { AppContext } from '../../toolkit/app-context';
import { ChangeNotifier } from '../../toolkit/change-notifier';
import type { OtpSendReply } from './otp-replies';

/** Seconds before another code may be requested. */
export const otpResendSeconds = 60;

/** A repeating 1 s timer that knows whether it still runs. */
export class PeriodicTimer {
  private handle: ReturnType<typeof setInterval> | undefined;
  ticks = 0;

  constructor(periodMs: number, onTick: (timer: PeriodicTimer) => void) {
    this.handle = setInterval(() => {
      this.ticks += 1;
      onTick(this);
    }, periodMs);
  }

  get isActive(): boolean {
    return this.handle !== undefined;
  }

  cancel(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
  }
}

/** What a code check ended in, for the screen to show. */
export type OtpVerifyOutcome = 'verified' | 'refused' | 'notEntered' | 'skipped';

/**
 * The phone one-time code of the registration: the last code request, what was typed, whether the
 * code was accepted and the resend countdown. The requests load with their first use.
 */
export class OtpBloc extends ChangeNotifier {
  /** The countdown always lasts this long. */
  resendLength = otpResendSeconds;
  sendReply: OtpSendReply | undefined = undefined;
  errorText: string | undefined = undefined;
  enteredCode: string | undefined = undefined;
  verified = false;
  resendTimer: PeriodicTimer | undefined = undefined;
  secondsLeft: number | undefined = undefined;

  /** Back to the start values, telling the listeners after each step. */
  reset(): void {
    this.resendLength = otpResendSeconds;
    this.notifyListeners();
    this.setSendReply(undefined);
    this.resendTimer?.cancel();
    this.resendTimer = undefined;
    this.notifyListeners();
    this.setErrorText(undefined);
    this.setEnteredCode(undefined);
    this.setVerified(false);
    this.setSecondsLeft(undefined);
  }

  get canSend(): boolean {
    return !(this.resendTimer?.isActive ?? false);
  }

  setTimer(timer: PeriodicTimer | undefined): void {
    if (this.resendTimer !== undefined && this.resendTimer !== timer) this.resendTimer.cancel();
    this.resendTimer = timer;
    this.notifyListeners();
  }

  setSendReply(reply: OtpSendReply | undefined): void {
    this.sendReply = reply;
    this.notifyListeners();
  }

  setErrorText(text: string | undefined): void {
    this.errorText = text;
    this.notifyListeners();
  }

  setEnteredCode(code: string | undefined): void {
    this.enteredCode = code;
    this.notifyListeners();
  }

  setVerified(value: boolean): void {
    this.verified = value;
    this.notifyListeners();
  }

  setSecondsLeft(value: number | undefined): void {
    this.secondsLeft = value;
    this.notifyListeners();
  }

  /** 1 s ticks: 59 seconds left after the first, 0 and stopped after the 60th. */
  startResendCountdown(): void {
    const timer = new PeriodicTimer(1000, (running) => {
      this.setSecondsLeft(this.resendLength - running.ticks);
      if (running.ticks >= this.resendLength) {
        running.cancel();
        this.notifyListeners();
      }
    });
    this.setTimer(timer);
  }

  /** Requests a code by SMS; a refusal leaves its text in `errorText`. */
  async sendOtp(context: AppContext, phone: string, dialCode: string): Promise<void> {
    this.setEnteredCode(undefined);
    this.setVerified(false);
    const { postOtpSend } = await import('./otp-replies');
    const reply = await postOtpSend(context, { mobileno: phone, contact_country: dialCode });
    this.setSendReply(reply);
    if (reply.s !== 'failed' && reply.s !== 'f') {
      this.setErrorText(undefined);
      this.startResendCountdown();
    } else {
      this.setErrorText(reply.m);
    }
  }

  /**
   * Has the typed code checked. A refusal ("s" "f" or "failed", or a reply without data) leaves
   * its text in `errorText`; `translate` gives the text for a code that was never typed.
   */
  async verifyOtp(
    context: AppContext,
    phone: string,
    dialCode: string,
    translate: (key: string) => string,
  ): Promise<OtpVerifyOutcome> {
    const code = this.enteredCode;
    if (code === '') return 'skipped';
    if (code === undefined) {
      this.setErrorText(translate('Please enter Otp'));
      return 'notEntered';
    }
    const { postOtpVerify, isAcceptedVerifyReply } = await import('./otp-replies');
    const reply = await postOtpVerify(context, {
      mobileno: phone,
      contact_country: dialCode,
      otp_prefix: this.sendReply?.data?.otp_prefix,
      otp: code,
    });
    this.notifyListeners();
    this.setErrorText(isAcceptedVerifyReply(reply) ? undefined : (reply.m ?? ''));
    if (this.errorText !== undefined) return 'refused';
    this.setVerified(true);
    return 'verified';
  }
}
