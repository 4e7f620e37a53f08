// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { appHarness } from '../common/testing/app-harness';
import { UnderlinedTabStrip } from './underlined-tab-strip';

/**
 * One live and one plain entry, so that both outcomes of `isLive` appear in a single render.
 */
const leagues = [
  { name: 'Premier', live: true },
  { name: 'Liga', live: false },
];

/**
 * The default mock is created anew on each call, so recorded taps do not carry over between tests.
 * The selection is fixed at index 0.
 */
function renderStrip(onSelected = vi.fn()) {
  const view = appHarness().renderView(
    <UnderlinedTabStrip
      items={leagues}
      labelOf={(league) => league.name}
      selectedIndex={0}
      onSelected={onSelected}
      isLive={(league) => league.live}
    />,
  );
  return { ...view, onSelected };
}

describe('UnderlinedTabStrip', () => {
  it('draws the selected entry white, bold and underlined, the others plain', () => {
    const { container } = renderStrip();
    const [first, second] = ['Premier', 'Liga'].map((name) => screen.getByText(name));
    // Colours read back from a style come in rgb form: the strip's #b6c2ce becomes 182, 194, 206.
    expect(first!.style.color).toBe('rgb(255, 255, 255)');
    expect(first!.style.fontWeight).toBe('600');
    expect(second!.style.color).toBe('rgb(182, 194, 206)');
    expect(second!.style.fontWeight).toBe('400');
    expect(container.querySelectorAll('.underlined-tab-strip-underline')).toHaveLength(1);
  });

  it('puts a pulsing dot before a live entry only', () => {
    renderStrip();
    // The dot is drawn inside the label's span, which is the element the text query returns.
    expect(screen.getByText('Premier').querySelector('.status-pulse-dot')).not.toBeNull();
    expect(screen.getByText('Liga').querySelector('.status-pulse-dot')).toBeNull();
  });

  it('reports a tap with position and item and leaves the selection to its owner', () => {
    const { onSelected, container } = renderStrip();
    fireEvent.click(screen.getByText('Liga'));
    expect(onSelected).toHaveBeenCalledWith(1, leagues[1]);
    // Nothing here draws the strip again with a new `selectedIndex`, so the first entry has to
    // stay bold after the tap on the second.
    expect(screen.getByText('Premier').style.fontWeight).toBe('600');
    expect(container.querySelectorAll('.underlined-tab-strip-underline')).toHaveLength(1);
  });
});
