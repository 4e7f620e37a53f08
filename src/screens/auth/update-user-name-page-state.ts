import type { ReactNode } from 'react';
import { showAppDialog, showModalDialog, type ModalDialog } from '../../components/dialogs/show-dialog';
import { logger } from '../../services/api/logger';
import type { JsonObject } from '../../services/api/json-readers';
import { configGlobals } from '../../services/config/config-globals';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { SessionState } from '../../services/session/session-state';
import type { UserProfile } from '../../services/session/user-profile';
import type { CountryInfo } from '../../services/site-settings/country-info';
import { PageState } from '../../services/state/page-state';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import { TextEditingController } from '../../toolkit/text-input-controllers';
import { postForgotPassword, type ForgotPasswordReply } from './forgot-password-api';
import { filterUserNameInput } from './registration/member-validators';
import {
  checkUpdatePageField,
  updatePageFormatError,
  type UpdatePageField,
} from './registration/update-page-checks';
import { dialCodeLabel, siteCountries, siteOwnCountry } from './site-countries';

const log = logger('auth');

export const phoneMaxLength = 15;

/** The dialogs the page opens after a reply, built by the view. */
export interface UpdateUserNameDialogs {
  success(message: string, onOk: () => void): ReactNode;
  alert(message: string): ReactNode;
}

/** Which inputs a member record asks for; the contact kind is compared in any letter case. */
export function forcedInputs(user: UserProfile | undefined): Record<UpdatePageField, boolean> {
  const contact = (user?.force_reset_email_phone ?? '').toLowerCase();
  return {
    email: ['email', 'emailid'].includes(contact),
    phone: ['mobile', 'phone', 'mobileno'].includes(contact),
    userName: user?.force_reset_username ?? false,
  };
}

/**
 * The forced update of the member's user name, e-mail or phone ("getPhoneNumber"). It pins the
 * dashboard from its start until the server accepts the new values.
 */
export class UpdateUserNamePageState extends ScreenState {
  readonly cellphoneController = new TextEditingController();
  readonly userNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  busy = false;
  phoneError: string | undefined = undefined;
  userNameError: string | undefined = undefined;
  emailError: string | undefined = undefined;
  selectedCountry: CountryInfo | undefined = undefined;
  showEmail = false;
  showPhone = false;
  showUserName = false;

  constructor(
    readonly context: AppContext,
    private readonly dialogs: UpdateUserNameDialogs,
  ) {
    super();
    this.disposer.add(() => {
      this.cellphoneController.dispose();
      this.userNameController.dispose();
      this.emailController.dispose();
    });
  }

  get sessionState(): SessionState {
    return this.context.scope.get(SessionState);
  }

  private get pageState(): PageState {
    return this.context.scope.get(PageState);
  }

  translate(key: string): string {
    return AppLocalizations.of(this.context).translate(key);
  }

  protected override setUp(): void {
    dashboardPageInstance.lockPage();
    const shown = forcedInputs(this.sessionState.user);
    // The first build came before the start: it redraws with the inputs the record asks for.
    this.setState(() => {
      this.selectedCountry = siteOwnCountry(this.context.scope);
      this.showPhone = shown.phone;
      this.showEmail = shown.email;
      this.showUserName = shown.userName;
    });
  }

  // Inputs ----------------------------------------------------------------------------------------

  onUserNameChanged(text: string): void {
    this.userNameController.text = filterUserNameInput(text);
    this.runCheck('userName', this.userNameController.text);
  }

  onPhoneChanged(text: string): void {
    this.cellphoneController.text = text.replace(/\D/g, '').slice(0, phoneMaxLength);
    this.runCheck('phone', this.cellphoneController.text);
  }

  onEmailChanged(text: string): void {
    this.emailController.text = text;
    this.runCheck('email', text);
  }

  get countries(): CountryInfo[] {
    return siteCountries(this.context.scope);
  }

  get dialCodeText(): string {
    return dialCodeLabel(this.selectedCountry);
  }

  onCountryPicked(index: number): void {
    this.setState(() => (this.selectedCountry = this.countries[index]));
  }

