/*
 * Checks the headers built for the brand API: their order, the Content-Type choice, the codes
 * derived from the locale and the masking for diagnostics. getHeaders takes only content options
 * as arguments, so the tests set the shared configuration, locale and session state it reads, and
 * every test begins with that state reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { credentialStorePort } from '../../platform/credential-store';
import { configGlobals } from '../config/config-globals';
import { LanguageSettings } from '../i18n/language-settings';
import { ApiHeaders, maskedHeaderText } from './api-headers';
import { SessionCookie } from './session-cookie';
import { resetApiState } from './testing/reset-api';

beforeEach(() => {
  resetApiState();
});

describe('ApiHeaders.getHeaders', () => {
  it('builds the ten headers in order, with the stored session cookie as the eleventh', async () => {
    configGlobals.apiDKey = 'brand-d';
    configGlobals.apiXApiKey = 'brand-x';
    // Spreading the map into pairs makes the header order part of the check.
    expect([...(await ApiHeaders.getHeaders())]).toEqual([
      ['d-key', 'brand-d'],
      ['x-api-key', 'brand-x'],
      ['country-code', 'my'],
      ['lang-code', 'en'],
      ['is-mobile', 'true'],
      ['l-state', 'Yes'],
      ['Accept', 'application/json'],
      ['X-Requested-With', 'XMLHttpRequest'],
      ['Platform', 'apk'],
      ['Content-Type', 'application/json'],
    ]);

    // Written to the store and not to `sessionCookieValue`, so the second call has to pick it up
    // through SessionCookie.load.
    await credentialStorePort.get().write('laravelSession', 'laravel_session=abc; XSRF-TOKEN=t');
    const headers = await ApiHeaders.getHeaders();
    expect([...headers.keys()].at(-1)).toBe('Cookie');
    expect(headers.get('Cookie')).toBe('laravel_session=abc; XSRF-TOKEN=t');
    expect(headers.size).toBe(11);
  });

  it('sends no Cookie for an empty session text', async () => {
    SessionCookie.sessionCookieValue = '';
    expect((await ApiHeaders.getHeaders()).has('Cookie')).toBe(false);
  });

  // The last row sets both options: multipart is tested first and wins.
  it.each([
    [{}, 'application/json'],
    [{ plainText: true }, 'text/plain'],
    [{ multipart: true }, 'multipart/form-data'],
    [{ multipart: true, plainText: true }, 'multipart/form-data'],
  ])('Content-Type for %o is %s', async (options, contentType) => {
    expect((await ApiHeaders.getHeaders(options)).get('Content-Type')).toBe(contentType);
  });

  // Columns are language, country, expected lang-code and expected country-code. A missing or
  // empty country gives "my", and withdrawn codes map to their successors. In the row "my", "BU"
  // the language stays "my" while the region becomes "MM".
  it.each([
    ['en', undefined, 'en', 'my'],
    ['zh', undefined, 'cn', 'my'],
    ['in', undefined, 'id', 'my'],
    ['iw', 'IL', 'he', 'IL'],
    ['ji', undefined, 'yi', 'my'],
    ['jw', undefined, 'jv', 'my'],
    ['mo', undefined, 'ro', 'my'],
    ['ms', 'MY', 'ms', 'MY'],
    ['my', 'BU', 'my', 'MM'],
    ['de', 'DD', 'de', 'DE'],
    ['fr', 'FX', 'fr', 'FR'],
    ['pt', 'TP', 'pt', 'TL'],
    ['ar', 'YD', 'ar', 'YE'],
    ['fr', 'ZR', 'fr', 'CD'],
    ['th', '', 'th', 'my'],
  ])(
    'locale %s_%s gives lang-code %s and country-code %s',
    async (languageCode, countryCode, lang, country) => {
      LanguageSettings.currentLocale = { languageCode, countryCode };
      const headers = await ApiHeaders.getHeaders();
      expect(headers.get('lang-code')).toBe(lang);
      expect(headers.get('country-code')).toBe(country);
    },
  );
});

describe('maskedHeaderText', () => {
  it('hides the brand keys and the session', async () => {
    SessionCookie.sessionCookieValue = 'laravel_session=secret-session';
    const text = maskedHeaderText(await ApiHeaders.getHeaders());
    expect(text).toContain('d-key: ****, x-api-key: ****');
    // The closing brace right after the mask shows that the cookie is the last header.
    expect(text).toContain('Cookie: ****}');
    expect(text).not.toMatch(/sim-d-key|sim-x-api-key|secret-session/);
    // Headers outside the credential set stay readable.
    expect(text).toContain('lang-code: en');
  });
});
