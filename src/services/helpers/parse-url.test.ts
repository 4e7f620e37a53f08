/*
 * Checks which texts pass as absolute http or https addresses, and that the one check rests on the
 * parse the other returns.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress, parseWebUrl } from './parse-url';

describe('isWebAddress', () => {
  it.each([
    ['https://a.test/x', true],
    ['http://a.test', true],
    ['  https://a.test  ', true],
    ['HTTPS://a.test', true],
    ['ftp://a.test', false],
    ['javascript:alert(1)', false],
    ['/relative/path', false],
    ['', false],
    [undefined, false],
  ])('%j -> %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });

  it('gives the parsed address of a padded one', () => {
    // The text is trimmed before parsing, so href carries no spaces.
    expect(parseWebUrl(' https://a.test/p?q=1 ')?.href).toBe('https://a.test/p?q=1');
  });
});
