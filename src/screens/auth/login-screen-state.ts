import type { ReactNode } from 'react';
import { showPopupImageDialog } from '../../components/dialogs/popup-image-dialog';
import { autofillPort } from '../../platform/autofill';
import type { HttpReply } from '../../platform/http';
import { ApiAnalytics } from '../../services/analytics/api-analytics';
import { ApiService } from '../../services/api/api-service';
import { logger } from '../../services/api/logger';
import { as, isJsonObject, readText, type JsonObject } from '../../services/api/json-readers';
import { parseSessionCookie } from '../../services/api/session-cookie';
import { configGlobals } from '../../services/config/config-globals';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { ErrorReporter } from '../../services/errors/error-reporter';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { LanguageSettings } from '../../services/i18n/language-settings';
import { MessagingService } from '../../services/messaging/messaging-service';
import { Prefs } from '../../services/prefs/prefs';
import { SessionKeys } from '../../services/prefs/session-keys';
import { loginFallbackMessage } from '../../services/session/login-response';
import { SessionState } from '../../services/session/session-state';
import type { UserProfile } from '../../services/session/user-profile';
import type { CountryInfo } from '../../services/site-settings/country-info';
import type { ForgotPasswordChannel } from '../../services/site-settings/website-data';
import { PageState } from '../../services/state/page-state';
import { SiteSettingsProvider } from '../../services/state/site-settings-provider';
import { dismissKeyboard } from '../../components/common/dismiss-keyboard';
import { showAppDialog } from '../../components/dialogs/show-dialog';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import { FocusNode, TextEditingController } from '../../toolkit/text-input-controllers';
import { loginCaptchaEndpoint, type CaptchaResponse } from './captcha';
import { captchaFieldInstance } from './captcha-field-handle';
import { loginScreenInstance } from './login-screen-handle';
import { closeAccountDrawer, showShortNotice } from './dashboard-shell';
import {
  forgotPasswordUrl,
  forgotRequestBody,
  postForgotPassword,
  resendOtpBody,
  type ForgotPasswordReply,
} from './forgot-password-api';
import { validateForgotEmail, validateForgotPhone } from './forgot-validators';
import { LoginModel, loginRequestBody } from './login-model';
import type { PendingPinLogin } from './pin-login-completion';
import { dialCodeLabel, siteCountries, siteOwnCountry } from './site-countries';
import { replyJson } from '../../services/api/reply-json';

const log = logger('auth');

export const loginRequestTag = 'Login._LoginScreenState.loginRequest';
export const loginCaptchaTag = 'Login._LoginScreenState._getCaptchaDetails';

/** The refusal text the server sends in Indonesian, shown in English to members of other languages. */
const indonesianWrongPassword =
  'Nama Pengguna / Kata Sandi salah. Anda masih memiliki jumlah upaya yang terbatas.';
const englishWrongPassword = 'Username or Password was wrong...!';
/** Refusals after which the panel closes. */
const refusalLimit = 5;
/** Between finishing the autofill context and the page switch. */
const autofillSettleMs = 100;
/** A paste or an autofill adds more than this many characters at once; typing never does. */
const pasteGrowth = 4;

/** The dialogs and pages that continue a login: the secure PIN and the two-factor code. */
export interface LoginFollowUps {
  /** The set-up completes the login once the PIN is saved. */
  securePinSetup(pendingLogin: PendingPinLogin): ReactNode;
  /** The PIN entry stores the typed password with the completed login. */
  securePin(password: string): ReactNode;
  twoFactor(state: LoginScreenState): ReactNode;
}

/**
 * The password login panel of the account drawer: its inputs, the request, the reply's branches
 * and the steps after an accepted login.
 */
