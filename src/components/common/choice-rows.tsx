import type { CSSProperties, ReactNode } from 'react';
import './ink-button.css';

/** The whole-screen layer of a dialog that centres its panel. */
export const centredScreenStyle: CSSProperties = {
  width: '100vw',
  height: '100dvh',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

export interface RadioRowButtonProps {
  chosen: boolean;
  onTap: () => void;
  /** Added to the row's full width and clear background. */
  style: CSSProperties;
  children: ReactNode;
}

/** A full-width row of a single-choice list in a dialog; a tap chooses it. */
export function RadioRowButton({ chosen, onTap, style, children }: RadioRowButtonProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className="ink-button"
      onClick={onTap}
      style={{ width: '100%', background: 'transparent', ...style }}
    >
      {children}
    </button>
  );
}

export interface OptionRowButtonProps {
  onTap: () => void;
  /** Added to the row's full width. */
  style: CSSProperties;
  children: ReactNode;
  /** Classes besides "ink-button". */
  extraClass?: string;
  /** Marked for assistive technology; the tap still reaches `onTap`. */
  disabled?: boolean;
  /** Keeps the focus where it is (in a text field) until the tap has been handled. */
  keepFocus?: boolean;
}

/** A full-width row of a list that opens under a field; a tap picks it. */
export function OptionRowButton(props: OptionRowButtonProps) {
  return (
    <button
      type="button"
      role="option"
      aria-selected={false}
      aria-disabled={props.disabled}
      className={props.extraClass ? `ink-button ${props.extraClass}` : 'ink-button'}
      onPointerDown={props.keepFocus ? (event) => event.preventDefault() : undefined}
      onClick={props.onTap}
      style={{ width: '100%', ...props.style }}
    >
      {props.children}
    </button>
  );
}
