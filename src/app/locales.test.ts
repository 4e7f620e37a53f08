import { describe, expect, it } from 'vitest';
import { supportedLocaleCodes } from '../services/i18n/language-codes';
import { resolveLocale, supportedLocales } from './locales';

describe('supportedLocales', () => {
  it('lists the sixteen codes with the site aliases folded', () => {
    const codes = supportedLocales.map((locale) => locale.languageCode);
    expect(codes).toHaveLength(16);
    // Only "zh-hk" has an alias among them; the site's own "ph" and "pk" stay.
    expect(codes).toEqual(supportedLocaleCodes.map((code) => (code === 'zh-hk' ? 'zh' : code)));
    expect(codes.filter((code) => code === 'zh')).toHaveLength(2);
    expect(codes).toEqual(expect.arrayContaining(['ph', 'pk']));
  });
});

describe('resolveLocale', () => {
  // The index of the supported locale it resolves to; the first "zh" serves "zh-HK".
  it.each([
    ['th', undefined, 3],
    ['zh', 'HK', 5],
    ['in', undefined, 1],
    ['ms', 'MY', 2],
    ['pk', undefined, 14],
  ])('%s-%s resolves to supported locale %i', (languageCode, countryCode, index) => {
    const preferred = { languageCode, ...(countryCode ? { countryCode } : {}) };
    expect(resolveLocale(preferred, supportedLocales)).toBe(supportedLocales[index]);
  });

  it('gives "en" when no supported locale matches', () => {
    expect(resolveLocale({ languageCode: 'fr' }, supportedLocales)).toEqual({ languageCode: 'en' });
  });

  it('gives the first supported locale when none is preferred', () => {
    expect(resolveLocale(undefined, supportedLocales)).toBe(supportedLocales[0]);
  });
});
