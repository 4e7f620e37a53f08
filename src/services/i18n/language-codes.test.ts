/*
 * Pins how differently spelled language codes are folded for three uses: the app's locale, the
 * search among the site's options, and the name of the translation file. The alias tables differ,
 * so a code such as "cn" is folded for a locale but left alone for an option.
 */
import { describe, expect, it } from 'vitest';
import {
  firstLanguageOption,
  languageOptionFor,
  matchesLanguageCode,
  normalizeLanguageCode,
  normalizeLanguageOptionCode,
  supportedLocaleCodes,
  translationFileCode,
} from './language-codes';
import { localeOf } from './locale';

describe('normalizeLanguageCode', () => {
  it.each([
    ['ms', 'ms'],
    ['my', 'ms'],
    ['MY', 'ms'],
    ['zh', 'zh'],
    ['zh-hk', 'zh'],
    ['zh-HK', 'zh'],
    ['cn', 'zh'],
    ['vi', 'vi'],
    ['vu', 'vi'],
    ['vn', 'vi'],
    ['in', 'id'],
    ['iw', 'he'],
    ['TH', 'th'],
    ['fr', 'fr'],
  ])('%s gives %s', (code, expected) => {
    // The country code goes in only to show that the result drops it.
    expect(normalizeLanguageCode({ languageCode: code, countryCode: 'MY' })).toEqual({
      languageCode: expected,
    });
  });
});

describe('normalizeLanguageOptionCode', () => {
  it.each([
    [undefined, undefined],
    ['MS', 'ms'],
    ['my', 'ms'],
    ['zh-HK', 'zh'],
    ['ZH', 'zh'],
    // Other codes keep their own letter case.
    ['EN', 'EN'],
    ['cn', 'cn'],
    ['vn', 'vn'],
  ])('%s gives %s', (code, expected) => {
    expect(normalizeLanguageOptionCode(code)).toBe(expected);
  });
});

describe('translationFileCode', () => {
  it.each([
    ['my', 'ms'],
    ['cn', 'zh'],
    ['zh-hk', 'zh'],
    ['vn', 'vi'],
    ['in', 'id'],
    ['pk', 'pk'],
    ['ph', 'ph'],
    // Only supported codes name a file: anything else reads English.
    ['fr', 'en'],
    ['../../secret', 'en'],
    ['en-US', 'en'],
  ])('locale %s reads the file of %s', (code, expected) => {
    // A code outside the supported set reads English, so a text shaped like a path never gets into
    // a file name.
    expect(translationFileCode(localeOf(code))).toBe(expected);
  });

  it('gives fifteen files for the sixteen supported locales', () => {
    // "zh" and "zh-hk" share the file of "zh"; the other fourteen codes have one each.
    expect(new Set(supportedLocaleCodes.map((code) => translationFileCode(localeOf(code)))).size).toBe(15);
  });
});

describe('option matching', () => {
  it.each<[string | undefined, string | undefined, boolean]>([
    ['zh', 'zh', true],
    ['my', 'ms', true],
    ['ms', 'my', true],
    ['MY', 'ms', true],
    ['zh-HK', 'zh', true],
    ['th', 'TH', false],
    ['id', 'en', false],
    [undefined, undefined, false],
  ])('the option %s stands for %s: %s', (code, wanted, matches) => {
    // Codes outside the option aliases keep their case and are compared exactly, so "th" and "TH"
    // differ; two absent codes do not match either.
    expect(matchesLanguageCode({ code }, wanted)).toBe(matches);
  });

  it('takes the option with the very code before one of the same language', () => {
    const options = [{ code: 'en' }, { code: 'zh' }, { code: 'zh-HK' }, { code: 'my' }];
    // Both "zh" and "zh-HK" stand for "zh", but the search for the very code runs first and passes
    // over the earlier "zh".
    expect(languageOptionFor(options, 'zh-hk')).toEqual({ code: 'zh-HK' });
    expect(languageOptionFor(options, 'cn')).toBeUndefined();
    expect(languageOptionFor(options, 'ms')).toEqual({ code: 'my' });
    expect(languageOptionFor(options, undefined)).toBeUndefined();
  });

  it('has no first option in an empty list', () => {
    expect(firstLanguageOption([{ code: 'th' }, { code: 'en' }])).toEqual({ code: 'th' });
    expect(() => firstLanguageOption([])).toThrow();
  });
});