export class LoginScreenState extends ScreenState {
  readonly userNameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** The forgotten-password form's captcha input; its text also goes with the login. */
  readonly captchaController = new TextEditingController();
  /** The forgotten-password inputs. */
  readonly emailController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly userNameFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  readonly captchaFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  userNameActive = false;
  passwordActive = false;
  emailActive = false;
  showForgotForm = false;
  showSecurePin = false;
  /** The one-time-code page replaces the forgotten-password form. */
  showOtpPage = false;
  otpPrefix: string | undefined = undefined;
  /** The forgotten-password form was validated: its inputs show their texts before being typed in. */
  forgotValidated = false;
  /** A reset request is running; taps on "Reset" wait for it. */
  private forgotRequestRunning = false;
  forgotMessageShown = false;
  forgotSucceeded = false;
  forgotMessage: string | undefined = undefined;
  sessionCookieText = '';
  /** The text of the message box under the password input; "" hides it. */
  loginMessage = '';
  /** Refused replies since this state was created; never reset. */
  failedAttempts = 0;
  captchaCounter = 0;
  captchaReply: CaptchaResponse | undefined = undefined;
  forgotChannel = 'email';
  forgotChannels: readonly ForgotPasswordChannel[] = [];
  selectedCountry: CountryInfo | undefined = undefined;
  lastPasswordLength = 0;
  passwordHidden = true;

  constructor(
    readonly context: AppContext,
    private readonly followUps: LoginFollowUps,
  ) {
    super();
  }

  private get session(): SessionState {
    return this.context.scope.get(SessionState);
  }

  private get pageState(): PageState {
    return this.context.scope.get(PageState);
  }

  translate(key: string): string {
    return AppLocalizations.of(this.context).translate(key);
  }

  protected override setUp(): void {
    this.disposer.add(loginScreenInstance.attach(this));
    const site = this.context.scope.get(SiteSettingsProvider).websiteData?.data;
    this.forgotChannels = site?.forgotPasswordCommunicationType ?? [];
    this.forgotChannel = this.forgotChannels[0]?.key ?? '';
    this.selectedCountry = siteOwnCountry(this.context.scope);
    void this.getCaptchaDetails(this.captchaCounter);
    void Prefs.setBool(SessionKeys.prefsSecondPin, false);
    // A new panel shows the login form: a flow left on the code page must not keep the drawer's
    // forgotten-password title.
    if (this.session.forgotPasswordMode) this.session.setForgotPasswordMode(false);
  }

  /** Loads the login captcha with the counter; a failure is reported and shows nothing. */
  async getCaptchaDetails(counter: number): Promise<void> {
    const endpoint = loginCaptchaEndpoint();
    try {
      const reply = await new ApiService().fetchWithId(endpoint, counter, this.context);
      this.setState(() => {
        this.captchaReply = reply;
        this.readSessionCookieText();
      });
    } catch (error) {
      void ErrorReporter.reportError(error, endpoint.url, loginCaptchaTag, (error as Error).stack);
    }
  }

  private readSessionCookieText(): void {
    Prefs.getString(SessionKeys.laravelSession)
      .then((value) => (this.sessionCookieText = value ?? ''))
      .catch(() => {});
  }

  /** The site offers social sign-in under the inputs. */
  get socialLoginOffered(): boolean {
    return this.context.scope.get(SiteSettingsProvider).websiteData?.data?.social_login === 1;
  }

  /** What the message box shows: a blocked account's text is replaced by the translated notice. */
  get messageBoxText(): string {
    return this.loginMessage.includes('Akunmu') ? this.translate('blockByAdmin') : this.loginMessage;
  }

  onUserNameTap(): void {
    this.setState(() => this.activate('userName'));
  }

  onPasswordTap(): void {
    this.setState(() => this.activate('password'));
  }

  onEmailTap(): void {
    this.setState(() => this.activate('email'));
  }

  private activate(input: 'userName' | 'password' | 'email'): void {
    this.userNameActive = input === 'userName';
    this.passwordActive = input === 'password';
    this.emailActive = input === 'email';
  }

  togglePasswordHidden(): void {
    this.setState(() => (this.passwordHidden = !this.passwordHidden));
  }

  /** Shown under the input; the login button does not run it. */
  userNameError(text: string): string | undefined {
    return text.length < 5 ? this.translate('ErrorFullName') : undefined;
  }

  passwordError(text: string): string | undefined {
    return /^.{6,}$/.test(text) ? undefined : this.translate('ErrorPassword');
  }