  errorOf(field: UpdatePageField): string | undefined {
    if (field === 'email') return this.emailError;
    return field === 'phone' ? this.phoneError : this.userNameError;
  }

  private setError(field: UpdatePageField, error: string | undefined): void {
    if (field === 'email') this.emailError = error;
    else if (field === 'phone') this.phoneError = error;
    else this.userNameError = error;
  }

  /**
   * A broken format rule shows at once; a value that keeps it is asked about, and the answer is
   * applied whenever it arrives. A failed request leaves the error as it was.
   */
  private runCheck(field: UpdatePageField, text: string): void {
    const translate = (key: string) => this.translate(key);
    const formatError = updatePageFormatError(field, text, translate);
    if (formatError !== undefined) {
      this.setState(() => this.setError(field, formatError));
      return;
    }
    this.setState();
    checkUpdatePageField(field, text, translate).then(
      (error) => this.setState(() => this.setError(field, error)),
      (error: unknown) => log.debug(`${field} check failed: ${String(error)}`),
    );
  }

  // Submit ----------------------------------------------------------------------------------------

  private get shownFields(): UpdatePageField[] {
    const fields: UpdatePageField[] = [];
    if (this.showUserName) fields.push('userName');
    if (this.showPhone) fields.push('phone');
    if (this.showEmail) fields.push('email');
    return fields;
  }

  private controllerOf(field: UpdatePageField): TextEditingController {
    if (field === 'email') return this.emailController;
    return field === 'phone' ? this.cellphoneController : this.userNameController;
  }

  /** Only the shown inputs, in this order, each as typed. */
  requestBody(): JsonObject {
    const body: JsonObject = {};
    if (this.showEmail) body.email = this.emailController.text;
    if (this.showPhone) {
      body.mobileno = this.cellphoneController.text;
      body.contact_country = this.selectedCountry?.phone ?? null;
    }
    if (this.showUserName) body.user_name = this.userNameController.text;
    return body;
  }

  /** Every shown check again; any error stops it. A tap while a request runs is ignored. */
  async submit(): Promise<void> {
    if (this.busy) return;
    for (const field of this.shownFields) this.runCheck(field, this.controllerOf(field).text.trim());
    if (this.shownFields.some((field) => this.errorOf(field) !== undefined)) return;
    this.setState(() => (this.busy = true));
    let reply: ForgotPasswordReply | undefined;
    try {
      reply = await postForgotPassword(
        `${configGlobals.apiBaseUrl}forceReset`,
        this.context,
        this.requestBody(),
      );
    } catch (error) {
      log.debug(`forced update failed: ${String(error)}`);
    }
    this.setState(() => (this.busy = false));
    if (reply !== undefined && this.mounted) this.onReply(reply);
  }

  /** Only the data's own status counts: a top-level "s" with a refusing data part is a refusal. */
  private onReply(reply: ForgotPasswordReply): void {
    // The server's message is a translation key wherever the reply carries it.
    const replyMessage = reply.data?.message ?? reply.message;
    const message = replyMessage === undefined ? '' : this.translate(replyMessage);
    if (reply.data?.status !== 's') {
      void showAppDialog(this.context, () => this.dialogs.alert(message));
      return;
    }
    dashboardPageInstance.unlockPage();
    // Only its "Ok" leads on: the password may still have to be changed.
    const dialog = showModalDialog(this.context, () =>
      this.dialogs.success(message, () => this.onSuccessOk(dialog)),
    );
  }

  /** Leads on from the page; a page closed meanwhile (a forced logout) leads nowhere. */
  onSuccessOk(dialog: ModalDialog): void {
    dialog.close();
    if (!this.mounted) return;
    const pageState = this.pageState;
    if (this.sessionState.user?.force_reset_pwd === 'yes') {
      pageState.setCurrentPage('Password');
      dashboardPageInstance.openPageLocked('Password');
      return;
    }
    pageState.setCurrentPage('Home');
    dashboardPageInstance.current?.openPage('Home');
    dashboardPageInstance.refresh();
  }
}
