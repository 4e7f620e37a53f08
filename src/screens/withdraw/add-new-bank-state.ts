/*
 * Holds the state and rules of the dialog in which a member adds a further payout account.
 * Start-up reads the stored name and currency, then loads the account view, which settles the
 * offered account types and ends the loading state. Typing updates verdict fields, and a submit
 * turns them into either a request through the inherited submitPayoutAccount or a message. The
 * outcome comes back through replySettings: a success updates the shared PageState and the open
 * deposit form, a failure closes the panel and reloads that form.
 */
import { dismissKeyboard } from '../../components/common/dismiss-keyboard';
import { entryAt } from '../../components/dropdowns/overlay-dropdown-state';
import { ApiService } from '../../services/api/api-service';
import { logger } from '../../services/api/logger';
import { configGlobals } from '../../services/config/config-globals';
import { accountViewInfoEndpoint, type AccountViewInfoReply } from '../../services/funds/account-view';
import { depositScreenInstance } from '../../services/funds/deposit-screen-handle';
import { postAccountNumberCheck } from '../../services/funds/withdraw-request';
import { Prefs } from '../../services/prefs/prefs';
import { SessionKeys } from '../../services/prefs/session-keys';
import { BankAccount } from '../../services/state/bank-account';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import type { AppContext } from '../../toolkit/app-context';
import { FocusNode, TextEditingController } from '../../toolkit/text-input-controllers';
import type { BankInfoRequest } from './bank-info-request';
import {
  bankAccountType,
  eWalletAccountType,
  PayoutAccountFormState,
  type RegistrationReplySettings,
} from './payout-account-form-state';
import { withdrawalDialogs } from './withdrawal-dialogs';

const log = logger('withdraw');

/**
 * Groups of ASCII letters parted by single spaces. "Ann Lee" passes; a leading or trailing space,
 * two spaces in a row, a hyphen or an accented letter fails. A single letter passes too, so the
 * minimum length is a separate check.
 */
export const ownerNamePattern = /^[A-Za-z]+( [A-Za-z]+)*$/;

/** Only the types the site lets the member add; none when neither switch is on. */
function addNewBankTypes(reply: AccountViewInfoReply | undefined): string[] {
  // Both flags must be exactly true: an absent reply or an absent flag leaves its type out of the
  // list.
  const data = reply?.data;
  return [
    ...(data?.UserBankAddStatus === true ? ['Bank'] : []),
    ...(data?.UserEwalletAddStatus === true ? ['E-wallet'] : []),
  ];
}

export interface AddNewBankProps {
  /** The kind of account of the opening page: 5 from the promotions and referral pages. */
  fundMethod: number;
  onAdded?: () => void;
}

/** A further payout account, in a dialog that closes with true after a registration. */
export class AddNewBankState extends PayoutAccountFormState {
  protected readonly formName = '_AddNewBankState';
  readonly ownerNameController = new TextEditingController();
  readonly ownerNameFocus = new FocusNode();
  ownerName = '';
  /**
   * Settled once in startUp. It stays true while the member types, so the input does not turn into
   * plain text after the first letter.
   */
  ownerNameEditable = false;
  ownerNameValid = false;
  /** -1 valid, 0 empty, 1 too short, 2 not letters. */
  ownerNameRule = 0;
  loading = true;

  constructor(
    context: AppContext,
    readonly props: AddNewBankProps,
  ) {
    super(context);
  }

  protected override setUp(): void {
    this.disposer.add(addPostFrameCallback(() => void this.startUp()));
  }

  /**
   * Name and currency are set before the request, because the first build after loading already
   * depends on them: the currency decides on the BSB field, an empty name on an editable owner
   * field.
   */
  async startUp(): Promise<void> {
    this.ownerName = (await Prefs.getString(SessionKeys.loginFullName)) ?? '';
    this.currencyCode = (await Prefs.getString(SessionKeys.currencyCode)) ?? '';
    // A stored name counts as valid without a pattern test, since the member cannot edit it here;
    // only its length is tested, at send.
    if (this.ownerName === '') this.ownerNameEditable = true;
    else this.ownerNameValid = true;
    let reply: AccountViewInfoReply;
    try {
      reply = await new ApiService().fetchVerbose(accountViewInfoEndpoint(), this.context);
    } catch (error) {
      log.debug(`add-account panel not loaded: ${String(error)}`);
      return;
    }
    // The dialog may have been closed while the request ran; the reply is then dropped.
    if (this.mounted) this.setState(() => this.applyAccountView(reply));
  }

