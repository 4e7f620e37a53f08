/** English month names, January first. */
export const monthNames: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** English month names of three letters, January first. */
export const shortMonths: readonly string[] = monthNames.map((name) => name.slice(0, 3));
