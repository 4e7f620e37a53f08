import { imagePickerPort, type PickedImage } from '../../platform/image-picker';
import { ApiService } from '../../services/api/api-service';
import { logger } from '../../services/api/logger';
import { configGlobals } from '../../services/config/config-globals';
import { TextChangeDebouncer } from '../../services/helpers/text-change-debouncer';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { Prefs } from '../../services/prefs/prefs';
import { SessionKeys } from '../../services/prefs/session-keys';
import {
  activateReferralContentEndpoint,
  OtpReply,
  VerificationType,
  VerifiedContact,
  type ActivateReferralContent,
} from '../../services/referral/activation-models';
import {
  checkEmailIsNew,
  checkPhoneIsNew,
  requestActivationOtp,
  submitActivation,
  verifyActivationOtp,
  type ActivationOutcome,
  type OtpContact,
} from '../../services/referral/activation-requests';
import type { CountryInfo } from '../../services/site-settings/country-info';
import type { AvailabilityCheckResult } from '../../services/validators/availability-checks';
import { SiteSettingsProvider } from '../../services/state/site-settings-provider';
import { isValidEmail, validateFullName } from '../../services/validators/account-validators';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import { FocusNode, TextEditingController } from '../../toolkit/text-input-controllers';
import { unreachableText } from './failure-texts';

// The referral activation form: the contact check by one-time code, the bank account, the full
// name and the identity photo, then the terms. Sending the application is `activation-submit`.

const log = logger('referral');

/** One entry of the bank dropdown; the placeholder has empty id and account number. */
export interface BankChoice {
  id: string;
  name: string;
  accountNumber: string;
}

/** Shown as typed, not translated. */
export const otpNotVerified = 'OTP code not verified';
const emailPattern = /^[\w.-]+@([\w-]+\.)+[\w-]{2,}$/;
export const otpLength = 6;
/** The dial code of a listed country that carries none. */
const defaultDialCode = '62';

/** The first listed country whose dial code lies within the site's area code; else the first. */
export function chooseCountry(
  countries: ReadonlyMap<string, CountryInfo> | null,
  phoneAreaCode: string | undefined,
): CountryInfo | undefined {
  const list = [...(countries?.values() ?? [])];
  if (phoneAreaCode === undefined) return list[0];
  return list.find((country) => phoneAreaCode.includes(country.phone ?? defaultDialCode)) ?? list[0];
}

type ContactField = 'phone' | 'email';

/** How one contact field is checked as it changes. */
interface ContactRule {
  /** The local refusal's key; none sends the server's check. */
  localKey: string | undefined;
  check: (text: string) => Promise<AvailabilityCheckResult>;
  /** The refusal's key when the server has the contact already. */
  takenKey: string;
  setError: (error: string | undefined) => void;
}

export class ReferralActivationFormState extends ScreenState {
  loaded = false;
  /** The content could not be loaded; the page offers Retry. */
  loadFailed = false;
  content: ActivateReferralContent | null = null;
  bankChoices: BankChoice[] = [];
  selectedBank: BankChoice | undefined;
  readonly fullNameController = new TextEditingController();
  readonly fullNameFocus = new FocusNode();
  fullNameError: string | undefined;
  fullNameLocked = false;
  idImageFile: PickedImage | undefined;
  termsAccepted = false;
  termsError: string | undefined;
  showTerms = false;
  /** An application on its way: a further terms Submit is ignored. */
  submitting = false;
  /** The code requests on their way, by path: a further tap on the same button is ignored. */
  private readonly otpRequestsRunning = new Set<string>();

  channel = VerificationType.mobile;
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly otpController = new TextEditingController();
  readonly contactFocus = new FocusNode();
  readonly otpFocus = new FocusNode();
  selectedCountry: CountryInfo | undefined;
  phoneError: string | undefined;
  emailError: string | undefined;
  otpPrefix: string | undefined;
  lastOtpReply: OtpReply | undefined;
  verifiedContact: VerifiedContact | undefined;
  /** Once typed in, the code field checks its length on every redraw. */
  private otpTouched = false;
  /** Each field's latest edit; an older check's answer is dropped. */
  private readonly contactEdits: Record<ContactField, number> = { phone: 0, email: 0 };
  private readonly emailDebouncer = new TextChangeDebouncer(
    this.emailController,
    (text) => this.checkEmailLater(text),
    () => this.setState(),
  );

