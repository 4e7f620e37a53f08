/*
 * Holds the state and actions behind the member's profile page. Set-up starts two independent
 * loads; the record's reply fills the fields the view reads, and the preferences then supply the
 * referral link, the session cookie and the second-PIN flag. Balances take a longer way: a reply
 * is written to the preferences, a timer copies it from there into the shared PageState, and the
 * cards read it from PageState. The PIN switch and the password form change a field first, send
 * their request and settle the field when the answer or a failure comes back.
 */
import {
  successDialogRoute,
  warningDialogBuilder,
  warningDialogRoute,
} from '../../../components/dialogs/message-dialogs';
import { showAppDialog } from '../../../components/dialogs/show-dialog';
import { dismissKeyboard } from '../../../components/common/dismiss-keyboard';
import { clipboardPort } from '../../../platform/clipboard';
import { openPreferences } from '../../../platform/preferences';
import { ApiService } from '../../../services/api/api-service';
import { logger } from '../../../services/api/logger';
import { textForm } from '../../../services/api/json-readers';
import { configGlobals } from '../../../services/config/config-globals';
import { dashboardPageInstance } from '../../../services/dashboard/dashboard-handle';
import {
  profilePageInstance,
  type LiveProfilePage,
  type WalletBalanceType,
} from '../../../services/dashboard/profile-page-handle';
import { formatAmountShort } from '../../../services/helpers/format-amount';
import { AppLocalizations } from '../../../services/i18n/app-localizations';
import { Prefs } from '../../../services/prefs/prefs';
import { SessionKeys } from '../../../services/prefs/session-keys';
import { fetchCommissionRebateStatus } from '../../../services/referral/commission-rebate-api';
import {
  balanceEndpoint,
  referralWalletBalanceEndpoint,
  type BalanceReply,
} from '../../../services/session/balance-reply';
import type { LoginResponse } from '../../../services/session/login-response';
import { openForcedResetPage, SessionState } from '../../../services/session/session-state';
import type { UserProfile } from '../../../services/session/user-profile';
import { PageState } from '../../../services/state/page-state';
import { cssColor } from '../../../theme/color-values';
import { ThemeProvider } from '../../../theme/theme-provider';
import { bindToasts, type AppContext } from '../../../toolkit/app-context';
import { ScreenState } from '../../../toolkit/screen-state';
import { FocusNode, TextEditingController } from '../../../toolkit/text-input-controllers';
import type { ToastBinding } from '../../../toolkit/toast';
import { PagedCarousel } from '../../../components/carousel/paged-carousel-controller';
import {
  ChangePasswordApi,
  ChangePasswordData,
  changePasswordFallbackMessage,
  passwordChangedMessage,
} from '../../../services/session/change-password';
import {
  openSecurePinSetup,
  SecondPinApi,
  secondPinFlagPath,
  validatePassword,
  type SecondPinStatus,
} from '../../auth';
import { showNoticeOnce } from '../../../services/session/session-notice';
import { joinAddress } from '../../../services/helpers/join-address';

const log = logger('home');

export type { WalletBalanceType };

/** A tab of the page: the translation key shown and the key that selects it. */
export interface TabItem {
  readonly labelKey: string;
  readonly key: string;
}

/**
 * Names the three inputs of the change-password form; controllerOf and passwordError use it to
 * pick the matching controller and validator.
 */
export type PasswordInput = 'current' | 'new' | 'confirm';

/** How long the refresh spinner turns before the balance is asked for. */
export const balanceRefreshDelayMs = 1500;
/** The stored balances are copied into the page state this often. */
export const balanceCopyIntervalMs = 1000;
/**
 * Longer input is cut, not refused: a pasted text of 120 characters keeps its first 100.
 */
export const passwordMaxLength = 100;

/** The badge image of a member level, compared in lower case; none for "new" and unknown levels. */
export function memberLevelBadge(level: string | undefined): string | undefined {
  const badges: Readonly<Record<string, string>> = {
    regular: 'bronze',
    silver: 'silver',
    gold: 'gold',
    platinum: 'platinum',
  };
  // A missing level becomes an empty text, which has no entry. "Gold" is looked up as "gold" and
  // gives assets/images/diamond/gold.png.
  const name = badges[(level ?? '').toLowerCase()];
  return name === undefined ? undefined : `assets/images/diamond/${name}.png`;
}

