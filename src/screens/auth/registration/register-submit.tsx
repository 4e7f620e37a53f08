/*
 * Moves the sign-up form between its steps and turns an accepted Submit into a registration
 * request and a logged-in session. The buttons copy the form into a plain input for the step
 * checks, and the first failing check becomes a toast. Submit sets `submitting` before the request
 * starts, which holds back further presses. On success the login is saved, the secure PIN dialog
 * is waited for where the site asks for it, and only then is the home page opened. On a refusal or
 * failure an alert is shown and the form can be submitted again.
 */
import { dismissKeyboard } from '../../../components/common/dismiss-keyboard';
import { MessageDialog } from '../../../components/dialogs/message-dialog';
import { showPopupImageDialog } from '../../../components/dialogs/popup-image-dialog';
import { showAppDialog } from '../../../components/dialogs/show-dialog';
import { ApiAnalytics } from '../../../services/analytics/api-analytics';
import { logger } from '../../../services/api/logger';
import { configGlobals } from '../../../services/config/config-globals';
import { dashboardPageInstance } from '../../../services/dashboard/dashboard-handle';
import { ErrorReporter } from '../../../services/errors/error-reporter';
import { MessagingService } from '../../../services/messaging/messaging-service';
import { Prefs } from '../../../services/prefs/prefs';
import { SessionKeys } from '../../../services/prefs/session-keys';
import { SessionState, storedText } from '../../../services/session/session-state';
import type { PageState } from '../../../services/state/page-state';
import { SiteSettingsProvider } from '../../../services/state/site-settings-provider';
import { openSecurePinSetup } from '../secure-pin-setup-page';
import { showRegisterToast } from './register-notices';
import type { RegisterFullState } from './register-full-state';
import { bankAccountType } from './register-options';
import {
  postRegistration,
  refusalText,
  registerAccountRequestBody,
  registerFallbackMessage,
  registerRequestBody,
  type RegisteredMember,
  type RegistrationFields,
} from './register-request';
import { nextStepNotice, submitNotice, type StepCheckInput } from './step-checks';

// The Next, Previous and Submit buttons, the registration request and what a sign-up does.

const log = logger('auth');

/**
 * Names this request to the error reporter, both for a call that throws and for a reply that
 * refuses.
 */
export const registrationRequestTag = 'Register._RegisterFullState.registrationRequest';

/**
 * Takes a fresh copy on each press, so the checks see one consistent state and can be tested on
 * plain objects. Social handler 1 decides whether the e-mail is asked, handler 2 the Line ID;
 * `contactKey` is undefined while no contact option is selected.
 */
function stepCheckInput(form: RegisterFullState): StepCheckInput {
  return {
    userNameAvailable: form.userNameAvailable,
    password: form.text('password'),
    confirmPassword: form.text('confirmPassword'),
    passwordMatchesRule: form.passwordMatchesRule,
    asksEmail: form.showsSocialHandler(1),
    emailAvailable: form.emailAvailable,
    asksLineId: form.showsSocialHandler(2),
    lineIdAvailable: form.lineIdAvailable,
    contactKey: form.selectedSocialOption?.key,
    socialContact: form.text('socialContact'),
    socialContactAvailable: form.socialContactAvailable,
    phoneAvailable: form.phoneAvailable,
    otpRequired: form.otpRequired,
    otpVerified: form.otpBloc.verified,
    fullNameEntered: form.fullNameEntered,
    fullNameValid: form.fullNameValid,
    selectedBankId: form.selectedBankId,
    accountNumberAvailable: form.accountNumberAvailable,
    captchaValid: form.captchaValid,
    currencyCode: form.currencyCode,
    bsbValid: form.bsbValid,
    termsAccepted: form.termsAccepted,
  };
}

export function onNextPressed(form: RegisterFullState): void {
  // The step is set to 1, not raised by one, so a repeated press cannot go past the account step.
  form.setState(() => {
    const notice = nextStepNotice(stepCheckInput(form));
    if (notice === undefined) form.step = 1;
    else showRegisterToast(form, notice);
  });
}

/** The shown step's own action, the one its right-hand button runs: Next or Submit. */
export function onStepActionPressed(form: RegisterFullState): void {
  if (form.leadsToAccountStep) onNextPressed(form);
  else onSubmitPressed(form);
}

