/*
 * Holds what the IDN poker page shows and does: the registration on opening, the password form and
 * the app download. Starting reads the stored session text and hands it to IdnRegistrationState,
 * which calls back into submitRegistration and then reports through onRegistered or
 * onRegistrationFailed. Each edit of a password field updates the match flag and the error kind
 * before the error texts are worked out from them. A password change runs one at a time under a
 * loading dialog, and its reply decides which dialog follows and whether the fields are emptied.
 */
import { successDialogRoute, warningDialogRoute } from '../../../components/dialogs/message-dialogs';
import { logger } from '../../../services/api/logger';
import { dashboardPageInstance } from '../../../services/dashboard/dashboard-handle';
import { AppLocalizations } from '../../../services/i18n/app-localizations';
import { Prefs } from '../../../services/prefs/prefs';
import { SessionKeys } from '../../../services/prefs/session-keys';
import { logOutLocally } from '../../../services/session/local-logout';
import { PageState } from '../../../services/state/page-state';
import { settings } from '../../../settings';
import { cssColor } from '../../../theme/color-values';
import { ThemeProvider } from '../../../theme/theme-provider';
import { bindToasts, type AppContext } from '../../../toolkit/app-context';
import type { Route } from '../../../toolkit/navigator';
import { ScreenState } from '../../../toolkit/screen-state';
import { FocusNode, TextEditingController } from '../../../toolkit/text-input-controllers';
import type { ToastBinding } from '../../../toolkit/toast';
import { isValidPassword, passwordErrorText, validatePassword } from '../../auth';
import { launchFailedText, openLoadingDialog, showLaunchWarning } from '../launch-views';
import { IdnRegistrationState, type IdnRegistrationPage } from './idn-registration-state';
import { postPasswordChange, type IdnPasswordChangeResult, type IdnRegisterReply } from './idn-poker-replies';
import { endsSession, openPartnerDownload } from './partner-links';

const log = logger('game_launch');

export const apkFailureText = 'Unable to download Apk please try again later';

/**
 * The IDN poker app page: the member's IDN account, registered when the page opens, the app's
 * download and a new game password for that account.
 */
export class IdnPokerPageState extends ScreenState implements IdnRegistrationPage {
  /**
   * The page shows this text read-only; it is filled from a registration reply with status true
   * and stays empty otherwise.
   */
  readonly userNameController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly repeatPasswordController = new TextEditingController();
  readonly newPasswordFocus = new FocusNode();
  readonly repeatPasswordFocus = new FocusNode();
  /** 1 the new password is empty, 2 it breaks the rule, 3 the repetition is shorter than it. */
  passwordErrorKind = 1;
  /**
   * Result of the comparison made at the last edit. It starts false so that an untouched form,
   * whose two empty texts are equal, is not submitted.
   */
  passwordsMatch = false;
  /**
   * Undefined means that the field shows no error.
   */
  newPasswordError: string | undefined;
  repeatPasswordError: string | undefined;
  /** Each field shows its error once the member has typed in it. */
  private newPasswordTouched = false;
  private repeatPasswordTouched = false;
  /**
   * True from the start of the registration request until its outcome; the page draws only the
   * loading view meanwhile.
   */
  busy = false;
  sessionText = '';
  /**
   * Guards against a second password change while one is under way.
   */
  private changing = false;
  /**
   * Undefined until setUp has run, which is why toast() calls it optionally.
   */
  private toasts: ToastBinding | undefined;
  /**
   * IdnRegistrationState only stores the reference here and reads the page's members later, so
   * handing over an object still under construction does no harm.
   */
  private readonly registration = new IdnRegistrationState(this);

  constructor(readonly context: AppContext) {
    super();
    // Registered in the constructor, next to the fields it releases, so the cleanup does not
    // depend on setUp having run.
    this.disposer.add(() => {
      for (const controller of [
        this.userNameController,
        this.newPasswordController,
        this.repeatPasswordController,
      ])
        controller.dispose();
      this.newPasswordFocus.dispose();
      this.repeatPasswordFocus.dispose();
    });
  }

