import type { AppContext } from '../../toolkit/app-context';
import type { OtpBloc, ResendTimer } from './otp-bloc';
import { isAcceptedVerifyReply, postOtpSend, postOtpVerify } from './otp-replies';

// The one-time-code exchange of `OtpBloc`: the code request, the code check and the countdown.

/** What a code check ended in, for the screen to show. */
export type OtpVerifyOutcome = 'verified' | 'refused' | 'notEntered' | 'skipped';

/** A repeating timer that counts its ticks and knows whether it still runs. */
class PeriodicTimer implements ResendTimer {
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
    clearInterval(this.handle);
    this.handle = undefined;
  }
}

export function startResendCountdown(bloc: OtpBloc): void {
  const timer = new PeriodicTimer(1000, (running) => {
    bloc.setSecondsLeft(bloc.resendLength - running.ticks);
    if (running.ticks >= bloc.resendLength) {
      running.cancel();
      bloc.notifyListeners();
    }
  });
  bloc.setTimer(timer);
}

export async function sendOtp(
  bloc: OtpBloc,
  context: AppContext,
  phone: string,
  dialCode: string,
): Promise<void> {
  bloc.setEnteredCode(undefined);
  bloc.setVerified(false);
  const reply = await postOtpSend(context, { mobileno: phone, contact_country: dialCode });
  bloc.setSendReply(reply);
  if (reply.s !== 'failed' && reply.s !== 'f') {
    bloc.setErrorText(undefined);
    startResendCountdown(bloc);
  } else {
    bloc.setErrorText(reply.m);
  }
}

/**
 * A refusal ("s" "f" or "failed", or a reply without data) leaves its text in `errorText`; a code
 * that was never typed gets the "Please enter Otp" text, an emptied input nothing.
 */
export async function verifyOtp(
  bloc: OtpBloc,
  context: AppContext,
  phone: string,
  dialCode: string,
  translate: (key: string) => string,
): Promise<OtpVerifyOutcome> {
  const code = bloc.enteredCode;
  if (code === '') return 'skipped';
  if (code === undefined) {
    bloc.setErrorText(translate('Please enter Otp'));
    return 'notEntered';
  }
  const reply = await postOtpVerify(context, {
    mobileno: phone,
    contact_country: dialCode,
    otp_prefix: bloc.sendReply?.data?.otp_prefix,
    otp: code,
  });
  bloc.notifyListeners();
  bloc.setErrorText(isAcceptedVerifyReply(reply) ? undefined : (reply.m ?? ''));
  if (bloc.errorText !== undefined) return 'refused';
  bloc.setVerified(true);
  return 'verified';
}
