// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ChangeNotifier } from './change-notifier';
import { HolderScopeProvider, useHolderValue } from './holder-context';
import { HolderScope } from './holder-scope';

/**
 * Assigning a field tells nobody; the test calls `notifyListeners` itself, so it decides when the
 * view looks again.
 */
class Counts extends ChangeNotifier {
  shown = 1;
  other = 1;
}

it('redraws a view of a picked value when that value changes, not for the holder’s other changes', () => {
  const counts = new Counts();
  let draws = 0;
  function Shown() {
    draws += 1;
    return <output>{useHolderValue(Counts, (holder) => holder.shown)}</output>;
  }
  render(
    <HolderScopeProvider scope={new HolderScope().provide(Counts, counts)}>
      <Shown />
    </HolderScopeProvider>,
  );
  act(() => {
    counts.other = 2;
    // The holder notifies, but the picked value is still 1, so React skips the redraw.
    counts.notifyListeners();
  });
  expect(draws).toBe(1);
  act(() => {
    counts.shown = 5;
    counts.notifyListeners();
  });
  // An `output` element has the implicit role `status`, which is how the view is found.
  expect(screen.getByRole('status').textContent).toBe('5');
  expect(draws).toBe(2);
});