/** One entry of the shortcut row; `pageKey` is the dashboard page it opens. */
export interface Shortcut {
  /**
   * Code point in the AppIcons2 font, which the shortcut row draws with.
   */
  readonly glyph: number;
  readonly labelKey: string;
  /**
   * A function rather than a fixed key, because the target may depend on the state at the moment
   * of the tap.
   */
  readonly pageKey: (state: ProfilePageState) => string;
  /** The entry carries the inbox's unread badge. */
  readonly unreadBadge?: boolean;
}

/**
 * The order here is the order on screen. The row also uses labelKey as its list key, so two
 * entries must not share one.
 */
export const shortcuts: readonly Shortcut[] = [
  {
    glyph: 59761,
    labelKey: 'Referral',
    // Leads to the activation page until a loaded record says that the referral is activated;
    // before the first reply the flag is false.
    pageKey: (state) => (state.referralActivated ? 'ReferralDetails' : 'ReferralActivate'),
  },
  { glyph: 59652, labelKey: 'Memo', pageKey: () => 'InboxMemo', unreadBadge: true },
  { glyph: 59707, labelKey: 'Member Level', pageKey: () => 'MemberLevel' },
  { glyph: 59707, labelKey: 'Security', pageKey: () => 'security' },
];

/**
 * The member's page in the account drawer: the member record, the two balances, the referral
 * link, the second-PIN switch and the change-password form.
 */
export class ProfilePageState extends ScreenState implements LiveProfilePage {
  /**
   * The controllers and focus nodes are released through the list in setUp; a new one has to be
   * added there as well.
   */
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  /**
   * What the switch shows. It may run ahead of the server until the reply confirms it or
   * moveSwitchBack undoes it.
   */
  secondPinOn = false;
  /**
   * True from the submit until onPasswordChanged, on success and failure alike.
   */
  passwordBusy = false;
  /**
   * This and the fields below it up to the phone are copied from the member record: undefined
   * before the first reply, and again after a reply without a record.
   */
  userName: string | undefined = undefined;
  memberLevel: string | undefined = undefined;
  fullName: string | undefined = undefined;
  email: string | undefined = undefined;
  phone: string | undefined = undefined;
  /**
   * Base of the referral link, taken from the preferences and not from the record.
   */
  webUrl: string | undefined = undefined;
  referralCode: string | undefined = undefined;
  referralActivated = false;
  /**
   * Built once both the record and the preferences have been read; undefined before that.
   */
  referralLink: string | undefined = undefined;
  sessionCookie = '';
  selectedTab = 'Profile';
  /**
   * Set while the periodic copy runs. Change it through startCopyTimer and cancelCopyTimer, or an
   * interval could be left running without a handle.
   */
  balanceCopyTimer: ReturnType<typeof setInterval> | undefined = undefined;
  readonly currentPasswordFocus = new FocusNode();
  readonly newPasswordFocus = new FocusNode();
  readonly confirmPasswordFocus = new FocusNode();
  readonly carouselController = new PagedCarousel();
  /**
   * Follows the carousel's reports. The card that does not match it is transparent and out of the
   * tab order.
   */
  visibleWallet: WalletBalanceType = 'game';
  /**
   * The view shows the password form for any selected key other than 'Profile', so a third tab
   * needs a branch there too.
   */
  readonly tabs: readonly TabItem[] = [
    { labelKey: 'Profile', key: 'Profile' },
    { labelKey: 'ChangePassword', key: 'ChangePassword' },
  ];
  /** The password inputs the member has changed: only those show their validator's text. */
  readonly touchedInputs = new Set<PasswordInput>();
  /**
   * Undefined until setUp binds it, hence the optional call in showNotice.
   */
  private toasts: ToastBinding | undefined;

  constructor(readonly context: AppContext) {
    super();
  }

  /**
   * Shared with other parts of the app: what is set on it, such as the loading flag or the current
   * page, is seen beyond this page.
   */
  get pageState(): PageState {
    return this.context.scope.get(PageState);
  }

  get sessionState(): SessionState {
    return this.context.scope.get(SessionState);
  }

  translate(key: string): string {
    return AppLocalizations.of(this.context).translate(key);
  }

