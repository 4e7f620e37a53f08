// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appHarness } from '../common/testing/app-harness';
import { showDateRangePickerDialog } from './date-range-sheet';

/**
 * Without dates the sheet opens with nothing selected.
 */
function openSheet(start?: Date, end?: Date) {
  const harness = appHarness();
  harness.renderNavigator();
  const onRangeChanged = vi.fn();
  act(() => showDateRangePickerDialog(harness.context, onRangeChanged, start, end));
  return { ...harness, onRangeChanged };
}

/**
 * Day buttons carry the full date as their label, so a day of a neighbouring month with the same
 * number is not confused.
 */
const dayButton = (date: Date) => screen.getByRole('button', { name: date.toDateString() });

describe('DateRangeSheet', () => {
  it('shows the caller range, stays open after one tap and closes with both days after the second', () => {
    // The sheet opens on the real current month, so the days are taken from it; the 2nd and 9th
    // exist in every month.
    const today = new Date();
    const first = new Date(today.getFullYear(), today.getMonth(), 2);
    const second = new Date(today.getFullYear(), today.getMonth(), 9);
    // Both bounds on one day make a complete range, so the next tap begins a new one instead of
    // ending this one.
    const { navigator, onRangeChanged } = openSheet(first, first);
    expect(dayButton(first).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(dayButton(second));
    expect(navigator.currentRoute.kind).toBe('bottomSheet');
    // The earlier day is tapped second, which also checks that the bounds are swapped into order.
    fireEvent.click(dayButton(first));
    expect(onRangeChanged).toHaveBeenCalledWith({ start: first, end: second });
    expect(navigator.currentRoute.kind).toBe('page');
  });

  it('closes at once with a preset range', () => {
    const { navigator, onRangeChanged } = openSheet();
    // A preset gives both bounds at once, so one click is enough to report and close.
    fireEvent.click(screen.getByRole('button', { name: 'Last 30 Days' }));
    expect(onRangeChanged).toHaveBeenCalledTimes(1);
    expect(navigator.currentRoute.kind).toBe('page');
  });

  it('moves between months with the header arrows', () => {
    openSheet();
    // Looks the title up at each call, so it reads the text after the redraw.
    const title = () => document.querySelector('.range-calendar-title')?.textContent;
    const shown = title();
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(title()).not.toBe(shown);
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(title()).toBe(shown);
  });
});
