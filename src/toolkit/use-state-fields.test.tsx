// @vitest-environment jsdom
import { Suspense, use } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenState } from './screen-state';
import { useScreenState } from './use-screen-state';
import { useStateFields } from './use-state-fields';

interface GreetingView {
  name: string;
}

class GreetingState extends ScreenState {
  constructor(public view: GreetingView) {
    super();
  }
}

/**
 * Set on each render, so a test can inspect the state object directly even while the screen shows
 * a fallback.
 */
let shown: GreetingState | undefined;
let builds = 0;

/**
 * The rest pattern builds a new `view` object on every render, so an unchanged name is recognised
 * only by comparing members.
 */
function Greeting({ wait, ...view }: GreetingView & { wait?: Promise<void> }) {
  const state = useScreenState(() => new GreetingState(view));
  shown = state;
  useStateFields(state, { view });
  builds += 1;
  // Suspends after the hooks have been called, so the render has passed `useStateFields` but does
  // not commit.
  if (wait) use(wait);
  return <p>Hello {state.view.name}</p>;
}

describe('useStateFields', () => {
  it('shows a changed prop before the browser paints, and draws once more only for a change', () => {
    const { rerender } = render(<Greeting name="Ann" />);
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    const before = builds;
    rerender(<Greeting name="Ann" />);
    expect(builds).toBe(before + 1);
    rerender(<Greeting name="Bob" />);
    expect(screen.getByText('Hello Bob')).toBeTruthy();
    // One build came from the unchanged rerender; the change to Bob adds two, one with the new
    // prop and one after the layout effect writes it and notifies.
    expect(builds).toBe(before + 3);
  });

  it('leaves the state as it was while a render has not committed', () => {
    const { rerender } = render(
      <Suspense fallback={<p>waiting</p>}>
        <Greeting name="Ann" />
      </Suspense>,
    );
    // The promise never resolves, so this render stays suspended and its layout effect, the only
    // place that writes the new name, does not run.
    rerender(
      <Suspense fallback={<p>waiting</p>}>
        <Greeting name="Bob" wait={new Promise<void>(() => {})} />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(shown!.view.name).toBe('Ann');
  });
});
