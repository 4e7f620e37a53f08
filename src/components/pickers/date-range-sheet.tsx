/*
 * Shows a column of preset buttons beside a range calendar, both acting on one DateRangeSheetState
 * that decides when a range is complete. showDateRangePickerDialog wraps the sheet in a
 * bottom-sheet route and hands that route to it, so the sheet can take itself off the navigator.
 * The chosen range travels only through onRangeChanged.
 */
import { useState } from 'react';
import type { AppContext } from '../../toolkit/app-context';
import { Route } from '../../toolkit/navigator';
import { DateRangeCalendar } from './date-range-calendar';
import { dateRangePresetLabels, type DateRange } from './date-range-presets';
import { DateRangeSheetState } from './date-range-sheet-state';
import { closeOwnRoute } from './language-picker-state';
import './date-range-sheet.css';

interface DateRangeSheetProps {
  context: AppContext;
  route: Route;
  onRangeChanged: (range: DateRange) => void;
  start: Date | undefined;
  end: Date | undefined;
}

/** Six presets beside a range calendar; a complete range goes to the caller and closes the sheet. */
export function DateRangeSheet({ context, route, onRangeChanged, start, end }: DateRangeSheetProps) {
  // The initializer runs once per mount, so a later change of start, end or onRangeChanged does
  // not reach the state object.
  const [state] = useState(
    () =>
      new DateRangeSheetState({
        onRangeChanged,
        start,
        end,
        // Names this sheet's own route, so a close that comes when the route is already gone
        // leaves the caller's screen in place.
        close: () => closeOwnRoute(context.navigator, route),
      }),
  );
  return (
    <div className="range-sheet" data-testid="date-range-sheet">
      <div className="range-presets">
        {dateRangePresetLabels.map((label) => (
          <button key={label} type="button" className="range-preset" onClick={() => state.applyPreset(label)}>
            {label}
          </button>
        ))}
      </div>
      <div className="range-calendar-column">
        <DateRangeCalendar state={state} />
        <div style={{ height: 15, flex: 'none' }} />
      </div>
    </div>
  );
}

/** Opens the sheet over the caller's screen and returns at once; the caller is told of a complete range. */
export function showDateRangePickerDialog(
  context: AppContext,
  onRangeChanged: (range: DateRange) => void,
  start: Date | undefined,
  end: Date | undefined,
): void {
  const route: Route = new Route({
    kind: 'bottomSheet',
    // The builder reads `route`, so it must not run before the assignment above has finished.
    builder: () => (
      <DateRangeSheet
        context={context}
        route={route}
        onRangeChanged={onRangeChanged}
        start={start}
        end={end}
      />
    ),
  });
  void context.navigator.push(route);
}
