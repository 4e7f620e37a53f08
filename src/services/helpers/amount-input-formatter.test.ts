/*
 * Plays the part of an input field: it passes the shown value and the raw edited value to the
 * formatter and compares the result, with "|" marking the caret. The formatter remembers the last
 * raw value it accepted, so every test starts with a new one. The formatting locale is module
 * state, set before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AmountInputFormatter, type TextEditValue } from './amount-input-formatter';
import { setFormattingLocale } from './number-formatting';

const value = (text: string, caret = text.length): TextEditValue => ({
  text,
  selection: { start: caret, end: caret },
});

/** Writes the text with a "|" at the caret, e.g. "1,2|34". */
const show = (edit: TextEditValue) =>
  `${edit.text.slice(0, edit.selection.end)}|${edit.text.slice(edit.selection.end)}`;

let formatter: AmountInputFormatter;

beforeEach(() => {
  setFormattingLocale('en');
  formatter = new AmountInputFormatter();
});
afterEach(() => setFormattingLocale(undefined));

describe('AmountInputFormatter', () => {
  it('groups thousands while digits are typed at the end, the caret staying at the end', () => {
    let shown = value('');
    const seen: string[] = [];
    for (const digit of ['1', '2', '3', '4', '5', '6', '7']) {
      // The raw edit still has the old separators: "1,234" and "5" give "1,2345", which is
      // stripped to 12345 and grouped again as "12,345".
      shown = formatter.formatEditUpdate(shown, value(shown.text + digit));
      seen.push(show(shown));
    }
    expect(seen).toEqual(['1|', '12|', '123|', '1,234|', '12,345|', '123,456|', '1,234,567|']);
  });

  it('keeps the caret after the same digit when one is typed in the middle', () => {
    // "1|,234" + "5" typed at the caret
    expect(show(formatter.formatEditUpdate(value('1,234', 1), value('15,234', 2)))).toBe('15|,234');
    // "12,3|45" + "9" gives 123,945 with the caret after the 9
    expect(show(formatter.formatEditUpdate(value('12,345', 4), value('12,3945', 5)))).toBe('123,9|45');
  });

  it('deleting the digit after the separator of 1,234 gives 134 with the caret after the 1', () => {
    // One digit stands before the caret in "1,34", and 134 needs no separator, so the caret lands
    // at 1.
    expect(show(formatter.formatEditUpdate(value('1,234', 3), value('1,34', 2)))).toBe('1|34');
  });

  it('deleting the separator itself leaves the caret after the digit before it', () => {
    // The digits are unchanged, so the separator comes back; counting stops after one digit,
    // before the separator is reached.
    expect(show(formatter.formatEditUpdate(value('1,234', 2), value('1234', 1)))).toBe('1|,234');
  });

  // In "00 12" the leading zeros vanish when the digits become a whole number; four digits precede
  // the caret, which is then cut to the text's length of 2.
  it.each([
    ['ab12c3', '123|'],
    ['abc', '|'],
    ['00 12', '12|'],
  ])('keeps only the digits of the pasted text %s', (pasted, expected) => {
    expect(show(formatter.formatEditUpdate(value(''), value(pasted)))).toBe(expected);
  });

  it('returns the same text given twice unchanged', () => {
    // This call only makes "12" the remembered text. The next edit has the same text, so the very
    // object is returned with its selection 0 to 1, not collapsed to a caret.
    formatter.formatEditUpdate(value(''), value('12'));
    const again = { text: '12', selection: { start: 0, end: 1 } };
    expect(formatter.formatEditUpdate(value('12'), again)).toBe(again);
  });

  it('keeps the previous value when the digits are more than a whole number holds', () => {
    // This is the largest amount accepted. One more digit exceeds it, and the old value itself
    // comes back.
    const shown = formatter.formatEditUpdate(value(''), value('9223372036854775807'));
    expect(shown.text).toBe('9,223,372,036,854,775,807');
    expect(formatter.formatEditUpdate(shown, value(`${shown.text}1`))).toBe(shown);
  });

  it('groups with the separators of the default formatting locale', () => {
    setFormattingLocale('de');
    const german = new AmountInputFormatter();
    // Here "." is the grouping separator, so both dots are skipped while counting: 7 digits + 2
    // dots put the caret at 9, the end.
    expect(show(german.formatEditUpdate(value(''), value('1234567')))).toBe('1.234.567|');
  });
});