export function onPreviousPressed(form: RegisterFullState): void {
  form.setState(() => {
    // The guard keeps the step from falling below 0.
    if (form.step > 0) form.step -= 1;
  });
}

/**
 * A bank account's length against the chosen bank's bounds; a wrong length only shows on the
 * input. True when the number may be sent.
 */
function accountNumberLengthFits(form: RegisterFullState): boolean {
  const { pageState } = form;
  // The page state's bounds are taken over only when it has a maximum and the currency is not AUD;
  // otherwise the bounds already on the form apply.
  if (form.currencyCode !== 'AUD' && pageState.accountNumberMaxLength > 0) {
    form.accountNumberMin = pageState.accountNumberMinLength;
    form.accountNumberMax = pageState.accountNumberMaxLength;
  }
  // Both bounds are inclusive. With 10 to 10, a length of 9 sets status 1, 11 sets status 2, and
  // 10 returns true without touching the status.
  const length = form.text('accountNumber').length;
  if (length < form.accountNumberMin) form.accountNumberStatus = 1;
  else if (length > form.accountNumberMax) form.accountNumberStatus = 2;
  else return true;
  return false;
}

/** Ignored while a check is due or a request runs, so one tap sends one registration. */
export function onSubmitPressed(form: RegisterFullState): void {
  // `submitting` is set below in the same turn, so a second tap finds it true before the request
  // has even left.
  if (form.checkPending || form.submitting) return;
  form.setState(() => {
    dismissKeyboard();
    const hasAccountStep = form.pageState.registrationAccountStep;
    const notice = submitNotice(stepCheckInput(form), hasAccountStep);
    if (notice !== undefined) {
      showRegisterToast(form, notice);
      return;
    }
    // Runs last, once no notice is left, and stops without a toast because the status on the input
    // tells the user. Account types other than a bank account skip it.
    if (hasAccountStep && form.accountType === bankAccountType && !accountNumberLengthFits(form)) return;
    form.submitting = true;
    // Not awaited: the handler returns at the first wait inside, and a failed call is dealt with
    // there.
    void registrationRequest(form);
  });
}

/**
 * The device token is passed in because fetching it is asynchronous. The phone is the last checked
 * number, not the current text of its field.
 */
function registrationFields(form: RegisterFullState, deviceToken: string): RegistrationFields {
  // A BSB goes out only with a bank account; for other account types it is sent as "".
  const bank = form.accountType === bankAccountType;
  return {
    fullName: form.text('fullName'),
    userName: form.text('userName'),
    password: form.text('password'),
    email: form.text('email'),
    lineId: form.text('lineId'),
    captcha: form.text('captcha'),
    accountNumber: form.text('accountNumber'),
    bsb: bank ? form.text('bsb') : '',
    rememberMe: form.rememberMe,
    termsAccepted: form.termsAccepted,
    phone: form.lastCheckedPhone,
    dialCode: form.selectedCountry?.phone,
    subscribeEmail: form.subscribeEmail,
    socialContact: form.text('socialContact'),
    socialOptionKey: form.selectedSocialOption?.key,
    deviceToken,
    referral: form.text('referral'),
    bankId: form.selectedBankId,
    accountType: form.accountType,
    registerToken: form.registerView?.data?.registerToken,
  };
}

function showAlert(form: RegisterFullState, message: string): void {
  void showAppDialog(form.context, () => <MessageDialog title="Alert" message={message} buttonText="Ok" />);
}

/**
 * An unset flag counts as off.
 */
const analyticsOn = () => configGlobals.analyticsEnabled === true;

