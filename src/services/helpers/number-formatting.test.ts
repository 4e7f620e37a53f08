/*
 * Checks the plain decimal text and that kept formatters respect a change of locale.
 */
import { expect, it } from 'vitest';
import { decimalText, setFormattingLocale, twoDecimalFormat } from './number-formatting';

it.each([
  [10, '10.0'],
  [0, '0.0'],
  [-3, '-3.0'],
  [12.5, '12.5'],
  [0.1 + 0.2, '0.30000000000000004'],
])('decimalText writes %d as %s', (value, text) => {
  expect(decimalText(value)).toBe(text);
});

it('formats in the locale set last, also after a formatter of another locale was made', () => {
  const grouped = () => twoDecimalFormat().format(1234.5);
  try {
    setFormattingLocale('en-US');
    expect(grouped()).toBe('1,234.50');
    setFormattingLocale('de-DE');
    expect(grouped()).toBe('1.234,50');
    // Going back to the first locale fetches its kept formatter, which works because the locale is
    // part of the key.
    setFormattingLocale('en-US');
    expect(grouped()).toBe('1,234.50');
  } finally {
    // The locale would otherwise outlive a failed expectation.
    setFormattingLocale(undefined);
  }
});
