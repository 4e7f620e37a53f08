/*
 * Keeps the phone number and both passwords, posts them with the reset token from the page state,
 * and turns the reply into a dialog. `submit` raises `busy`, waits for the request and hands the
 * reply to `onReply`; a refusal leaves the member on the page, a success takes the dashboard home.
 * The password comparison only feeds the error text and does not hold back a submit.
 */
import type { ReactNode } from 'react';
import { logger } from '../../services/api/logger';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { PageState } from '../../services/state/page-state';
import { showAppDialog } from '../../components/dialogs/show-dialog';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import { TextEditingController } from '../../toolkit/text-input-controllers';
import {
  forgotPasswordUrl,
  postForgotPassword,
  resetPasswordBody,
  type ForgotPasswordReply,
} from './forgot-password-api';

const log = logger('auth');

/** The dialogs the page opens after a reply, built by the view. */
export interface ResetPasswordDialogs {
  /**
   * Both builders get a text that is already translated.
   */
  success(message: string): ReactNode;
  alert(message: string): ReactNode;
}

/** The last step of the forgotten password by phone: the new password with the reset token. */
export class ResetPasswordPageState extends ScreenState {
  readonly cellphoneController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  showNewPassword = false;
  showConfirmPassword = false;
  busy = false;
  /** The confirmation shows its check once the member has typed in it. */
  confirmTouched = false;

  constructor(
    readonly context: AppContext,
    private readonly dialogs: ResetPasswordDialogs,
  ) {
    super();
    // The state creates the three controllers and therefore owns them; the inputs only read, write
    // and listen.
    this.disposer.add(() => {
      this.cellphoneController.dispose();
      this.newPasswordController.dispose();
      this.confirmPasswordController.dispose();
    });
  }

  private get pageState(): PageState {
    return this.context.scope.get(PageState);
  }

  translate(key: string): string {
    return AppLocalizations.of(this.context).translate(key);
  }

  toggleNewPassword(): void {
    this.setState(() => (this.showNewPassword = !this.showNewPassword));
  }

  toggleConfirmPassword(): void {
    this.setState(() => (this.showConfirmPassword = !this.showConfirmPassword));
  }

  /**
   * Repeated calls are harmless: the flag goes from false to true once and is not set back.
   */
  onConfirmChanged(): void {
    this.setState(() => (this.confirmTouched = true));
  }

  /**
   * Computed on each read and not stored. With "abc" as the new password, a touched "ab" gives the
   * mismatch text and "abc" gives undefined.
   */
  get confirmError(): string | undefined {
    if (!this.confirmTouched) return undefined;
    return this.confirmPasswordController.text === this.newPasswordController.text
      ? undefined
      : this.translate('Confirm password password does not match.');
  }

  /** Sends the texts as typed; a tap while a request runs is ignored. */
  async submit(): Promise<void> {
    if (this.busy) return;
    // Raised before the first await, so a second tap already meets the check above.
    this.setState(() => (this.busy = true));
    // The texts are copied into the body before the wait; typing during the request does not
    // change what is sent.
    const body = resetPasswordBody({
      mobile: this.cellphoneController.text,
      password: this.newPasswordController.text,
      confirmPassword: this.confirmPasswordController.text,
      resetToken: this.pageState.passwordResetToken,
    });
    try {
      // `onReply` runs inside the `try`, so an exception thrown there is logged too and `busy`
      // still ends.
      this.onReply(await postForgotPassword(forgotPasswordUrl('resetPwd'), this.context, body));
    } catch (error) {
      log.debug(`password reset failed: ${String(error)}`);
    } finally {
      this.setState(() => (this.busy = false));
    }
  }

  private onReply(reply: ForgotPasswordReply): void {
    const message = reply.message === undefined ? undefined : this.translate(reply.message);
    // A refusal without a message opens no dialog at all, while a success without one still opens
    // its dialog with an empty text.
    if (reply.status !== 's') {
      if (message !== undefined) void showAppDialog(this.context, () => this.dialogs.alert(message));
      return;
    }
    // The dialog stays until its "Ok" while the dashboard goes home under it.
    void showAppDialog(this.context, () => this.dialogs.success(message ?? ''));
    // If the page was left while the request ran, the success dialog is still requested but the
    // dashboard is not moved.
    if (!this.mounted) return;
    // The page is set before the refresh, so a refresh that reads it finds "Home".
    this.pageState.setCurrentPage('Home');
    dashboardPageInstance.refresh();
  }
}