  constructor(readonly context: AppContext) {
    super();
  }

  translate(key: string): string {
    return AppLocalizations.of(this.context).translate(key);
  }

  protected override setUp(): void {
    this.disposer.add(() => this.emailDebouncer.dispose());
    for (const owned of [
      this.fullNameController,
      this.emailController,
      this.phoneController,
      this.otpController,
      this.fullNameFocus,
      this.contactFocus,
      this.otpFocus,
    ])
      this.disposer.add(() => owned.dispose());
    void this.readStoredMember().then(() => {
      this.emailDebouncer.attach();
      void this.loadContent();
    });
  }

  private async readStoredMember(): Promise<void> {
    const [email, phone, fullName] = await Promise.all(
      [SessionKeys.loginEmail, SessionKeys.loginPhone, SessionKeys.loginFullName].map((key) =>
        Prefs.getString(key),
      ),
    );
    this.setState(() => {
      this.emailController.text = email ?? '';
      this.phoneController.text = phone ?? '';
      this.fullNameController.text = fullName ?? '';
      this.fullNameLocked = this.fullNameController.text !== '';
    });
  }

  /** A redraw; the touched code field first applies its length rule (see `applyOtpRule`). */
  override setState(change?: () => void): void {
    if (this.otpTouched) this.applyOtpRule();
    super.setState(change);
  }

  /** Not exactly six digits: the local "not verified" reply replaces the last code reply. */
  private applyOtpRule(): void {
    if (this.otpController.text.length !== otpLength)
      this.lastOtpReply = OtpReply.local(this.translate(otpNotVerified));
  }

  async loadContent(): Promise<void> {
    let content: ActivateReferralContent | null;
    try {
      content = await new ApiService().fetchLogged(activateReferralContentEndpoint(), this.context);
    } catch (error) {
      log.debug(`getActivateReferralContent failed: ${String(error)}`);
      this.setState(() => (this.loadFailed = true));
      return;
    }
    const areaCode = this.context.scope.get(SiteSettingsProvider).websiteData?.data?.PhoneAreaCode;
    this.setState(() => {
      this.loaded = true;
      this.loadFailed = false;
      this.content = content;
      const placeholder: BankChoice = { id: '', name: this.translate('PleaseSelectBank'), accountNumber: '' };
      this.bankChoices = [
        placeholder,
        ...(content?.userBanks ?? []).map((bank) => ({
          id: bank.BankID,
          name: bank.BankName ?? '',
          accountNumber: bank.AccountNo ?? '',
        })),
      ];
      this.selectedBank = placeholder;
      this.selectedCountry = chooseCountry(content?.countryList ?? null, areaCode);
      this.emailController.text = content?.email ?? '';
      this.phoneController.text = content?.mobile ?? '';
    });
  }

  /** Retry after a failed load: the spinner again until the content answers. */
  retryLoad(): void {
    this.setState(() => (this.loadFailed = false));
    void this.loadContent();
  }

  selectChannel(channel: VerificationType): void {
    this.setState(() => (this.channel = channel));
  }

  selectCountry(country: CountryInfo): void {
    this.setState(() => (this.selectedCountry = country));
  }

  selectBank(choice: BankChoice): void {
    this.setState(() => (this.selectedBank = choice));
  }

  onPhoneChanged(text: string): void {
    this.phoneController.text = text;
    const short = text === '' ? 'PhoneNumberValidationError2' : 'PhoneValidationError1';
    this.checkContact('phone', text, {
      localKey: text.length < 5 ? short : undefined,
      check: checkPhoneIsNew,
      takenKey: 'PhoneNumberValidationError1',
      setError: (error) => (this.phoneError = error),
    });
  }

