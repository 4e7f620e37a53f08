import { ChangeNotifier } from '../../toolkit/change-notifier';
import { BankAccount } from './bank-account';
import type { MemberDataHolder } from './member-data-holder';
import { emptySeamlessGameConfig, type SeamlessGameConfig } from './seamless-game-config';

/**
 * The app-wide navigation and view state: the page the app shows, the dashboard's drawers and
 * overlays, the balances shown, and the open flags and chosen rows of the form dropdowns that
 * several screens share. Every setter stores and notifies; code that writes several fields
 * directly notifies once itself.
 */
export class PageState extends ChangeNotifier implements MemberDataHolder {
  /** "/splash", "/dashboard", "update", "/maintenance", "/suspended" or a dashboard page key. */
  currentPage = '/splash';
  drawerOpen = false;
  /** The main wallet balance is being fetched. */
  balanceLoading = false;
  /** The dashboard's side menu is collapsed. */
  menuCollapsed = true;
  /** The expanded side menu shows its wide form. */
  menuExpanded = false;
  walletAmount = '0.00';
  commissionBalance = '0.00';
  /** The funds page tab to open next; cleared together at logout. */
  openDepositTab = false;
  openWithdrawTab = false;
  openTransferTab = false;
  /** The splash has handed over to the dashboard; the home pop-up banner waits for it. */
  startupDone = false;
  /** The home pop-up banner has been shown, so that it shows once. */
  homePopupShown = false;
  gameCategory = 'slots';
  currencyCode = '';
  firstDepositDropdownOpen = false;
  senderBankDropdownOpen = false;
  addBankDropdownOpen = false;
  secondDepositDropdownOpen = false;
  registeredAccountDropdownOpen = false;
  newEWalletDropdownOpen = false;
  newBankDropdownOpen = false;
  historyDropdownOpen = false;
  siteBankIndex = 0;
  senderBankIndex = 0;
  addBankIndex = 0;
  formBankIndex = 0;
  promotionIndex = 0;
  /** One index shared by the withdrawal dropdowns. */
  withdrawAccountIndex = 0;
  historyTypeIndex = 1;
  selectedSiteBank: BankAccount = BankAccount.pleaseSelect;
  selectedSenderBank: BankAccount = BankAccount.pleaseSelect;
  /** Kept for screens that own its meaning. */
  reservedFlagA = true;
  /** The panel under the "Game Transfer" heading is open. */
  gameTransferOpen = false;
  /** The registration form has its account step. */
  registrationAccountStep = false;
  /** The member must register a payout account first (the account view's "isShowRegBankForm"). */
  mustRegisterBank = false;
  /** The member may add a further payout account. */
  canAddAccount = false;
  /** Set before a session notice so that only one is shown at a time. */
  sessionNoticeShown = false;
  /** The site's game menu offers poker. */
  pokerAvailable = true;
  contactOverlayShown = false;
  fundsMenuShown = false;
  /** Unread inbox messages, shown on the memo entry while `showUnreadBadge` is set. */
  unreadCount = 0;
  accountNumberMinLength = 0;
  accountNumberMaxLength = 0;
  showUnreadBadge = false;
  /** Kept for screens that own its meaning. */
  reservedFlagB = true;
  /** Promotion subsidies apply to the chosen site bank. */
  subsidyEnabled = false;
  seamlessGameConfig: SeamlessGameConfig = emptySeamlessGameConfig();
  /** Set with the page "ForgotResetPassword"; sent as "ResetToken" by the password reset. */
  passwordResetToken: string | undefined = undefined;
  promotionSubsidyNote: string | undefined = '';

  /**
   * A logout: the referral wallet amount, the unread count and the member's account and promotion
   * choices in the funds forms go back to their start values.
   */
  dropMemberData(): void {
    this.commissionBalance = '0.00';
    this.unreadCount = 0;
    this.mustRegisterBank = false;
    this.canAddAccount = false;
    this.senderBankIndex = 0;
    this.selectedSenderBank = BankAccount.pleaseSelect;
    this.withdrawAccountIndex = 0;
    this.promotionIndex = 0;
    this.subsidyEnabled = false;
    this.promotionSubsidyNote = '';
    this.notifyListeners();
  }

