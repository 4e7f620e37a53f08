import type { CSSProperties } from 'react';

/** A button that draws nothing of its own: no fill, border or padding; it takes its text's colour and font. */
export const plainButtonStyle: CSSProperties = {
  background: 'none',
  border: 'none',
  padding: 0,
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
};
