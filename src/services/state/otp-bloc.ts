import { ChangeNotifier } from '../../toolkit/change-notifier';

/** The one-time-code flow of the login and registration screens. */
export class OtpBloc extends ChangeNotifier {
  /** Seconds before a code may be sent again. */
  resendInterval = 60;
  verified = false;
  /** The send-otp reply; its type comes with the authentication screens. */
  sendOtpReply: unknown = undefined;
  code: string | undefined = undefined;
  error: string | undefined = undefined;

  /** Back to the start values: a form that opens or closes leaves no code behind. */
  reset(): void {
    this.resendInterval = 60;
    this.verified = false;
    this.sendOtpReply = undefined;
    this.code = undefined;
    this.error = undefined;
    this.notifyListeners();
  }
}
