import { dateRangePresetLabels, minusDays, type DateRange } from './date-range-presets';

// The period presets of the report pages' range sheet. The pages share the list and differ in
// a few rules, so each page names its column of the table below.

/** The page a sheet belongs to, which picks its rules. */
export type PresetSheetInstance = 'claimLogs' | 'downline' | 'playerReport';

/** The sheet's fixed, untranslated rows, in order; the last opens the calendar. */
export const presetSheetLabels = [...dateRangePresetLabels, 'Calendar'] as const;

export type PresetLabel = (typeof dateRangePresetLabels)[number];
export type PresetSheetLabel = (typeof presetSheetLabels)[number];

/** Midnight of the calendar fields, carried as the calendar does (month -1 is December before). */
function midnight(year: number, month: number, day: number): Date {
  return new Date(year, month, day);
}

function lastDays(days: number, now: () => Date): DateRange {
  const end = now();
  return { start: minusDays(end, days), end };
}

const rules: Readonly<Record<PresetLabel, (instance: PresetSheetInstance, now: () => Date) => DateRange>> = {
  Today: (_, now) => ({ start: now(), end: now() }),
  Yesterday: (_, now) => ({ start: minusDays(now(), 1), end: minusDays(now(), 1) }),
  // Seven calendar days with today, except the downline's, which goes a week back from today.
  'Last 7 Days': (instance, now) => lastDays(instance === 'downline' ? 7 : 6, now),
  'Last 30 Days': (instance, now) => {
    if (instance === 'claimLogs') return lastDays(30, now);
    const end = now();
    const day = instance === 'downline' ? end.getDate() - 1 : end.getDate();
    return { start: midnight(end.getFullYear(), end.getMonth() - 1, day), end };
  },
  'This Month': (_, now) => {
    const end = now();
    return { start: midnight(end.getFullYear(), end.getMonth(), 1), end };
  },
  'Last Month': (_, now) => {
    const today = now();
    return {
      start: midnight(today.getFullYear(), today.getMonth() - 1, 1),
      end: midnight(today.getFullYear(), today.getMonth(), 0),
    };
  },
};

/** The range a preset row gives on that page's sheet. */
export function presetSheetRange(
  instance: PresetSheetInstance,
  label: PresetLabel,
  now: () => Date = () => new Date(),
): DateRange {
  return rules[label](instance, now);
}

/** The claim-log and player-report sheets close the dashboard's overlays first; the downline's does not. */
export function presetSheetClosesOverlays(instance: PresetSheetInstance): boolean {
  return instance !== 'downline';
}
