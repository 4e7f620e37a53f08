// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CountryInfo } from '../../services/site-settings/country-info';
import { Route } from '../../toolkit/navigator';
import { appHarness } from '../common/testing/app-harness';
import { CountryCodePicker } from './country-picker';
import { countryRowTitle, filterCountries } from './country-picker-search';

const malaysia: CountryInfo = { name: 'Malaysia', phone: '60', code: 'MY' };
/**
 * Stored with its plus, unlike the others: the search strips it, the row title does not.
 */
const indonesia: CountryInfo = { name: 'Indonesia', phone: '+62', code: 'ID' };
const singapore: CountryInfo = { name: 'Singapore', phone: '65', code: 'SG' };
/**
 * The missing name and, below, the missing dial code count as empty text in a search, so neither
 * throws nor matches a non-empty query.
 */
const unnamed: CountryInfo = { phone: '856', code: 'LA' };
const noDial: CountryInfo = { name: 'Atlantis', code: 'AT' };
/**
 * The search keeps the order of these entries, and the expected lists depend on it.
 */
const countries = { MY: malaysia, ID: indonesia, SG: singapore, LA: unnamed, AT: noDial };

describe('country search', () => {
  // "6" is found anywhere in a dial code, so 60, 62, 65 and 856 all pass. A lone "+" or "+a"
  // counts as a dial-code query without being a valid one and finds nothing, whereas "a6" is
  // searched among the names.
  it.each([
    ['', [malaysia, indonesia, singapore, unnamed, noDial]],
    ['  MALAY ', [malaysia]],
    ['sia', [malaysia, indonesia]],
    ['6', [malaysia, indonesia, singapore, unnamed]],
    ['60', [malaysia]],
    ['+60', [malaysia]],
    ['62', [indonesia]],
    ['+62', [indonesia]],
    ['+', []],
    ['+a', []],
    ['a6', []],
    ['856', [unnamed]],
    ['atl', [noDial]],
  ])('"%s"', (query, found) => {
    expect(filterCountries(countries, query)).toEqual(found);
  });

  // The title puts its own "+" before the stored value, so "+62" becomes "++62".
  it('writes the dial code after "+", doubling a stored plus and naming absent parts null', () => {
    expect(countryRowTitle(malaysia)).toBe('Malaysia (+60)');
    expect(countryRowTitle(indonesia)).toBe('Indonesia (++62)');
    expect(countryRowTitle(unnamed)).toBe('null (+856)');
  });
});

describe('CountryCodePicker', () => {
  // Opens the picker as a dialog route over the navigator's first one. `result` is the promise of
  // that push and settles with the value the route closes with; its starting value satisfies the
  // type checker, which cannot see the assignment inside the callback.
  function openPicker() {
    const harness = appHarness();
    const onSelected = vi.fn();
    harness.renderNavigator();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = harness.navigator.push(
        new Route({
          kind: 'dialog',
          builder: () => (
            <CountryCodePicker countries={countries} onSelected={onSelected} selected={singapore} />
          ),
        }),
      );
    });
    return { harness, onSelected, result };
  }

  it('marks the selected country, filters as the member types and says when nothing is found', () => {
    openPicker();
    // `getByRole` throws on several matches, so this also proves that a single row is checked.
    expect(screen.getByRole('radio', { checked: true }).textContent).toBe('Singapore (+65)');
    const search = screen.getByPlaceholderText('Search Country');
    expect(document.activeElement).toBe(search);
    fireEvent.change(search, { target: { value: '+60' } });
    expect(screen.getAllByRole('radio').map((row) => row.textContent)).toEqual(['Malaysia (+60)']);
    fireEvent.change(search, { target: { value: 'zz' } });
    expect(screen.getByText('No countries found')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    // Five rows are all the fixtures, so clearing restores the empty query, which every country
    // passes.
    expect(screen.getAllByRole('radio')).toHaveLength(5);
  });

  it('a tap on a country calls back once and closes; the close button closes with false', async () => {
    const first = openPicker();
    fireEvent.click(screen.getByRole('radio', { name: 'Malaysia (+60)' }));
    expect(first.onSelected).toHaveBeenCalledTimes(1);
    expect(first.onSelected).toHaveBeenCalledWith(malaysia);
    // A choice travels through `onSelected` and the route itself closes with undefined; the close
    // button gives false, which lets the opener tell the two apart.
    expect(await first.result).toBeUndefined();
    // One route left means that only the dialog was popped.
    expect(first.harness.navigator.routes).toHaveLength(1);

    const second = openPicker();
    // More than one button may bear this name, so the last in document order is taken.
    fireEvent.click(screen.getAllByRole('button', { name: 'close' }).at(-1)!);
    expect(await second.result).toBe(false);
    expect(second.onSelected).not.toHaveBeenCalled();
  });
});
