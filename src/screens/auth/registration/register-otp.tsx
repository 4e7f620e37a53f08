import { showAppDialog } from '../../../components/dialogs/show-dialog';
import { WarningDialogBox } from '../../../components/dialogs/message-dialogs';
import { validatePhoneNumber } from '../../../components/fields/validate-phone-number';
import { logger } from '../../../services/api/logger';
import { otpResendSeconds, type OtpBloc } from '../../../services/state/otp-bloc';
import { showRegisterNotice } from './register-notices';
import type { RegisterFullState } from './register-full-state';

// The Send OTP and Verify controls of the one-time-code block under the phone input.

const log = logger('auth');

/** The length of a one-time code. */
export const otpCodeLength = 6;
/** The dial code sent when no country is chosen. */
const defaultOtpDialCode = '880';

function otpDialCode(form: RegisterFullState): string {
  return form.selectedCountry?.phone ?? defaultOtpDialCode;
}

function showOtpDialog(
  form: RegisterFullState,
  title: string,
  message: string,
  buttonText: string,
  barrierDismissible = true,
): void {
  void showAppDialog(
    form.context,
    () => <WarningDialogBox title={title} message={message} buttonText={buttonText} />,
    { barrierDismissible },
  );
}

/** "Send OTP", with the seconds left in brackets while no code may be sent (60 before the first tick). */
export function sendOtpLabel(bloc: OtpBloc, translate: (key: string) => string): string {
  const label = translate('Send OTP');
  return bloc.canSend ? label : `${label} (${bloc.secondsLeft ?? otpResendSeconds})`;
}

/** Send OTP: a phone that the validator refuses stops here without a message of its own. */
export async function onSendOtpPressed(form: RegisterFullState): Promise<void> {
  const phone = form.text('phone');
  form.setState(() => {
    form.phoneMessage = validatePhoneNumber(phone, phone !== '', form.phoneStatus, (key) =>
      form.translate(key),
    );
  });
  if (phone === '') {
    showRegisterNotice(form, form.translate('PhoneValidationError'));
    return;
  }
  if (form.phoneMessage !== undefined) return;
  form.setState(() => (form.controllers.otp.text = ''));
  const bloc = form.otpBloc;
  try {
    await bloc.sendOtp(form.context, phone, otpDialCode(form));
  } catch (error) {
    // No dialog: the member may send again.
    log.debug(`get-otp failed: ${String(error)}`);
    return;
  }
  if (form.mounted && bloc.errorText !== undefined && bloc.errorText !== '') {
    // A tap beside it does not close it.
    showOtpDialog(form, 'Warning', bloc.errorText, 'OK', false);
  }
}

/** Verify: the code input must hold six digits and the phone input a number. */
export async function onVerifyPressed(form: RegisterFullState): Promise<void> {
  const phone = form.text('phone');
  let error: string | undefined;
  if (form.text('otp').length !== otpCodeLength) error = form.translate('Please enter Otp');
  if (phone === '') error = form.translate('PhoneValidationError');
  if (error !== undefined) {
    showRegisterNotice(form, error);
    return;
  }
  form.focusNodes.otp.unfocus();
  const bloc = form.otpBloc;
  let outcome;
  try {
    outcome = await bloc.verifyOtp(form.context, phone, otpDialCode(form), (key) => form.translate(key));
  } catch (failure) {
    log.debug(`verify-otp failed: ${String(failure)}`);
    return;
  }
  if (!form.mounted || outcome === 'skipped') return;
  if (outcome === 'verified') showRegisterNotice(form, form.translate('Otp verified Successfully'));
  else showOtpDialog(form, 'Alert', bloc.errorText ?? '', 'Ok');
}
