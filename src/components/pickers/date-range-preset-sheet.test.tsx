// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../services/dashboard/testing/fake-dashboard';
import { appHarness } from '../common/testing/app-harness';
import type { PresetSheetInstance } from './date-range-preset-rules';
import { showDateRangePresetSheet } from './date-range-preset-sheet';

// The dashboard handle is shared by the whole module, so a fake left attached would reach the next
// test.
afterEach(() => dashboardPageInstance.reset());

/**
 * Month 11 is December. The page's range is at 10:00 and the clock at 10:30, so a preset's result
 * cannot be mistaken for the range passed in.
 */
const start = new Date(2026, 11, 15, 10);
const end = new Date(2026, 11, 21, 10);
const now = new Date(2026, 11, 17, 10, 30);

/**
 * Opens the sheet over a rendered page. The fake dashboard is attached before any tap, because a
 * row tap may ask the handle to close the overlays; its two closers are returned as spies.
 */
function openSheet(instance: PresetSheetInstance) {
  const harness = appHarness();
  harness.renderNavigator();
  const closeFundsMenu = vi.fn();
  const closeContactOverlay = vi.fn();
  dashboardPageInstance.attach(fakeDashboard({ closeFundsMenu, closeContactOverlay }));
  const onRange = vi.fn();
  act(() => showDateRangePresetSheet(harness.context, { instance, start, end, onRange, now: () => now }));
  return { ...harness, onRange, overlayClosers: [closeFundsMenu, closeContactOverlay] };
}

describe('DateRangePresetSheet', () => {
  it('lists the seven rows in order', () => {
    openSheet('claimLogs');
    // Buttons come in document order, so comparing the texts checks the order too; the dividers
    // are no buttons.
    const rows = screen.getByTestId('date-range-preset-sheet').querySelectorAll('button');
    expect([...rows].map((row) => row.textContent)).toEqual([
      'Today',
      'Yesterday',
      'Last 7 Days',
      'Last 30 Days',
      'This Month',
      'Last Month',
      'Calendar',
    ]);
  });

  it.each<[PresetSheetInstance, number]>([
    ['claimLogs', 1],
    ['playerReport', 1],
    ['downline', 0],
  ])(
    'a preset on the %s sheet sets the range once, closes the overlays %i time(s) and the sheet',
    (instance, closes) => {
      const { onRange, overlayClosers, navigator } = openSheet(instance);
      fireEvent.click(screen.getByRole('button', { name: 'Yesterday' }));
      // One day before the fixed clock, 17 December 10:30, for both bounds.
      expect(onRange).toHaveBeenCalledWith({
        start: new Date(2026, 11, 16, 10, 30),
        end: new Date(2026, 11, 16, 10, 30),
      });
      expect(onRange).toHaveBeenCalledTimes(1);
      // Both overlay closers must agree: one call each, or none for the downline.
      for (const closer of overlayClosers) expect(closer).toHaveBeenCalledTimes(closes);
      expect(navigator.currentRoute.kind).toBe('page');
    },
  );

  it('"Calendar" closes the sheet and leaves the range calendar alone above the page', () => {
    const { onRange, navigator } = openSheet('claimLogs');
    fireEvent.click(screen.getByRole('button', { name: 'Calendar' }));
    expect(screen.getByTestId('date-range-sheet')).toBeTruthy();
    // Opening the calendar must not report the page's old range as a new choice.
    expect(onRange).not.toHaveBeenCalled();
    expect(navigator.currentRoute.kind).toBe('bottomSheet');
    // A single pop has to reach the page; a preset sheet left beneath the calendar would show up
    // here.
    act(() => navigator.pop());
    expect(navigator.currentRoute.kind).toBe('page');
  });
});
