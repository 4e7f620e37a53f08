/** A locale as the app keeps it: a language code and, rarely, a country code. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

/** A language-only locale of a code, taken as it is. */
export function localeOf(languageCode: string): AppLocale {
  return { languageCode };
}

// Deprecated language subtags with their preferred values in the IANA Language Subtag Registry.
const deprecatedLanguageSubtags: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The code with a deprecated language subtag replaced by its preferred value; others unchanged. */
export function canonicalLanguageCode(languageCode: string): string {
  return deprecatedLanguageSubtags[languageCode] ?? languageCode;
}