  private get pageState(): PageState {
    return this.context.scope.get(PageState);
  }

  private translate(key: string): string {
    return AppLocalizations.of(this.context).translate(key);
  }

  protected override setUp(): void {
    this.toasts = bindToasts(this.context);
    // The registration waits for this read. A missing text still starts it, because onReply turns
    // undefined into an empty string; a failed read is logged and starts nothing.
    Prefs.getString(SessionKeys.laravelSession)
      .then((text) => this.registration.onReply(text))
      .catch((error: unknown) => log.debug(`session text not read: ${String(error)}`));
  }

  /**
   * Called back by the registration's onReply. The promise is dropped because register() reports
   * its outcome through the two callbacks below.
   */
  submitRegistration(): void {
    void this.registration.register();
  }

  /**
   * A message is looked at first, since a reply that has one is parsed without status or user
   * name. Without a message only status true keeps the member on the page: false and a missing
   * status both warn and go Home.
   */
  onRegistered(reply: IdnRegisterReply): void {
    this.setState(() => {
      this.busy = false;
      const message = reply.message;
      if (message === undefined) {
        if (reply.status === true) this.userNameController.text = reply.username ?? '';
        else this.warnAndGoHome(reply.msg);
      } else if (endsSession(message, ['unauthorized'])) {
        // Upper and lower case make no difference to the match: "UNAUTHORIZED request" ends the
        // session as well.
        logOutLocally(this.context, message);
      } else {
        this.warn(message, 'ok');
      }
    });
  }

  /** Without a reply the page still shows its steps, with no account in them. */
  onRegistrationFailed(): void {
    // The page may have closed while the request ran; then there is no state to update and no
    // warning to show.
    if (!this.mounted) return;
    this.setState(() => (this.busy = false));
    void showLaunchWarning(this.context, launchFailedText);
  }

  /**
   * The default label serves the password change; the opening step passes "ok" instead.
   */
  private warn(message: string | undefined, buttonText = 'Ok'): Promise<unknown> {
    return this.context.navigator.push(warningDialogRoute({ title: 'Warning', message, buttonText }));
  }

  private warnAndGoHome(message: string | undefined): void {
    void this.warn(message, 'ok');
    this.setState(() => this.pageState.setCurrentPage('Home'));
    // Without an open dashboard only the stored page changes.
    dashboardPageInstance.current?.openPage('Home');
  }

  private toast(message: string, durationMs: number): void {
    const theme = this.context.scope.get(ThemeProvider);
    this.toasts?.show({
      message,
      durationMs,
      background: cssColor(theme.color('toastBackground')),
      color: cssColor(theme.color('toastText')),
    });
  }

  /** When the package cannot be opened: a toast, and the failure goes on to the app's crash hooks. */
  async downloadPokerApk(): Promise<void> {
    const url = settings.idnPokerApkUrl;
    // A true result means the package address was opened, and nothing more is shown.
    if (await openPartnerDownload(url)) return;
    this.toast(apkFailureText, 2000);
    // Thrown after the toast, so the member sees the message before the error leaves this method.
    throw new Error(`Could not launch ${url}`);
  }

  /**
   * The steps build on each other: validate() reads the text, the touched mark, the kind and the
   * match flag, so it has to come last.
   */
  onNewPasswordChanged(text: string): void {
    this.setState(() => {
      this.newPasswordController.text = text;
      this.newPasswordTouched = true;
      if (text === '') this.passwordErrorKind = 1;
      else if (!isValidPassword(text)) this.passwordErrorKind = 2;
      // Two empty texts do not count as a match here. If the repetition is emptied first and this
      // field last, the flag is false and submitting shows the "valid password" toast.
      this.passwordsMatch = text !== '' && text === this.repeatPasswordController.text;
      this.validate();
    });
  }

