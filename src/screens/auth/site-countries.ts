import type { CountryInfo } from '../../services/site-settings/country-info';
import { SiteSettingsProvider } from '../../services/state/site-settings-provider';
import type { HolderScope } from '../../toolkit/holder-scope';

// The site's countries as the dial-code prefixes of the login panel and the forced update offer them.

/** The site's country list in its own order; empty without site settings. */
export function siteCountries(scope: HolderScope): CountryInfo[] {
  const list = scope.get(SiteSettingsProvider).websiteData?.data?.countryList;
  return list === undefined ? [] : [...list.values()];
}

/** The entry of the site's own "Country"; none when the list or the entry is missing. */
export function siteOwnCountry(scope: HolderScope): CountryInfo | undefined {
  const site = scope.get(SiteSettingsProvider).websiteData?.data;
  return site?.Country === undefined ? undefined : site.countryList.get(site.Country);
}

/** "+ " and the dial code ("null" while none is chosen). */
export function dialCodeLabel(country: CountryInfo | undefined): string {
  return `+ ${country?.phone ?? 'null'}`;
}

/** A row of the dial-code list: the country's name and its code. */
export function dialCodeRowLabel(country: CountryInfo | undefined): string {
  return `${country?.name ?? ''} (+ ${country?.phone ?? ''})`;
}
