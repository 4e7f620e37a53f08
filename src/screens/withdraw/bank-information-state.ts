/*
 * Runs the form for a member's first payout account. Start-up has two steps: the account view
 * settles the offered types and marks the form as loaded, then the registration options bring the
 * name pattern and lead to the selection of an account type. The bank choice lives in the shared
 * PageState and is copied into selectedBankId, once more at submit. After the form's checks the
 * inherited submitPayoutAccount sends the request, and a success clears the must-register flag and
 * hands over to the host screen.
 */
import { ApiService } from '../../services/api/api-service';
import { logger } from '../../services/api/logger';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { accountViewInfoEndpoint, type AccountViewInfoReply } from '../../services/funds/account-view';
import { depositScreenInstance } from '../../services/funds/deposit-screen-handle';
import { Prefs } from '../../services/prefs/prefs';
import { SessionKeys } from '../../services/prefs/session-keys';
import { entryAt } from '../../components/dropdowns/overlay-dropdown-state';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import type { AppContext } from '../../toolkit/app-context';
import { FocusNode, TextEditingController } from '../../toolkit/text-input-controllers';
import { loadPayoutAccountChecks } from '../auth';
import type { BankInfoRequest } from './bank-info-request';
import {
  bankAccountType,
  eWalletAccountType,
  PayoutAccountFormState,
  type RegistrationReplySettings,
} from './payout-account-form-state';
import { withdrawalDialogs } from './withdrawal-dialogs';

const log = logger('withdraw');

/** Both add switches off offer both types, as both on do. */
function bankInformationTypes(reply: AccountViewInfoReply | undefined): string[] {
  const bank = reply?.data?.UserBankAddStatus === true;
  const eWallet = reply?.data?.UserEwalletAddStatus === true;
  // Only a difference between the flags narrows the list, so it has at least one type, unlike the
  // list of the form for further accounts.
  if (bank === eWallet) return ['Bank', 'E-wallet'];
  return bank ? ['Bank'] : ['E-wallet'];
}

/**
 * The first payout account of a member who has none, shown by the deposit and withdrawal screens
 * in place of their forms. `onRestart` lets the host screen start again once the account exists.
 */
export class BankInformationState extends PayoutAccountFormState {
  protected readonly formName = '_BankInformationState';
  readonly fullNameController = new TextEditingController();
  readonly fullNameFocus = new FocusNode();
  /**
   * Undefined until loadRegisterView has its reply, and afterwards too if the site sends no
   * pattern.
   */
  fullNamePattern: string | undefined = undefined;
  loaded = false;
  /**
   * 0 stands for no bank chosen, which onSubmit refuses.
   */
  selectedBankId = 0;

  constructor(
    context: AppContext,
    private readonly onRestart?: () => void,
  ) {
    super(context);
  }

  protected override setUp(): void {
    this.disposer.add(addPostFrameCallback(() => void this.startUp()));
  }

  async startUp(): Promise<void> {
    // Set before `loaded` turns true, so the first full build and the number checks already know
    // whether the currency is AUD.
    this.currencyCode = (await Prefs.getString(SessionKeys.currencyCode)) ?? '';
    try {
      const reply = await new ApiService().fetchVerbose(accountViewInfoEndpoint(), this.context);
      // Reply and types are assigned outside setState; the call that sets `loaded` draws them
      // along with it.
      this.accountView = reply;
      this.accountTypes = bankInformationTypes(reply);
      if (this.mounted) this.setState(() => (this.loaded = true));
    } catch (error) {
      log.debug(`bank information not loaded: ${String(error)}`);
      // Without an account view the form does not go on to ask for the registration options.
      return;
    }
    // Not awaited, so the form can show while the options load. loadRegisterView catches its own
    // failures, so the dropped promise cannot end as an unhandled rejection.
    void this.loadRegisterView();
  }

  /** The site's name pattern; the bank list fills once it is here. */
  private async loadRegisterView(): Promise<void> {
    try {
      const { registerViewEndpoint } = await loadPayoutAccountChecks();
      const reply = await new ApiService().fetchLogged(registerViewEndpoint(), this.context);
      if (!this.mounted) return;
      this.setState(() => {
        // Selecting the current type again is what fills the bank list. Using selectedTypeIndex
        // and not a fixed number keeps a type tapped while the request ran.
        this.selectAccountType(this.selectedTypeIndex);
        this.fullNamePattern = reply.data?.fullNameRegexPattern;
      });
    } catch (error) {
      log.debug(`registration options not loaded: ${String(error)}`);
    }
  }

  protected serverVerdict(text: string): Promise<boolean> {
    return this.checkAccountNumberIsNew(text);
  }

  /** Outside AUD a number of fewer than 8 or more than 20 characters is never new. */
  async checkAccountNumberIsNew(text: string): Promise<boolean> {
    const { availabilityUrl, requestAccountNumberCheck } = await loadPayoutAccountChecks();
    const reply = await requestAccountNumberCheck(availabilityUrl('checkAccNoIsNew'), {
      acc_no: text,
      acc_type: this.accountType,
    });
    // Overrules the server outside AUD: 7 or 21 characters give false even if the reply says true,
    // while 8 and 20 go by the reply. In AUD the server alone decides.
    if (this.currencyCode !== 'AUD' && (text.length < 8 || text.length > 20)) return false;
    return reply.data === true;
  }