  onUserNameSubmitted(): void {
    this.userNameFocus.unfocus();
    this.passwordFocus.requestFocus();
  }

  onPasswordSubmitted(): void {
    this.passwordFocus.unfocus();
    this.captchaFocus.requestFocus();
    this.onLoginPressed();
  }

  /** Every change of the password text: a jump in length of more than four submits. */
  onLoginFieldChanged(text: string): void {
    const growth = text.length - this.lastPasswordLength;
    this.lastPasswordLength = text.length;
    if (growth > pasteGrowth) this.onLoginPressed();
  }

  /** The login button, the password's submit key and a paste end here. */
  onLoginPressed(): void {
    if (this.session.loginBusy) return;
    this.setState(() => this.submitLogin());
  }

  private submitLogin(): void {
    dismissKeyboard();
    const userName = this.userNameController.text;
    const password = this.passwordController.text;
    if (userName !== '' && password !== '') {
      this.session.setLoginBusy(true);
      void this.loginRequest(userName, password);
      this.session.setLoggedIn(false);
      dashboardPageInstance.refresh();
      return;
    }
    const toast = userName === '' ? 'UserNameValidToast' : 'PasswordValidationError';
    showShortNotice(this.context, this.translate(toast));
  }

  async loginRequest(userName: string, password: string): Promise<void> {
    const deviceToken = await MessagingService.instance.getDeviceToken();
    const body = loginRequestBody(userName, password, this.captchaController.text, deviceToken);
    const url = `${configGlobals.apiBaseUrl}auth/login`;
    let reply: LoginModel;
    try {
      reply = await ErrorReporter.guard(loginRequestTag, url, () => postLogin(url, body, this.context));
    } catch {
      // Reported by the guard; the member sees that it failed and may try again.
      this.session.setLoginBusy(false);
      this.setState(() => (this.loginMessage = this.translate('')));
      return;
    }
    // Handled even when the drawer was closed meanwhile, so that the session ends consistent.
    this.handleLoginReply(reply, url, password);
    this.setState();
  }

  handleLoginReply(reply: LoginModel, url: string, password: string): void {
    if (reply.message !== undefined) this.onRefused(reply.message, reply.signal, url);
    else if (reply.data === undefined) this.onEmptyReply();
    else this.onAccepted(reply.data, password);
  }

  private onRefused(message: string, signal: string | undefined, url: string): void {
    void ErrorReporter.reportApiFailure(message, url, loginRequestTag);
    this.failedAttempts += 1;
    this.session.setLoginBusy(false);
    if (signal === 'refreshCaptcha') {
      this.setState(() => {
        this.captchaController.text = '';
        this.captchaCounter += 1;
        void this.getCaptchaDetails(this.captchaCounter);
      });
    }
    this.loginMessage = refusalText(message);
    if (this.failedAttempts === refusalLimit) this.closeAfterRefusals();
  }

  private closeAfterRefusals(): void {
    this.session.setLoggedIn(false);
    this.session.setLoginBusy(false);
    this.pageState.setDrawerOpen(false);
    this.pageState.setMenuCollapsed(false);
    closeAccountDrawer();
    this.pageState.setCurrentPage('Home');
    dashboardPageInstance.refresh();
  }

  private onEmptyReply(): void {
    if (configGlobals.analyticsEnabled === true) void ApiAnalytics.recordEvent('login');
    this.session.setLoggedIn(false);
    this.pageState.setDepositTabFlag(false);
    this.pageState.setWithdrawTabFlag(false);
    this.pageState.setTransferTabFlag(false);
    this.session.setLoginBusy(false);
  }