  onRepeatPasswordChanged(text: string): void {
    this.setState(() => {
      this.repeatPasswordController.text = text;
      this.repeatPasswordTouched = true;
      // Compares lengths, not contents: "Abc" after "Abcdef1!" is 3 < 8 and sets kind 3. A text of
      // equal or greater length keeps the earlier kind and is compared as a whole.
      if (text.length < this.newPasswordController.text.length) {
        this.passwordsMatch = false;
        this.passwordErrorKind = 3;
      } else {
        this.passwordsMatch = this.newPasswordController.text === text;
      }
      this.validate();
    });
  }

  /**
   * Runs for both fields after an edit of either one, because a new password also changes whether
   * the old repetition matches.
   */
  private validate(): void {
    if (this.newPasswordTouched) this.validateNewPassword(this.newPasswordController.text);
    if (this.repeatPasswordTouched) this.validateRepeatPassword();
  }

  validateNewPassword(value: string | undefined): string | undefined {
    const text = value ?? '';
    // The kind and the translator are passed in, so the shared helper needs nothing of this page.
    this.newPasswordError = validatePassword(
      text,
      this.newPasswordController.text !== '',
      this.passwordErrorKind,
      (key) => this.translate(key),
    );
    return this.newPasswordError;
  }

  validateRepeatPassword(): string | undefined {
    this.repeatPasswordError = passwordErrorText(this.passwordsMatch, this.passwordErrorKind, (key) =>
      this.translate(key),
    );
    return this.repeatPasswordError;
  }

  /** The password rule does not gate the press: matching texts go to the server, which decides. */
  submitPassword(): void {
    // Unequal texts are reported first. Equal texts with the flag still false, as when nothing was
    // typed, get the second toast.
    const newPassword = this.newPasswordController.text;
    if (newPassword !== this.repeatPasswordController.text) this.toast('Password mismatch', 1000);
    else if (this.passwordsMatch) void this.changePassword(newPassword);
    else this.toast('Please enter valid password', 1000);
  }

  async changePassword(newPassword: string): Promise<void> {
    if (this.changing) return;
    // Set before the first await, so a second press in the meantime returns at the check above.
    this.changing = true;
    const loading = openLoadingDialog(this.context);
    let reply: IdnPasswordChangeResult;
    try {
      reply = await postPasswordChange(this.context, newPassword);
    } catch (error) {
      log.debug(`IDN password change failed: ${String(error)}`);
      // The spinner goes before the warning comes up. The typed texts stay, so the member can
      // press again.
      loading.close();
      void showLaunchWarning(this.context, launchFailedText);
      return;
    } finally {
      // Runs on the failure path too, despite the return, so a failed change does not block the
      // next one.
      this.changing = false;
    }
    // Closed also when the page went meanwhile: a spinner must not outlive its request.
    loading.close();
    this.setState(() => this.onPasswordChanged(reply));
  }

  /**
   * A message outranks the status. With neither, as for an empty object, no dialog appears and the
   * texts stay.
   */
  private onPasswordChanged(reply: IdnPasswordChangeResult): void {
    if (reply.message !== undefined) {
      this.clearPasswords();
      void this.warn(reply.message);
    } else if (reply.status !== undefined) {
      // A refusal empties the fields as well; only a status that is absent, not one that is false,
      // skips this branch.
      this.clearPasswords();
      if (reply.status) this.showSuccess(reply.msg ?? '');
      else void this.warn(reply.msg);
    }
  }

  private clearPasswords(): void {
    this.newPasswordController.text = '';
    this.repeatPasswordController.text = '';
  }

  private showSuccess(message: string): void {
    const route: Route = successDialogRoute({
      title: 'Success',
      message,
      buttonText: 'Ok',
      // The handler refers to the route it belongs to, which works because it runs only after the
      // assignment. The check keeps a press from removing a route that has already gone.
      onPressed: () => {
        if (route.isActive) this.context.navigator.removeRoute(route);
      },
    });
    void this.context.navigator.push(route);
  }
}
