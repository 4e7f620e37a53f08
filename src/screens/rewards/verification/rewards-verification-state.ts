import { Prefs } from '../../../services/prefs/prefs';
import { SessionKeys } from '../../../services/prefs/session-keys';
import type { RewardsApiResult } from '../../../services/rewards/rewards-api-result';
import { VerificationType } from '../../../services/rewards/verification-type';
import type { RewardsProvider } from '../../../services/state/rewards-provider';
import { addPostFrameCallback } from '../../../toolkit/after-frame';
import { ScreenState } from '../../../toolkit/screen-state';
import { TextEditingController } from '../../../toolkit/text-input-controllers';
import { maskedContact } from './masked-contact';

export const resendWaitSeconds = 60;
const fallbackError = 'Something went wrong.';

/** What the page needs of its surroundings. */
export interface VerificationPageHost {
  /** Closes this page's dialog. */
  close(): void;
  showVerifiedDialog(): void;
  translate(key: string): string;
}

/** The contact a code went to: verify and submit send the same one. */
interface SentTo {
  contact: string;
  country: string | undefined;
}

/** The failure text of a verification request: its exception, else its message, else a fixed text. */
function failureText(result: RewardsApiResult<unknown>): string {
  if (result.exception !== undefined && result.exception !== '') return result.exception;
  return result.message ?? fallbackError;
}

/**
 * Member verification by a one-time code: choose the channel, send a code to the contact, check
 * the code, submit. Only one request runs at a time.
 */
export class RewardsVerificationState extends ScreenState {
  readonly contactController = new TextEditingController();
  readonly codeController = new TextEditingController();
  selectedType: VerificationType = VerificationType.email;
  codeSent = false;
  isLoading = false;
  otpPrefix = '';
  successCode = '';
  infoMessage = '';
  errorText: string | undefined = undefined;
  resendSeconds = 0;
  private resendTimer: ReturnType<typeof setInterval> | undefined;
  /** The member typed the contact field's text in this channel; the stored contact never replaces it. */
  private contactTyped = false;
  private sentTo: SentTo | undefined;
  private contentSeen: unknown = undefined;

  constructor(
    readonly rewards: RewardsProvider,
    private readonly host: VerificationPageHost,
  ) {
    super();
  }

  translate(key: string): string {
    return this.host.translate(key);
  }

  protected override setUp(): void {
    this.disposer.add(() => {
      this.contactController.dispose();
      this.codeController.dispose();
    });
    this.disposer.add(this.rewards.addListener(() => this.onRewardsChanged()));
    void this.prefillContact();
    this.disposer.add(addPostFrameCallback(() => void this.rewards.fetchVerificationContent()));
  }

  /** The stored login e-mail, else the stored phone, with its channel. */
  private async prefillContact(): Promise<void> {
    const phone = (await Prefs.getString(SessionKeys.loginPhone)) ?? '';
    const email = (await Prefs.getString(SessionKeys.loginEmail)) ?? '';
    if (!this.mounted || this.contactTyped) return;
    this.setState(() => {
      this.selectedType = email !== '' ? VerificationType.email : VerificationType.phone;
      this.contactController.text = email !== '' ? email : phone;
      this.syncContactFromContent();
    });
  }

  /** The view redraws on the holder's changes itself; new content may fill the contact. */
  private onRewardsChanged(): void {
    const content = this.rewards.verificationContent;
    if (content === this.contentSeen) return;
    this.setState(() => {
      this.contentSeen = content;
      this.syncContactFromContent();
    });
  }

  /** Fills in the member's stored contact of the channel, unless a code went out or the member typed one. */
  private syncContactFromContent(): void {
    const content = this.rewards.verificationContent;
    if (!content || this.codeSent || this.contactTyped) return;
    const stored = (this.selectedType === VerificationType.phone ? content.mobile : content.email) ?? '';
    if (stored !== '' && stored !== this.contactController.text) this.contactController.text = stored;
  }

  onContactEdited(text: string): void {
    this.contactController.text = text;
    this.contactTyped = text.trim() !== '';
  }

  onCodeEdited(text: string): void {
    this.codeController.text = text.replace(/\D/g, '');
  }

