import type { DeliveryAddress } from '../../../services/rewards/rewards-records';
import type { CountryInfo } from '../../../services/site-settings/country-info';

/** The form's fields by the body key they are sent under, in the order the form shows them. */
export const addressFieldKeys = [
  'full_name',
  'mobile',
  'email',
  'address',
  'address_1',
  'postal_code',
  'city',
  'state_province',
  'country',
] as const;

export type AddressFieldKey = (typeof addressFieldKeys)[number];
export type AddressFieldTexts = Readonly<Record<AddressFieldKey, string>>;

/** Without a chosen country the server's own default dial code is sent. */
export const defaultDialCode = '62';

const requiredKeys: readonly AddressFieldKey[] = ['full_name', 'mobile', 'address'];

/** Digits only, for the number fields. */
export const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** The fields a given address fills; the contact number is the full one. */
export function addressFieldTexts(address: DeliveryAddress | undefined): AddressFieldTexts {
  return {
    full_name: address?.full_name ?? '',
    mobile: address?.full_mobile ?? '',
    email: address?.email ?? '',
    address: address?.address ?? '',
    address_1: address?.address_1 ?? '',
    postal_code: address?.postal_code ?? '',
    city: address?.city ?? '',
    state_province: address?.state_province ?? '',
    country: address?.country ?? '',
  };
}

export function missingRequiredField(texts: AddressFieldTexts): boolean {
  return requiredKeys.some((key) => texts[key].trim() === '');
}

/** The dial code the prefix shows: the country's phone, else the default. */
export function dialCodeOf(country: CountryInfo | undefined): string {
  return country?.phone ?? defaultDialCode;
}

/**
 * The body of an add or an edit, every value trimmed: the fields in their order, with the
 * country's code (else its phone, else the default) before the country, and the default switch.
 */
export function deliveryAddressBody(
  texts: AddressFieldTexts,
  country: CountryInfo | undefined,
  primary: boolean,
): Record<string, string> {
  const text = (key: AddressFieldKey) => texts[key].trim();
  return {
    full_name: text('full_name'),
    mobile: text('mobile'),
    email: text('email'),
    address: text('address'),
    address_1: text('address_1'),
    postal_code: text('postal_code'),
    city: text('city'),
    state_province: text('state_province'),
    country_code: (country?.code ?? country?.phone ?? defaultDialCode).trim(),
    country: text('country'),
    primary: primary ? '1' : '0',
  };
}
