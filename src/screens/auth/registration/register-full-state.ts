import { logger } from '../../../services/api/logger';
import { ApiService } from '../../../services/api/api-service';
import { ErrorReporter } from '../../../services/errors/error-reporter';
import { AppLocalizations } from '../../../services/i18n/app-localizations';
import { readCurrencyCode } from '../../../services/prefs/prefs';
import type { CountryInfo } from '../../../services/site-settings/country-info';
import { OtpBloc } from '../../../services/state/otp-bloc';
import { PageState } from '../../../services/state/page-state';
import type { SelectOption } from '../../../services/state/select-option';
import { SiteSettingsProvider } from '../../../services/state/site-settings-provider';
import { bindToasts, type AppContext } from '../../../toolkit/app-context';
import { ScreenState } from '../../../toolkit/screen-state';
import { FocusNode, TextEditingController } from '../../../toolkit/text-input-controllers';
import type { ToastBinding } from '../../../toolkit/toast';
import { configGlobals } from '../../../services/config/config-globals';
import {
  decodeCaptchaImage,
  postCaptchaCheck,
  registerCaptchaEndpoint,
  type CaptchaResponse,
} from '../captcha';
import { captchaLength } from '../captcha-field-state';
import { createLiveCheckWatchers } from './live-checks';
import { fullNameRegExp } from '../../../services/validators/account-validators';
import { isValidPassword } from './member-validators';
import {
  bankAccountType,
  checkedContactKey,
  eWalletAccountType,
  phoneContactKey,
  registerViewEndpoint,
  type MobileNumberLimits,
  type RegisterViewResponse,
  type SocialMediaOption,
} from './register-options';
import type { TextChangeDebouncer } from '../../../services/helpers/text-change-debouncer';

const log = logger('auth');

/** The inputs of the form, each with its controller and focus node. */
export const registerInputs = [
  'userName',
  'password',
  'confirmPassword',
  'email',
  'lineId',
  'phone',
  'otp',
  'socialContact',
  'referral',
  'fullName',
  'accountNumber',
  'bsb',
  'captcha',
] as const;
export type RegisterInput = (typeof registerInputs)[number];

const bankTab = 'Bank';
const eWalletTab = 'E-wallet';

/**
 * The registration form ("Register" page): every input, status and option it shows, checks and
 * sends. The live checks write the statuses (live-checks.ts); the member step view reads them.
 */
export class RegisterFullState extends ScreenState {
  readonly controllers = Object.fromEntries(
    registerInputs.map((input) => [input, new TextEditingController()]),
  ) as Record<RegisterInput, TextEditingController>;
  readonly focusNodes = Object.fromEntries(registerInputs.map((input) => [input, new FocusNode()])) as Record<
    RegisterInput,
    FocusNode
  >;
  /** Inputs the member has interacted with; only these show their validator's text. */
  readonly touched = new Set<RegisterInput>();

  // The value sent is the one the box shows, and the box starts unticked.
  subscribeEmail = false;
  userNameStatus = 1;
  emailStatus = 1;
  phoneStatus = 1;
  passwordStatus = 1;
  passwordMatchesRule = false;
  passwordHidden = true;
  confirmPasswordHidden = true;
  socialContactStatus = 1;
  lineIdStatus = 0;
  userNameAvailable = false;
  emailAvailable = false;
  phoneAvailable = false;
  lineIdAvailable = false;
  socialContactAvailable = false;
  accountNumberAvailable = false;
  bsbValid = false;
  fullNameEntered = false;
  fullNameValid = false;
  captchaValid = false;
  captchaCounter = 1;
  selectedBankId = 0;
  captchaReply: CaptchaResponse | undefined = undefined;
  captchaImage: Uint8Array | undefined = undefined;
  termsAccepted = false;
  submitting = false;
  lastCheckedPhone = '';
  currencyCode = '';
  promoTexts: string[] = [];
  bankOptions: SelectOption[] = [];
  registerView: RegisterViewResponse | undefined = undefined;
  accountType = bankAccountType;
  hasAccountStep = false;
  phoneMessage: string | undefined = undefined;
  accountTabs: string[] = [];
  selectedAccountTab = 1;
  step = 0;
  optionsLoaded = false;
  accountNumberStatus = 0;
  accountNumberMin = 8;
  accountNumberMax = 20;
  checkPending = false;
  rememberMe = true;
  countryList = new Map<string, CountryInfo>();
  selectedCountry: CountryInfo | undefined = undefined;
  singlePageForm = false;
  socialOptions: SocialMediaOption[] = [];
  selectedSocialOption: SocialMediaOption | undefined = undefined;
  fullNamePattern: string | undefined = undefined;
  /** `fullNamePattern` compiled once per options reply. */
  fullNameExpression: RegExp = fullNameRegExp(undefined);
  watchers: readonly TextChangeDebouncer[] = [];
  /** Bound when the form starts: the step checks show their notices through it. */
  toasts: ToastBinding | undefined;

