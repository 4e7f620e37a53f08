// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { skipCoveredRendering } from './covered-rendering';

/** A box at `top` (viewport pixels), `height` high and 300 wide, laid out as `display`. */
function box(top: number, height: number, display = 'block', ...children: HTMLElement[]): HTMLElement {
  const element = document.createElement('div');
  element.style.display = display;
  element.style.width = '300px';
  element.style.height = `${height}px`;
  element.getBoundingClientRect = () => new DOMRect(0, top, 300, height);
  element.append(...children);
  return element;
}

/** After the frame that follows the mutations made so far (their observer runs first). */
async function nextFrame(): Promise<void> {
  await Promise.resolve();
  await new Promise((resolve) => requestAnimationFrame(resolve));
}

function skipped(element: HTMLElement): boolean {
  return element.style.contentVisibility === 'hidden';
}

afterEach(() => document.body.replaceChildren());

describe('skipCoveredRendering', () => {
  it('skips the boxes wholly below the line at their size, looks into those across it, and puts all back', () => {
    const above = box(0, 50);
    const belowInCrossing = box(120, 30);
    const aboveInCrossing = box(60, 30);
    const crossing = box(60, 300, 'block', aboveInCrossing, belowInCrossing);
    const below = box(400, 200);
    below.style.contentVisibility = 'visible';
    below.style.boxSizing = 'border-box';
    below.style.padding = '10px';
    const inline = box(700, 20, 'inline');
    const wrapperChild = box(650, 40);
    const wrapper = box(0, 0, 'contents', wrapperChild);
    const root = box(0, 800, 'block', above, crossing, below, inline, wrapper);
    document.body.append(root);

    const restore = skipCoveredRendering(root, 100);

    expect([above, crossing, aboveInCrossing, inline].map(skipped)).toEqual([false, false, false, false]);
    expect([belowInCrossing, below, wrapperChild].map(skipped)).toEqual([true, true, true]);
    expect(belowInCrossing.style.containIntrinsicSize).toBe('300px 30px');
    expect(below.style.containIntrinsicSize).toBe('280px 180px');
    restore();
    expect([belowInCrossing, wrapperChild].map(skipped)).toEqual([false, false]);
    expect(below.style.contentVisibility).toBe('visible');
    expect(below.style.containIntrinsicSize).toBe('');
  });

  it('skips a box drawn below the line later, in the frame after it comes, until put back', async () => {
    const crossing = box(50, 400);
    const root = box(0, 800, 'block', crossing);
    document.body.append(root);
    const restore = skipCoveredRendering(root, 100);

    const late = box(300, 100);
    crossing.append(late);
    expect(skipped(late)).toBe(false);
    await nextFrame();
    expect(skipped(late)).toBe(true);

    restore();
    const afterRestore = box(500, 100);
    crossing.append(afterRestore);
    await nextFrame();
    expect([late, afterRestore].map(skipped)).toEqual([false, false]);
  });
});
