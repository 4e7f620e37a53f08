// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appHarness } from '../common/testing/app-harness';
import { DialCodeDropdown } from './dial-code-dropdown';
import { dropdownGlobals, resetDropdownGlobals } from './dropdown-globals';
import { ReportFilterDropdown } from './report-filter-dropdown';
import { NavigatorView } from '../../toolkit/navigator-view';

// jsdom does no layout, so without the mock each box would measure zero. Here an element reports
// left 10, top 200, width 70 and height 45. The globals outlive a test and are emptied first, so
// no test finds a state left by the one before.
beforeEach(() => {
  resetDropdownGlobals();
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 200, 70, 45));
});

/**
 * Returns with the list already open. `rows` can be at most 4, the number of labels; a higher
 * count would draw rows without text.
 */
function renderDialCode(rows: number, onChosen = vi.fn()) {
  const harness = appHarness();
  const labels = ['Malaysia (+ 60)', 'Indonesia (+ 62)', 'Singapore (+ 65)', 'Thailand (+ 66)'];
  harness.renderView(
    <>
      <NavigatorView navigator={harness.navigator} />
      <DialCodeDropdown
        label="+ 60"
        rowCount={rows}
        rowLabel={(index) => labels[index]!}
        onChosen={onChosen}
      />
    </>,
  );
  act(() => fireEvent.click(screen.getByRole('button', { name: /\+ 60/ })));
  return { harness, onChosen };
}

describe('DialCodeDropdown', () => {
  // The rule is 45 per row + 40, capped at 200: three rows give 175, while four would give 220 and
  // are cut to 200.
  it.each([
    [3, 175],
    [4, 200],
  ])('%i countries give a %i-pixel list under the field', (rows, height) => {
    renderDialCode(rows);
    const list = screen.getByRole('listbox');
    expect((list.firstElementChild as HTMLElement).style.height).toBe(`${height}px`);
    // The top is the field's 200 + its height 45 + a gap of 5; the left edge is the field's own.
    expect(list.parentElement!.style.transform).toBe('translate(10px, 250px)');
  });

  it('a row calls back with its index, marks the field closed and closes the dialog', () => {
    const { harness, onChosen } = renderDialCode(3);
    expect(dropdownGlobals.activeDialCodeDropdown?.listOpen).toBe(true);
    act(() => fireEvent.click(screen.getByRole('option', { name: 'Singapore (+ 65)' })));
    expect(onChosen).toHaveBeenCalledWith(2);
    expect(dropdownGlobals.activeDialCodeDropdown?.listOpen).toBe(false);
    // Opening pushed a route on top of the page, so a single remaining route shows that the
    // dialog's was removed.
    expect(harness.navigator.routes).toHaveLength(1);
  });

  it('a tap beside the list closes the dialog without a choice', () => {
    const { harness, onChosen } = renderDialCode(3);
    act(() => fireEvent.click(screen.getByTestId('modal-barrier')));
    expect(onChosen).not.toHaveBeenCalled();
    expect(harness.navigator.routes).toHaveLength(1);
  });
});

describe('ReportFilterDropdown', () => {
  // Opens the filter by the button whose name contains the value; an empty value is looked up as
  // "none".
  function renderFilter(value: string, onChanged = vi.fn()) {
    const harness = appHarness();
    harness.renderView(
      <>
        <NavigatorView navigator={harness.navigator} />
        <ReportFilterDropdown
          options={['All', 'Win', 'Lose']}
          keyText="WinLose filter"
          value={value}
          onChanged={onChanged}
        />
      </>,
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: new RegExp(value || 'none') })));
    return { harness, onChanged };
  }

  it('marks exactly the current option and draws dividers only between options', () => {
    renderFilter('Win');
    expect(screen.getAllByRole('radio').map((row) => row.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    // Three options have two gaps, so a third separator would mean one before the first option or
    // after the last.
    expect(screen.getAllByRole('separator')).toHaveLength(2);
  });

  it('marks nothing when the value matches no option; a choice calls back and closes', () => {
    // "Other" is not among the options, yet the field still shows it: `renderFilter` finds the
    // button by that name.
    const { harness, onChanged } = renderFilter('Other');
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    act(() => fireEvent.click(screen.getByRole('radio', { name: 'Lose' })));
    expect(onChanged).toHaveBeenCalledWith('Lose');
    expect(harness.navigator.routes).toHaveLength(1);
  });
});