  /**
   * Runs inside startUp's setState, so the reply, the type list, the selected type and the end of
   * loading reach the panel in one redraw.
   */
  applyAccountView(reply: AccountViewInfoReply): void {
    this.accountView = reply;
    this.accountTypes = addNewBankTypes(reply);
    this.selectAccountType(1);
    this.loading = false;
  }

  /**
   * The owner-name block: always for fund method 5, and for any other method while no name is
   * stored, since the checks need a name the member could not give otherwise.
   */
  get showsOwnerName(): boolean {
    return this.props.fundMethod === 5 || this.ownerNameEditable;
  }

  /**
   * The pattern is tested before the length, so "A1" gives rule 2, "Al" gives 1 and "Ann" gives
   * -1. The length counts code points, not UTF-16 units.
   */
  checkOwnerName(text: string): boolean {
    const length = Array.from(text).length;
    if (length === 0) this.ownerNameRule = 0;
    else if (!ownerNamePattern.test(text)) this.ownerNameRule = 2;
    else if (length < 3) this.ownerNameRule = 1;
    else this.ownerNameRule = -1;
    return this.ownerNameRule === -1;
  }

  /**
   * Reads the rule left by the last check for the empty and short cases, then tests the name
   * itself, which is why rule 2 has no branch of its own. Before any typing the rule is 0, so the
   * text for an empty name is returned.
   */
  validateOwnerName(): string | undefined {
    if (this.ownerNameRule === 0) return this.translate('account_name_error');
    if (this.ownerNameRule === 1) return this.translate('validFullName');
    return ownerNamePattern.test(this.ownerName) ? undefined : this.translate('account_name_format_error');
  }

  onOwnerNameChanged(text: string): void {
    this.setState(() => {
      this.ownerName = text;
      this.ownerNameValid = this.checkOwnerName(text);
    });
  }

  /**
   * The form's answer to the base class's question about a number: this form asks
   * checkAccNoIsDeposit, where the first-account form asks checkAccNoIsNew.
   */
  protected serverVerdict(text: string): Promise<boolean> {
    return this.checkAccountNumberIsDeposit(text);
  }

  /** The verdict as the server gives it; a reply without one refuses the number. */
  async checkAccountNumberIsDeposit(text: string): Promise<boolean> {
    const data = await postAccountNumberCheck(`${configGlobals.apiBaseUrl}checkAccNoIsDeposit`, {
      acc_no: text,
      acc_type: this.accountType,
    });
    return data === true;
  }

  showValidationToast(key: string): void {
    const theme = this.context.scope.get(ThemeProvider);
    withdrawalDialogs.showToast(this.context, this.translate(key), {
      durationMs: 1000,
      background: cssColor(theme.color('toastBackground')),
    });
  }

  /** A press while a registration is under way does nothing: the button shows its progress. */
  onSubmit(): void {
    if (this.sending) return;
    // All branches run in one setState, so a rule changed on a refusal is drawn without a further
    // call.
    this.setState(() => {
      dismissKeyboard();
      const pageState = this.pageState;
      const aud = this.currencyCode === 'AUD';
      // In AUD both limits are 6 here, so 5 characters set rule 1 and 7 set rule 2. Other
      // currencies take the limits held by PageState.
      const minimum = aud ? 6 : pageState.accountNumberMinLength;
      const maximum = aud ? 6 : pageState.accountNumberMaxLength;
      const chosen = entryAt(this.bankOptions, pageState.addBankIndex);
      // A missing entry, or one without an id, becomes 0, which stands for no bank chosen.
      const chosenId = chosen?.id ?? 0;
      const number = this.accountNumberController.text;
      // Passing these three tests does not yet send anything: sendChecked applies its own limits
      // and may still stop.
      if (this.accountNumberAvailable && this.ownerNameValid && chosenId !== 0) {
        this.sendChecked(number, chosenId);
        return;
      }
      // From here on at least one test has failed. Bank, number and name are looked at in that
      // order, and only the first one at fault is reported.
      if (chosenId === 0) return this.showValidationToast('ValidDepositBankError');
      if (!this.accountNumberAvailable) {
        if (number === '') return this.showValidationToast('AccountNumberValidationError2');
        // A number whose length fits keeps its present rule, since its length is not the reason
        // for the refusal.
        if (number.length > maximum) this.accountNumberRule = 2;
        else if (number.length < minimum) this.accountNumberRule = 1;
        return;
      }
      if (this.ownerName === '') return this.showValidationToast('account_name_error');
      // Only the name can be at fault by now. One of three or more characters that breaks the
      // pattern already carries rule 2 from checkOwnerName.
      if (Array.from(this.ownerName).length < 3) this.ownerNameRule = 1;
    });
  }

