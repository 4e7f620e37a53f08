import { dismissKeyboard } from '../../components/common/dismiss-keyboard';
import { showPopupImageDialog } from '../../components/dialogs/popup-image-dialog';
import { showLoadingDialog } from '../../components/dialogs/loading-dialog';
import { closeDialogAction } from '../../components/dialogs/show-dialog';
import { accountFromDetails, type DetailsReading } from '../../components/dropdowns/site-bank-dropdown-state';
import { decideSiteBank } from '../../components/dropdowns/site-bank-decision';
import { dropdownGlobals } from '../../components/dropdowns/dropdown-globals';
import type { PickedImage } from '../../platform/image-picker';
import { ApiService } from '../../services/api/api-service';
import { configGlobals } from '../../services/config/config-globals';
import { formatAmount } from '../../services/helpers/format-amount';
import { logger } from '../../services/api/logger';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { ErrorReporter } from '../../services/errors/error-reporter';
import {
  accountViewInfoEndpoint,
  canAddAccount,
  fetchAccountView,
  type AccountViewInfo,
  type AccountViewInfoReply,
} from '../../services/funds/account-view';
import { requestBankDetails, type BankDetailsReply } from '../../services/funds/bank-details';
import { requestBankSubsidyDetails, type BankSubsidyReply } from '../../services/funds/bank-subsidy';
import {
  noPromotionEntry,
  requestDepositPromotions,
  requestPromoByIdOrCode,
  type DepositPromotion,
  type DepositPromotionListReply,
  type DepositPromotionReply,
} from '../../services/funds/deposit-promotion';
import { depositScreenInstance, type LiveDepositScreen } from '../../services/funds/deposit-screen-handle';
import { FundMethodCode } from '../../services/funds/fund-methods';
import { payoutAccountForms } from '../../services/funds/payout-account-forms';
import type { GatewayBank } from '../../services/funds/gateway-bank';
import type { GatewayPaymentReply } from '../../services/funds/gateway-payment';
import {
  gatewayDetailsEndpoint,
  isGatewayDetailsFailure,
  requestSinglePgInfo,
  type PaymentGatewayDetailsReply,
} from '../../services/funds/payment-gateway-info';
import {
  gatewaysByKind,
  paymentGatewayListEndpoint,
  requestPaymentGateways,
  type PaymentGateway,
  type PaymentGatewayListReply,
} from '../../services/funds/payment-gateway-list';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { Prefs } from '../../services/prefs/prefs';
import { SessionKeys } from '../../services/prefs/session-keys';
import { SessionState } from '../../services/session/session-state';
import { websiteDataEndpoint } from '../../services/site-settings/website-data-response';
import { BankAccount } from '../../services/state/bank-account';
import { BankOption } from '../../services/state/bank-option';
import { PageState } from '../../services/state/page-state';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import { FocusNode, TextEditingController } from '../../toolkit/text-input-controllers';
import {
  depositCheck,
  gatewayDepositCheck,
  type DepositCheckInput,
  type GatewayCheckInput,
} from './deposit-checks';
import { MethodKindCode, methodKindOf } from './deposit-method-kinds';
import { GatewayDetailStatus, GatewayStep } from './gateway-codes';
import { promotionsOf, subsidyNotesOf, subsidyPromotionsOf } from './deposit-promotions';
import { depositRequest, showCheckToast } from './deposit-submission';
import { depositDialogs } from './deposit-dialogs';
import { gatewayAmountRange, gatewayBankEntry, type GatewayAmountRange } from './gateway-limits';
import { handleGatewayStoreReply, setupPaymentGatway } from './gateway-payment-flow';

const log = logger('deposit');

const accountViewTag = 'Deposit._DepositScreenState._getBankAccountInfo';
const gatewayListTag = 'Deposit._DepositScreenState.getPaymentGateWayApi';
const gatewayDetailsTag = 'Deposit._DepositScreenState.getSinglePaymentGateWayDetailsApi';

/** A method tile's details reply: its own name switches, and a status digit. */
const tileReading: DetailsReading = { nameSwitchesFromDetails: true, statusDigit: true };

/** Must the member register a payout account before depositing? */
export function depositMustRegisterBank(reply: AccountViewInfoReply): boolean {
  const info = reply.data;
  return info?.isShowRegBankForm === true && (info.UserBankInfo?.length ?? 0) === 0;
}