  readonly pageState: PageState;

  constructor(readonly context: AppContext) {
    super();
    this.pageState = context.scope.get(PageState);
  }

  protected override setUp(): void {
    this.toasts = bindToasts(this.context);
    this.context.scope.get(OtpBloc).reset();
    this.watchers = createLiveCheckWatchers(this);
    for (const watcher of this.watchers) watcher.attach();
    void readCurrencyCode().then((code) => this.setState(() => (this.currencyCode = code ?? '')));
    this.readSiteData();
    // Both start at once; neither waits for the other.
    void this.loadOptions().catch(() => undefined);
    void this.loadCaptcha(this.captchaCounter).catch(() => undefined);
  }

  translate(key: string): string {
    return AppLocalizations.of(this.context).translate(key);
  }

  private readSiteData(): void {
    const site = this.context.scope.get(SiteSettingsProvider).websiteData?.data;
    if (site === undefined) return;
    this.countryList = site.countryList;
    this.selectedCountry = site.Country === undefined ? undefined : site.countryList.get(site.Country);
    this.singlePageForm = site.register_form_no_steps === 1;
  }

  /** Loads the options once; a failure is reported and leaves the form empty. */
  async loadOptions(): Promise<void> {
    const endpoint = registerViewEndpoint();
    try {
      const reply = await new ApiService().fetchLogged(endpoint, this.context);
      this.setState(() => this.applyRegisterOptions(reply));
    } catch (error) {
      void ErrorReporter.reportError(error, endpoint.url, 'Register._RegisterFullState._getBankListInfo');
      throw error;
    }
  }

  /** A failed load is reported and keeps the image shown before. */
  async loadCaptcha(counter: number): Promise<void> {
    const endpoint = registerCaptchaEndpoint();
    try {
      const reply = await new ApiService().fetchWithId(endpoint, counter, this.context);
      this.setState(() => {
        this.captchaReply = reply;
        if (reply.data?.includes('data:image')) this.captchaImage = decodeCaptchaImage(reply.data);
      });
    } catch (error) {
      void ErrorReporter.reportError(
        error,
        `${endpoint.url}${counter}`,
        'Register._RegisterFullState._getCaptchaDetails',
      );
      throw error;
    }
  }

  /** A tap on the image: a new image under the next counter. */
  reloadCaptcha(): void {
    this.captchaCounter += 1;
    void this.loadCaptcha(this.captchaCounter).catch(() => undefined);
  }

  /** Four characters ask the server; anything else is not a valid captcha. */
  onCaptchaChanged(text: string): void {
    this.setState(() => {
      this.controllers.captcha.text = text;
      this.touched.add('captcha');
      if (text.length === captchaLength) this.checkCaptcha(text);
      else this.captchaValid = false;
    });
  }

  /** An answer applies only while the input still holds the code it was given; a failure changes nothing. */
  private checkCaptcha(text: string): void {
    postCaptchaCheck(`${configGlobals.apiBaseUrl}checkCaptcha`, text, this.context).then(
      (result) => {
        if (this.text('captcha') !== text) return;
        this.setState(() => (this.captchaValid = result.data === 'true'));
        if (result.data === 'refreshCaptcha') {
          this.setState(() => {
            this.controllers.captcha.text = '';
            this.reloadCaptcha();
          });
        }
      },
      (error: unknown) => log.debug(`captcha check failed: ${String(error)}`),
    );
  }