/** Sends the registration; started by Submit once its checks pass. */
export async function registrationRequest(form: RegisterFullState): Promise<void> {
  // Read once, so the choice of body and the analytics below agree even if the page state changes
  // during the waits.
  const hasAccountStep = form.pageState.registrationAccountStep;
  form.hasAccountStep = hasAccountStep;
  // Taken before the first wait, because the login is saved only after the reply.
  const password = form.text('password');
  // The token is awaited before `registrationFields` runs, so the other fields are read from the
  // form once it has arrived.
  const fields = registrationFields(form, await MessagingService.instance.getDeviceToken());
  const body = hasAccountStep ? registerAccountRequestBody(fields) : registerRequestBody(fields);
  const url = `${configGlobals.apiBaseUrl}auth/register`;
  let reply;
  try {
    reply = await ErrorReporter.guard(registrationRequestTag, url, () =>
      postRegistration(url, body, form.context),
    );
  } catch {
    // Reported by the guard; Submit works again.
    form.setState(() => (form.submitting = false));
    showAlert(form, registerFallbackMessage);
    // Skips the `setState` at the end, as the flag was already cleared inside one.
    return;
  }
  // A failed status carries the fixed message even when it holds data: it is never a sign-up.
  if (reply.message !== undefined) {
    void ErrorReporter.reportApiFailure(reply.message, url, registrationRequestTag);
    // A refusal is recorded only for forms with the account step; a success is recorded for both
    // kinds.
    if (hasAccountStep && analyticsOn()) void ApiAnalytics.recordEvent('register');
    form.submitting = false;
    showAlert(form, refusalText(reply));
  } else if (reply.member !== undefined) {
    if (analyticsOn()) void ApiAnalytics.recordEvent('register');
    form.step = 0;
    // Not awaited, so the home page may open while the preferences are still being written. The
    // function catches its own write errors.
    void saveRegistrationLogin(reply.member, password, form.pageState);
    // Missing site data counts as no PIN set-up.
    if (form.context.scope.get(SiteSettingsProvider).websiteData?.data?.isHas2ndPin === true) {
      // Holds the sign-up here until the dialog closes. `submitting` stays true meanwhile, since
      // `finishRegistration` is what clears it.
      await showAppDialog(form.context, () => openSecurePinSetup(), { label: form.translate('securePin') });
    }
    finishRegistration(form);
  } else {
    // A reply with neither a message nor a member shows nothing; the form just accepts Submit
    // again.
    form.submitting = false;
  }
  // The form may have left the screen during the waits above.
  if (form.mounted) form.setState();
}

/** The login preferences of the new member; a missing value is written as "". */
export async function saveRegistrationLogin(
  member: RegisteredMember,
  password: string,
  pageState: PageState,
): Promise<void> {
  try {
    // The keys do not depend on each other, so they are written together. If one write fails the
    // others still run, which can leave part of the login stored. Only the text "1" turns the
    // e-mail subscription on.
    await Promise.all([
      Prefs.setString(SessionKeys.isLoggedIn, 'yes'),
      Prefs.setString(SessionKeys.loginUserName, member.UserName ?? ''),
      Prefs.setString(SessionKeys.loginPassword, password),
      Prefs.setBool('prefsIsEmailSubscriptionEnabled', member.is_email_subscription === '1'),
      Prefs.setString(SessionKeys.loginFullName, member.FullName ?? ''),
      Prefs.setString(SessionKeys.loginEmail, member.Email ?? ''),
      Prefs.setString(SessionKeys.loginPhone, member.Phone ?? ''),
      Prefs.setString(SessionKeys.loginReferral, storedText(member.Refferal ?? '')),
      Prefs.setString(SessionKeys.prefsMemberLevel, member.MemberLevel ?? ''),
      Prefs.setString(SessionKeys.walletAmount, member.Bal ?? ''),
    ]);
  } catch (error) {
    // Swallowed on purpose of the flow: the caller does not await this function, so a rejection
    // would go unhandled.
    log.debug(`saveRegistrationLogin failed: ${String(error)}`);
  }
  // Outside the `try`, so the wallet amount reaches the page state even when a preference could
  // not be written.
  pageState.setWalletAmount(member.Bal ?? '');
  pageState.notifyListeners();
}

/** The new member is logged in and sees the home page. */
export function finishRegistration(form: RegisterFullState): void {
  const session = form.context.scope.get(SessionState);
  const { pageState } = form;
  // Set before the page changes, so code that reads the session for the home page already finds
  // the member logged in.
  session.setLoggedIn(true);
  form.submitting = false;
  pageState.setDrawerOpen(false);
  pageState.setCurrentPage('Home');
  showPopupImageDialog(session, form.context, session.user?.popUpBanner);
  // `current` may be empty when there is no dashboard instance; the drawer is then left alone,
  // while `refresh` is called either way.
  dashboardPageInstance.current?.closeDrawer();
  dashboardPageInstance.refresh();
}