/**
 * The deposit tab of the funds page: the member's account view, the chosen method with its site
 * and sender accounts, the reference and receipt, and the flags that pick the panel shown. The
 * chosen site and sender accounts live in `PageState`, where the dropdowns write them.
 */
export class DepositScreenState extends ScreenState implements LiveDepositScreen {
  /** The live deposit screen state, or undefined while none is mounted. */
  static get current(): LiveDepositScreen | undefined {
    return depositScreenInstance.current;
  }

  readonly methodChoices: readonly string[] = ['Bank'];

  // What is shown.
  methodChosen = false;
  showSiteBankForm = true;
  methodKind: number = MethodKindCode.bank;
  methodLabel = 'Bank';
  fundMethod: number = FundMethodCode.bank;

  // The accounts offered.
  siteBankEntries: BankAccount[] = [];
  senderAccounts: BankAccount[] = [];
  senderBankOptions: BankOption[] = [];
  selectedSiteBank: BankAccount | undefined = undefined;
  selectedSenderAccount: BankAccount | undefined = undefined;
  siteBankId: number | undefined = undefined;
  siteAccountNo = '';

  // The form's fields.
  readonly amountController = new TextEditingController();
  readonly amountFocus = new FocusNode();
  readonly referenceController = new TextEditingController();
  readonly referenceFocus = new FocusNode();
  referenceText: string | undefined = undefined;
  amountText: string | undefined = undefined;
  formattedAmount: string | undefined = undefined;
  receiptFile: PickedImage | undefined = undefined;
  hasReceipt = false;
  termsAccepted = true;
  submitting = false;

  // Promotions and the subsidy.
  promotions: DepositPromotion[] = [];
  subsidyPromotions: DepositPromotion[] = [];
  shownPromotions: DepositPromotion[] = [];
  selectedPromotionId = 0;
  promoCodePromotionId = 0;
  bonusDisabled = true;
  readonly promoCodeController = new TextEditingController();
  readonly promoCodeFocus = new FocusNode();
  promoCodeEntryOpen = false;
  promoCodeApplied = false;
  promoFromCode: DepositPromotion = {};
  promoCodeError = '';
  promoCodeRunning = false;

  // Payment gateways.
  gatewayListReply: PaymentGatewayListReply = {};
  bankGateways: readonly PaymentGateway[] | undefined = undefined;
  ewalletGateways: readonly PaymentGateway[] | undefined = undefined;
  cryptoGateways: readonly PaymentGateway[] | undefined = undefined;
  qrisGateways: readonly PaymentGateway[] | undefined = undefined;
  gatewayMode = false;
  gatewayStep: number | undefined = undefined;
  gatewayDetailLoaded = false;
  gatewayDetailStatus: number | undefined = undefined;
  gatewayName = '';
  gatewayKindCode: string | undefined = undefined;
  gatewayBanks: readonly GatewayBank[] = [];
  gatewayDetails: PaymentGatewayDetailsReply = {};
  gatewayTitle = '';
  gatewayError = '';
  /** The amounts the opened gateway takes, kept apart from the shared "Please select" entry. */
  gatewayAmountRange: GatewayAmountRange = { min: undefined, max: undefined };
  selectedGatewayBank: GatewayBank | undefined = undefined;
  readonly sendingNumberController = new TextEditingController();
  readonly sendingNumberFocus = new FocusNode();

  // From the preferences and the server.
  refNoRequired = true;
  currencyCode = '';
  accountViewReply: AccountViewInfoReply = {};
  depositNotice: string | undefined = undefined;
  /** Some account view seen by this state listed a registered account. */
  private hasRegisteredAccounts = false;

  constructor(readonly context: AppContext) {
    super();
  }

  private get pageState(): PageState {
    return this.context.scope.get(PageState);
  }

  get chosenPromotion(): DepositPromotion {
    const picked = this.shownPromotions[this.pageState.promotionIndex];
    return this.pageState.promotionIndex !== 0 && picked ? picked : this.promoFromCode;
  }

  /** A promotion is picked in the field or found by its code. */
  get promotionChosen(): boolean {
    return this.selectedPromotionId !== 0 || (this.promoFromCode.id ?? 0) !== 0;
  }

