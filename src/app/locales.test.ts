/*
 * Checks the root app's locale list and the matching of a preferred locale against it. The table's
 * cases name their result by position in that list, so reordering the supported codes breaks both
 * groups of tests.
 */
import { describe, expect, it } from 'vitest';
import { resolveLocale, supportedLocales } from './locales';

describe('supportedLocales', () => {
  it('lists the sixteen codes in order, "zh-hk" read as "zh" and the site\'s own "ph" and "pk" kept', () => {
    expect(supportedLocales.map((locale) => locale.languageCode)).toEqual(
      'en id ms th vi zh hi km ph pt ta bn ne tl pk zh'.split(' '),
    );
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
    // The country key is left out altogether when there is none, rather than being present as
    // undefined.
    const preferred = { languageCode, ...(countryCode ? { countryCode } : {}) };
    // `toBe` compares identity: the result must be the list's own entry, not an equal copy. For
    // "in" that is entry 1, "id", matched through the canonical language code.
    expect(resolveLocale(preferred, supportedLocales)).toBe(supportedLocales[index]);
  });

  it('gives "en" when no supported locale matches', () => {
    expect(resolveLocale({ languageCode: 'fr' }, supportedLocales)).toEqual({ languageCode: 'en' });
  });

  it('gives the first supported locale when none is preferred', () => {
    expect(resolveLocale(undefined, supportedLocales)).toBe(supportedLocales[0]);
  });
});
