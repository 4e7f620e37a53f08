/*
 * Draws one month as a grid of day buttons and turns taps, arrows and sideways swipes into calls
 * on the sheet state. It keeps no selection itself: the state holds the range and the visible
 * month and notifies on a change, and the redraw works out each day's look afresh.
 */
import { mdiChevronLeft, mdiChevronRight } from '@mdi/js';
import { useRef, type CSSProperties, type PointerEvent } from 'react';
import { useListenable } from '../../toolkit/use-listenable';
import { isSelectable, sameDay, startOfDay, type DateRangeSheetState } from './date-range-sheet-state';
import { monthNames } from '../../services/helpers/month-names';

const highlight = '#2356AD';
/**
 * Sunday comes first to match `monthViewDays`; changing one without the other puts days under
 * wrong names.
 */
const weekDays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Least sideways travel, in CSS pixels, that counts as a swipe; exactly 40 does.
 */
const swipePx = 40;

/** The 42 days of a month view, starting on the Sunday on or before the first of the month. */
function monthViewDays(month: Date): Date[] {
  // `Date` carries days below 1 into the month before. January 2026 begins on a Thursday (4), so
  // index 0 gives day -3, Sunday 28 December, and index 41 gives 7 February. Six weeks are needed
  // since a 31-day month starting on Saturday takes 37 cells.
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  return Array.from(
    { length: 42 },
    (_, index) => new Date(first.getFullYear(), first.getMonth(), 1 - first.getDay() + index),
  );
}

/**
 * Each value ends a `range-day-` class name, so a renamed role needs the stylesheet changed too.
 */
type DayRole = 'single' | 'start' | 'end' | 'band' | 'none';

function roleOf(day: Date, state: DateRangeSheetState): DayRole {
  const range = state.selected;
  if (!range) return 'none';
  // A lone start and a range within one day look the same.
  if (range.end === undefined || sameDay(range.start, range.end))
    return sameDay(day, range.start) ? 'single' : 'none';
  // The bounds may carry a time of day, so they are matched by calendar day before the band is
  // tested.
  if (sameDay(day, range.start)) return 'start';
  if (sameDay(day, range.end)) return 'end';
  return day > startOfDay(range.start) && day < startOfDay(range.end) ? 'band' : 'none';
}

function Chevron({ path, label, onClick }: { path: string; label: string; onClick: () => void }) {
  return (
    <button type="button" className="range-calendar-nav" aria-label={label} onClick={onClick}>
      <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
        <path d={path} fill="#000000" />
      </svg>
    </button>
  );
}

/** A month calendar on which the member taps a start day and an end day; swipes change the month. */
export function DateRangeCalendar({ state }: { state: DateRangeSheetState }) {
  useListenable(state);
  // A ref, as remembering where the press began needs no redraw; undefined means no press is under
  // way.
  const swipe = useRef<number | undefined>(undefined);
  const month = state.visibleMonth;
  const onPointerDown = (event: PointerEvent) => (swipe.current = event.clientX);
  const onPointerUp = (event: PointerEvent) => {
    const from = swipe.current;
    swipe.current = undefined;
    if (from === undefined) return;
    const dx = event.clientX - from;
    // From x 200 to 150, dx is -50: a leftward swipe, which shows the next month.
    if (Math.abs(dx) >= swipePx) state.showMonth(dx < 0 ? 1 : -1);
  };
  return (
    <div className="range-calendar" onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
      <div className="range-calendar-header">
        <span className="range-calendar-title">{`${monthNames[month.getMonth()]} ${month.getFullYear()}`}</span>
        <Chevron path={mdiChevronLeft} label="Previous month" onClick={() => state.showMonth(-1)} />
        <Chevron path={mdiChevronRight} label="Next month" onClick={() => state.showMonth(1)} />
      </div>
      <div className="range-calendar-grid">
        {weekDays.map((name) => (
          <span key={name} className="range-calendar-weekday">
            {name}
          </span>
        ))}
        {monthViewDays(month).map((day) => {
          const role = roleOf(day, state);
          // Days of neighbouring months are only styled differently; they can still be tapped.
          const outside = day.getMonth() !== month.getMonth();
          return (
            <button
              key={day.getTime()}
              type="button"
              className={`range-calendar-day range-day-${role}${outside ? ' range-day-outside' : ''}`}
              disabled={!isSelectable(day)}
              aria-pressed={role !== 'none'}
              aria-label={day.toDateString()}
              onClick={() => state.tapDay(day)}
              style={{ '--range-highlight': highlight } as CSSProperties}
            >
              <span>{day.getDate()}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