  /** The promotion that goes with the deposit: a code's before the one picked; 0 for none. */
  get depositPromotionId(): number {
    return this.promoCodePromotionId !== 0 ? this.promoCodePromotionId : this.selectedPromotionId;
  }

  protected override setUp(): void {
    this.disposer.add(depositScreenInstance.attach(this));
    void Prefs.getBool('depositRefNoRequired').then((value) => {
      this.refNoRequired = value ?? false;
    });
    void Prefs.getString(SessionKeys.laravelSession)
      .then(() => this.reloadAll())
      .catch((error: unknown) => log.debug(`deposit screen not loaded: ${String(error)}`));
    void Prefs.getString(SessionKeys.currencyCode).then((value) => {
      this.currencyCode = value ?? '';
      this.setState();
    });
  }

  /** Loads the account view again, then the payment gateways when shown; a failure is reported and passed on. */
  async reloadAll(): Promise<void> {
    await this.getBankAccountInfo();
    if (configGlobals.paymentGatewayShown) await this.getPaymentGateWayApi();
  }

  /** The gateway list, sorted into its kinds; a failed list leaves the lists shown. */
  async getPaymentGateWayApi(): Promise<void> {
    let reply: PaymentGatewayListReply;
    try {
      reply = await requestPaymentGateways(this.context);
    } catch (error) {
      void ErrorReporter.reportError(
        error,
        paymentGatewayListEndpoint().url,
        gatewayListTag,
        (error as Error).stack,
      );
      throw error;
    }
    this.setState(() => this.applyGatewayList(reply));
  }

  applyGatewayList(reply: PaymentGatewayListReply): void {
    const lists = gatewaysByKind(reply);
    this.gatewayListReply = reply;
    this.bankGateways = lists.bank;
    this.ewalletGateways = lists.ewallet;
    this.cryptoGateways = lists.crypto;
    this.qrisGateways = lists.qris;
  }

  private async getBankAccountInfo(): Promise<void> {
    const reply = await fetchAccountView(this.context, accountViewTag);
    this.setState(() => this.applyAccountView(reply));
  }

  applyAccountView(reply: AccountViewInfoReply): void {
    this.siteBankEntries = [];
    this.accountViewReply = reply;
    this.depositNotice = reply.data?.transactionNotice?.deposit;
    showPopupImageDialog(this.context.scope.get(SessionState), this.context, reply.data?.popUpBanner);
    if ((reply.data?.UserBankInfo?.length ?? 0) > 0) this.hasRegisteredAccounts = true;
    if (this.hasRegisteredAccounts) this.applyAccountFlags(reply);
  }

  applyAccountFlags(reply: AccountViewInfoReply): void {
    this.pageState.setMustRegisterBank(depositMustRegisterBank(reply));
    this.pageState.setCanAddAccount(canAddAccount(reply));
  }

  selectMethodKind(kind: number): void {
    const method = methodKindOf(kind);
    const info = this.accountViewReply.data;
    this.methodKind = kind;
    this.methodLabel = method.label;
    if (method.fundMethod !== undefined) this.fundMethod = method.fundMethod;
    this.pageState.setSiteBankIndex(0);
    this.pageState.setSelectedSiteBank(BankAccount.pleaseSelect);
    const senders = method.senders?.(info);
    this.senderBankOptions = senders ? [BankOption.pleaseSelect, ...senders.options] : [];
    this.senderAccounts = senders ? [BankAccount.pleaseSelect, ...senders.accounts] : [];
    if (senders) this.applyAccountFlags(this.accountViewReply);
    this.siteBankEntries = this.manualSiteBankEntries(info);
    this.siteBankId = this.pageState.selectedSiteBank.BankID;
    this.siteAccountNo = this.pageState.selectedSiteBank.AccountNo ?? '';
    this.selectedSiteBank = this.pageState.selectedSiteBank;
    this.selectedSenderAccount = this.pageState.selectedSenderBank;
    void this.loadPromotions();
  }

  /** The site accounts that the chosen manual method pays into, after the placeholder. */
  private manualSiteBankEntries(info: AccountViewInfo | undefined): BankAccount[] {
    return [BankAccount.pleaseSelect, ...methodKindOf(this.methodKind).siteAccounts(info)];
  }