  private onAccepted(user: UserProfile, password: string): void {
    this.readSessionCookieText();
    this.session.setLoginBusy(false);
    if (user.second_pin !== undefined) {
      // Named by the route: the PIN step hides its title while its request runs.
      const pinDialog = { label: this.translate('securePin') };
      this.showSecurePin = true;
      closeAccountDrawer();
      if (user.second_pin === 'setup') {
        void showAppDialog(this.context, () => this.followUps.securePinSetup({ user, password }), pinDialog);
      } else if (user.second_pin === 'validate') {
        void this.finishAutofill();
        void showAppDialog(this.context, () => this.followUps.securePin(password), pinDialog);
      }
      return;
    }
    if (!user.has_fa2) {
      this.session.saveLogin(user, this.pageState, { secondPin: false, password });
      this.readSessionCookieText();
      void this.afterLogin(user.force_reset_pwd ?? '');
      return;
    }
    this.session.setLoginBusy(false);
    this.setState();
    void showAppDialog(this.context, () => this.followUps.twoFactor(this), {
      barrierDismissible: false,
      label: this.translate('enter_2fa_code'),
    });
  }

  /** Offers the typed credential to the platform's password manager, then lets it settle. */
  async finishAutofill(): Promise<void> {
    const credential = { userName: this.userNameController.text, password: this.passwordController.text };
    await autofillPort
      .get()
      .finishContext(true, credential)
      .catch(() => {});
    await new Promise((resolve) => setTimeout(resolve, autofillSettleMs));
  }

  /** The common end of a password login and of an accepted two-factor code. */
  async afterLogin(forceReset: string): Promise<void> {
    await this.finishAutofill();
    const { session, pageState } = this;
    session.setLoggedIn(true);
    session.setLoginBusy(false);
    pageState.setMenuCollapsed(true);
    pageState.setDrawerOpen(false);
    closeAccountDrawer();
    if (pageState.openDepositTab) pageState.setCurrentPage('Deposit');
    else if (pageState.openWithdrawTab) pageState.setCurrentPage('Withdraw');
    else if (forceReset === 'yes') pageState.setCurrentPage('Password');
    else {
      pageState.setCurrentPage('Home');
      showPopupImageDialog(session, this.context, session.user?.popUpBanner);
    }
    dashboardPageInstance.refresh();
  }

  /** The accepted two-factor reply: the login ends as a password login does. */
  onTwoFactorVerified(reply: LoginModel): void {
    this.context.navigator.pop();
    this.session.saveLogin(reply.data, this.pageState, {
      secondPin: false,
      password: this.passwordController.text,
    });
    void this.afterLogin(reply.data?.force_reset_pwd ?? '');
  }

  openForgotForm(): void {
    this.userNameFocus.unfocus();
    this.passwordFocus.unfocus();
    this.setState(() => (this.showForgotForm = true));
    this.session.setForgotPasswordMode(true);
  }

  /** The forgotten-password form's "BackLogin" link; the inputs and the result box stay for later. */
  backToLogin(): void {
    this.setState(() => {
      captchaFieldInstance.current?.clear();
      this.showForgotForm = false;
    });
    this.session.setForgotPasswordMode(false);
  }

  emailError(text: string): string | undefined {
    return validateForgotEmail(text, (key) => this.translate(key));
  }

  phoneError(text: string): string | undefined {
    return validateForgotPhone(text, (key) => this.translate(key));
  }

  /** "+ " and the chosen country's dial code ("null" while none is chosen). */
  get dialCodeText(): string {
    return dialCodeLabel(this.selectedCountry);
  }

  get countries(): CountryInfo[] {
    return siteCountries(this.context.scope);
  }

  onCountryPicked(index: number): void {
    this.setState(() => (this.selectedCountry = this.countries[index]));
  }

  /** A channel chip: the form starts again empty on the new channel. */
  selectChannel(key: string): void {
    dismissKeyboard();
    this.setState(() => {
      this.emailController.text = '';
      this.mobileController.text = '';
      this.captchaController.text = '';
      this.forgotValidated = false;
      captchaFieldInstance.current?.clear();
      this.forgotChannel = key;
    });
  }

  /** The "Reset" button and the captcha's submit: sends when the shown input is valid. */
  sendForgotRequest(): void {
    captchaFieldInstance.current?.validate(this.captchaController.text);
    const error =
      this.forgotChannel === 'email'
        ? this.emailError(this.emailController.text)
        : this.forgotChannel === 'mobile'
          ? this.phoneError(this.mobileController.text)
          : undefined;
    this.setState(() => (this.forgotValidated = true));
    if (error !== undefined || this.forgotRequestRunning) return;
    void this.forgotPasswordRequest();
  }