  /** Run at every build: the bank choice is `PageState.formBankIndex`, where the dropdown writes it. */
  syncSelectedBank(): void {
    // An empty list gets the placeholder entry, and selectedBankId keeps its value this time. The
    // list is changed without setState because this runs during a build, where a setState would
    // ask for another one.
    if (this.bankOptions.length === 0) this.bankOptions.push(this.emptyChoice());
    else this.selectedBankId = entryAt(this.bankOptions, this.pageState.formBankIndex)?.id ?? 0;
  }

  onTypeTapped(index: number): void {
    this.setState(() => {
      // The old index belongs to the list of the type being left; kept, it would point at an
      // unrelated entry of the new list.
      this.pageState.setFormBankIndex(0);
      this.selectAccountType(index);
    });
  }

  onFullNameSubmitted(): void {
    this.fullNameFocus.unfocus();
    this.accountNumberFocus.requestFocus();
  }

  onAccountNumberSubmitted(): void {
    if (this.currencyCode === 'AUD') this.bsbFocus.requestFocus();
  }

  showValidationToast(key: string): void {
    withdrawalDialogs.showToast(this.context, this.translate(key), {
      durationMs: 1000,
      background: '#000000',
      color: '#ffffff',
    });
  }

  onSubmit(): void {
    if (this.sending) return;
    // Copies the latest choice from PageState, so the bank check below does not depend on when the
    // last build ran.
    this.syncSelectedBank();
    const fullName = this.fullNameController.text;
    const number = this.accountNumberController.text;
    // Name, bank and number are tested in this order, and the first failure ends the press, so the
    // member sees one message at a time.
    if (fullName === '') return this.showValidationToast('enterFullName');
    if (this.selectedBankId === 0) return this.showValidationToast('Select a bank from list');
    if (!this.accountNumberAvailable) return this.showValidationToast('AccountNumberValidToast');
    this.setState(() => {
      if (this.accountType === eWalletAccountType) {
        this.accountNumberMinLength = 8;
        this.accountNumberMaxLength = 20;
        // The return leaves only the setState callback, which still completes and redraws; no
        // request has been started.
        if (!this.checkAccountNumberLength(number, 8, 20)) return;
        void this.submitPayoutAccount('eWallet', {
          fullName,
          mobileno: number,
          provider_id: this.selectedBankId,
          acc_type: eWalletAccountType,
        });
        return;
      }
      // The limits are put in place before withinLimits reads them. A number outside them ends the
      // press before the BSB is looked at.
      this.applyAccountNumberLimits();
      if (!this.withinLimits(number) || !this.bsbAccepted()) return;
      // `bsb_no` is set for each currency, because toJson writes an absent value as the text
      // "null".
      void this.submitPayoutAccount('bank', {
        acc_no: number,
        acc_type: bankAccountType,
        new_bank: this.selectedBankId,
        fullName,
        bsb_no: this.currencyCode === 'AUD' ? this.bsbController.text : '',
      });
    });
  }

  /** The bank account's limits at send: too short, then too long. */
  private withinLimits(number: string): boolean {
    // With limits of 6 and 10, 5 characters set rule 1 and 11 set rule 2; a fitting number leaves
    // the rule untouched.
    if (number.length < this.accountNumberMinLength) this.accountNumberRule = 1;
    else if (number.length > this.accountNumberMaxLength) this.accountNumberRule = 2;
    else return true;
    return false;
  }

  protected replySettings(reply: BankInfoRequest): RegistrationReplySettings {
    // Read now and captured, so the name stored on success is not affected by a later change of
    // the field. The form for further accounts reads it back as the owner's name.
    const fullName = this.fullNameController.text;
    return {
      beforeSuccess: () => void Prefs.setString(SessionKeys.loginFullName, fullName),
      successText: reply.message ?? '',
      onSuccess: () => this.onRegistered(),
      showFailure: () => withdrawalDialogs.showAlert(this.context, reply.message),
    };
  }

  /**
   * The success dialog's "Ok". A member who came by a tab rather than a funds menu entry has
   * neither funds flag set: the form still gives way, so that the new account shows.
   */
  onRegistered(): void {
    // Comes before the mounted check, so the deposit form reloads even when this form is already
    // gone. The catch keeps a failed reload from ending as an unhandled rejection.
    const deposit = depositScreenInstance.current;
    if (deposit)
      deposit.reloadAll().catch((error: unknown) => log.debug(`deposit not reloaded: ${String(error)}`));
    if (!this.mounted) return;
    const pageState = this.pageState;
    this.setState(() => {
      // One pop is enough here: it closes the success dialog, and the form itself is part of the
      // host screen, not a dialog.
      this.context.navigator.pop();
      pageState.setMustRegisterBank(false);
      if (pageState.openDepositTab) pageState.setCurrentPage('Deposit');
      else if (pageState.openWithdrawTab) pageState.setCurrentPage('Withdraw');
      depositScreenInstance.refresh();
      // Must follow the choice of page above, since it opens whatever currentPage then holds. If
      // both funds flags are set, Deposit wins; with neither, the current page is opened again.
      dashboardPageInstance.current?.openPage(pageState.currentPage);
    });
    // Comes last, once the must-register flag is cleared, so the host does not start again with
    // the old flag.
    this.onRestart?.();
  }
}
