/*
 * Pins the preset ranges and the sheet's selection rules with a fixed clock, so no result depends
 * on the day the tests run. The preset cases feed a label and a clock function to
 * CommissionDateRangePresets and compare the range as text. The sheet cases drive
 * DateRangeSheetState through taps and presets, then check the two mocks that stand for the caller
 * and the close action.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommissionDateRangePresets, dateRangePresetLabels, type DateRange } from './date-range-presets';
import { DateRangeSheetState } from './date-range-sheet-state';

/**
 * Takes the month as 1 to 12, while Date counts from 0: at(2024, 3, 15) is 15 March.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Built from local date parts to match `at`, so expectations hold in whatever time zone runs the
 * tests.
 */
const text = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ` +
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
const rangeText = (range: DateRange | undefined) => range && [text(range.start), text(range.end)];

describe('CommissionDateRangePresets', () => {
  // Day-based presets keep the clock's 14:20 on both ends. This Month keeps it on the start only,
  // its end being midnight of the last day, and Last Month has midnight on both ends. Last 7 Days
  // goes back seven dates, from the 15th to the 8th.
  it.each([
    ['Today', ['2024-03-15 14:20', '2024-03-15 14:20']],
    ['Yesterday', ['2024-03-14 14:20', '2024-03-14 14:20']],
    ['Last 7 Days', ['2024-03-08 14:20', '2024-03-15 14:20']],
    ['Last 30 Days', ['2024-02-14 14:20', '2024-03-15 14:20']],
    ['This Month', ['2024-03-01 14:20', '2024-03-31 00:00']],
    ['Last Month', ['2024-02-01 00:00', '2024-02-29 00:00']],
  ])('on 2024-03-15 14:20 "%s" is %j', (label, expected) => {
    expect(rangeText(CommissionDateRangePresets(label, () => at(2024, 3, 15, 14, 20)))).toEqual(expected);
  });

  // Month ends are the risky days: one month back from 31 March has no 31st, and a plain month
  // change would roll over into March again. From 31 January, Last Month must also step into the
  // previous year.
  it.each([
    ['2024-01-31 10:00', at(2024, 1, 31, 10), 'This Month', ['2024-01-01 10:00', '2024-01-31 00:00']],
    ['2024-01-31 10:00', at(2024, 1, 31, 10), 'Last Month', ['2023-12-01 00:00', '2023-12-31 00:00']],
    ['2023-03-31 08:00', at(2023, 3, 31, 8), 'This Month', ['2023-03-01 08:00', '2023-03-31 00:00']],
    ['2023-03-31 08:00', at(2023, 3, 31, 8), 'Last Month', ['2023-02-01 00:00', '2023-02-28 00:00']],
    ['2024-12-31 23:59', at(2024, 12, 31, 23, 59), 'This Month', ['2024-12-01 23:59', '2024-12-31 00:00']],
    ['2024-03-01 09:00', at(2024, 3, 1, 9), 'This Month', ['2024-03-01 09:00', '2024-03-31 00:00']],
  ])('on %s "%s" is %j', (_day, now, label, expected) => {
    expect(rangeText(CommissionDateRangePresets(label, () => now))).toEqual(expected);
  });

  it('compares labels without letter case; an unknown label is no range', () => {
    expect(CommissionDateRangePresets('LAST 7 DAYS', () => at(2024, 3, 15))).toBeDefined();
    expect(CommissionDateRangePresets('Next Week', () => at(2024, 3, 15))).toBeUndefined();
    expect(dateRangePresetLabels).toHaveLength(6);
  });
});

describe('DateRangeSheetState', () => {
  // Builds a state with its own mocks for each call, so one test can use two sheets without mixing
  // their calls.
  function sheet(start?: Date, end?: Date) {
    const onRangeChanged = vi.fn();
    const close = vi.fn();
    const state = new DateRangeSheetState({
      onRangeChanged,
      close,
      start,
      end,
      now: () => at(2024, 3, 15, 14, 20),
    });
    return { state, onRangeChanged, close };
  }

  it('keeps the sheet open after the first tap and hands over both days after the second', () => {
    const { state, onRangeChanged, close } = sheet();
    state.tapDay(at(2024, 3, 3));
    expect(onRangeChanged).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    // Only the second tap completes the range; the caller is told and the sheet closes exactly
    // once.
    state.tapDay(at(2024, 3, 9));
    expect(onRangeChanged).toHaveBeenCalledWith({ start: at(2024, 3, 3), end: at(2024, 3, 9) });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('takes an earlier second day as the start', () => {
    const { state, onRangeChanged } = sheet();
    state.tapDay(at(2024, 3, 9));
    state.tapDay(at(2024, 3, 3));
    expect(onRangeChanged).toHaveBeenCalledWith({ start: at(2024, 3, 3), end: at(2024, 3, 9) });
  });

  // A complete range is not extended by the next tap: the 10th becomes a new start with an open
  // end, and nothing is reported yet.
  it('starts a new range on the first tap after an initial complete range', () => {
    const { state, onRangeChanged } = sheet(at(2024, 3, 1), at(2024, 3, 5));
    state.tapDay(at(2024, 3, 10));
    expect(state.selected).toEqual({ start: at(2024, 3, 10), end: undefined });
    expect(onRangeChanged).not.toHaveBeenCalled();
  });

  it('closes with a preset range, but stays open when the preset repeats the selected days', () => {
    const first = sheet();
    first.state.applyPreset('Last 7 Days');
    expect(rangeText(first.onRangeChanged.mock.calls[0]?.[0] as DateRange)).toEqual([
      '2024-03-08 14:20',
      '2024-03-15 14:20',
    ]);
    expect(first.close).toHaveBeenCalledTimes(1);

    // Selected at 09:00 while the preset yields 14:20 of the same day, so the comparison has to go
    // by day and not by time.
    const again = sheet(at(2024, 3, 15, 9), at(2024, 3, 15, 9));
    again.state.applyPreset('Today');
    expect(again.onRangeChanged).not.toHaveBeenCalled();
    expect(again.close).not.toHaveBeenCalled();
  });

  // A lone Date and undefined are not ranges, and the two taps lie one day outside either limit,
  // so the selection must stay empty.
  it('ignores a value that is no range and days outside 1900 to 2100', () => {
    const { state, onRangeChanged } = sheet();
    state.onSelectionChanged(at(2024, 3, 3));
    state.onSelectionChanged(undefined);
    state.tapDay(at(1899, 12, 31));
    state.tapDay(at(2101, 1, 1));
    expect(state.selected).toBeUndefined();
    expect(onRangeChanged).not.toHaveBeenCalled();
  });

  it('opens on the current month and moves between months', () => {
    const { state } = sheet();
    expect(state.visibleMonth).toEqual(at(2024, 3, 1));
    // Three months back from March crosses the year boundary to December 2023.
    state.showMonth(-3);
    expect(state.visibleMonth).toEqual(at(2023, 12, 1));
  });
});