  /** Copies the choices the dropdowns keep in `PageState`; run at each draw. */
  syncSelectedSiteBank(): void {
    this.selectedSiteBank = this.pageState.selectedSiteBank;
    this.selectedSenderAccount = this.pageState.selectedSenderBank;
    this.siteBankId = this.selectedSiteBank.BankID;
    this.siteAccountNo = this.selectedSiteBank.AccountNo ?? '';
  }

  /** Back to the method chooser with an empty form; no promotion goes with the next deposit. */
  resetForm(): void {
    const pageState = this.pageState;
    this.submitting = false;
    this.methodKind = MethodKindCode.bank;
    this.amountController.text = '';
    this.referenceController.text = '';
    pageState.setSiteBankIndex(0);
    pageState.setSenderBankIndex(0);
    pageState.setAddBankIndex(0);
    pageState.setPromotionIndex(0);
    pageState.setSelectedSiteBank(BankAccount.pleaseSelect);
    pageState.setSelectedSenderBank(BankAccount.pleaseSelect);
    this.sendingNumberController.text = '';
    this.promoCodeController.text = '';
    this.promoCodeError = '';
    this.promoFromCode = {};
    this.promoCodeFocus.unfocus();
    this.promoCodeEntryOpen = false;
    this.receiptFile = undefined;
    this.hasReceipt = false;
    this.termsAccepted = true;
    this.gatewayMode = false;
    this.amountText = '0';
    this.promotions = [];
    this.selectedPromotionId = 0;
    this.promoCodePromotionId = 0;
    this.methodChosen = false;
    this.showSiteBankForm = false;
  }

  resetFormAndRedraw(): void {
    this.setState(() => this.resetForm());
  }

  /**
   * However the member leaves the tab (Back or not), the choices this form keeps in `PageState`
   * go with it, so that the next form starts clean. The reset runs while the state is still the
   * live one; a failure of it must not stop the rest of the teardown.
   */
  override dispose(): void {
    this.amountController.dispose();
    this.referenceController.dispose();
    try {
      this.resetFormAndRedraw();
    } catch (error) {
      log.debug(`deposit form not reset on leaving: ${String(error)}`);
    }
    super.dispose();
  }

  /** The Back buttons of the forms. */
  back(): void {
    dashboardPageInstance.closeOverlays();
    this.resetFormAndRedraw();
  }

  reloadAccountViewInfo(selectNewest: boolean, fundMethod: number): void {
    new ApiService()
      .fetchVerbose(accountViewInfoEndpoint(), this.context)
      .then((reply) => this.setState(() => this.applyReloadedAccountView(reply, selectNewest, fundMethod)))
      .catch((error: unknown) => log.debug(`account view not reloaded: ${String(error)}`));
  }

  private applyReloadedAccountView(
    reply: AccountViewInfoReply,
    selectNewest: boolean,
    fundMethod: number,
  ): void {
    const pageState = this.pageState;
    this.accountViewReply = reply;
    this.depositNotice = reply.data?.transactionNotice?.deposit;
    pageState.setSenderBankIndex(0);
    pageState.setSelectedSenderBank(BankAccount.pleaseSelect);
    pageState.setAddBankIndex(0);
    if (!selectNewest) return;
    const ofMethod = (reply.data?.UserBankInfo ?? []).filter(
      (account) => account.Method !== undefined && account.Method !== 0 && account.Method === fundMethod,
    );
    this.senderAccounts = [BankAccount.pleaseSelect, ...ofMethod];
    const newest = this.senderAccounts.at(-1);
    if (newest?.Status === 1) {
      pageState.setSenderBankIndex(this.senderAccounts.length - 1);
      pageState.setSelectedSenderBank(newest);
      pageState.setAddBankIndex(0);
    }
    const shownSiteBanks = this.siteBankEntries;
    this.applyAccountView(reply);
    // The form stays open on its method: its site accounts (a gateway's banks) stay offered.
    this.siteBankEntries = this.gatewayMode ? shownSiteBanks : this.manualSiteBankEntries(reply.data);
  }

