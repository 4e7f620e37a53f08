/*
 * Checks the step pager's state without drawing it: how the dot's index and the step number move
 * on a button, on a report from the carousel, and on both together. Some tests call onPageChanged
 * by hand in place of a carousel, and one attaches a small fake that reports during the move
 * itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { StepGuidePagerState } from './step-guide-pager-state';

function startedPager(): StepGuidePagerState {
  const pager = new StepGuidePagerState();
  pager.start();
  return pager;
}

describe('StepGuidePagerState', () => {
  it('starts on step 1 of eleven, only the first with a picture', () => {
    const pager = startedPager();
    expect([pager.currentIndex, pager.stepNumber]).toEqual([0, 1]);
    expect(pager.steps.map((step) => step.titleKey)).toEqual(
      Array.from({ length: 11 }, (_, index) => `stepTutoTitle${index + 1}`),
    );
    expect(pager.steps[0]!.imageUrl).toMatch(/^https?:\/\/.+\/assets\/images\/guide_imgs\/Ravov-1\.png$/);
    expect(pager.steps.slice(1).every((step) => step.imageUrl === '')).toBe(true);
  });

  it.each([
    ['next on step 11 wraps to step 1', 10, 'next', 0],
    ['previous on step 1 wraps to step 11', 0, 'previous', 10],
    ['next on step 3', 2, 'next', 3],
    ['previous on step 3', 2, 'previous', 1],
  ] as const)('%s: the dot moves at once, the step line when the carousel reports', (_, from, button, to) => {
    const pager = startedPager();
    // Brings both values to the starting page. For the first row that is index 10 and step 11;
    // next then sets the index to 0 while the step stays 11, until the report of page 0 makes it
    // 1.
    pager.onPageChanged(from);
    pager[button]();
    expect(pager.currentIndex).toBe(to);
    expect(pager.stepNumber).toBe(from + 1);
    pager.onPageChanged(to);
    expect(pager.stepNumber).toBe(to + 1);
  });

  it('a carousel that reports its page while the move starts keeps the dot on that page', () => {
    vi.useFakeTimers();
    const pager = startedPager();
    let page = 0;
    pager.carousel.attach({
      canScrollNext: () => true,
      canScrollPrev: () => true,
      selectedScrollSnap: () => page,
      scrollSnapList: () => pager.steps.map((_, index) => index),
      // Reports before scrollTo returns, so the report arrives while next or previous is still
      // running.
      scrollTo: (index) => {
        page = index;
        pager.onPageChanged(index);
      },
      containerNode: () => ({ style: {} }) as HTMLElement,
    });
    // Eleven taps from index 0 pass 1 to 10 and wrap to 0 once; the step back then lands on index
    // 10, step 11.
    for (let tap = 0; tap < 11; tap++) pager.next();
    expect([pager.currentIndex, pager.stepNumber]).toEqual([0, 1]);
    pager.previous();
    expect([pager.currentIndex, pager.stepNumber]).toEqual([10, 11]);
    vi.useRealTimers();
  });

  it('a swipe from step 3 to step 4 shows "Step 4"', () => {
    const pager = startedPager();
    pager.onPageChanged(2);
    pager.onPageChanged(3);
    expect([pager.currentIndex, pager.stepNumber]).toEqual([3, 4]);
  });
});
