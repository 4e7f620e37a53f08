import type { ReactNode } from 'react';
import { showAppDialog, showModalDialog, type ModalDialog } from '../../components/dialogs/show-dialog';
import { logger } from '../../services/api/logger';
import { configGlobals } from '../../services/config/config-globals';
import { bottomNavInstance } from '../../services/dashboard/bottom-nav-handle';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import {
  ChangePasswordApi,
  changePasswordFallbackMessage,
  type ChangePasswordData,
} from '../../services/session/change-password';
import { PageState } from '../../services/state/page-state';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import { shortNoticeContext, showShortNotice } from '../../toolkit/short-notice';
import { FocusNode, TextEditingController } from '../../toolkit/text-input-controllers';
import { isValidPassword, passwordErrorText, validatePassword } from './registration/member-validators';

const log = logger('auth');

/** The dialogs the page opens after a reply, built by the view. */
export interface ChangePasswordDialogs {
  success(onOk: () => void): ReactNode;
  warning(message: string): ReactNode;
}

/** The body of the forced change: the new password and its repetition, in this order. */
export interface ForcedPasswordRequest {
  password: string;
  password_confirmation: string;
}

const conditionKeys = ['password_condition_1', 'password_condition_2', 'password_condition_3'];

/**
 * A 200 reply is a change unless its body refuses it: some servers answer a refusal with 200 and
 * status 0 or "f", which must not unlock the page.
 */
export function forcedChangeAccepted(reply: ChangePasswordData): boolean {
  return reply.statusCode === 200 && reply.status !== '0' && reply.status !== 'f';
}

/**
 * The forced password change ("Password"): the new password twice, no current one. It pins the
 * dashboard from its start until the server accepts the change.
 */
export class ChangePasswordPageState extends ScreenState {
  readonly newPasswordController = new TextEditingController();
  readonly repeatPasswordController = new TextEditingController();
  readonly newPasswordFocus = new FocusNode();
  readonly repeatPasswordFocus = new FocusNode();
  /** 1 new password empty, 2 it breaks the rule, 3 the repetition is shorter than it. */
  passwordErrorCode = 1;
  newPasswordValid = false;
  newPasswordMatchesRule = false;
  repeatMatches = false;
  readonly passwordConditions: string[] = [];
  busy = false;
  /** The repetition shows its error once the member has typed in it. */
  repeatTouched = false;

  constructor(
    readonly context: AppContext,
    private readonly dialogs: ChangePasswordDialogs,
  ) {
    super();
    this.disposer.add(() => {
      this.newPasswordController.dispose();
      this.repeatPasswordController.dispose();
      this.newPasswordFocus.dispose();
      this.repeatPasswordFocus.dispose();
    });
  }

  private get pageState(): PageState {
    return this.context.scope.get(PageState);
  }

  translate(key: string): string {
    return AppLocalizations.of(this.context).translate(key);
  }

  protected override setUp(): void {
    shortNoticeContext.bind(this.context);
    dashboardPageInstance.lockPage();
  }

  /** The three condition lines, translated on the first build only. */
  conditions(): readonly string[] {
    if (this.passwordConditions.length < conditionKeys.length) {
      this.passwordConditions.push(...conditionKeys.map((key) => this.translate(key)));
    }
    return this.passwordConditions;
  }

  get newPasswordError(): string | undefined {
    return validatePassword(
      this.newPasswordController.text,
      this.newPasswordValid,
      this.passwordErrorCode,
      (key) => this.translate(key),
    );
  }

  get repeatPasswordError(): string | undefined {
    if (!this.repeatTouched) return undefined;
    return passwordErrorText(this.repeatMatches, this.passwordErrorCode, (key) => this.translate(key));
  }

  onNewPasswordChanged(text: string): void {
    this.setState(() => {
      this.newPasswordController.text = text;
      if (text === '') {
        this.passwordErrorCode = 1;
        this.newPasswordValid = false;
      } else if (isValidPassword(text)) {
        this.newPasswordValid = true;
      } else {
        this.passwordErrorCode = 2;
        this.newPasswordValid = false;
      }
      this.newPasswordMatchesRule = isValidPassword(text);
      this.repeatMatches = text !== '' && this.repeatPasswordController.text === text;
    });
  }

  onRepeatPasswordChanged(text: string): void {
    this.setState(() => {
      this.repeatPasswordController.text = text;
      this.repeatTouched = true;
      if (text.length < this.newPasswordController.text.length) {
        this.repeatMatches = false;
        this.passwordErrorCode = 3;
      } else {
        this.repeatMatches = text === this.newPasswordController.text;
      }
    });
  }

  /** The notice of a form that may not be sent yet; none when it may (or nothing fits). */
  private localNotice(): string | undefined {
    if (this.newPasswordController.text === '') return 'PasswordValidationError';
    if (!this.newPasswordMatchesRule) return 'InvalidFormatPassword';
    if (!this.repeatMatches) return 'PasswordValidToast';
    return undefined;
  }

  /** Sends a valid form; otherwise says what is missing. A tap while a request runs is ignored. */
  submit(): void {
    if (this.busy) return;
    const repeat = this.repeatPasswordController.text;
    const newPassword = this.newPasswordController.text;
    if (newPassword !== '' && this.newPasswordMatchesRule && repeat !== '' && this.repeatMatches) {
      this.setState(() => (this.busy = true));
      void this.submitForcedReset(repeat, newPassword);
      return;
    }
    const notice = this.localNotice();
    if (notice === undefined) return;
    const theme = this.context.scope.get(ThemeProvider);
    showShortNotice(this.context, this.translate(notice), {
      background: cssColor(theme.color('toastBackground')),
      color: cssColor(theme.color('toastText')),
    });
  }

  async submitForcedReset(repeat: string, newPassword: string): Promise<ChangePasswordData> {
    const body: ForcedPasswordRequest = { password: newPassword, password_confirmation: repeat };
    let reply: ChangePasswordData;
    try {
      reply = await ChangePasswordApi.submit(`${configGlobals.apiBaseUrl}forceReset`, this.context, {
        ...body,
      });
    } catch (error) {
      log.debug(`forced password change failed: ${String(error)}`);
      // No usable reply: the locked page must stay usable and say so.
      reply = { message: changePasswordFallbackMessage, status: 'null' };
    }
    this.setState(() => this.onReply(reply));
    return reply;
  }

  private onReply(reply: ChangePasswordData): void {
    this.busy = false;
    if (!forcedChangeAccepted(reply)) {
      const message = reply.message ?? changePasswordFallbackMessage;
      void showAppDialog(this.context, () => this.dialogs.warning(message));
      return;
    }
    // Only its "Ok" unlocks the dashboard.
    const dialog = showModalDialog(this.context, () => this.dialogs.success(() => this.onSuccessOk(dialog)));
  }

  /** Unlocks the dashboard for "Home"; a page closed meanwhile (a forced logout) leads nowhere. */
  onSuccessOk(dialog: ModalDialog): void {
    dialog.close();
    if (!this.mounted) return;
    dashboardPageInstance.unlockPage();
    this.pageState.setCurrentPage('Home');
    dashboardPageInstance.refresh();
    bottomNavInstance.loadPrefs();
  }
}
