import { ChangeNotifier } from '../../toolkit/change-notifier';
import { CommissionDateRangePresets, type DateRange } from './date-range-presets';

/** The calendar's selection: a start alone after the first tap, both bounds once complete. */
export interface PickerDateRange {
  readonly start: Date;
  readonly end: Date | undefined;
}

const firstSelectableDay = new Date(1900, 0, 1);
const lastSelectableDay = new Date(2100, 11, 31);

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function sameDay(a: Date | undefined, b: Date | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function sameDays(a: PickerDateRange | undefined, b: PickerDateRange): boolean {
  return a !== undefined && sameDay(a.start, b.start) && sameDay(a.end, b.end);
}

export function isSelectable(day: Date): boolean {
  return day >= firstSelectableDay && day <= lastSelectableDay;
}

function isPickerDateRange(value: unknown): value is PickerDateRange {
  return typeof value === 'object' && value !== null && (value as PickerDateRange).start instanceof Date;
}

export interface DateRangeSheetOptions {
  onRangeChanged: (range: DateRange) => void;
  start: Date | undefined;
  end: Date | undefined;
  /** Closes the sheet's own route. */
  close: () => void;
  now?: () => Date;
}

/**
 * One opened sheet: the calendar's selected range (its range controller), the month shown, and
 * the hand-over of a complete range to the caller, which closes the sheet.
 */
export class DateRangeSheetState extends ChangeNotifier {
  selected: PickerDateRange | undefined;
  /** First day of the month the calendar shows. */
  visibleMonth: Date;
  private readonly now: () => Date;

  constructor(private readonly options: DateRangeSheetOptions) {
    super();
    this.now = options.now ?? (() => new Date());
    this.selected = options.start === undefined ? undefined : { start: options.start, end: options.end };
    const today = this.now();
    this.visibleMonth = new Date(today.getFullYear(), today.getMonth(), 1);
  }

  /** A tap on a day: the first sets the start, the second the end (an earlier day swaps the two). */
  tapDay(day: Date): void {
    if (!isSelectable(day)) return;
    const current = this.selected;
    if (current === undefined || current.end !== undefined) {
      this.select({ start: day, end: undefined });
      return;
    }
    this.select(
      day < startOfDay(current.start)
        ? { start: day, end: current.start }
        : { start: current.start, end: day },
    );
  }

  /** A preset tap sets the controller's range; the calendar reacts as to a member's selection. */
  applyPreset(label: string): void {
    const range = CommissionDateRangePresets(label, this.now);
    if (range) this.select(range);
  }

  showMonth(delta: number): void {
    const next = new Date(this.visibleMonth.getFullYear(), this.visibleMonth.getMonth() + delta, 1);
    if (next < new Date(1900, 0, 1) || next > new Date(2100, 11, 1)) return;
    this.visibleMonth = next;
    this.notifyListeners();
  }

  /** The calendar's selection-change handler: only a complete range reaches the caller. */
  onSelectionChanged(value: unknown): void {
    if (!isPickerDateRange(value) || value.end === undefined) return;
    this.options.onRangeChanged({ start: value.start, end: value.end });
    this.options.close();
  }

  /** A selection of the same days is no change, so the calendar reports nothing. */
  private select(range: PickerDateRange): void {
    if (sameDays(this.selected, range)) return;
    this.selected = range;
    this.notifyListeners();
    this.onSelectionChanged(range);
  }
}