  /** A tile of a manual method: its account's details decide whether the form opens with it. */
  onMethodTileTapped(account: BankAccount, methodKind: number): void {
    dashboardPageInstance.closeOverlays();
    if (this.accountViewReply.data?.redirect_pga === true) {
      this.redirectToQrisGateway();
      return;
    }
    this.setState(() => this.selectMethodKind(methodKind));
    void this.loadSiteBankDetails(account, this.fundMethod);
    void this.loadBankSubsidy(account, this.fundMethod);
  }

  /** The site sends every deposit through its first QRIS gateway. */
  private redirectToQrisGateway(): void {
    const gateway = this.qrisGateways?.[0];
    if (!gateway) {
      depositDialogs.showFailureToast(this.context);
      return;
    }
    this.openPaymentGateway(gateway.PaymentMethodId, '9', gateway.PaymentMethodName);
  }

  /** Switches to a payment gateway's panel. */
  openPaymentGateway(paymentMethodId: string | undefined, kindCode: string, name: string | undefined): void {
    if (paymentMethodId === undefined || name === undefined) return;
    this.gatewayKindCode = kindCode;
    this.gatewayBanks = [];
    this.gatewayStep = GatewayStep.opened;
    void this.getSinglePaymentGateWayDetailsApi(kindCode, paymentMethodId).catch((error: unknown) =>
      log.debug(`gateway details not loaded: ${String(error)}`),
    );
    this.setState(() => {
      this.gatewayName = name;
      this.gatewayDetailLoaded = false;
      this.gatewayMode = true;
      this.methodChosen = true;
      this.showSiteBankForm = false;
    });
    this.clearPromotion();
  }

  /** The opened gateway's details; a failure shows the gateway's error view and is passed on. */
  async getSinglePaymentGateWayDetailsApi(kindCode: string, paymentMethodId: string): Promise<void> {
    let reply: PaymentGatewayDetailsReply;
    try {
      reply = await requestSinglePgInfo(this.context, kindCode, paymentMethodId);
    } catch (error) {
      void ErrorReporter.reportError(
        error,
        gatewayDetailsEndpoint().url,
        gatewayDetailsTag,
        (error as Error).stack,
      );
      if (this.mounted) this.setState(() => this.applyGatewayDetails({ s: 'error' }));
      throw error;
    }
    if (this.mounted) this.setState(() => this.applyGatewayDetails(reply));
  }

  applyGatewayDetails(reply: PaymentGatewayDetailsReply): void {
    this.gatewayDetailLoaded = true;
    if (isGatewayDetailsFailure(reply)) {
      this.gatewayDetailStatus = GatewayDetailStatus.failed;
      this.gatewayError = reply.message ?? 'an error occurs';
      return;
    }
    const info = reply.data;
    this.gatewayDetailStatus = GatewayDetailStatus.read;
    this.gatewayDetails = reply;
    this.gatewayTitle = info?.PaymentMethodName ?? '';
    this.gatewayBanks = info?.banks ?? [];
    this.fundMethod = info?.FundMethod ?? FundMethodCode.bank;
    this.gatewayAmountRange = gatewayAmountRange(info);
    this.siteBankEntries =
      this.gatewayBanks.length > 0
        ? [BankAccount.pleaseSelect, ...this.gatewayBanks.map(gatewayBankEntry)]
        : [];
    if (this.gatewayStep === GatewayStep.opened) void this.loadGatewayPromotions(info?.PaymentMethodId ?? '');
  }

  /**
   * Asks for the tapped account's current details behind a loading dialog. A failed request
   * closes the dialog and says so; the member stays on the chooser, as with an account that has
   * no BankID to ask for.
   */
  async loadSiteBankDetails(account: BankAccount, fundMethod: number): Promise<void> {
    if (account.BankID === undefined) return;
    const closeLoading = showLoadingDialog(this.context);
    let reply: BankDetailsReply;
    try {
      reply = await requestBankDetails(this.context, account.BankID, fundMethod);
    } catch (error) {
      closeLoading();
      log.debug(`bank details not loaded: ${String(error)}`);
      depositDialogs.showFailureToast(this.context);
      return;
    }
    closeLoading();
    this.setState(() => this.applySiteBankDetails(reply, account));
  }

