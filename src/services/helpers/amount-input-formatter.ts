import { decimalSeparator, numberFormat } from './number-formatting';

/** The text of an input field with its selection (start <= end; equal for a caret). */
export interface TextEditValue {
  text: string;
  selection: { start: number; end: number };
  composing?: { start: number; end: number };
}

// The largest whole number an amount field holds (a 64-bit integer).
const largestAmount = 9223372036854775807n;

const isDigit = (char: string) => char >= '0' && char <= '9';

/** What the formatter takes from the formatting locale. */
interface LocaleFormat {
  decimalSeparator: string;
  wholeNumbers: Intl.NumberFormat;
}

/**
 * Keeps an amount field to digits with grouped thousands while the member types, and keeps the
 * caret after the same digit it followed (never right after a grouping separator).
 */
export class AmountInputFormatter {
  lastValue: TextEditValue | undefined = undefined;
  /** Looked up when the member first types: a form that shows the field pays nothing for it. */
  private localeFormat: LocaleFormat | undefined;

  private get locale(): LocaleFormat {
    this.localeFormat ??= {
      decimalSeparator: decimalSeparator(),
      wholeNumbers: numberFormat({ maximumFractionDigits: 0 }),
    };
    return this.localeFormat;
  }

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (this.lastValue !== undefined && this.lastValue.text === newValue.text) return newValue;
    const filtered = digitsOnlyFilter(newValue);
    const digits = filtered.text;
    const amount = digits === '' ? undefined : BigInt(digits);
    // Too many digits for a whole number: the member's input so far is kept, not lost to "0".
    if (amount !== undefined && amount > largestAmount) return oldValue;
    this.lastValue = newValue;

    const text = amount === undefined ? '' : this.locale.wholeNumbers.format(amount);
    const digitsBeforeCaret = filtered.selection.end;
    let counted = 0;
    let skipped = 0;
    for (let index = 0; index < text.length && counted < digitsBeforeCaret; index += 1) {
      if (this.countsAsDigit(text.charAt(index))) counted += 1;
      else skipped += 1;
    }
    let caret = Math.min(text.length, digitsBeforeCaret + skipped);
    if (caret - 1 >= 0 && caret - 1 < text.length && !this.countsAsDigit(text.charAt(caret - 1))) caret -= 1;
    return { text, selection: { start: caret, end: caret } };
  }

  private countsAsDigit(char: string): boolean {
    return isDigit(char) || char === this.locale.decimalSeparator;
  }
}

/** Keeps only the digits; each selection end moves left by the characters removed before it. */
function digitsOnlyFilter(value: TextEditValue): TextEditValue {
  const digitsBefore = (position: number) => [...value.text.slice(0, position)].filter(isDigit).length;
  return {
    text: [...value.text].filter(isDigit).join(''),
    selection: { start: digitsBefore(value.selection.start), end: digitsBefore(value.selection.end) },
  };
}