  onEmailChanged(text: string): void {
    this.emailController.text = text;
    this.checkContact('email', text, {
      localKey: emailPattern.test(text) ? undefined : 'EmailValidToast',
      check: checkEmailIsNew,
      takenKey: 'EmailValidationError2',
      setError: (error) => (this.emailError = error),
    });
  }

  /** A local refusal shows at once; else the server's check decides, unless a later edit came first. */
  private checkContact(field: ContactField, text: string, rule: ContactRule): void {
    const edit = ++this.contactEdits[field];
    if (rule.localKey !== undefined) {
      const key = rule.localKey;
      this.setState(() => rule.setError(this.translate(key)));
      return;
    }
    this.setState();
    rule.check(text).then(
      (answer) => {
        if (edit !== this.contactEdits[field]) return;
        this.setState(() => rule.setError(answer.data === false ? this.translate(rule.takenKey) : undefined));
      },
      (error: unknown) => log.debug(`${field} check failed: ${String(error)}`),
    );
  }

  /** The delayed check asks once more; its answer only redraws. */
  private checkEmailLater(text: string): void {
    if (!isValidEmail(text)) {
      this.setState();
      return;
    }
    checkEmailIsNew(text).then(
      () => this.setState(),
      () => this.setState(),
    );
  }

  /** Digits only, six at most; exactly six clears the last reply, any other length refuses. */
  onOtpChanged(typed: string): void {
    this.otpController.text = typed.replace(/[^0-9]/g, '').slice(0, otpLength);
    this.otpTouched = true;
    this.setState(() => {
      this.lastOtpReply =
        this.otpController.text.length === otpLength
          ? undefined
          : OtpReply.local(this.translate(otpNotVerified));
    });
  }

  /** The contact of the current channel; none for a phone without a country's dial code. */
  private currentContact(): OtpContact | undefined {
    if (this.channel === VerificationType.email)
      return { type: VerificationType.email, email: this.emailController.text };
    const dialCode = this.selectedCountry?.phone;
    if (dialCode === undefined || dialCode === '') return undefined;
    return { type: VerificationType.mobile, mobileno: this.phoneController.text, contactCountry: dialCode };
  }

  /** `alert` tells the member when the request gets no readable answer. */
  async sendOtp(notice: (text: string) => void, alert: (text: string) => void): Promise<void> {
    this.setState();
    if (!this.mounted) return;
    const error = this.channel === VerificationType.email ? this.emailError : this.phoneError;
    if (error !== undefined) {
      notice(error);
      return;
    }
    const contact = this.currentContact();
    if (!contact) return;
    const reply = await this.runOtpRequest('get-otp', alert, () => requestActivationOtp(contact));
    if (!reply) return;
    this.setState(() => {
      this.lastOtpReply = reply;
      if (reply.status === 's' || reply.status === 'success') this.otpPrefix = reply.data?.otp_prefix;
    });
  }

  /** `alert` tells the member when the check gets no readable answer. */
  async onVerifyPressed(alert: (text: string) => void): Promise<void> {
    this.setState();
    const otp = this.otpController.text;
    if (otp.length <= 3) {
      this.setState(() => (this.lastOtpReply = OtpReply.local(this.translate(otpNotVerified))));
      return;
    }
    if (!this.mounted) return;
    const contact = this.currentContact();
    if (!contact) return;
    const name = this.fullNameController.text;
    const reply = await this.runOtpRequest('verify-otp', alert, () =>
      verifyActivationOtp(contact, this.otpPrefix, otp, name),
    );
    if (!reply) return;
    this.setState(() => {
      this.lastOtpReply = reply;
      this.verifiedContact =
        reply.status === 's' || reply.status === '1' ? verifiedContactOf(contact, reply) : undefined;
    });
  }