  /**
   * Everything that needs releasing is handed to the disposer before the two loads begin.
   */
  protected override setUp(): void {
    this.toasts = bindToasts(this.context);
    this.disposer.add(profilePageInstance.attach(this));
    // No timer exists yet at this point; the callback stops whichever one is running when the page
    // closes.
    this.disposer.add(() => this.cancelCopyTimer());
    for (const disposable of [
      this.currentPasswordController,
      this.newPasswordController,
      this.confirmPasswordController,
      this.currentPasswordFocus,
      this.newPasswordFocus,
      this.confirmPasswordFocus,
    ])
      this.disposer.add(() => disposable.dispose());
    // Side by side: neither waits for the other.
    this.loadProfile();
    this.loadRebateStatus();
  }

  // The member record ----------------------------------------------------------------------------

  loadProfile(): void {
    // A failed request leaves the fields as they are. The catch also covers an error thrown inside
    // onUserProfileLoaded.
    this.sessionState
      .fetchProfile(`${configGlobals.apiBaseUrl}getUserProfile`, this.context)
      .then((reply) => this.onUserProfileLoaded(reply))
      .catch((error: unknown) => log.debug(`profile not loaded: ${String(error)}`));
  }

  /**
   * The result is not read here; just a failure is handled, so that it does not surface as an
   * unhandled rejection.
   */
  loadRebateStatus(): void {
    fetchCommissionRebateStatus(this.context).catch((error: unknown) =>
      log.debug(`rebate status not loaded: ${String(error)}`),
    );
  }

  /** Stores the record (even none), copies its fields and redraws at once; the preferences follow. */
  onUserProfileLoaded(reply: LoginResponse): void {
    const user = reply.data;
    // The session gets the record too, because the coin row reads it from there and not from the
    // fields below.
    this.sessionState.setUser(user);
    this.userName = user?.UserName;
    this.memberLevel = user?.MemberLevel;
    // Three cases: no record gives undefined, a record with a null or missing name gives an empty
    // text, and any other name goes through textForm.
    this.fullName = user === undefined ? undefined : user.FullName == null ? '' : textForm(user.FullName);
    this.email = user?.Email;
    this.phone = user?.Phone;
    this.referralCode = user?.Refferal;
    this.referralActivated = user?.activated_referral ?? false;
    // Has to come after the fields are set, since loadPrefsAndLink builds the link from
    // referralCode.
    openPreferences()
      .then(() => this.loadPrefsAndLink(user))
      .catch((error: unknown) => log.debug(`profile preferences not read: ${String(error)}`));
    this.setState();
  }

  async loadPrefsAndLink(user: UserProfile | undefined): Promise<void> {
    const webUrl = await Prefs.getString('prefsWeburl');
    this.webUrl = webUrl;
    // The code is percent-encoded so that it stays one query value: a code with the text "A&B"
    // ends the link with register?ref=A%26B, where a bare & would start a second parameter.
    this.referralLink = joinAddress(
      textForm(webUrl),
      `register?ref=${encodeURIComponent(textForm(this.referralCode))}`,
    );
    this.sessionCookie = (await Prefs.getString(SessionKeys.laravelSession)) ?? '';
    // A flag that was not stored counts as off. The value read here replaces the switch's
    // position.
    this.secondPinOn = (await Prefs.getBool(SessionKeys.prefsSecondPin)) ?? false;
    const session = this.sessionState;
    // A logout while the record was on its way must not store the login again.
    if (!session.loggedIn) return;
    // The second-PIN flag is saved together with the record, which is why the preferences are read
    // before this call.
    session.saveLogin(user, this.pageState, { secondPin: this.secondPinOn });
    openForcedResetPage(user, this.pageState);
  }

  // Balances -------------------------------------------------------------------------------------

  balanceText(kind: WalletBalanceType): string {
    // Reads the shared page state, not the server's reply, so a fetched amount shows once the copy
    // timer has moved it there.
    const pageState = this.pageState;
    const amount = kind === 'game' ? pageState.walletAmount : pageState.commissionBalance;
    return `${pageState.currencyCode} ${formatAmountShort(amount)}`;
  }

