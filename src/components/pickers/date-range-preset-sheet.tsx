import { Fragment } from 'react';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import type { AppContext } from '../../toolkit/app-context';
import { Route } from '../../toolkit/navigator';
import {
  presetSheetClosesOverlays,
  presetSheetLabels,
  presetSheetRange,
  type PresetSheetInstance,
  type PresetSheetLabel,
} from './date-range-preset-rules';
import type { DateRange } from './date-range-presets';
import { showDateRangePickerDialog } from './date-range-sheet';
import { closeOwnRoute } from './language-picker-state';
import './date-range-preset-sheet.css';

export interface PresetSheetOptions {
  instance: PresetSheetInstance;
  /** The page's current range, the calendar's first selection. */
  start: Date;
  end: Date;
  /** Sets the page's two dates in one state change; it reloads nothing. */
  onRange: (range: DateRange) => void;
  /** A range picked in the calendar, for a page that keeps it apart from a preset's; else `onRange`. */
  onCalendarRange?: (range: DateRange) => void;
  now?: () => Date;
}

/** A tap on a row: a preset sets the range and closes the sheet; "Calendar" hands over to the calendar. */
export function choosePresetSheetRow(
  context: AppContext,
  route: Route,
  options: PresetSheetOptions,
  label: PresetSheetLabel,
): void {
  if (presetSheetClosesOverlays(options.instance)) dashboardPageInstance.closeOverlays();
  if (label === 'Calendar') {
    closeOwnRoute(context.navigator, route);
    showDateRangePickerDialog(
      context,
      options.onCalendarRange ?? options.onRange,
      options.start,
      options.end,
    );
    return;
  }
  options.onRange(presetSheetRange(options.instance, label, options.now));
  closeOwnRoute(context.navigator, route);
}

function PresetSheet({ onRow }: { onRow: (label: PresetSheetLabel) => void }) {
  return (
    <div className="preset-sheet" data-testid="date-range-preset-sheet">
      {presetSheetLabels.map((label, index) => (
        <Fragment key={label}>
          {index > 0 && <div role="separator" className="preset-sheet-divider" />}
          <button type="button" className="preset-sheet-row" onClick={() => onRow(label)}>
            {label}
          </button>
        </Fragment>
      ))}
    </div>
  );
}

/** Opens the page's preset sheet as a bottom sheet over it. */
export function showDateRangePresetSheet(context: AppContext, options: PresetSheetOptions): void {
  const route: Route = new Route({
    kind: 'bottomSheet',
    builder: () => <PresetSheet onRow={(label) => choosePresetSheetRow(context, route, options, label)} />,
  });
  void context.navigator.push(route);
}