  applyRegisterOptions(reply: RegisterViewResponse): void {
    const options = reply.data;
    this.registerView = reply;
    this.captchaValid = options?.register_page_captcha !== 1;
    this.promoTexts = [...(options?.Promos ?? [])];
    this.fullNamePattern = options?.fullNameRegexPattern;
    this.fullNameExpression = fullNameRegExp(this.fullNamePattern);
    this.socialOptions = [...(options?.social_medias ?? [])];
    const hasKey = (key: string) => this.socialOptions.some((option) => option.key === key);
    if (!hasKey(phoneContactKey) && !hasKey(checkedContactKey)) {
      this.socialOptions.push({ key: phoneContactKey, label: 'Mobile' });
    }
    this.selectedSocialOption =
      this.socialOptions.find((option) => option.key === phoneContactKey) ?? this.socialOptions[0];
    if (options?.isRegHasAddAcc !== 1) {
      this.accountTabs = [];
      this.pageState.setRegistrationAccountStep(false);
      this.hasAccountStep = false;
    } else {
      this.pageState.setRegistrationAccountStep(true);
      this.hasAccountStep = true;
      this.accountTabs = [
        ...(options.isRegHasBank === true ? [bankTab] : []),
        ...(options.isRegHasEwallet === true ? [eWalletTab] : []),
      ];
      if (this.accountTabs.length > 0) {
        this.selectedAccountTab = 1;
        this.selectAccountTab(1);
      }
    }
    this.optionsLoaded = true;
  }

  /** Chooses the account tab (counted from 1) and fills the dropdown with its banks or e-wallets. */
  selectAccountTab(index: number): void {
    this.setState(() => {
      this.selectedAccountTab = index === 0 ? 1 : index;
      let label = '';
      if (this.accountTabs.length > 0) {
        const atPosition = this.accountTabs[this.selectedAccountTab - 1];
        if (atPosition === undefined) this.selectedAccountTab = 1;
        label = atPosition ?? this.accountTabs[0]!;
      }
      const options = this.registerView?.data;
      const empty: SelectOption = { id: 0, name: this.translate('PleaseSelectBank'), code: '' };
      if (label === bankTab) {
        this.accountType = bankAccountType;
        const banks = (options?.BankList ?? []).map((bank): SelectOption => ({
          id: bank.BankID ?? 0,
          name: bank.BankName ?? '',
          code: bank.BankUniqueCode ?? '',
        }));
        this.bankOptions = [empty, ...banks];
        if (this.currencyCode === 'AUD') {
          this.accountNumberMin = 6;
          this.accountNumberMax = 6;
        }
      } else {
        this.accountType = eWalletAccountType;
        this.accountNumberMin = 8;
        this.accountNumberMax = 20;
        const wallets = (options?.EwalletList ?? []).map((wallet): SelectOption => ({
          id: wallet.EwalletID ?? 0,
          name: wallet.EwalletName ?? '',
        }));
        this.bankOptions = [empty, ...wallets];
      }
      this.selectedBankId = this.bankOptions[0]!.id;
    });
  }

  mobileLimitsForCountry(): MobileNumberLimits | undefined {
    const code = this.selectedCountry?.code;
    if (code === undefined) return undefined;
    return this.registerView?.data?.agent_countrywise_mobno_limits.get(code);
  }

  /** Which inputs the "social_handler" list shows: 1 the e-mail, 2 the Line ID. */
  showsSocialHandler(handler: 1 | 2): boolean {
    return this.registerView?.data?.social_handler?.includes(handler) ?? false;
  }

  /** The site asks for the captcha. */
  get showsCaptcha(): boolean {
    return this.registerView?.data?.register_page_captcha === 1;
  }

  get otpBloc(): OtpBloc {
    return this.context.scope.get(OtpBloc);
  }

  /** A phone contact needs its one-time code only where the site says so. */
  get otpRequired(): boolean {
    return this.registerView?.data?.isDisableOtp === false;
  }

  /** The chosen contact method is the phone (else the social contact id input shows). */
  get phoneChosen(): boolean {
    return this.selectedSocialOption?.key === phoneContactKey;
  }

  text(input: RegisterInput): string {
    return this.controllers[input].text;
  }

  /** A change of a watched input: its live check is due, Submit waits for it. */
  onWatchedInputChanged(input: RegisterInput, text: string): void {
    this.setState(() => {
      this.controllers[input].text = text;
      this.touched.add(input);
      this.checkPending = true;
    });
  }

  onPasswordChanged(text: string): void {
    this.setState(() => {
      this.controllers.password.text = text;
      this.touched.add('password');
      if (text === '') this.passwordStatus = 1;
      else if (!isValidPassword(text)) this.passwordStatus = 2;
      this.passwordMatchesRule = isValidPassword(text);
    });
  }

  onConfirmPasswordChanged(text: string): void {
    this.setState(() => {
      this.controllers.confirmPassword.text = text;
      this.touched.add('confirmPassword');
      if (text.length < this.text('password').length) this.passwordStatus = 3;
    });
  }

  /** An input without a live check, e.g. the referral code. */
  onPlainInputChanged(input: RegisterInput, text: string): void {
    this.setState(() => {
      this.controllers[input].text = text;
      this.touched.add(input);
    });
  }