  /**
   * The card's refresh control: the spinner turns, then the balance is asked for. The spinner is
   * shared with the wallet bar, so a page closed before the request leaves stops it too.
   */
  refreshBalance(kind: WalletBalanceType): void {
    this.setState(() => this.pageState.setBalanceLoading(true));
    // Keeps a handle on the clean-up so that the timeout can withdraw it once it stops the spinner
    // itself.
    const stopSpinner = this.disposer.add(() => this.pageState.setBalanceLoading(false));
    this.disposer.setTimeout(() => {
      // Left in place, one clean-up would pile up with each refresh, and closing the page later
      // could stop a spinner that belongs to someone else.
      this.disposer.remove(stopSpinner);
      this.fetchBalance(kind);
      // fetchBalance returns without waiting for the reply, so the spinner shows the 1500 ms delay
      // and not the length of the request.
      this.pageState.setBalanceLoading(false);
      this.redrawWithDashboard();
    }, balanceRefreshDelayMs);
  }

  fetchBalance(kind: WalletBalanceType): void {
    // The kind picks the endpoint here and the preference key in onBalanceReply. The two choices
    // must agree, or one balance would be stored as the other.
    const endpoint = kind === 'game' ? balanceEndpoint() : referralWalletBalanceEndpoint();
    new ApiService()
      .fetch(endpoint, this.context)
      .then((reply) => this.onBalanceReply(kind, reply))
      .catch((error: unknown) => log.debug(`balance not loaded: ${String(error)}`));
  }

  onBalanceReply(kind: WalletBalanceType, reply: BalanceReply): void {
    // A reply without a message is a success. With a message, the text is shown as a warning and
    // the stored balance stays as it was.
    if (reply.message === undefined) {
      const key = kind === 'game' ? SessionKeys.walletAmount : SessionKeys.prefsUserCommissionBalance;
      // A missing amount is stored as '0'. The timer starts after the write has finished, so its
      // first copy finds the new value.
      Prefs.setString(key, reply.data?.WalletAmt ?? '0')
        .then(() => this.startCopyTimer())
        .catch((error: unknown) => log.debug(`balance not stored: ${String(error)}`));
    } else {
      showNoticeOnce(
        this.context,
        warningDialogRoute({ title: 'Warning', message: reply.message, buttonText: 'Ok' }),
      );
    }
    // Does not wait for the write above; the new amount appears with a later copy.
    this.redrawWithDashboard();
  }

  /** One periodic copy at most: a later reply restarts it. */
  private startCopyTimer(): void {
    // A reply can arrive after the page has closed. An interval started then would have no
    // clean-up left to stop it.
    if (!this.mounted) return;
    this.cancelCopyTimer();
    // The first copy comes one full interval after the start, not at once.
    this.balanceCopyTimer = setInterval(() => void this.copyStoredBalances(), balanceCopyIntervalMs);
  }

  private cancelCopyTimer(): void {
    // Clearing an undefined handle does nothing, so this may be called when no timer runs.
    clearInterval(this.balanceCopyTimer);
    this.balanceCopyTimer = undefined;
  }

  /** Also picks up balances that other screens store. */
  async copyStoredBalances(): Promise<void> {
    const walletAmount = await Prefs.getString(SessionKeys.walletAmount);
    // A balance that is not stored yet is passed on as an empty text. The two amounts are read and
    // set one after the other, with a single redraw of this page at the end.
    this.pageState.setWalletAmount(walletAmount ?? '');
    const commission = await Prefs.getString(SessionKeys.prefsUserCommissionBalance);
    this.pageState.setCommissionBalance(commission ?? '');
    this.setState();
  }

  onWalletPageChanged(index: number): void {
    // The indexes must match the order of the pages in BalanceCarousel: 0 is the game card, 1 the
    // referral card. Any other index is ignored.
    const kind: WalletBalanceType | undefined = index === 0 ? 'game' : index === 1 ? 'referral' : undefined;
    if (kind === undefined) return;
    this.setState(() => (this.visibleWallet = kind));
    // Turning to a card asks for its balance straight away, without the spinner and delay of
    // refreshBalance.
    this.fetchBalance(kind);
  }

  /** The game card's arrow leads to the referral card, the referral card's back. */
  onCardArrowTap(kind: WalletBalanceType): void {
    // Just moves the carousel. The visible wallet and its balance follow when the carousel reports
    // the new page to onWalletPageChanged.
    if (kind === 'game') void this.carouselController.nextPage();
    else void this.carouselController.previousPage();
  }

