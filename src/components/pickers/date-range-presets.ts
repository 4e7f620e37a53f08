// The preset ranges of the date-range sheet. Days are 24 hours exactly and are added on the
// instant, so across a daylight-saving change a result lies one hour off, as the callers expect.

/** A chosen range; the calendar compares by calendar day, the time of day does not show. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

const dayMs = 86_400_000;

/** The fixed, untranslated preset labels, in order. */
export const dateRangePresetLabels = Object.freeze([
  'Today',
  'Yesterday',
  'Last 7 Days',
  'Last 30 Days',
  'This Month',
  'Last Month',
] as const);

/** The instant `days` times 24 hours earlier; the time of day stays. */
export function minusDays(date: Date, days: number): Date {
  return new Date(date.getTime() - days * dayMs);
}

type PresetRule = (now: () => Date) => DateRange;

const presetRules: ReadonlyMap<string, PresetRule> = new Map<string, PresetRule>([
  ['today', (now) => ({ start: now(), end: now() })],
  ['yesterday', (now) => ({ start: minusDays(now(), 1), end: minusDays(now(), 1) })],
  ['last 7 days', (now) => ({ start: minusDays(now(), 7), end: now() })],
  ['last 30 days', (now) => ({ start: minusDays(now(), 30), end: now() })],
  [
    'this month',
    (now) => {
      const today = now();
      const day = today.getDate();
      // Day D of the next month minus D days is the last day of this month, however long the next one is.
      const nextMonthDay = new Date(today.getFullYear(), today.getMonth() + 1, day);
      return { start: minusDays(today, day - 1), end: minusDays(nextMonthDay, day) };
    },
  ],
  [
    'last month',
    (now) => {
      const today = now();
      const day = today.getDate();
      const midnight = new Date(today.getFullYear(), today.getMonth(), day);
      return { start: new Date(today.getFullYear(), today.getMonth() - 1, 1), end: minusDays(midnight, day) };
    },
  ],
]);

/** The range of a preset label (any letter case); undefined for a label that is no preset. */
export function CommissionDateRangePresets(
  label: string,
  now: () => Date = () => new Date(),
): DateRange | undefined {
  return presetRules.get(label.toLowerCase())?.(now);
}
