/*
 * Checks, to the minute, which range each preset row gives on each page, with days chosen where
 * month lengths and the turn of the year matter. A table of expected texts is expanded into one
 * test per case and page. Each test fixes the clock at 10:30 of the case's day and turns the
 * resulting dates back into text for the comparison.
 */
import { describe, expect, it } from 'vitest';
import { presetSheetRange, type PresetLabel, type PresetSheetInstance } from './date-range-preset-rules';

// Local dates in a fixed zone; "now" is always 10:30.
const at = (text: string) => {
  // A text without a time means midnight.
  const [date, time = '00:00'] = text.split(' ');
  const [y, m, d] = date!.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  // Months count from 0 in `Date`, hence the minus 1.
  return new Date(y!, m! - 1, d!, h!, min!);
};
/**
 * The reverse of `at`, from local fields; seconds are not compared.
 */
const shown = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ` +
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

type Range = readonly [string, string];
/** One range for all three pages, or each page's own. */
type Expected = Range | Readonly<Record<PresetSheetInstance, Range>>;
const instances: readonly PresetSheetInstance[] = ['claimLogs', 'downline', 'playerReport'];

/**
 * A bound at 10:30 was counted back from now in whole days, one at 00:00 was built from calendar
 * fields. For 'Last 30 Days' on 2026-03-31 the player report asks for 31 February, which carries
 * to 3 March, and the downline for the 30th, giving 2 March. On 2026-01-01 the downline's day is 0
 * of December, so 30 November.
 */
const cases: readonly [string, PresetLabel, Expected][] = [
  ['2026-01-01', 'Today', ['2026-01-01 10:30', '2026-01-01 10:30']],
  ['2026-01-01', 'Yesterday', ['2025-12-31 10:30', '2025-12-31 10:30']],
  [
    '2026-01-01',
    'Last 7 Days',
    {
      claimLogs: ['2025-12-26 10:30', '2026-01-01 10:30'],
      downline: ['2025-12-25 10:30', '2026-01-01 10:30'],
      playerReport: ['2025-12-26 10:30', '2026-01-01 10:30'],
    },
  ],
  [
    '2026-01-01',
    'Last 30 Days',
    {
      claimLogs: ['2025-12-02 10:30', '2026-01-01 10:30'],
      downline: ['2025-11-30 00:00', '2026-01-01 10:30'],
      playerReport: ['2025-12-01 00:00', '2026-01-01 10:30'],
    },
  ],
  ['2026-01-01', 'This Month', ['2026-01-01 00:00', '2026-01-01 10:30']],
  ['2026-01-01', 'Last Month', ['2025-12-01 00:00', '2025-12-31 00:00']],
  [
    '2026-03-01',
    'Last 30 Days',
    {
      claimLogs: ['2026-01-30 10:30', '2026-03-01 10:30'],
      downline: ['2026-01-31 00:00', '2026-03-01 10:30'],
      playerReport: ['2026-02-01 00:00', '2026-03-01 10:30'],
    },
  ],
  ['2026-03-01', 'Last Month', ['2026-02-01 00:00', '2026-02-28 00:00']],
  [
    '2024-03-01',
    'Last 30 Days',
    {
      claimLogs: ['2024-01-31 10:30', '2024-03-01 10:30'],
      downline: ['2024-01-31 00:00', '2024-03-01 10:30'],
      playerReport: ['2024-02-01 00:00', '2024-03-01 10:30'],
    },
  ],
  ['2024-03-01', 'Last Month', ['2024-02-01 00:00', '2024-02-29 00:00']],
  [
    '2026-03-31',
    'Last 30 Days',
    {
      claimLogs: ['2026-03-01 10:30', '2026-03-31 10:30'],
      downline: ['2026-03-02 00:00', '2026-03-31 10:30'],
      playerReport: ['2026-03-03 00:00', '2026-03-31 10:30'],
    },
  ],
  [
    '2024-03-31',
    'Last 30 Days',
    {
      claimLogs: ['2024-03-01 10:30', '2024-03-31 10:30'],
      downline: ['2024-03-01 00:00', '2024-03-31 10:30'],
      playerReport: ['2024-03-02 00:00', '2024-03-31 10:30'],
    },
  ],
  ['2024-03-31', 'This Month', ['2024-03-01 00:00', '2024-03-31 10:30']],
];

/**
 * The 13 cases times three pages give 39 tests; a shared range is checked on every page.
 */
const rows = cases.flatMap(([day, label, expected]) =>
  instances.map((instance) => {
    // An array is the shared pair, anything else the record by page.
    const range = Array.isArray(expected)
      ? (expected as Range)
      : (expected as Readonly<Record<PresetSheetInstance, Range>>)[instance];
    // `as const` keeps the tuple, so `it.each` hands on typed arguments.
    return [day, label, instance, range] as const;
  }),
);

describe('presetSheetRange', () => {
  it.each(rows)('on %s at 10:30 "%s" of %s is %j', (day, label, instance, expected) => {
    const range = presetSheetRange(instance, label, () => at(`${day} 10:30`));
    expect([shown(range.start), shown(range.end)]).toEqual(expected);
  });
});
