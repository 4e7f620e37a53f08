/** @vitest-environment jsdom */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import MemberBenefitsPage, { memberBenefitsPopoverHeight, popoverPlacement } from './member-benefits-page';
import { infoHarness } from './testing/info-harness';

describe('memberBenefitsPopoverHeight', () => {
  // The rows sit on both sides of the switch: up to 5 lines stay at 500, while 6 lines take 0.75 ×
  // 800 = 600.
  it.each([
    [0, 500],
    [5, 500],
    [6, 600],
  ])('%d lines on a screen 800 high: %d', (lines, height) => {
    expect(memberBenefitsPopoverHeight(lines, 800)).toBe(height);
  });
});

describe('popoverPlacement', () => {
  it('puts the box below the link, kept on the screen, and the arrow 30 right of its centre', () => {
    // The link's centre is 150 + 80 = 230 and its bottom 60. Centring would put the box at 80, but
    // the right limit of 360 - 300 pulls it to 60; the arrow still follows the link, to 260.
    const link = new DOMRect(150, 20, 160, 40);
    expect(popoverPlacement(link, 360)).toEqual({ left: 60, top: 62, arrowTip: { x: 260, y: 50 } });
  });
});

describe('MemberBenefitsPage', () => {
  it('opens a scaling pop-over with a labelled barrier; the lines stand as sent; a tap on it closes it', async () => {
    const harness = await infoHarness({
      translations: { memberBenefitsText: 'See the member benefits', memberbenefit: 'Member Benefits' },
    });
    harness.renderView(<MemberBenefitsPage benefits={['Join AppName today', 'Free spins']} />);
    fireEvent.click(screen.getByRole('button', { name: 'See the member benefits' }));
    const route = harness.context.navigator.currentRoute;
    // The page passes neither a duration nor `barrierDismissible`, so 200 and true are what
    // `Route` supplies by itself.
    expect([route.kind, route.transition, route.transitionMs, route.barrierDismissible]).toEqual([
      'dialog',
      'scale',
      200,
      true,
    ]);
    expect(route.barrierColor).toBe('#00000080');
    // This key has no translation in the harness, so the key itself arrives as the label.
    expect(route.barrierLabel).toBe('dismissLabel');
    harness.renderView(route.builder());
    expect(screen.getByRole('heading').textContent).toBe('Member Benefits');
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Join AppName today',
      'Free spins',
    ]);
    const popover = screen.getByTestId('member-benefits-popover');
    expect([popover.style.width, popover.style.height]).toEqual(['300px', '500px']);
    // The row has no handler of its own; the click bubbles up to the box, which closes the route.
    fireEvent.click(screen.getByText('Free spins'));
    expect(harness.context.navigator.routes).toHaveLength(1);
  });
});
