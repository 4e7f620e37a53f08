/*
 * Gathers what the member enters for a withdrawal, checks it and sends it as one request. Setup
 * reads the stored currency and name and loads the account view, which fills the lists, limits and
 * switches that later steps read. While the member types, the amount and account number are
 * checked by requests, and answers for text that has since changed are dropped. Submitting takes
 * the chosen list entry again, passes the values to withdrawCheck and sends only when that raises
 * no objection. The list position, dropdown flags and wallet check result live in PageState and
 * BankListState, so several methods write there too.
 */
import { dismissKeyboard } from '../../components/common/dismiss-keyboard';
import { showPopupImageDialog } from '../../components/dialogs/popup-image-dialog';
import { showResultUnknown } from '../../components/dialogs/result-unknown-dialog';
import { logger } from '../../services/api/logger';
import { configGlobals } from '../../services/config/config-globals';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { profilePageInstance } from '../../services/dashboard/profile-page-handle';
import { fetchAccountView, type AccountViewInfoReply } from '../../services/funds/account-view';
import { liveFundsTabs } from '../../services/funds/funds-tabs-handle';
import { endedWithoutAnswer, reloadBalance } from '../../services/funds/money-request';
import {
  postAccountNumberCheck,
  requestWalletAmountCheck,
  withdrawRequest,
  type WithdrawReply,
  type WithdrawRequest,
} from '../../services/funds/withdraw-request';
import type { CryptoNetwork } from '../../services/helpers/crypto-network';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { Prefs } from '../../services/prefs/prefs';
import { SessionKeys } from '../../services/prefs/session-keys';
import { SessionState } from '../../services/session/session-state';
import { accountNumberLengthRule } from '../../services/validators/account-validators';
import { BankAccount } from '../../services/state/bank-account';
import { BankListState } from '../../services/state/bank-list-state';
import { BankOption } from '../../services/state/bank-option';
import { PageState } from '../../services/state/page-state';
import { RefreshNotifier } from '../../services/state/refresh-notifier';
import { rootContextOr, type AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import { FocusNode, TextEditingController } from '../../toolkit/text-input-controllers';
import { closeDropdownsOf } from './funds-page-closers';
import { walletAmountCode, withdrawCheck, withdrawErrorText } from './withdrawal-checks';
import { withdrawalDialogs } from './withdrawal-dialogs';

const log = logger('withdraw');

const accountViewTag = 'Withdraw._WithdrawalScreenState._getBankAccountInfo';

/**
 * 1 pays to a registered account, 2 to a new bank or e-wallet account, 3 to crypto. The mode
 * decides which list the shared index points into and which account number goes into the request.
 */
export type WithdrawMode = 1 | 2 | 3;
export type WalletType = 'Game' | 'Referral';

/**
 * The Withdraw tab: the wallet to pay from, the amount with its live wallet check, the payout kind
 * (a registered account, a new bank or e-wallet account, or crypto) and the withdraw request. The
 * choice in the account lists is `PageState.withdrawAccountIndex`, where the dropdowns write it.
 */
export class WithdrawalScreenState extends ScreenState {
  withdrawMode: WithdrawMode = 1;
  showRegisteredLabel = true;
  accountType = '';
  /**
   * Undefined until the amount field first changes, and '' once it has been emptied.
   * submitWithdrawal tells the two apart: '' stops at once with error 5, while undefined counts as
   * 0 and goes on to withdrawCheck.
   */
  amountDigits: string | undefined = undefined;
  readonly amountController = new TextEditingController();
  readonly amountFocus = new FocusNode();
  readonly accountNumberController = new TextEditingController();
  readonly accountNumberFocus = new FocusNode();
  readonly fullNameController = new TextEditingController();
  readonly fullNameFocus = new FocusNode();
  readonly bsbController = new TextEditingController();
  readonly bsbFocus = new FocusNode();
  readonly cryptoAddressController = new TextEditingController();
  amount = 0;
  fullName: string | undefined = undefined;
  fullNameEntered = false;
  fullNameValid = false;
  /**
   * -1 means the length fits; checkAccountNumberForWithdrawal sets 3 when the number is refused.
   */
  accountNumberRule = 0;
  accountNumberMaxLength = 12;
  accountNumberMinLength = 8;
  /**
   * Empty until the account view has been applied. As applyAccountView puts a placeholder in
   * first, the screen can take an empty list to mean "not loaded yet", even for a reply that names
   * no banks.
   */
  siteBanks: BankAccount[] = [];
  activeAccounts: BankAccount[] = [];
  bankOptions: BankOption[] = [];
  newFundOptions: BankOption[] = [];
  bankId = 0;
  selectedAccount: BankAccount | undefined = undefined;
  submitting = false;
  accountTypes: string[] = ['Bank'];
  /**
   * 5 stands for 'Bank' and 7 for 'E-wallet'. It is sent with the account number check and picks
   * the length limits, and submitWithdrawal works it out again from the mode and account type.
   */
  methodCode = 5;
  minWithdrawal = 0;
  maxWithdrawal = 0;
  /**
   * Undefined while no answer is in for the current amount, true after a pass, false after a
   * refusal or a failed check.
   */
  walletCheckPassed: boolean | undefined = undefined;
  accountView: AccountViewInfoReply = {};
  currencyCode = '';
  bsbValid = false;
  walletType: WalletType = 'Game';
  cryptoToken: string | undefined = undefined;
  cryptoNetwork: CryptoNetwork | undefined = undefined;
  cryptoAddress = '';
  withdrawNotice: string | undefined = undefined;
  private fullNameRead = false;

  constructor(readonly context: AppContext) {
    super();
  }

  get pageState(): PageState {
    return this.context.scope.get(PageState);
  }

  private get bankList(): BankListState {
    return this.context.scope.get(BankListState);
  }

  protected override setUp(): void {
    // This read, the name read and the account view load do not wait for one another, so
    // currencyCode can still be '' when the other values arrive.
    void Prefs.getString(SessionKeys.currencyCode).then((value) => {
      this.setState(() => (this.currencyCode = value ?? ''));
    });
    // The load starts only once this read has finished. The catch covers the read, the request and
    // the applying of the reply; on failure the lists may stay empty, and the screen then keeps
    // its loading body.
    void Prefs.getString(SessionKeys.laravelSession)
      .then(() => this.getBankAccountInfo())
      .catch((error: unknown) => log.debug(`withdrawal screen not loaded: ${String(error)}`));
    this.readFullName();
  }

  /** The stored full name counts as entered and valid unless it is blank. */
  private readFullName(): void {
    if (this.fullNameRead) return;
    this.fullNameRead = true;
    // A blank stored name, such as two spaces, still goes into the field, but leaves both flags
    // false until the member types.
    void Prefs.getString('loginFullName').then((value) => {
      this.fullName = value;
      if (value === undefined || value.trim() !== '') {
        this.fullNameEntered = true;
        this.fullNameValid = true;
      }
      if (value !== undefined) this.fullNameController.text = value;
    });
  }

  async getBankAccountInfo(): Promise<void> {
    const reply = await fetchAccountView(this.context, accountViewTag);
    this.setState(() => this.applyAccountView(reply));
  }

  /**
   * Expects to run once for each instance: the lists are appended to, not replaced, so a second
   * call would repeat the placeholders and entries. The screen loads afresh by creating a new
   * state object.
   */
  applyAccountView(reply: AccountViewInfoReply): void {
    const data = reply.data;
    const pageState = this.pageState;
    this.accountView = reply;
    this.withdrawNotice = data?.transactionNotice?.withdraw;
    showPopupImageDialog(this.context.scope.get(SessionState), this.context, data?.withdrawalPopupBanner);
    pageState.setMustRegisterBank(data?.isShowRegBankForm ?? false);
    pageState.setWithdrawAccountIndex(0);
    // The placeholder must come first in each list, because index 0 means "nothing chosen". Real
    // entries are therefore one higher than in the reply: index 2 in bankOptions is the second
    // bank of AllBankList.
    this.siteBanks.push(BankAccount.pleaseSelect, ...(data?.SiteBankList ?? []));
    this.activeAccounts.push(
      BankAccount.pleaseSelect,
      ...(data?.UserBankInfo ?? []).filter((account) => account.Status === 1),
    );
    this.bankOptions.push(BankOption.pleaseSelect, ...(data?.AllBankList ?? []));
    this.newFundOptions.push(BankOption.pleaseSelect, ...(data?.AllNewFundList ?? []));
    this.minWithdrawal = data?.MinWithdrawal ?? 0;
    this.maxWithdrawal = data?.MaxWithdrawal ?? 0;
    // This must come before the next two steps: it rebuilds accountTypes, from which accountType
    // is taken, and takeFirstEntries chooses its list by accountType. With neither type allowed,
    // accountType keeps its earlier value.
    this.setState(() => this.applyAccountSwitches(reply));
    if (this.accountTypes.length > 0) this.accountType = this.accountTypes[0] ?? '';
    this.takeFirstEntries();
    // The preselected network is the first one of the first token; with no tokens it stays
    // undefined.
    const firstToken = data?.cryptoTokenList?.tokens.values().next().value;
    this.cryptoNetwork = firstToken?.[0];
  }

  applyAccountSwitches(reply: AccountViewInfoReply): void {
    const data = reply.data;
    const pageState = this.pageState;
    const hasAccounts = (data?.UserBankInfo?.length ?? 0) > 0;
    // The registration form is skipped only if the reply says exactly false and lists at least one
    // account. A reply without the flag, or false with 0 accounts, still gives true. Accounts of
    // any status count here, while activeAccounts keeps just those with Status 1.
    pageState.setMustRegisterBank(!(data?.isShowRegBankForm === false && hasAccounts));
    pageState.setCanAddAccount(
      data?.isShowNewBank === true || data?.UserBankAddStatus === true || data?.UserEwalletAddStatus === true,
    );
    const bank = data?.UserBankAddStatus === true;
    const ewallet = data?.UserEwalletAddStatus === true;
    // The order matters, since the first entry becomes the default: with both switches on it is
    // 'Bank', with only the e-wallet one on it is 'E-wallet', and with neither the list is empty.
    this.accountTypes = [...(bank ? ['Bank'] : []), ...(ewallet ? ['E-wallet'] : [])];
  }

  /** The placeholders at the top of the lists: the bank id becomes 0. */
  private takeFirstEntries(): void {
    if (this.withdrawMode === 1) {
      this.selectedAccount = this.activeAccounts[0];
      this.bankId = this.selectedAccount?.BankID ?? 0;
      return;
    }
    const options = this.accountType === 'Bank' ? this.bankOptions : this.newFundOptions;
    this.bankId = options[0]?.BankID ?? 0;
    this.selectedAccount = undefined;
  }

  /** Through the lists' own closers, so that no open list stays on screen without its flag. */
  private closeAccountDropdowns(): void {
    closeDropdownsOf('Withdraw');
    this.pageState.setNewEWalletDropdownOpen(false);
    this.pageState.setNewBankDropdownOpen(false);
    this.pageState.setRegisteredAccountDropdownOpen(false);
  }

  selectWalletType(type: WalletType): void {
    this.setState(() => (this.walletType = type));
  }

  selectWithdrawMode(mode: WithdrawMode): void {
    dismissKeyboard();
    // The mode is set first because takeFirstEntries reads it. The index returns to 0 because the
    // lists differ: position 3 among registered accounts would name an unrelated bank in another
    // list.
    this.setState(() => {
      this.withdrawMode = mode;
      this.closeAccountDropdowns();
      this.pageState.setWithdrawAccountIndex(0);
      this.takeFirstEntries();
    });
    // Only the new-account mode needs an account type, so the others stop here.
    if (mode !== 2) return;
    this.setState(() => {
      this.accountType = this.accountTypes[0] ?? '';
      this.showRegisteredLabel = false;
    });
  }

  selectAccountType(type: string): void {
    this.setState(() => {
      dashboardPageInstance.closeOverlays();
      this.accountType = type;
      // Banks and e-wallets share one index, so a position from the other list must not carry
      // over.
      this.pageState.setWithdrawAccountIndex(0);
      if (type === 'Bank') this.methodCode = 5;
      if (type === 'E-wallet') this.methodCode = 7;
      this.closeAccountDropdowns();
    });
  }

  /** Takes the account or bank at the dropdowns' shared position. */
  syncSelectedAccount(): void {
    const index = this.pageState.withdrawAccountIndex;
    if (this.withdrawMode === 1) {
      this.selectedAccount = this.activeAccounts[index];
      this.bankId = this.selectedAccount?.BankID ?? 0;
    } else if (this.withdrawMode === 2) {
      const options =
        this.accountType === 'Bank'
          ? this.bankOptions
          : this.accountType === 'E-wallet'
            ? this.newFundOptions
            : [];
      const option = options[index];
      // An index beyond the end of the list leaves the last bankId in place; an option without an
      // id gives 0. Crypto mode reaches neither branch and changes nothing.
      if (option !== undefined) this.bankId = option.BankID ?? 0;
    }
  }

  onFullNameChanged(text: string): void {
    this.fullName = text;
    if (text.length >= 1) this.fullNameEntered = true;
    if (text.length >= 3) this.fullNameValid = true;
    this.setState();
  }

  /** The keyboard's next on the full name moves on to the account number. */
  onFullNameSubmitted(): void {
    this.fullNameFocus.unfocus();
    this.accountNumberFocus.requestFocus();
  }

  /** Done on the account number: the BSB follows where the currency asks for one. */
  onAccountNumberEditingComplete(): void {
    this.accountNumberFocus.unfocus();
    if (this.currencyCode === 'AUD') this.bsbFocus.requestFocus();
  }

  onBsbChanged(text: string): void {
    this.setState(() => (this.bsbValid = text.length >= 6));
  }

  selectCryptoToken(token: string): void {
    this.setState(() => {
      this.cryptoToken = token;
      // A network belongs to its token, so a new token replaces it with that token's first one, or
      // undefined for a token that is not in the map. Otherwise the request could carry the
      // previous token's network.
      this.cryptoNetwork = this.accountView.data?.cryptoTokenList?.tokens.get(token)?.[0];
    });
  }

  selectCryptoNetwork(network: CryptoNetwork): void {
    this.setState(() => (this.cryptoNetwork = network));
  }

  onCryptoAddressChanged(text: string): void {
    this.setState(() => (this.cryptoAddress = text));
  }

  // The amount and its wallet check.

  onAmountChanged(text: string): void {
    this.setState(() => {
      // Grouping commas are taken out, so "1,500" becomes "1500"; text without a comma is kept as
      // typed.
      this.amountDigits = text.includes(',') ? text.replace(/[^\w\s]+/g, '') : text;
      // amountDigits has to be set before the check starts, since the check compares its answer
      // against it. An emptied field sends nothing, and a check still on its way is dropped
      // because its amount no longer matches ''.
      if (text !== '')
        void this.checkWalletAmount({
          withdrawal_amount: this.amountDigits,
          walletType: this.walletType.toLowerCase(),
        });
    });
  }

  /**
   * The live wallet check; an answer for an amount the field no longer holds is dropped. A check
   * that gets no readable answer fails, so that an earlier amount's pass never covers this one.
   */
  async checkWalletAmount(body: { withdrawal_amount: string; walletType: string }): Promise<boolean> {
    this.context.scope.get(RefreshNotifier).refresh();
    // Until this amount's answer is in, no earlier pass lets Withdraw send it.
    this.walletCheckPassed = undefined;
    let answer: boolean | undefined;
    try {
      answer = await requestWalletAmountCheck(body, this.context);
    } catch (error) {
      log.debug(`wallet amount not checked: ${String(error)}`);
      // Typing "50" and then "500" starts two checks that may end in either order. The one for
      // "50" stops here or at the same test below, leaving the result for "500" untouched.
      if (!this.mounted || this.amountDigits !== body.withdrawal_amount) return false;
      this.walletCheckPassed = false;
      // No code with a failed check is stored as -1, for which walletAmountErrorText gives no
      // text: the amount counts as not passed, but the field shows no error.
      this.setWalletCheckResult(undefined, false);
      return false;
    }
    if (!this.mounted || this.amountDigits !== body.withdrawal_amount) return false;
    // An undefined code is a pass. Text that does not parse is judged as 0 against the limits from
    // the account view.
    const code = walletAmountCode(
      answer,
      parseInt(body.withdrawal_amount, 10) || 0,
      this.minWithdrawal,
      this.maxWithdrawal,
    );
    this.walletCheckPassed = code === undefined;
    this.setWalletCheckResult(code, code === undefined);
    return code === undefined;
  }

  /**
   * Copies the result into BankListState, from which the error text and submitWithdrawal read the
   * code; -1 stands for "no code". Listeners are told after both values are set, so they never see
   * a code paired with the previous validity.
   */
  setWalletCheckResult(code: number | undefined, passed: boolean): void {
    this.setState(() => {
      this.bankList.walletAmountErrorCode = code ?? -1;
      this.bankList.walletAmountValid = passed;
      this.bankList.notifyListeners();
    });
  }

  /** The amount field's error text, for the codes of the wallet check only. */
  walletAmountErrorText(): string | undefined {
    const { walletAmountValid, walletAmountErrorCode } = this.bankList;
    if (walletAmountValid || ![10, 11, 12].includes(walletAmountErrorCode)) return undefined;
    return this.errorText(walletAmountErrorCode);
  }

  // The account number and its checks.

  onAccountNumberChanged(text: string): void {
    this.setState(() => {
      const pageState = this.pageState;
      // A bank account takes exactly 6 characters for AUD, otherwise the limits held in PageState.
      // If those have no maximum (0), the limits already in force stay, at first 8 to 12. Other
      // methods use 8 to 20.
      if (this.methodCode === 5) {
        if (this.currencyCode === 'AUD') {
          this.accountNumberMinLength = 6;
          this.accountNumberMaxLength = 6;
        } else if (pageState.accountNumberMaxLength > 0) {
          this.accountNumberMinLength = pageState.accountNumberMinLength;
          this.accountNumberMaxLength = pageState.accountNumberMaxLength;
        }
      } else {
        this.accountNumberMinLength = 8;
        this.accountNumberMaxLength = 20;
      }
      // The length test comes first and saves requests: with limits 8 to 12, a 7-character number
      // only updates the rule, and the eighth character starts the first check.
      if (this.checkAccountNumberLength(text, this.accountNumberMinLength, this.accountNumberMaxLength))
        void this.checkAccountNumberForWithdrawal(text);
    });
  }

  /**
   * Stores the rule for display as well as answering, so calling it changes what the field
   * reports.
   */
  checkAccountNumberLength(text: string, minimum: number, maximum: number): boolean {
    this.accountNumberRule = accountNumberLengthRule(text, minimum, maximum);
    return this.accountNumberRule === -1;
  }

  /** The server's word on the number; a reply without "data", or a failed request, refuses it. */
  async checkAccountNumberForWithdrawal(text: string): Promise<boolean> {
    if (!this.mounted) return false;
    let data: boolean | undefined;
    try {
      data = await postAccountNumberCheck(`${configGlobals.apiBaseUrl}checkAccNoIsDeposit`, {
        acc_no: text,
        acc_type: this.methodCode,
      });
    } catch (error) {
      log.debug(`account number not checked: ${String(error)}`);
    }
    // Compared with the field itself, so a late answer for an older number neither refuses nor
    // accepts the present one.
    if (!this.mounted || this.accountNumberController.text !== text) return false;
    // AUD is exempt because its 6-character numbers would fail the 8 to 20 range. For other
    // currencies a number outside that range is refused even when the reply says true.
    const inRange = this.currencyCode === 'AUD' || (text.length >= 8 && text.length <= 20);
    const answer = inRange && data === true;
    if (!answer) this.setState(() => (this.accountNumberRule = 3));
    return answer;
  }

  // The Withdraw button.

  errorText(code: number): string {
    // The texts are given the limits in force now, so length errors fit only after
    // accountNumberMinLength and accountNumberMaxLength have been brought up to date, as
    // submitWithdrawal does before showing one.
    const translate = (key: string) => AppLocalizations.of(this.context).translate(key);
    return withdrawErrorText(code, translate, {
      minLength: this.accountNumberMinLength,
      maxLength: this.accountNumberMaxLength,
      minWithdrawal: this.minWithdrawal,
      maxWithdrawal: this.maxWithdrawal,
    });
  }

  showWithdrawError(code: number): void {
    withdrawalDialogs.showToast(this.context, this.errorText(code));
  }

  /**
   * Reads amount, bankId and methodCode as submitWithdrawal has just set them, so it must run
   * after those steps. Mode 1 sends the registered account's number, the others the typed one.
   * With no account data the token stays undefined; with data that lacks one, the text 'null' is
   * used.
   */
  private requestOf(): WithdrawRequest {
    const data = this.accountView.data;
    return {
      amount: this.amount,
      bankId: this.bankId,
      fullName: this.fullName,
      withdrawType: this.withdrawMode,
      accountNo:
        this.withdrawMode === 1 ? this.selectedAccount?.AccountNo : this.accountNumberController.text,
      bsbNo: this.bsbController.text,
      walletType: this.walletType.toLowerCase(),
      accType: this.methodCode,
      depositWithdrawToken: data === undefined ? undefined : (data.depositWithdrawToken ?? 'null'),
    };
  }

  /**
   * The order is fixed: selection, amount and method code are brought up to date, withdrawCheck
   * judges them, its corrections are stored, and only then is the outcome acted on.
   */
  submitWithdrawal(): void {
    dashboardPageInstance.closeOverlays();
    this.syncSelectedAccount();
    dismissKeyboard();
    this.amount = 0;
    if (this.amountDigits === '') return this.showWithdrawError(5);
    // An untouched field gives parseInt('0'), and text that does not parse also ends as 0 instead
    // of NaN.
    this.amount = parseInt(this.amountDigits ?? '0', 10) || 0;
    // Mode 2 gives 5 for 'Bank' and 7 for anything else; the registered and crypto modes give 0.
    this.methodCode = this.withdrawMode === 2 ? (this.accountType === 'Bank' ? 5 : 7) : 0;
    const pageState = this.pageState;
    const verdict = withdrawCheck({
      withdrawMode: this.withdrawMode,
      amountText: this.amountController.text,
      walletCheckPassed: this.walletCheckPassed,
      walletAmountErrorCode: this.bankList.walletAmountErrorCode,
      fullNameEntered: this.fullNameEntered,
      fullNameValid: this.fullNameValid,
      bankId: this.bankId,
      accountNo: this.selectedAccount?.AccountNo,
      accountNumberText: this.accountNumberController.text,
      methodCode: this.methodCode,
      currencyCode: this.currencyCode,
      pickedMinLength: pageState.accountNumberMinLength,
      pickedMaxLength: pageState.accountNumberMaxLength,
      bsbText: this.bsbController.text,
      cryptoAddress: this.cryptoAddress,
    });
    // Stored before the outcome is shown, because errorText puts these length limits into its
    // message.
    this.setState(() => {
      if (verdict.minLength !== undefined) this.accountNumberMinLength = verdict.minLength;
      if (verdict.maxLength !== undefined) this.accountNumberMaxLength = verdict.maxLength;
      if (verdict.rule !== undefined) this.accountNumberRule = verdict.rule;
      if (verdict.bsbInvalid) this.bsbValid = false;
    });
    // A number is an error code to show. 'silent' stops without a toast, and a request already
    // under way stops a second one.
    if (typeof verdict.outcome === 'number') return this.showWithdrawError(verdict.outcome);
    if (verdict.outcome === 'silent' || this.submitting) return;
    // Set before the request starts, so a second click during the wait returns at the line above.
    this.setState(() => (this.submitting = true));
    void this.send(this.withCrypto(this.requestOf()));
  }

  /**
   * Only crypto mode changes the request. The token sent is the one named by the chosen network,
   * not the cryptoToken field, so a preselected network is enough even if the member never picked
   * a token.
   */
  private withCrypto(request: WithdrawRequest): WithdrawRequest {
    if (this.withdrawMode !== 3) return request;
    return {
      ...request,
      withdrawType: 'coin2pay',
      cryptoToken: this.cryptoNetwork?.Token,
      cryptoNetwork: this.cryptoNetwork?.Network,
      cryptoAddress: this.cryptoAddress,
    };
  }

  /**
   * The request outlives the form: whatever comes, the balance is reloaded and the member is told
   * on the page now shown, also after leaving the form meanwhile. A request that ends without a
   * readable reply brings the button back and says so; the form keeps its values. Without any
   * answer the withdrawal may still be made: the member is told its result is not known yet.
   */
  private async send(request: WithdrawRequest): Promise<void> {
    let reply: WithdrawReply;
    try {
      reply = await withdrawRequest(request, this.context);
    } catch (error) {
      log.debug(`withdrawal not sent: ${String(error)}`);
      this.setState(() => (this.submitting = false));
      // Two kinds of failure are told apart: with no answer the withdrawal may have gone through,
      // so its result is called unknown; in the other case the plain failure alert is shown.
      if (endedWithoutAnswer(error)) showResultUnknown(this.context);
      else withdrawalDialogs.showAlert(this.noticeContext, undefined);
      return;
    }
    this.onWithdrawReply(reply);
  }

  /** Where a reply's notice goes: the member may have left this screen while it was on its way. */
  private get noticeContext(): AppContext {
    return rootContextOr(this.context);
  }

  /** The success text when the server gave none. */
  successText(): string {
    return `Successfully withdrawal ${this.currencyCode.toUpperCase()}\t${this.amount}.\tWaiting for admin approval!`;
  }

  /** A member who left the form meanwhile is told where they are and not taken back to "Transfer". */
  onWithdrawReply(reply: WithdrawReply): void {
    // No setState is needed here, since resetAfterWithdraw follows on both paths and has the
    // screen drawn again.
    this.submitting = false;
    if (reply.status !== 's') {
      withdrawalDialogs.showAlert(this.noticeContext, reply.message);
      this.resetAfterWithdraw();
      return;
    }
    withdrawalDialogs.showSuccess(this.noticeContext, reply.message ?? this.successText());
    this.resetAfterWithdraw();
    this.setState(() => this.pageState.setCurrentPage('Transfer'));
    const fundsPage = liveFundsTabs.current;
    // A funds page that is gone or no longer mounted is left alone.
    if (fundsPage?.mounted) fundsPage.selectTab('Transfer');
  }

  /**
   * Runs after a refusal as well as after a success, unlike a failed request, which leaves the
   * entered values standing. Mode and index go back together, so index 0 again means the
   * placeholder of the registered accounts.
   */
  resetAfterWithdraw(): void {
    this.setState(() => {
      this.withdrawMode = 1;
      this.pageState.setWithdrawAccountIndex(0);
      this.amountController.text = '';
      this.accountNumberController.text = '';
      this.bsbController.text = '';
    });
    // The wallet bar's own request; the profile card shows the same amount.
    reloadBalance();
    profilePageInstance.fetchBalance('referral');
  }
}
