// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNearView } from './use-near-view';

/**
 * What one constructed observer was given and what happened to it, kept so that a test can fire
 * its callback by hand.
 */
interface Watch {
  callback: IntersectionObserverCallback;
  options: IntersectionObserverInit | undefined;
  targets: Element[];
  disconnected: boolean;
}

const watches: Watch[] = [];

/**
 * Stands in for the browser's observer and never reports by itself; each construction adds a
 * watch, so the length of `watches` counts how often the hook created one.
 */
class RecordingObserver {
  private readonly watch: Watch;
  constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
    this.watch = { callback, options, targets: [], disconnected: false };
    watches.push(this.watch);
  }
  observe(target: Element): void {
    this.watch.targets.push(target);
  }
  disconnect(): void {
    this.watch.disconnected = true;
  }
}

/**
 * The plain section between the box and the scroller makes the hook look further up than the
 * direct parent for its root.
 */
function Probe({ latch }: { latch?: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const near = useNearView(box, '50% 0px', latch);
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <section>
        <div ref={box}>{near ? 'near' : 'far'}</div>
      </section>
    </div>
  );
}

/**
 * Delivers one entry as the browser would; `act` flushes the state update and its effects before
 * the next expectation.
 */
const report = (watch: Watch, isIntersecting: boolean) =>
  act(() =>
    watch.callback(
      [{ isIntersecting } as IntersectionObserverEntry],
      watch as unknown as IntersectionObserver,
    ),
  );

afterEach(() => {
  vi.unstubAllGlobals();
  // The array is shared by all cases, so it is emptied in place to let each one find its own watch
  // first.
  watches.length = 0;
});

describe('near view', () => {
  it("watches the element against its scroller's view widened by the margin, and stays near once it came near", () => {
    vi.stubGlobal('IntersectionObserver', RecordingObserver);
    const view = render(<Probe />);
    const [watch] = watches;
    expect(watch!.options).toEqual({ root: view.getByTestId('scroller'), rootMargin: '50% 0px' });
    expect(watch!.targets).toEqual([view.getByText('far')]);
    report(watch!, false);
    expect(view.getByText('far')).toBeTruthy();
    report(watch!, true);
    expect(view.getByText('near')).toBeTruthy();
    // Coming near changes the effect's `done` dependency, so its cleanup disconnects the observer,
    // and the rerun returns before building another.
    expect(watch!.disconnected).toBe(true);
    expect(watches).toHaveLength(1);
  });

  it('without the latch, goes far again once the element has been pushed away, and keeps watching', () => {
    vi.stubGlobal('IntersectionObserver', RecordingObserver);
    const view = render(<Probe latch={false} />);
    const [watch] = watches;
    report(watch!, true);
    expect(view.getByText('near')).toBeTruthy();
    report(watch!, false);
    expect(view.getByText('far')).toBeTruthy();
    // With `latch` false, `done` stays false whatever is reported, so the effect does not rerun
    // and the first observer goes on watching.
    expect(watch!.disconnected).toBe(false);
    expect(watches).toHaveLength(1);
  });

  it('counts as near at once where nothing can observe it', () => {
    // The hook tests for a function, so an undefined global makes its initial state true and, with
    // the latch on, the effect never reaches the constructor.
    vi.stubGlobal('IntersectionObserver', undefined);
    expect(render(<Probe />).getByText('near')).toBeTruthy();
  });
});
