/*
 * Checks the easing curve at its ends and middle, and that a scroll offset outlives the list it
 * came from.
 */
import { describe, expect, it } from 'vitest';
import { easeIn, ScrollController } from './scroll-controller';

describe('ScrollController', () => {
  it('eases in along the cubic curve', () => {
    expect([easeIn(0), easeIn(1)]).toEqual([0, 1]);
    // The CSS "ease-in" curve at half time.
    expect(easeIn(0.5)).toBeCloseTo(0.3153, 3);
  });

  it('remembers the offset while no list is attached and hands it to the next one', async () => {
    const controller = new ScrollController();
    const list = { scrollLeft: 0 };
    const detach = controller.attach(list);
    list.scrollLeft = 300;
    detach();
    expect(controller.offset).toBe(300);
    // With no list attached this jumps at once, replacing the remembered 300 with 0, which
    // `attach` then writes over the next list's 120.
    await controller.animateTo(0, 800, easeIn);
    const next = { scrollLeft: 120 };
    controller.attach(next);
    expect(next.scrollLeft).toBe(0);
  });
});
