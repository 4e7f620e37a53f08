import type { AppContext } from '../../toolkit/app-context';
import { ChangeNotifier } from '../../toolkit/change-notifier';
import type { OtpVerifyOutcome } from './otp-exchange';
import type { OtpSendReply } from './otp-replies';
import { holderKeys } from './holder-keys';

/** Seconds before another code may be requested. */
export const otpResendSeconds = 60;

/** The resend countdown's timer: whether it still runs, and its stop. */
export interface ResendTimer {
  readonly isActive: boolean;
  cancel(): void;
}

// The exchange itself loads with the first code request, off the start-up road.
const exchange = () => import('./otp-exchange');

/**
 * The phone one-time code of the registration: the last code request, what was typed, whether the
 * code was accepted and the resend countdown. Every setter stores the value and tells the listeners.
 */
export class OtpBloc extends ChangeNotifier {
  /** The start-up registers it by this key (`HolderScope.provideByKey`). */
  static readonly holderKey = holderKeys.otpBloc;
  /** The countdown always lasts this long. */
  resendLength = otpResendSeconds;
  sendReply: OtpSendReply | undefined = undefined;
  errorText: string | undefined = undefined;
  enteredCode: string | undefined = undefined;
  verified = false;
  resendTimer: ResendTimer | undefined = undefined;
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

  setTimer(timer: ResendTimer | undefined): void {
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
  async startResendCountdown(): Promise<void> {
    (await exchange()).startResendCountdown(this);
  }

  /** Requests a code by SMS; a refusal leaves its text in `errorText`. */
  async sendOtp(context: AppContext, phone: string, dialCode: string): Promise<void> {
    return (await exchange()).sendOtp(this, context, phone, dialCode);
  }

  /** Has the typed code checked; `translate` gives the text for a code that was never typed. */
  async verifyOtp(
    context: AppContext,
    phone: string,
    dialCode: string,
    translate: (key: string) => string,
  ): Promise<OtpVerifyOutcome> {
    return (await exchange()).verifyOtp(this, context, phone, dialCode, translate);
  }
}
