import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Color } from '../../theme/color-values';
import { screenWidthLess } from '../common/screen-size';

export interface DialogCardProps {
  fill: Color;
  /** CSS padding of the card. */
  padding: string;
  children: ReactNode;
}

/** The panel of the shared dialogs: the screen width less 40, corner radius 10, children centred. */
export function DialogCard({ fill, padding, children }: DialogCardProps) {
  const style: CSSProperties = {
    width: screenWidthLess(40),
    boxSizing: 'border-box',
    padding,
    borderRadius: 10,
    background: cssColor(fill),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  };
  return <div style={style}>{children}</div>;
}

/** A vertical gap between the rows of a dialog. */
export function Gap({ size }: { size: number }) {
  return <div style={{ height: size, flex: 'none' }} />;
}

/** A row at the right edge of the dialog, for its buttons. */
export function ButtonRow({ children, gap = 0 }: { children: ReactNode; gap?: number }) {
  return (
    <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end', gap }}>{children}</div>
  );
}
