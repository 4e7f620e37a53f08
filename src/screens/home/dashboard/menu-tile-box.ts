import type { CSSProperties } from 'react';

/**
 * The box of a side-menu tile: the full column's width at the given height, its icon and label
 * stacked and centred 5 apart. Heights keep the screen's proportions, so they are screen-relative.
 */
export function menuTileBox(height: string): CSSProperties {
  return {
    width: '100%',
    height,
    flex: 'none',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    border: 'none',
    color: 'inherit',
    font: 'inherit',
  };
}
