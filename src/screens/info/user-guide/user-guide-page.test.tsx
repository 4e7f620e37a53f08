/** @vitest-environment jsdom */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installCarouselDom } from '../../../components/carousel/testing/carousel-dom';
import { Route } from '../../../toolkit/navigator';
import { infoHarness } from '../testing/info-harness';
import { UserGuidePage } from './user-guide-page';

// Runs before any test draws the page, since jsdom does no layout and each test mounts the
// carousel.
installCarouselDom();

/**
 * Reads the inline style, because a measured height would be 0 in jsdom.
 */
const shownHeight = (testId: string) => screen.getByTestId(testId).style.height;

// Puts back jsdom's default height, which the first test changes to 800.
afterEach(() => {
  window.innerHeight = 768;
});

/**
 * Both flags start as true so that a test can tell cleared from untouched. The empty dialog takes
 * the place of the guide's own route, as the page is drawn beside the navigator: two routes while
 * open, one after closing.
 */
async function openGuide() {
  const harness = await infoHarness();
  harness.pageState.startupDone = true;
  harness.pageState.homePopupShown = true;
  void harness.context.navigator.push(new Route({ kind: 'dialog', builder: () => null }));
  harness.renderView(<UserGuidePage />);
  return harness;
}

describe('UserGuidePage', () => {
  it('sizes the panel at H − 250 and the pager at H − 311, starting on step 1', async () => {
    window.innerHeight = 800;
    await openGuide();
    expect(shownHeight('user-guide')).toBe('550px');
    expect(shownHeight('step-guide-pager')).toBe('489px');
    expect(screen.getByText('User Guide')).toBeTruthy();
    // One match per slide, since all eleven show the pager's current step.
    expect(screen.getAllByText('Step 1 / 11')).toHaveLength(11);
  });

  it('the close icon clears both pop-up flags, then closes the dialog', async () => {
    const harness = await openGuide();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect([harness.pageState.startupDone, harness.pageState.homePopupShown]).toEqual([false, false]);
    expect(harness.context.navigator.routes).toHaveLength(1);
  });

  it('back closes the dialog and leaves the flags', async () => {
    const harness = await openGuide();
    // Pops the route directly, so the close icon's handler does not run.
    harness.context.navigator.maybePop();
    expect([harness.pageState.startupDone, harness.pageState.homePopupShown]).toEqual([true, true]);
    expect(harness.context.navigator.routes).toHaveLength(1);
  });
});
