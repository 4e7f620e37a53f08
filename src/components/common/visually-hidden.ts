import type { CSSProperties } from 'react';

/** Keeps an element for assistive technology while it takes no room and shows nothing. */
export const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};