  private store<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
    this.notifyListeners();
  }

  setCurrentPage(name: string): void {
    this.store('currentPage', name);
  }
  setDrawerOpen(value: boolean): void {
    this.store('drawerOpen', value);
  }
  setBalanceLoading(value: boolean): void {
    this.store('balanceLoading', value);
  }
  setMenuCollapsed(value: boolean): void {
    this.store('menuCollapsed', value);
  }
  setMenuExpanded(value: boolean): void {
    this.store('menuExpanded', value);
  }
  setWalletAmount(value: string): void {
    this.store('walletAmount', value);
  }
  setCommissionBalance(value: string): void {
    this.store('commissionBalance', value);
  }
  setDepositTabFlag(value: boolean): void {
    this.store('openDepositTab', value);
  }
  setWithdrawTabFlag(value: boolean): void {
    this.store('openWithdrawTab', value);
  }
  setTransferTabFlag(value: boolean): void {
    this.store('openTransferTab', value);
  }
  clearThirdFundsTabFlag(): void {
    this.setTransferTabFlag(false);
  }
  setStartupDone(value: boolean): void {
    this.store('startupDone', value);
  }
  setHomePopupShown(value: boolean): void {
    this.store('homePopupShown', value);
  }
  setGameCategory(value: string): void {
    this.store('gameCategory', value);
  }
  setCurrencyCode(value: string): void {
    this.store('currencyCode', value);
  }
  setFirstDepositDropdownOpen(value: boolean): void {
    this.store('firstDepositDropdownOpen', value);
  }
  setSenderBankDropdownOpen(value: boolean): void {
    this.store('senderBankDropdownOpen', value);
  }
  setAddBankDropdownOpen(value: boolean): void {
    this.store('addBankDropdownOpen', value);
  }
  setSecondDepositDropdownOpen(value: boolean): void {
    this.store('secondDepositDropdownOpen', value);
  }
  setRegisteredAccountDropdownOpen(value: boolean): void {
    this.store('registeredAccountDropdownOpen', value);
  }
  setNewEWalletDropdownOpen(value: boolean): void {
    this.store('newEWalletDropdownOpen', value);
  }
  setNewBankDropdownOpen(value: boolean): void {
    this.store('newBankDropdownOpen', value);
  }
  setHistoryDropdownOpen(value: boolean): void {
    this.store('historyDropdownOpen', value);
  }
  setSiteBankIndex(value: number): void {
    this.store('siteBankIndex', value);
  }
  setSenderBankIndex(value: number): void {
    this.store('senderBankIndex', value);
  }
  setAddBankIndex(value: number): void {
    this.store('addBankIndex', value);
  }
  setFormBankIndex(value: number): void {
    this.store('formBankIndex', value);
  }
  setPromotionIndex(value: number): void {
    this.store('promotionIndex', value);
  }
  setWithdrawAccountIndex(value: number): void {
    this.store('withdrawAccountIndex', value);
  }
  setHistoryTypeIndex(value: number): void {
    this.store('historyTypeIndex', value);
  }
  setSelectedSiteBank(value: BankAccount): void {
    this.store('selectedSiteBank', value);
  }
  setSelectedSenderBank(value: BankAccount): void {
    this.store('selectedSenderBank', value);
  }
  setReservedFlagA(value: boolean): void {
    this.store('reservedFlagA', value);
  }
  setGameTransferOpen(value: boolean): void {
    this.store('gameTransferOpen', value);
  }
  setRegistrationAccountStep(value: boolean): void {
    this.store('registrationAccountStep', value);
  }
  setMustRegisterBank(value: boolean): void {
    this.store('mustRegisterBank', value);
  }
  setCanAddAccount(value: boolean): void {
    this.store('canAddAccount', value);
  }
  setSessionNoticeShown(value: boolean): void {
    this.store('sessionNoticeShown', value);
  }
  setPokerAvailable(value: boolean): void {
    this.store('pokerAvailable', value);
  }
  setContactOverlayShown(value: boolean): void {
    this.store('contactOverlayShown', value);
  }
  setFundsMenuShown(value: boolean): void {
    this.store('fundsMenuShown', value);
  }
  setInboxCount(value: number): void {
    this.store('unreadCount', value);
  }
  setAccountNumberMinLength(value: number): void {
    this.store('accountNumberMinLength', value);
  }
  setAccountNumberMaxLength(value: number): void {
    this.store('accountNumberMaxLength', value);
  }
  setInboxStatus(value: boolean): void {
    this.store('showUnreadBadge', value);
  }
  setReservedFlagB(value: boolean): void {
    this.store('reservedFlagB', value);
  }
  setSubsidyEnabled(value: boolean): void {
    this.store('subsidyEnabled', value);
  }
  setSeamlessGameConfig(value: SeamlessGameConfig): void {
    this.store('seamlessGameConfig', value);
  }
  setPasswordResetToken(value: string | undefined): void {
    this.store('passwordResetToken', value);
  }
  setPromotionSubsidyNote(value: string | undefined): void {
    this.store('promotionSubsidyNote', value);
  }
}
