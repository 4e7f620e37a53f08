// "#,##,###.0#" with exactly two decimals: the last three integer digits in one group, pairs before
// them (12,34,567), halves rounded away from zero, and no digit before the point for a zero
// integer part (".50"). Fixed separators whatever the device's locale.

const pairGrouped = new Intl.NumberFormat('en-IN', {
  numberingSystem: 'latn',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  roundingMode: 'halfExpand',
});

/** The amount's text; a negative one is "-" and the text of its absolute value. */
export function amountFormat(value: number): string {
  if (value < 0) return `-${amountFormat(-value)}`;
  const text = pairGrouped.format(value);
  return text.startsWith('0.') ? text.slice(1) : text;
}
