/** A locale as the app keeps it: a language code and, rarely, a country code. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}
