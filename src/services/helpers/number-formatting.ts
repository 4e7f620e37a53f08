// Locale-aware number formatting. The default formatting locale is the platform's unless the app
// sets one; digits stay Latin whatever the locale, as amounts travel as Latin digits.

let formattingLocale: string | undefined;

/** Sets the default formatting locale; undefined goes back to the platform's. */
export function setFormattingLocale(locale: string | undefined): void {
  formattingLocale = locale;
}

// Making a formatter costs far more than formatting with one, and views format amounts on every
// draw: formatters are kept per locale and options.
const formatters = new Map<string, Intl.NumberFormat>();

export function numberFormat(options: Intl.NumberFormatOptions = {}): Intl.NumberFormat {
  const key = `${formattingLocale ?? ''}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.NumberFormat(formattingLocale, { numberingSystem: 'latn', ...options });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** Grouped thousands and exactly two decimals, in the default formatting locale. */
export function twoDecimalFormat(): Intl.NumberFormat {
  return numberFormat({ minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

export function decimalSeparator(): string {
  return (
    numberFormat()
      .formatToParts(1.5)
      .find((part) => part.type === 'decimal')?.value ?? '.'
  );
}

/** A number in its shortest decimal form, a whole one keeping one decimal ("80.0", "12.5"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number written in the plain form ("1500.5", "-3", "1e3"); undefined for anything else. */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}
