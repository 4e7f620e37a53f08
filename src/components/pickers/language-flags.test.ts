/*
 * Checks that known language codes lead to a shipped flag file and that everything else falls back
 * to the default flag.
 */
import { describe, expect, it } from 'vitest';
import { defaultFlagAsset, flagAssetForLanguage } from './language-flags';

describe('flagAssetForLanguage', () => {
  it.each([
    ['hi', 'in'],
    ['ta', 'in'],
    ['in', 'in'],
    ['zh-hk', 'cn'],
    ['zh', 'cn'],
    ['cn', 'cn'],
    ['ke', 'sw'],
    ['pt', 'br'],
    ['kh', 'km'],
    ['my', 'ms'],
    ['vn', 'vi'],
    ['ur', 'pk'],
    ['en', 'en'],
    ['th', 'th'],
  ])('%s shows the flag %s', (code, file) => {
    expect(flagAssetForLanguage(code)).toBe(`assets/images/country_flag/${file}.svg`);
  });

  // The code may come from a server, so it must never shape a path. 'constructor' would be found
  // on a plain object used as the table; a Map lookup does not find it.
  it.each([
    ['no current option', undefined],
    ['an upper-case code, which is not mapped', 'ZH'],
    ['a code without a flag', 'xx'],
    ['a path from the server', '../../secret'],
    ['an inherited property name', 'constructor'],
  ])('shows the default flag for %s', (_case, code) => {
    expect(flagAssetForLanguage(code)).toBe(defaultFlagAsset);
  });
});