  applySiteBankDetails(reply: BankDetailsReply, tapped: BankAccount): void {
    const account = accountFromDetails(reply, tapped, tileReading);
    if (reply.message !== undefined) {
      depositDialogs.showWarning(this.context, reply.message);
      return;
    }
    if (account.Status === 2) {
      depositDialogs.confirmOfflineBank(this.context, () => this.takeSiteAccount(account));
      return;
    }
    this.takeSiteAccount(account);
  }

  private takeSiteAccount(account: BankAccount): void {
    if (!this.mounted) return;
    const index = this.siteBankEntries.findIndex((entry) => entry.BankID === account.BankID);
    this.setState(() => {
      this.pageState.setSiteBankIndex(Math.max(index, 0));
      this.pageState.setSelectedSiteBank(account);
      this.methodChosen = true;
      this.showSiteBankForm = true;
    });
  }

  /**
   * The crypto method's "TUTORIAL": the dashboard's crypto deposit guide. The page is named in
   * `PageState` too, so that the guide's own deposit button switches back from it.
   */
  openCryptoGuide(): void {
    this.pageState.setCurrentPage('Tutorials');
    dashboardPageInstance.current?.openPage('Tutorials');
  }

  /**
   * The subsidy terms of a site account narrow the promotions offered and drop the one chosen; an
   * account without a BankID has none to ask for.
   */
  async loadBankSubsidy(account: BankAccount, fundMethod: number): Promise<void> {
    if (account.BankID === undefined) return;
    let reply: BankSubsidyReply;
    try {
      reply = await requestBankSubsidyDetails(this.context, account.BankID, fundMethod);
    } catch (error) {
      log.debug(`bank subsidy not loaded: ${String(error)}`);
      return;
    }
    // A reply without terms changes nothing.
    if (!reply.data || !this.mounted) return;
    this.setState(() => this.applySubsidyReply(reply));
    this.clearPromotion();
  }

  applySubsidyReply(reply: BankSubsidyReply): void {
    this.pageState.setSubsidyEnabled(reply.data?.is_subsidi_claimable ?? false);
    this.subsidyPromotions = subsidyPromotionsOf(this.promotions, this.noPromotion());
    this.shownPromotions = this.pageState.subsidyEnabled ? this.subsidyPromotions : this.promotions;
  }

  private noPromotion(): DepositPromotion {
    return noPromotionEntry(AppLocalizations.of(this.context).translate('pleaseSelectPromo'));
  }

  /**
   * The promotions of the chosen manual method. The site data is asked first (its reply is not
   * used). A failed list leaves only the no-promotion entry, so that the form still opens.
   */
  async loadPromotions(): Promise<void> {
    const fundMethod = this.fundMethod;
    try {
      await new ApiService().fetch(websiteDataEndpoint(), this.context);
    } catch (error) {
      log.debug(`site data not loaded: ${String(error)}`);
    }
    if (!this.mounted) return;
    this.setState(() => (this.promotions = []));
    let reply: DepositPromotionListReply;
    try {
      reply = await requestDepositPromotions(this.context, 'undefined', String(fundMethod));
    } catch (error) {
      log.debug(`deposit promotions not loaded: ${String(error)}`);
      reply = {};
    }
    if (!this.mounted) return;
    this.setState(() => this.applyPromotions(reply));
  }

  applyPromotions(reply: DepositPromotionListReply): void {
    this.bonusDisabled = reply.data?.IsDisableBonus ?? false;
    this.promotions = promotionsOf(reply, this.noPromotion());
    this.subsidyPromotions = subsidyPromotionsOf(this.promotions, this.noPromotion());
    this.shownPromotions = this.pageState.subsidyEnabled ? this.subsidyPromotions : this.promotions;
    this.selectedPromotionId = this.promotions[0]?.id ?? 0;
  }