  async forgotPasswordRequest(): Promise<void> {
    dismissKeyboard();
    const body = forgotRequestBody({
      email: this.emailController.text,
      captcha: this.captchaController.text,
      channel: this.forgotChannel,
      mobile: this.mobileController.text,
      country: this.selectedCountry,
    });
    this.forgotRequestRunning = true;
    try {
      await this.sendForgot(forgotPasswordUrl('forgotPassword'), body);
    } finally {
      this.forgotRequestRunning = false;
    }
  }

  /** The code page's "Resend OTP". */
  async resendForgotOtp(): Promise<void> {
    const body = resendOtpBody(this.mobileController.text, this.selectedCountry);
    await this.sendForgot(forgotPasswordUrl('forgotPassword/resendSmsOtp'), body);
  }

  /** A request that gets no readable reply shows the fixed failure text in the result box. */
  private async sendForgot(url: string, body: JsonObject): Promise<void> {
    let reply: ForgotPasswordReply;
    try {
      reply = await postForgotPassword(url, this.context, body);
    } catch (error) {
      log.debug(`forgot password request failed: ${String(error)}`);
      reply = { status: 'f', message: this.translate('') };
    }
    this.applyForgotReply(reply);
  }

  applyForgotReply(reply: ForgotPasswordReply): void {
    this.setState(() => {
      this.forgotMessageShown = true;
      this.forgotSucceeded = reply.status === 's';
      this.forgotMessage = reply.message;
      if (!this.forgotSucceeded) return;
      this.captchaController.text = '';
      // The drawer stays open on the form; only the flag says otherwise.
      this.pageState.setDrawerOpen(false);
      const prefix = reply.data?.otp_prefix;
      if (this.forgotChannel !== 'email' && prefix !== undefined) {
        this.showOtpPage = true;
        this.otpPrefix = prefix;
      }
    });
  }

  openRegister(): void {
    dismissKeyboard();
    this.pageState.setCurrentPage('Register');
    this.pageState.setDrawerOpen(false);
    closeAccountDrawer();
    dashboardPageInstance.refresh();
  }

  override dispose(): void {
    for (const notifier of [
      this.userNameController,
      this.passwordController,
      this.captchaController,
      this.emailController,
      this.mobileController,
      this.userNameFocus,
      this.passwordFocus,
      this.captchaFocus,
      this.emailFocus,
    ]) {
      notifier.dispose();
    }
    super.dispose();
  }
}

/** The message box's text for a refusal. */
function refusalText(message: string): string {
  const language = LanguageSettings.currentOption?.name?.toLowerCase();
  return message === indonesianWrongPassword && language !== 'indonesian' ? englishWrongPassword : message;
}

/**
 * POSTs the login body. A 200 reply must be a login object; another status falls back to the
 * body's own message or a fixed text when the body is not one, and fails when it is one that
 * carries neither a message nor a member (500 {}), which is no answer to the login.
 */
function postLogin(url: string, body: JsonObject, context: AppContext): Promise<LoginModel> {
  return new ApiService().postJson({ url, parser: readLoginReply }, body, context);
}

async function readLoginReply(reply: HttpReply): Promise<LoginModel> {
  await parseSessionCookie(reply);
  const read = () => LoginModel.fromJson(as.object(replyJson(reply), 'reply'));
  if (reply.status === 200) return read();
  let model: LoginModel;
  try {
    model = read();
  } catch {
    return { status: 'null', message: bodyMessage(reply) ?? loginFallbackMessage };
  }
  if (model.message === undefined && model.data === undefined) {
    throw new Error(`login answered ${reply.status} without a message`);
  }
  return model;
}

function bodyMessage(reply: HttpReply): string | undefined {
  try {
    const body = replyJson(reply);
    return isJsonObject(body) && typeof body.message === 'string' ? readText(body, 'message') : undefined;
  } catch {
    return undefined;
  }
}