  /**
   * The dashboard is refreshed along with this page because the loading flag and the balances are
   * shared beyond it.
   */
  private redrawWithDashboard(): void {
    this.setState();
    dashboardPageInstance.refresh();
  }

  // Shortcuts and links --------------------------------------------------------------------------

  /** Shows a dashboard page: the drawer closes over it. */
  openDashboardPage(pageKey: string): void {
    this.setState(() => {
      this.pageState.setCurrentPage(pageKey);
      this.pageState.setDrawerOpen(false);
    });
    // The flag set above records the closing, and this call closes the drawer of the live
    // dashboard. Without a live dashboard the optional calls do nothing.
    dashboardPageInstance.current?.closeDrawer();
    // Switched with the tap's draw, not by the dashboard's next build.
    dashboardPageInstance.current?.followCurrentPage?.();
    dashboardPageInstance.refresh();
  }

  openShortcut(shortcut: Shortcut): void {
    this.openDashboardPage(shortcut.pageKey(this));
  }

  openReferralActivation(): void {
    this.openDashboardPage('ReferralActivate');
  }

  copyReferralLink(): void {
    // The notice waits until the clipboard has taken the text; a failure shows no notice.
    clipboardPort
      .get()
      .setText(this.referralLink ?? '')
      .then(() => this.showNotice('Referral copied'))
      .catch((error: unknown) => log.debug(`referral link not copied: ${String(error)}`));
  }

  private showNotice(message: string): void {
    // Looked up for each notice, so a toast takes the colours of the theme in force when it
    // appears.
    const theme = this.context.scope.get(ThemeProvider);
    this.toasts?.show({
      message,
      length: 'short',
      background: cssColor(theme.color('toastBackground')),
      color: cssColor(theme.color('toastText')),
    });
  }

  selectTab(key: string): void {
    this.setState(() => (this.selectedTab = key));
  }

  // Second PIN -----------------------------------------------------------------------------------

  openPinSetupDialog(): void {
    // The outcome of the dialog is dropped: nothing in this state follows from how it closes.
    void showAppDialog(this.context, () => openSecurePinSetup(), { label: this.translate('securePin') });
  }

  /** The switch moves at once; the server's answer follows. */
  onSecondPinSwitched(): void {
    // The wanted value is fixed here and travels with the request, so that the answer is weighed
    // against this tap and not against a later position of the switch.
    const value = !this.secondPinOn;
    this.setState(() => (this.secondPinOn = value));
    void this.updateSecondPinFlag(value);
  }

  async updateSecondPinFlag(value: boolean): Promise<void> {
    // The flag travels as 1 or 0. The reply has the same type but is judged by its status.
    const request: SecondPinStatus = { is_use_second_pin: value ? 1 : 0 };
    let reply: SecondPinStatus;
    try {
      reply = await SecondPinApi.updateFlag(
        this.context,
        request,
        configGlobals.apiBaseUrl + secondPinFlagPath,
      );
    } catch (error) {
      log.debug(`second-PIN flag not updated: ${String(error)}`);
      // A request that throws is treated like a refusal: the switch goes back and nothing is
      // written to the preferences.
      this.moveSwitchBack(value);
      return;
    }
    await this.onSecondPinStatus(reply, value);
  }

  async onSecondPinStatus(reply: SecondPinStatus, value: boolean): Promise<void> {
    // Any status but 's' counts as a refusal. The preference is written after the confirmation, so
    // the next load does not read a value the server turned down.
    if (reply.status === 's') await Prefs.setBool(SessionKeys.prefsSecondPin, value);
    else this.moveSwitchBack(value);
  }

  /** A change the server did not confirm is undone, unless the member has moved the switch again. */
  private moveSwitchBack(value: boolean): void {
    // Example: the switch is turned on (value true) and the request fails. If it still stands on,
    // it goes back to off; if the member has turned it off meanwhile, false differs from true and
    // it is left alone.
    if (this.secondPinOn === value) this.setState(() => (this.secondPinOn = !value));
  }

  // Change password ------------------------------------------------------------------------------

  controllerOf(input: PasswordInput): TextEditingController {
    if (input === 'current') return this.currentPasswordController;
    return input === 'new' ? this.newPasswordController : this.confirmPasswordController;
  }

  onPasswordInput(input: PasswordInput, text: string): void {
    this.setState(() => {
      // The cut text goes into the controller, which is also what the validators and the submit
      // read.
      this.controllerOf(input).text = text.slice(0, passwordMaxLength);
      this.touchedInputs.add(input);
    });
  }