  /** The promotions of an opened payment gateway; a failed list leaves those shown. */
  async loadGatewayPromotions(paymentMethodId: string): Promise<void> {
    let reply: DepositPromotionListReply;
    try {
      reply = await requestDepositPromotions(this.context, paymentMethodId, this.gatewayKindCode ?? '');
    } catch (error) {
      log.debug(`gateway promotions not loaded: ${String(error)}`);
      return;
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.promotions = [...this.promotions, ...promotionsOf(reply, this.noPromotion())];
      this.shownPromotions = this.promotions;
      this.selectedPromotionId = this.promotions[0]?.id ?? 0;
      this.bonusDisabled = reply.data?.IsDisableBonus ?? false;
    });
  }

  /** A promotion picked in the promotion field. */
  onPromotionPicked(promotion: DepositPromotion): void {
    this.setState(() => (this.selectedPromotionId = promotion.id ?? 0));
  }

  onPromoCodeLinkTapped(): void {
    this.setState(() => (this.promoCodeEntryOpen = true));
  }

  /** The promo code's button and the field's "done": clears an accepted code, else looks the code up. */
  onPromoCodeAction(): void {
    dashboardPageInstance.closeOverlays();
    if (this.promoCodeApplied) {
      this.clearPromotion();
      return;
    }
    const code = this.promoCodeController.text;
    if (code === '' || this.promoCodeRunning) return;
    dismissKeyboard();
    this.promoCodeFocus.unfocus();
    this.setState(() => (this.promoCodeRunning = true));
    void this.applyPromoCode(code, this.siteBankId, this.fundMethod);
  }

  /** Looks a promotion up by its id or code and applies the answer; a failed request only stops the spinner. */
  async applyPromoCode(
    code: string,
    bankId: number | undefined,
    fundMethod: number,
  ): Promise<DepositPromotionReply | undefined> {
    let reply: DepositPromotionReply;
    try {
      reply = await requestPromoByIdOrCode(this.context, code, bankId, fundMethod);
    } catch (error) {
      log.debug(`promo code not looked up: ${String(error)}`);
      if (this.mounted) this.setState(() => (this.promoCodeRunning = false));
      return undefined;
    }
    if (this.mounted) this.setState(() => this.applyPromoCodeReply(reply));
    return reply;
  }

  applyPromoCodeReply(reply: DepositPromotionReply): void {
    this.promoCodeRunning = false;
    if (reply.message !== undefined) {
      this.selectedPromotionId = 0;
      this.promoCodeApplied = false;
      this.promoCodeError = reply.message;
      return;
    }
    const promotion = reply.data;
    if (!promotion) return;
    this.promoCodeError = '';
    this.selectedPromotionId = promotion.id ?? 0;
    this.promoCodePromotionId = promotion.id ?? 0;
    this.promoFromCode = promotion;
    this.promoCodeApplied = true;
    this.pageState.setPromotionSubsidyNote(subsidyNotesOf(promotion));
    const index = this.shownPromotions.findIndex((entry) => entry.id === promotion.id);
    if (index >= 0) this.pageState.setPromotionIndex(index);
    this.promoCodeFocus.unfocus();
  }

  /** Digits typed with grouping separators are kept as digits only. */
  onAmountChanged(text: string): void {
    this.setState(() => (this.amountText = amountDigits(text)));
  }

  /** "Done" on the amount field shows the amount formatted. */
  onAmountSubmitted(text: string): void {
    if (text === '') return;
    this.setState(() => {
      this.amountText = amountDigits(text);
      this.formattedAmount = formatAmount(this.amountText);
      this.amountController.text = this.formattedAmount;
      this.amountFocus.unfocus();
    });
  }

  onTermsChanged(accepted: boolean): void {
    dismissKeyboard();
    this.setState(() => (this.termsAccepted = accepted));
  }

  private checkInput(): DepositCheckInput {
    return {
      selectedSiteBank: this.selectedSiteBank,
      selectedSenderAccount: this.selectedSenderAccount,
      fundMethod: this.fundMethod,
      amountFieldText: this.amountController.text,
      amountText: this.amountText,
      refNoRequired: this.refNoRequired,
      referenceFieldText: this.referenceController.text,
      referenceText: this.referenceText,
      termsAccepted: this.termsAccepted,
    };
  }

  /** The Deposit press of the site-bank and crypto forms: the first failed check is toasted, else the deposit is sent. */
  validate(): void {
    dashboardPageInstance.closeOverlays();
    if (this.submitting) return;
    const code = depositCheck(this.checkInput());
    if (code !== undefined) {
      this.setState();
      showCheckToast(this.context, code);
      return;
    }
    void depositRequest(this);
  }

  /**
   * The Deposit press of the gateway form: a known sending number fills the field, then the first
   * failed check is toasted. True when every check passed and the payment may be set up.
   */
  validateGateway(gateway: GatewayCheckInput): boolean {
    dashboardPageInstance.closeOverlays();
    const firstNumber = gateway.sendingNumbers[0];
    if (firstNumber !== undefined) this.sendingNumberController.text = firstNumber;
    const form = {
      ...this.checkInput(),
      hasChosenBank: this.selectedGatewayBank !== undefined,
      sendingNumberText: this.sendingNumberController.text,
      amountRange: this.gatewayAmountRange,
    };
    const code = gatewayDepositCheck(form, gateway);
    this.setState();
    if (code === undefined) return true;
    showCheckToast(this.context, code);
    return false;
  }

  /** A tile of the gateway's bank list: the bank goes into the gateway form. */
  selectGatewayBank(bank: GatewayBank): void {
    dashboardPageInstance.closeOverlays();
    this.setState(() => {
      this.selectedGatewayBank = bank;
      this.gatewayMode = false;
    });
    void this.loadGatewayPromotions(this.gatewayDetails.data?.PaymentMethodId ?? '');
  }

  /** The gateway form's Deposit: the checks with what the gateway's details say, then the payment. */
  onGatewayDeposit(): void {
    if (this.submitting) return;
    const info = this.gatewayDetails.data;
    const passed = this.validateGateway({
      sendingNumbers: info?.user_hp ?? [],
      paymentMethodId: info?.PaymentMethodId,
      paymentMethodName: info?.PaymentMethodName,
      gatewayFundMethod: info?.FundMethod,
    });
    if (!passed) return;
    void this.setupPaymentGatway(
      Number.parseInt(this.amountText ?? '', 10) || 0,
      Number.parseInt(info?.PaymentMethodId ?? '', 10) || 0,
      this.depositPromotionId,
    );
  }

  /** Starts a gateway payment (the gateway form, the crypto panel). */
  setupPaymentGatway(amount: number, paymentMethodId: number, promotionId: number): Promise<void> {
    return setupPaymentGatway(this, amount, paymentMethodId, promotionId);
  }

  markSubmitting(): void {
    this.setState(() => (this.submitting = true));
  }

  /**
   * The payment's answer reaches the member even when the screen has gone meanwhile: the order is
   * made, and its page is what the member waits for.
   */
  onGatewayStoreReply(reply: GatewayPaymentReply): void {
    handleGatewayStoreReply(this, reply);
  }

  paymentFailedDialog(message: string): void {
    depositDialogs.showAlert(this.context, message);
  }

  paymentSuccessDialog(message: string): void {
    depositDialogs.showSuccess(this.context, message, () => closeDialogAction(this.context));
  }

  /** The site bank field's checked account: taken, or (offline) confirmed first. */
  onBankDetails(index: number, account: BankAccount): void {
    decideSiteBank(this, this.context, index, account);
  }

  clearPromotion(): void {
    if (!this.mounted) return;
    this.setState(() => {
      this.promoCodeApplied = false;
      this.promoCodeController.text = '';
      this.promoFromCode = {};
      this.selectedPromotionId = 0;
      this.promoCodePromotionId = 0;
      this.pageState.setPromotionIndex(0);
    });
  }

  /** A method chip: the chip of the current kind takes no tap. */
  onMethodChipTapped(index: number): void {
    if (this.methodKind === index + 1) return;
    dashboardPageInstance.closeOverlays();
    this.setState(() => (this.methodKind = index + 1));
  }

  onReferenceChanged(text: string): void {
    this.setState(() => (this.referenceText = text));
  }

  onReceiptPicked(file: PickedImage): void {
    this.setState(() => {
      this.receiptFile = file;
      this.hasReceipt = true;
    });
  }

  /** The sender row's "+ Add": the overlays and the sender list close before the account form opens. */
  onAddSenderAccount(): void {
    dashboardPageInstance.closeOverlays();
    if (this.pageState.senderBankDropdownOpen) dropdownGlobals.activeSenderBankDropdown?.close();
    void payoutAccountForms.showAddNewBank(this.context, this.fundMethod);
  }
}

/** The amount's digits: a text with grouping separators loses every run of punctuation. */
function amountDigits(text: string): string {
  return text.includes(',') ? text.replace(/[^\w\s]+/g, '') : text;
}
