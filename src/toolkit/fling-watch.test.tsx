// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { isFlinging, useHeldByFling } from './fling-watch';

/** A scroll box whose offsets the test moves, as jsdom lays nothing out. */
function scrollBox(): { scrollTo: (left: number, top: number) => void } {
  const box = document.createElement('div');
  document.body.append(box);
  let offsets = { left: 0, top: 0 };
  // An own property hides the element's built-in accessor, so the watch reads the offsets set
  // here.
  Object.defineProperty(box, 'scrollLeft', { get: () => offsets.left });
  Object.defineProperty(box, 'scrollTop', { get: () => offsets.top });
  return {
    scrollTo: (left, top) => {
      // The offsets must change before the event, because the watch reads them while it is being
      // dispatched.
      offsets = { left, top };
      box.dispatchEvent(new Event('scroll'));
    },
  };
}

/** Scroll steps a frame apart: each one [left, top]. */
function scrollSteps(steps: readonly (readonly [number, number])[], frameMs = 16): void {
  // A new box for each run: its first step has a different target from the last scroll seen, so no
  // speed is measured across two runs.
  const box = scrollBox();
  for (const [left, top] of steps) {
    box.scrollTo(left, top);
    vi.advanceTimersByTime(frameMs);
  }
}

// One clock for the whole file: the watch keeps the last scroll it saw.
beforeAll(() => {
  // The watch measures steps with `performance.now` and settles by `setTimeout`, so both must move
  // on the same fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  // The first call adds the scroll listener; steps made before it would go unseen.
  isFlinging();
});

// A second apart, the cases do not see each other's scrolls.
beforeEach(() => {
  vi.advanceTimersByTime(1000);
});

afterEach(() => {
  document.body.replaceChildren();
});

afterAll(() => {
  vi.useRealTimers();
});

describe('isFlinging', () => {
  it.each([
    [
      'a strip flung a screen a frame',
      [
        [0, 0],
        [360, 0],
        [720, 0],
      ],
      true,
    ],
    [
      'a page flung down',
      [
        [0, 0],
        [0, 400],
        [0, 800],
      ],
      true,
    ],
    [
      'a page read down',
      [
        [0, 0],
        [0, 40],
        [0, 80],
      ],
      false,
    ],
    ['one jump to the end', [[0, 9000]], false],
  ] as const)('%s: %s', (_case, steps, flinging) => {
    // With steps 16 ms apart, 360 pixels make 22.5 pixels a millisecond, above the limit of 8,
    // while 40 make 2.5. The lone jump has no earlier step on its box, so it gives no speed.
    scrollSteps(steps);
    expect(isFlinging()).toBe(flinging);
  });

  it('ends once the scroll has been slow for a while', () => {
    scrollSteps([
      [0, 0],
      [0, 400],
    ]);
    expect(isFlinging()).toBe(true);
    vi.advanceTimersByTime(200);
    expect(isFlinging()).toBe(false);
  });
});

function Picture({ url }: { url: string }) {
  return <img alt="" src={useHeldByFling(url) ? undefined : url} />;
}

describe('useHeldByFling', () => {
  it('holds a picture asked for during a fling until it settles, and only that picture', () => {
    scrollSteps([
      [0, 0],
      [400, 0],
    ]);
    const view = render(<Picture url="https://cdn.example/a.png" />);
    const image = view.container.querySelector('img')!;
    expect(image.getAttribute('src')).toBeNull();
    // Passing the 120 ms settle time fires the timer that releases the picture; `act` applies that
    // state change before the next check.
    act(() => vi.advanceTimersByTime(200));
    expect(image.getAttribute('src')).toBe('https://cdn.example/a.png');
    // A new address asks again, and as nothing is flinging now it is shown at once.
    view.rerender(<Picture url="https://cdn.example/b.png" />);
    expect(image.getAttribute('src')).toBe('https://cdn.example/b.png');
  });
});
