import type { CSSProperties, ReactNode } from 'react';
import { cssColor, Color } from '../../theme/color-values';

/** The app theme's canvas colour: its dark surface colour. */
export const canvasColor = new Color(0xff00144a);

/** A surface painted in the canvas colour, for views that sit on the app's canvas. */
export function CanvasSurface({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <div style={{ background: cssColor(canvasColor), ...style }}>{children}</div>;
}
