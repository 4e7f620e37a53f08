import { httpPort } from '../../platform/http-port';
import { openPreferences } from '../../platform/preferences';
import { configGlobals } from '../config/config-globals';
import { LanguageSettings } from '../i18n/language-settings';
import { canonicalLanguageCode } from '../i18n/locale';
import { SessionCookie } from './session-cookie';

// The header set of every request to the brand API, built fresh for each request because the
// session cookie and the language change.

/** Insertion-ordered: the API sees the headers in this order. */
export type HeaderMap = Map<string, string>;

export interface HeaderOptions {
  /** Content-Type "multipart/form-data"; wins over `plainText`. */
  multipart?: boolean;
  plainText?: boolean;
}

// Withdrawn region codes and their replacements.
const deprecatedRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function canonicalCountryCode(countryCode: string | undefined): string {
  if (countryCode === undefined || countryCode === '') return 'my';
  return deprecatedRegions[countryCode] ?? countryCode;
}

export function canonicalLangCode(languageCode: string): string {
  const canonical = canonicalLanguageCode(languageCode);
  // The API names Chinese "cn".
  return canonical === 'zh' ? 'cn' : canonical;
}

export const ApiHeaders = {
  async getHeaders(options: HeaderOptions = {}): Promise<HeaderMap> {
    await openPreferences();
    // Where the platform keeps the cookies (the browser), no "Cookie" header can be sent: the
    // request need not wait for the protected store, whose first opening is slow on a new profile.
    if (!httpPort.get().managesCookies) await SessionCookie.load();
    const locale = LanguageSettings.currentLocale;
    const contentType = options.multipart
      ? 'multipart/form-data'
      : options.plainText
        ? 'text/plain'
        : 'application/json';
    const headers: HeaderMap = new Map([
      ['d-key', configGlobals.apiDKey],
      ['x-api-key', configGlobals.apiXApiKey],
      ['country-code', canonicalCountryCode(locale.countryCode)],
      ['lang-code', canonicalLangCode(locale.languageCode)],
      ['is-mobile', 'true'],
      ['l-state', 'Yes'],
      ['Accept', 'application/json'],
      ['X-Requested-With', 'XMLHttpRequest'],
      ['Platform', 'apk'],
      ['Content-Type', contentType],
    ]);
    const cookie = SessionCookie.sessionCookieValue;
    if (cookie !== undefined && cookie !== '') headers.set('Cookie', cookie);
    return headers;
  },
};

/** Lower-cased names of the brand keys and the session: secrets that go only to the brand API. */
export const brandCredentialHeaders: ReadonlySet<string> = new Set(['d-key', 'x-api-key', 'cookie']);

/** The header map as a diagnostic text, secret values masked. */
export function maskedHeaderText(headers: HeaderMap): string {
  const pairs = [...headers].map(
    ([name, value]) => `${name}: ${brandCredentialHeaders.has(name.toLowerCase()) ? '****' : value}`,
  );
  return `{${pairs.join(', ')}}`;
}
