// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagedCarouselView } from './paged-carousel';
import { PagedCarousel } from './paged-carousel-controller';
import { installCarouselDom } from './testing/carousel-dom';

// Runs before any render, because the carousel library needs these browser features when it
// mounts.
installCarouselDom();

const pages = (count: number) =>
  Array.from({ length: count }, (_, index) => <span key={index}>{index}</span>);
const slideTransforms = () =>
  [...document.querySelectorAll<HTMLElement>('[aria-roledescription="slide"]')].map(
    (slide) => slide.style.transform,
  );

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('paged carousel view', () => {
  // At full page width the reach is 1. With page 0 selected, page 5 is 5 away directly but min(5,
  // 6 - 5) = 1 away when wrapping, so only then does it shrink, to 1 - 0.3 = 0.7.
  it.each([
    { wrap: true, shrunk: ['', 'scale(0.7)', '', '', '', 'scale(0.7)'] },
    { wrap: false, shrunk: ['', 'scale(0.7)', '', '', '', ''] },
  ])('draws smaller only the pages next to the one in view (wrap: $wrap)', ({ wrap, shrunk }) => {
    render(
      <PagedCarouselView
        controller={new PagedCarousel()}
        pages={pages(6)}
        wrap={wrap}
        enlargeCenter
        enlargeFactor={0.3}
      />,
    );
    expect(slideTransforms()).toEqual(shrunk);
  });

  it('moves on by itself only while it is on screen', async () => {
    // Replaced by the stub's constructor, so the test can report visibility through the most
    // recently created observer.
    let report: (onScreen: boolean) => void = () => {};
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          report = (onScreen) =>
            callback([{ isIntersecting: onScreen } as IntersectionObserverEntry], this as never);
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    // Installed before the render so that the auto-play interval runs on the fake clock.
    vi.useFakeTimers();
    const controller = new PagedCarousel();
    // The spy only counts the calls; no real move runs and leaves timers behind.
    const nextPage = vi.spyOn(controller, 'nextPage').mockResolvedValue();
    render(<PagedCarouselView controller={controller} pages={pages(3)} wrap autoPlayMs={2000} />);
    await act(async () => vi.advanceTimersByTimeAsync(0));
    act(() => report(false));
    await act(async () => vi.advanceTimersByTimeAsync(6000));
    // 6000 ms would have held three ticks of 2000 ms.
    expect(nextPage).not.toHaveBeenCalled();
    act(() => report(true));
    await act(async () => vi.advanceTimersByTimeAsync(4000));
    // The interval starts afresh when the carousel comes back on screen, so its ticks fall at 2000
    // and 4000 ms after that.
    expect(nextPage).toHaveBeenCalledTimes(2);
  });
});
