// @vitest-environment jsdom
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenState } from './screen-state';
import { useScreenState } from './use-screen-state';

class CounterState extends ScreenState {
  setUps = 0;
  tornDown = false;
  count = 0;

  protected override setUp(): void {
    this.setUps += 1;
    // Registered with the disposer, this flag turns true only when `dispose` runs the clean-up.
    this.disposer.add(() => {
      this.tornDown = true;
    });
  }

  increment(): void {
    this.setState(() => {
      this.count += 1;
    });
  }
}

/**
 * Keeps each state the factory builds, since StrictMode may call it more than once; the test then
 * picks the one that is mounted.
 */
let created: CounterState[] = [];

function Counter() {
  const state = useScreenState(() => {
    const next = new CounterState();
    created.push(next);
    return next;
  });
  return <span data-testid="count">{state.count}</span>;
}

describe('ScreenState with useScreenState', () => {
  it('sets up once under StrictMode, redraws on setState and disposes on unmount', async () => {
    created = [];
    const view = render(
      <StrictMode>
        <Counter />
      </StrictMode>,
    );
    // An empty async `act` lets pending effects and promise callbacks finish before the states are
    // inspected.
    await act(async () => {});
    const live = created.filter((state) => state.mounted);
    expect(live).toHaveLength(1);
    const state = live[0]!;
    expect(state.setUps).toBe(1);

    act(() => state.increment());
    expect(screen.getByTestId('count').textContent).toBe('1');

    view.unmount();
    await act(async () => {});
    expect(state.tornDown).toBe(true);
    expect(state.mounted).toBe(false);
    // a late change after disposal is ignored instead of failing
    state.increment();
    // `setState` returns before running the callback once the state is unmounted, so the count
    // stays at 1 instead of reaching 2.
    expect(state.count).toBe(1);
  });
});
