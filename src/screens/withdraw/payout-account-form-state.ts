import { logger } from '../../services/api/logger';
import { configGlobals } from '../../services/config/config-globals';
import { ErrorReporter } from '../../services/errors/error-reporter';
import type { AccountViewInfoReply } from '../../services/funds/account-view';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { showNoticeOnce } from '../../services/session/session-notice';
import { PageState } from '../../services/state/page-state';
import type { SelectOption } from '../../services/state/select-option';
import { accountNumberLengthRule } from '../../services/validators/account-validators';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import { FocusNode, TextEditingController } from '../../toolkit/text-input-controllers';
import {
  BankInfoRequest,
  payoutOperations,
  registrationFailedText,
  type PayoutKind,
} from './bank-info-request';
import { withdrawalDialogs } from './withdrawal-dialogs';

const log = logger('withdraw');

export const bankAccountType = 5;
export const eWalletAccountType = 7;

/** What a form does with a registration reply besides the shared decision. */
export interface RegistrationReplySettings {
  beforeSuccess?: () => void;
  successText: string;
  onSuccess: () => void;
  showFailure: () => void;
}

/**
 * What the two payout-account forms share: the account type with its bank choices, the account
 * number with its length rule and server verdict, the BSB, and the registration request with its
 * reply dialogs. A verdict or reply that arrives after the form closed is dropped.
 */
export abstract class PayoutAccountFormState extends ScreenState {
  readonly accountNumberController = new TextEditingController();
  readonly accountNumberFocus = new FocusNode();
  readonly bsbController = new TextEditingController();
  readonly bsbFocus = new FocusNode();
  accountView: AccountViewInfoReply | undefined = undefined;
  accountTypes: string[] = [];
  /** Counted from 1. */
  selectedTypeIndex = 1;
  accountType = bankAccountType;
  bankOptions: SelectOption[] = [];
  accountNumberRule = 0;
  accountNumberMinLength = 8;
  accountNumberMaxLength = 20;
  accountNumberAvailable = false;
  bsbValid = false;
  currencyCode = '';
  sending = false;

  /** "_BankInformationState" or "_AddNewBankState", for the error-report tags. */
  protected abstract readonly formName: string;

  constructor(readonly context: AppContext) {
    super();
  }

  get pageState(): PageState {
    return this.context.scope.get(PageState);
  }

  translate(key: string): string {
    return AppLocalizations.of(this.context).translate(key);
  }

  /** The server's word on a number that passed the length rule; fails when there is none. */
  protected abstract serverVerdict(text: string): Promise<boolean>;

  /** The empty first choice of the bank list. */
  emptyChoice(): SelectOption {
    return { id: 0, name: this.translate('PleaseSelectBank'), code: '' };
  }

  selectAccountType(index: number): void {
    this.setState(() => {
      this.pageState.setFormBankIndex(0);
      this.pageState.setAddBankIndex(0);
      this.selectedTypeIndex = index;
      const type = this.accountTypes[index - 1];
      this.bankOptions = [this.emptyChoice()];
      const data = this.accountView?.data;
      // Without any type to offer the list keeps only its empty choice.
      if (type === undefined) return;
      this.accountType = type === 'Bank' ? bankAccountType : eWalletAccountType;
      const catalogue = (type === 'Bank' ? data?.AllBankList : data?.AllNewFundList) ?? [];
      for (const option of catalogue)
        this.bankOptions.push({
          id: option.BankID ?? 0,
          name: option.BankName ?? '',
          code: option.BankUniqueCode,
        });
    });
  }

  /** The length limits of the account type, the currency and the bank picked last. */
  applyAccountNumberLimits(): void {
    const pageState = this.pageState;
    if (this.accountType === eWalletAccountType) {
      this.accountNumberMinLength = 8;
      this.accountNumberMaxLength = 20;
    } else if (this.currencyCode === 'AUD') {
      this.accountNumberMinLength = 6;
      this.accountNumberMaxLength = 6;
    } else if (pageState.accountNumberMaxLength > 0) {
      this.accountNumberMinLength = pageState.accountNumberMinLength;
      this.accountNumberMaxLength = pageState.accountNumberMaxLength;
    }
  }

  /** Sets the rule code; true when the server check may run. */
  checkAccountNumberLength(text: string, minimum: number, maximum: number): boolean {
    this.accountNumberRule = accountNumberLengthRule(text, minimum, maximum);
    return this.accountNumberRule === -1;
  }

  onAccountNumberChanged(text: string): void {
    this.setState(() => {
      this.applyAccountNumberLimits();
      if (this.checkAccountNumberLength(text, this.accountNumberMinLength, this.accountNumberMaxLength))
        void this.checkAccountNumber(text);
    });
  }

  /** A failed check leaves the form as it was; a verdict for a number no longer typed is dropped. */
  private async checkAccountNumber(text: string): Promise<void> {
    if (!this.mounted) return;
    let verdict: boolean;
    try {
      verdict = await this.serverVerdict(text);
    } catch (error) {
      log.debug(`account number not checked: ${String(error)}`);
      return;
    }
    if (!this.mounted || this.accountNumberController.text !== text) return;
    this.setState(() => {
      this.accountNumberAvailable = verdict;
      if (!verdict) this.accountNumberRule = 3;
    });
  }

  onBsbChanged(text: string): void {
    this.setState(() => (this.bsbValid = text.length >= 6));
  }

  /** The BSB an AUD bank account needs; false (and marked) when it is missing or short. */
  protected bsbAccepted(): boolean {
    this.bsbValid = this.currencyCode !== 'AUD' || this.bsbController.text.length >= 6;
    return this.bsbValid;
  }

  protected abstract replySettings(reply: BankInfoRequest): RegistrationReplySettings;

  /**
   * Sends one registration at a time; one that ends without a reply brings the button back and
   * says so.
   */
  protected async submitPayoutAccount(kind: PayoutKind, request: BankInfoRequest): Promise<void> {
    if (this.sending) return;
    const { path, operation } = payoutOperations[kind];
    const url = configGlobals.apiBaseUrl + path;
    const tag = `Withdraw.${this.formName}.${operation}`;
    this.setState(() => (this.sending = true));
    let reply: BankInfoRequest;
    try {
      reply = await ErrorReporter.guard(tag, url, () => BankInfoRequest.post(url, this.context, request));
    } catch (error) {
      log.debug(`payout account not registered: ${String(error)}`);
      if (!this.mounted) return;
      this.setState(() => (this.sending = false));
      withdrawalDialogs.showAlert(this.context, registrationFailedText);
      return;
    }
    if (reply.statusCode !== 200)
      void ErrorReporter.reportApiFailure(
        reply.message ?? '',
        url,
        tag,
        undefined,
        undefined,
        reply.statusCode,
      );
    if (!this.mounted) return;
    this.setState(() => {
      this.sending = false;
      this.handleRegistrationReply(reply);
    });
  }

  handleRegistrationReply(reply: BankInfoRequest): void {
    const settings = this.replySettings(reply);
    const message = reply.message;
    const lower = String(message ?? 'null').toLowerCase();
    if (reply.statusCode !== 200 && message !== undefined) {
      settings.showFailure();
      return;
    }
    if (lower.includes('unauthorized') || lower.includes('unauthorised')) {
      if (message !== undefined) showNoticeOnce(this.context, withdrawalDialogs.alertRoute(message));
      return;
    }
    settings.beforeSuccess?.();
    if (lower.includes('suspended')) withdrawalDialogs.showWarning(this.context, message ?? '');
    else withdrawalDialogs.showSuccess(this.context, settings.successText, settings.onSuccess);
  }
}