  /** The validator's text of an input the member has changed. */
  passwordError(input: PasswordInput): string | undefined {
    if (!this.touchedInputs.has(input)) return undefined;
    // The result is worked out on each call and not stored, so editing the new password also
    // changes the outcome for a confirm input that was touched earlier.
    const text = this.controllerOf(input).text;
    if (input === 'current') return this.validateCurrentPassword(text);
    return input === 'new' ? this.validateNewPassword(text) : this.validateConfirmPassword(text);
  }

  /** The server judges the current password: its input never shows an error. */
  validateCurrentPassword(value: string): string | undefined {
    return value === '' ? validatePassword(value, false, 1, (key) => this.translate(key)) : undefined;
  }

  /** Only a text of 1 to 5 characters errs. */
  validateNewPassword(value: string): string | undefined {
    // A text of 5 characters goes on to validatePassword; one of 6, or an empty one, returns here.
    if (value.length < 1 || value.length > 5) return undefined;
    return validatePassword(value, false, 2, (key) => this.translate(key));
  }

  validateConfirmPassword(value: string): string | undefined {
    // Compared with the new password as it stands now: with "abcdef" there, "abcdeg" goes on to
    // validatePassword, while "abcdef" and an empty text return here.
    if (value === '' || value === this.newPasswordController.text) return undefined;
    return validatePassword(value, false, 3, (key) => this.translate(key));
  }

  /** Sends without validating: the server decides. A tap while a change runs does nothing. */
  submitPasswordForm(): void {
    if (this.passwordBusy) return;
    // Set before the request starts, so the guard above already holds for the next tap.
    this.setState(() => (this.passwordBusy = true));
    dismissKeyboard();
    void this.submitChangePassword(
      this.confirmPasswordController.text,
      this.currentPasswordController.text,
      this.newPasswordController.text,
    );
  }

  /**
   * The three parameters are plain strings with the confirmation first; a call with two of them
   * swapped would still compile and send them under the wrong names.
   */
  async submitChangePassword(
    confirm: string,
    current: string,
    newPassword: string,
  ): Promise<ChangePasswordData> {
    const body = ChangePasswordData.toJson({ CurrentPwd: current, NewPwd: newPassword, ConfirmPwd: confirm });
    let reply: ChangePasswordData;
    try {
      reply = await ChangePasswordApi.submit(`${configGlobals.apiBaseUrl}changePassword`, this.context, body);
    } catch (error) {
      log.debug(`password not changed: ${String(error)}`);
      // No usable reply: the form is usable again and says so, instead of spinning for ever.
      reply = { message: changePasswordFallbackMessage, status: 'null' };
    }
    // Reached by a real reply and by the fallback alike, so the busy flag is cleared on both
    // paths.
    this.setState(() => this.onPasswordChanged(reply));
    return reply;
  }

  onPasswordChanged(reply: ChangePasswordData): void {
    this.passwordBusy = false;
    // The status is compared as text. The fallback of a failed request carries 'null' and
    // therefore ends in the warning.
    if (reply.status === '1') {
      void this.context.navigator.push(
        successDialogRoute({
          title: 'Success',
          message: reply.message ?? passwordChangedMessage,
          buttonText: 'Ok',
          // The form is emptied on this tap and not when the reply arrives. A warning has no such
          // step, so the inputs keep what was typed and can be corrected.
          onPressed: () => this.onPasswordSuccessOk(),
        }),
      );
    } else {
      void this.context.navigator.push(warningDialogBuilder(reply));
    }
  }

  /** Empties the form and leaves the drawer for "Home". */
  onPasswordSuccessOk(): void {
    this.setState(() => {
      // Written directly and not through onPasswordInput, which would mark the inputs as touched
      // again.
      this.currentPasswordController.text = '';
      this.newPasswordController.text = '';
      this.confirmPasswordController.text = '';
      this.touchedInputs.clear();
      // Takes the success dialog off the navigator it was pushed on before the page changes
      // beneath it.
      this.context.navigator.pop();
      this.pageState.setCurrentPage('Home');
      this.pageState.setDrawerOpen(false);
    });
    dashboardPageInstance.current?.closeDrawer();
    dashboardPageInstance.refresh();
  }
}
