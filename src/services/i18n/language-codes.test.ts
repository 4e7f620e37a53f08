import { describe, expect, it } from 'vitest';
import {
  firstLanguageOption,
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
    expect(translationFileCode(localeOf(code))).toBe(expected);
  });

  it('gives fifteen files for the sixteen supported locales', () => {
    expect(new Set(supportedLocaleCodes.map((code) => translationFileCode(localeOf(code)))).size).toBe(15);
  });
});

describe('option matching', () => {
  it('compares codes exactly', () => {
    expect(matchesLanguageCode({ code: 'zh' }, 'zh')).toBe(true);
    expect(matchesLanguageCode({ code: 'ZH' }, 'zh')).toBe(false);
  });

  it('has no first option in an empty list', () => {
    expect(firstLanguageOption([{ code: 'th' }, { code: 'en' }])).toEqual({ code: 'th' });
    expect(() => firstLanguageOption([])).toThrow();
  });
});