  /**
   * A code request's reply, or none while the same request still runs or when it failed without
   * one (no connection, a time-out, a status outside 200 to 400, a body that is not JSON): the last
   * reply, the prefix and the verified contact stay as they were, and the member is told the
   * server could not be reached.
   */
  private async runOtpRequest(
    path: string,
    alert: (text: string) => void,
    request: () => Promise<OtpReply>,
  ): Promise<OtpReply | undefined> {
    if (this.otpRequestsRunning.has(path)) return undefined;
    this.otpRequestsRunning.add(path);
    try {
      return await request();
    } catch (failure) {
      log.debug(`${path} failed: ${String(failure)}`);
      if (this.mounted) alert(this.translate(unreachableText));
      return undefined;
    } finally {
      this.otpRequestsRunning.delete(path);
    }
  }

  async pickIdImage(): Promise<void> {
    const picked = await imagePickerPort.get().pickImage('gallery');
    if (picked) this.setState(() => (this.idImageFile = picked));
  }

  /** The form's checks in order; the first failing one's text, or none when the terms may follow. */
  firstSubmitRefusal(): string | undefined {
    this.applyOtpRule();
    const code = this.lastOtpReply?.data?.successCode;
    // A refused check may carry a code too: only a verified contact with one may go on.
    if (code === undefined || this.verifiedContact?.successCode === undefined)
      return this.lastOtpReply?.message ?? otpNotVerified;
    if (!this.selectedBank?.accountNumber) return 'Bank not selected';
    if (!this.idImageFile) return `${this.translate('IC / Passport')}is Required`;
    return undefined;
  }

  /** The full name's error line; also run as the member types. */
  validateFullName(): void {
    this.setState(() => {
      this.fullNameError = validateFullName(this.fullNameController.text, undefined, (key) =>
        this.translate(key),
      );
    });
  }

  /** Validates the full name; then a refusal goes to `notice`, or the terms view replaces the form. */
  onFirstSubmit(notice: (text: string) => void): void {
    this.validateFullName();
    if (this.fullNameError !== undefined) return;
    const refusal = this.firstSubmitRefusal();
    if (refusal !== undefined) {
      this.setState();
      notice(refusal);
      return;
    }
    this.setState(() => (this.showTerms = true));
  }

  setTermsAccepted(accepted: boolean): void {
    this.setState(() => {
      this.termsAccepted = accepted;
      this.termsError = undefined;
    });
  }

  /** The application's text fields after the contact's, in their order. */
  applicationFields(contact: VerifiedContact): [string, string][] {
    return [
      ...VerifiedContact.toJson(contact),
      ['bank_name', this.selectedBank?.id ?? ''],
      ['method', '5'],
      ['name', this.fullNameController.text],
      ['terms', 'on'],
    ];
  }

  /**
   * The final Submit: the terms must be ticked; then the application goes out once, and its
   * outcome is handed to `showOutcome`; an application without a readable answer ends as a refusal
   * that says so.
   */
  async onTermsSubmit(
    notice: (text: string) => void,
    showOutcome: (outcome: ActivationOutcome) => void,
  ): Promise<void> {
    if (!this.termsAccepted) {
      const text = 'Confirmation of Terms & Conditions is required';
      this.setState(() => (this.termsError = text));
      notice(text);
      return;
    }
    const contact = this.verifiedContact;
    const photo = this.idImageFile;
    if (this.submitting || !contact || !photo) return;
    this.submitting = true;
    let outcome: ActivationOutcome;
    try {
      const url = configGlobals.apiBaseUrl + 'submitActivateReferral';
      outcome = await submitActivation(url, this.applicationFields(contact), photo, this.context);
    } catch (error) {
      log.debug(`submitActivateReferral failed: ${String(error)}`);
      outcome = { result: 'failed', message: this.translate(unreachableText) };
    } finally {
      this.submitting = false;
    }
    showOutcome(outcome);
  }

  /** After the success dialog: the content again, and the form until it arrives. */
  onSubmitted(): void {
    void this.loadContent();
    this.setState(() => (this.showTerms = false));
  }
}

function verifiedContactOf(contact: OtpContact, reply: OtpReply): VerifiedContact {
  const successCode = reply.data?.successCode;
  return contact.type === VerificationType.mobile
    ? { type: contact.type, successCode, mobile: contact.mobileno, contactCountry: contact.contactCountry }
    : { type: contact.type, successCode, email: contact.email };
}
