/*
 * Holds what the member types into the delivery address form and sends it to the rewards provider.
 * Construction fills one text controller per address field; a post-frame callback then applies the
 * defaults, the e-mail lock and the start country, in that order. Typing reaches the view through
 * the controllers' listeners, which trigger a state update. A submit reads the controllers back,
 * checks the required fields, builds the body from the texts, the country and the default flag,
 * then closes the page or shows a notice.
 */
import { AppLocalizations } from '../../../services/i18n/app-localizations';
import { failureText } from '../../../services/rewards/rewards-api-result';
import type { DeliveryAddress } from '../../../services/rewards/rewards-records';
import { SessionState } from '../../../services/session/session-state';
import type { CountryInfo } from '../../../services/site-settings/country-info';
import { rewardsProviderOf, type RewardsProvider } from '../../../services/state/rewards-provider';
import { SiteSettingsProvider } from '../../../services/state/site-settings-provider';
import { addPostFrameCallback } from '../../../toolkit/after-frame';
import { findSnackBarHost, type AppContext } from '../../../toolkit/app-context';
import { ScreenState } from '../../../toolkit/screen-state';
import { TextEditingController } from '../../../toolkit/text-input-controllers';
import {
  addressFieldKeys,
  addressFieldTexts,
  deliveryAddressBody,
  missingRequiredField,
  type AddressFieldKey,
} from './delivery-address-body';

const noticeBackground = '#ff5252';
const noticeMs = 4000;

/** Adds a delivery address, or edits the given one. */
export class DeliveryAddressFormState extends ScreenState {
  readonly fields: Readonly<Record<AddressFieldKey, TextEditingController>>;
  readonly isEdit: boolean;
  primary: boolean;
  submitting = false;
  country: CountryInfo | undefined = undefined;
  /** Decided once, after the defaults: a prefilled e-mail stays read-only for the whole visit. */
  emailLocked = false;
  readonly countryList: ReadonlyMap<string, CountryInfo>;
  private readonly siteCountry: CountryInfo | undefined;
  private readonly rewards: RewardsProvider;

  constructor(
    private readonly context: AppContext,
    private readonly address: DeliveryAddress | undefined,
    private readonly close: () => void,
  ) {
    super();
    this.isEdit = address !== undefined;
    this.primary = address?.primary === 1;
    const texts = addressFieldTexts(address);
    this.fields = Object.fromEntries(
      addressFieldKeys.map((key) => [key, new TextEditingController(texts[key])]),
    ) as Record<AddressFieldKey, TextEditingController>;
    const site = context.scope.get(SiteSettingsProvider).websiteData?.data;
    this.countryList = site?.countryList ?? new Map();
    // The site's Country is a key into the country list, so missing settings or an unlisted key
    // leave no site country to fall back on.
    this.siteCountry = site?.Country === undefined ? undefined : this.countryList.get(site.Country);
    this.rewards = rewardsProviderOf(context.scope);
  }

  protected override setUp(): void {
    for (const field of Object.values(this.fields)) {
      // The inputs draw from the controller's text, so a change that triggered no state update
      // would not show.
      this.disposer.add(field.addListener(() => this.setState()));
      this.disposer.add(() => field.dispose());
    }
    this.disposer.add(addPostFrameCallback(() => this.applyDefaults()));
  }

  /** The profile's contact for a new address, and the start country; then the e-mail's lock. */
  applyDefaults(): void {
    if (!this.isEdit) {
      const user = this.context.scope.get(SessionState).user;
      // Only null or undefined moves on to the next source, so an empty real_mobile_no still wins
      // over Phone.
      this.fields.mobile.text = user?.real_mobile_no ?? user?.Phone ?? '';
      this.fields.email.text = user?.real_email ?? user?.Email ?? '';
    }
    // Has to follow the prefill, or a new address would be judged by its still empty e-mail.
    // Deriving it on each draw instead would lock the field after the first typed character.
    this.emailLocked = this.fields.email.text !== '';
    this.selectCountry(this.startCountry());
  }

  /**
   * An edited address starts with the first listed country whose phone strictly equals its
   * country_code; with no code or no match the site's country is taken.
   */
  private startCountry(): CountryInfo | undefined {
    const dialCode = this.address?.country_code;
    const own =
      dialCode === undefined
        ? undefined
        : [...this.countryList.values()].find((country) => country.phone === dialCode);
    return own ?? this.siteCountry;
  }

  selectCountry(country: CountryInfo | undefined): void {
    this.setState(() => {
      this.country = country;
      // Replaces the text the country field held, including a saved one when the form opens. An
      // undefined country clears the selection but leaves the text as it is.
      if (country) this.fields.country.text = country.name ?? '';
    });
  }

  setDefault(primary: boolean): void {
    this.setState(() => (this.primary = primary));
  }

  private texts() {
    return Object.fromEntries(addressFieldKeys.map((key) => [key, this.fields[key].text])) as Record<
      AddressFieldKey,
      string
    >;
  }

  async submit(): Promise<void> {
    // The form's submit event calls this without looking at the flag, so this check is what stops
    // a second request while one is running.
    if (this.submitting) return;
    const texts = this.texts();
    if (missingRequiredField(texts)) {
      this.notify(AppLocalizations.of(this.context).translate('rewards_fill_required_fields'));
      return;
    }
    this.setState(() => (this.submitting = true));
    const body = deliveryAddressBody(texts, this.country, this.primary);
    const result = this.address
      ? await this.rewards.editDeliveryAddress(this.address.address_id ?? '', body)
      : await this.rewards.addDeliveryAddress(body);
    // The member may have left the page during the request; its result must then neither update
    // the state nor close or notify anything.
    if (!this.mounted) return;
    this.setState(() => (this.submitting = false));
    if (result.status) this.close();
    else this.notify(failureText(result));
  }

  private notify(text: string): void {
    findSnackBarHost(this.context)?.show({
      content: text,
      durationMs: noticeMs,
      style: { background: noticeBackground },
    });
  }
}
