import { normalizeLanguageCode, supportedLocaleCodes } from '../services/i18n/language-codes';
import { canonicalLanguageCode, localeOf, type AppLocale } from '../services/i18n/locale';

/** A supported locale code as the root app lists it: the site's aliases folded ("zh-hk" is "zh"). */
export function normaliseSupportedLocale(code: string): AppLocale {
  return normalizeLanguageCode(localeOf(code));
}

/** The root app's locales in order; "zh" appears twice and the site's own codes "ph" and "pk" stay. */
export const supportedLocales: readonly AppLocale[] = supportedLocaleCodes.map(normaliseSupportedLocale);

const fallbackLocale: AppLocale = localeOf('en');

/**
 * The supported locale for a preferred one: the first with the same canonical language code
 * (country codes ignored), "en" when none matches, the first supported one when none is preferred.
 */
export function resolveLocale(preferred: AppLocale | undefined, supported: readonly AppLocale[]): AppLocale {
  if (preferred === undefined) return supported[0] ?? fallbackLocale;
  const wanted = canonicalLanguageCode(preferred.languageCode);
  return supported.find((locale) => canonicalLanguageCode(locale.languageCode) === wanted) ?? fallbackLocale;
}
