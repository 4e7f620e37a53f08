// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { VirtualTileRows } from './virtual-tile-rows';

/**
 * With no gap, row n starts at n * 50 px, and the 200 px view holds exactly four rows.
 */
const rowHeight = 50;
const viewHeight = 200;

afterEach(() => vi.restoreAllMocks());

/**
 * The scrolling element is the parent of the rows, so its ref is still empty during their first
 * drawing, as on a real page.
 */
function Grid({ items }: { items: string[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid="scroller" style={{ height: viewHeight, overflowY: 'auto' }}>
      <VirtualTileRows
        items={items}
        columns={2}
        rowHeight={rowHeight}
        gap={0}
        scroller={scroller}
        offsetTop={0}
        cell={(item) => <span data-testid="tile">{item}</span>}
      />
    </div>
  );
}

function shownTiles(): string[] {
  return screen.getAllByTestId('tile').map((tile) => tile.textContent ?? '');
}

it('reuses the tiles scrolled out for the tiles scrolled in, each showing its own item', () => {
  // jsdom lays nothing out and reports 0 for both sizes, which would leave no view to fill with
  // rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(viewHeight);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  const items = Array.from({ length: 100 }, (_, index) => `game ${index}`);
  render(<Grid items={items} />);
  // Holds the elements themselves, not their text, so reuse can be told from redrawing.
  const before = new Set(screen.getAllByTestId('tile'));
  // Four rows in view and two below: rows 0-5.
  expect(shownTiles()).toEqual(items.slice(0, 12));

  const scroller = screen.getByTestId('scroller');
  // Scrolls to 150, then 500, then back up to 450 px, so rows are reused in both directions.
  for (const top of [3 * rowHeight, 10 * rowHeight, 9 * rowHeight]) {
    act(() => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    });
  }

  // Rows 7-14 at 450 px (two rows of overscan each side), drawn in the elements already there,
  // each row in the slot its index gives it.
  const shown = shownTiles();
  // Both sides are sorted as text: this checks which items are shown, not their order in the
  // document.
  expect([...shown].sort()).toEqual(items.slice(14, 30).sort());
  for (const [place, item] of shown.entries()) {
    // Two items to a row, so halving gives the row: "game 15" is in row 7, whose top must be 350
    // px.
    const row = Number(item.split(' ')[1]) >> 1;
    expect(screen.getAllByTestId('tile')[place]!.parentElement!.style.top).toBe(`${row * rowHeight}px`);
  }
  const after = screen.getAllByTestId('tile');
  // All 12 first tiles must still be in the document; the 16 shown now are those and 4 more.
  expect(after.filter((tile) => before.has(tile)).length).toBe(before.size);
});
