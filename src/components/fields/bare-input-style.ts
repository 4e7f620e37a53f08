import type { CSSProperties } from 'react';

/** An input that fills the rest of its framed row; the frame draws the border and the fill. */
export const bareInputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
};
