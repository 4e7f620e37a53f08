/** @vitest-environment jsdom */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testContext } from '../../services/api/testing/test-context';
import { Color } from '../../theme/color-values';
import { Route } from '../../toolkit/navigator';
import { ArcTitle } from './arc-title';
import { RewardTypeImage, rewardsImages } from './reward-type-image';
import { RewardsButton } from './rewards-buttons';
import { closeWithCallback } from './rewards-dialog-frame';

describe('rewards kit', () => {
  // The colours are `#F27025` as the DOM reports it: 0xF2, 0x70 and 0x25 are 242, 112 and 37. The
  // faded alpha 0x1A is 26 of 255, about 0.102, so the expected text stops after `0.1` and leaves
  // the rounding open.
  it.each([
    ['faded and ignoring taps without an action', undefined, true, 'rgba(242, 112, 37, 0.1'],
    ['at full colour with an action', vi.fn(), false, 'rgb(242, 112, 37)'],
  ])('draws a button %s', (_case, onPressed, disabled, centre) => {
    render(<RewardsButton label="Claim" height={45} onPressed={onPressed} />);
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Claim' });
    expect(button.disabled).toBe(disabled);
    expect(button.style.background).toContain(centre);
    // The click is sent in both cases; without an action it only has to pass without an error, as
    // there is no callback to count.
    fireEvent.click(button);
    if (onPressed) expect(onPressed).toHaveBeenCalledOnce();
  });

  it('closes the dialog after its close callback, and only when the navigator can go back', () => {
    const context = testContext();
    const order: string[] = [];
    // The navigator holds one route here and cannot go back, so only the callback runs.
    closeWithCallback(context, () => order.push('onClose'));
    expect(order).toEqual(['onClose']);
    // With a dialog pushed there are two routes, and the second close takes it off again, leaving
    // one. That call also covers a missing callback.
    void context.navigator.push(new Route({ kind: 'dialog', builder: () => null }));
    closeWithCallback(context);
    expect(context.navigator.routes).toHaveLength(1);
  });

  it('takes no space for an empty arched title', () => {
    const { container } = render(<ArcTitle text="" strokeColor={new Color(0xffb00f20)} letterSpacing={1} />);
    expect(container.childElementCount).toBe(0);
  });

  it('shows the ticket icon for the empty reward type', () => {
    render(<RewardTypeImage type="empty" />);
    expect(screen.getByRole('img').getAttribute('src')).toBe(rewardsImages.ticketIcon);
  });
});
