// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedCarousel, type CarouselHandle } from './paged-carousel-controller';

// A move ends in a `setTimeout`, so the fake clock lets a test stop exactly before or at its end.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A carousel of three pages on page `start`, wrapping or not. */
function handle(start: number, wrap: boolean) {
  const container = document.createElement('div');
  // The fake carousel keeps its position here; the result hands it out as a function, because a
  // copied number would stay at `start`.
  let page = start;
  const transitions: string[] = [];
  const fake: CarouselHandle = {
    canScrollNext: () => wrap || page < 2,
    canScrollPrev: () => wrap || page > 0,
    selectedScrollSnap: () => page,
    scrollSnapList: () => [0, 0.5, 1],
    scrollTo: (index, jump) => {
      expect(jump).toBe(true);
      // The transition is recorded at the moment of the jump: it has to be set before `scrollTo`
      // to animate the step, and it is cleared once the move is over.
      transitions.push(container.style.transition);
      page = index;
    },
    containerNode: () => container,
  };
  return { fake, page: () => page, transitions, container };
}

describe('PagedCarousel', () => {
  it('moves a page in 300 ms, linear unless told, with its steps around the move', async () => {
    const steps: string[] = [];
    const controller = new PagedCarousel({
      beforeMove: () => steps.push('before'),
      afterMove: () => steps.push('after'),
    });
    const carousel = handle(0, false);
    controller.attach(carousel.fake);
    // Not awaited yet: the page changes and `beforeMove` runs synchronously, while the promise
    // stays pending until the clock reaches 300 ms.
    const moved = controller.nextPage();
    expect([carousel.page(), controller.controllerMoving, steps]).toEqual([1, true, ['before']]);
    await vi.advanceTimersByTimeAsync(300);
    await moved;
    void controller.previousPage(500, 'ease-in');
    await vi.advanceTimersByTimeAsync(500);
    expect(carousel.transitions).toEqual(['transform 300ms linear', 'transform 500ms ease-in']);
    expect([carousel.page(), controller.controllerMoving, carousel.container.style.transition]).toEqual([
      0,
      false,
      '',
    ]);
    expect(steps).toEqual(['before', 'after', 'before', 'after']);
  });

  it.each([
    ['stops at the last page', 2, false, 2],
    ['wraps from the last page to the first', 2, true, 0],
  ])('%s', async (_, start, wrap, end) => {
    const afterMove = vi.fn();
    const controller = new PagedCarousel({ afterMove });
    const carousel = handle(start, wrap);
    controller.attach(carousel.fake);
    // The move is started first, so its timer exists when the clock advances; awaiting `nextPage`
    // alone would never finish under fake timers.
    await Promise.all([controller.nextPage(), vi.advanceTimersByTimeAsync(300)]);
    // From page 2 of 3 a wrapping move goes to (2 + 1 + 3) % 3 = 0. Without wrapping
    // `canScrollNext` is false, so the promise resolves at once and `afterMove` never runs.
    expect([carousel.page(), afterMove.mock.calls.length]).toEqual([end, wrap ? 1 : 0]);
  });

  it('does nothing once detached', async () => {
    const controller = new PagedCarousel();
    const carousel = handle(0, false);
    // `attach` returns its own detach function, which the second pair of parentheses calls right
    // away.
    controller.attach(carousel.fake)();
    await controller.nextPage();
    expect(carousel.page()).toBe(0);
  });

  it.each([
    ['jumps straight to a far page', 0, 2, 2, 1],
    ['stays on the page shown', 1, 1, 1, 0],
    ['ignores a page it does not have', 0, 3, 0, 0],
  ])('%s', async (_, start, index, end, moves) => {
    const afterMove = vi.fn();
    const controller = new PagedCarousel({ afterMove });
    const carousel = handle(start, false);
    controller.attach(carousel.fake);
    // Going from 0 to 2 counts as one move, not two. Index 3 equals the number of pages, so it is
    // the first one out of range.
    await Promise.all([controller.jumpToPage(index), vi.advanceTimersByTimeAsync(300)]);
    expect([carousel.page(), afterMove.mock.calls.length]).toEqual([end, moves]);
  });
});