  onOtpChanged(text: string): void {
    this.setState(() => (this.controllers.otp.text = text));
    this.otpBloc.setEnteredCode(text);
  }

  /** Both flags stay set once reached, whatever is typed later. */
  onFullNameChanged(text: string): void {
    this.setState(() => {
      this.controllers.fullName.text = text;
      this.touched.add('fullName');
      if (text !== '') this.fullNameEntered = true;
      if (Array.from(text).length >= 3) this.fullNameValid = true;
    });
  }

  /** A tap on the account number: Submit waits for its check. */
  onAccountNumberTapped(): void {
    this.setState(() => (this.checkPending = true));
  }

  onBsbChanged(text: string): void {
    this.setState(() => {
      this.controllers.bsb.text = text;
      this.touched.add('bsb');
      this.bsbValid = text.length >= 6;
    });
  }

  onTermsChanged(value: boolean): void {
    this.setState(() => (this.termsAccepted = value));
  }

  onRememberMeChanged(value: boolean): void {
    this.setState(() => (this.rememberMe = value));
  }

  /** The BSB is asked of Australian-dollar sites for bank accounts. */
  get showsBsb(): boolean {
    return this.currencyCode === 'AUD' && this.accountType === bankAccountType;
  }

  /**
   * Run before each layout: the dropdown always offers the empty choice, and the chosen id follows
   * the position that the bank dropdown stored.
   */
  syncBankChoice(): void {
    if (this.bankOptions.length === 0) {
      this.bankOptions.push({ id: 0, name: this.translate('PleaseSelectBank'), code: '' });
      return;
    }
    const option = this.bankOptions[this.pageState.formBankIndex] ?? this.bankOptions[0];
    this.selectedBankId = option?.id ?? 0;
  }

  touch(input: RegisterInput): void {
    if (this.touched.has(input)) return;
    this.setState(() => this.touched.add(input));
  }

  togglePasswordHidden(): void {
    this.setState(() => (this.passwordHidden = !this.passwordHidden));
  }

  toggleConfirmPasswordHidden(): void {
    this.setState(() => (this.confirmPasswordHidden = !this.confirmPasswordHidden));
  }

  selectSocialOption(option: SocialMediaOption): void {
    this.setState(() => (this.selectedSocialOption = option));
  }

  selectCountry(country: CountryInfo): void {
    this.setState(() => (this.selectedCountry = country));
  }

  onSubscriptionChanged(value: boolean): void {
    this.setState(() => (this.subscribeEmail = value));
  }

  /** The member step's inputs in focus order, as shown. */
  focusOrder(): RegisterInput[] {
    return [
      'userName',
      'password',
      'confirmPassword',
      ...(this.showsSocialHandler(1) ? (['email'] as const) : []),
      ...(this.showsSocialHandler(2) ? (['lineId'] as const) : []),
      ...(this.socialOptions.length === 0
        ? []
        : this.phoneChosen
          ? (['phone'] as const)
          : (['socialContact'] as const)),
      'referral',
      ...(this.showsCaptcha ? (['captcha'] as const) : []),
    ];
  }

  /** The shown step is the member step of a form whose account step follows: its action is Next. */
  get leadsToAccountStep(): boolean {
    return this.hasAccountStep && !this.singlePageForm && this.step === 0;
  }

  /** The account step's inputs are on screen: on their own step, or with every step on one page. */
  get showsAccountStep(): boolean {
    return this.hasAccountStep && (this.singlePageForm || this.step === 1);
  }

  /**
   * Where the keyboard's next key leads from an input; none when the keyboard closes. The phone leads
   * past the optional referral code to the payout account's holder name, where that is on screen.
   */
  nextInput(input: RegisterInput): RegisterInput | undefined {
    if (input === 'phone') return this.showsAccountStep ? 'fullName' : undefined;
    const order = this.focusOrder();
    return order[order.indexOf(input) + 1];
  }

  /** The keyboard's next key: the focus moves on, or the keyboard closes after the last input. */
  focusNext(input: RegisterInput): void {
    const next = this.nextInput(input);
    if (next === undefined) this.focusNodes[input].unfocus();
    else this.focusNodes[next].requestFocus();
  }

  override dispose(): void {
    try {
      this.context.scope.get(OtpBloc).reset();
    } catch (error) {
      log.debug(`Error resetting OTP Bloc: ${String(error)}`);
    }
    for (const input of registerInputs) {
      this.focusNodes[input].dispose();
      this.controllers[input].dispose();
    }
    for (const watcher of this.watchers) watcher.dispose();
    super.dispose();
  }
}