  private sendChecked(number: string, bankId: number): void {
    if (this.accountType === bankAccountType) {
      // The limits are put in place before the comparisons that read them. The BSB is judged
      // before the name, so a refused BSB leaves the name's length untested.
      this.applyAccountNumberLimits();
      if (number.length < this.accountNumberMinLength) this.accountNumberRule = 1;
      else if (number.length > this.accountNumberMaxLength) this.accountNumberRule = 2;
      else if (!this.bsbAccepted() || !this.ownerNameLongEnough()) return;
      else
        void this.submitPayoutAccount('bank', {
          acc_no: number,
          acc_type: bankAccountType,
          new_bank: bankId,
          fullName: this.ownerName,
          bsb_no: this.bsbController.text,
        });
      return;
    }
    // The fields get the same 8 and 20 as the check below, so that readers of the fields agree
    // with it.
    this.accountNumberMinLength = 8;
    this.accountNumberMaxLength = 20;
    if (!this.checkAccountNumberLength(number, 8, 20) || !this.ownerNameLongEnough()) return;
    // The number travels as `mobileno`, not `acc_no`: toJson chooses the e-wallet body by the
    // presence of that member.
    void this.submitPayoutAccount('eWallet', {
      mobileno: number,
      provider_id: bankId,
      acc_type: eWalletAccountType,
      fullName: this.ownerName,
    });
  }

  /**
   * Needed at send because a stored name never went through checkOwnerName: a stored "Li" counts
   * as valid until it stops here with rule 1.
   */
  private ownerNameLongEnough(): boolean {
    if (Array.from(this.ownerName).length >= 3) return true;
    this.ownerNameRule = 1;
    return false;
  }

  protected replySettings(reply: BankInfoRequest): RegistrationReplySettings {
    return {
      successText: 'Bank Registered Successfully!',
      onSuccess: () => this.onRegistered(reply),
      showFailure: () =>
        withdrawalDialogs.showError(this.context, reply.message ?? '', () => this.onRegistrationFailed()),
    };
  }

  /** The success dialog's "Ok": the newest usable account becomes the deposit form's sender account. */
  onRegistered(reply: BankInfoRequest): void {
    if (!this.mounted) return;
    const { fundMethod, onAdded } = this.props;
    this.setState(() => {
      onAdded?.();
      // The first pop removes the success dialog, the second the panel, whose opener receives
      // true.
      this.context.navigator.pop();
      this.context.navigator.pop(true);
      const added = reply.data?.UserBankInfo ?? [];
      const deposit = depositScreenInstance.current;
      if (added.length > 0) {
        // The list opens with the please-select entry, which shifts each account by one: of three
        // accounts the last stands at index 3, so added.length is the index of the newest.
        const accounts = [BankAccount.pleaseSelect, ...added];
        const shown = deposit?.accountViewReply;
        // The reply is replaced by a copy with the new list and not written into; without a loaded
        // reply there is nothing to extend.
        if (deposit && shown?.data)
          deposit.accountViewReply = { ...shown, data: { ...shown.data, UserBankInfo: accounts } };
        const newest = added.at(-1);
        // With another status the account still joins the list, but the sender choice stays as it
        // was.
        if (newest?.Status === 1) {
          this.pageState.setSenderBankIndex(added.length);
          this.pageState.setSelectedSenderBank(newest);
          this.pageState.setAddBankIndex(0);
        }
      }
      // Outside the length test, so the deposit form reloads even when the reply lists no
      // accounts.
      deposit?.reloadAccountViewInfo(true, fundMethod);
    });
  }

  /** The failure dialog's "Ok": the panel closes and the deposit form reloads without a choice. */
  onRegistrationFailed(): void {
    if (!this.mounted) return;
    this.setState(() => {
      // Failure dialog first, then the panel. Neither pop carries a value, so the opener does not
      // take this for a registration.
      this.context.navigator.pop();
      this.context.navigator.pop();
      depositScreenInstance.current?.reloadAccountViewInfo(false, this.props.fundMethod);
    });
  }
}
