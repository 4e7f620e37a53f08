/*
 * Holds the start and end dates of a page and lets the preset sheet replace them. The sheet opens
 * on the current dates and hands a range back through `setRange`, which stores both ends in one
 * state change; a subclass reads them when it loads.
 */
import { showDateRangePresetSheet } from '../../components/pickers/date-range-preset-sheet';
import type { PresetSheetInstance } from '../../components/pickers/date-range-preset-rules';
import type { DateRange } from '../../components/pickers/date-range-presets';
import { clockPort } from '../../platform/clock';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';

/**
 * Reads the clock port on each call, so a clock installed later takes effect.
 */
export const clockNow = () => new Date(clockPort.get().now());

/** A page over a period that the preset sheet sets; setting it reloads nothing. */
export abstract class RangePageState extends ScreenState {
  startDate: Date;
  endDate: Date;

  constructor(
    readonly context: AppContext,
    private readonly sheet: PresetSheetInstance,
    range: DateRange,
  ) {
    super();
    this.startDate = range.start;
    this.endDate = range.end;
  }

  openRangeSheet(): void {
    showDateRangePresetSheet(this.context, {
      instance: this.sheet,
      start: this.startDate,
      end: this.endDate,
      onRange: (range) => this.setRange(range),
      now: clockNow,
    });
  }

  setRange(range: DateRange): void {
    this.setState(() => {
      this.startDate = range.start;
      this.endDate = range.end;
    });
  }
}
