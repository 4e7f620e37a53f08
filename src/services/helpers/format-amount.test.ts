/*
 * Contrasts two ways of showing an amount: the short form keeps a thousands suffix and fixed
 * separators, while the other follows the formatting locale. That locale is module state, so it is
 * set before each test and cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formatAmount, formatAmountShort } from './format-amount';
import { setFormattingLocale } from './number-formatting';

beforeEach(() => setFormattingLocale('en'));
afterEach(() => setFormattingLocale(undefined));

describe('formatAmountShort', () => {
  // For "k" alone nothing is left once the suffix is cut off, so the result is plain zero without
  // a suffix. "1500 K" leaves "1500 ", whose space is trimmed in parsing.
  it.each([
    [undefined, '0.00'],
    ['abc', '0.00'],
    ['', '0.00'],
    ['1500.5', '1,500.50'],
    ['1234567.891', '1,234,567.89'],
    ['12.5k', '12.50k'],
    ['1500 K', '1,500.00K'],
    ['k', '0.00'],
    ['-3', '-3.00'],
  ])('%s gives %s', (text, expected) => {
    expect(formatAmountShort(text)).toBe(expected);
  });

  // Under en-IN, locale grouping would give 12,34,567.50, and de would swap the two separators.
  it.each(['en-IN', 'de', 'fr', 'ar-EG', undefined])(
    'groups by three with "," and "." under %s',
    (locale) => {
      setFormattingLocale(locale);
      expect(formatAmountShort('1234567.5')).toBe('1,234,567.50');
      expect(formatAmountShort('1234.5k')).toBe('1,234.50k');
    },
  );
});

describe('formatAmount', () => {
  it.each([
    [undefined, '0.00'],
    ['', '0.00'],
    ['not a number', '0.00'],
    ['1200.5', '1,200.50'],
    ['-1200.5', '-1,200.50'],
    ['0.005', '0.01'],
  ])('%s gives %s', (text, expected) => {
    expect(formatAmount(text)).toBe(expected);
  });

  it('follows the default formatting locale', () => {
    setFormattingLocale('de');
    expect(formatAmount('1200.5')).toBe('1.200,50');
  });
});
