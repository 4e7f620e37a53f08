// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { rippleRing } from './ripple-halo';
import { nextStaggerDelay, resetStaggerDelay, StaggeredFadeIn } from './staggered-fade-in';
import { statusDotColors } from './status-pulse-dot';
import { SlideRightRoute } from './slide-right-route';
import { FadeSlideIn } from './fade-slide-in';

afterEach(() => {
  // The counter and its timer are module-wide. Clearing them comes before the return to real
  // timers, so that clearTimeout reaches the fake clock holding the timer.
  resetStaggerDelay();
  vi.useRealTimers();
});

describe('nextStaggerDelay', () => {
  it('gives tiles of one burst 100, 200 and 300 microseconds, and starts again after the reset', () => {
    vi.useFakeTimers();
    expect([nextStaggerDelay(), nextStaggerDelay(), nextStaggerDelay()]).toEqual([0.1, 0.2, 0.3]);
    // The first call set the reset timer for 0.05 ms; one millisecond passes it, and the counter
    // starts again from zero.
    vi.advanceTimersByTime(1);
    expect(nextStaggerDelay()).toBe(0.1);
  });

  it('delays wrapped tiles one after another', () => {
    vi.useFakeTimers();
    render(
      <>
        <StaggeredFadeIn>one</StaggeredFadeIn>
        <StaggeredFadeIn>two</StaggeredFadeIn>
      </>,
    );
    expect(screen.getByText('one').style.animationDelay).toBe('0.1ms');
    expect(screen.getByText('two').style.animationDelay).toBe('0.2ms');
  });
});

it('FadeSlideIn starts after its delay', () => {
  render(<FadeSlideIn delayMs={250}>tile</FadeSlideIn>);
  expect(screen.getByText('tile').style.animationDelay).toBe('250ms');
});

describe('rippleRing', () => {
  // With the default four rings of base 20, ring 2 at 0.5 has radius (2 × 0.5 + 1) × 20 × 0.5 = 20
  // and opacity 1 - 1/4 - 0.5 = 0.25. Ring 4 would reach -0.25 and is held at 0.
  it.each([
    [1, 15, 0.5],
    [2, 20, 0.25],
    [3, 25, 0],
    [4, 30, 0],
  ])('ring %s at mid-animation: radius %s, opacity %s', (j, radius, opacity) => {
    expect(rippleRing(j, 0.5)).toEqual({ radius, opacity });
  });

  it('shows nothing at the start and fully transparent rings of 40 to 100 at the end', () => {
    expect([1, 2, 3, 4].map((j) => rippleRing(j, 0).radius)).toEqual([0, 0, 0, 0]);
    // At 1 the radius is (j + 1) × 20.
    expect([1, 2, 3, 4].map((j) => rippleRing(j, 1))).toEqual(
      [40, 60, 80, 100].map((radius) => ({ radius, opacity: 0 })),
    );
  });
});

describe('statusDotColors', () => {
  // An unknown or absent status falls back to the live colours; the 'toString' row catches a
  // lookup that finds members inherited by plain objects.
  it.each([
    ['live', '#D71111', '#D71111'],
    ['upcoming', '#2196F3', '#448AFF'],
    ['ended', '#9E9E9E', 'rgba(0, 0, 0, 0.259)'],
    ['Live', '#D71111', '#D71111'],
    ['toString', '#D71111', '#D71111'],
    [undefined, '#D71111', '#D71111'],
  ])('%s: dot %s, glow %s', (status, dot, glow) => {
    expect(statusDotColors(status)).toEqual({ dot, glow });
  });
});

it('SlideRightRoute makes a page route that slides in from the right in 300 ms', () => {
  const route = SlideRightRoute.create(<p>page</p>);
  expect(route.kind).toBe('page');
  expect(route.transition).toBe('slideFromRight');
  expect(route.transitionMs).toBe(300);
  // create passes no value for this, so false is the route's own default.
  expect(route.barrierDismissible).toBe(false);
});
