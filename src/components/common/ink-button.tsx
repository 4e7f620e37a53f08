import type { CSSProperties, ReactNode } from 'react';
import './ink-button.css';

export interface InkButtonProps {
  onPress: () => void;
  children: ReactNode;
  style?: CSSProperties;
  /** Whether pressing shows the ink highlight; off for areas whose ink colours are all transparent. */
  ink?: boolean;
  label?: string;
}

/** A box that reacts to a tap with a rectangular ink highlight. */
export function InkButton({ onPress, children, style, ink = true, label }: InkButtonProps) {
  return (
    <button
      type="button"
      className={ink ? 'ink-button' : 'ink-button ink-none'}
      style={style}
      onClick={onPress}
      aria-label={label}
    >
      {children}
    </button>
  );
}