  /** The country of the phone channel once the content is in; never for e-mail. */
  get contactCountry(): string | undefined {
    if (this.selectedType !== VerificationType.phone) return undefined;
    return this.rewards.verificationContent?.countryCode;
  }

  get maskedContact(): string {
    return maskedContact(this.contactController.text, this.selectedType);
  }

  get resendLabel(): string {
    if (this.resendSeconds >= 1) return `${this.translate('rewards_resend_otp')} (${this.resendSeconds} s)`;
    return this.translate(this.codeSent ? 'rewards_resend_otp' : 'rewards_get_verification_code');
  }

  get canVerify(): boolean {
    return this.codeSent && !this.isLoading;
  }

  get canSend(): boolean {
    return this.resendSeconds === 0 && !this.isLoading;
  }

  async sendOtp(): Promise<void> {
    if (!this.canSend) return;
    const contact = this.contactController.text.trim();
    if (contact === '') {
      this.setState(() => (this.errorText = `${this.selectedType.label} is required.`));
      return;
    }
    this.setState(() => {
      this.isLoading = true;
      this.errorText = undefined;
      this.infoMessage = '';
    });
    const country = this.contactCountry;
    const result = await this.rewards.requestOtp(this.selectedType, contact, country);
    if (!this.mounted) return;
    if (!result.status) {
      this.fail(result);
      return;
    }
    this.setState(() => {
      this.isLoading = false;
      this.codeSent = true;
      this.sentTo = { contact, country };
      this.otpPrefix = result.data?.otp_prefix ?? '';
      this.infoMessage = result.message ?? '';
    });
    this.startResendCountdown();
  }

  private startResendCountdown(): void {
    this.stopResendCountdown();
    this.resendSeconds = resendWaitSeconds;
    this.resendTimer = this.disposer.setInterval(() => {
      this.setState(() => {
        this.resendSeconds -= 1;
        if (this.resendSeconds <= 0) {
          this.stopResendCountdown();
          this.resendSeconds = 0;
        }
      });
    }, 1000);
  }

  private stopResendCountdown(): void {
    if (this.resendTimer !== undefined) clearInterval(this.resendTimer);
    this.resendTimer = undefined;
  }

  get countdownRunning(): boolean {
    return this.resendTimer !== undefined;
  }

  async verifyOtp(): Promise<void> {
    if (!this.canVerify) return;
    const code = this.codeController.text.trim();
    if (code === '') {
      this.setState(() => (this.errorText = 'Please enter the verification code.'));
      return;
    }
    this.setState(() => {
      this.isLoading = true;
      this.errorText = undefined;
    });
    const sentTo = this.sentTo ?? {
      contact: this.contactController.text.trim(),
      country: this.contactCountry,
    };
    const result = await this.rewards.verifyOtp(
      this.selectedType,
      sentTo.contact,
      code,
      this.otpPrefix,
      sentTo.country,
    );
    if (!this.mounted) return;
    if (!result.status) {
      this.fail(result);
      return;
    }
    this.successCode = result.data?.success_code ?? '';
    await this.submitVerification(sentTo);
  }

  private async submitVerification(sentTo: SentTo): Promise<void> {
    const result = await this.rewards.submitMemberVerification(
      this.selectedType,
      sentTo.contact,
      this.successCode,
      sentTo.country,
    );
    if (!this.mounted) return;
    if (!result.status) {
      this.fail(result);
      return;
    }
    // The page stays busy until it is gone.
    this.stopResendCountdown();
    this.host.close();
    this.host.showVerifiedDialog();
  }

  private fail(result: RewardsApiResult<unknown>): void {
    this.setState(() => {
      this.isLoading = false;
      this.errorText = failureText(result);
    });
  }

  /** Another channel starts over; ignored while a request runs. */
  selectType(type: VerificationType): void {
    if (type === this.selectedType || this.isLoading) return;
    this.stopResendCountdown();
    this.setState(() => {
      this.selectedType = type;
      this.codeSent = false;
      this.sentTo = undefined;
      this.codeController.text = '';
      this.otpPrefix = '';
      this.successCode = '';
      this.infoMessage = '';
      this.errorText = undefined;
      this.resendSeconds = 0;
      // What was typed belongs to the other channel: this one's stored contact may replace it.
      this.contactTyped = false;
      this.syncContactFromContent();
    });
  }
}
